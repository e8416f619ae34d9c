/** The viewer's pages of one card: cover, personality, problem, a solution, notice and plan. */
import React, { useContext } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  SOLUTION_CAUTION_PICTURES,
  SOLUTION_COVER_PICTURES,
  SOLUTION_EMBLEM_PICTURE,
  SOLUTION_NOTICE_TITLE_PICTURE,
  SOLUTION_NUMBER_PICTURES,
  type SolutionCardPicture,
} from '@/contract/shared/solutionCardPictures';
import type { SolutionCardView } from '@/contract/wire/solutionCards';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { CachedImage } from '@/platform/image';
import { PressableText } from '@/ui/buttons';
import { Picture } from '@/ui/common/Picture';
import { Icon } from '@/ui/icons';
import { useScreenInsets } from '@/ui/layout';
import { Text } from '@/ui/text';

import { SolutionCardContext } from '../../contexts';
import { planListRows, planStamps } from '../../rules/pages';
import { solutionCardPictureUri } from '../../rules/pictures';
import {
  PERSONALITY_DESCRIPTIONS,
  PERSONALITY_KINDS,
  SOLUTION_VIEWER_TEXTS as T,
} from '../../texts';

/**
 * Pages take the whole view, not only the card, because they also read the pet and the training
 * product. It must be loaded already: they read view.pet and view.solutionCard without a check.
 * SolutionPage adds an index, and NoticePage takes no props.
 */
interface PageProps {
  view: SolutionCardView;
}

