/**
 * The top of the request board's list under its tab bar: the overlap notice over the bookings,
 * or the filters, the sort button and the bonus banner of the general requests; and the notice
 * of an empty list.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import type { BookingNavigation } from '@/features/requests/bookings/ItemBooking';
import { DUPLICATED_BOOKING_ROUTE } from '@/features/requests/info/routes';
import { BOARD_TAB, type BasicFilter, type BoardTab } from '@/features/requests/types';
import { CloseButton } from '@/ui/buttons';
import { IconLabel, type IconName, InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

/**
 * Texts are split by tab, and the general tab's further by filter. An empty `text`, as for
 * `BASIC_BONUS`, means there is no second line: `EmptyList` then draws the title alone.
 */
export const EMPTY_TEXTS = {
  BOOKINGS: {
    title: '확정된 예약이 없습니다',
    text: '새로운 예약 요청에서 원하시는 예약을\n수락하시면 이곳에 표시됩니다',
  },
  BASIC_WISH: {
    title: '관심 예약이 없습니다',
    text: '관심이 있거나 수락이 고민되는 예약은\n관심 예약으로 설정해보세요.',
  },
  BASIC_BONUS: { title: '보너스 예약이 없습니다', text: '' },
  BASIC_BLOCK: {
    title: '숨김 예약이 없습니다',
    text: '수락하고 싶지 않은 예약은\n숨김 예약으로 설정해보세요.',
  },
  BASIC_ALL: {
    title: '현재 일반 요청된 예약이 없습니다',
    text: '새로운 일반 요청 예약이 들어오면\n이곳에 표시됩니다',
  },
  WISH: {
    title: '현재 선호 요청된 예약이 없습니다',
    text: '새로운 선호 요청 예약이 들어오면\n이곳에 표시됩니다',
  },
  APPOINT: {
    title: '현재 직접 요청된 예약이 없습니다',
    text: '새로운 직접 요청 예약이 들어오면\n이곳에 표시됩니다',
  },
} as const;

/**
 * The tab is decided first and the filter counts only on the general tab. With the preferred tab
 * and the filter left at 'block', for example, the result is `WISH`, not `BASIC_BLOCK`.
 */
export function emptyTextsOf(tab: BoardTab, filter: BasicFilter): { title: string; text: string } {
  if (tab === BOARD_TAB.BOOKINGS) return EMPTY_TEXTS.BOOKINGS;
  if (tab === BOARD_TAB.BASIC) {
    if (filter === 'wish') return EMPTY_TEXTS.BASIC_WISH;
    if (filter === 'bonus') return EMPTY_TEXTS.BASIC_BONUS;
    if (filter === 'block') return EMPTY_TEXTS.BASIC_BLOCK;
    // Reached for 'all', and the fallback for a filter with no branch above.
    return EMPTY_TEXTS.BASIC_ALL;
  }
  if (tab === BOARD_TAB.WISH) return EMPTY_TEXTS.WISH;
  // The direct tab has no test of its own: it is what remains after the other three, so a tab
  // added later would get these texts until it has its own branch.
  return EMPTY_TEXTS.APPOINT;
}

/** Each filter: its key, its words, and the mark before them (a picture, or a line icon). */
const FILTERS: readonly [BasicFilter, string, string | { icon: IconName }][] = [
  ['all', '전체', { icon: 'menu' }],
  ['bonus', '보너스', '🎁'],
  ['wish', '관심', { icon: 'heart' }],
  ['block', '숨김', { icon: 'blocked' }],
];

/** What the top of the list draws and does. */
export interface BoardListTopProps {
  /**
   * Used only by the overlap notice, to open the list of overlapping bookings.
   */
  navigation: BookingNavigation;
  selectedTab: BoardTab;
  /**
   * Marks the chosen filter button. It has no effect on what is drawn under the other tabs.
   */
  basicBookingFormSelectedFilter: BasicFilter;
  /** how many of the petsitter's bookings overlap another, over the whole list */
  duplicateCount: number;
  /**
   * The four counts are shown inside the filter buttons as given. They are separate from the rows
   * currently loaded, so this component never derives one from the list.
   */
  basicBookingFormAllCount: number;
  basicBookingFormBonusCount: number;
  basicBookingFormWishCount: number;
  basicBookingFormBlockCount: number;
  /**
   * True hides the bonus banner. The component keeps no state for it, so after the close button is
   * pressed the banner stays until the owner passes true here.
   */
  disableBonusInfo: boolean;
  setDisableBonusInfo: () => void;
  /**
   * Only asks the owner to open the sort sheet; the sheet itself is not drawn here.
   */
  showBasicBookingFormSorterModal: () => void;
  /**
   * The four filter handlers take no argument: which filter was pressed is known from which of
   * them is called, through the `onFilter` table below.
   */
  onPressBasicBookingFormAllFilter: () => void;
  onPressBasicBookingFormBonusFilter: () => void;
  onPressBasicBookingFormWishFilter: () => void;
  onPressBasicBookingFormBlockFilter: () => void;
}

