/** The trainers of one product, with the date, name and sort filters. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { usePendingLoader, useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { getHttpErrorText } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { LoadFailed } from '@/ui/feedback';
import { IconLabel } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { EmptyState } from '@/ui/list/EmptyState';
import { useSheetControl } from '@/ui/sheet';
import { Text, TextInput } from '@/ui/text';

import { FilterCalendar } from '../components/FilterCalendar';
import { Chip, FilterSheet, TrainerRow } from '../components/parts';
import { ScrollShadow, useScrolledAway } from '../components/ScrollShadow';
import { useTrainersQuery } from '../queries';
import { TRAINING_ROUTES } from '../routes';
import {
  buildTrainerQuery,
  dateChipLabel,
  MAX_SEARCH_LENGTH,
  toggleFilterDay,
  TRAINER_SORTS,
  type TrainerSort,
} from '../rules';

/**
 * Keeps two sets of state. The sort, dates and search are the filters in force and feed the query,
 * while pendingSort, pendingName and pendingDays are drafts that the sheets edit. A draft reaches
 * the query only when its sheet's onDone copies it over, so a tap inside a sheet asks the service
 * for nothing.
 */
export const TrainerList = observer(function TrainerList() {
  const { common } = useStores();
  const productId = textParam(useRootParams<'TrainerList'>().productId);
  const [sort, setSort] = useState<TrainerSort>('popularity');
  const [dates, setDates] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  // Every "완료" of the date sheet asks again, even with the same days.
  const [dateRound, setDateRound] = useState(0);
  const location = common.account?.address?.location;
  // The query object stays the same until one of its four inputs changes, and drafts are not among
  // them, so typing in the name sheet does not rebuild it. Dates are compared by reference: each
  // confirmed date sheet stores a new array and so rebuilds the query even when the days are
  // equal.
  const query = useMemo(
    () => buildTrainerQuery({ dates, sort, search, location }),
    [dates, sort, search, location],
  );
  const trainers = useTrainersQuery(productId, query);
  usePendingLoader(trainers.isFetching);
  // The empty list registers the event once per mount. The arrow returns the call's result, which
  // React takes as the effect's cleanup, so that result has to be undefined or a function.
  useEffect(() => registerEventForAnalytics(MARKETING_EVENT_NAME.TRAINING_PARTNER_LIST), []);
  useEffect(() => {
    // The effect also runs at mount, with round 0, and the guard keeps that run from asking a
    // second time. Later rounds are set in the same handler as the dates, so the refetch belongs
    // to the render that already holds the new query.
    if (dateRound > 0) void trainers.refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new round alone asks again
  }, [dateRound]);

  const sortSheet = useSheetControl();
  const nameSheet = useSheetControl();
  const dateSheet = useSheetControl();
  // The initial value counts at mount alone; openSort copies the sort in force again on every
  // opening.
  const [pendingSort, setPendingSort] = useState<TrainerSort>(sort);
  const [pendingName, setPendingName] = useState('');
  const [pendingDays, setPendingDays] = useState<string[]>([]);

  const openSort = () => {
    // Copied before the sheet opens, so a choice that was tapped earlier but never confirmed does
    // not come back.
    setPendingSort(sort);
    sortSheet.open();
  };
  const openName = () => {
    // With a search in force the chip is a clear button: the press empties the search and opens
    // nothing. Looking for another name therefore takes two presses, one to clear and one to open
    // the sheet with a blank draft.
    if (search !== '') {
      setSearch('');
      return;
    }
    setPendingName('');
    nameSheet.open();
  };
  const openDates = () => {
    // The sheet starts with the days in force, so looking and confirming keeps them.
    setPendingDays(dates);
    dateSheet.open();
  };
  // Works on the draft, so the list stays put until the sheet is confirmed. When toggleFilterDay
  // reports full, the user is told of the limit of seven and the days already picked are kept
  // unchanged.
  const pickDay = (day: string) => {
    const next = toggleFilterDay(pendingDays, day);
    if (next.full) {
      showAlert('', '날짜는 최대 7개까지 선택하실 수 있습니다.', [{ text: '확인' }]);
      return;
    }
    setPendingDays(next.days);
  };
  // Names the sort in force, not the draft, so the label beside the chips changes on confirming. A
  // value without an entry in TRAINER_SORTS gives an empty label.
  const sortLabel = TRAINER_SORTS.find((entry) => entry.value === sort)?.label ?? '';
  const list = trainers.data ?? [];
  const scrolled = useScrolledAway();

  // Replaces the list only when there is nothing to show; a refetch that fails over loaded
  // trainers leaves them on screen. This early return has to stay below every hook, since React
  // needs the same hooks in the same order on each render.
  if (trainers.isError && trainers.data === undefined) {
    return (
      <Screen testID="trainer-list" header={<Header />}>
        <LoadFailed
          message={getHttpErrorText(trainers.error)}
          onRetry={() => void trainers.refetch()}
          testID="trainer-list-failed"
        />
      </Screen>
    );
  }

  return (
    <Screen testID="trainer-list" header={<Header />}>
      <ScrollShadow visible={scrolled.away} />
      <ScrollView onScroll={scrolled.onScroll} scrollEventThrottle={16}>
        <Text preset="heading" style={styles.title}>
          훈련사 보기
        </Text>
        <View style={styles.filters}>
          <View style={styles.chips}>
            <Chip
              label={dateChipLabel(dates)}
              active={dates.length > 0}
              onPress={openDates}
              testID="trainer-filter-date"
            />
            <Chip
              label="훈련사 검색"
              active={search !== ''}
              onPress={openName}
              testID="trainer-filter-name"
            />
          </View>
          <Pressable accessibilityRole="button" onPress={openSort} testID="trainer-filter-sort">
            <IconLabel label={sortLabel} icon="expand" preset="label" />
          </Pressable>
        </View>
        {list.length === 0 ? (
          <EmptyState
            title="검색된 훈련사가 없습니다"
            message="현재 적용된 검색 필터를 변경해보세요"
          />
        ) : (
          list.map((trainer) => (
            <TrainerRow
              key={trainer._id}
              trainer={trainer}
              onPress={() =>
                navigate(TRAINING_ROUTES.TRAINER_PAGE, {
                  pageId: trainer._id,
                  productId,
                  trainerId: trainer.user?._id,
                })
              }
            />
          ))
        )}
      </ScrollView>

      <FilterSheet
        control={sortSheet}
        title="필터 선택"
        testID="trainer-sort-sheet"
        onDone={() => {
          // Confirming the sort already in force leaves the state equal, so the memoised query is
          // not rebuilt. The date sheet differs here, because it raises a round each time.
          setSort(pendingSort);
          sortSheet.close();
        }}
      >
        {TRAINER_SORTS.map((entry) => (
          <View key={entry.value} style={styles.sortRow}>
            <Text preset="body">{entry.sheetLabel}</Text>
            <Choice
              kind="radio"
              chosen={pendingSort === entry.value}
              accessibilityLabel={entry.sheetLabel}
              onPress={() => setPendingSort(entry.value)}
              style={[styles.check, pendingSort === entry.value ? styles.checkOn : null]}
            />
          </View>
        ))}
      </FilterSheet>

      <FilterSheet
        control={nameSheet}
        title="훈련사 검색"
        testID="trainer-name-sheet"
        onDone={() => {
          // Trimming turns a draft of spaces into an empty search, which leaves the chip inactive
          // and makes its next press open the sheet again.
          setSearch(pendingName.trim());
          nameSheet.close();
        }}
      >
        <TextInput
          value={pendingName}
          onChangeText={setPendingName}
          placeholder="이름이나 코드 입력"
          maxLength={MAX_SEARCH_LENGTH}
          autoCorrect={false}
          autoFocus
          style={styles.input}
          testID="trainer-name-input"
        />
        <Text preset="caption" style={styles.hint}>
          훈련사님의 이름 또는 코드(6자리)
        </Text>
      </FilterSheet>

      <FilterSheet
        control={dateSheet}
        title="원하는 날짜 모두 선택"
        testID="trainer-date-sheet"
        right={
          <PressableText
            label="초기화"
            onPress={() => setPendingDays([])}
            textPreset="label"
            textStyle={{ color: colors.textDim }}
          />
        }
        onDone={() => {
          // Copied first because sort works in place and would change the array held in state.
          // Sorting makes the result independent of the order in which the days were tapped.
          setDates([...pendingDays].sort());
          // Rises by one on each confirmation, so the effect on dateRound fires even if the days
          // did not change.
          setDateRound((round) => round + 1);
          dateSheet.close();
        }}
      >
        <FilterCalendar chosen={pendingDays} onSelect={pickDay} />
      </FilterSheet>
    </Screen>
  );
});

/**
 * The radius of check is half its width and height, 11 against 22, which makes the radio mark a
 * circle. On a chosen row checkOn follows it in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  chips: { flexDirection: 'row', gap: spacing.xs },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  check: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    borderWidth: 1.5,
    borderColor: colors.border,
  },
  checkOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  input: {
    height: scale(48),
    paddingHorizontal: spacing.sm,
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
  },
  hint: { marginTop: spacing.xs, color: colors.textDim },
});
