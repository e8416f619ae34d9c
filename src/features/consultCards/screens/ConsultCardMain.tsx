/**
 * The consult card of one training booking and its first pet: four cards with their progress,
 * each opening its questionnaire or, once complete (and always for the trainer), its answers.
 * Read again each time the screen comes to the front.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { countOf } from '@/contract/shared/consultReadiness';
import { useQueryLoader, useRefetchOnFocus } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useConsultBookingQuery, useConsultPetQuery } from '../queries';
import type { ConsultCardStackParamList } from '../routes';
import { cardTarget, isCardComplete, totalSteps, type CardType } from '../rules/cards';
import { CARD_TITLES, CONSULT_TEXTS as T } from '../texts';

type Navigation = NativeStackNavigationProp<ConsultCardStackParamList>;

/**
 * The cards' order on screen, two to a row. Each pair also makes up its row's React key, so a pair
 * must not occur twice.
 */
const ROWS: readonly (readonly [CardType, CardType])[] = [
  ['contents', 'environments'],
  ['lifestyle1', 'lifestyle2'],
];

/**
 * Reads the booking and the pet side by side, turns what they hold into one count per card, and
 * lets `cardTarget` decide where a press leads.
 */
export function ConsultCardMain() {
  const navigation = useNavigation<Navigation>();
  const params = useStackParams<ConsultCardStackParamList, 'ConsultCardMainScreen'>();
  // Only the exact value 'trainer' gives the trainer's view; a missing or different mode is
  // treated as the owner.
  const mode = params.mode === 'trainer' ? 'trainer' : 'user';
  const petId = params.petId ?? '';
  const trainingBookingId = params.trainingBookingId ?? '';
  const booking = useConsultBookingQuery(trainingBookingId);
  const pet = useConsultPetQuery(petId);
  // One loader covers both reads and stays on while either is fetching, re-reads on focus
  // included.
  useQueryLoader({ isFetching: booking.isFetching || pet.isFetching });
  // The questionnaires return here with `goBack`, which doesn't mount this screen again, so
  // without the re-read the cards would keep the counts from before a save.
  useRefetchOnFocus(navigation, () => Promise.all([booking.refetch(), pet.refetch()]));

  // The booked product's type helps decide how many steps a card has and where it leads. Until the
  // booking has loaded, or if the field isn't a string, it is empty.
  const productKind =
    typeof booking.data?.trainingProductType === 'string' ? booking.data.trainingProductType : '';
  const petCard = pet.data?.consultCard;
  // The contents card counts from the booking and the other three from the pet, so one failed read
  // doesn't take away the other's counts.
  const counts: Record<CardType, number> = {
    contents: countOf(booking.data?.consultCard, 'contents'),
    environments: countOf(petCard, 'environments'),
    lifestyle1: countOf(petCard, 'lifestyle1'),
    lifestyle2: countOf(petCard, 'lifestyle2'),
  };
  const name = typeof pet.data?.name === 'string' ? pet.data.name : '';
  // A read counts as failed only when it has nothing to show; an error on a later re-read keeps
  // the earlier data and brings up no message. Either read failing is enough.
  const failed = (booking.isError && !booking.data) || (pet.isError && !pet.data);

  // Passes the same count and product type that the card displays, so the caption and the
  // destination can't disagree. Without a target the press ends in an alert and the user stays
  // here.
  const open = (type: CardType) => {
    const target = cardTarget(type, {
      mode,
      count: counts[type],
      productKind,
      petId,
      trainingBookingId,
    });
    if (!target) {
      showAlert(T.ALERT_TITLE, T.KIND_UNKNOWN);
      return;
    }
    navigation.navigate(target);
  };

  // The subtitle holds a space until the name is known, which keeps its line from collapsing and
  // the cards from jumping. The failure message appears above the cards and doesn't replace them.
  return (
    <Screen scroll header={<Header transparent />} testID="consult-card-main">
      <Text preset="heading" accessibilityRole="header" style={styles.title}>
        {T.MAIN_TITLE}
      </Text>
      <Text preset="subtitle" style={styles.subtitle}>
        {name ? `‘${name}’는 어떤 아이인가요?` : ' '}
      </Text>
      {failed ? (
        <LoadFailed
          message={T.LOAD_FAILED}
          onRetry={() => void Promise.all([booking.refetch(), pet.refetch()])}
          testID="consult-card-main-failed"
        />
      ) : null}
      {ROWS.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((type) => (
            <Card
              key={type}
              type={type}
              count={counts[type]}
              productKind={productKind}
              onPress={() => open(type)}
            />
          ))}
        </View>
      ))}
    </Screen>
  );
}

/**
 * One pressable tile with a title, a progress caption and a picture. It holds no state: the count
 * and product type come from the parent, which also decides what a press does.
 */
function Card({
  type,
  count,
  productKind,
  onPress,
}: {
  type: CardType;
  count: number;
  productKind: string;
  onPress: () => void;
}) {
  const done = isCardComplete(type, count, productKind);
  // With a count of 3 and a total of 7 the caption reads "(3/7)"; once `isCardComplete` agrees,
  // the word for done replaces the figures.
  const progress = done ? '완료' : `(${count}/${totalSteps(type, productKind)})`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`consult-card-${type}`}
    >
      <Text preset="title">{CARD_TITLES[type]}</Text>
      <Text preset="caption" style={done ? styles.done : styles.progress}>
        {progress}
      </Text>
      <View style={styles.illustration} aria-hidden importantForAccessibility="no-hide-descendants">
        <Text preset="glyph" style={styles.illustrationMark}>
          {ILLUSTRATIONS[type]}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Purely decorative, so the view around it is hidden from screen readers. `Card` reads this map
 * only while rendering, by which time the module has finished loading, so it can stand below.
 */
const ILLUSTRATIONS: Record<CardType, string> = {
  contents: '💬',
  environments: '🏠',
  lifestyle1: '🍚',
  lifestyle2: '🐾',
};

/**
 * `flex: 1` gives both cards of a row equal width, and the automatic top margin pushes the picture
 * to the card's bottom. Android draws its shadow from `elevation`, iOS from the `shadow*` values.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: spacing.lg, marginTop: spacing.xs },
  subtitle: { marginHorizontal: spacing.lg, marginTop: spacing.xs, marginBottom: spacing.lg },
  row: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  card: {
    flex: 1,
    height: scale(180),
    borderRadius: scale(16),
    padding: spacing.md,
    backgroundColor: colors.surfaceMuted,
    shadowColor: colors.text,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  progress: { marginTop: spacing.xxs, color: colors.textSecondary },
  done: { marginTop: spacing.xxs, color: colors.primaryDeep },
  illustration: { marginTop: 'auto', alignItems: 'flex-end' },
  illustrationMark: {},
});
