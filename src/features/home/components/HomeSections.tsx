/**
 * The home's sections. Each draws the records its screen built and reports
 * presses through its onPress props; a section with an empty list draws
 * nothing, except the magazines and the petsitters, which keep their title.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { setPetsittingPastDateText } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import { PressableText, TextButton } from '@/ui/buttons';
import { Picture } from '@/ui/common/Picture';
import { IconLabel, InlineIcon } from '@/ui/icons';
import { NO_REVIEWS_TEXT } from '@/ui/reviews/rules';
import { Text } from '@/ui/text';

import {
  completedChipText,
  isNewLiveCard,
  starRow,
  type HomeLiveCard,
  type HomeLiveReview,
  type HomeTrainer,
} from '../rules/viewRecords';
import { HOME_TEXTS } from '../texts';

import { CardSection, SectionFrame } from './SectionFrame';

/**
 * Draws the live cards in a row that scrolls without snapping, since no itemWidth is passed to
 * SectionFrame; the test expects snapToInterval to be undefined here. It uses SectionFrame rather
 * than CardSection and therefore checks for an empty list itself. The tooltip state lives here
 * because two separate children change it: the question button toggles it and the tooltip closes
 * itself.
 */
export function LiveCardSection({
  liveCards,
  onPressShowMoreButton,
  onPressLiveCardItem,
}: {
  liveCards: readonly HomeLiveCard[];
  onPressShowMoreButton: () => void;
  /**
   * Gets the appCode alone, for pet cards and influencer cards alike.
   */
  onPressLiveCardItem: (appCode: string) => void;
}) {
  const [tooltip, setTooltip] = useState(false);
  // Read once when the section mounts, through the lazy initialiser. All cards are compared with
  // the same moment, and opening the tooltip does not make a NEW badge vanish. The value does not
  // advance while the section stays mounted.
  const [nowMs] = useState(() => Date.now());
  // Must stay below both useState calls. React needs the same hooks in the same order on every
  // render, and the list can go from empty to filled while the section is mounted.
  if (liveCards.length === 0) return null;
  // The tooltip is a sibling that follows the frame, not a child of the row. It is absolute within
  // this outer View, so it covers the cards without moving them and does not scroll away with
  // them.
  return (
    <View>
      <SectionFrame
        title={HOME_TEXTS.LIVE_CARDS}
        trailing={
          <TextButton
            label="?"
            onPress={() => setTooltip((shown) => !shown)}
            accessibilityLabel="LIVE 카드 설명"
            style={styles.question}
            textStyle={styles.questionText}
          />
        }
        onPressShowMoreButton={onPressShowMoreButton}
        testID="home-live-cards"
      >
        {liveCards.map((card, index) => {
          // Any non-empty influencerType makes an influencer card, and this one flag picks the
          // picture, the name and the line below it. The badges exclude each other: 'youtube'
          // shows HOT, another influencer type shows none, and NEW is possible for pet cards only.
          // A card with no influencerType and the petName '초코' reads '초코', without the play sign.
          const influencer = !!card.influencerType;
          // The index is part of the key so that two cards with the same appCode do not collide. A
          // pet card without appSharedAt passes an empty string to setPetsittingPastDateText,
          // while isNewLiveCard gets the missing value as it is.
          return (
            <TouchableOpacity
              key={`${card.appCode}-${index}`}
              style={styles.liveCard}
              onPress={() => onPressLiveCardItem(card.appCode)}
              accessibilityRole="button"
              testID={`home-live-card-${index}`}
            >
              <View>
                <Picture
                  uri={influencer ? card.influencerMainImage : card.petImage}
                  style={styles.round65}
                  drawnWidth={scale(65)}
                />
                {influencer && card.influencerType === 'youtube' ? (
                  <Text style={[styles.badge, styles.hot]}>HOT</Text>
                ) : null}
                {!influencer && isNewLiveCard(card.appSharedAt, nowMs) ? (
                  <Text style={styles.badge}>{HOME_TEXTS.NEW}</Text>
                ) : null}
              </View>
              <Text style={styles.cardName} numberOfLines={1}>
                {influencer ? `▶ ${card.influencerUsername ?? ''}` : card.petName}
              </Text>
              <Text style={styles.cardSub} numberOfLines={1}>
                {influencer
                  ? (card.influencerUserDescription ?? '')
                  : setPetsittingPastDateText(card.appSharedAt ?? '')}
              </Text>
            </TouchableOpacity>
          );
        })}
      </SectionFrame>
      {tooltip ? (
        <PressableText
          label={HOME_TEXTS.LIVE_CARD_TOOLTIP}
          style={styles.tooltip}
          onPress={() => setTooltip(false)}
          testID="live-card-tooltip"
          accessibilityRole={null}
          textStyle={styles.tooltipText}
        />
      ) : null}
    </View>
  );
}