/** The accent band at a page's top with its two-line white title. */
function Band({ title }: { title: string }) {
  // The height is a minimum and the title sits at the bottom, so a title that wraps onto more
  // lines makes the band taller instead of being cut. PlanPage builds its band from the same two
  // styles, because it sets the pet's picture beside the title.
  return (
    <View style={styles.band}>
      <Text preset="heading" accessibilityRole="header" style={styles.bandTitle}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Kept apart from RuledSection because PlanPage puts the same heading above its list without a
 * rule.
 */
function SectionHeading({ text }: { text: string }) {
  return (
    <Text preset="title" style={styles.sectionHeading}>
      {text}
    </Text>
  );
}

/** A section of a page under its heading, ruled off from the one above. */
function RuledSection({ title, children }: { title: string; children: React.ReactNode }) {
  // The rule is the section's own top border, so the first section is also divided from the intro
  // above it and nothing is drawn under the last one.
  return (
    <View style={styles.ruled}>
      <SectionHeading text={title} />
      {children}
    </View>
  );
}

/** One of the viewer's own pictures at its design size (or the width given, in proportion). */
function CardPicture({
  picture,
  width = scale(picture.width),
  testID,
}: {
  /**
   * Its width and height are design sizes. They give the default width and the proportion, so the
   * picture's width must not be zero.
   */
  picture: SolutionCardPicture;
  /**
   * A width passed in is used as it is, so the caller scales it first, as NoticePage does.
   */
  width?: number;
  testID?: string;
}) {
  // The words written in the picture become one spoken label. A picture without words, or with an
  // empty list, gives a falsy value here, so it gets no image role and is not made an
  // accessibility element.
  const words = picture.words?.join(' ');
  // The height follows from the width: a 300 by 120 picture drawn 150 wide is 150 × 120 / 300 = 60
  // high. Both are set in the style because a remote image does not size itself from its file.
  return (
    <CachedImage
      source={{ uri: solutionCardPictureUri(picture) }}
      style={{ width, height: (width * picture.height) / picture.width }}
      resizeMode="contain"
      accessible={Boolean(words)}
      accessibilityLabel={words}
      accessibilityRole={words ? 'image' : undefined}
      testID={testID}
    />
  );
}

/**
 * The bullet before a line of text. Its row aligns children to the top and the ring has a small
 * top margin, so it stays by the first line when the text wraps. The border counts within the
 * size: at a scale of 1, a width of 8 less two borders of 2.5 leaves a hole of 3.
 */
function Ring() {
  return <View style={styles.ring} />;
}

/**
 * The one page here that reads the viewer's context, so it must be drawn inside
 * SolutionCardContext.Provider. The viewer shows it without the pagination bar, which makes the
 * button below its only control for going forward.
 */
export function CoverPage({ view }: PageProps) {
  const { navigateNextPage } = useContext(SolutionCardContext);
  // One flag picks the tint, the fill and the background picture, so the three stay matched. Any
  // type other than 'problem', a missing one included, gets the warm set.
  const problem = view.trainingProductType === 'problem';
  const tint = problem ? colors.trainingAccent : colors.trainingWarm;
  const background = problem ? SOLUTION_COVER_PICTURES.problem : SOLUTION_COVER_PICTURES.other;
  // The viewer draws the cover's Screen with no safe-area edges, so the insets are added here as
  // padding. The absolutely placed background ignores that padding and reaches the screen's edges,
  // while the texts and the button stay within the safe area.
  const insets = useScreenInsets();
  // The background comes first so that the texts and the button are drawn over it. Space between
  // pushes the texts to the top and the button to the bottom. A missing pet name or product title
  // becomes an empty text, so the words "null" or "undefined" cannot appear in the heading.
  return (
    <View
      style={[
        styles.cover,
        {
          backgroundColor: problem ? colors.trainingFill : colors.trainingWarmFill,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <CachedImage
        source={{ uri: solutionCardPictureUri(background) }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID={`solution-card-cover-${background.name}`}
      />
      <View style={styles.coverTexts}>
        <Text preset="bodyStrong" style={{ color: tint }}>
          {T.COVER_FOR(view.pet.name ?? '')}
        </Text>
        <Text preset="heading" accessibilityRole="header">
          {`${view.trainingProduct.title ?? ''} ${T.COVER_TITLE}`}
        </Text>
      </View>
      <PressableText
        label={T.COVER_OPEN}
        onPress={navigateNextPage}
        style={[styles.coverButton, { backgroundColor: tint }]}
        testID="solution-card-open-result"
        textPreset="button"
      />
    </View>
  );
}

/**
 * The picture and the description box depend on separate fields, so either can be shown without
 * the other. With neither, the band and the title still stand.
 */
export function PersonalityPage({ view }: PageProps) {
  // Undefined when the card has no personality or holds a value that is not in the list. The box
  // is then left out, so PERSONALITY_DESCRIPTIONS is looked up only with a listed value.
  const kind = PERSONALITY_KINDS.find((entry) => entry.value === view.solutionCard.personality);
  const pet = view.pet.name ?? '';
  // The cast only tells the type checker about the optional field; nothing checks it at run time.
  // A missing or empty value leaves the picture out.
  const picture = (view.solutionCard as { personalityImage?: string }).personalityImage;
  return (
    <View>
      <Band title={T.PERSONALITY_BAND(pet)} />
      <View style={styles.body}>
        <Text preset="title">{T.PERSONALITY_OF(pet)}</Text>
        {picture ? (
          <Picture uri={picture} style={styles.personalityPicture} testID="personality-picture" />
        ) : null}
        {kind ? (
          <View style={styles.box}>
            <Text preset="title" style={styles.center}>
              {`${kind.label} · ${kind.subtitle}`}
            </Text>
            <Text preset="body">{PERSONALITY_DESCRIPTIONS[kind.value]}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Situations and reasons are drawn differently: a situation is a block with an optional green
 * title, a reason is a single bullet line.
 */
export function ProblemPage({ view }: PageProps) {
  const card = view.solutionCard;
  // A missing list counts as empty, so both section headings are drawn even with nothing under
  // them. The rows are keyed by position, which suits lists that are only displayed: the rows hold
  // no state that could end up on the wrong entry.
  return (
    <View>
      <Band title={T.PROBLEM_BAND} />
      <View style={styles.body}>
        <View style={styles.intro}>
          <Icon name="checkCircle" size={scale(56)} color={colors.trainingAccent} />
          <Text preset="body" style={styles.center}>
            {T.PROBLEM_INTRO}
          </Text>
        </View>
        <RuledSection title={T.PROBLEM_ANALYSIS}>
          {(card.problemSituations ?? []).map((situation, index) => (
            <View key={index} style={styles.section}>
              {situation.title ? (
                <Text preset="bodyStrong" style={styles.green}>
                  {situation.title}
                </Text>
              ) : null}
              <Text preset="body">{situation.description}</Text>
            </View>
          ))}
        </RuledSection>
        <RuledSection title={T.REASONS_TITLE}>
          {(card.problemReasons ?? []).map((reason, index) => (
            <View key={index} style={styles.bullet}>
              <Ring />
              <Text preset="body" style={styles.grow}>
                {reason.description}
              </Text>
            </View>
          ))}
        </RuledSection>
      </View>
    </View>
  );
}

/**
 * Each solution has a page of its own, and index, counted from 0, says which one this is. The
 * viewer takes it from the page entry.
 */
export function SolutionPage({ view, index }: PageProps & { index: number }) {
  // A missing list and an index past its end both give undefined, and the page then draws nothing
  // inside the viewer's screen instead of failing on solution.title.
  const solution = view.solutionCard.solutions?.[index];
  if (!solution) return null;
  const pet = view.pet.name ?? '';
  // The number picture is taken by the same index: index 0 gets the first. Past the last picture
  // only the title is shown, so a card may have more solutions than there are pictures. Contents
  // keep their order whichever way they are drawn: a line with a title becomes a block, one
  // without becomes a ring bullet. Contents must be a list, while an empty purpose or tip simply
  // drops its block.
  return (
    <View>
      <Band title={T.SOLUTION_BAND(pet)} />
      <View style={styles.body}>
        <View style={styles.intro}>
          <CardPicture picture={SOLUTION_EMBLEM_PICTURE} testID="solution-card-emblem" />
          <Text preset="body" style={styles.center}>
            {T.SOLUTION_INTRO(pet)}
          </Text>
        </View>
        <View style={styles.ruled}>
          {index < SOLUTION_NUMBER_PICTURES.length ? (
            <CardPicture picture={SOLUTION_NUMBER_PICTURES[index]} testID="solution-card-number" />
          ) : null}
          <Text preset="heading">{solution.title ?? ''}</Text>
        </View>
        {solution.purpose ? (
          <View style={styles.section}>
            <Text preset="bodyStrong" style={styles.green}>{`📌 ${T.PURPOSE}`}</Text>
            <Text preset="body">{solution.purpose}</Text>
          </View>
        ) : null}
        {solution.contents.map((line, i) =>
          line.title ? (
            <View key={i} style={styles.section}>
              <Text preset="bodyStrong" style={styles.green}>
                {line.title}
              </Text>
              <Text preset="body">{line.description}</Text>
            </View>
          ) : (
            <View key={i} style={styles.bullet}>
              <Ring />
              <Text preset="body" style={styles.grow}>
                {line.description}
              </Text>
            </View>
          ),
        )}
        {solution.tip ? (
          <View style={[styles.section, styles.box]}>
            <Text preset="bodyStrong" style={styles.green}>{`🍯 ${T.TIP}`}</Text>
            <Text preset="body">{solution.tip}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export function NoticePage() {
  // Read with the hook so that the pictures are measured again when the window is resized or the
  // device turns.
  const { width } = useWindowDimensions();
  // The caution pictures are capped at the window's width less the page's padding on both sides.
  // With a window of 360 and a padding of 16 there is room for 328, so a picture scaled to 340 is
  // drawn 328 wide, and CardPicture lowers its height in proportion. The test ids count from 1.
  return (
    <View style={styles.notice}>
      <Text preset="title" accessibilityRole="header" style={styles.noticeTitle}>
        {T.NOTICE_TITLE}
      </Text>
      <View style={styles.noticePictures}>
        <CardPicture picture={SOLUTION_NOTICE_TITLE_PICTURE} />
        {SOLUTION_CAUTION_PICTURES.map((picture, index) => (
          <CardPicture
            key={picture.name}
            picture={picture}
            width={Math.min(scale(picture.width), width - spacing.lg * 2)}
            testID={`solution-card-caution-${index + 1}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The board at the top shows progress from the card's two counts, while the list under it comes
 * from the card's plans and whether a certificate exists.
 */
export function PlanPage({ view }: PageProps) {
  const card = view.solutionCard;
  // Missing counts become 0, so the board reads "0회 / 0회" and planStamps is given numbers.
  const unit = card.planUnit ?? 0;
  const total = card.planTotalUnit ?? 0;
  // A done stamp shows a check and is read out by its place: the third, i = 2, is "3회차 완료". A due
  // stamp shows its own unit number, and a stamp of kind none is blank and half transparent. In
  // the list, a past row keeps only its faded title, while an upcoming row adds its description
  // and the weeks until it, 1 when none is given. Rows are keyed by unit, so two rows must not
  // share one.
  return (
    <View>
      <View style={[styles.band, styles.planBand]}>
        <Text preset="heading" accessibilityRole="header" style={[styles.bandTitle, styles.grow]}>
          {T.PLAN_BAND(view.pet.name ?? '')}
        </Text>
        <Picture uri={view.pet.image} style={styles.planPet} placeholder="pet" />
      </View>
      <View style={styles.body}>
        <View style={styles.board} testID="solution-plan-board">
          <View style={styles.boardLine}>
            <Text preset="bodyStrong">{T.PLAN_PROGRESS}</Text>
            <Text preset="bodyStrong">
              <Text preset="bodyStrong" style={styles.green}>{`${unit}회`}</Text>
              <Text preset="bodyStrong" style={styles.faint}>{` / ${total}회`}</Text>
            </Text>
          </View>
          <View style={styles.stamps}>
            {planStamps(unit, total).map((stamp, i) => (
              <View
                key={i}
                style={[
                  styles.stamp,
                  stamp.kind === 'done' && styles.stampOn,
                  stamp.kind === 'none' && styles.stampNone,
                ]}
                role={stamp.kind === 'done' ? 'img' : undefined}
                accessibilityLabel={stamp.kind === 'done' ? `${i + 1}회차 완료` : undefined}
              >
                {stamp.kind === 'done' ? (
                  <Icon name="check" size={scale(24)} color={colors.textInverse} />
                ) : (
                  <Text preset="bodyStrong" style={styles.dim}>
                    {stamp.kind === 'due' ? String(stamp.unit) : ''}
                  </Text>
                )}
              </View>
            ))}
          </View>
        </View>
        <SectionHeading text={T.PLAN_NEXT_HEADING} />
        {planListRows(card.plans, Boolean(card.certificate)).map((row) => (
          <View key={row.unit} style={styles.section} testID={`solution-plan-row-${row.unit}`}>
            <View style={[styles.planRow, row.kind === 'past' && styles.planRowPast]}>
              <View style={styles.planUnit}>
                <Text preset="label" style={styles.badgeText}>{`${row.unit}회차`}</Text>
              </View>
              <Text preset="bodyStrong" style={[styles.grow, row.kind === 'past' && styles.faded]}>
                {row.title}
              </Text>
            </View>
            {row.kind === 'upcoming' ? (
              <>
                <View style={styles.planDescription}>
                  <Text preset="body">{row.description}</Text>
                </View>
                <Text
                  preset="caption"
                  style={[styles.center, styles.quiet]}
                  testID="solution-plan-weeks"
                >
                  {T.PLAN_WEEKS_BEFORE}
                  <Text preset="caption" style={styles.strongGreen}>{`${row.weeks ?? 1}주후`}</Text>
                  {T.PLAN_WEEKS_AFTER}
                  <Text preset="caption" style={styles.strongGreen}>
                    {T.PLAN_DISCOUNT}
                  </Text>
                </Text>
              </>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * State styles such as stampOn and planRowPast replace only the background of their base style, so
 * they must come after it in a style array, where the later value wins. Colour styles such as
 * green and dim set nothing else, so they combine with any text preset. The round shapes have a
 * radius of half their side, as planPet with 80 and 40, so change the two together.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  band: {
    minHeight: scale(180),
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    justifyContent: 'flex-end',
    backgroundColor: colors.trainingAccent,
  },
  bandTitle: { color: colors.textInverse },
  planBand: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  planPet: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(40),
    borderWidth: 3,
    borderColor: colors.surface,
  },
  green: { color: colors.trainingAccent },
  strongGreen: { color: colors.trainingAccent, fontWeight: 'bold' },
  dim: { color: colors.textDim },
  faint: { color: colors.textFaint },
  quiet: { color: colors.textSecondary },
  faded: { opacity: 0.39 },
  center: { textAlign: 'center' },
  intro: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  ruled: {
    gap: spacing.sm,
    paddingTop: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  sectionHeading: { marginBottom: spacing.xxs },
  cover: {
    flex: 1,
    overflow: 'hidden',
    paddingHorizontal: spacing.xl,
    justifyContent: 'space-between',
    gap: spacing.xl,
  },
  // Below the close button, which keeps below the top safe area.
  coverTexts: { gap: spacing.xs, marginTop: scale(72) },
  coverButton: {
    alignSelf: 'center',
    width: scale(311),
    maxWidth: '100%',
    marginBottom: scale(50),
    minHeight: scale(57),
    borderRadius: scale(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  personalityPicture: { width: '100%', aspectRatio: 1, borderRadius: scale(12) },
  box: {
    padding: spacing.md,
    borderRadius: scale(12),
    backgroundColor: colors.trainingFill,
    gap: spacing.xs,
  },
  badgeText: { color: colors.textInverse },
  section: { gap: spacing.xxs },
  bullet: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  ring: {
    marginTop: spacing.xs,
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    borderWidth: 2.5,
    borderColor: colors.trainingAccent,
    backgroundColor: colors.surface,
  },
  grow: { flex: 1 },
  notice: {
    padding: spacing.lg,
    gap: spacing.md,
    backgroundColor: colors.trainingAccent,
    minHeight: '100%',
  },
  noticeTitle: { color: colors.textInverse, textAlign: 'center' },
  noticePictures: { alignItems: 'center', gap: spacing.md },
  board: {
    padding: spacing.md,
    borderRadius: scale(12),
    backgroundColor: colors.trainingFill,
    gap: spacing.md,
  },
  boardLine: { flexDirection: 'row', justifyContent: 'space-between' },
  stamps: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, justifyContent: 'center' },
  stamp: {
    width: scale(66),
    height: scale(66),
    borderRadius: scale(12),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampOn: { backgroundColor: colors.trainingAccent },
  stampNone: { opacity: 0.5 },
  planRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: scale(12),
    backgroundColor: colors.trainingFill,
  },
  planRowPast: { backgroundColor: colors.surfaceSubtle },
  planUnit: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: scale(10),
    backgroundColor: colors.trainingAccent,
  },
  planDescription: {
    padding: spacing.md,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.surfaceSubtle,
  },
});
