/**
 * What the shop knows of one customer: the completed and no-show counts, the
 * latest bookings (all of them on their own screen) and the shop's private
 * chart, with the editor that writes, changes or deletes the chart's note and
 * photos. The chart is never shown to the customer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GROOMING_BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import type { GroomerCustomerAnswer } from '@/contract/wire/groomerShop';
import type { GroomingBooking, GroomingMediaItem } from '@/contract/wire/groomingBookings';
import { CLOCK_FORMAT, parseSeoul } from '@/core/date';
import {
  useFirstAnswerForm,
  useQueryErrorAlert,
  useQueryLoader,
  useRefetchOnFocus,
  usePostLoader,
} from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { convertKoreaDateFormat } from '@/core/utils/formats';
import { navigationRef } from '@/navigation/navigationService';
import { screenStack } from '@/navigation/screenStack';
import { outlinedButtonBox } from '@/ui/buttons';
import { IconLabel } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { ItemMedia, ModalMediaViewer } from '@/ui/media';
import type { MediaItem } from '@/ui/media/types';
import { useMediaPicker } from '@/ui/modals/useMediaPicker';
import { Text, TextInput } from '@/ui/text';

import { chartMediaOf, CustomerChartBlock } from '../components/CustomerChartBlock';
import { AccentButton, Divider, EditorHeader, confirmStep, notice } from '../components/shopParts';
import { chartModeOf, customerRowStatus } from '../rules/bookings';
import { chartSave, customerCounts } from '../rules/shopForms';
import { groomerShopKeys, useChartMutation, useCustomerQuery } from '../shopQueries';
import { GROOMER_SHOP_ROUTES as R, type GroomerCustomerParamList } from '../shopRoutes';

type CustomerNavigation = NativeStackNavigationProp<GroomerCustomerParamList>;
/**
 * With three bookings all are drawn and there is no button; from the fourth on, three are drawn
 * and the button leads to the full list.
 */
const SHOWN_BOOKINGS = 3;
/** The chart's photos and videos are stored with the grooming bookings' media. */
const CHART_MEDIA_FOLDER = 'groomingBooking';

/**
 * One booking as a pressable row, shared by the customer page and the full list. It opens the
 * booking's details only when both the booking id and the shop id are known; otherwise the row is
 * drawn but disabled.
 */
