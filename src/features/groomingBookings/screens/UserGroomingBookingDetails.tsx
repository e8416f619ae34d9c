/**
 * One grooming booking of the user: status and its one action, the shop and
 * groomer, the product and options, the price, the pets, the requests, the
 * report pictures (save, share), the place, the usage notes and the cancel.
 * Loaded again whenever the screen gains focus (a payment, a review or a
 * cancellation changes it); a cancelled booking offers no cancel.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GROOMING_BOOKING_STATUS_TYPE } from '@/contract/codes';
import type { GroomingShopRecord } from '@/contract/wire/grooming';
import { PET_TYPE } from '@/core/constants/pets';
import { useQueryLoader, useRefetchOnFocus, usePostLoader, useSeededForm } from '@/core/query';
import { useRealtimeRoom } from '@/core/realtime';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { phone } from '@/platform/phone';
import { TextButton } from '@/ui/buttons';
import { defaultPictures } from '@/ui/common/images';
import { ReadFailed } from '@/ui/feedback';
import { Icon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { ItemMediaViewOnly, ModalMediaViewer, useViewerOpening, type MediaItem } from '@/ui/media';
import { useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import {
  detailStyles,
  InfoRow,
  MenuButton,
  PlaceSection,
  ReportSection,
} from '../components/DetailSections';
import {
  AFTER_SHEET_MS,
  ModalCancelBooking,
  ModalCancelBookingAfterPayment,
  ModalRejectReason,
  ModalShare,
} from '../components/Sheets';
import { StatusCodeButton, StatusCodeText } from '../components/Status';
import {
  applyGroomingPush,
  useCancelGroomingBooking,
  useGroomingBookingQuery,
  useGroomingLiveCheck,
  useRefundQuote,
} from '../queries';
import { GROOMING_BOOKINGS_ROUTES as R, type GroomingBookingStackParamList } from '../routes';
import {
  bookingDateText,
  cancelKind,
  hoursText,
  petDescription,
  priceAmounts,
  productOptionRows,
  refundRows,
  reportItems,
  statusButton,
  statusLabel,
  statusOf,
} from '../rules/status';
import { GROOMING_STATUS_NOTICE, GROOMING_TEXTS as T } from '../texts';

/**
 * Types the screen's own navigation by the grooming stack, so route names and their params are
 * checked. The shop page and the map are opened through the navigate function of the navigation
 * service instead.
 */
type Navigation = NativeStackNavigationProp<GroomingBookingStackParamList>;

/**
 * Gives an empty record when groomingShop is not an object, for instance a bare id or null, so the
 * reads below need no check of the shop itself. The cast verifies nothing inside the object, which
 * is why each field is optional and nested reads go through ?. with a fallback.
 */
const shopRecord = (value: unknown) =>
  (typeof value === 'object' && value !== null ? value : {}) as {
    _id?: string;
    settingExtra?: {
      title?: string;
      phone?: string;
      virtualNumber?: string | null;
      parking?: string;
      address?: { state?: string; city?: string; road?: string };
    };
    imageExtra?: { mainImage?: string };
  };

/** The report picture a booking's answer opens at. */
const firstPicture = () => 0;

/** What the cancel refunded and what its fee kept, as the service recorded them. */
function RefundSection({ booking }: { booking: Parameters<typeof refundRows>[0] }) {
  // Null means there is no refund to tell of, and the whole section is left out. A paidPrice of 0
  // still shows the section, with the note that nothing was paid; a paidPrice above 0 shows the
  // fee row and the refund row.
  const refund = refundRows(booking);
  if (!refund) return null;
  return (
    <View style={detailStyles.section} testID="grooming-refund">
      <Text preset="subtitle">{T.REFUND}</Text>
      {refund.nothingPaid ? (
        <Text preset="body">{T.REFUND_NOTHING_PAID}</Text>
      ) : (
        refund.rows.map((row) => (
          <InfoRow key={row.title} title={row.title} description={row.description} />
        ))
      )}
    </View>
  );
}

