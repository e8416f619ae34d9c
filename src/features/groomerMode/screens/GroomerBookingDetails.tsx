/**
 * The groomer's page of one grooming booking: status, booking rows, customer,
 * pets and chart, and every decision on it (accept, reject with a reason,
 * additional payment, date change, no-show, cancel, grooming photos, the live
 * grooming's start, extension and end). A decision that ends the booking's
 * step shows its success alert, whose "확인" goes back; the list underneath
 * reloads when it regains focus.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GROOMING_BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import { allowsDecision, groomingStartRefusal } from '@/contract/shared/groomerDecisions';
import type { GroomingBooking } from '@/contract/wire/groomingBookings';
import { now as seoulNow, toSeoul } from '@/core/date';
import { usePostLoader, useQueryLoader, useRefetchOnFocus } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { convertKoreaDateFormat } from '@/core/utils/formats';
import { navigate } from '@/navigation/navigationService';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { defaultPictures } from '@/ui/common/images';
import { Picture } from '@/ui/common/Picture';
import { ReadFailed } from '@/ui/feedback';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { FillImage } from '@/ui/media/MediaFill';
import { useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { CustomerChartBlock } from '../components/CustomerChartBlock';
import { CustomerRequestBlock } from '../components/CustomerRequestBlock';
import {
  ModalActOrClose,
  ModalBookingRejectReason,
  ModalConfirmRejectBooking,
  ModalEditBooking,
} from '../components/DecisionSheets';
import { GroomerButton, StatusLabel } from '../components/parts';
import { useBookingDecision, useGroomerBookingQuery, type BookingDecision } from '../queries';
import { GROOMER_MODE_ROUTES as R, type GroomerBookingStackParamList } from '../routes';
import {
  chartModeOf,
  detailTone,
  earningText,
  infoRowsOf,
  mainButtonOf,
  mistakeRowOf,
  petDescription,
  statusLabel,
} from '../rules/bookings';
import { handleForceTryError, showDoneAlert } from '../rules/forceTry';
import { ALERT, DETAIL_TEXTS as T } from '../texts';

/**
 * Route params are typed loosely here, so the compiler does not check the names or params given to
 * navigation.navigate; they must be kept in step with the route list by hand.
 */
type StackNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** The wait between a closing sheet and the request or sheet that follows it. */
const SHEET_PAUSE_MS = 500;

/**
 * Gives the time of day in Seoul, or an empty text when the wire value is missing, empty or not a
 * string.
 */
const clock = (value: unknown) =>
  typeof value === 'string' && value ? convertKoreaDateFormat(toSeoul(value).format('a h:mm')) : '';

/**
 * Most decisions take the same path: a sheet closes, later waits out the pause, send runs the
 * mutation, and an alert reports the outcome. Start and complete ask through an alert instead and
 * have no sheet to wait for. What can be pressed follows from the booking last read, so the query
 * is the page's source of truth and the sheets hold none of it.
 */
