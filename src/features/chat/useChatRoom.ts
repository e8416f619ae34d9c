/**
 * One chat room as a room view holds it: the room loaded on opening and the
 * latest one from the socket, the messages (newest first), the unsent text
 * with its draft, and the operations of the view (send, pictures and videos,
 * older pages, hiding, reporting, the call, the pinned messages).
 *
 * A down socket is reconnected by the realtime layer without a word; each
 * (re)join reloads the newest page, so nothing that arrived meanwhile is
 * missed, and every insertion keeps one copy of each message. Only the
 * opening load closes the view when it fails; later reloads fail silently
 * and are tried again. The typed text stays until its post has succeeded.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { SOCKET_EVENTS, SOCKET_NAMESPACES } from '@/contract/events';
import {
  CHAT_ROOM_TYPES,
  type ChatMessageRecord,
  type ChatRoomRecord,
  type ChatSide,
} from '@/contract/shared/chat';
import {
  openPhotoLibrary,
  openVideoLibrary,
  takePhoto,
  takeVideo,
  type UploadedVideo,
  useMediaWork,
} from '@/core/media';
import { usePostLoader, useQueryClient, useQueryLoader } from '@/core/query';
import { realtimeConnection, useRealtimeRoom } from '@/core/realtime';
import { useStores } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import { dropDraft, keepDraft, restoreDraft } from './drafts';
import {
  applyRoomUpdate,
  fetchPins,
  heldHistory,
  openRoom,
  useMessagePost,
  useOlderPageLoad,
  usePartnerCall,
  useRoomHistoryQuery,
  useRoomMarkChange,
  type PostAnswer,
  type RoomMarkChange,
} from './queries';
import { olderPageCursor, withDisabledNotice } from './rules/history';
import type { ChatViewer } from './rules/messages';
import { chatRoomUpdate } from './rules/roomUpdates';
import { CHAT_TEXTS } from './texts';

/** The wait after the media menu is told to close before the album opens. */
export const ALBUM_DELAY_MS = 500;
const DRAFT_SAVE_MS = 500;
export { RELOAD_RETRY_MS } from './queries';

export const sideOf = (viewer: ChatViewer): ChatSide => (viewer === 'user' ? 'user' : 'petsitter');

/** The view's title: the partner's name with a suffix by room type, or the user's name. */
export function roomTitle(viewer: ChatViewer, room: ChatRoomRecord | undefined): string {
  if (!room) return '';
  if (viewer !== 'user') return room.user?.username ?? '';
  const name = room.petSitter?.username ?? '';
  if (room.type === CHAT_ROOM_TYPES.ADMIN) return name;
  if (room.type === CHAT_ROOM_TYPES.TRAINING_CHAT) return `${name}${CHAT_TEXTS.TRAINER_SUFFIX}`;
  return `${name}${CHAT_TEXTS.PETSITTER_SUFFIX}`;
}

function refusal(error: unknown): string | undefined {
  const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
  if (response?.status !== 400) return undefined;
  const first = (response.data as { errors?: { message?: unknown }[] } | undefined)?.errors?.[0];
  return typeof first?.message === 'string' && first.message !== '' ? first.message : undefined;
}

/** Where a picture or video of the media menu comes from. */
export type MediaSource = 'album' | 'camera';

export interface ChatRoomModel {
  viewer: ChatViewer;
  chatRoomId: string;
  room: ChatRoomRecord | undefined;
  latestRoom: ChatRoomRecord | undefined;
  title: string;
  messages: ChatMessageRecord[];
  opened: boolean;
  text: string;
  setText: (text: string) => void;
  warningText: string;
  sending: boolean;
  /** Resolves true once the message is stored (nothing sent, or a failure: false). */
  send: (emoticon?: { uri: string }) => Promise<boolean>;
  /** picks (or, from the camera rows, shoots) a picture and posts it */
  sendPhoto: (from?: MediaSource) => void;
  sendVideo: (from?: MediaSource) => void;
  loadOlder: () => void;
  isHidden: boolean;
  isReported: boolean;
  toggleHide: () => Promise<void>;
  toggleReport: () => Promise<void>;
  canPhoneCall: boolean;
  callPartner: () => Promise<void>;
  pins: ChatMessageRecord[];
  reloadPins: () => void;
  /** the history could not be read and nothing is held: the room shows the failed load */
  historyFailed: boolean;
  /** reads the history again (the failed load's retry) */
  retryHistory: () => void;
  /** the message list, brought back to the newest message after a send or a reload */
  listRef: RefObject<FlatList<ChatMessageRecord> | null>;
}

