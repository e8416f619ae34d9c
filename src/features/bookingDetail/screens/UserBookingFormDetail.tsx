/**
 * A booking request: its status, what was asked, until when it waits for a
 * petsitter, and while it waits its cancellation and the edits of its visit
 * method, requirements and payment method. Once a petsitter took it, who did
 * and when, and the way to each of its visits' bookings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOOKING_FORM_STATUS_TYPE } from '@/contract/codes';
import { CLOCK_FORMAT } from '@/core/date';
import { usePostLoader, useQueryLoader, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { useSheetControl } from '@/ui/sheet';

import { DetailFrame, MiddleComponent, TopComponent } from '../components/Blocks';
import { ArrowRow, Card, MissingMarker } from '../components/parts';
import { FlexibleMinuteDialog, PriceSheet } from '../components/PriceSheets';
import { useBookingFormCancel, useBookingFormDetailQuery } from '../queries';
import type { BookingDetailStackParamList } from '../routes';
import {
  bookingHeading,
  formMatchOf,
  isHouseExtraMissing,
  koreanDate,
  visitMethodSummary,
} from '../rules';
import { AFTER_SHEET_MS, BOOKING_DETAIL_TEXTS as T } from '../texts';

/**
 * The screen reads one booking request by its id and draws it as blocks, with a price sheet and a
 * flexible-time dialog laid over them. The request is read again when the screen regains focus, so
 * edits made on the screens it opens show on return. The fetched form decides what appears below
 * the main blocks: a match lists its visits, while a waiting request without a match offers the
 * edit rows. Cancelling runs from the block's action through a delayed question to the service
 * call, and success leaves the screen.
 */
type Props = NativeStackScreenProps<BookingDetailStackParamList, 'UserBookingFormDetail'>;

