/**
 * The pieces around the user's live screens' content: the nav bar with the
 * service clock, the visit timeline, the tab bar, the notices, the
 * completion notice and the time-extension panel.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SOCKET_EVENTS } from '@/contract/events';
import { extensionChoicesOf, type ExtensionChoice } from '@/contract/shared/extensions';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import type { PinGuard } from '@/features/payment';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { filledButtonBox, PressableText } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { liveConnection } from '../hooks/useUserLiveSocket';
import { useServiceExtension } from '../queries';
import {
  completionLines,
  completionTimes,
  elapsedText,
  isDaycareType,
  navbarRedraws,
  timelineRedraws,
  timelineRows,
  type HeldLiveData,
  type TimelineRow,
} from '../rules';
import { LIVE_TEXTS } from '../texts';

// ── Nav bar ─────────────────────────────────────────────────────────────

function NavbarComponent({
  liveSocketData,
  onBack,
}: {
  liveSocketData: HeldLiveData;
  onBack: () => void;
}) {
  // Empty until the service has a start time; while it is empty the dot beside the clock stays
  // hidden too.
  const [clock, setClock] = useState('');
  const startedAt = liveSocketData.booking?.startedAt;
  // Without a start time no timer is made. With one, the effect starts again for each new live
  // data object that reaches a render, and the memo comparison below decides which ones do.
  useEffect(() => {
    if (!startedAt) return undefined;
    // The text is worked out from the start time and the present time on each tick instead of
    // counting ticks, so a late or skipped tick does not make the clock drift.
    const tick = () => setClock(elapsedText(startedAt, Date.now()));
    // Shows the time at once; the interval alone would leave the clock blank for its first second.
    tick();
    const timer = setInterval(tick, 1000);
    // Stops the old interval before the effect runs again or the bar unmounts, otherwise several
    // timers would set the same clock.
    return () => clearInterval(timer);
  }, [startedAt, liveSocketData]);
  // Daycare types get the bar with its own background and bottom border, and without the dot.
  const plain = isDaycareType(liveSocketData.booking?.type);
  // The last View is empty but shares the back button's style and so its width; with space-between
  // this keeps the clock in the middle.
  return (
    <View style={[styles.navbar, plain ? styles.navbarPlain : null]} testID="live-navbar">
      <Pressable
        onPress={onBack}
        style={styles.navButton}
        accessibilityRole="button"
        accessibilityLabel="뒤로"
      >
        <InlineIcon name="back" style={styles.back} />
      </Pressable>
      <View style={styles.clockRow}>
        {!plain && clock ? <View style={styles.dot} /> : null}
        <Text style={styles.clock} testID="live-clock">
          {clock}
        </Text>
      </View>
      <View style={styles.navButton} />
    </View>
  );
}

/** The nav bar: its clock restarts from the answer to the user's own join only. */
export const LiveNavbar = memo(
  NavbarComponent,
  (previous, next) => !navbarRedraws(previous.liveSocketData, next.liveSocketData),
);

// ── The visit timeline ──────────────────────────────────────────────────

export const ROW_HEIGHT = 70;

/**
 * Derives its rows from the booking on every draw and holds no copy of them. The memo wrapper
 * below lets a new update in only when timelineRedraws says so, and each one let in also scrolls
 * the list to its end.
 */
function TimelineComponent({
  liveSocketData,
  showMediaViewer,
}: {
  liveSocketData: HeldLiveData;
  /**
   * Receives the whole pressed row. Rows that open no media are disabled, so it is not called for
   * them.
   */
  showMediaViewer: (row: TimelineRow) => void;
}) {
  const rows = timelineRows(liveSocketData.booking);
  const list = useRef<FlatList<TimelineRow>>(null);
  useEffect(() => {
    // Waits half a second so the new rows can be laid out before scrolling to the end. The
    // optional call covers a list that is not mounted.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 500);
    // A newer update cancels the pending scroll. With updates drawn at 0 ms and 200 ms, the first
    // timer is dropped and the list scrolls once, at about 700 ms.
    return () => clearTimeout(timer);
  }, [liveSocketData]);
  // Rows are keyed by position, so they must not hold state of their own that should follow an
  // event. The footer is left out of an empty timeline, as its top border would otherwise show as
  // a stray line. A row may open media and still have no image; it then stays pressable but shows
  // no thumbnail.
  return (
    <FlatList
      ref={list}
      data={rows}
      testID="live-timeline"
      keyExtractor={(_row, index) => String(index)}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      ItemSeparatorComponent={() => <View style={styles.line} />}
      ListFooterComponent={rows.length ? <View style={styles.footer} /> : null}
      renderItem={({ item }) => (
        <Pressable
          disabled={!item.opensMedia}
          onPress={() => showMediaViewer(item)}
          style={styles.row}
          testID="live-timeline-row"
        >
          <Text style={styles.rowTime}>{item.time}</Text>
          <Text style={styles.rowTitle} numberOfLines={2}>
            {item.title}
          </Text>
          {item.type === 'message' ? <InlineIcon name="check" style={styles.check} /> : null}
          {item.opensMedia && item.image ? (
            <View>
              <CachedImage source={{ uri: item.image }} style={styles.thumb} />
              {item.type === 'video' ? <Text style={styles.play}>{'▶'}</Text> : null}
            </View>
          ) : null}
        </Pressable>
      )}
    />
  );
}

