/**
 * The rows of the message list: the date line, the frame of the message's
 * side (the other party's picture and the time on the left; the read mark
 * and the time on the right) and the body view the viewer draws for it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessageRecord, ChatRoomRecord } from '@/contract/shared/chat';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { CachedImage } from '@/platform/image';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { Text } from '@/ui/text';

import {
  alignmentOf,
  bodyDrawsTime,
  bodyKindOf,
  messageTimeText,
  offersPin,
  showsReadMark,
  sideColour,
  type Alignment,
  type BodyKind,
} from '../rules/messages';
import { rowImage } from '../rules/rows';
import { CHAT_TEXTS } from '../texts';

import { COPY_ACTION, ContextMenu, PIN_ACTION } from './ContextMenu';
import {
  BookingChangeEvent,
  DisabledNotice,
  PaymentTipEvent,
  QnaAnswerEvent,
  QnaAnswerSentEvent,
  RevisitEvent,
  UserGuideEvent,
} from './EventMessages';
import { LinkedText } from './LinkedText';
import { PlayOverlay } from './PlayOverlay';

/**
 * The left colours go with the bordered surface bubble; right bubbles are filled with
 * sideColour(viewer) and use inverse text, so a change here leaves the right side as it is.
 */
const LEFT_TEXT = colors.text;
const LEFT_BORDER = colors.border;
const LINK = colors.primary;

/**
 * One row of the message list. Drawn again only when one of these changes: a page of older
 * messages leaves the rows shown alone (the oldest one held may gain or lose its date line).
 */
export interface MessageRowProps {
  message: ChatMessageRecord;
  /** the date line above the message (`dateLineAt` of the list), or none */
  dateLine: string | null;
  /**
   * Typed as a plain string, but a row draws nothing unless it is 'user', 'petsitter' or
   * 'trainer'.
   */
  viewer: string;
  /**
   * Source of the partner's picture and of the disabled and tip bodies; while undefined, the left
   * side shows the empty profile image.
   */
  room: ChatRoomRecord | undefined;
  /**
   * Used only to decide the read mark on the viewer's own messages, through Meta.
   */
  latestRoom: ChatRoomRecord | undefined;
  /**
   * Compared by identity like the other props, so a callback created anew on each render of the
   * list would redraw every row.
   */
  onShowMedia: (message: ChatMessageRecord) => void;
  onPin?: (chatMessageId: string) => void;
}

/**
 * A null or empty label draws nothing, so the row can place the separator without checking first.
 */
export function DateSeparator({ label }: { label: string | null }) {
  if (!label) return null;
  return (
    <View style={styles.dateRow}>
      <View style={styles.dateRule} />
      <Text style={styles.dateText}>{label}</Text>
      <View style={styles.dateRule} />
    </View>
  );
}

/**
 * The alert waits for the clipboard promise, so it confirms a write that has finished.
 */
function copy(text: string) {
  void clipboard.setText(text).then(() => showAlert('포미', CHAT_TEXTS.COPIED));
}

function TextBubble({
  message,
  viewer,
  alignment,
  onPin,
}: {
  message: ChatMessageRecord;
  viewer: string;
  alignment: Alignment;
  onPin?: (id: string) => void;
}) {
  const pins = viewer === 'petsitter';
  // The press handler knows an action only by its position, so this order and the index test below
  // must change together. For a petsitter 0 is pin and 1 is copy; for anyone else 0 is copy.
  const actions = pins ? [PIN_ACTION, COPY_ACTION] : [COPY_ACTION];
  const left = alignment === 'left';
  return (
    <ContextMenu
      actions={actions}
      onPress={({ nativeEvent }) => {
        // Without the pins test, a user's tap on copy, which is index 0 there, would be taken for
        // a pin.
        if (pins && nativeEvent.index === 0) onPin?.(message._id);
        else copy(message.message ?? '');
      }}
    >
      <View
        testID="chat-text-bubble"
        style={[styles.bubble, left ? styles.leftBubble : { backgroundColor: sideColour(viewer) }]}
      >
        <LinkedText
          text={message.message ?? ''}
          style={left ? styles.leftText : styles.rightText}
          linkStyle={left ? styles.leftLink : styles.rightLink}
        />
      </View>
    </ContextMenu>
  );
}

