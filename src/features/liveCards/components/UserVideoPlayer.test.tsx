/** The clip list: deleted clips keep their place, the Wi-Fi question guards a save, a deletion reads the list again. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { showAlert } from '@/platform/alert';
import { pressLastAlertButton } from '@/testing/alerts';
import { mediaDownload } from '@/ui/media';

import { flush } from '../__testing__/settle';

import { UserVideoPlayer } from './UserVideoPlayer';

// Alerts are only recorded, so a test can press their buttons through the helper. Jest lifts this
// call above the imports, so the component gets the mock too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * One clip for each case: playable, deleted, longer than an hour, and without an address.
 */
const clips = [
  { video: 'https://cdn/c1.mp4', image: 'https://cdn/c1.jpg', duration: 75 },
  {
    video: 'https://cdn/c2.mp4',
    image: 'https://cdn/c2.jpg',
    duration: 9,
    deletedAt: '2026-03-02',
  },
  { video: 'https://cdn/c3.mp4', image: 'https://cdn/c3.jpg', duration: 3725 },
  { video: '', image: 'https://cdn/c4.jpg', duration: 5 },
];

/**
 * Each GET answers with the same clips, even after a deletion, so a test has to count the reads to
 * notice a new one. Other methods get an empty answer.
 */
function setup(allianceType?: string) {
  const recorder = recordRequests((config) =>
    config.method === 'get' ? { data: { _id: 'b1', videos: clips, allianceType } } : {},
  );
  const store = new RootStore();
  render(
    withTestQueryClient(
      <StoreProvider value={store}>
        <UserVideoPlayer bookingId="b1" onCloseModal={() => {}} />
      </StoreProvider>,
    ),
  );
  return recorder;
}

// Clears the recorded calls, so the last alert belongs to the running test.
beforeEach(() => jest.clearAllMocks());

it('keeps a deleted clip in its place and counts it in the later titles', async () => {
  setup();
  await flush();
  expect(screen.getByTestId('video-row-deleted')).toHaveTextContent('삭제된 영상입니다00:00');
  // The deleted clip has a test id of its own, so three of the four rows match.
  expect(screen.getAllByTestId('video-row')).toHaveLength(3);
  expect(screen.getByText('LIVE 영상 - 3')).toBeTruthy();
  // 3725 seconds are 62 × 60 + 5: the minutes run past 59 and are not turned into hours.
  expect(screen.getByText('62:05')).toBeTruthy();
  // Two clips with an address carry both buttons; the one without an address none.
  expect(screen.getAllByLabelText('영상 저장')).toHaveLength(2);
  expect(screen.getAllByLabelText('영상 삭제')).toHaveLength(2);
});

it('offers no deletion for a concierge booking', async () => {
  setup('quillmont');
  await flush();
  // The `query` form returns an empty list where `getAll` would throw.
  expect(screen.queryAllByLabelText('영상 삭제')).toHaveLength(0);
});

it('saves nothing after "아니요" and saves the clip file after "예"', async () => {
  // The component calls `fetchDownload` through the `mediaDownload` object at the time of the
  // press, so replacing the method here is enough.
  const save = jest.spyOn(mediaDownload, 'fetchDownload').mockResolvedValue(undefined);
  setup();
  await flush();
  fireEvent.press(screen.getAllByLabelText('영상 저장')[0]);
  pressLastAlertButton('아니요');
  expect(save).not.toHaveBeenCalled();
  fireEvent.press(screen.getAllByLabelText('영상 저장')[0]);
  pressLastAlertButton('예');
  await flush();
  expect(save).toHaveBeenCalledWith(expect.objectContaining({ data: ['https://cdn/c1.mp4'] }));
  expect(alertMock).toHaveBeenLastCalledWith('저장 성공', '저장 되었습니다');
  save.mockRestore();
});

it('deletes the chosen clip and reads the list again after the notice', async () => {
  const recorder = setup();
  await flush();
  // The second delete button belongs to the third clip, because the deleted clip between them has
  // none; hence c3 in the request.
  fireEvent.press(screen.getAllByLabelText('영상 삭제')[1]);
  pressLastAlertButton('삭제');
  await flush();
  expect(recorder.requests.find((request) => request.method === 'DELETE')).toMatchObject({
    url: '/bookings/b1/videos',
    body: { video: 'https://cdn/c3.mp4' },
  });
  // A function, so that each call counts afresh. The count must still be 1 before the notice is
  // confirmed, which shows that the confirmation starts the second read.
  const reads = () => recorder.requests.filter((request) => request.method === 'GET').length;
  expect(reads()).toBe(1);
  pressLastAlertButton('확인');
  await flush();
  expect(reads()).toBe(2);
});
