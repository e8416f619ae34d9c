/** The viewer's pages of one card: cover, personality, problem, a solution, notice and plan. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SolutionCardView } from '@/contract/wire/solutionCards';
import { parseSeoul } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Text } from '@/ui/text';

import { stampBoard } from '../../rules/pages';
import {
  PERSONALITY_DESCRIPTIONS,
  PERSONALITY_KINDS,
  SOLUTION_VIEWER_TEXTS as T,
} from '../../texts';

interface PageProps {
  view: SolutionCardView;
}

function Heading({ kicker, title }: { kicker?: string; title: string }) {
  return (
    <View style={styles.heading}>
      {kicker ? (
        <Text preset="bodyStrong" style={styles.green}>
          {kicker}
        </Text>
      ) : null}
      <Text preset="heading" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export function CoverPage({ view }: PageProps) {
  return (
    <View style={styles.cover}>
      <Text preset="bodyStrong" style={styles.green}>
        {view.trainingProduct.title}
      </Text>
      <Text preset="heading" accessibilityRole="header">
        {`${view.pet.name}의 ${T.COVER_TITLE}`}
      </Text>
      <View style={styles.coverBox}>
        <Text preset="body">{`${T.COVER_FROM} ${view.trainer.username}`}</Text>
        <Text preset="small">
          {parseSeoul(view.bookingDate, 'YYYY-MM-DD HH:mm').format('YYYY.MM.DD')}
        </Text>
      </View>
    </View>
  );
}

export function PersonalityPage({ view }: PageProps) {
  const kind = PERSONALITY_KINDS.find((entry) => entry.value === view.solutionCard.personality);
  return (
    <View style={styles.body}>
      <Heading kicker={T.PERSONALITY_TITLE} title={kind ? kind.label : '-'} />
      {kind ? (
        <View style={styles.box}>
          <Text preset="heading" style={styles.center}>
            {kind.emoji}
          </Text>
          <Text preset="title" style={styles.center}>
            {kind.subtitle}
          </Text>
          <Text preset="body">{PERSONALITY_DESCRIPTIONS[kind.value]}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function ProblemPage({ view }: PageProps) {
  const card = view.solutionCard;
  return (
    <View style={styles.body}>
      <Heading title={T.PROBLEM_TITLE} />
      {(card.problemSituations ?? []).map((situation, index) => (
        <View key={index} style={styles.box}>
          <Text preset="bodyStrong" style={styles.green}>
            {situation.title}
          </Text>
          <Text preset="body">{situation.description}</Text>
        </View>
      ))}
      {(card.problemReasons ?? []).length > 0 ? (
        <>
          <Text preset="title" style={styles.sub}>
            {T.REASONS_TITLE}
          </Text>
          {(card.problemReasons ?? []).map((reason, index) => (
            <View key={index} style={styles.bullet}>
              <View style={styles.ring} />
              <Text preset="body" style={styles.grow}>
                {reason.description}
              </Text>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

export function SolutionPage({ view, index }: PageProps & { index: number }) {
  const solution = view.solutionCard.solutions?.[index];
  if (!solution) return null;
  return (
    <View style={styles.body}>
      <Heading kicker={`${T.SOLUTION_NUMBER} ${index + 1}`} title={solution.title ?? ''} />
      {solution.purpose ? (
        <View style={styles.section}>
          <Text preset="bodyStrong" style={styles.green}>{`📌 ${T.PURPOSE}`}</Text>
          <Text preset="body">{solution.purpose}</Text>
        </View>
      ) : null}
      {solution.contents.map((line, i) => {
        return line.title ? (
          <View key={i} style={styles.section}>
            <Text preset="bodyStrong" style={styles.green}>
              {line.title}
            </Text>
            <Text preset="body">{line.description}</Text>
          </View>
        ) : (
          <View key={i} style={styles.bullet}>
            <View style={styles.ring} />
            <Text preset="body" style={styles.grow}>
              {line.description}
            </Text>
          </View>
        );
      })}
      {solution.tip ? (
        <View style={[styles.section, styles.box]}>
          <Text preset="bodyStrong" style={styles.green}>{`🍯 ${T.TIP}`}</Text>
          <Text preset="body">{solution.tip}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function NoticePage() {
  return (
    <View style={styles.body}>
      <Heading title={T.NOTICE_TITLE} />
      {T.NOTICE_LINES.map((line) => (
        <View key={line} style={styles.bullet}>
          <View style={styles.ring} />
          <Text preset="body" style={styles.grow}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function PlanPage({ view }: PageProps) {
  const card = view.solutionCard;
  const plans = card.plans ?? [];
  const unit = card.planUnit ?? 0;
  const total = card.planTotalUnit ?? 0;
  const next = unit < total ? plans.at(-1) : undefined;
  const done = next ? plans.slice(0, -1) : plans;
  return (
    <View style={styles.body}>
      <Heading kicker={T.PLAN_PROGRESS(unit, total)} title={T.PLAN_TITLE} />
      <View style={styles.stamps} accessibilityLabel={T.PLAN_PROGRESS(unit, total)}>
        {stampBoard(unit, total).map((stamped, i) => (
          <View
            key={i}
            style={[styles.stamp, stamped && styles.stampOn, i >= total && styles.stampNone]}
          >
            <Text preset="bodyStrong" style={stamped ? styles.stampText : styles.dim}>
              {i < total ? `${i + 1}` : ''}
            </Text>
          </View>
        ))}
      </View>
      {done.map((entry) => (
        <View key={entry.unit} style={styles.bullet}>
          <Text preset="bodyStrong" style={styles.green}>{`${entry.unit}회차`}</Text>
          <Text preset="body" style={styles.grow}>
            {`${entry.title} (${T.PLAN_DONE})`}
          </Text>
        </View>
      ))}
      {next ? (
        <View style={styles.box}>
          <Text preset="bodyStrong" style={styles.green}>
            {`${T.PLAN_NEXT} · ${next.unit}회차 · ${T.PLAN_WEEKS(next.weekFromPreviousUnit ?? 1)}`}
          </Text>
          <Text preset="title">{next.title}</Text>
          <Text preset="body">{next.description}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  heading: { gap: spacing.xs, marginBottom: spacing.sm },
  green: { color: colors.trainingAccent },
  dim: { color: colors.textDim },
  center: { textAlign: 'center' },
  sub: { marginTop: spacing.md },
  cover: {
    margin: spacing.lg,
    padding: spacing.xl,
    minHeight: scale(380),
    borderRadius: scale(16),
    backgroundColor: colors.trainingFill,
    justifyContent: 'flex-end',
    gap: spacing.md,
  },
  coverBox: { gap: spacing.xxs },
  box: {
    padding: spacing.md,
    borderRadius: scale(12),
    backgroundColor: colors.trainingFill,
    gap: spacing.xs,
  },
  section: { gap: spacing.xxs },
  bullet: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  ring: {
    marginTop: spacing.xs,
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    borderWidth: 2,
    borderColor: colors.trainingAccent,
  },
  grow: { flex: 1 },
  stamps: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, justifyContent: 'center' },
  stamp: {
    width: scale(64),
    height: scale(64),
    borderRadius: scale(32),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampOn: { backgroundColor: colors.trainingAccent, borderColor: colors.trainingAccent },
  stampNone: { borderStyle: 'dashed' },
  stampText: { color: colors.textInverse },
});