/** The visit events: redrawn only when their text changed. */
export const LiveTimeline = memo(
  TimelineComponent,
  (previous, next) => !timelineRedraws(previous.liveSocketData, next.liveSocketData),
);

// ── Tabs and notices ────────────────────────────────────────────────────

export function LiveTabBar({
  labels,
  active,
  onChange,
}: {
  labels: readonly string[];
  /**
   * A position in `labels`, counted from 0.
   */
  active: number;
  onChange: (index: number) => void;
}) {
  // Each label's index becomes its tab key, so `active` and the value given to onChange are both
  // positions in `labels`. Reordering the labels therefore changes what a stored index refers to.
  return (
    <Tabs
      look="plain"
      tabs={labels.map((label, index) => ({ key: index, label }))}
      current={active}
      onChange={onChange}
      testID="live-tab"
      style={styles.tabs}
      tabStyle={styles.tab}
      chosenTabStyle={styles.tabActive}
      labelStyle={styles.tabText}
      chosenLabelStyle={styles.tabTextActive}
      divider={<View style={styles.tabDivider} />}
    />
  );
}

/**
 * Holds no state: pressing the cross only calls onClose, and the bar stays until its parent stops
 * rendering it. Longer text is cut to one line so the fixed height holds.
 */
export function NoticeBar({
  text,
  onClose,
  testID,
}: {
  text: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.noticeText} numberOfLines={1}>
        {text}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="닫기"
        style={styles.noticeClose}
      >
        <InlineIcon name="close" style={styles.noticeText} />
      </Pressable>
    </View>
  );
}

// ── The completion notice ───────────────────────────────────────────────

export function LiveComplete({
  liveSocketData,
  hideModal,
  onLeave,
}: {
  liveSocketData: HeldLiveData;
  hideModal: () => void;
  /**
   * Called a quarter of a second after hideModal, not together with it.
   */
  onLeave: () => void;
}) {
  // The cast lets any type string be looked up in the table. A missing booking or a type without
  // an entry ends as an empty label, not as "undefined" in the title.
  const label =
    (SERVICE_TYPE_KOR as Record<string, string>)[liveSocketData.booking?.type ?? ''] ?? '';
  // Each line of text also serves as its React key, so the lines of one service type must differ
  // from each other.
  return (
    <View style={styles.card} testID="live-complete">
      <Text style={styles.cardTitle}>{LIVE_TEXTS.COMPLETE_TITLE(label)}</Text>
      <Text style={styles.cardTimes}>{completionTimes(liveSocketData.booking)}</Text>
      <View style={styles.line} />
      {completionLines(liveSocketData.booking?.type).map((line) => (
        <Text key={line} style={styles.cardLine}>
          {line}
        </Text>
      ))}
      <PressableText
        label={LIVE_TEXTS.OK}
        style={styles.pill}
        testID="live-complete-ok"
        onPress={() => {
          // Hides the notice first and leaves the screen 250 ms later, so the two do not happen in
          // the same moment. The timer is not tied to this component, so onLeave still runs once
          // the notice has unmounted.
          hideModal();
          setTimeout(onLeave, 250);
        }}
        textStyle={styles.pillText}
      />
    </View>
  );
}

// ── The time extension ──────────────────────────────────────────────────

