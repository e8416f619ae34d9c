/*
 * Mounts the time proposal screen for a signed-in petsitter against a recorded API and checks what
 * is sent and what the user is told. A test first chooses the answers with `serve`, then calls
 * `mount`, which hands them to the renderer and keeps its request log and navigation spies. Typing
 * and sending go through the test ids, and the assertions read the log and the mocked alert.
 * Timers are fake, so delayed alerts appear only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PROPOSAL_HEAD } from '@/contract/shared/contactFilter';
import type { RecordedAnswer, RecordedRequest, Responder } from '@/core/api/__testing__/recorder';
import { showAlert } from '@/platform/alert';
import type { NavigationSpies } from '@/testing/renderScreen';

import { flush, mountRequestScreen, PETSITTER_ID, PETSITTER_TOKEN } from '../__testing__/settle';

import { NEGOTIATE_TEXTS, PetSitterNegotiateTime } from './PetSitterNegotiateTime';

// Replaces the alert with a spy, so the title, text and buttons can be compared as plain
// arguments.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

let navigation: NavigationSpies;

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Set by `mount` and cleared after each test, so `posts` works only once a screen is mounted.
 */
let recorder: { requests: RecordedRequest[] } | undefined;
let served: Responder = () => ({});
/**
 * Tells the two calls apart by URL: the lookup contains `/chatrooms?`, while
 * `/chatrooms/room-7/chatmessages` does not and gets the `post` answer. Call it before `mount`,
 * which passes on the responder held at that moment.
 */
function serve(rooms: RecordedAnswer, post: RecordedAnswer = { data: { _id: 'm1' } }) {
  served = (config) => ((config.url ?? '').includes('/chatrooms?') ? rooms : post);
}
const posts = () => recorder!.requests.filter((r) => r.method === 'POST');

async function mount(params: Record<string, unknown> = { userId: 'user-1', cycleType: 'once' }) {
  const view = await mountRequestScreen(PetSitterNegotiateTime, {
    params,
    signedIn: PETSITTER_TOKEN,
    responder: served,
  });
  recorder = view;
  navigation = view.navigation;
  return view.root;
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('negotiate-message'), text);
}

/**
 * The flush lets the answer arrive and its callback schedule the alert; only then does advancing
 * the clock fire it. The other way round the alert would still be waiting.
 */
async function send() {
  fireEvent.press(screen.getByTestId('negotiate-send'));
  await flush();
  act(() => jest.advanceTimersByTime(1000));
}

// Fake timers must be in place before the screen mounts. Clearing the mocks drops alert calls
// recorded by earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  recorder = undefined;
  served = () => ({});
  jest.useRealTimers();
});

describe('PetSitterNegotiateTime', () => {
  it('looks up the shared room once and sends the proposal there with its heading, then empties the field', async () => {
    serve({ data: [{ _id: 'room-7' }] });
    const store = await mount();
    expect(recorder!.requests.map((r) => r.url)).toEqual([
      `/petsitters/${PETSITTER_ID}/chatrooms?is_hidden=0&is_used=1&user_id=user-1`,
    ]);
    type('오전 11시 30분에 방문 가능해요');
    await send();
    expect(posts()).toEqual([
      expect.objectContaining({
        url: '/chatrooms/room-7/chatmessages',
        body: {
          message: `${PROPOSAL_HEAD}오전 11시 30분에 방문 가능해요`,
          accountType: 'petsitter',
        },
      }),
    ]);
    expect(alertMock).toHaveBeenCalledWith(NEGOTIATE_TEXTS.SENT_TITLE, NEGOTIATE_TEXTS.SENT, [
      { text: '확인' },
    ]);
    expect(screen.getByTestId('negotiate-message').props.value).toBe('');
    // Both the lookup and the send drive the shared loader, so this shows that neither leaves it
    // up.
    expect(store.common.isLoading).toBe(false);
  });

  // A room is served in each case, so only the text can cause the refusal. The first row holds
  // nothing but spaces and still counts as empty.
  it.each([
    ['an empty text', '   ', '포미', NEGOTIATE_TEXTS.EMPTY],
    [
      'a phone number',
      '010-1234-5678로 연락주세요',
      NEGOTIATE_TEXTS.BLOCKED_TITLE,
      NEGOTIATE_TEXTS.BLOCKED,
    ],
    [
      'a messenger id',
      '카톡 아이디 pomi123 으로 주세요',
      NEGOTIATE_TEXTS.BLOCKED_TITLE,
      NEGOTIATE_TEXTS.BLOCKED,
    ],
  ])('refuses %s without sending', async (_case, text, title, message) => {
    serve({ data: [{ _id: 'room-7' }] });
    await mount();
    type(text);
    await send();
    expect(posts()).toEqual([]);
    expect(alertMock).toHaveBeenCalledWith(title, message, [{ text: '확인' }]);
  });

  it('says at once that there is no room with the user, and sends nothing', async () => {
    serve({ data: [] });
    await mount();
    expect(screen.getByTestId('negotiate-no-room')).toHaveTextContent(NEGOTIATE_TEXTS.NO_ROOM);
    type('오전 11시 30분에 방문 가능해요');
    await send();
    expect(posts()).toEqual([]);
    expect(alertMock).toHaveBeenCalledWith('포미', NEGOTIATE_TEXTS.NO_ROOM, [{ text: '확인' }]);
  });

  it('goes back with a Korean notice when the room cannot be looked up', async () => {
    serve({ status: 500, data: { errors: [{ message: 'x' }] } });
    await mount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(
      NEGOTIATE_TEXTS.LOOKUP_FAILED_TITLE,
      NEGOTIATE_TEXTS.LOOKUP_FAILED,
    );
  });

  // The presses follow each other without a flush, so the second arrives while the first send is
  // still running and must be dropped.
  it('keeps the text after a failed send and sends once however often it is pressed', async () => {
    serve({ data: [{ _id: 'room-7' }] }, { status: 500, data: { errors: [{ message: 'x' }] } });
    await mount();
    type('오전 11시 30분에 방문 가능해요');
    fireEvent.press(screen.getByTestId('negotiate-send'));
    fireEvent.press(screen.getByTestId('negotiate-send'));
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(posts()).toHaveLength(1);
    expect(alertMock).toHaveBeenCalledWith(
      NEGOTIATE_TEXTS.LOOKUP_FAILED_TITLE,
      NEGOTIATE_TEXTS.SEND_FAILED,
      [{ text: '확인' }],
    );
    expect(screen.getByTestId('negotiate-message').props.value).toBe(
      '오전 11시 30분에 방문 가능해요',
    );
  });

  // A pattern is used because the expected words may be just part of a longer text, as in the
  // `once` guide, where they follow a line break.
  it.each([
    ['cycle', '특정 날짜나 특정 요일만 조율이 필요한 경우'],
    ['once', '가능 여부를 제안/문의해보셔도 좋습니다.'],
  ])('guides a %s request with its own text', async (cycleType, guide) => {
    serve({ data: [{ _id: 'room-7' }] });
    await mount({ userId: 'user-1', cycleType });
    expect(screen.getByText(new RegExp(guide))).toBeTruthy();
  });
});