/**
 * Turns a rating into icons through starRow, which decides how many there are and whether each is
 * full, half or empty. There is no outline icon in use: an empty star is the filled glyph in the
 * muted colour, and a half star has its own glyph in the full colour. The size is given before
 * scaling, so 10 becomes scale(10). The row is labelled as one image with the rating as a number,
 * so a screen reader need not go through the stars.
 */
export function StarRating({ rating, size }: { rating: number; size: number }) {
  return (
    <View style={styles.stars} role="img" accessibilityLabel={`별점 ${rating}`}>
      {starRow(rating).map((kind, index) => (
        <InlineIcon
          key={index}
          name={kind === 'half' ? 'starHalf' : 'starFilled'}
          style={[
            { fontSize: scale(size), marginRight: scale(3) },
            kind === 'empty' ? styles.starEmpty : styles.starFull,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Shows the reviews as cards that cannot be pressed; the show-more button is the one way onward.
 * The itemWidth of 282 has to equal the width in reviewCard, because the row snaps by it: the test
 * expects a step of scale(282 + 12), one card and its gap.
 */
export function LiveReviewSection({
  liveReviews,
  onPressShowMoreButton,
  animation,
}: {
  liveReviews: readonly HomeLiveReview[];
  onPressShowMoreButton: () => void;
  /**
   * Goes in the leading slot of the section's title; without it the slot gets undefined.
   */
  animation?: React.ReactNode;
}) {
  return (
    <CardSection
      title={HOME_TEXTS.LIVE_REVIEWS}
      leading={animation}
      onPressShowMoreButton={onPressShowMoreButton}
      itemWidth={282}
      testID="home-live-reviews"
      items={liveReviews}
      renderItem={(review, index) => {
        // Serves both as the condition and as the text, so a falsy result leaves the chip out. The
        // ternary matters: with && an empty string would land directly inside a View, and React
        // Native accepts text only within Text.
        const chip = completedChipText(review.completedCount);
        // The text is cut at three lines because the card has a fixed height; a longer review
        // would push the stars and the date out of it. The NEW label is on every card here, unlike
        // the live cards, where it depends on the sharing time.
        return (
          <View key={index} style={styles.reviewCard} testID={`home-live-review-${index}`}>
            <View>
              <Picture
                uri={review.petImage}
                style={styles.round39}
                placeholder="pet"
                drawnWidth={scale(39)}
              />
              <Text style={styles.reviewNew}>{HOME_TEXTS.NEW}</Text>
            </View>
            <View style={styles.reviewBody}>
              <View style={styles.row}>
                <Text style={styles.reviewAddress}>{review.address}</Text>
                {chip ? <Text style={styles.chip}>{chip}</Text> : null}
              </View>
              <Text style={styles.reviewText} numberOfLines={3}>
                {review.review}
              </Text>
              <View style={styles.row}>
                <StarRating rating={review.reviewScore} size={10} />
                <Text style={styles.reviewDate}>{review.reviewedAt}</Text>
              </View>
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * What the screen hands to the points bar. The bar keeps no state, so amounts, badges and presses
 * all have to come from outside.
 */
export interface MileageSectionProps {
  /**
   * Drawn exactly as given, so number formatting has to happen before it is passed.
   */
  mileageAmount: string;
  isVisibleMileageChargeButtonBadge: boolean;
  /**
   * Drives two things at once: the badge that is drawn and the words added to the button's
   * accessibility label.
   */
  isVisibleMileageBenefitsButtonBadge: boolean;
  /**
   * When absent, the amount is still shown but its touch area is disabled, so it does not react to
   * a press.
   */
  onPressMileageAmountButton?: () => void;
  onPressMileageChargeButton?: () => void;
  onPressMileageBenefitsButton?: () => void;
}

/**
 * Lays out three cells with two dividers in one bar. The amount and charge cells start from zero
 * width, while the benefit cell starts from the width of its content and may not shrink; the space
 * left over is then shared 178 : 80 : 80. A wider badge therefore takes room from the other two
 * cells instead of being cut. The badge is hidden from screen readers since the button's label
 * already carries its words, and reading both would say it twice.
 */
export function MileageSection(props: MileageSectionProps) {
  return (
    <View style={styles.mileageBar} testID="home-mileage">
      <TouchableOpacity
        style={styles.mileageAmount}
        onPress={props.onPressMileageAmountButton}
        disabled={!props.onPressMileageAmountButton}
        accessibilityRole="button"
      >
        <Text style={styles.mileageLabel}>{HOME_TEXTS.MY_POINTS}</Text>
        <Text style={styles.mileageValue} testID="home-mileage-amount">
          {props.mileageAmount}
        </Text>
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity
        style={styles.mileageButton}
        onPress={props.onPressMileageChargeButton}
        accessibilityRole="button"
        accessibilityLabel={HOME_TEXTS.CHARGE}
      >
        <IconLabel
          label={HOME_TEXTS.CHARGE}
          icon="point"
          side="start"
          style={styles.mileageLabel}
        />
      </TouchableOpacity>
      <View style={styles.divider} />
      <View style={styles.benefitCell}>
        <TextButton
          label={`🎁 ${HOME_TEXTS.BENEFITS}`}
          style={styles.benefitButton}
          onPress={props.onPressMileageBenefitsButton}
          accessibilityLabel={
            props.isVisibleMileageBenefitsButtonBadge
              ? `${HOME_TEXTS.BENEFITS} ${HOME_TEXTS.BENEFITS_NEW}`
              : HOME_TEXTS.BENEFITS
          }
          testID="home-mileage-benefits"
          textStyle={styles.mileageLabel}
        />
        {/* Beside the button's words, not among them: the button is read as "혜택 NEW". */}
        {props.isVisibleMileageBenefitsButtonBadge ? (
          <Text
            style={styles.benefitBadge}
            testID="home-benefit-badge"
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {HOME_TEXTS.BENEFITS_NEW}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws trainers that buildTrainers has prepared. The reviewed flag decides the last row, and
 * reviewCount arrives as finished text: in the test a count of 2 is shown as "(2)", while a count
 * of 0 gives the fixed no-reviews text and no "(0)". Trust the flag rather than testing
 * reviewCount here, as a text such as "(0)" would be truthy.
 */
export function TrainerSection({
  trainers,
  onPressShowMoreButton,
  onPressTrainerItem,
}: {
  trainers: readonly HomeTrainer[];
  onPressShowMoreButton: () => void;
  /**
   * Gets the prepared record as drawn, not the raw one that buildTrainers was given.
   */
  onPressTrainerItem: (trainer: HomeTrainer) => void;
}) {
  // The price is added only when it is a number other than 0, so a missing price and a price of 0
  // both leave out the separator and the won sign together. The width 200 is repeated in
  // itemWidth, drawnWidth, trainerCard and trainerImage and has to stay equal in all four.
  return (
    <CardSection
      title={HOME_TEXTS.TRAINERS}
      onPressShowMoreButton={onPressShowMoreButton}
      itemWidth={200}
      testID="home-trainers"
      items={trainers}
      renderItem={(trainer, index) => (
        <TouchableOpacity
          key={`${trainer._id}-${index}`}
          style={styles.trainerCard}
          onPress={() => onPressTrainerItem(trainer)}
          accessibilityRole="button"
        >
          <Picture uri={trainer.image} style={styles.trainerImage} drawnWidth={scale(200)} />
          <Text style={styles.trainerTitle} numberOfLines={1}>
            {trainer.title}
          </Text>
          <Text style={styles.trainerDescription} numberOfLines={2}>
            {trainer.description}
          </Text>
          <View style={styles.row}>
            {trainer.reviewed ? (
              <>
                <IconLabel
                  label={`${trainer.reviewScore} `}
                  icon="starFilled"
                  side="start"
                  style={styles.trainerScore}
                />
                <Text style={styles.trainerCount}>{trainer.reviewCount}</Text>
              </>
            ) : (
              <Text style={styles.trainerCount}>{NO_REVIEWS_TEXT}</Text>
            )}
            {typeof trainer.price === 'number' && trainer.price !== 0 ? (
              <Text style={styles.trainerPrice}>
                {` | ₩ ${numberWithCommas(trainer.price)}${HOME_TEXTS.PRICE_SUFFIX}`}
              </Text>
            ) : null}
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Radii of the round shapes are half the size rounded up, such as 33 for 65 and 20 for 39, which
 * still gives a full circle. The live badge sticks out 8 to the right of its picture, and hot
 * replaces just its background, so it must come after badge in the style array. The NEW label on a
 * review stays in the flow and is pulled 8 up over the picture. Score, count and price of a
 * trainer each carry the same top margin of 24, which keeps them level in their row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  question: {
    marginLeft: scale(4),
    width: scale(17),
    height: scale(17),
    borderRadius: scale(9),
    backgroundColor: colors.fillMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionText: { ...textPresets.small, color: colors.textInverse },
  liveCard: { width: scale(65), alignItems: 'center' },
  round65: { width: scale(65), height: scale(65), borderRadius: scale(33) },
  round39: { width: scale(39), height: scale(39), borderRadius: scale(20) },
  badge: {
    ...textPresets.small,
    position: 'absolute',
    right: -scale(8),
    bottom: 0,
    paddingHorizontal: scale(5),
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: colors.primary,
    color: colors.textInverse,
  },
  hot: { backgroundColor: colors.accent },
  cardName: { ...textPresets.body, marginTop: scale(14), color: colors.text },
  cardSub: { ...textPresets.small, color: colors.textDim },
  tooltip: {
    position: 'absolute',
    top: scale(30),
    left: scale(24),
    width: scale(276),
    padding: scale(12),
    borderRadius: scale(10),
    backgroundColor: colors.surfaceInverse,
  },
  tooltipText: { ...textPresets.small, color: colors.textInverse, lineHeight: scale(18) },
  stars: { flexDirection: 'row' },
  starFull: { color: colors.primary },
  starEmpty: { color: colors.fillMuted },
  reviewCard: {
    width: scale(282),
    height: scale(171),
    padding: scale(18),
    borderRadius: scale(10),
    backgroundColor: colors.surfaceSubtle,
    flexDirection: 'row',
  },
  reviewNew: {
    ...textPresets.small,
    marginTop: -scale(8),
    alignSelf: 'center',
    paddingHorizontal: scale(6),
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: colors.primary,
    color: colors.textInverse,
  },
  reviewBody: { flex: 1, marginLeft: scale(18), justifyContent: 'space-between' },
  reviewAddress: { ...textPresets.label, color: colors.textStrong },
  chip: {
    ...textPresets.small,
    marginLeft: scale(6),
    paddingHorizontal: scale(6),
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
    color: colors.textSecondary,
  },
  reviewText: { ...textPresets.body, maxWidth: scale(180), color: colors.text },
  reviewDate: { ...textPresets.caption, marginLeft: scale(11), color: colors.textDim },
  mileageBar: {
    marginHorizontal: scale(18),
    marginTop: scale(12),
    height: scale(46),
    borderRadius: scale(10),
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mileageAmount: {
    flex: 178,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(14),
  },
  mileageButton: { flex: 80, alignItems: 'center' },
  mileageLabel: { ...textPresets.caption, color: colors.text },
  mileageValue: {
    ...textPresets.body,
    fontFamily: fonts.pretendard_semi_bold,
    color: colors.textStrong,
  },
  divider: { width: 1, height: scale(17), backgroundColor: colors.borderLight },
  // The badge follows the label on its line, the cell as wide as both: over the label's end it
  // covered the word.
  benefitCell: {
    flexGrow: 80,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(3),
    paddingHorizontal: scale(4),
  },
  benefitButton: { flexDirection: 'row', justifyContent: 'center' },
  benefitBadge: {
    ...textPresets.small,
    lineHeight: scale(15),
    paddingHorizontal: scale(5),
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: colors.accent,
    color: colors.textInverse,
  },
  trainerCard: {
    width: scale(200),
    height: scale(256),
    borderRadius: scale(10),
    backgroundColor: colors.surfaceSubtle,
    overflow: 'hidden',
    paddingBottom: scale(16),
  },
  trainerImage: { width: scale(200), height: scale(90) },
  trainerTitle: {
    ...textPresets.title,
    marginTop: scale(20),
    marginHorizontal: scale(18),
    color: colors.textStrong,
  },
  trainerDescription: {
    ...textPresets.caption,
    marginTop: scale(10),
    marginHorizontal: scale(18),
    color: colors.textDim,
  },
  trainerScore: {
    ...textPresets.caption,
    marginLeft: scale(18),
    marginTop: scale(24),
    color: colors.text,
  },
  trainerCount: { ...textPresets.caption, marginTop: scale(24), color: colors.textDim },
  trainerPrice: { ...textPresets.caption, marginTop: scale(24), color: colors.text },
});
