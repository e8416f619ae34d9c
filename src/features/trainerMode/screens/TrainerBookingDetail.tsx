/**
 * One training booking as its trainer sees it: when, what and for whom, the
 * pets, the consult section, the meeting link of a video training, the start
 * of the training, the chat with the customer and the solution card. The
 * service alone moves the booking's status; the detail asks it to start the
 * training and reads the booking back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TRAINING_STATUS, USER_TYPE } from '@/contract/codes';
import { trainerNetEarning } from '@/contract/shared/trainerSchedule';
import type { TrainerBookingPet, TrainerBookingRecord } from '@/contract/wire/trainerMode';
import { PET_GENDER_KOR, PET_SIZE_KOR } from '@/core/constants/pets';
import { now } from '@/core/date';
import { useQueryLoader, useRefetchOnFocus } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { calculatePetAge, numberWithCommas } from '@/core/utils/formats';
import { solutionCardEditorTarget, solutionCardViewerTarget } from '@/features/solutionCards';
import { navigate } from '@/navigation/navigationService';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { defaultPictures } from '@/ui/common/images';
import { LoadFailed } from '@/ui/feedback';
import { IconLabel } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { useSheetControl } from '@/ui/sheet';
import { Text, useLaidOutLines } from '@/ui/text';
import { CardBanner } from '@/ui/training/CardBanner';

import { Divider, TrainerButton } from '../components/parts';
import { StartTrainingBooking } from '../components/StartTrainingBooking';
import { ZoomLinkComponent, ModalZoomLink } from '../components/ZoomLink';
import { useTrainerAccount } from '../hooks';
import { useBookingQuery, useStartTraining } from '../queries';
import { TRAINER_MODE_ROUTES as R, type TrainerBookingDetailStackParamList } from '../routes';
import {
  bookingDateText,
  earningShown,
  getConsultCardStatusText,
  consultText,
  showsConsultText,
  getPageRouter,
  startOffer,
  statusName,
  statusNote,
  timeSpanText,
  visitPlace,
} from '../rules';

/**
 * Milliseconds between closing the start sheet and sending the request. The result alert therefore
 * cannot come up sooner than half a second after the sheet was told to close.
 */
const START_DELAY_MS = 500;
const SOLUTION_CARD_WITHOUT_CONSULT =
  '고객님의 사전 상담 카드가 아직 완료되지 않았어요.\n작성된 내용으로 솔루션 카드를 작성할까요?';
/**
 * Used twice on purpose: as the lineHeight of the consult text and as the height by which
 * useLaidOutLines turns a measured height into lines. If the two differed, the line count would be
 * wrong and so would the choice to shorten the text.
 */
const CONSULT_LINE = scale(21);

/** Opens a neighbour's screen; says so when this build does not have it yet. */
function openNeighbour(name: string, params: object) {
  if (!navigate(name, params)) showAlert('포미', '아직 준비 중인 화면이에요.', [{ text: '확인' }]);
}

/**
 * The parameter list accepts any route name with any object, so the compiler does not catch a
 * wrong name or a missing parameter here.
 */
type DetailNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Loads the booking by account and id, then derives everything below from that one record through
 * the rules functions. No action edits the record on the device: starting the training or
 * registering a meeting link ends in a refetch, and the new state shows up through the query.
 */
