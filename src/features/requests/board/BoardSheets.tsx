/**
 * The small pieces of the request board: the tab bar with its count badges,
 * the event banners, the sort sheet, the explanation of the interest and hide
 * marks, the note on the flexible-time labels and a weekly request's dates
 * with their earnings.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BoardRequestList } from '@/contract/shared/boardLists';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import { getData, storeData } from '@/core/utils/storage';
import { formatSeoul } from '@/features/requests/rules/cardDates';
import { readDateTime } from '@/features/requests/rules/dates';
import { shownEarning } from '@/features/requests/rules/earnings';
import {
  BOARD_SORT_KEYS,
  BOARD_SORT_TYPE,
  BOARD_STORAGE_KEYS,
  BOARD_TAB,
  type BoardSortType,
  type BoardTab,
  type EventBannerItem,
  type WeeklyVisitEstimate,
} from '@/features/requests/types';
import { CachedImage } from '@/platform/image';
import { CloseButton, filledButtonBox } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { BottomSheet } from '@/ui/modals/BottomSheet';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

// ── Tab bar ──────────────────────────────────────────────────────────────

export const TAB_LABELS: readonly [BoardTab, string][] = [
  [BOARD_TAB.BOOKINGS, '내 예약'],
  [BOARD_TAB.BASIC, '일반 요청'],
  [BOARD_TAB.WISH, '선호 요청'],
  [BOARD_TAB.APPOINT, '직접 요청'],
];

/** The badge of a preferred or direct tab: nothing for none, else the count, wide from 11 on. */
export function renderBookingCount(count: number): { text: string; wide: boolean } | null {
  // Zero and negative counts give null rather than an empty text, so the caller can leave the
  // whole badge out.
  if (count <= 0) return null;
  // The limit is exclusive: 10 still gives `wide: false`, 11 gives `wide: true`. The number itself
  // is not capped.
  return { text: String(count), wide: count > 10 };
}

/**
 * The tab bar holds no selection of its own: the owner passes the current tab and changes it when
 * `selectTab` is called.
 */
export interface StickyTabComponentProps {
  selectedTab: BoardTab;
  selectTab: (tab: BoardTab) => void;
  /** the whole request lists' counts, as the service last gave them (none before any answer) */
  listCounts: Readonly<Record<BoardRequestList, number>> | undefined;
}

/**
 * Builds the tabs from `TAB_LABELS`, whose order is the order on screen, and adds a badge inside
 * each label where `badgeOf` returns one.
 */
