/*
 * Drives the user's and the trainer's room views from outside: requests are answered by a scripted
 * responder, the socket and the media pickers are mocks, and the checks read the drawn screen, the
 * recorded requests and the alerts. Most tests call open, act through type, pressSend or push,
 * then compare. The mocked socket hook leaves its event handlers in mockSocket, so push works only
 * after a view has been rendered. mockSocket, navigation and queryClient are shared by the tests;
 * open refills the last two, and the hook before each test empties the first.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { recordRequests, type RecordedRequest } from '@/core/api/__testing__/recorder';
import { openPhotoLibrary, openVideoLibrary, takePhoto, takeVideo } from '@/core/media';
import { createTestQueryClient } from '@/core/query';
import { RootStore } from '@/core/session/RootStore';
import { saveChatMessageToAsyncStorage } from '@/core/utils/drafts';
import { ALERT_ERROR_TEXTS, ERROR_ALERT_DELAY_MS } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { channelIORecorder } from '@/platform/channelIO';
import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';
import { flushPromises } from '@/testing/waits';

import { TrainerChatView, UserChatView } from './ChatRoomView';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

type Handler = (payload: unknown) => void;
/**
 * The mock prefix is required: Jest's hoisting lets a factory refer to an outside variable only
 * when its name starts that way. The object is read when the hook or emit runs, by which time it
 * has been initialised.
 */
const mockSocket: { handlers: Record<string, Handler>; rooms: unknown[]; emitted: unknown[] } = {
  handlers: {},
  rooms: [],
  emitted: [],
};
jest.mock('@/core/realtime', () => ({
  // Runs on every render of its caller, so rooms gains one entry per render and handlers holds the
  // callbacks of the latest render. Hence the tests look at the last room and not at the number of
  // entries.
  useRealtimeRoom: (_ns: string, room: unknown, options: { onEvent: Record<string, Handler> }) => {
    mockSocket.rooms.push(room);
    mockSocket.handlers = options.onEvent;
  },
  realtimeConnection: () => ({
    // Each emit is stored as one array of its arguments, so the length of emitted is the number of
    // emits. The true result tells the caller that the event went out.
    emit: (...args: unknown[]) => {
      mockSocket.emitted.push(args);
      return true;
    },
  }),
}));

// Keeps the real module and replaces the four pickers alone. Each answers with its own file names,
// so a posted body shows which picker it came from.
jest.mock('@/core/media', () => ({
  ...jest.requireActual<object>('@/core/media'),
  takePhoto: jest.fn(async () => ({ image: 'https://cdn.test/chat/shot.jpg' })),
  openPhotoLibrary: jest.fn(async () => ({ image: 'https://cdn.test/chat/album.jpg' })),
  takeVideo: jest.fn(async () => ({
    videoName: 'https://cdn.test/chat/shot.mp4',
    imageName: 'https://cdn.test/chat/shot.jpg',
  })),
  openVideoLibrary: jest.fn(async () => ({
    videoName: 'https://cdn.test/chat/album.mp4',
    imageName: 'https://cdn.test/chat/album.jpg',
  })),
}));

let navigation: NavigationSpies;

/**
 * The import already is the mock function made above; the cast only gives it the mock's type.
 */
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The ids u1 and p1 are the ones message() writes as senders, so a message made there belongs to
 * one of the two people of this room.
 */
const ROOM = {
  _id: 'room1',
  type: 'chat',
  user: { _id: 'u1', username: '김보호' },
  petSitter: { _id: 'p1', username: '박시터' },
  petSitterReadAt: '',
};
/**
 * The sender goes under a key named after the side: 'user' gives user: 'u1', 'petSitter' gives
 * petSitter: 'p1'. The minute sets the order in time, so minute 3 is later than minute 2 within
 * the same hour.
 */
const message = (
  id: string,
  minute: number,
  side: 'user' | 'petSitter',
  text = `메시지 ${id}`,
) => ({
  _id: id,
  type: 'message',
  message: text,
  [side]: side === 'user' ? 'u1' : 'p1',
  chatRoom: 'room1',
  createdAt: new Date(Date.UTC(2024, 2, 7, 1, minute)).toISOString(),
});