/** The top of the list: the overlap notice of the bookings, or the filter row of the general requests. */
export function BoardListTop(props: BoardListTopProps) {
  // The filter is renamed here because it is compared several times for each button below.
  const { selectedTab, basicBookingFormSelectedFilter: filter } = props;

  // The bookings tab returns early, so the filter row, sort button and bonus banner are never
  // reached for it. With a `duplicateCount` of 0 the wrapper is still drawn, empty, and keeps its
  // test id.
  if (selectedTab === BOARD_TAB.BOOKINGS) {
    return (
      <View testID="board-bookings">
        {props.duplicateCount > 0 ? (
          <TouchableOpacity
            style={styles.overlapNotice}
            onPress={() => props.navigation.navigate(DUPLICATED_BOOKING_ROUTE)}
            testID="board-overlap-notice"
          >
            <View style={styles.overlapLine}>
              <InlineIcon name="warning" style={styles.overlapText} />
              <Text
                style={styles.overlapText}
              >{`시간이 겹치는 예약이 ${props.duplicateCount}건 있어요`}</Text>
            </View>
            <InlineIcon name="forward" style={styles.overlapText} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  // Keyed by `BasicFilter`, so the type checker asks for a count as soon as a filter is added to
  // that type. `FILTERS` is a plain array without that check: a new filter needs its row added
  // there by hand, or no button appears.
  const counts: Record<BasicFilter, number> = {
    all: props.basicBookingFormAllCount,
    bonus: props.basicBookingFormBonusCount,
    wish: props.basicBookingFormWishCount,
    block: props.basicBookingFormBlockCount,
  };
  // Must use the same keys as `counts`, since each button looks up its number and its handler by
  // the one key from `FILTERS`.
  const onFilter: Record<BasicFilter, () => void> = {
    all: props.onPressBasicBookingFormAllFilter,
    bonus: props.onPressBasicBookingFormBonusFilter,
    wish: props.onPressBasicBookingFormWishFilter,
    block: props.onPressBasicBookingFormBlockFilter,
  };

  // Only the general tab fills this view; the preferred and direct tabs get it empty, with a test
  // id that tells them apart. In the row, a string mark is joined into the text, so 'bonus' with 3
  // requests reads "🎁 보너스 3", while an `{ icon }` mark goes through `IconLabel` with "관심 3" as its
  // label. The chosen state is given both as `accessibilityState` and as `aria-pressed`.
  return (
    <View testID={`board-requests-${selectedTab}`}>
      {selectedTab === BOARD_TAB.BASIC ? (
        <>
          <View style={styles.filterRow}>
            {FILTERS.map(([key, label, icon]) => (
              <TouchableOpacity
                key={key}
                style={[styles.filter, filter === key ? styles.filterOn : null]}
                onPress={onFilter[key]}
                accessibilityRole="button"
                accessibilityState={{ selected: filter === key }}
                aria-pressed={filter === key}
                testID={`board-filter-${key}`}
              >
                {typeof icon === 'string' ? (
                  <Text
                    style={[styles.filterText, filter === key ? styles.filterTextOn : null]}
                  >{`${icon} ${label} ${counts[key]}`}</Text>
                ) : (
                  <IconLabel
                    label={`${label} ${counts[key]}`}
                    icon={icon.icon}
                    side="start"
                    style={[styles.filterText, filter === key ? styles.filterTextOn : null]}
                  />
                )}
              </TouchableOpacity>
            ))}
            <TouchableOpacity
              style={styles.sortButton}
              onPress={props.showBasicBookingFormSorterModal}
              testID="board-sort-button"
            >
              <IconLabel label="정렬" icon="sort" side="start" style={styles.filterText} />
            </TouchableOpacity>
          </View>
          {props.disableBonusInfo ? null : (
            <View style={styles.bonusInfo} testID="board-bonus-info">
              <Text style={styles.bonusText}>
                🎁 보너스 예약을 수락하면 추가 정산금을 받을 수 있어요
              </Text>
              <CloseButton
                onPress={props.setDisableBonusInfo}
                testID="board-bonus-info-close"
                iconStyle={styles.bonusClose}
              />
            </View>
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * Draws the notice for the tab and filter it is given. It does not check whether the list is
 * empty; the caller decides when to mount it.
 */
export function EmptyList({ tab, filter }: { tab: BoardTab; filter: BasicFilter }) {
  // Both values should be the ones the list was read with, otherwise the notice speaks of a
  // different list from the one on screen.
  const texts = emptyTextsOf(tab, filter);
  return (
    <View style={styles.empty} testID="board-empty">
      <Text style={styles.emptyTitle}>{texts.title}</Text>
      {texts.text ? <Text style={styles.emptyText}>{texts.text}</Text> : null}
    </View>
  );
}

/**
 * The `...On` styles hold only what changes and are placed after their base style, so their
 * colours win. `filterRow` wraps when the buttons do not fit, and the automatic left margin of
 * `sortButton` pushes it to the right end of its line. In `bonusInfo`, the text's `flex: 1` takes
 * the free width and keeps the close button at the edge.
 */
const styles = StyleSheet.create({
  overlapLine: { flexDirection: 'row', alignItems: 'center', gap: scale(4), flexShrink: 1 },
  overlapNotice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scale(16),
    marginTop: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.warningFill,
  },
  overlapText: {
    ...textPresets.caption,
    color: colors.danger,
    fontFamily: fonts.spoqa_neo_medium,
  },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: scale(16),
    paddingTop: scale(12),
  },
  filter: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(16),
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
    marginRight: scale(6),
  },
  filterOn: { borderColor: colors.primary },
  filterText: { ...textPresets.small, color: colors.textTertiary },
  filterTextOn: { color: colors.primary },
  sortButton: { marginLeft: 'auto', paddingVertical: scale(5) },
  bonusInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginTop: scale(10),
    padding: scale(10),
    borderRadius: scale(8),
    backgroundColor: colors.cautionFill,
  },
  bonusText: { ...textPresets.small, flex: 1, color: colors.caution },
  bonusClose: { ...textPresets.caption, color: colors.textDim, paddingLeft: scale(8) },
  empty: { alignItems: 'center', paddingVertical: scale(60) },
  emptyTitle: {
    ...textPresets.button,
    color: colors.textSecondary,
  },
  emptyText: {
    ...textPresets.caption,
    marginTop: scale(8),
    lineHeight: scale(19),
    color: colors.textDim,
    textAlign: 'center',
  },
});
