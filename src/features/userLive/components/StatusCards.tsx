/**
 * The cards of the live tab's carousel, one per booking stage, and the card
 * of a user without a live booking with the time served. The started card is
 * the way into a running service: it asks the service whether the booking
 * may be watched (the live-card lookup answering 200) before it opens a live
 * screen; a finished service with its live card opens that card.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HTTP_STATUS } from '@/contract/codes';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { CachedImage } from '@/platform/image';
import { filledButtonBox } from '@/ui/buttons';
import { defaultPictures } from '@/ui/common/images';
import { Text } from '@/ui/text';

import { useLiveAccessCheck } from '../queries';
import { OTHER_ROUTES, USER_LIVE_ROUTES } from '../routes';
import {
  departedDescription,
  isGrooming,
  liveTargetOf,
  servedTimeBar,
  SERVED_BAR_WIDTH,
  startedTexts,
  stepsOf,
  waitedTexts,
  type StatusCard,
  type UserLiveBooking,
} from '../rules';
import { TAB_TEXTS } from '../texts';

/**
 * Looks at the first pet alone. No pets, an empty list or a pet without images gives undefined,
 * for which `Picture` draws its default.
 */
const firstPetImage = (booking: UserLiveBooking) => booking.pets?.[0]?.images?.[0];
/**
 * The user comes either as a bare id or as an object holding one. With neither, the result is an
 * empty string, which the detail button below takes as no account and then opens nothing.
 */
const userIdOf = (booking: UserLiveBooking) =>
  typeof booking.user === 'string' ? booking.user : (booking.user?._id ?? '');

/** Resolves true only for a 200 answer; a failure is alerted. */
async function mayWatch(
  bookingId: string,
  checkAccess: (bookingId: string) => Promise<number>,
): Promise<boolean> {
  // The `await` has to stay inside the `try`: returning the promise itself would let a rejection
  // pass the `catch` and reach the caller without an alert.
  try {
    // Other successes are a quiet no: a 204 resolves to false and the user sees no alert.
    return (await checkAccess(bookingId)) === HTTP_STATUS.OK;
  } catch (error) {
    alertError(error);
    return false;
  }
}

/**
 * Runs in a fixed order: find the target, ask the service, then navigate. Each of the first two
 * steps can end it, so no live screen opens before the answer is in.
 */
async function openLive(
  booking: UserLiveBooking,
  checkAccess: (bookingId: string) => Promise<number>,
) {
  // The target is worked out before anything is sent, so a booking with nothing to watch, such as
  // a pre-meeting, costs no request and its button does nothing.
  const target = liveTargetOf(booking);
  if (!target || !booking._id) return;
  if (!(await mayWatch(booking._id, checkAccess))) return;
  // One screen serves several kinds of booking: visits, day care and wedding care all arrive here
  // as `visit`.
  if (target === 'visit') {
    navigate(USER_LIVE_ROUTES.VISIT_CARE, { bookingId: booking._id });
    return;
  }
  // The grooming screen takes its id under another name, `groomingBookingId`; with `bookingId` it
  // would not get the parameter it is opened with here.
  if (target === 'grooming') {
    navigate(OTHER_ROUTES.GROOMING_STREAMING, { groomingBookingId: booking._id });
    return;
  }
  // The walk's screen reads the booking by its id, where its map starts too.
  navigate(USER_LIVE_ROUTES.DOG_WALKING, { bookingId: booking._id });
}

/** A grooming's live card, in its booking stack. */
export function openGroomingLiveCard(groomingBookingId: string) {
  // The outer name picks the stack and the inner `screen` the page within it, so `params` must sit
  // inside the nested object: placed beside `screen`, they would not be handed to the card's page.
  navigate(OTHER_ROUTES.GROOMING_STACK, {
    screen: OTHER_ROUTES.GROOMING_LIVE_CARD,
    params: { groomingBookingId },
  });
}