const flush = () => flushPromises(10);

interface Setup {
  room?: object;
  /** the answer of the history read (anything the service may send) */
  page?: unknown;
  /**
   * Receives the parsed body of a message post and decides its answer. Without it a post succeeds
   * with a message whose id is 'new'.
   */
  post?: (body: unknown) => { status: number; data?: unknown };
  /** signs the user in first (the support messenger needs an account) */
  signedIn?: boolean;
}

/** The query cache of the view last opened. */
let queryClient: QueryClient;

/**
 * Builds the stores, signs in if asked, renders the view and lets the first loads settle before
 * returning. The responder reads setup anew at each request, so a test that changes setup.page
 * afterwards changes the next answer.
 */
async function open(View: React.ComponentType, setup: Setup = {}) {
  const responder = (config: { method?: string; url?: string; data?: unknown }) => {
    const url = config.url ?? '';
    // Comes before the history branch because both share the '/chatmessages' address; the other
    // way round a post would be answered with a page of messages.
    if (config.method === 'post' && url.includes('/chatmessages')) {
      return (
        setup.post?.(JSON.parse(String(config.data))) ?? {
          data: { chatRoom: ROOM, chatMessage: { _id: 'new' } },
        }
      );
    }
    // A missing page falls back to one petsitter message at minute 1, so a test that does not care
    // about the history still gets a readable one.
    if (url.includes('/chatmessages'))
      return { data: setup.page ?? [message('a', 1, 'petSitter')] };
    if (url.startsWith('/chatrooms/room1')) return { data: setup.room ?? ROOM };
    return {};
  };
  const stores = new RootStore();
  // Has to happen before the render, so that the view finds the account from its first draw.
  if (setup.signedIn) {
    stores.common.updateToken({
      accessToken: 'a',
      refreshToken: 'r',
      account: { _id: 'u1', type: 'user', username: '김보호' },
    });
  }
  // A new cache for each opening keeps the messages of one test out of the next. It is held
  // outside the function so that a test can refetch through it.
  queryClient = createTestQueryClient();
  // Opened from the room list, so the view can go back.
  const view = renderScreen(View, {
    params: { chatRoomId: 'room1' },
    below: 'ChatRooms',
    root: stores,
    queryClient,
    responder,
  });
  navigation = view.navigation;
  await flush();
  return view;
}

/** A push of the room's socket, with the redraws it brings. */
async function push(payload: unknown) {
  // The handler is looked up at the moment of the push, which picks the callback of the latest
  // render. The async act waits for the state changes that follow.
  await act(async () => mockSocket.handlers.chatRoomUpdated(payload));
}

/** The service's notice that the view's own side has (re)joined the room. */
async function rejoin() {
  // The account type matches the side UserChatView joins on. The message list is empty, so
  // whatever appears afterwards has to come from a new read of the history.
  await push({
    type: 'joined',
    accountType: 'user',
    chatRoom: ROOM,
    chatMessages: [],
  });
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await flush();
}

async function pressSend() {
  fireEvent.press(screen.getByTestId('chat-send-button'));
  await flush();
}

/**
 * Looks at the method alone and not at the address, so an empty result means that nothing at all
 * was posted.
 */
const posts = (requests: { requests: RecordedRequest[] }) =>
  requests.requests.filter((entry) => entry.method === 'POST').map((entry) => entry.body);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the pickers still answer with
  // their files in the next test.
  jest.clearAllMocks();
  mockSocket.handlers = {};
  mockSocket.rooms = [];
  mockSocket.emitted = [];
});
// Several tests switch to fake timers and do not switch back themselves; this restores the clock
// even when one of them fails halfway.
afterEach(() => jest.useRealTimers());