export interface ChatRoomOptions {
  /**
   * Whether the opening load shows the app's loader (on unless set off): a
   * room held behind another tab of a screen opens without covering it.
   */
  loader?: boolean;
}

export function useChatRoom(
  viewer: ChatViewer,
  chatRoomId: string,
  leave: () => void,
  { loader = true }: ChatRoomOptions = {},
): ChatRoomModel {
  const { common } = useStores();
  const media = useMediaWork();
  const queryClient = useQueryClient();
  const side = sideOf(viewer);
  const [room, setRoom] = useState<ChatRoomRecord>();
  const [latestRoom, setLatestRoom] = useState<ChatRoomRecord>();
  const [opened, setOpened] = useState(false);
  const [text, setTextState] = useState('');
  const [warningText, setWarningText] = useState('');
  const [sending, setSending] = useState(false);
  const [isHidden, setHidden] = useState(false);
  const [isReported, setReported] = useState(false);
  const [pins, setPins] = useState<ChatMessageRecord[]>([]);
  const loadingOlder = useRef(false);
  const roomRef = useRef<ChatRoomRecord | undefined>(undefined);
  const textRef = useRef('');
  const mounted = useRef(true);
  const draftTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<FlatList<ChatMessageRecord>>(null);
  const { mutateAsync: postMessage } = useMessagePost(chatRoomId);
  const markChange = useRoomMarkChange(chatRoomId, side);
  const loadOlderPage = useOlderPageLoad(chatRoomId);
  const partnerCall = usePartnerCall();
  usePostLoader(markChange);
  usePostLoader(partnerCall);
  const toNewest = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  // The messages live in the query cache (see `useRoomHistoryQuery`).
  const history = useRoomHistoryQuery(chatRoomId, opened);
  const held = history.data?.messages;
  // Nothing held and the history unreadable: the failed load, with its retry.
  const historyFailed = opened && history.isError && history.data === undefined;
  const messages = useMemo(
    () => (viewer === 'user' ? withDisabledNotice(room, held ?? []) : (held ?? [])),
    [viewer, room, held],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // ── Opening ── (under the app's loader when asked, hidden if the view leaves first)
  const [settledFor, setSettledFor] = useState('');
  useQueryLoader({ isFetching: loader && chatRoomId !== '' && settledFor !== chatRoomId });
  useEffect(() => {
    if (!chatRoomId) return;
    let live = true;
    Promise.all([openRoom(queryClient, viewer, chatRoomId), restoreDraft(viewer, chatRoomId)])
      .then(([{ room: loaded, pins: loadedPins }, draft]) => {
        if (!live) return;
        roomRef.current = loaded;
        setRoom(loaded);
        setLatestRoom((current) => current ?? loaded);
        setHidden(
          side === 'user' ? loaded.hiddenByUser === true : loaded.hiddenByPetSitter === true,
        );
        setReported(
          side === 'user' ? loaded.reportedByUser === true : loaded.reportedByPetSitter === true,
        );
        if (loadedPins) setPins(loadedPins);
        // A text typed while the room was loading wins over the stored draft.
        if (draft && textRef.current === '') {
          textRef.current = draft;
          setTextState(draft);
        }
        setOpened(true);
      })
      .catch((error: unknown) => {
        if (live) alertError(error, () => leaveRef.current());
      })
      .finally(() => {
        if (live) setSettledFor(chatRoomId);
      });
    return () => {
      live = false;
    };
  }, [chatRoomId, viewer, side, common, loader, queryClient]);

  // ── Reloads of the newest page (after every join), silent on failure ──
  const { refetch } = history;
  const reloadNewest = useCallback(() => {
    void refetch().then((result) => {
      if (!mounted.current) return;
      if (result.isSuccess) toNewest();
      else if (result.error) console.log('[chat reload failed]', result.error);
    });
  }, [refetch, toNewest]);

  const openedRef = useRef(false);
  useEffect(() => {
    openedRef.current = opened;
  }, [opened]);
  const onChatRoomUpdated = useCallback(
    (payload: unknown) => {
      const update = chatRoomUpdate(payload, chatRoomId, side);
      if (update.kind === 'messages') {
        setLatestRoom(update.room);
        applyRoomUpdate(queryClient, chatRoomId, update);
      } else if (update.kind === 'partnerJoined') {
        setLatestRoom(update.room);
      } else if (update.kind === 'rejoined' && openedRef.current) {
        reloadNewest();
      }
    },
    [chatRoomId, side, queryClient, reloadNewest],
  );

  const socketRoom = useMemo(
    () => (chatRoomId ? { chatRoomId, accountType: side } : null),
    [chatRoomId, side],
  );
  useRealtimeRoom(SOCKET_NAMESPACES.CHAT, socketRoom, {
    onEvent: { [SOCKET_EVENTS.CHAT_ROOM_UPDATED]: onChatRoomUpdated },
  });

  // ── The unsent text and its draft ──
  const setText = useCallback(
    (next: string) => {
      textRef.current = next;
      setTextState(next);
      if (draftTimer.current) clearTimeout(draftTimer.current);
      draftTimer.current = setTimeout(() => {
        draftTimer.current = null;
        void keepDraft(viewer, chatRoomId, next);
      }, DRAFT_SAVE_MS);
    },
    [viewer, chatRoomId],
  );
  useEffect(
    () => () => {
      if (!draftTimer.current) return;
      clearTimeout(draftTimer.current);
      void keepDraft(viewer, chatRoomId, textRef.current);
    },
    [viewer, chatRoomId],
  );

  /** Tells the room of a stored post, when the socket is open (never a stale, buffered copy). */
  const announce = useCallback(
    (type: 'message' | 'image' | 'video', answer: PostAnswer) => {
      if (!answer.chatRoom || !answer.chatMessage) return;
      realtimeConnection(SOCKET_NAMESPACES.CHAT).emit(SOCKET_EVENTS.POST_CHAT_ROOM_UPDATED, {
        chatRoomId,
        type,
        chatRoom: answer.chatRoom,
        chatMessage: answer.chatMessage,
      });
    },
    [chatRoomId],
  );

  const sendingRef = useRef(false);
  const send = useCallback(
    async (emoticon?: { uri: string }): Promise<boolean> => {
      const sent = textRef.current;
      const message = sent.trim();
      if (!message && !emoticon) {
        showAlert('', CHAT_TEXTS.EMPTY_MESSAGE);
        return false;
      }
      if (sendingRef.current) return false;
      sendingRef.current = true;
      setSending(true);
      setWarningText('');
      try {
        const answer = await postMessage(
          emoticon
            ? { message, accountType: side, emoticon: emoticon.uri }
            : { message, accountType: side },
        );
        announce('message', answer);
        toNewest();
        if (draftTimer.current) clearTimeout(draftTimer.current);
        draftTimer.current = null;
        // What was typed after pressing send stays in the input.
        if (textRef.current === sent) {
          textRef.current = '';
          setTextState('');
          void dropDraft(viewer, chatRoomId);
        }
        return true;
      } catch (error) {
        const reason = refusal(error);
        if (reason) setWarningText(reason);
        else alertError(error);
        return false;
      } finally {
        sendingRef.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [chatRoomId, side, viewer, announce, toNewest, postMessage],
  );

  const postMedia = useCallback(
    async (body: { image: string; video?: string }) => {
      const answer = await postMessage(
        body.video
          ? { image: body.image, video: body.video, accountType: side }
          : { image: body.image, accountType: side },
      );
      announce(body.video ? 'video' : 'image', answer);
      toNewest();
    },
    [side, announce, toNewest, postMessage],
  );

  const sendPhoto = useCallback(
    (from: MediaSource = 'album') => {
      const options = { cropping: false, fileDirectory: 'chat' };
      setTimeout(() => {
        (from === 'camera' ? takePhoto(options, media) : openPhotoLibrary(options, media))
          .then((uploaded) => (uploaded?.image ? postMedia({ image: uploaded.image }) : undefined))
          .catch((error: unknown) => alertError(error));
      }, ALBUM_DELAY_MS);
    },
    [media, postMedia],
  );

  const sendVideo = useCallback(
    (from: MediaSource = 'album') => {
      const options = { fileDirectory: 'chat' };
      setTimeout(() => {
        (from === 'camera' ? takeVideo(options, media) : openVideoLibrary(options, media))
          .then((uploaded?: UploadedVideo) =>
            uploaded?.videoName && uploaded.imageName
              ? postMedia({ image: uploaded.imageName, video: uploaded.videoName })
              : undefined,
          )
          .catch((error: unknown) => alertError(error));
      }, ALBUM_DELAY_MS);
    },
    [media, postMedia],
  );

  const loadOlder = useCallback(() => {
    const current = heldHistory(queryClient, chatRoomId);
    if (current.ended || loadingOlder.current) return;
    const cursor = olderPageCursor(current.messages);
    if (!cursor) return;
    loadingOlder.current = true;
    // Nothing older than the oldest message held: the history is complete.
    loadOlderPage(cursor)
      .catch((error: unknown) => console.log('[chat older page failed]', error))
      .finally(() => {
        loadingOlder.current = false;
      });
  }, [chatRoomId, queryClient, loadOlderPage]);

  const { run: changeMark } = markChange;
  const toggle = useCallback(
    (kind: RoomMarkChange['kind']) =>
      new Promise<void>((resolve) => {
        const before = kind === 'hide' ? isHidden : isReported;
        const started = changeMark(
          { kind, on: !before },
          {
            onSuccess: () => {
              if (kind === 'hide') setHidden(!before);
              else setReported(!before);
              const texts =
                kind === 'hide'
                  ? [CHAT_TEXTS.HIDDEN, CHAT_TEXTS.SHOWN]
                  : [CHAT_TEXTS.REPORTED, CHAT_TEXTS.REPORT_WITHDRAWN];
              showAlert('', before ? texts[1] : texts[0]);
            },
            onError: (error) => alertError(error),
            onSettled: () => resolve(),
          },
        );
        if (!started) resolve();
      }),
    [isHidden, isReported, changeMark],
  );

  const { run: call } = partnerCall;
  const callPartner = useCallback(
    () =>
      new Promise<void>((resolve) => {
        const current = roomRef.current;
        const started = call(
          {
            accountId: current?.user?._id ?? '',
            petSitterId: current?.petSitter?._id ?? '',
            accountType: side,
            bookingId: current?.callAvailable?.bookingId ?? '',
            trainingBookingId: current?.callAvailable?.trainingBookingId ?? '',
          },
          { onError: (error) => alertError(error), onSettled: () => resolve() },
        );
        if (!started) resolve();
      }),
    [call, side],
  );

  const reloadPins = useCallback(() => {
    fetchPins(queryClient, chatRoomId)
      .then(setPins)
      .catch((error: unknown) => console.log('[chat pins failed]', error));
  }, [queryClient, chatRoomId]);

  const callAvailable = room?.callAvailable;
  const canPhoneCall =
    side === 'user'
      ? callAvailable?.userCallAvailable === true
      : callAvailable?.petSitterCallAvailable === true;

  return {
    viewer,
    chatRoomId,
    room,
    latestRoom,
    title: roomTitle(viewer, room),
    messages,
    opened,
    text,
    setText,
    warningText,
    sending,
    send,
    sendPhoto,
    sendVideo,
    loadOlder,
    isHidden,
    isReported,
    toggleHide: () => toggle('hide'),
    toggleReport: () => toggle('report'),
    canPhoneCall,
    callPartner,
    pins,
    reloadPins,
    historyFailed,
    retryHistory: reloadNewest,
    listRef,
  };
}
