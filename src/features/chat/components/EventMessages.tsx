/**
 * The cards of the event messages the service writes into a room: booking
 * changes and revisit requests, answers on the Q&A boards, the help desk's
 * guides, tips and the disabled-room notice. None keeps data of its own;
 * every text and target comes from the rules in `rules/events.ts`.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { ChatMessageRecord, ChatRoomRecord } from '@/contract/shared/chat';
import { HostUrl, WebviewUrl } from '@/core/constants/hosts';
import { colors, pictureTints } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerScreenEvent } from '@/core/utils/analytics';
import { numberWithCommas } from '@/core/utils/formats';
import { ModalSecureInformation } from '@/features/booking';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { CHAT_ROUTES, openChatScreen } from '../routes';
import {
  bookingChangeCopyText,
  bookingChangeSections,
  bookingTarget,
  disabledNoticeText,
  guideCard,
  qnaAnswerCard,
  REVISIT_TEXT,
  tipItemOf,
  tipTexts,
  type EventTarget,
  type TipTexts,
} from '../rules/events';
import { CHAT_TEXTS } from '../texts';

import { COPY_ACTION, ContextMenu, PIN_ACTION } from './ContextMenu';
import { ModalInfoLiveProcess, ModalInfoPetsitterProcess } from './GuideModals';

/**
 * Read once when the module loads and then baked into the style sheet at the bottom; the
 * components reach these colours through `styles`.
 */
const MAIN = colors.primary;
const BORDER = colors.border;
const LABEL = colors.textHint;
const BODY = colors.textSecondary;

/**
 * The one navigation method the cards need. Route names are plain strings here, so the compiler
 * does not notice a misspelt or renamed route; the names come from the targets the rules return.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
}

/**
 * Turns a target from the rules into a navigation call. It is a hook, so a card calls it at its
 * top level and keeps the returned function for its press handler. A null target makes the press
 * do nothing, which lets handlers pass on a rule's answer without checking it first.
 */
function useGo() {
  const navigation = useNavigation<Navigator>();
  return (target: EventTarget | null) => {
    if (target) navigation.navigate(target.route, target.params);
  };
}

/**
 * The pill button shared by the booking-change, revisit and Q&A cards. It holds no state and knows
 * no target; the card supplies both the press handler and the test id.
 */
function OutlinedButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.outlined} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.outlinedText}>{label}</Text>
    </Pressable>
  );
}

// ── Booking events ───────────────────────────────────────────────────────

export function BookingChangeEvent({
  chatMessage,
  accountType,
}: {
  chatMessage: ChatMessageRecord;
  accountType: string;
}) {
  const go = useGo();
  // May be undefined. It goes to the rules as it is, and the button below reads the booking id
  // with `?.`, so a message without extra data does not throw in this component.
  const extra = chatMessage.eventExtra;
  // One entry per line of the card. A changed entry is drawn as the struck-out old value, an arrow
  // and the new value; an unchanged one shows just `before`. The label doubles as the React key,
  // so labels must stay unique within one message.
  const sections = bookingChangeSections(extra);
  // Only a petsitter gets the copy action. Other accounts keep the same wrapper with an empty
  // action list, so the card's layout is the same for both.
  const copies = accountType === 'petsitter';
  return (
    <ContextMenu
      actions={copies ? [COPY_ACTION] : []}
      onPress={({ nativeEvent }) => {
        // The index is the position in `actions`, and copy is the sole entry, at 0. Adding another
        // action in front of it would shift this number.
        if (nativeEvent.index !== 0) return;
        // Copies the text the rules build from the extra data, not the strings drawn on the card,
        // so a change in wording may have to be made in both rules. The confirmation waits for the
        // clipboard's promise and therefore never appears before the text has been written.
        void clipboard
          .setText(bookingChangeCopyText(extra))
          .then(() => showAlert('포미', CHAT_TEXTS.COPIED));
      }}
    >
      <View style={styles.card} testID="chat-booking-change">
        <Text style={styles.cardTitle}>예약 변경</Text>
        <View style={styles.divider} />
        {sections.map((section) => (
          <View key={section.label} style={styles.section}>
            <Text style={styles.label}>{section.label}</Text>
            {section.changed ? (
              <View style={styles.changeRow}>
                <Text style={[styles.value, styles.struck]} testID="chat-change-before">
                  {section.before}
                </Text>
                <Text style={styles.arrow}>→</Text>
                <Text style={styles.value} testID="chat-change-after">
                  {section.after}
                </Text>
              </View>
            ) : (
              <Text style={styles.value}>{section.before}</Text>
            )}
          </View>
        ))}
        <OutlinedButton
          label="예약 상세보기"
          testID="chat-booking-change-open"
          onPress={() => go(bookingTarget(accountType, extra?.bookingId))}
        />
      </View>
    </ContextMenu>
  );
}

