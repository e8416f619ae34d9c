/*
 * Exercises the live chat's input, its paging and its call button against a replaced chat room.
 * Each test first installs a room through the model helper, then draws the component and presses
 * its controls. Alerts, dialling, the keyboard watcher and the socket state are mocks that the
 * tests steer or inspect, while the emoticon panel is the real one. The relay number's requests
 * are caught by a recorder at the API level, so the component's own query code runs too.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { EmoticonPanel, useChatRoom, type ChatRoomModel } from '@/features/chat';
import { showAlert } from '@/platform/alert';
import { watchAndroidKeyboard } from '@/platform/keyboard';
import { phone } from '@/platform/phone';

import { LiveChat } from './LiveChat';

jest.mock('@/platform/alert');
jest.mock('@/platform/phone', () => ({ phone: { call: jest.fn() } }));
// The watcher has to return a function, because the component's effect hands that result to React
// as its cleanup.
jest.mock('@/platform/keyboard', () => ({
  dismissKeyboard: jest.fn(),
  watchAndroidKeyboard: jest.fn(() => () => undefined),
}));
// Replaces just the hook's module; the emoticon panel and the tap rule still come from the real
// chat feature.
jest.mock('@/features/chat/useChatRoom', () => ({ useChatRoom: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock", so the prefix has to stay.
 */
let mockListProps: { onEndReached?: () => void } = {};
jest.mock('@/features/chat/components/ChatList', () => ({
  ChatList: (props: { onEndReached?: () => void }) => {
    // Keeps the props of the latest render, so a test can call onEndReached itself without
    // scrolling a real list.
    mockListProps = props;
    return null;
  },
}));
jest.mock('@/core/session/StoreContext', () => ({
  useStores: () => ({ common: { handleLoader: jest.fn() } }),
  usePendingLoader: jest.fn(),
}));
/**
 * One shared object that the component reads anew at each send. Tests change its connected field
 * in place and must not replace the object.
 */
const mockConnection = { connected: true };
jest.mock('../hooks/useUserLiveSocket', () => ({ chatConnection: () => mockConnection }));

/**
 * Matches only the end of the address, so the test does not depend on the host that serves the
 * picture.
 */
const EMOTICON_3 = /\/ncpbucket\/common\/emoticon\/03\.png$/;

/**
 * Builds the room, makes it the hook's answer and returns it for later checks on send or
 * loadOlder. It must run before the component is drawn. Overrides are spread last, so they win
 * over the defaults: an idle, empty room with the pair u1 and p1 whose send succeeds.
 */
function model(overrides: Partial<ChatRoomModel> = {}) {
  const room = {
    text: '',
    setText: jest.fn(),
    sending: false,
    warningText: '',
    messages: [],
    room: { _id: 'room-1', user: { _id: 'u1' }, petSitter: { _id: 'p1' } },
    latestRoom: undefined,
    loadOlder: jest.fn(),
    send: jest.fn(async () => true),
    ...overrides,
  } as unknown as ChatRoomModel & { send: jest.Mock };
  (useChatRoom as jest.Mock).mockReturnValue(room);
  return room;
}

const draw = () => render(withTestQueryClient(<LiveChat chatRoomId="room-1" bookingId="b1" />));

// The message list and the emoticon panel come with the chat's code; read it once before drawing.
beforeAll(() => EmoticonPanel.preload());

beforeEach(() => {
  // Clears recorded calls but not implementations, so the factories' default answers survive. A
  // room installed by an earlier test survives as well, which is why each test calls model for
  // itself.
  jest.clearAllMocks();
  mockConnection.connected = true;
});