describe('the room view', () => {
  it.each([
    ['chat', '박시터 펫시터'],
    ['trainingchat', '박시터 훈련사'],
    ['admin', '박시터'],
  ])('titles a %s room "%s" for the user, and joins on the user’s side', async (type, title) => {
    await open(UserChatView, { room: { ...ROOM, type } });
    expect(screen.getByText(title)).toBeTruthy();
    expect(mockSocket.rooms.at(-1)).toEqual({ chatRoomId: 'room1', accountType: 'user' });
  });

  it('titles the trainer’s view with the user’s name and joins on the partner side', async () => {
    await open(TrainerChatView, { room: { ...ROOM, type: 'trainingchat' } });
    expect(screen.getByText('김보호')).toBeTruthy();
    // The trainer has no account type of its own on the socket: the viewer 'trainer' joins as
    // 'petsitter'.
    expect(mockSocket.rooms.at(-1)).toEqual({ chatRoomId: 'room1', accountType: 'petsitter' });
  });

  it('puts a draft saved today back into the input', async () => {
    // Saved before the view opens, because the draft is expected in the input right after the
    // opening.
    await saveChatMessageToAsyncStorage('CHAT_MESSAGE_USER', 'room1', '쓰다 만 글');
    await open(UserChatView);
    expect(screen.getByTestId('chat-input').props.value).toBe('쓰다 만 글');
  });

  it('keeps the send button off for a text of spaces and sends nothing', async () => {
    const requests = await open(UserChatView);
    await type('   ');
    // The button stays disabled; the send operation itself refuses too.
    expect(screen.getByTestId('chat-send-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(posts(requests)).toEqual([]);
  });

  it('posts the trimmed text, empties the input, and draws the message only when the room announces it, once', async () => {
    const requests = await open(UserChatView);
    await type('  안녕하세요  ');
    await pressSend();
    expect(posts(requests)).toEqual([{ message: '안녕하세요', accountType: 'user' }]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The post has succeeded by now, yet the text is not drawn: the view waits for the room's push
    // and adds nothing on its own.
    expect(screen.queryByText('안녕하세요')).toBeNull();
    expect(mockSocket.emitted).toHaveLength(1);

    // Sent by the user at minute 2. The same update is pushed twice, and the shared id 'b' must
    // leave a single row.
    const pushed = message('b', 2, 'user', '안녕하세요');
    const update = { type: 'message', accountType: 'user', chatRoom: ROOM, chatMessages: [pushed] };
    await push(update);
    await push(update);
    expect(screen.getAllByText('안녕하세요')).toHaveLength(1);
    // The petsitter has not read it: the read mark shows, until the petsitter enters the room.
    expect(screen.getAllByTestId('chat-read-mark')).toHaveLength(1);
    // The petsitter's read time is minute 3, later than the message's minute 2, so the message
    // counts as read and its mark goes away.
    await push({
      type: 'joined',
      accountType: 'petsitter',
      chatRoom: { ...ROOM, petSitterReadAt: new Date(Date.UTC(2024, 2, 7, 1, 3)).toISOString() },
      chatMessages: [],
    });
    expect(screen.queryAllByTestId('chat-read-mark')).toHaveLength(0);
  });

  it('brings the list back to the newest message after a send', async () => {
    await open(UserChatView);
    // The spy needs the mounted list object itself, which the instance property of the found
    // element gives.
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scroll = jest.spyOn(list, 'scrollToOffset');
    await type('맨 아래로');
    await pressSend();
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    // Clearing mocks between tests does not undo a spy, so the real method is put back here.
    scroll.mockRestore();
  });

  it('ignores a push of another room', async () => {
    await open(UserChatView);
    await push({
      type: 'message',
      chatRoom: { ...ROOM, _id: 'other' },
      chatMessages: [message('x', 5, 'petSitter', '다른 방')],
    });
    expect(screen.queryByText('다른 방')).toBeNull();
  });

  // The columns are the case's name, the service's answer, whether the warning is drawn, and the
  // alert texts expected. A 400 with a reason gives the warning and no alert; a 500 gives the
  // alert and no warning.
  it.each([
    [
      'a refusal with a reason',
      { status: 400, data: { errors: [{ message: '보낼 수 없는 내용입니다' }] } },
      true,
      [],
    ],
    ['a server failure', { status: 500, data: {} }, false, [ALERT_ERROR_TEXTS.SERVER]],
  ])('keeps the typed text after %s', async (_name, answer, warns, alerts) => {
    const requests = await open(UserChatView, { post: () => answer });
    await type('전화번호 드릴게요');
    // The failure's alert comes a moment later: within this test, not in a later one.
    jest.useFakeTimers();
    await pressSend();
    expect(posts(requests)).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('전화번호 드릴게요');
    // The other side is told over the socket only after a successful post, so a failed one leaves
    // no emit.
    expect(mockSocket.emitted).toEqual([]);
    if (warns)
      expect(screen.getByTestId('chat-warning')).toHaveTextContent('보낼 수 없는 내용입니다');
    else expect(screen.queryByTestId('chat-warning')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(ERROR_ALERT_DELAY_MS);
    });
    // The second argument of showAlert is the text. The check follows the advance of the clock, so
    // an unwanted late alert after the refusal would be caught as well.
    expect(alertMock.mock.calls.map((call) => call[1])).toEqual(alerts);
  });

  it('sends a post while the device says it is offline, and keeps the text when it fails', async () => {
    const requests = await open(UserChatView, { post: () => ({ status: 500, data: {} }) });
    await type('연결 없이 쓴 글');
    // By default React Query pauses a mutation while its online manager reports offline. The one
    // recorded post shows that sending does not wait for the connection.
    onlineManager.setOnline(false);
    try {
      jest.useFakeTimers();
      await pressSend();
      expect(posts(requests)).toHaveLength(1);
      expect(screen.getByTestId('chat-input').props.value).toBe('연결 없이 쓴 글');
      await act(async () => {
        jest.advanceTimersByTime(ERROR_ALERT_DELAY_MS);
      });
      expect(alertMock.mock.calls.map((call) => call[1])).toEqual([ALERT_ERROR_TEXTS.SERVER]);
    } finally {
      // The online state belongs to the whole module, so leaving it off would hold back the
      // queries of later tests.
      onlineManager.setOnline(true);
    }
  });

  it('reloads the newest page when its own side joins again, keeping one copy of each message', async () => {
    const requests = await open(UserChatView, {
      page: [message('b', 2, 'petSitter'), message('a', 1, 'petSitter')],
    });
    await push({
      type: 'message',
      chatRoom: ROOM,
      chatMessages: [message('c', 3, 'petSitter')],
    });
    await rejoin();
    await flush();
    // One read comes from the opening and one from the rejoin; the push in between causes none.
    expect(requests.requests.filter((entry) => entry.url.includes('/chatmessages')).length).toBe(2);
    // Messages a and b arrive in both reads and c only by push. The reload must neither double the
    // first two nor drop the third.
    for (const id of ['a', 'b', 'c']) expect(screen.getAllByText(`메시지 ${id}`)).toHaveLength(1);
  });

  it('keeps pushed messages through a refetch of the room’s cache, also one pushed while the page is on its way', async () => {
    const page = [message('b', 2, 'petSitter'), message('a', 1, 'petSitter')];
    await open(UserChatView, { page });
    await push({
      type: 'message',
      chatRoom: ROOM,
      chatMessages: [message('c', 3, 'petSitter', '먼저 온 메시지')],
    });
    expect(screen.getByText('먼저 온 메시지')).toBeTruthy();
    // From here this responder answers in place of the one given to open. It pushes d while the
    // read is under way and returns a page without c and d, so both survive only if the view
    // merges them in.
    recordRequests((config) => {
      if (!(config.url ?? '').includes('/chatmessages')) return { data: ROOM };
      // The service has not got to the pushed messages yet; one more arrives meanwhile.
      mockSocket.handlers.chatRoomUpdated({
        type: 'message',
        chatRoom: ROOM,
        chatMessages: [message('d', 4, 'petSitter', '읽는 동안 온 메시지')],
      });
      return { data: page };
    });
    // A query key matches by its beginning, so ['chat'] refetches each cached query whose key
    // starts with it.
    await act(() => queryClient.refetchQueries({ queryKey: ['chat'] }));
    await flush();
    for (const text of ['먼저 온 메시지', '읽는 동안 온 메시지', '메시지 a', '메시지 b'])
      expect(screen.getAllByText(text)).toHaveLength(1);
  });

  it('tries a failed background reload again a little later, without an alert', async () => {
    // On the test's own clock from the start: an alert the room would show for the failure
    // (they come a moment later) falls within this test's advance of the clock.
    jest.useFakeTimers();
    // Works as the switch of the service: null makes each request fail with a 500, a list makes
    // them succeed again.
    let page: object[] | null = [message('a', 1, 'petSitter')];
    await open(UserChatView, {
      // A getter, so the responder sees the variable's present value at each request instead of a
      // copy taken when the view opened.
      get page() {
        return page ?? undefined;
      },
    } as Setup);
    recordRequests((config) =>
      page === null
        ? { status: 500 }
        : (config.url ?? '').includes('/chatmessages')
          ? { data: page }
          : { data: ROOM },
    );
    expect(screen.getByText('메시지 a')).toBeTruthy();
    page = null;
    await rejoin();
    await flush();
    // The service recovers before the clock moves, so the new text can appear only through a later
    // retry; the next check confirms that it is not there yet.
    page = [message('b', 2, 'petSitter', '다시 불러온 메시지'), message('a', 1, 'petSitter')];
    expect(screen.queryByText('다시 불러온 메시지')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await flush();
    expect(screen.getByText('다시 불러온 메시지')).toBeTruthy();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('shows the disabled notice below the newest message of a disabled room, and the enquiry in place of the input', async () => {
    await open(UserChatView, { room: { ...ROOM, disabled: true } });
    expect(screen.getByTestId('chat-disabled-notice')).toBeTruthy();
    expect(screen.getByText('펫시터 매칭 문의하기')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it.each([
    [true, ['boot', 'showMessenger']],
    [false, []],
  ])(
    'opens the support messenger from the enquiry of a disabled room and starts it only there (disabled: %s)',
    async (disabled, calls) => {
      // The recorder is not a Jest mock, so the clearing before each test does not empty it.
      channelIORecorder.reset();
      // Signed in for both rows, so the row with an enabled room shows that an account alone does
      // not start the messenger.
      await open(UserChatView, { room: { ...ROOM, disabled }, signedIn: true });
      if (disabled) fireEvent.press(screen.getByText('펫시터 매칭 문의하기'));
      await flush();
      expect(channelIORecorder.calls.map((call) => call.method)).toEqual(calls);
    },
  );

  it.each([
    ['사진 촬영', 'takePhoto', { image: 'https://cdn.test/chat/shot.jpg' }],
    ['앨범에서 사진 선택', 'openPhotoLibrary', { image: 'https://cdn.test/chat/album.jpg' }],
    [
      '동영상 촬영',
      'takeVideo',
      { image: 'https://cdn.test/chat/shot.jpg', video: 'https://cdn.test/chat/shot.mp4' },
    ],
    [
      '앨범에서 동영상 선택',
      'openVideoLibrary',
      { image: 'https://cdn.test/chat/album.jpg', video: 'https://cdn.test/chat/album.mp4' },
    ],
  ] as const)(
    'the media row "%s" goes through %s and posts what it stored',
    async (row, used, body) => {
      const requests = await open(UserChatView);
      // Turned on after the opening loads, so that only the menu and what follows from it run on
      // the test's clock.
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('chat-camera-button'));
      fireEvent.press(screen.getByText(row));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      await flush();
      // Checks all four pickers: for 'takeVideo' that one has a single call and the other three
      // have none.
      const pickers = { takePhoto, openPhotoLibrary, takeVideo, openVideoLibrary };
      for (const [name, picker] of Object.entries(pickers))
        expect(picker).toHaveBeenCalledTimes(name === used ? 1 : 0);
      // A stored video's videoName is posted as video and its imageName as image; a photo posts
      // image alone.
      expect(posts(requests)).toEqual([{ ...body, accountType: 'user' }]);
      expect(mockSocket.emitted).toHaveLength(1);
    },
  );

  it.each([
    ['chat-menu-hide', { hide: true }, '숨김처리 되었습니다', '대화 내용 보이기'],
    ['chat-menu-report', { report: true }, '신고처리 되었습니다', '부적절한 메시지 신고 취소하기'],
  ])(
    'the menu row %s changes the mark on the user’s side, thanks, and offers the way back',
    async (row, change, thanks, back) => {
      const requests = await open(UserChatView);
      fireEvent.press(screen.getByTestId('chat-open-menu'));
      fireEvent.press(screen.getByTestId(row));
      await flush();
      const changes = requests.requests.filter((entry) => entry.method === 'PUT');
      // The change carries the account type and the one flag that was switched, and goes out once.
      expect(changes.map((entry) => [entry.url, entry.body])).toEqual([
        ['/chatrooms/room1', { accountType: 'user', ...change }],
      ]);
      expect(alertMock).toHaveBeenLastCalledWith('', thanks);
      // The responder answers the change with the unchanged room, which has no such mark, so the
      // reversed label does not come from that answer.
      fireEvent.press(screen.getByTestId('chat-open-menu'));
      expect(screen.getByText(back)).toBeTruthy();
    },
  );

  it('shows only the FAQ button in a help-desk room', async () => {
    await open(UserChatView, { room: { ...ROOM, type: 'admin', disabled: true } });
    expect(screen.getByText('자주 묻는 질문 보기')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a list with broken items', [{ _id: 1, message: null, createdAt: 'never' }, 7, null]],
    ['a text', 'oops'],
    ['a record', { chatMessages: 5 }],
  ])(
    'shows an unreadable history (%s) as a failed load with its retry, never as an empty room',
    async (_case, answer) => {
      // Kept in a variable because the test later replaces the page, and the retry then reads the
      // new one.
      const setup: Setup = { page: answer };
      await open(UserChatView, setup);
      expect(screen.getByText('정보를 불러오지 못했어요.')).toBeTruthy();
      expect(screen.queryByTestId('chat-message-list')).toBeNull();
      expect(alertMock).not.toHaveBeenCalled();
      expect(screen.queryByText(/Cannot read|undefined|null/)).toBeNull();
      // The room itself opened: its title and the input are there.
      expect(screen.getByText('박시터 펫시터')).toBeTruthy();

      setup.page = [message('a', 1, 'petSitter')];
      fireEvent.press(screen.getByText('다시 시도'));
      await flush();
      expect(screen.getByText('메시지 a')).toBeTruthy();
      expect(screen.queryByText('정보를 불러오지 못했어요.')).toBeNull();
    },
  );

  it('leaves the view after the alert when the opening load fails', async () => {
    jest.useFakeTimers();
    // Rendered directly and not through open, because here each request fails and the alert has to
    // be awaited on the fake clock.
    navigation = renderScreen(UserChatView, {
      params: { chatRoomId: 'room1' },
      below: 'ChatRooms',
      responder: () => ({ status: 500 }),
      queryClient: createTestQueryClient(),
    }).navigation;
    // The failure alert comes once the room's and the messages' loads have both settled.
    await act(async () => {
      // Fake timers do not move promises along, so the loop gives them up to 100 turns and ends
      // early if the alert has come. The advance of 600 ms then fires a delayed alert.
      for (let i = 0; i < 100 && alertMock.mock.calls.length === 0; i += 1) await Promise.resolve();
      jest.advanceTimersByTime(600);
    });
    // The third argument of showAlert is its buttons. Pressing the first one starts the way back,
    // and the next advance of the clock covers a delay before it.
    const buttons = alertMock.mock.calls.at(-1)?.[2];
    act(() => buttons?.[0]?.onPress?.());
    act(() => jest.advanceTimersByTime(600));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