export function StickyTabComponent({
  selectedTab,
  selectTab,
  listCounts,
}: StickyTabComponentProps) {
  // Chooses the badge by tab. Counts not yet received are read as 0, so no badge appears before
  // the first answer, the same as for an empty list.
  const badgeOf = (tab: BoardTab): { text: string; wide: boolean } | null => {
    if (tab === BOARD_TAB.BASIC) {
      const total = listCounts?.basic ?? 0;
      if (total <= 0) return null;
      // Width follows the selection here, not the size of the number: a total of 7 gives a wide
      // badge while another tab is open and a narrow one once this tab is selected. That is why
      // this case does not go through `renderBookingCount`.
      return { text: String(total), wide: tab !== selectedTab };
    }
    if (tab === BOARD_TAB.WISH) return renderBookingCount(listCounts?.wish ?? 0);
    if (tab === BOARD_TAB.APPOINT) return renderBookingCount(listCounts?.appoint ?? 0);
    // The bookings tab ends up here; `listCounts` covers the request lists only.
    return null;
  };
  // `Tabs` gets the board's own look through the style props, and `renderLabel` takes over the
  // drawing of the label so that the badge can sit beside it.
  return (
    <Tabs
      look="plain"
      tabs={TAB_LABELS.map(([tab, label]) => ({ key: tab, label, testID: `board-tab-${tab}` }))}
      current={selectedTab}
      onChange={selectTab}
      testID="board-tabs"
      style={tabStyles.bar}
      tabStyle={tabStyles.button}
      divider={<View style={tabStyles.separator} />}
      indicator={{
        color: colors.primary,
        width: scale(28),
        height: scale(2),
        style: tabStyles.underline,
      }}
      activeOpacity={0.2}
      renderLabel={({ key: tab, label }, selected) => {
        // Worked out per label on each render, so a new count or a change of tab shows at once. A
        // badge on an unselected tab is drawn at half opacity, and the bookings tab uses a deeper
        // colour than the others when selected.
        const badge = badgeOf(tab);
        return (
          // The count follows the label within the tab, so it never covers a label.
          <View style={tabStyles.labelRow}>
            <Text
              style={[
                tabStyles.label,
                selected
                  ? tab === BOARD_TAB.BOOKINGS
                    ? tabStyles.selectedDeep
                    : tabStyles.selected
                  : null,
              ]}
            >
              {label}
            </Text>
            {badge ? (
              <View
                style={[
                  tabStyles.badge,
                  badge.wide ? tabStyles.badgeWide : null,
                  selected ? null : tabStyles.badgeFaded,
                ]}
                testID={`board-tab-badge-${tab}`}
              >
                <Text style={tabStyles.badgeText}>{badge.text}</Text>
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * `selected` and `selectedDeep` come after `label` in the style array and so replace its font and
 * colour. The badge is lifted by `scale(8)`, half its height of `scale(16)`, and the row's
 * `flex-start` alignment is what lets that offset count from the top of the label. `minWidth`
 * rather than `width` lets a badge grow with longer numbers.
 */
const tabStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
    height: scale(48),
  },
  separator: { width: 1, height: scale(12), backgroundColor: colors.border },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { ...textPresets.body, fontFamily: fonts.pretendard_regular, color: colors.textFaint },
  selected: { fontFamily: fonts.pretendard_semi_bold, color: colors.primarySoft },
  selectedDeep: { fontFamily: fonts.pretendard_semi_bold, color: colors.primaryDeep },
  underline: { position: 'absolute', bottom: 0, marginTop: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    marginLeft: scale(2),
    marginTop: -scale(8),
    minWidth: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    paddingHorizontal: scale(4),
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { minWidth: scale(24) },
  badgeFaded: { opacity: 0.5 },
  badgeText: {
    ...textPresets.small,
    color: colors.textInverse,
    fontFamily: fonts.pretendard_semi_bold,
  },
});

// ── Event banners ────────────────────────────────────────────────────────

export interface BannerNavigation {
  /**
   * Asks for no more than the one method the banners use, so a small stub will do in place of a
   * full navigation object.
   */
  navigate(name: string, params?: object): void;
}

/**
 * A horizontal strip with one card per event, in the order given. Missing titles and images are
 * tolerated: the title becomes an empty text and the picture is left out.
 */
export function TopBannerComponent({
  events,
  navigation,
}: {
  events: readonly EventBannerItem[];
  navigation: BannerNavigation;
}) {
  // No events means no strip at all, not an empty padded one. The index in each card's key keeps
  // keys distinct when events lack an id or share one.
  if (events.length === 0) return null;
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={bannerStyles.strip}
    >
      {events.map((event, index) => (
        <TouchableOpacity
          key={`${event.eventId ?? ''}-${index}`}
          activeOpacity={0.8}
          style={bannerStyles.card}
          onPress={() => {
            // The page address is built from both parts, so a card missing either one ignores the
            // press instead of opening a broken address. With an `eventId` of 42, "/42" is
            // appended to `webUrl`, which should therefore not end in a slash itself.
            if (event.webUrl && event.eventId) {
              navigation.navigate('WebViewContainer', {
                linkUrl: `${event.webUrl}/${event.eventId}`,
                title: event.title ?? '',
              });
            }
          }}
          testID={`board-banner-${index}`}
        >
          {event.image ? (
            <CachedImage source={{ uri: event.image }} style={bannerStyles.image} />
          ) : null}
          <Text style={bannerStyles.title} numberOfLines={2}>
            {event.title ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on the card is what clips the full-width picture to the rounded corners.
 * Card width and picture height are fixed, so the cards line up whatever the size of their images.
 */
const bannerStyles = StyleSheet.create({
  strip: { paddingHorizontal: scale(16), paddingVertical: scale(10) },
  card: {
    width: scale(140),
    marginRight: scale(8),
    backgroundColor: colors.surfaceSubtle,
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  image: { width: '100%', height: scale(70) },
  title: { ...textPresets.small, color: colors.text, padding: scale(8) },
});

// ── Sort sheet ───────────────────────────────────────────────────────────

const SORT_ROWS: readonly [BoardSortType, string][] = [
  [BOARD_SORT_TYPE.CREATED_AT, '최근요청순'],
  [BOARD_SORT_TYPE.DISTANCE, '거리순'],
  [BOARD_SORT_TYPE.START_DATE, '시작일순'],
];

/**
 * The sheet is controlled from outside: neither closing nor submitting changes `isVisible` here,
 * so the owner has to do that in its handlers.
 */
export interface ModalSorterProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * The sort in force on the board, which may differ from the row marked in the sheet until "완료"
   * is pressed.
   */
  selectedSortType: BoardSortType;
  /**
   * Called with the marked row, even when it is the same as `selectedSortType`.
   */
  onSubmit: (sortType: BoardSortType) => void;
}

/**
 * Keeps a draft choice in `chosen`. Pressing a row changes just the draft, and the board learns of
 * it only through `onSubmit`; the close button calls `onClose` without passing the draft on.
 */
export function ModalSorter({ isVisible, onClose, selectedSortType, onSubmit }: ModalSorterProps) {
  const [chosen, setChosen] = useState<BoardSortType>(selectedSortType);
  // The chosen row follows the board's sort whenever that changes.
  const [shownSort, setShownSort] = useState<BoardSortType>(selectedSortType);
  // State is set during render on purpose: React restarts the render at once, so the old row is
  // never painted as chosen. `shownSort` must be updated along with `chosen`, since it makes this
  // condition false on the next pass; without it the render would loop. If the board's sort goes
  // from distance to start date, one extra pass marks the start date row.
  if (shownSort !== selectedSortType) {
    setShownSort(selectedSortType);
    setChosen(selectedSortType);
  }
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      style={sheetStyles.sheet}
      testID="board-sorter"
    >
      <View style={sheetStyles.header}>
        <CloseButton
          style={sheetStyles.close}
          onPress={onClose}
          testID="board-sorter-close"
          iconStyle={sheetStyles.closeMark}
        />
        <Text style={sheetStyles.title}>정렬</Text>
      </View>
      <View style={sheetStyles.divider} />
      {SORT_ROWS.map(([code, label]) => {
        // Compared with the draft, not with the board's sort, so the mark moves as soon as a row
        // is pressed.
        const selected = chosen === code;
        return (
          <Choice
            activeOpacity={0.2}
            key={code}
            style={sheetStyles.row}
            onPress={() => setChosen(code)}
            kind="radio"
            chosen={selected}
            testID={`board-sort-${BOARD_SORT_KEYS[code]}`}
          >
            <Text style={sheetStyles.rowText}>{label}</Text>
            <View style={[sheetStyles.radio, selected ? sheetStyles.radioOn : null]}>
              {selected ? <View style={sheetStyles.radioDot} /> : null}
            </View>
          </Choice>
        );
      })}
      <TouchableOpacity
        style={sheetStyles.done}
        onPress={() => onSubmit(chosen)}
        testID="board-sorter-done"
      >
        <Text style={sheetStyles.doneText}>완료</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

// ── Mark explanation ─────────────────────────────────────────────────────

const WISH_BLOCK_TEXTS = {
  wish: {
    title: '관심 예약 설정',
    text: '관심이 있거나 수락이 고민되는 예약은\n관심 예약으로 설정해보세요.\n',
    caption: '(관심 목록에서 언제든지 다시 해제 가능)',
    icon: 'heart',
  },
  block: {
    title: '예약 숨기기',
    text: '수락하고 싶지 않은 예약입니까? \n숨김 설정시 리스트에서 사라집니다.\n',
    caption: '(숨김 목록에서 언제든지 다시 복구 가능)',
    icon: 'blocked',
  },
} as const;

/**
 * Props of the card that explains the interest and hide marks. Showing and hiding it is up to the
 * owner; `visible` serves only to notice that it has opened again.
 */
export interface WishBlockProps {
  /**
   * Typed to accept other strings as well. For those the card draws without icon, title and text,
   * and confirming still calls `onSubmit`.
   */
  type: 'wish' | 'block' | string;
  /**
   * Called on each confirm, whether or not the tick is set.
   */
  onSubmit: () => void;
  onClose?: () => void;
  /** true while the sheet is shown; the tick starts unset each time it opens */
  visible?: boolean;
}

/**
 * Explains the mark about to be set and lets the petsitter opt out of seeing the explanation
 * again. The card only stores that wish on confirm; it does not read it to decide whether to
 * appear.
 */
export function WishBlock({ type, onSubmit, visible }: WishBlockProps) {
  const [skip, setSkip] = useState(false);
  // The tick starts unset each time the sheet opens.
  const [wasVisible, setWasVisible] = useState(visible);
  // Compares with the previous render to catch a change of `visible`. Recording the new value
  // first ends the repeat render; then only the change to true clears the tick, while closing
  // leaves it as it is. If the owner never passes `visible`, the two stay equal and the tick is
  // not reset between renders.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setSkip(false);
  }
  // The check narrows `type` to the two known keys, which makes the lookup type-safe; null stands
  // for an unknown type in the code below.
  const texts = type === 'wish' || type === 'block' ? WISH_BLOCK_TEXTS[type] : null;

  // The tick takes effect here and not when it is pressed, so leaving the card without confirming
  // stores nothing.
  const confirm = () => {
    // Testing `texts` keeps an unknown type from being saved under the hide mark's key, which the
    // line below would otherwise fall back to.
    if (skip && texts) {
      // Interest and hide have separate keys, so silencing one explanation leaves the other in
      // place.
      const key = type === 'wish' ? BOARD_STORAGE_KEYS.WISH_MODAL : BOARD_STORAGE_KEYS.BLOCK_MODAL;
      // Reads before writing and skips the write when 'true' is already stored. The value is the
      // string 'true', not a boolean, so readers of this key must compare with the string. The
      // promise is not awaited: `onSubmit` below runs without waiting for storage.
      void getData(key).then((stored) => (stored === 'true' ? undefined : storeData(key, 'true')));
    }
    onSubmit();
  };

  // The caption is nested inside the text element, so it continues the same centred paragraph; the
  // newline that ends each `text` puts it on a line of its own.
  return (
    <View style={sheetStyles.card} testID={`wish-block-${type}`}>
      {texts ? <InlineIcon name={texts.icon} style={sheetStyles.icon} /> : null}
      <Text style={sheetStyles.cardTitle}>{texts?.title ?? ''}</Text>
      <Text style={sheetStyles.cardText}>
        {texts?.text ?? ''}
        <Text style={sheetStyles.caption}>{texts?.caption ?? ''}</Text>
      </Text>
      <TouchableOpacity
        style={sheetStyles.done}
        onPress={confirm}
        testID={`wish-block-${type}-confirm`}
      >
        <Text style={sheetStyles.doneText}>확인</Text>
      </TouchableOpacity>
      <Choice
        activeOpacity={0.2}
        style={sheetStyles.skipRow}
        onPress={() => setSkip((value) => !value)}
        kind="checkbox"
        chosen={skip}
        testID={`wish-block-${type}-skip`}
      >
        <Text style={sheetStyles.tick}>{skip ? '☑' : '☐'}</Text>
        <Text style={sheetStyles.skipText}>다시 보지 않기</Text>
      </Choice>
    </View>
  );
}

// ── Flexible-time note ───────────────────────────────────────────────────

const FLEXIBLE_TEXTS: Readonly<Record<string, { title: string; lines: string[] }>> = {
  '0': {
    title: '자율 시작',
    lines: [
      '별도의 시간 협의 없이, 고객님이 설정하신',
      '시작 시간대에 언제든지 방문이 가능합니다.',
      '표기된 종료 시간은 실제 예약을 시작하는',
      '시간에 따라 달라질 수 있습니다.',
    ],
  },
  '1': {
    title: '시간 협의',
    lines: [
      '고객님이 설정하신 협의 조건 안에서',
      '시작 시간을 협의할 수 있는 예약입니다.',
      '예약 상세보기에서, 시간 협의 요청 버튼을 눌러',
      '가능하신 시간을 제안/협의할 수 있습니다.',
    ],
  },
  '2': {
    title: '요일 협의',
    lines: [
      '고객님이 설정하신 방문 요일 외에',
      '다른 요일을 제안할 수 있는 예약입니다.',
      '예약 상세보기에서, 시간 협의 요청 버튼을 눌러',
      '가능하신 요일을 제안/협의할 수 있습니다.',
    ],
  },
};

/**
 * Shows one of three fixed notes, chosen by `type`, in the shared `BoardCard`. It has no state, so
 * closing depends on the owner reacting to `closeModal`.
 */
export function ModalFlexibleMinuteInfo({
  visible,
  type,
  closeModal,
}: {
  visible: boolean;
  /**
   * A string key, '0', '1' or '2'; a numeric code has to be turned into a string by the caller.
   */
  type: string;
  closeModal: () => void;
}) {
  // An unknown type falls back to the note of '2', so `texts` is always set and the lines below
  // need no check. For example, '1' gives "시간 협의", while '5' gives "요일 협의".
  const texts = FLEXIBLE_TEXTS[type] ?? FLEXIBLE_TEXTS['2'];
  // The lines are broken by hand and joined with newlines, so a change of wording needs the breaks
  // checked against the card's width.
  return (
    <BoardCard
      visible={visible}
      title={texts.title}
      onDone={closeModal}
      backdropOpacity={0.2}
      fade
      testID="board-flexible-info"
    >
      <Text style={sheetStyles.cardText}>{texts.lines.join('\n')}</Text>
    </BoardCard>
  );
}

/**
 * A centred card of the board with its title and "확인"; only that button closes it (neither the
 * backdrop nor the back key does). It fades in, or slides up with `fade` off.
 */
function BoardCard({
  visible,
  title,
  onDone,
  backdropOpacity = 0.3,
  fade = false,
  testID,
  children,
}: {
  visible: boolean;
  title: string;
  onDone: () => void;
  /**
   * The flexible-time note passes 0.2 for a lighter backdrop; the weekly dates card keeps this
   * default.
   */
  backdropOpacity?: number;
  fade?: boolean;
  /**
   * Also the base of the button's id: 'board-cycle-days' gives 'board-cycle-days-ok'.
   */
  testID: string;
  children: React.ReactNode;
}) {
  // Both animations are picked by the same flag, so a card leaves the way it came. The children
  // sit between the title and the button, and the button stays below them even when they scroll.
  return (
    <ModalOpacity
      visible={visible}
      backdropOpacity={backdropOpacity}
      animationIn={fade ? 'fadeIn' : 'slideInUp'}
      animationOut={fade ? 'fadeOut' : 'slideOutDown'}
      containerStyle={sheetStyles.centre}
      testID={testID}
    >
      <View style={sheetStyles.card}>
        <Text style={sheetStyles.cardTitle}>{title}</Text>
        {children}
        <TouchableOpacity style={sheetStyles.done} onPress={onDone} testID={`${testID}-ok`}>
          <Text style={sheetStyles.doneText}>확인</Text>
        </TouchableOpacity>
      </View>
    </ModalOpacity>
  );
}

// ── Weekly dates ─────────────────────────────────────────────────────────

const FADE_FROM_ROWS = 4;

/**
 * Turns one visit into the two texts of its row. It is kept apart from the component and uses no
 * state, so it can be called without rendering anything.
 */
export function weeklyDateRowText(item: WeeklyVisitEstimate): { date: string; amount: string } {
  // A date that cannot be read gives an empty date text, and the row still appears with its
  // amount.
  const day = readDateTime(item.bookingDate);
  // A visit without an estimate or an earning price counts as 0. The price passes through
  // `shownEarning` before the commas are added, so the text shows that function's result and not
  // the raw figure.
  return {
    date: day ? formatSeoul(day, 'MM월 DD일(ddd), a hh:mm') : '',
    amount: `₩ ${numberWithCommas(shownEarning(item.estimatePriceExtra?.earningPrice ?? 0))}`,
  };
}

/**
 * Lists the visits of a weekly request in the order given, one row per visit; it neither sorts
 * them nor adds them up.
 */
export function ModalCycleDayList({
  visible,
  data,
  onClose,
}: {
  visible: boolean;
  /**
   * May be missing, for instance while no request is picked; the card then opens with an empty
   * list.
   */
  data?: readonly WeeklyVisitEstimate[];
  onClose: () => void;
}) {
  const rows = data ?? [];
  // The list scrolls within a maximum height, and the pale strip over its bottom edge hints at
  // further rows. It appears only above `FADE_FROM_ROWS`: 4 rows show none, 5 do.
  // `pointerEvents="none"` lets touches through to the list, which could not be dragged from that
  // area otherwise.
  return (
    <BoardCard visible={visible} title="예상 월 수령액" onDone={onClose} testID="board-cycle-days">
      <View style={sheetStyles.listBox}>
        <ScrollView bounces={false} style={sheetStyles.list}>
          {rows.map((item, index) => {
            // Two visits can carry the same booking date, so the row's key adds the index to stay
            // distinct. The last row gets an extra bottom margin, which lets it scroll clear of
            // the strip.
            const row = weeklyDateRowText(item);
            return (
              <View
                key={`${item.bookingDate}-${index}`}
                style={[
                  sheetStyles.dayRow,
                  index === rows.length - 1 ? sheetStyles.dayRowLast : null,
                ]}
              >
                <Text style={sheetStyles.dayText}>{row.date}</Text>
                <Text style={sheetStyles.dayAmount}>{row.amount}</Text>
              </View>
            );
          })}
        </ScrollView>
        {rows.length > FADE_FROM_ROWS ? (
          <View pointerEvents="none" style={sheetStyles.fade} testID="board-cycle-days-fade" />
        ) : null}
      </View>
    </BoardCard>
  );
}

/**
 * Shared by the sort sheet, the mark explanation, the flexible-time note and the weekly dates, and
 * exported as well, so a change to `card` or `done` shows in several places. The close button is
 * positioned absolutely, which keeps the sheet's title centred in the header whatever the button's
 * width. `fade` is a flat translucent white over the last `scale(36)` of `listBox`, so it has to
 * match a white card.
 */
export const sheetStyles = StyleSheet.create({
  centre: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  sheet: { paddingBottom: scale(24) },
  header: { height: scale(52), alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 0,
    width: scale(52),
    height: scale(52),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { ...textPresets.label, color: colors.textSecondary },
  title: textPresets.title,
  divider: { height: 1, backgroundColor: colors.borderLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(52),
    paddingHorizontal: scale(20),
  },
  rowText: { ...textPresets.label, color: colors.text },
  radio: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  radioDot: { ...discBox(8), backgroundColor: colors.surface },
  done: {
    ...filledButtonBox(48, 8),
    marginHorizontal: scale(20),
    marginTop: scale(16),
    alignSelf: 'stretch',
  },
  doneText: textPresets.button,
  card: {
    width: scale(315),
    backgroundColor: colors.surface,
    borderRadius: scale(12),
    paddingVertical: scale(24),
    alignItems: 'center',
  },
  icon: { fontSize: scale(28), color: colors.primary, marginBottom: scale(8) },
  cardTitle: {
    ...textPresets.subtitle,
    fontFamily: fonts.spoqa_neo_bold,
    color: colors.textStrong,
    textAlign: 'center',
  },
  cardText: {
    ...textPresets.body,
    marginTop: scale(12),
    paddingHorizontal: scale(20),
    lineHeight: scale(21),
    color: colors.textSecondary,
    textAlign: 'center',
  },
  caption: { ...textPresets.small, color: colors.textDim },
  skipRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  tick: { ...textPresets.body, color: colors.textDim, marginRight: scale(4) },
  skipText: { ...textPresets.small, color: colors.textDim, textDecorationLine: 'underline' },
  listBox: { alignSelf: 'stretch', marginTop: scale(12) },
  list: { maxHeight: scale(200), paddingHorizontal: scale(20) },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(8) },
  dayRowLast: { marginBottom: scale(12) },
  dayText: { ...textPresets.caption, color: colors.textSecondary },
  dayAmount: { ...textPresets.caption, color: colors.text, fontFamily: fonts.spoqa_neo_medium },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(36),
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});