export const UserGroomingBookingDetails = observer(function UserGroomingBookingDetails() {
  const navigation = useNavigation<Navigation>();
  const id = textParam(
    useStackParams<GroomingBookingStackParamList, 'UserGroomingBookingDetails'>()
      ?.groomingBookingId,
  );
  const query = useGroomingBookingQuery(id);
  useQueryLoader(query);
  // Reads the booking again on focus, so a change made on a screen opened from here, such as a
  // payment, reaches the status, button and price below, which are all derived from query.data on
  // each render.
  useRefetchOnFocus(navigation, () => query.refetch());
  const booking = query.data;
  const cancel = useCancelGroomingBooking(id);
  usePostLoader(cancel);
  // The live check and the refund quote are not read on mount by this component; each is run by a
  // press, so its answer is as fresh as the decision that rests on it.
  const liveCheck = useGroomingLiveCheck(id);
  const refundQuote = useRefundQuote(id);
  // A booking the shop may still act on follows the grooming socket, so the groomer's accept,
  // reject, additional payment request, date change, start, end and photos show at once.
  const following =
    booking !== undefined &&
    (booking.statusCode === GROOMING_BOOKING_STATUS_TYPE.REQUESTED ||
      booking.statusCode === GROOMING_BOOKING_STATUS_TYPE.REQUESTED_ADDITIONAL ||
      booking.statusCode === GROOMING_BOOKING_STATUS_TYPE.REQUESTED_CARD_FAILED ||
      booking.statusCode === GROOMING_BOOKING_STATUS_TYPE.BOOKED ||
      booking.statusCode === GROOMING_BOOKING_STATUS_TYPE.STARTED ||
      // a finished grooming until its photos arrive
      (booking.statusCode === GROOMING_BOOKING_STATUS_TYPE.COMPLETED &&
        (booking.reportImages ?? []).length === 0));
  // Room params are given while following is true and null otherwise. A COMPLETED booking with no
  // reportImages still follows; once a push or a new read brings one picture, following turns
  // false and null is passed. Cancelled and rejected statuses are not in the list, so they do not
  // follow.
  useRealtimeRoom('/grooming', following ? { groomingBookingId: id, accountType: 'user' } : null, {
    onEvent: {
      // The payload goes to applyGroomingPush with the query client and this booking's id, and no
      // local state is set here. What the screen shows of the booking has one source, query.data.
      groomingBookingUpdated: (payload, client) => applyGroomingPush(client, id, payload),
    },
  });

  const rejectSheet = useSheetControl();
  const shareSheet = useSheetControl();
  const freeSheet = useSheetControl();
  const refundSheet = useSheetControl();
  // The amount the refund sheet shows. It stays 0 until openCancel stores a quote, which happens
  // before that sheet is opened.
  const [refundPrice, setRefundPrice] = useState(0);
  // One viewer serves both the request media and the report pictures; each opening passes its own
  // list and the index to start at.
  const viewer = useViewerOpening<MediaItem>();
  // Non-string and empty entries are already dropped here, so selected counts positions in this
  // list and not in booking.reportImages.
  const reports = reportItems(booking);
  // A booking loaded again selects its first report picture again.
  const [selected, setSelected] = useSeededForm(booking, firstPicture, 0);
  // Holds the cancel that waits between closing the sheet and sending the request. A ref keeps it
  // across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the wait clears the timer, so a cancel that has not been sent by
  // then is not sent.
  useEffect(() => () => clearTimeout(timer.current), []);
  const [scrollY, setScrollY] = useState(0);

  // Reached while nothing has been loaded as well as after a failed read; ReadFailed gets the
  // query itself to tell the two apart. All hooks stand above this return, because React needs the
  // same hooks in the same order on each render. A new hook belongs above it too.
  if (!booking) {
    return (
      <Screen testID="grooming-booking-detail" header={<Header title={T.INFO} />}>
        <ReadFailed read={query} message={T.LOAD_FAILED} testID="grooming-booking-failed" />
      </Screen>
    );
  }

  const shop = shopRecord(booking.groomingShop);
  // Null when the code is not a number, and the notice below is then empty. A number without an
  // entry in GROOMING_STATUS_NOTICE also gives an empty notice.
  const status = statusOf(booking);
  // Used just to show or hide the cancel link. Which sheet opens is decided later by the service's
  // quote.
  const kind = cancelKind(booking);
  const button = statusButton(booking);
  // The virtual number goes first. The || operator lets both null and '' fall through to the
  // shop's own phone, where ?? would stop at ''. With neither number the result is '', which
  // disables the call button.
  const shopNumber = shop.settingExtra?.virtualNumber || shop.settingExtra?.phone || '';
  // Missing or empty parts are dropped before joining, so a shop with a state and a road but no
  // city reads "state road" with a single space.
  const address = [
    shop.settingExtra?.address?.state,
    shop.settingExtra?.address?.city,
    shop.settingExtra?.address?.road,
  ]
    .filter(Boolean)
    .join(' ');
  // Null when paymentPrice is not a number, which keeps an unknown price apart from a price of 0.
  const { total } = priceAmounts(booking);
  const pets = Array.isArray(booking.pets) ? booking.pets : [];
  // Joins the consultation media and the requirement images into one list, in that order, wrapping
  // each plain image in an object so both have the same shape. Entries without a picture address
  // are dropped before the grid is drawn, and the grid and the viewer use this same array, so the
  // index of a pressed item opens that item. The last map drops nothing; it narrows image to a
  // string for the type.
  const requestMedia: MediaItem[] = [
    ...(Array.isArray(booking.preConsultationImageVideos)
      ? booking.preConsultationImageVideos
      : []),
    ...(Array.isArray(booking.requirementImages)
      ? booking.requirementImages.map((image) => ({ image }))
      : []),
  ]
    .filter((item) => typeof item.image === 'string' && item.image !== '')
    .map((item) => ({ ...item, image: item.image ?? '' }));
  const videos = Array.isArray(booking.videos) ? booking.videos : [];
  // The picture the share sheet gets. The index is held within the list: with 2 reports and
  // selected at 3, min(3, 1) gives 1, the last picture. With no reports it is min(selected, 0), so
  // 0, which finds undefined, and the sheet receives ''.
  const shownReport = reports[Math.min(selected, Math.max(reports.length - 1, 0))];

  // Carries out the action that statusButton chose, so the text on the button and the effect of
  // the press come from the same object. A STARTED booking that is live takes the liveStreaming
  // branch, and one that is not live takes shopPage. A new StatusAction needs its own case here,
  // or the press does nothing.
  const onStatusPress = () => {
    switch (button.action) {
      case 'priceDetails':
        navigation.navigate(R.USER_GROOMING_PRICE_DETAILS, { groomingBookingId: id });
        return;
      case 'liveStreaming':
        // The stream opens only once the service has said the grooming may be watched.
        liveCheck.run(undefined, {
          // A success can still say no: when allowed is false the user stays here without a
          // message. A failed check goes to onError and shows its error.
          onSuccess: (allowed) => {
            if (allowed)
              navigation.navigate(R.USER_GROOMING_LIVE_STREAMING, { groomingBookingId: id });
          },
          onError: (failure) => alertError(failure),
        });
        return;
      case 'liveCard':
        navigation.navigate(R.USER_GROOMING_LIVE_CARD, { groomingBookingId: id });
        return;
      case 'rejectReason':
        // Needs no request, since the sheet shows the rejectReason already loaded with the
        // booking.
        rejectSheet.open();
        return;
      case 'shopPage':
        // Without a shop id, as when groomingShop was not an object, the press does nothing.
        if (shop._id) navigate(R.GROOMING_SHOP_PAGE, { groomingShopId: shop._id });
    }
  };

  const openCancel = () => {
    // The sheet says what the service will do: the plain one when it quotes nothing charged,
    // else the amount it will refund.
    refundQuote.run(undefined, {
      onSuccess: (quote) => {
        // Stored before the sheet opens, so the sheet does not show 0 or the amount of an earlier
        // quote.
        setRefundPrice(quote.refundPrice);
        // The quote decides, not the booking's status: a BOOKED booking quoted with paid false
        // gets the plain sheet. If the quote fails, neither sheet opens and the error is shown, so
        // nothing can be confirmed without an answer from the service.
        if (quote.paid) refundSheet.open();
        else freeSheet.open();
      },
      onError: (failure) => alertError(failure),
    });
  };

  // Both cancel sheets confirm through this function, so it closes both without asking which one
  // was open.
  const cancelBooking = () => {
    freeSheet.close();
    refundSheet.close();
    // Drops a cancel already waiting, so a second press within the wait restarts it and one
    // request goes out, not two.
    clearTimeout(timer.current);
    // Waits AFTER_SHEET_MS after the sheets are told to close, so the request and the alerts that
    // follow it do not start while the sheet is still being dismissed.
    timer.current = setTimeout(() => {
      cancel.run(undefined, {
        onSuccess: () => showAlert(T.ALERT_TITLE, T.CANCELLED, [{ text: T.OK }]),
        onError: (failure) => alertError(failure),
      });
    }, AFTER_SHEET_MS);
  };

  // Cats and dogs have separate detail routes. A pet of another type, or without one, has no route
  // here and its press does nothing.
  const openPet = (pet: (typeof pets)[number]) => {
    if (pet.type === PET_TYPE.CAT) navigation.navigate(R.PET_DETAILS_CAT, { petId: pet._id });
    else if (pet.type === PET_TYPE.DOG) navigation.navigate(R.PET_DETAILS_DOG, { petId: pet._id });
  };

  // Refund, replay, pets and the cancel link appear just when they have something to show, while
  // the requests section keeps its title even when empty. The sheets and the viewer stand at the
  // end outside those conditions, and their controls open them.
  return (
    <Screen
      testID="grooming-booking-detail"
      scroll
      header={<Header floating scrollY={scrollY} testID="grooming-navbar" />}
      scrollProps={{
        // Passes the scroll offset to the floating header. Each event sets state and renders the
        // whole screen again, so the throttle below limits how often that happens, to about once
        // in 16 ms.
        onScroll: (event) => setScrollY(event.nativeEvent.contentOffset.y),
        scrollEventThrottle: 16,
      }}
    >
      <View style={styles.cover}>
        {shop.imageExtra?.mainImage ? (
          <CachedImage
            source={{ uri: shop.imageExtra.mainImage }}
            style={styles.coverImage}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.groomer}>
          {booking.groomer?.groomerExtra?.image ? (
            <CachedImage
              source={{ uri: booking.groomer.groomerExtra.image }}
              style={styles.groomerImage}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.notice}>
        {/* A status that asks something of the user or went wrong is told in red. */}
        <Text
          preset="body"
          style={[styles.centerText, statusLabel(booking).tone === 'alert' && styles.alertText]}
          testID="grooming-status-notice"
        >
          {status !== null ? (GROOMING_STATUS_NOTICE[status] ?? '') : ''}
        </Text>
      </View>
      <View style={styles.summary}>
        <Text preset="caption">{bookingDateText(booking.bookingDate)}</Text>
        <Text preset="title">{booking.groomingProduct?.title ?? ''}</Text>
        <Text preset="caption">{hoursText(booking.bookingDate, booking.serviceMinute)}</Text>
        <StatusCodeText booking={booking} />
      </View>
      <View style={styles.actions}>
        <StatusCodeButton button={button} onPress={onStatusPress} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={T.CALL}
          accessibilityState={{ disabled: !shopNumber }}
          disabled={!shopNumber}
          style={[styles.phone, !shopNumber && styles.phoneOff]}
          onPress={() => void phone.call(shopNumber).catch(alertError)}
        >
          <Icon name="phone" size={scale(22)} color={shopNumber ? colors.text : colors.textDim} />
        </TouchableOpacity>
      </View>

      <View style={detailStyles.section}>
        <Text preset="subtitle">{T.INFO}</Text>
        <InfoRow title={T.DATE} description={bookingDateText(booking.bookingDate)} />
        <InfoRow title={T.SHOP} description={shop.settingExtra?.title ?? ''} />
        <InfoRow title={T.GROOMER} description={booking.groomer?.username ?? ''} />
        {productOptionRows(booking).map((row, index) => (
          <InfoRow key={`${row.title}-${index}`} title={row.title} description={row.description} />
        ))}
      </View>
      <MenuButton
        title={T.PRICE_ROW}
        price={total}
        onPress={() =>
          navigation.navigate(R.USER_GROOMING_PRICE_DETAILS, { groomingBookingId: id })
        }
      />
      <RefundSection booking={booking} />
      {videos.length > 0 ? (
        <MenuButton
          title={T.REPLAY}
          price={null}
          onPress={() => navigation.navigate(R.USER_GROOMING_LIVE_VIDEO, { groomingBookingId: id })}
        />
      ) : null}

      {pets.length > 0 ? (
        <View style={detailStyles.section}>
          <Text preset="subtitle">{T.PETS}</Text>
          {pets.map((pet) => (
            <TouchableOpacity
              key={pet._id}
              accessibilityRole="button"
              style={styles.pet}
              onPress={() => openPet(pet)}
            >
              {pet.images?.[0] ? (
                <CachedImage source={{ uri: pet.images[0] }} style={styles.petImage} />
              ) : (
                <CachedImage source={defaultPictures.pet} style={styles.petImage} />
              )}
              <Text preset="label">{pet.name ?? ''}</Text>
              <Text preset="caption">{petDescription(pet)}</Text>
              <Icon name="forward" size={scale(16)} color={colors.textDim} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}

      <View style={detailStyles.section}>
        <Text preset="subtitle">{T.REQUESTS}</Text>
        {booking.requirement ? <InfoRow title={T.STYLE} description={booking.requirement} /> : null}
        {Array.isArray(booking.cautions) && booking.cautions.length > 0 ? (
          <InfoRow title={T.CAUTIONS} description={booking.cautions.join(', ')} />
        ) : null}
        {requestMedia.length > 0 ? (
          <View style={styles.mediaRow}>
            {requestMedia.map((item, index) => (
              <ItemMediaViewOnly
                key={`${item.image}-${index}`}
                media={item}
                playMedia={() => viewer.open(requestMedia, index)}
              />
            ))}
          </View>
        ) : null}
      </View>

      <ReportSection
        reports={reports}
        petName={pets[0]?.name}
        selected={selected}
        onSelect={setSelected}
        onOpen={() => viewer.open(reports, selected)}
        onShare={shareSheet.open}
      />

      <PlaceSection
        groomingShop={booking.groomingShop as GroomingShopRecord}
        title={shop.settingExtra?.title ?? ''}
        address={address}
        parking={shop.settingExtra?.parking}
        onMap={() => navigate(R.GROOMING_MAP, { groomingShop: booking.groomingShop })}
        onUsage={
          shop._id
            ? () => navigation.navigate(R.GROOMING_USAGE_DESCRIPTIONS, { groomingShopId: shop._id })
            : undefined
        }
      />

      {kind !== 'none' ? (
        <TextButton
          label={T.CANCEL_LINK}
          style={styles.cancel}
          onPress={openCancel}
          testID="grooming-cancel-link"
          textPreset="caption"
          textStyle={styles.cancelText}
        />
      ) : null}
      <View style={styles.bottomSpace} />

      <ModalRejectReason control={rejectSheet} rejectReason={booking.rejectReason ?? ''} />
      <ModalShare control={shareSheet} image={shownReport?.image ?? ''} />
      <ModalCancelBooking
        control={freeSheet}
        description={T.CANCEL_FREE}
        onCancelBooking={cancelBooking}
      />
      <ModalCancelBookingAfterPayment
        control={refundSheet}
        refundPrice={refundPrice}
        refundPolicy={booking.priceExtra?.refundPolicy}
        onCancelBooking={cancelBooking}
      />
      <ModalMediaViewer {...viewer.props} videoPlayback="device" />
    </Screen>
  );
});

/**
 * Some sizes depend on each other. The groomer picture is 70 high and hangs 35 below the cover, so
 * half of it overlaps the edge, and the cover's bottom margin of 35 keeps the notice clear of it.
 * The radius of 35 is half the width and makes it a circle, as 16 does for the pet picture of 32.
 * Change these together.
 */
const styles = StyleSheet.create({
  cover: { height: scale(170), backgroundColor: colors.surfaceMuted, marginBottom: scale(35) },
  coverImage: { width: '100%', height: '100%' },
  groomer: {
    position: 'absolute',
    bottom: -scale(35),
    alignSelf: 'center',
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.surfaceMuted,
    overflow: 'hidden',
  },
  groomerImage: { width: '100%', height: '100%' },
  alertText: { color: colors.danger },
  notice: {
    minHeight: scale(64),
    margin: spacing.lg,
    padding: spacing.md,
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
    justifyContent: 'center',
  },
  centerText: { textAlign: 'center' },
  summary: { alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.lg },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  phone: {
    width: scale(55),
    height: scale(55),
    borderRadius: scale(7),
    borderWidth: 1.5,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneOff: { borderColor: colors.border },
  pet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  petImage: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: colors.surfaceMuted,
  },
  mediaRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  cancel: { alignSelf: 'center', padding: spacing.md },
  cancelText: { textDecorationLine: 'underline' },
  bottomSpace: { height: scale(100) },
});