function BookingRow({ booking }: { booking: GroomingBooking }) {
  // The stored text is read as Seoul time in exactly this format and shown as month, day, weekday
  // and clock; '2030-03-15 14:00' begins with 3.15. A booking without a date gets an empty label.
  const date = booking.bookingDate
    ? convertKoreaDateFormat(
        parseSeoul(booking.bookingDate, 'YYYY-MM-DD HH:mm').format(`M.D(ddd), ${CLOCK_FORMAT}`),
      )
    : '';
  // The first option group of type "basic" gives the bracketed prefix before the product's title;
  // without one the title stands alone.
  const basic = booking.groomingOptionGroups?.find((group) => group.type === 'basic')?.title;
  const status = customerRowStatus(booking);
  // The shop may arrive as something other than an id string. It then counts as unknown, and the
  // row cannot be opened.
  const shopId = typeof booking.groomingShop === 'string' ? booking.groomingShop : '';
  // The details stack is not among this stack's own screens, so the action goes out through the
  // navigation ref and is handled by a navigator further up. PUSH adds a new page even if a
  // booking's details already lie underneath, as they do when the customer was opened from a
  // booking; going back then returns here.
  const open =
    booking._id && shopId
      ? () =>
          navigationRef.dispatch({
            type: 'PUSH',
            payload: {
              name: 'GroomerBookingDetailsStack',
              params: {
                screen: 'GroomerBookingDetails',
                params: { groomingBookingId: booking._id, groomingShopId: shopId },
              },
            },
          })
      : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!open}
      onPress={open}
      style={styles.row}
      testID={`groomer-customer-booking-${booking._id}`}
    >
      <View style={styles.grow}>
        <IconLabel label={date} icon="forward" preset="bodyStrong" />
        <Text preset="caption" style={styles.dim}>
          {`${basic ? `[${basic}] ` : ''}${booking.groomingProduct?.title ?? ''}`}
        </Text>
      </View>
      {status ? (
        <Text preset="label" style={TONES[status.tone]}>
          {status.text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * One read supplies the whole page: the counts, the latest bookings and the chart. The params only
 * say whose record it is and which pet's chart to show; the name in the heading also comes from
 * them, so it does not wait for the read.
 */
export const GroomerUserDetail = observer(function GroomerUserDetail() {
  const navigation = useNavigation<CustomerNavigation>();
  const { params } = useRoute<RouteProp<GroomerCustomerParamList, 'GroomerUserDetail'>>();
  const customerId = params.user?._id ?? '';
  const customer = useCustomerQuery(params.groomingShopId, customerId, params.petId ?? '');
  useQueryLoader(customer);
  useQueryErrorAlert(customer);
  // The editor returns to this page after saving or deleting, and the read on focus brings in the
  // chart as it now stands.
  useRefetchOnFocus(navigation, () => void customer.refetch());
  // Before the first answer an empty list and an empty chart stand in, so the code below needs no
  // check for missing data.
  const bookings = customer.data?.groomingBookings ?? [];
  const chart = customer.data?.groomingChart ?? {};
  // Counted over every booking in the answer, not just the three drawn. Of the cancelled ones only
  // those with the no-show status enter the second count.
  const counts = customerCounts(bookings, {
    completed: S.COMPLETED,
    noShow: S.DELETED_AFTER_PAYMENT_NO_SHOW,
  });

  return (
    <Screen header={<Header title="" />} testID="groomer-user-detail">
      <ScrollView contentContainerStyle={styles.body}>
        <Text preset="heading">
          {params.user?.username ? `${params.user.username} 고객님` : ''}
        </Text>
        <Text preset="body" testID="groomer-user-stats">
          {`이용 완료 : ${counts.completed}회 | 노쇼 : ${counts.noShow}회`}
        </Text>
        <Text preset="subtitle">예약 내역</Text>
        <Divider />
        {bookings.length === 0 ? (
          <Text preset="body" style={styles.dim}>
            예약이 없습니다
          </Text>
        ) : (
          bookings
            .slice(0, SHOWN_BOOKINGS)
            .map((booking) => <BookingRow key={booking._id} booking={booking} />)
        )}
        {bookings.length > SHOWN_BOOKINGS ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(R.USER_DETAIL_BOOKING_LIST, { groomingBookings: bookings })
            }
            style={styles.outlined}
            testID="groomer-user-more"
          >
            <Text preset="label">더보기</Text>
          </TouchableOpacity>
        ) : null}
        <Text preset="subtitle">고객 차트</Text>
        <Divider />
        <CustomerChartBlock
          chart={chart}
          petName={params.petName}
          testID="groomer-user-chart"
          onWrite={() => {
            // The editor stores a chart under the customer's account, so without an id it is not
            // opened.
            if (!customerId) return;
            // The mode reflects the chart as read here. In the editor it only helps decide whether
            // delete is offered; saving goes by the chart the editor reads itself.
            navigation.navigate(R.USER_CHART, {
              accountId: customerId,
              mode: chartModeOf({ groomingChart: chart }),
              groomingShopId: params.groomingShopId,
              groomingBookingId: params.groomingBookingId,
              petId: params.petId,
              petName: params.petName,
            });
          }}
        />
      </ScrollView>
    </Screen>
  );
});

/**
 * Draws the list handed over in the params and reads nothing itself, so it shows the bookings as
 * they were when the button was pressed.
 */
export function GroomerUserDetailBookingList() {
  const { params } =
    useRoute<RouteProp<GroomerCustomerParamList, 'GroomerUserDetailBookingList'>>();
  return (
    <Screen header={<Header title="" />} testID="groomer-user-booking-list">
      <ScrollView contentContainerStyle={styles.body}>
        <Text preset="heading">예약 전체보기</Text>
        <Divider />
        {(params.groomingBookings ?? []).map((booking) => (
          <BookingRow key={booking._id} booking={booking} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * What the editor holds while the groomer writes; nothing in it reaches the service until save.
 */
interface ChartForm {
  /**
   * Empty as long as no stored chart is known. Deleting needs it, and a change is addressed by it.
   */
  chartId: string;
  note: string;
  /**
   * Kept in the form the tiles and the viewer take, and turned into the wire's form on saving.
   */
  media: MediaItem[];
}

const EMPTY_CHART_FORM: ChartForm = { chartId: '', note: '', media: [] };

/** The chart form filled from the stored chart; what the chart lacks stays as it was. */
function chartFormOf(answer: GroomerCustomerAnswer, form: ChartForm): ChartForm {
  // Each field is taken over on its own. A stored chart with an id and a note but no photos sets
  // those two and leaves the form's media alone; an empty chart object changes nothing, so the
  // form still counts as new.
  const chart = answer.groomingChart;
  return {
    chartId: typeof chart._id === 'string' ? chart._id : form.chartId,
    note: typeof chart.note === 'string' ? chart.note : form.note,
    media:
      Array.isArray(chart.imageVideos) && chart.imageVideos.length > 0
        ? chartMediaOf(chart.imageVideos)
        : form.media,
  };
}

/**
 * The editor reads the stored chart into a local form, lets the groomer change note and media
 * there, and writes the whole form back on save. Saving, deleting the chart and removing a photo
 * each ask first. After a successful save or delete the customer's record is marked stale and the
 * page closes; after a failure it stays open with the form untouched.
 */
export const GroomerUserChart = observer(function GroomerUserChart() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { params } = useRoute<RouteProp<GroomerCustomerParamList, 'GroomerUserChart'>>();
  const shopId = params.groomingShopId;
  // The index is where the viewer opens; closing only lowers the flag and keeps the index.
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  // The chart is read from the shop's record of the customer whatever the mode asked for, so a
  // chart kept meanwhile is edited, never written over by a new one. Its first answer fills the
  // form; a later one (the app back at the front) leaves what the groomer is writing.
  const petId = params.petId ?? '';
  const stored = useCustomerQuery(shopId, params.accountId, petId);
  useQueryLoader(stored);
  useQueryErrorAlert(stored);
  const [{ chartId, note, media }, setChart] = useFirstAnswerForm(
    stored.data,
    chartFormOf,
    EMPTY_CHART_FORM,
  );
  // Both setters work from the latest form and replace a single field. A picked photo can arrive
  // while the note is being typed, and writing back a form captured earlier would lose one of the
  // two.
  const setNote = (text: string) => setChart((form) => ({ ...form, note: text }));
  const setMedia = (change: (items: MediaItem[]) => MediaItem[]) =>
    setChart((form) => ({ ...form, media: change(form.media) }));

  // One mutation serves creating, changing and deleting; the kind in its variables tells them
  // apart.
  const change = useChartMutation(shopId);
  usePostLoader(change);
  // Each picked item is appended, so the tiles, the viewer and the saved list share one order.
  const picker = useMediaPicker(CHART_MEDIA_FOLDER, (item) =>
    setMedia((items) => [...items, item]),
  );

  // The common ending of save and delete: the message first, then the refresh and the way back in
  // its callback.
  const done = (message: string) =>
    notice(message, () => {
      // Marks the customer's record stale before leaving, so the page underneath does not keep
      // relying on the old chart. The key is built from the shop and the customer, without the
      // pet.
      void queryClient.invalidateQueries({
        queryKey: groomerShopKeys.customer(shopId, params.accountId),
      });
      navigation.goBack();
    });

  const save = () => {
    // Decided from the form as it is when save is pressed: nothing to store, a new chart, or a
    // change to the stored one. The media count is passed along with the note, so photos are part
    // of that decision.
    const action = chartSave({ chartId, note, mediaCount: media.length });
    if (action.kind === 'empty') {
      notice('고객 차트 작성해주세요');
      return;
    }
    // An empty form has already been turned away, so the question is asked only when there is
    // something to send.
    confirmStep('저장하시겠습니까?', () => {
      // Only a new chart needs the pet's id, since its body says whose chart it is; a change is
      // addressed by its chart id and goes through without a pet.
      if (!shopId || !params.accountId || (action.kind === 'post' && !petId)) return;
      // Keeps just the image and, where there is one, the video; a photo is sent without a video
      // key at all. The complete list goes out each time, so a photo removed from the form is
      // simply absent from it.
      const imageVideos: GroomingMediaItem[] = media.map((item) =>
        item.video ? { image: item.image, video: item.video } : { image: item.image },
      );
      // The const assertions keep each kind as a literal type, which lets the compiler match the
      // body to the right request.
      const variables =
        action.kind === 'put'
          ? ({ kind: 'put', chartId: action.chartId, body: { note, imageVideos } } as const)
          : ({
              kind: 'post',
              body: { accountId: params.accountId, petId, note, imageVideos },
            } as const);
      // The error is shown over the editor and the form is not reset, so the groomer can press
      // save again.
      change.run(variables, {
        onSuccess: () => done('성공적으로 저장되었습니다'),
        onError: (failure) => alertError(failure),
      });
    });
  };

  const remove = () =>
    confirmStep('고객 차트를 삭제하시겠습니까?', () => {
      // Can be reached with no chart id: mode "put" shows the delete button even before the stored
      // chart has been read, or when it turns out to be gone.
      if (!shopId || !chartId) {
        // Nothing was stored yet: there is no chart to delete.
        notice('삭제할 고객 차트가 없습니다');
        return;
      }
      change.run(
        { kind: 'delete', chartId },
        {
          onSuccess: () => done('성공적으로 삭제되었습니다'),
          onError: (failure) => alertError(failure),
        },
      );
    });

  // Removes by position and not by address, so of two identical photos only the chosen one goes.
  // This changes the form alone; the stored chart keeps the photo until the next save.
  const removeMedia = (index: number) =>
    confirmStep('삭제하시겠습니까?', () =>
      setMedia((items) => items.filter((_, at) => at !== index)),
    );

  // Delete is offered when the caller announced an existing chart or when the read has found one,
  // so a chart discovered in mode "post" can be deleted too.
  return (
    <Screen
      keyboard
      header={
        <EditorHeader
          onDelete={params.mode === 'put' || chartId ? remove : undefined}
          deleteTestID="groomer-chart-delete"
        />
      }
      footer={<AccentButton title="저장" onPress={save} testID="groomer-chart-save" />}
      testID="groomer-user-chart"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text preset="heading">고객 차트</Text>
        <Text preset="body" style={styles.dim}>
          {
            '예약 특이사항, 선호하는 스타일 등을 기록하세요\n이곳에 입력한 텍스트는 고객에게 보여지지 않습니다'
          }
        </Text>
        <TextInput
          value={note}
          onChangeText={setNote}
          multiline
          placeholder={
            '예) 20××년 ××월 ××일 : 머즐에 손 닿는 것을 싫어하지만 입질은 없음\n20××년 ××월 ××일 : 머즐 빗질하다 입질'
          }
          accessibilityLabel="고객 차트"
          style={styles.note}
          testID="groomer-chart-note"
        />
        <View style={styles.tiles}>
          {media.map((item, index) => (
            <ItemMedia
              key={`${item.image}-${index}`}
              media={item}
              mediaIndex={index}
              removeMedia={removeMedia}
              playMedia={(at) => setViewer({ open: true, index: at })}
            />
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="사진 추가"
            onPress={picker.open}
            style={styles.add}
            testID="groomer-chart-add-media"
          >
            <Text preset="title" style={styles.dim}>
              +
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {picker.element}
      <ModalMediaViewer
        isVisible={viewer.open}
        onClose={() => setViewer((current) => ({ ...current, open: false }))}
        carouselData={media}
        carouselFirstItem={viewer.index}
      />
    </Screen>
  );
});

/**
 * Looked up by the tone that customerRowStatus returns, so a tone added there needs an entry here.
 */
const TONES = {
  accent: { color: colors.accent },
  danger: { color: colors.danger },
  dim: { color: colors.textDim },
} as const;

/**
 * In body, paddingBottom overrides the general padding on that side. In note, textAlignVertical
 * starts the text at the top on Android, where a tall multiline field would otherwise centre it.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: scale(100) },
  dim: { color: colors.textDim },
  grow: { flex: 1, gap: spacing.xxs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  outlined: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(5),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  note: {
    minHeight: scale(140),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(5),
    padding: spacing.md,
    textAlignVertical: 'top',
    color: colors.text,
  },
  add: {
    ...outlinedButtonBox(72, 5, colors.border),
    width: scale(72),
  },
});

/**
 * Stays below the screens: two of them are constants, and this call reads them as soon as the
 * module loads. The booking page names the detail and chart screens directly, so the chart editor
 * can be opened without passing through the customer page.
 */
export const GroomerCustomerStack = screenStack<GroomerCustomerParamList>(R.USER_DETAIL, {
  [R.USER_DETAIL]: GroomerUserDetail,
  [R.USER_DETAIL_BOOKING_LIST]: GroomerUserDetailBookingList,
  [R.USER_CHART]: GroomerUserChart,
});