const alertNoConnection = () => showAlert(LIVE_TEXTS.APP_NAME, LIVE_TEXTS.NO_CONNECTION);

/**
 * The extension panel: the choices of the booking's type with their prices.
 * "연장" needs a live connection (to tell the petsitter), closes the panel
 * and asks for the payment PIN; the service then extends and records the
 * charge, and the change is announced to the room. A refusal charges nothing.
 */
export function AdditionalServiceMinute({
  liveSocketData,
  hideModal,
  pinGuard,
}: {
  liveSocketData: HeldLiveData;
  hideModal: () => void;
  pinGuard: PinGuard;
}) {
  const booking = liveSocketData.booking;
  // Can be empty: a wedding hall booking has no choices, and the panel then shows none.
  const choices = extensionChoicesOf(booking?.type);
  // Preselects the first choice, for example va30 for a visit, so confirming without touching
  // anything buys that one. With an empty list it is undefined, which confirm has to handle. The
  // initial value counts on the first render only.
  const [selected, setSelected] = useState<ExtensionChoice | undefined>(choices[0]);
  // The promise form is needed because confirm awaits it: it rejects when the post fails, and that
  // keeps the announcement from going out.
  const { mutateAsync: extend } = useServiceExtension();
  // Marks a post under way. A ref changes at once and is shared by every `confirm` closure of this
  // panel, whereas a state value would stay as it was in closures made earlier.
  const running = useRef(false);

  // The order matters: connection, running post, closing, booking and choice, PIN, post,
  // announcement. Each early return leaves the later steps undone.
  const confirm = () => {
    // Checked before the panel closes, so after the alert the user is still on the panel with the
    // choice kept and can press again.
    if (!liveConnection().connected) {
      alertNoConnection();
      return;
    }
    // A press while a post is under way is ignored without a message, and the panel stays as it
    // is.
    if (running.current) return;
    // Closing comes before the check for a booking and a choice, so confirming a type with nothing
    // to offer still closes the panel.
    hideModal();
    const bookingId = booking?._id;
    // Also narrows both values for the callback below, which keeps the booking and choice of this
    // press even if the panel is drawn again.
    if (!bookingId || !selected) return;
    // The panel is closed by now: the post is awaited here, not told to the panel.
    void pinGuard.run(async (pinProof) => {
      // Tested a second time because the flag is set only after the PIN. Two presses made before
      // the first verification both pass the outer check; if both get verified, the second stops
      // here while the first one's post is running.
      if (running.current) return;
      running.current = true;
      try {
        // Must succeed before anything is announced. On a rejection control jumps to the catch, so
        // neither the emit nor the success alert runs.
        await extend({ bookingId, additionalId: selected._id, pinProof });
        // The connection is asked for again instead of being kept from the check above, since
        // entering the PIN takes time and the current one is wanted.
        liveConnection().emit(SOCKET_EVENTS.POST_BOOKING_UPDATED, {
          type: 'additional',
          bookingId,
        });
        showAlert('', LIVE_TEXTS.EXTENDED(selected.label));
      } catch (error) {
        // The error ends here and is not thrown on, so the guard sees its callback finish
        // normally.
        alertError(error);
      } finally {
        // Runs after success and failure alike. Without it one refusal would make this panel
        // ignore every later press.
        running.current = false;
      }
    });
  };

  return (
    <View style={styles.card} testID="live-extension">
      <Text style={styles.cardTitle}>{LIVE_TEXTS.EXTEND_TITLE}</Text>
      <View style={styles.choices}>
        {choices.map((choice) => {
          // Compared by id, not by object, so the mark survives even if the list is built anew on
          // a redraw. With nothing selected no choice is marked.
          const on = choice._id === selected?._id;
          // The choice's id is part of its test id, so wa60 is found as live-extension-wa60.
          return (
            <Choice
              key={choice._id}
              onPress={() => setSelected(choice)}
              style={[styles.circle, on ? styles.circleOn : null]}
              kind="radio"
              chosen={on}
              testID={`live-extension-${choice._id}`}
            >
              <Text style={on ? styles.choiceOn : styles.choiceOff}>{choice.label}</Text>
              <Text
                style={on ? styles.choiceOn : styles.choiceOff}
              >{`${numberWithCommas(choice.price)}원`}</Text>
            </Choice>
          );
        })}
      </View>
      <Text style={styles.cardLine}>{LIVE_TEXTS.EXTEND_CAPTION}</Text>
      <Text style={styles.cardLine}>{LIVE_TEXTS.EXTEND_FEE}</Text>
      <View style={styles.buttons}>
        <PanelButton
          look="secondary"
          label={LIVE_TEXTS.CANCEL}
          onPress={hideModal}
          testID="live-extension-cancel"
        />
        <PanelButton
          look="primary"
          label={LIVE_TEXTS.EXTEND}
          onPress={confirm}
          testID="live-extension-confirm"
        />
      </View>
    </View>
  );
}

