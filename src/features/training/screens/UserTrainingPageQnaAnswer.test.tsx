/*
 * Mounts the answer screen in a real native stack and checks what it shows against scripted API
 * replies. Each test hands renderAnswer a responder, which starts the request recorder before the
 * screen mounts so that the first load is already answered by it. The question id travels as the
 * route's initial param, and the recorded requests come back to the test for checking. The
 * recorder's undo function is kept in a module variable that runs after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordRequests, type Responder } from '@/core/api/__testing__/recorder';
import { mountScreen } from '@/core/query/__testing__/mountScreen';

import { UserTrainingPageQnaAnswer } from './UserTrainingPageQnaAnswer';

const Stack = createNativeStackNavigator();
const QNA_ID = '6510c1d2e4b0a1b2c3f80003';
const ANSWERED = {
  _id: QNA_ID,
  trainingPageId: '6510c1d2e4b0a1b2c3f20001',
  question: '초인종 소리에 짖어요',
  answer: '둔감화 교육을 함께 해요',
  answeredAt: '2026-12-20T01:00:00.000Z',
  statusCode: 2,
  privacy: false,
  deletable: false,
  imageVideos: [],
  createdAt: '2026-12-19T01:00:00.000Z',
  user: { username: '김지은' },
  trainer: { username: '박훈련' },
};

/**
 * Starts as a no-op so the hook can run even if a test failed before recording began. The hook
 * calls it through an arrow function to read the latest value; passing restore itself would bind
 * this no-op for good.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

async function renderAnswer(responder: Responder) {
  const recorder = recordRequests(responder);
  restore = () => recorder.restore();
  await mountScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="UserTrainingPageQnaAnswer"
          component={UserTrainingPageQnaAnswer}
          initialParams={{ trainingPageQnaId: QNA_ID }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { _id: '64a1f0c2e4b0a1b2c3d40001', type: 'user', username: '김지은' },
  );
  return recorder.requests;
}

describe('the answer opened from the chat', () => {
  it('shows the question with the trainer’s answer', async () => {
    const requests = await renderAnswer(() => ({ data: ANSWERED }));
    expect(await screen.findByText('둔감화 교육을 함께 해요')).toBeTruthy();
    expect(screen.getByText('박훈련 훈련사')).toBeTruthy();
    expect(requests.map((request) => request.url)).toEqual([`/trainingpageqnas/${QNA_ID}`]);
  });

  it.each([
    [
      'a question that is gone',
      404,
      { errors: [{ message: '문의를 찾을 수 없어요.' }] },
      '문의를 찾을 수 없어요.',
    ],
    ['a failed load', 500, {}, '일시적으로 문제가 발생했어요'],
  ])('says so for %s, and reads again on retry', async (_case, status, data, text) => {
    // The responder reads this flag on each request, so flipping it before the press makes the
    // retry succeed without a second mount.
    let failing = true;
    await renderAnswer(() => (failing ? { status, data } : { data: ANSWERED }));
    // Only the first ten characters are matched, as a pattern: '문의를 찾을 수 없어요.' becomes '문의를 찾을 수
    // 없', which also drops the final dot that a pattern would treat as a wildcard.
    expect(await screen.findByText(new RegExp(text.slice(0, 10)))).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByText('둔감화 교육을 함께 해요')).toBeTruthy();
  });
});