export function RevisitEvent({
  chatMessage,
  accountType,
  alignment,
}: {
  chatMessage: ChatMessageRecord;
  accountType: string;
  /**
   * Decides whether the card can be acted on: the left one carries the button that leads to the
   * booking, the right one shows just the request text.
   */
  alignment: 'left' | 'right';
}) {
  const go = useGo();
  return (
    <View style={styles.card} testID="chat-revisit">
      <Text style={styles.cardTitle}>재방문 요청</Text>
      <View style={styles.divider} />
      <Text style={styles.bodyText}>{REVISIT_TEXT}</Text>
      {alignment === 'left' ? (
        <OutlinedButton
          label="재방문 허용하기"
          testID="chat-revisit-open"
          onPress={() => go(bookingTarget(accountType, chatMessage.eventExtra?.bookingId))}
        />
      ) : null}
    </View>
  );
}

// ── Answers on the Q&A boards ────────────────────────────────────────────

export function QnaAnswerEvent({ chatMessage }: { chatMessage: ChatMessageRecord }) {
  const go = useGo();
  // The event type picks the card and the extra data fills it. Sentence and target come back
  // together, so what the card says and where its button leads are decided in one place.
  const card = qnaAnswerCard(chatMessage.eventExtra?.eventType, chatMessage.eventExtra);
  return (
    <View style={styles.card} testID="chat-qna-answer">
      <Text style={styles.bodyText}>
        <Text style={styles.strongMain}>답변 등록</Text> {card.sentence}
      </Text>
      <OutlinedButton
        label="답변 확인하기"
        testID="chat-qna-answer-open"
        onPress={() => go(card.target)}
      />
    </View>
  );
}

/** The trainer's side of his answer announcement: that he answered, without the user's button. */
export function QnaAnswerSentEvent() {
  return (
    <View style={styles.card} testID="chat-qna-answer-sent">
      <Text style={styles.bodyText}>
        <Text style={styles.strongMain}>답변 등록</Text> {CHAT_TEXTS.QNA_ANSWER_SENT}
      </Text>
    </View>
  );
}

// ── The help desk's guides ───────────────────────────────────────────────

const GUIDE_TINTS: Readonly<Record<string, string>> = {
  petsitter: pictureTints.blue,
  live: colors.accentSoft,
  security: pictureTints.mint,
  apply: pictureTints.cream,
  hotel: pictureTints.sky,
};

/**
 * Draws one guide card from a description supplied by the rules: text parts with bold flags, an
 * optional button, a picture name and an action. The picture name chooses the background tint,
 * with blue for a name missing from `GUIDE_TINTS`, and also forms the card's test id. The action
 * decides what the button does and which guide sheet, if any, is mounted beside the card.
 */