interface PanelButtonProps {
  /**
   * Picks the box and the text style together.
   */
  look: 'primary' | 'secondary';
  label: string;
  onPress: () => void;
  testID: string;
}

/** One of the extension panel's two buttons: the grey cancel or the filled confirm. */
function PanelButton({ look, label, onPress, testID }: PanelButtonProps) {
  // One flag decides both styles, so the light label text cannot end up on the grey button.
  const primary = look === 'primary';
  return (
    <PressableText
      label={label}
      style={primary ? styles.primary : styles.secondary}
      onPress={onPress}
      testID={testID}
      textStyle={primary ? styles.pillText : styles.secondaryText}
    />
  );
}

/**
 * ROW_HEIGHT is both the rows' minimum height here and the step of the timeline's getItemLayout,
 * and it is not passed through scale(), so the two must change together. The choice circle is
 * round because its radius, 43, is half its side of 86; a new size needs a new radius.
 */
const styles = StyleSheet.create({
  navbar: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  navbarPlain: {
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  navButton: {
    width: scale(44),
    height: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { fontSize: scale(28), color: colors.text },
  clockRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  dot: { ...discBox(6), backgroundColor: colors.primary },
  clock: { ...textPresets.title, color: colors.text },
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    backgroundColor: colors.surface,
    gap: scale(10),
  },
  rowTime: { ...textPresets.small, color: colors.textDim, width: scale(64) },
  rowTitle: { ...textPresets.body, flex: 1, color: colors.text },
  check: { ...textPresets.title, color: colors.primary },
  thumb: { width: scale(44), height: scale(44), borderRadius: scale(6) },
  play: { position: 'absolute', left: scale(16), top: scale(12), color: colors.textInverse },
  line: { height: 1, backgroundColor: colors.borderLight },
  footer: { height: 100, borderTopWidth: 1, borderTopColor: colors.borderLight },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  tab: { flex: 1, height: scale(44), alignItems: 'center', justifyContent: 'center' },
  tabDivider: { width: 1, backgroundColor: colors.borderLight },
  tabActive: { borderBottomWidth: 2, borderBottomColor: colors.primary },
  tabText: { ...textPresets.body, color: colors.textDim },
  tabTextActive: { ...textPresets.bodyStrong, color: colors.primary },
  notice: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: scale(32),
  },
  noticeText: { ...textPresets.caption, color: colors.textSecondary },
  noticeClose: { position: 'absolute', right: scale(12) },
  card: {
    backgroundColor: colors.surface,
    borderRadius: scale(12),
    padding: scale(20),
    marginHorizontal: scale(24),
    alignItems: 'center',
    gap: scale(8),
  },
  cardTitle: { ...textPresets.subtitle, fontWeight: '700', color: colors.textStrong },
  cardTimes: { ...textPresets.body, color: colors.textSecondary },
  cardLine: { ...textPresets.caption, color: colors.textSecondary, textAlign: 'center' },
  pill: { ...filledButtonBox(44, 22), marginTop: scale(12), alignSelf: 'stretch' },
  pillText: { ...textPresets.button, color: colors.textInverse },
  choices: { flexDirection: 'row', gap: scale(16), marginVertical: scale(8) },
  circle: {
    width: scale(86),
    height: scale(86),
    borderRadius: scale(43),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderWidth: 2, borderColor: colors.primary },
  choiceOn: { ...textPresets.bodyStrong, color: colors.primary },
  choiceOff: { ...textPresets.body, color: colors.textFaint },
  buttons: { flexDirection: 'row', gap: scale(8), alignSelf: 'stretch', marginTop: scale(12) },
  secondary: {
    flex: 1,
    height: scale(44),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { color: colors.textSecondary, fontWeight: '700' },
  primary: { ...filledButtonBox(44, 8), flex: 1 },
});