export function TrainerBookingDetail() {
  const navigation = useNavigation<DetailNavigation>();
  const bookingId = textParam(
    useStackParams<TrainerBookingDetailStackParamList, 'TrainerBookingDetail'>().bookingId,
  );
  const { accountId } = useTrainerAccount();
  const query = useBookingQuery(accountId, bookingId);
  useQueryLoader(query);
  const startSheet = useSheetControl();
  const linkSheet = useSheetControl();
  const startPost = useStartTraining();
  // Shared by the retry button, the confirmation after a start and the registered meeting link.
  // void drops the promise, since the outcome is read from query and not from this call.
  const reload = () => void query.refetch();
  // Coming back from the solution-card editor shows the card it submitted.
  useRefetchOnFocus(navigation, () => query.refetch({ cancelRefetch: false }));

  const header = <Header title="예약 상세" />;
  // Tests for data, not for an error: when a later refetch fails but the earlier booking is still
  // held, the page stays up instead of turning into the failure view. While the first load runs,
  // just the header shows. The hooks all stand above this return, because React needs the same
  // hooks in the same order on each render.
  if (!query.data) {
    return (
      <Screen header={header} testID="trainer-booking-detail">
        {query.isError ? (
          <LoadFailed
            message="예약을 불러오지 못했어요."
            onRetry={reload}
            testID="trainer-booking-detail-failed"
          />
        ) : null}
      </Screen>
    );
  }
  const { booking, chatRoomId } = query.data;
  const pages = getPageRouter(booking);
  // There are three outcomes: no offer shows nothing, an open offer shows the start button, and an
  // offer that is not open shows its note instead. The time is cut to the minute and read during
  // render, so the outcome can change only when the screen renders again.
  const start = startOffer(booking, now().format('YYYY-MM-DD HH:mm'));
  const place = visitPlace(booking);

  // Passed to the start sheet as onSubmit, which supplies deferred. The order is close, wait,
  // post, then alert. The reload hangs on the 확인 button, so the alert is not cancelable:
  // dismissing it another way would leave the old status on screen.
  const startTraining = (deferred: boolean) => {
    startSheet.close();
    setTimeout(() => {
      startPost.run(
        { bookingId: booking._id, deferred },
        {
          onSuccess: () =>
            showAlert('교육 시작', '교육이 시작 되었습니다.', [{ text: '확인', onPress: reload }], {
              cancelable: false,
            }),
          // A failed start does not reload, so the booking stays as it was shown and the trainer
          // can open the sheet again.
          onError: (failure) => alertError(failure),
        },
      );
    }, START_DELAY_MS);
  };

  const openChat = () => {
    // The room id comes beside the booking in the query result, not inside it. A missing or empty
    // id stops here with a message, so the chat screen is not opened without a room.
    if (!chatRoomId) {
      showAlert('포미', '아직 고객님과의 대화방이 없어요.', [{ text: '확인' }]);
      return;
    }
    navigate(R.CHAT_STACK, { screen: R.CHAT_VIEW, params: { chatRoomId } });
  };

  const openSolutionCard = () =>
    openNeighbour(R.SOLUTION_CARD_STACK, solutionCardViewerTarget(booking._id, true));

  // A finished training without its card: the trainer writes it, from what the customer gave
  // when the consult card was never finished (asked first, so it is not a surprise).
  const openSolutionCardEditor = () => {
    // Shared by the direct path and the confirming button of the question, so both open the editor
    // with the same booking and product type.
    const openEditor = () =>
      openNeighbour(
        'TrainerSolutionCardStack',
        solutionCardEditorTarget({
          trainingBookingId: booking._id,
          trainingProductType: booking.trainingProductType,
        }),
      );
    // Compares against the display text itself. If the wording of the finished state changes in
    // getConsultCardStatusText, it has to change here too, or trainers would get the question even
    // for a finished card.
    if (getConsultCardStatusText(booking) === '작성 완료') {
      openEditor();
      return;
    }
    // The cancel button has no handler, so it just closes the alert and no editor opens.
    showAlert('포미', SOLUTION_CARD_WITHOUT_CONSULT, [
      { text: '취소', style: 'cancel' },
      { text: '작성하기', onPress: openEditor },
    ]);
  };

  // The two solution card buttons exclude each other. Viewing needs an existing card and at least
  // one page from getPageRouter; writing needs no card and the COMPLETED status. A booking with a
  // card but no pages shows neither. Address and parking lines appear together, when visitPlace
  // returns a place, and the earning line depends on the status through earningShown.
  return (
    <Screen header={header} scroll testID="trainer-booking-detail">
      <View style={styles.section}>
        <Text preset="label" style={{ color: colors.trainer }} testID="trainer-booking-status">
          {statusName(booking.statusCode)}
        </Text>
        {statusNote(booking.statusCode) ? (
          <Text preset="caption" style={styles.note} testID="trainer-booking-status-note">
            {statusNote(booking.statusCode)}
          </Text>
        ) : null}
        <Text preset="heading">{booking.trainingProduct?.title ?? ''}</Text>
        <InfoLine title="교육 일시" value={`${bookingDateText(booking.bookingDate)}`} />
        <InfoLine title="교육 시간" value={timeSpanText(booking)} />
        <InfoLine title="교육 방식" value={booking.type === 'video' ? '영상 교육' : '방문 교육'} />
        {place ? (
          <>
            <InfoLine title="방문 주소" value={place.address} testID="trainer-visit-address" />
            <InfoLine title="주차 정보" value={place.parking} testID="trainer-visit-parking" />
          </>
        ) : null}
        <InfoLine title="고객" value={booking.user?.username ?? ''} />
        {earningShown(booking.statusCode) ? (
          <InfoLine
            title="예상 수익금"
            value={`${numberWithCommas(trainerNetEarning(booking.earningPrice))}원`}
          />
        ) : null}
      </View>
      <ZoomLinkComponent booking={booking} onPress={linkSheet.open} />
      <Divider thick />
      <View style={styles.section}>
        <Text preset="title">반려동물</Text>
        {booking.pets.map((pet, index) => (
          <ItemPet key={pet._id ?? index} pet={pet} index={index} navigation={navigation} />
        ))}
      </View>
      <Divider thick />
      <ContentConsulting booking={booking} />
      <View style={styles.actions}>
        {start?.open ? (
          <TrainerButton title="교육 시작하기" onPress={startSheet.open} testID="trainer-start" />
        ) : null}
        {start && !start.open ? (
          <Text preset="caption" style={styles.startNote} testID="trainer-start-note">
            {start.note}
          </Text>
        ) : null}
        <TrainerButton title="고객과 대화하기" outlined onPress={openChat} testID="trainer-chat" />
        {booking.solutionCard && pages.length > 0 ? (
          <TrainerButton title="솔루션 카드 보기" outlined onPress={openSolutionCard} />
        ) : null}
        {!booking.solutionCard && booking.statusCode === TRAINING_STATUS.COMPLETED ? (
          <TrainerButton
            title="솔루션 카드 작성하기"
            onPress={openSolutionCardEditor}
            testID="trainer-write-solution-card"
          />
        ) : null}
      </View>
      <StartTrainingBooking control={startSheet} onSubmit={startTraining} />
      <ModalZoomLink
        control={linkSheet}
        bookingId={booking._id}
        liveVideoUrl={booking.liveVideoUrl}
        onRegistered={reload}
      />
    </Screen>
  );
}