export const UserBookingFormDetail = observer(function UserBookingFormDetail({
  navigation,
  route,
}: Props) {
  // A missing or non-string id turns into a falsy one instead of an early return, so the hooks
  // below still run in the same order. The effect on the id then reports it and leaves.
  const bookingFormId =
    typeof route.params?.bookingFormId === 'string' ? route.params.bookingFormId : '';
  const { common } = useStores();
  const query = useBookingFormDetailQuery(bookingFormId);
  const form = query.data ?? null;
  // Taking `refetch` out lets `reload` depend on that function alone, not on the whole query
  // object.
  const { refetch } = query;
  const priceSheet = useSheetControl();
  const flexibleDialog = useSheetControl();
  const reload = useCallback(() => void refetch(), [refetch]);
  useRefetchOnFocus(navigation, reload);
  useQueryLoader(query);
  // Only a failure with no form on hand closes the screen; a failed reload keeps showing the
  // request already read. `errorUpdatedAt` is in the dependencies so that a later failure is
  // reported even if it carries the same error.
  useEffect(() => {
    if (query.error && !form) alertError(query.error, () => navigation.goBack());
  }, [query.error, query.errorUpdatedAt, form, navigation]);
  useEffect(() => {
    if (!bookingFormId) alertError(T.LOAD_FAILED, () => navigation.goBack());
  }, [bookingFormId, navigation]);

  const formCancel = useBookingFormCancel();
  usePostLoader(formCancel);
  const { mutateAsync: cancelBookingForm } = formCancel;
  // It catches its own failures, so callers may drop the promise. A failure shows its text and
  // stays on the screen, where the user can try again.
  const callCancelBookingFormAPI = useCallback(async () => {
    try {
      const answer = await cancelBookingForm(bookingFormId);
      // The screen is left from the alert's button, so the user sees the confirmation before going
      // back.
      if (answer.status === 200)
        showAlert(T.TITLE, T.CANCELLED, [{ text: T.OK, onPress: () => navigation.goBack() }]);
    } catch (failure) {
      showAlert(T.TITLE, getHttpErrorText(failure));
    }
  }, [bookingFormId, cancelBookingForm, navigation]);

  // The question waits `AFTER_SHEET_MS` before it opens, so it does not come up in the same moment
  // as the press. The "no" button has no handler and simply closes the alert; nothing is sent
  // until "yes" is pressed.
  const onSubmitCancelBookingForm = useCallback(() => {
    setTimeout(
      () =>
        showAlert('', T.CANCEL_FORM_QUESTION, [
          { text: T.NO, style: 'destructive' },
          { text: T.YES, onPress: () => void callCancelBookingFormAPI() },
        ]),
      AFTER_SHEET_MS,
    );
  }, [callCancelBookingFormAPI]);

  // This return has to stay below all the hooks, since React needs the same hooks on each render.
  // The empty view is also what lies behind the failure alerts.
  if (!form) return <View style={styles.screen} testID="booking-form-detail-empty" />;
  const match = formMatchOf(form);
  // Both conditions count: a request whose status still says `WAITED` but which already has a
  // match shows its visits and not the edit rows.
  const waiting = form.statusCode === BOOKING_FORM_STATUS_TYPE.WAITED && match === null;
  const emptyHouseExtra = isHouseExtraMissing(
    form.statusCode,
    form.houseExtra,
    BOOKING_FORM_STATUS_TYPE.WAITED,
  );
  // With no price records the list is empty, and the show-price action below is then left
  // undefined instead of opening an empty sheet.
  const records = form.estimatePriceExtra?.bookings ?? [];

  // `nowMs` is taken at render time, so what `TopComponent` derives from it moves on only when
  // this screen renders again. The visit rows open a screen of this stack through `navigation`,
  // while the payment row goes through the app-wide `navigate`.
  return (
    <DetailFrame
      testID="booking-form-detail"
      onBack={() => navigation.goBack()}
      overlays={
        <>
          <PriceSheet
            control={priceSheet}
            records={records}
            spaced={false}
            appData={common.appData}
          />
          <FlexibleMinuteDialog
            control={flexibleDialog}
            flexibleMinute={typeof form.flexibleMinute === 'number' ? form.flexibleMinute : 0}
          />
        </>
      }
    >
      <TopComponent bookingForm={form} nowMs={Date.now()} />
      <MiddleComponent
        bookingForm={form}
        actions={{
          onCancel: onSubmitCancelBookingForm,
          // A request has nothing live to open from here, so both live actions do nothing.
          onLive: () => undefined,
          onLiveCard: () => undefined,
          onShowPrice: records.length > 0 ? priceSheet.open : undefined,
          onShowFlexible: flexibleDialog.open,
        }}
      />
      {match ? (
        <Card testID="form-match-bookings">
          {match.bookings.map((visit) => (
            <ArrowRow
              key={visit._id}
              title={koreanDate(visit.bookingDate, `M월 D일(ddd) ${CLOCK_FORMAT}`)}
              description={bookingHeading({
                statusCode: visit.statusCode,
                type: form.type,
                petSitter: { username: match.petSitterName },
              })}
              onPress={() => navigation.navigate('UserBookingDetail', { bookingId: visit._id })}
              testID={`form-match-booking-${visit._id}`}
            />
          ))}
        </Card>
      ) : null}
      {waiting ? (
        <Card testID="detail-edit-rows">
          <ArrowRow
            title="방문 방법"
            description={visitMethodSummary(form.houseExtra)}
            onPress={() =>
              navigation.navigate('UserEditBookingVisitMethod', { bookingFormId: form._id })
            }
            marker={emptyHouseExtra ? <MissingMarker /> : undefined}
            testID="detail-visit-method"
          />
          <ArrowRow
            title="요청사항"
            onPress={() => navigation.navigate('UserEditRequirements', { bookingFormId: form._id })}
            testID="detail-requirements"
          />
          <ArrowRow
            title="결제 수단"
            onPress={() => navigate('UserProfilePayments')}
            testID="detail-payment-method"
          />
        </Card>
      ) : null}
    </DetailFrame>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
});