describe('the live chat input', () => {
  it('sends an emoticon alone, then clears it and closes the panel', async () => {
    const room = model();
    const view = draw();
    fireEvent.press(view.getByTestId('live-chat-emoticon-toggle'));
    fireEvent.press(view.getByTestId('chat-emoticon-3'));
    expect(view.getByTestId('live-chat-emoticon-preview')).toBeTruthy();
    // The async act waits for the room's send to resolve and for the state changes after it; a
    // plain press would be checked while the preview is still up.
    await act(async () => {
      fireEvent.press(view.getByTestId('live-chat-send'));
    });
    expect(room.send).toHaveBeenCalledWith(
      expect.objectContaining({ uri: expect.stringMatching(EMOTICON_3) }),
    );
    expect(view.queryByTestId('live-chat-emoticon-preview')).toBeNull();
    expect(view.queryByTestId('chat-emoticon-panel')).toBeNull();
  });

  // A send that answers false makes the component stop before it clears the pick and closes the
  // panel, so the user can press send again.
  it('keeps the picked emoticon when its post fails', async () => {
    const room = model({ send: jest.fn(async () => false) });
    const view = draw();
    fireEvent.press(view.getByTestId('live-chat-emoticon-toggle'));
    fireEvent.press(view.getByTestId('chat-emoticon-3'));
    await act(async () => {
      fireEvent.press(view.getByTestId('live-chat-send'));
    });
    expect(room.send).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('live-chat-emoticon-preview')).toBeTruthy();
    expect(view.getByTestId('chat-emoticon-panel')).toBeTruthy();
  });

  // Each row breaks one condition. The first has a real text, so only the missing connection can
  // stop it; the second is connected, and its two blanks trim to an empty string with no emoticon
  // picked.
  it.each([
    [
      'without a chat connection',
      false,
      '보리 간식 주세요',
      ['포미', expect.stringContaining('인터넷 연결이 원활하지 않습니다.')],
    ],
    ['with only blanks', true, '  ', ['', '메시지를 입력해주세요']],
  ])('refuses to send %s', async (_case, connected, text, alert) => {
    mockConnection.connected = connected;
    const room = model({ text });
    const view = draw();
    await act(async () => {
      fireEvent.press(view.getByTestId('live-chat-send'));
    });
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(room.send).not.toHaveBeenCalled();
  });

  it('shows the service’s refusal of the last post', () => {
    model({ warningText: '대화가 종료된 채팅방입니다.' });
    expect(draw().getByTestId('live-chat-warning')).toHaveTextContent(
      '대화가 종료된 채팅방입니다.',
    );
  });
});

describe('the chat list', () => {
  // The end of the list is reported in both rows; the hidden list is simply handed a function that
  // does nothing, so loadOlder is reached once or not at all.
  it.each([
    ['shown', true, 1],
    ['held behind the other tab', false, 0],
  ])('reads older pages only while %s', (_case, visible, reads) => {
    const room = model();
    render(withTestQueryClient(<LiveChat chatRoomId="room-1" bookingId="b1" visible={visible} />));
    mockListProps.onEndReached?.();
    expect(room.loadOlder).toHaveBeenCalledTimes(reads);
  });
});

describe('the call button', () => {
  // The requests of the relay number, recorded by the tests that press the call.
  let recorder: ReturnType<typeof recordRequests> | undefined;
  // Undoes the recording even when a test fails, and the optional call covers the keyboard test,
  // which never starts a recorder.
  afterEach(() => {
    recorder?.restore();
    recorder = undefined;
  });
  // Keeps only the bodies posted to the relay number's address, so other requests made while
  // drawing cannot disturb the checks.
  const numberAsks = () =>
    (recorder?.requests ?? [])
      .filter((sent) => sent.method === 'POST' && sent.url === '/virtualnumbers')
      .map((sent) => sent.body);

  it('steps aside while Android’s keyboard is up and stops listening when it goes', () => {
    const stop = jest.fn();
    let tell: (shown: boolean) => void = () => undefined;
    // Captures the listener the component registers, so the test can announce the keyboard itself.
    // It returns stop, which the unmount at the end must have called.
    (watchAndroidKeyboard as jest.Mock).mockImplementation((listener) => {
      tell = listener;
      return stop;
    });
    model();
    const view = draw();
    expect(view.getByTestId('live-call')).toBeTruthy();
    // Wrapped in act because the captured listener sets state, and the new render must be finished
    // before the button is looked up.
    act(() => tell(true));
    expect(view.queryByTestId('live-call')).toBeNull();
    act(() => tell(false));
    expect(view.getByTestId('live-call')).toBeTruthy();
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('dials the booking’s relay number for the room’s pair', async () => {
    model();
    recorder = recordRequests(() => ({ data: { virtualNumber: '0504-1234-5678' } }));
    const view = draw();
    await act(async () => {
      fireEvent.press(view.getByTestId('live-call'));
    });
    // The booking id comes from the component's prop, while u1 and p1 come from the room; the
    // number in the recorded answer is then the one dialled.
    expect(numberAsks()).toContainEqual({
      accountType: 'user',
      bookingId: 'b1',
      accountId: 'u1',
      petSitterId: 'p1',
    });
    expect(phone.call).toHaveBeenCalledWith('0504-1234-5678');
  });

  it('without the room’s pair asks for nothing and says so', async () => {
    // Without a room both ids fall back to '', so the component alerts and returns before any
    // request is made.
    model({ room: undefined });
    recorder = recordRequests();
    const view = draw();
    await act(async () => {
      fireEvent.press(view.getByTestId('live-call'));
    });
    expect(numberAsks()).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledWith(
      '포미',
      '일시적으로 문제가 발생했어요 😢\n다시 시도해주세요',
    );
  });
});