/**
 * The title has a fixed width and the value takes the rest, so values line up across rows and a
 * long address wraps inside its own column. testID goes on the value, which is the part that
 * varies.
 */
function InfoLine({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.info}>
      <Text preset="caption" style={styles.infoTitle}>
        {title}
      </Text>
      <Text preset="body" style={styles.infoValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function ItemPet({
  pet,
  index,
  navigation,
}: {
  pet: TrainerBookingPet | undefined;
  /**
   * Position in booking.pets. The pet at 0 gets the 대표 badge, so the order of that list carries
   * meaning and sorting it would move the badge. It also numbers the test id, as in trainer-pet-0.
   */
  index: number;
  /**
   * Handed down from the screen because the pet pages are opened on its own navigator object,
   * while chat and the cards go through the navigate function of the navigation service.
   */
  navigation: DetailNavigation;
}) {
  if (!pet) return null;
  // Cats and dogs have separate detail routes. For any other type, or none, the press does
  // nothing.
  const open = () => {
    if (pet.type === 'cat') navigation.navigate(R.PET_DETAILS_CAT, { petId: pet._id });
    else if (pet.type === 'dog') navigation.navigate(R.PET_DETAILS_DOG, { petId: pet._id });
  };
  // The casts just satisfy the compiler; the value may still be a code the table lacks, or
  // undefined. The lookup then gives undefined and falls back to an empty text. The slashes in the
  // label stay, so a pet with neither size nor gender shows two blank places before its age.
  const size = PET_SIZE_KOR[pet.size as keyof typeof PET_SIZE_KOR] ?? '';
  const gender = PET_GENDER_KOR[pet.gender as keyof typeof PET_GENDER_KOR] ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.pet}
      testID={`trainer-pet-${index}`}
    >
      {pet.images?.[0] ? (
        <CachedImage
          source={{ uri: pet.images[0] }}
          style={styles.petImage}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <CachedImage source={defaultPictures.pet} style={styles.petImage} />
      )}
      <View style={styles.petText}>
        <View style={styles.petName}>
          <Text preset="label">{pet.name ?? ''}</Text>
          {index === 0 ? (
            <Text preset="small" style={styles.badge}>
              대표
            </Text>
          ) : null}
        </View>
        <IconLabel
          label={`${size} / ${gender} / ${calculatePetAge(pet.birthday)}`}
          icon="forward"
          preset="caption"
          style={styles.dim}
        />
      </View>
    </Pressable>
  );
}