export const GroomerBookingDetails = observer(function GroomerBookingDetails() {
  const navigation = useNavigation<StackNavigation>();
  const params = useStackParams<GroomerBookingStackParamList, 'GroomerBookingDetails'>();
  const bookingId = textParam(params.groomingBookingId);
  const shopId = textParam(params.groomingShopId);
  // Both ids are needed; without them nothing is read and no decision can start.
  const query = useGroomerBookingQuery(bookingId && shopId ? bookingId : '');
  useQueryLoader(query);
  // Coming back from a page opened here, such as the chart or the additional payment, reads the
  // booking again, so the status and the buttons follow what was changed there.
  useRefetchOnFocus(navigation, () => query.refetch());
  const decision = useBookingDecision(bookingId);
  usePostLoader(decision);
  // One control per sheet. The accept-or-reject sheet and the reason sheet are separate because
  // the second follows the first.
  const decide = useSheetControl();
  const reason = useSheetControl();
  const edit = useSheetControl();
  const noShow = useSheetControl();
  const cancel = useSheetControl();
  // Kept in a ref so that the pending step survives renders and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the pause drops the pending step: a request not yet sent is not sent,
  // and no sheet opens on a page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // One timer serves all steps, so a new step replaces the one still waiting. Two presses of
  // accept 200 ms apart send a single request, 500 ms after the second press.
  const later = (step: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(step, SHEET_PAUSE_MS);
  };
  const booking = query.data;

  /** Sends a decision; success shows its text, and "확인" goes back unless the screen stays. */
  const send = (
    step: BookingDecision,
    done: string,
    options: { stay?: boolean; onFailure?: (failure: unknown) => void } = {},
  ) =>
    decision.run(step, {
      // With stay the alert gets no callback, so the page remains for the next step of the
      // grooming, such as completing it after the start.
      onSuccess: () => showDoneAlert(done, options.stay ? undefined : () => navigation.goBack()),
      // A caller's onFailure takes the place of the plain error alert; the two never both run for
      // one failure.
      onError: (failure) => (options.onFailure ?? alertError)(failure),
    });

  // Accepts in up to two rounds. The first sends an empty body; if the service refuses with a
  // question and the groomer agrees, the function calls itself with force and sends forceTry:
  // true. The second round takes the same path, pause and error handling included. Only the
  // literal true sets the flag.
  const accept = (force?: boolean) => {
    decide.close();
    later(() =>
      send({ kind: 'confirm', body: force === true ? { forceTry: true } : {} }, T.ACCEPTED, {
        onFailure: (failure) => {
          // A refusal may mean the booking has changed meanwhile, so it is read again. The result
          // is not awaited, and the alert does not wait for it.
          void query.refetch();
          handleForceTryError(failure, () => accept(true));
        },
      }),
    );
  };
  // Runs from the reason sheet, which hands over the chosen text; it goes into the request
  // unchanged.
  const reject = (rejectReason: string) => {
    reason.close();
    later(() => send({ kind: 'reject', rejectReason }, T.REJECTED));
  };
  // The "no" button has no handler, so it only dismisses the question. The step runs straight from
  // "yes", without the sheet pause, because an alert is asking and not a sheet.
  const confirmThen = (question: string, step: () => void) =>
    showAlert(ALERT.TITLE, question, [
      { text: ALERT.NO, style: 'destructive' },
      { text: ALERT.YES, onPress: step },
    ]);

  // Covers each case without a booking: still reading, a failed read, or a missing id. Every hook
  // of this component stands above this return, and a new one must too, since React needs the same
  // hooks in the same order on each render. Below it, booking is known to exist.
  if (!booking) {
    return (
      <Screen testID="groomer-booking-details" header={<Header title={T.TITLE} />}>
        <ReadFailed read={query} message={T.LOAD_FAILED} testID="groomer-booking-failed" />
      </Screen>
    );
  }

  // The main button depends on the status alone, while the row under it looks at the whole booking
  // and may be absent.
  const main = mainButtonOf(booking.statusCode);
  const mistake = mistakeRowOf(booking);
  // Maps the action chosen by the rules to a sheet or a page. Accepting and changing the date go
  // through a sheet first; photos open their page directly. An action not named here does nothing
  // when pressed.
  const pressMain = () => {
    if (main.action === 'decide') decide.open();
    else if (main.action === 'changeDate') edit.open();
    else if (main.action === 'photos')
      navigation.navigate(R.LIVE_CARD, { groomingBookingId: bookingId });
  };
  // An additional payment has its own page, while a no-show is confirmed in a sheet.
  const pressMistake = () => {
    if (mistake?.action === 'additional')
      navigation.navigate(R.REQUEST_ADDITIONAL_PAYMENT, { groomingBookingId: bookingId });
    else if (mistake?.action === 'noShow') noShow.open();
  };
  // May be undefined; both functions that open customer pages then return without navigating.
  const customerId = booking.user?._id;
  // The chart shown and edited is the booked pet's, never another pet of the same customer.
  const chartPet = { petId: booking.pets?.[0]?._id, petName: booking.pets?.[0]?.name };
  // The target is a screen inside another stack, so the outer name is the stack and the nested
  // params belong to the editor. The mode comes from the booking's own chart: an empty chart
  // object gives "post", for a new one.
  const openChart = () => {
    if (!customerId) return;
    navigate('GroomerCustomerStack', {
      screen: 'GroomerUserChart',
      params: {
        accountId: customerId,
        mode: chartModeOf(booking),
        groomingShopId: shopId,
        groomingBookingId: bookingId,
        ...chartPet,
      },
    });
  };
  // Passes the whole user object, since the customer page takes the name and the id from it. The
  // shop id is required as well, because the customer's record is read per shop.
  const openCustomer = () => {
    if (!booking.user || !customerId || !shopId) return;
    navigate('GroomerCustomerStack', {
      screen: 'GroomerUserDetail',
      params: {
        user: booking.user,
        groomingShopId: shopId,
        groomingBookingId: bookingId,
        ...chartPet,
      },
    });
  };

  return (
    <Screen testID="groomer-booking-details" scroll header={<Header title={T.TITLE} />}>
      <View style={styles.block}>
        <StatusLabel
          text={statusLabel(booking)}
          tone={detailTone(booking.statusCode)}
          testID="groomer-booking-status"
        />
        {booking.statusCode === S.DELETED_BEFORE_PAYMENT_BY_REJECT && booking.rejectReason ? (
          <Text preset="body" style={styles.dim}>
            {booking.rejectReason}
          </Text>
        ) : null}
      </View>

      <View style={styles.block}>
        <Text preset="title">{T.INFO}</Text>
        {infoRowsOf(booking).map((row, index) => (
          <View key={`${row.title}-${index}`} style={styles.infoRow}>
            <Text preset="body" style={styles.infoTitle}>
              {row.title}
            </Text>
            <Text preset="body" style={styles.grow}>
              {row.description}
            </Text>
          </View>
        ))}
      </View>

      <Pressable
        onPress={openCustomer}
        accessibilityRole="button"
        style={styles.card}
        testID="groomer-booking-customer"
      >
        <Picture
          uri={typeof booking.user?.image === 'string' ? booking.user.image : ''}
          style={styles.petPicture}
          placeholder="profile"
          testID="groomer-booking-customer-picture"
        />
        <Text preset="label" style={styles.grow}>
          {`${booking.user?.username ?? ''} ${T.CUSTOMER}`}
        </Text>
        <InlineIcon name="forward" preset="body" />
      </Pressable>
      {(booking.pets ?? []).map((pet, index) => (
        <View key={pet._id ?? index} style={styles.card} testID="groomer-booking-pet">
          <View style={styles.petPicture}>
            <FillImage
              source={pet.images?.[0] ? { uri: pet.images[0] } : defaultPictures.pet}
              resizeMode="cover"
              testID="groomer-booking-pet-picture"
            />
          </View>
          <View style={styles.grow}>
            <Text preset="label">{pet.name ?? ''}</Text>
            <Text preset="small">{petDescription(pet as unknown as Record<string, unknown>)}</Text>
          </View>
        </View>
      ))}

      <CustomerRequestBlock booking={booking} />

      <View style={styles.block}>
        <Text preset="title">{T.CHART}</Text>
        <CustomerChartBlock
          chart={booking.groomingChart}
          petName={chartPet.petName}
          onWrite={openChart}
          testID="groomer-booking-chart"
        />
      </View>

      <View style={styles.menuRow}>
        <Text preset="title" style={styles.grow}>
          {T.EARNING}
        </Text>
        <Text preset="bodyStrong" style={styles.accent} testID="groomer-booking-earning">
          {earningText(booking.earningPrice)}
        </Text>
      </View>

      <LiveControls
        booking={booking}
        onStart={() =>
          confirmThen(T.START_CONFIRM, () => send({ kind: 'start' }, T.STARTED, { stay: true }))
        }
        onExtend={(minutes) => send({ kind: 'estimate', minutes }, T.EXTENDED, { stay: true })}
        onComplete={() =>
          confirmThen(T.COMPLETE_CONFIRM, () =>
            send({ kind: 'complete' }, T.COMPLETED, { stay: true }),
          )
        }
      />

      <View style={styles.block}>
        {main.label ? (
          <GroomerButton
            label={main.label}
            look={main.look}
            onPress={pressMain}
            testID="groomer-main-button"
          />
        ) : null}
        {mistake ? (
          <Pressable
            onPress={pressMistake}
            accessibilityRole="button"
            style={styles.mistake}
            testID="groomer-mistake-row"
          >
            <Text preset="body" style={styles.grow}>
              {mistake.question}
            </Text>
            <Text preset="bodyStrong" style={styles.link}>
              {mistake.link}
            </Text>
          </Pressable>
        ) : null}
        {allowsDecision('cancel', booking.statusCode) ? (
          <PressableText
            label={T.CANCEL}
            onPress={cancel.open}
            style={styles.cancel}
            testID="groomer-cancel-open"
            textPreset="caption"
            textStyle={styles.link}
          />
        ) : null}
      </View>

      <ModalConfirmRejectBooking
        control={decide}
        onPressConfirmBookingButton={() => accept()}
        onPressRejectBookingButton={() => {
          // The first sheet closes and the reason sheet opens 500 ms later, so the two are not
          // opened over each other.
          decide.close();
          later(reason.open);
        }}
      />
      <ModalBookingRejectReason control={reason} onRejectBooking={reject} />
      <ModalEditBooking
        control={edit}
        onEditBooking={() => {
          edit.close();
          // The page change also waits, so the sheet is closed before another page covers this
          // one.
          later(() => navigate(R.EDIT_BOOKING, { groomingBookingId: bookingId }));
        }}
      />
      <ModalActOrClose
        control={noShow}
        kind="noShow"
        onAct={() => {
          noShow.close();
          send({ kind: 'noShow' }, T.NO_SHOWN);
        }}
      />
      <ModalActOrClose
        control={cancel}
        kind="cancel"
        onAct={() => {
          cancel.close();
          // The pause keeps the request, and the alert that reports it, from starting while the
          // sheet is still closing.
          later(() => send({ kind: 'cancel' }, T.CANCELLED));
        }}
      />
    </Screen>
  );
});