function MediaBubble({
  message,
  viewer,
  onPress,
  onPin,
}: {
  message: ChatMessageRecord;
  viewer: string;
  onPress: () => void;
  onPin?: (id: string) => void;
}) {
  return (
    <ContextMenu
      actions={viewer === 'petsitter' ? [PIN_ACTION] : []}
      onPress={({ nativeEvent }) => {
        // Pin is the only action ever listed here, so index 0 needs no viewer test; other viewers
        // get an empty menu and keep just the tap that opens the media.
        if (nativeEvent.index === 0) onPin?.(message._id);
      }}
      onTap={onPress}
      testID={`chat-${message.type}-bubble`}
    >
      <View>
        {message.image ? (
          <CachedImage source={{ uri: message.image }} style={styles.media} resizeMode="cover" />
        ) : (
          <View style={[styles.media, styles.mediaMissing]} />
        )}
        {message.type === 'video' ? <PlayOverlay /> : null}
      </View>
    </ContextMenu>
  );
}

/**
 * Stacks the picture over an optional caption bubble. The caption places its own Meta on the
 * bubble's inner side: before it on the right, after it on the left. MessageRowView leaves out the
 * row's Meta when bodyDrawsTime says the body has drawn it.
 */
function EmoticonBubble({
  message,
  viewer,
  alignment,
  latestRoom,
}: {
  message: ChatMessageRecord;
  viewer: string;
  alignment: Alignment;
  latestRoom: ChatRoomRecord | undefined;
}) {
  // A missing text becomes '', which drops the whole caption row, its time and read mark included.
  const caption = message.message ?? '';
  return (
    <View style={alignment === 'left' ? styles.emoticonLeft : styles.emoticonRight}>
      {message.emoticon ? (
        <CachedImage
          testID="chat-emoticon"
          source={{ uri: message.emoticon }}
          style={styles.emoticon}
          accessibilityLabel={message.emoticon}
        />
      ) : null}
      {caption ? (
        <View style={styles.captionRow}>
          {alignment === 'right' ? (
            <Meta message={message} viewer={viewer} latestRoom={latestRoom} own />
          ) : null}
          <View
            style={[
              styles.bubble,
              alignment === 'left' ? styles.leftBubble : { backgroundColor: sideColour(viewer) },
            ]}
          >
            <LinkedText
              text={caption}
              style={alignment === 'left' ? styles.leftText : styles.rightText}
              linkStyle={alignment === 'left' ? styles.leftLink : styles.rightLink}
            />
          </View>
          {alignment === 'left' ? <Meta message={message} viewer={viewer} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Maps the kind chosen by bodyKindOf to one view. Only the text, media and tip views receive the
 * pin callback; the event views get just the records they draw from.
 */
function Body({
  kind,
  message,
  viewer,
  alignment,
  room,
  latestRoom,
  onShowMedia,
  onPin,
}: {
  kind: BodyKind;
  message: ChatMessageRecord;
  viewer: string;
  alignment: Alignment;
  room: ChatRoomRecord | undefined;
  latestRoom: ChatRoomRecord | undefined;
  onShowMedia: (message: ChatMessageRecord) => void;
  onPin?: (id: string) => void;
}) {
  // Decided once for all kinds. When pinning is not offered the callback becomes undefined, and
  // the optional calls in the bubbles then do nothing.
  const pin = offersPin(viewer, kind, alignment) ? onPin : undefined;
  switch (kind) {
    case 'text':
      return <TextBubble message={message} viewer={viewer} alignment={alignment} onPin={pin} />;
    // Pictures and videos share one bubble, which adds the play mark by the message's own type.
    // The closure hands the whole message to onShowMedia.
    case 'image':
    case 'video':
      return (
        <MediaBubble
          message={message}
          viewer={viewer}
          onPress={() => onShowMedia(message)}
          onPin={pin}
        />
      );
    case 'emoticon':
      return (
        <EmoticonBubble
          message={message}
          viewer={viewer}
          alignment={alignment}
          latestRoom={latestRoom}
        />
      );
    case 'disabled':
      // This notice is drawn from the room, not from the message.
      return <DisabledNotice chatRoom={room} />;
    case 'bookingChange':
      return <BookingChangeEvent chatMessage={message} accountType={viewer} />;
    case 'revisit':
      return <RevisitEvent chatMessage={message} accountType={viewer} alignment={alignment} />;
    case 'trainingQna':
    case 'groomingQna':
      return <QnaAnswerEvent chatMessage={message} />;
    case 'trainingQnaSent':
      return <QnaAnswerSentEvent />;
    case 'userGuide':
      return <UserGuideEvent chatMessage={message} />;
    case 'tip':
      return (
        <PaymentTipEvent
          chatMessage={message}
          chatRoom={room}
          accountType={viewer}
          alignment={alignment}
          onPin={pin}
        />
      );
    // Keeps the left bubble's look whatever the alignment, and shows a fixed text in place of the
    // message's content.
    case 'expired':
      return (
        <View style={[styles.bubble, styles.leftBubble]} testID="chat-expired-notice">
          <Text style={styles.expired}>{CHAT_TEXTS.EXPIRED}</Text>
        </View>
      );
    // A kind without a case leaves the body empty, but the row still draws its frame, date line
    // and time.
    default:
      return null;
  }
}

/**
 * The time, preceded by the read mark when one is due. Both the row and the emoticon caption use
 * it, so a change shows in both places.
 */
function Meta({
  message,
  viewer,
  latestRoom,
  own,
}: {
  message: ChatMessageRecord;
  viewer: string;
  latestRoom?: ChatRoomRecord;
  /**
   * Set only for messages on the right; without it the read mark is never considered.
   */
  own?: boolean;
}) {
  // The test of own comes first, so left rows, which pass no latestRoom, never reach
  // showsReadMark.
  const unread = own && showsReadMark(viewer, message, latestRoom);
  return (
    <View style={styles.meta}>
      {unread ? (
        <Text testID="chat-read-mark" style={[styles.readMark, { color: sideColour(viewer) }]}>
          1
        </Text>
      ) : null}
      <Text style={styles.time}>{messageTimeText(message)}</Text>
    </View>
  );
}

/**
 * An empty string stands for no picture and makes the row fall back to EmptyProfileImage.
 */
function partnerPicture(viewer: string, room: ChatRoomRecord | undefined): string {
  if (!room) return '';
  // Petsitter and trainer both read the room as 'partner'; only 'user' is passed on as itself.
  return rowImage(viewer === 'user' ? 'user' : 'partner', room);
}

function MessageRowView({
  message,
  dateLine: dateLabel,
  viewer,
  room,
  latestRoom,
  onShowMedia,
  onPin,
}: MessageRowProps) {
  const known = viewer === 'user' || viewer === 'petsitter' || viewer === 'trainer';
  // An unknown viewer or a missing message draws nothing at all, not even the date line.
  if (!known || !message) return null;
  const alignment = alignmentOf(viewer, message);
  const dateLine = <DateSeparator label={dateLabel} />;
  // A message that belongs to neither side is not shown, but its date line is, so the day's
  // heading survives when it falls on such a message.
  if (!alignment) return dateLine;
  // Needs the alignment, so it comes after the return above has ruled out an empty one.
  const kind = bodyKindOf(viewer, alignment, message);
  const body = (
    <Body
      kind={kind}
      message={message}
      viewer={viewer}
      alignment={alignment}
      room={room}
      latestRoom={latestRoom}
      onShowMedia={onShowMedia}
      onPin={onPin}
    />
  );
  // True only for an emoticon whose body draws the time itself; without this check such a message
  // would show its time twice.
  const ownTime = kind === 'emoticon' && bodyDrawsTime(message);
  // The left frame has the picture and a Meta without own, so no read mark can appear on the other
  // party's messages.
  if (alignment === 'left') {
    const picture = partnerPicture(viewer, room);
    return (
      <View testID={`chat-message-${message._id}`}>
        {dateLine}
        <View style={styles.leftRow} testID="chat-left-message">
          {picture ? (
            <CachedImage source={{ uri: picture }} style={styles.avatar} />
          ) : (
            <EmptyProfileImage size={38} />
          )}
          <View style={styles.leftColumn}>
            {body}
            {ownTime ? null : <Meta message={message} viewer={viewer} />}
          </View>
        </View>
      </View>
    );
  }
  // From here the message is the viewer's own: no picture, and Meta gets latestRoom and own so
  // that the read mark can follow the room's newest state.
  return (
    <View testID={`chat-message-${message._id}`}>
      {dateLine}
      <View style={styles.rightColumn} testID="chat-right-message">
        <View style={styles.rightBody}>{body}</View>
        {ownTime ? null : <Meta message={message} viewer={viewer} latestRoom={latestRoom} own />}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly: a message changed in place would not be redrawn, while a new
 * latestRoom object redraws every row given it.
 */
export const MessageRow = memo(MessageRowView);

/**
 * The avatar's radius of 19 is half its side of 38, which makes it a circle, and 38 is also the
 * size given to EmptyProfileImage, so both kinds of row line up. The left column may shrink so
 * that it fits beside the picture.
 */
const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scale(16),
    paddingHorizontal: scale(18),
  },
  dateRule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.borderStrong },
  dateText: { ...textPresets.small, marginHorizontal: scale(10), color: colors.textHint },
  leftRow: { flexDirection: 'row', paddingHorizontal: scale(16), marginVertical: scale(4) },
  avatar: {
    width: scale(38),
    height: scale(38),
    borderRadius: scale(19),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LEFT_BORDER,
  },
  leftColumn: { marginLeft: scale(8), alignItems: 'flex-start', flexShrink: 1 },
  rightColumn: { alignItems: 'flex-end', paddingHorizontal: scale(16), marginVertical: scale(4) },
  rightBody: { maxWidth: scale(260), alignItems: 'flex-end' },
  bubble: {
    maxWidth: scale(220),
    borderRadius: scale(7),
    paddingHorizontal: scale(12),
    paddingVertical: scale(9),
  },
  leftBubble: { backgroundColor: colors.surface, borderWidth: 1, borderColor: LEFT_BORDER },
  leftText: { ...textPresets.body, color: LEFT_TEXT, lineHeight: scale(20) },
  rightText: { ...textPresets.body, color: colors.textInverse, lineHeight: scale(20) },
  leftLink: { color: LINK, textDecorationLine: 'underline' },
  rightLink: { color: colors.textInverse, textDecorationLine: 'underline' },
  expired: { ...textPresets.caption, color: colors.textHint },
  media: { width: scale(180), height: scale(180), borderRadius: scale(7) },
  mediaMissing: { backgroundColor: colors.surfaceMuted },
  emoticon: { width: scale(100), height: scale(100) },
  emoticonLeft: { alignItems: 'flex-start' },
  emoticonRight: { alignItems: 'flex-end' },
  captionRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: scale(4) },
  meta: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: scale(4),
    marginHorizontal: scale(4),
  },
  readMark: { ...textPresets.small, marginRight: scale(4), fontWeight: '700' },
  time: { ...textPresets.small, color: colors.textHint },
});