/**
 * Shows the consult text, shortened when long, and below it the banner to the consult card for
 * statuses where showsConsultText is false. The text itself is rendered in both cases.
 */
function ContentConsulting({ booking }: { booking: TrainerBookingRecord }) {
  // Goes from false to true and has no way back: once opened, the text stays open until this
  // section unmounts, and the 더보기 button disappears.
  const [expanded, setExpanded] = useState(false);
  const text = consultText(booking);
  // The text's height tells its lines, in the browser too (no text layout events there).
  const [lines, onLayout] = useLaidOutLines(text, CONSULT_LINE);
  // Three lines fit without a cut; from four on, the text is limited to three and 더보기 appears. The
  // count has to stand for the full text: a shortened one measures just three lines, and counting
  // that would make long false and lift the limit again.
  const long = lines > 3;
  // The card is opened for the first pet of the booking, even when there are several. Without
  // pets, petId is an empty string and the booking id still goes along.
  const openCard = () =>
    openNeighbour(R.CONSULT_CARD_STACK, {
      screen: R.CONSULT_CARD_MAIN,
      params: {
        mode: USER_TYPE.TRAINER,
        petId: booking.pets[0]?._id ?? '',
        trainingBookingId: booking._id,
      },
    });
  return (
    <View style={styles.section} testID="trainer-consult">
      <Text preset="title">상담 내용</Text>
      <Text
        preset="body"
        style={styles.consult}
        numberOfLines={long && !expanded ? 3 : undefined}
        onLayout={onLayout}
        testID="trainer-consult-text"
      >
        {text}
      </Text>
      {long && !expanded ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(true)}>
          <IconLabel label="더보기" icon="expand" preset="caption" style={styles.dim} />
        </Pressable>
      ) : null}
      {showsConsultText(booking.statusCode) ? null : (
        <CardBanner
          kind="consult"
          title="사전 상담 카드"
          detail={getConsultCardStatusText(booking)}
          onPress={openCard}
          testID="trainer-consult-card"
        />
      )}
    </View>
  );
}

/**
 * The radius of petImage is half its side, 24 of 48, which makes a circle; change them together.
 * badge needs overflow hidden because iOS otherwise paints the background of a Text past its
 * rounded corners.
 */
const styles = StyleSheet.create({
  section: { padding: spacing.lg, gap: spacing.xs },
  note: { color: colors.textDim },
  consult: { lineHeight: CONSULT_LINE },
  info: { flexDirection: 'row', gap: spacing.sm },
  infoTitle: { width: scale(80), color: colors.textDim },
  infoValue: { flex: 1 },
  actions: { padding: spacing.lg, gap: spacing.sm },
  pet: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  petImage: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: colors.surfaceMuted,
  },
  petText: { flex: 1, gap: spacing.xxs },
  petName: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  badge: {
    color: colors.textInverse,
    backgroundColor: colors.trainer,
    paddingHorizontal: spacing.xs,
    borderRadius: scale(4),
    overflow: 'hidden',
  },
  dim: { color: colors.textDim },
  startNote: { color: colors.textDim, textAlign: 'center' },
});