/** The groomer's side of the grooming itself: start, extend the estimated end, finish. */
function LiveControls({
  booking,
  onStart,
  onExtend,
  onComplete,
}: {
  booking: GroomingBooking;
  /**
   * Start and completion are only reported upwards; the page asks its question before it sends
   * anything.
   */
  onStart: () => void;
  /**
   * The total length counted from the grooming's start, not the minutes being added.
   */
  onExtend: (minutes: number) => void;
  onComplete: () => void;
}) {
  // Two statuses have controls: a booked grooming can be started, and a started one can be
  // extended or completed.
  if (booking.statusCode === S.BOOKED) {
    // A grooming starts on its booking's day from an hour before its time; outside that the
    // button is inactive and says why.
    const refusal = groomingStartRefusal(
      booking.bookingDate,
      seoulNow().format('YYYY-MM-DD HH:mm'),
    );
    // The refusal text serves twice: its presence turns the button inactive, and it is the note
    // underneath. The clock is read during rendering, so for a 14:00 booking a render at 12:59
    // gives the note and one at 13:00 the filled button.
    return (
      <View style={styles.block}>
        <GroomerButton
          label={T.START}
          look={refusal ? 'inactive' : 'filled'}
          onPress={onStart}
          testID="groomer-live-start"
        />
        {refusal ? (
          <Text preset="caption" style={styles.dim} testID="groomer-live-start-note">
            {refusal}
          </Text>
        ) : null}
      </View>
    );
  }
  // In any other status this part of the page is left out entirely.
  if (booking.statusCode !== S.STARTED) return null;
  // Both times are checked to be strings before use; anything else counts as not given.
  const startedAt = typeof booking.startedAt === 'string' ? booking.startedAt : '';
  const estimate =
    typeof booking.estimateCompletedAt === 'string' ? booking.estimateCompletedAt : '';
  // Minutes now planned between start and estimated end. A start at 14:00 with an estimate of
  // 15:30 gives 90, so the extend button below sends 120. When either time is missing this is 0
  // and the button sends 30; an estimate before the start is negative and is raised to 0 there,
  // which also sends 30.
  const minutes =
    startedAt && estimate ? Math.round(toSeoul(estimate).diff(toSeoul(startedAt), 'minute')) : 0;
  // The estimate is shown as a time of day, while the extend button works with the length in
  // minutes; both come from the same stored value, so a successful extension shows once the
  // booking is read again.
  return (
    <View style={styles.block} testID="groomer-live-controls">
      <Text preset="title">{T.LIVE_TITLE}</Text>
      <Text preset="body" testID="groomer-live-estimate">
        {T.ESTIMATE(clock(estimate))}
      </Text>
      <GroomerButton
        label={T.EXTEND}
        look="outlined"
        onPress={() => onExtend(Math.max(minutes, 0) + 30)}
        testID="groomer-live-extend"
      />
      <GroomerButton label={T.COMPLETE} onPress={onComplete} testID="groomer-live-complete" />
    </View>
  );
}

/**
 * The pet picture's radius is half its side, and overflow "hidden" clips the image inside to that
 * circle; without the clipping its square corners would show.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.xs },
  dim: { color: colors.textDim },
  accent: { color: colors.accent },
  grow: { flex: 1 },
  infoRow: { flexDirection: 'row', gap: spacing.sm },
  infoTitle: { width: scale(90), color: colors.textSecondary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.xxs,
    padding: spacing.md,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  petPicture: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(22),
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  mistake: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  link: { color: colors.accent, textDecorationLine: 'underline' },
  cancel: { alignSelf: 'center', padding: spacing.sm },
});