export function UserGuideEvent({ chatMessage }: { chatMessage: ChatMessageRecord }) {
  const go = useGo();
  const navigation = useNavigation<Navigator>();
  // Names the sheet that is open, null for none. One value instead of three flags means two sheets
  // cannot be open at once on the same card.
  const [open, setOpen] = useState<'petsitter' | 'live' | 'security' | null>(null);
  const card = guideCard(
    chatMessage.eventExtra?.eventType,
    chatMessage.eventExtra,
    WebviewUrl.HOTEL,
  );
  // An event without a guide card draws nothing. The return has to stay below the hooks above,
  // because React needs the same hooks in the same order on every render.
  if (!card) return null;
  const { action } = card;
  const press = () => {
    // Handles the three kinds of action in turn; any other kind leaves the button without effect.
    // The route branch shares the null check in `go`.
    if (action.kind === 'route') go(action.target);
    else if (action.kind === 'modal') {
      // The value set here must be one that a sheet below compares with: `live` makes `open ===
      // 'live'` true and shows the live sheet. Opening a sheet is no navigation, so its screen
      // event is registered by hand at this point.
      setOpen(action.modal);
      registerScreenEvent(action.screenEvent);
    } else if (action.kind === 'outside') {
      // Host and path are joined with nothing between them, so the path has to bring its own
      // leading slash. A failed open is swallowed: the user stays on the card and no error
      // surfaces.
      Linking.openURL(`${HostUrl}${action.path}`).catch(() => undefined);
    }
  };
  const close = () => setOpen(null);
  return (
    <View style={[styles.card, styles.guideCard]} testID={`chat-guide-${card.picture}`}>
      <View
        style={[
          styles.guidePicture,
          { backgroundColor: GUIDE_TINTS[card.picture] ?? pictureTints.blue },
        ]}
      >
        <Text style={styles.guidePictureText}>포미</Text>
      </View>
      <View style={styles.guideBody}>
        <Text style={styles.bodyText}>
          {card.parts.map((part, index) =>
            part.bold ? (
              <Text key={index} style={styles.strong}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
        {card.button ? (
          <Pressable
            style={({ pressed }) => [styles.guideButton, pressed ? styles.dim : null]}
            onPress={press}
            testID="chat-guide-button"
            accessibilityRole="button"
          >
            <Text style={styles.guideButtonText}>{card.button}</Text>
          </Pressable>
        ) : null}
      </View>
      {action.kind === 'modal' && action.modal === 'petsitter' ? (
        <ModalInfoPetsitterProcess
          visible={open === 'petsitter'}
          closeModal={close}
          onOpenHelp={() => navigation.navigate('UserProfileHelp')}
        />
      ) : null}
      {action.kind === 'modal' && action.modal === 'live' ? (
        <ModalInfoLiveProcess visible={open === 'live'} closeModal={close} />
      ) : null}
      {action.kind === 'modal' && action.modal === 'security' ? (
        <ModalSecureInformation visible={open === 'security'} closeModal={close} />
      ) : null}
    </View>
  );
}

// ── Tips ─────────────────────────────────────────────────────────────────

const TIP_MARKS: Readonly<Record<string, string>> = {
  t1000: '🥤',
  t3000: '🍰',
  t5000: '☕',
  t10000: '🍚',
  t20000: '🍗',
};

/** The coloured head of a tip card: the level's title over its price, and its picture. */
export function TipHeader({ tipPrice }: { tipPrice: unknown }) {
  // Accepts an unknown value because the price comes straight from the message. A price outside
  // the levels still gives a complete item: 7000 is drawn with a title and "7,000원". The item's id
  // selects the picture, so `t5000` gives the coffee cup, and an id without an entry in
  // `TIP_MARKS` gets the heart.
  const item = tipItemOf(tipPrice);
  return (
    <View
      style={[styles.tipHeader, { backgroundColor: item.color }]}
      testID={`chat-tip-${item.id}`}
    >
      <View style={styles.tipHeadText}>
        <Text style={styles.tipTitle}>{item.title}</Text>
        <Text style={[styles.tipPrice, { color: item.textColor }]}>
          {`${numberWithCommas(item.price)}원`}
        </Text>
      </View>
      <Text style={styles.tipMark}>{TIP_MARKS[item.id] ?? '💝'}</Text>
    </View>
  );
}

/**
 * The note decides the weight of the body: with a note above it the body shrinks to small print,
 * without one it takes the normal text style. The test is against null, so an empty string still
 * counts as a note and reserves its line.
 */
export function TipBody({ texts }: { texts: TipTexts }) {
  return (
    <View style={styles.tipBody}>
      {texts.noteLine !== null ? <Text style={styles.tipNote}>{texts.noteLine}</Text> : null}
      <Text style={texts.noteLine !== null ? styles.tipSmall : styles.bodyText}>{texts.body}</Text>
    </View>
  );
}

/**
 * Builds the card once and then decides on the wrapper. The left card gains the settlement guide
 * button and a context menu, the right one is returned bare. In the petsitter's view of a tip sent
 * by the room's user, the card is the left one.
 */
export function PaymentTipEvent({
  chatMessage,
  chatRoom,
  accountType,
  alignment,
  onPin,
}: {
  chatMessage: ChatMessageRecord;
  /**
   * Can be undefined; it is handed unchanged to `tipTexts`, which has to cope with a room that is
   * not there.
   */
  chatRoom: ChatRoomRecord | undefined;
  accountType: string;
  alignment: 'left' | 'right';
  onPin?: (chatMessageId: string) => void;
}) {
  // Typed by what `openChatScreen` expects rather than by the local `Navigator`, because that
  // helper chooses the route. When the current navigator lacks the guide, it goes through the
  // account type's chat stack, for a petsitter `PetSitterChatViewStack` with the guide as its
  // nested screen.
  const navigation = useNavigation<Parameters<typeof openChatScreen>[0]>();
  const extra = chatMessage.eventExtra;
  const card = (
    <View style={[styles.card, styles.tipCard]} testID={`chat-tip-card-${alignment}`}>
      <TipHeader tipPrice={extra?.tipPrice} />
      <TipBody texts={tipTexts(alignment, extra, chatRoom)} />
      {alignment === 'left' ? (
        <Pressable
          style={styles.tipGuideButton}
          onPress={() => openChatScreen(navigation, accountType, CHAT_ROUTES.TIP_GUIDE)}
          testID="chat-tip-guide-open"
          accessibilityRole="button"
        >
          <Text style={styles.tipGuideText}>정산 안내 보기</Text>
        </Pressable>
      ) : null}
    </View>
  );
  // Leaves before the menu is created, so a right-hand tip cannot be pinned from here, whatever
  // the account type.
  if (alignment === 'right') return card;
  return (
    <ContextMenu
      actions={accountType === 'petsitter' ? [PIN_ACTION] : []}
      onPress={({ nativeEvent }) => {
        // Pin is the single action and so has index 0; for other accounts the list is empty.
        // `onPin` is optional, and without it the choice has no effect.
        if (nativeEvent.index === 0) onPin?.(chatMessage._id);
      }}
    >
      {card}
    </ContextMenu>
  );
}

// ── The disabled room ────────────────────────────────────────────────────

export function DisabledNotice({ chatRoom }: { chatRoom: ChatRoomRecord | undefined }) {
  // The room's type sets the word for the partner: `chat` gives 펫시터 and `trainingchat` gives 훈련사.
  // Main text and caption are nested in one text element, so they wrap as a single paragraph and
  // differ just in colour.
  const notice = disabledNoticeText(chatRoom);
  return (
    <View style={styles.disabled} testID="chat-disabled-notice">
      <InlineIcon name="info" style={styles.disabledMark} />
      <Text style={styles.disabledText}>
        {notice.main}
        <Text style={styles.disabledCaption}>{notice.caption}</Text>
      </Text>
    </View>
  );
}

/**
 * `guideCard` and `tipCard` are listed after `card` where they are used, so their zero padding and
 * width win. With the padding gone the tinted head reaches the edges, and `overflow: 'hidden'`
 * clips it to the rounded corners; the bodies below bring back the padding of 12. The outlined
 * button's radius of 23 is just over half its height of 45, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(210),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: scale(7),
    padding: scale(12),
  },
  cardTitle: { ...textPresets.bodyStrong, color: MAIN, textAlign: 'center' },
  divider: { height: 1, backgroundColor: BORDER, marginVertical: scale(10) },
  section: { marginBottom: scale(10) },
  label: { ...textPresets.small, color: LABEL, marginBottom: scale(2) },
  value: { ...textPresets.caption, color: colors.text },
  struck: { textDecorationLine: 'line-through', color: LABEL },
  changeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  arrow: { ...textPresets.caption, marginHorizontal: scale(4), color: LABEL },
  outlined: {
    height: scale(45),
    borderRadius: scale(23),
    borderWidth: 1,
    borderColor: MAIN,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(12),
  },
  outlinedText: { ...textPresets.body, color: MAIN, fontWeight: '600' },
  bodyText: { ...textPresets.caption, lineHeight: scale(19), color: BODY },
  strong: { fontWeight: '700' },
  strongMain: { fontWeight: '700', color: MAIN },
  guideCard: { width: scale(216), maxWidth: scale(220), padding: 0, overflow: 'hidden' },
  guidePicture: { height: scale(110), alignItems: 'center', justifyContent: 'center' },
  guidePictureText: { ...textPresets.subtitle, fontWeight: '700', color: MAIN },
  guideBody: { padding: scale(12) },
  guideButton: {
    width: scale(186),
    height: scale(38),
    borderRadius: scale(6),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(12),
    alignSelf: 'center',
  },
  guideButtonText: { ...textPresets.caption, color: colors.text, fontWeight: '600' },
  dim: { opacity: 0.6 },
  tipCard: { width: scale(216), maxWidth: scale(220), padding: 0, overflow: 'hidden' },
  tipHeader: { flexDirection: 'row', alignItems: 'center', paddingLeft: scale(12) },
  tipHeadText: { flex: 1, height: scale(115), justifyContent: 'center' },
  tipTitle: { ...textPresets.caption, color: colors.text, fontWeight: '600' },
  tipPrice: { ...textPresets.title, marginTop: scale(4) },
  tipMark: { width: scale(92), fontSize: scale(48), textAlign: 'center' },
  tipBody: { padding: scale(12) },
  tipNote: { ...textPresets.caption, color: colors.text, marginBottom: scale(6) },
  tipSmall: { ...textPresets.small, lineHeight: scale(16), color: LABEL },
  tipGuideButton: {
    margin: scale(12),
    marginTop: 0,
    height: scale(38),
    borderRadius: scale(6),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipGuideText: { ...textPresets.caption, color: colors.text },
  disabled: {
    flexDirection: 'row',
    maxWidth: scale(327),
    backgroundColor: colors.surfaceMuted,
    borderRadius: scale(7),
    padding: scale(12),
  },
  disabledMark: { ...textPresets.body, color: BODY, marginRight: scale(6) },
  disabledText: { ...textPresets.caption, flex: 1, lineHeight: scale(19), color: BODY },
  disabledCaption: { color: colors.textDim },
});