/** A finished service's written card: a grooming's live card in its booking stack, else the live card. */
function openWrittenCard(booking: UserLiveBooking) {
  // Decided from the booking itself, since both kinds reach this function from the same button and
  // differ in stack, screen and parameter name.
  if (isGrooming(booking)) {
    openGroomingLiveCard(booking._id);
    return;
  }
  navigate(OTHER_ROUTES.LIVE_CARD_STACK, {
    screen: OTHER_ROUTES.LIVE_CARD,
    params: { bookingId: booking._id },
  });
}

/**
 * Takes the card as well as the booking, because `stepsOf` decides from both which steps are
 * marked. The labels serve as keys, so they must differ within one list.
 */
function Steps({ booking, card }: { booking: UserLiveBooking; card: StatusCard }) {
  return (
    <View style={styles.stepsBox}>
      <View style={styles.divider} />
      <View style={styles.steps} testID="live-card-steps">
        {stepsOf(booking, card).map((step) => (
          <Text key={step.label} style={step.marked ? styles.stepOn : styles.stepOff}>
            {step.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** A pet's picture, or the paw of a pet without a photo. */
function Picture({ uri, round, flush }: { uri?: string; round?: boolean; flush?: boolean }) {
  // The later styles win: `round` replaces the corner radius with half of the 120 width, making a
  // circle, and `flush` takes away the bottom margin for a picture that sits inside a frame. The
  // box clips its overflow, which is what gives the image filling it those corners.
  return (
    <View style={[styles.picture, round ? styles.round : null, flush ? styles.flush : null]}>
      <CachedImage source={uri ? { uri } : defaultPictures.pet} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** The picture of a stage across the card: the stage's sign on a soft panel. */
function StageArt({ sign, testID }: { sign: string; testID: string }) {
  return (
    <View style={styles.stage} testID={testID}>
      <Text style={styles.stageSign}>{sign}</Text>
    </View>
  );
}

/** The running service's picture: the pet in a ring marked live (day care: a framed photo). */
function LivePicture({ booking }: { booking: UserLiveBooking }) {
  // Day care alone gets the square photo in a frame without the badge; any other type, or none at
  // all, gets the ring. The outer box carries the bottom margin, so the picture inside is drawn
  // flush, or the ring would be uneven below it.
  const daycare = booking.type === 'daycare';
  return (
    <View style={daycare ? styles.frame : styles.liveRing} testID="live-card-live-picture">
      <Picture uri={firstPetImage(booking)} round={!daycare} flush />
      {daycare ? null : (
        <View style={styles.liveBadge}>
          <Text style={styles.liveBadgeText}>{'LIVE'}</Text>
        </View>
      )}
    </View>
  );
}

/** The card's one button: watching the live, opening the written card. */
function PillButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.pill} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The caller picks the card and this component doesn't check it against the booking's status. Both
 * must therefore come from the same state of the booking, or the texts and steps would describe
 * another stage.
 */
export function StatusCardView({ booking, card }: { booking: UserLiveBooking; card: StatusCard }) {
  // Called ahead of the `switch` although only the started card uses it: React needs the same
  // hooks in the same order on each render, also when `card` changes from one to the next.
  const checkAccess = useLiveAccessCheck();
  // Built once and placed last in each card, where its automatic top margin pushes the steps down
  // to the card's bottom edge.
  const steps = <Steps booking={booking} card={card} />;
  switch (card) {
    case 'waited': {
      const texts = waitedTexts(booking);
      // The person who will come, not the pet. A missing groomer, petsitter or extra part makes
      // this undefined, and `Picture` then shows its default.
      const picture = isGrooming(booking)
        ? booking.groomer?.groomerExtra?.image
        : booking.petSitter?.petSitterExtra?.image;
      const openDetail = () => {
        if (isGrooming(booking)) {
          // Without an id nothing opens, and the `return` below still ends the press, so a
          // grooming never goes on to the pet-sitting detail.
          if (booking._id)
            navigate(OTHER_ROUTES.GROOMING_STACK, {
              screen: OTHER_ROUTES.GROOMING_DETAILS,
              params: { groomingBookingId: booking._id },
            });
          return;
        }
        // The pet-sitting detail needs the account beside the booking. If either is missing the
        // press does nothing, as the screen would be opened without one of its parameters.
        const accountId = userIdOf(booking);
        if (booking._id && accountId)
          navigate(OTHER_ROUTES.BOOKING_DETAIL_STACK, {
            screen: OTHER_ROUTES.BOOKING_DETAIL,
            params: { bookingId: booking._id, accountId },
          });
      };
      return (
        <View style={styles.card} testID="live-card-waited">
          <Pressable
            style={styles.label}
            onPress={openDetail}
            accessibilityRole="button"
            testID="live-card-detail"
          >
            <Text style={styles.labelText}>{'예약 정보'}</Text>
          </Pressable>
          <Picture uri={picture} round />
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.description}>{texts.description}</Text>
          {steps}
        </View>
      );
    }
    // Its description is made from the booking, unlike that of the arrived card, whose texts are
    // fixed.
    case 'departed':
      return (
        <View style={styles.card} testID="live-card-departed">
          <StageArt sign="🚶" testID="live-card-departed-art" />
          <Text style={styles.title}>{TAB_TEXTS.DEPARTED_TITLE}</Text>
          <Text style={styles.description}>{departedDescription(booking)}</Text>
          {steps}
        </View>
      );
    case 'arrived':
      return (
        <View style={styles.card} testID="live-card-arrived">
          <StageArt sign="🏠" testID="live-card-arrived-art" />
          <Text style={styles.title}>{TAB_TEXTS.ARRIVED_TITLE}</Text>
          <Text style={styles.description}>{TAB_TEXTS.ARRIVED_DESCRIPTION}</Text>
          {steps}
        </View>
      );
    // The button is drawn for each started booking, also where `openLive` finds no target. The
    // press doesn't wait for the promise; a failed check is already caught in `mayWatch`, so it
    // does not surface as an unhandled rejection.
    case 'started': {
      const texts = startedTexts(booking);
      return (
        <View style={styles.card} testID="live-card-started">
          <LivePicture booking={booking} />
          <Text style={styles.title}>{texts.title}</Text>
          <PillButton
            label={texts.button}
            onPress={() => void openLive(booking, checkAccess)}
            testID="live-card-watch"
          />
          {steps}
        </View>
      );
    }
    // The picture falls back in two steps: a null or undefined `mainImage` gives way to the first
    // pet's photo, and without that `Picture` draws its default. No request is made before the
    // card opens, unlike for the started card.
    case 'liveCard':
      return (
        <View style={styles.card} testID="live-card-written">
          <Picture uri={booking.mainImage ?? firstPetImage(booking)} />
          <Text style={styles.title}>{TAB_TEXTS.LIVE_CARD_TITLE}</Text>
          <PillButton
            label={TAB_TEXTS.LIVE_CARD_BUTTON}
            onPress={() => openWrittenCard(booking)}
            testID="live-card-open"
          />
          {steps}
        </View>
      );
    // The finished service without a button: there is no written card to open from here, so it
    // only tells the stage.
    case 'completed':
      return (
        <View style={styles.card} testID="live-card-completed">
          <Picture uri={firstPetImage(booking)} />
          <Text style={styles.title}>{TAB_TEXTS.COMPLETED_TITLE}</Text>
          <Text style={styles.description}>{TAB_TEXTS.COMPLETED_DESCRIPTION}</Text>
          {steps}
        </View>
      );
    // A value outside the cases draws nothing, so a new stage needs its own case here before it
    // can appear in the carousel.
    default:
      return null;
  }
}

export function NoLiveCard({ petImage, minutes }: { petImage: string; minutes: number }) {
  // The marker's place, the width of the fill and the written time all come from this one result,
  // so they can't disagree about the minutes. An empty `petImage` leaves the marker as a plain
  // coloured dot, still at its place.
  const bar = servedTimeBar(minutes);
  return (
    <View style={styles.card} testID="live-card-none">
      <Text style={styles.title}>{TAB_TEXTS.NO_LIVE_TITLE}</Text>
      <Text style={styles.description}>{TAB_TEXTS.NO_LIVE_DESCRIPTION}</Text>
      <View style={styles.barBox}>
        <View style={[styles.marker, { left: bar.markerLeft }]}>
          {petImage ? <CachedImage source={{ uri: petImage }} style={styles.markerImage} /> : null}
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: bar.fillWidth }]} testID="live-served-fill" />
        </View>
      </View>
      <View style={styles.servedRow}>
        <Text style={styles.description}>{TAB_TEXTS.SERVED_TIME}</Text>
        <Text style={styles.served} testID="live-served-time">
          {bar.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. With `scale` at 1, the live ring is 120 + 2 × 6 + 2 × 3 = 138
 * wide, so its radius of 70 covers the half of 69 and keeps it round; a larger picture needs a
 * larger radius. The marker takes no room in the layout: its top is 14 + 30 = 44 above the bottom
 * of a bar 10 high, so it rises 34 over the bar, into the box's top margin. The bar and the row
 * below share one width, which lines up their ends.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', paddingTop: scale(24), paddingHorizontal: scale(16) },
  picture: {
    width: scale(120),
    height: scale(120),
    borderRadius: scale(12),
    backgroundColor: colors.surfaceMuted,
    overflow: 'hidden',
    marginBottom: scale(12),
  },
  round: { borderRadius: scale(60), borderWidth: 1, borderColor: colors.borderLight },
  flush: { marginBottom: 0 },
  stage: {
    alignSelf: 'stretch',
    height: scale(120),
    borderRadius: scale(12),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(12),
  },
  stageSign: { fontSize: scale(56) },
  liveRing: {
    padding: scale(6),
    borderRadius: scale(70),
    borderWidth: 3,
    borderColor: colors.danger,
    marginBottom: scale(12),
  },
  frame: {
    padding: scale(8),
    borderRadius: scale(16),
    backgroundColor: colors.accentSoft,
    marginBottom: scale(12),
  },
  liveBadge: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: scale(-2),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(10),
    backgroundColor: colors.danger,
  },
  liveBadgeText: { ...textPresets.small, color: colors.textInverse, fontWeight: '700' },
  title: {
    ...textPresets.subtitle,
    fontWeight: '700',
    color: colors.textStrong,
    textAlign: 'center',
  },
  description: {
    ...textPresets.caption,
    color: colors.textDim,
    textAlign: 'center',
    marginTop: scale(6),
  },
  label: { position: 'absolute', right: scale(12), top: scale(12) },
  labelText: { ...textPresets.small, color: colors.primary },
  pill: { ...filledButtonBox(40, 20), marginTop: scale(12), paddingHorizontal: scale(28) },
  pillText: { color: colors.textInverse, fontWeight: '700' },
  stepsBox: { marginTop: 'auto', alignSelf: 'stretch', paddingBottom: scale(16) },
  divider: { height: 1, backgroundColor: colors.borderLight, marginBottom: scale(12) },
  steps: { flexDirection: 'row', justifyContent: 'center', gap: scale(16) },
  stepOn: { ...textPresets.caption, color: colors.textStrong, fontWeight: '600' },
  stepOff: { ...textPresets.caption, color: colors.textFaint },
  barBox: { width: SERVED_BAR_WIDTH, marginTop: scale(56) },
  track: { height: 10, borderRadius: 5, backgroundColor: colors.borderLight, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: colors.primary },
  marker: {
    position: 'absolute',
    bottom: 14,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    overflow: 'hidden',
  },
  markerImage: { width: 30, height: 30 },
  servedRow: {
    width: SERVED_BAR_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scale(8),
  },
  served: { ...textPresets.caption, color: colors.primary, fontWeight: '700', marginTop: scale(6) },
});
