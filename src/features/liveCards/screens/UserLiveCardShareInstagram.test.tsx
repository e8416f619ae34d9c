/** The photo choice of the framed-picture share: the cropper opens on the tapped photo; only "완료" stores a square, once. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { migrateImage, uploadToGCP } from '@/core/media';
import { createTestQueryClient } from '@/core/query/client';
import { navigationRef } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { cropSquarePicture } from '@/platform/imageCropper';
import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';

import { flush } from '../__testing__/settle';

import { UserLiveCardShareInstagram } from './UserLiveCardShareInstagram';

// Jest lifts these mocks above the imports, so the screen under test already receives the replaced
// functions when it loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/imageCropper', () => ({ cropSquarePicture: jest.fn() }));
// Only the two storing calls are replaced. The rest of the module stays real, including
// `objectKey`, so the upload key expected below is produced by the real code.
jest.mock('@/core/media', () => ({
  ...jest.requireActual('@/core/media'),
  uploadToGCP: jest.fn(),
  migrateImage: jest.fn(),
}));

/**
 * These are the same mock functions under a typed view, which lets the tests set answers and read
 * calls without further casts.
 */
const crop = cropSquarePicture as jest.MockedFunction<typeof cropSquarePicture>;
const upload = uploadToGCP as jest.MockedFunction<typeof uploadToGCP>;
const migrate = migrateImage as jest.MockedFunction<typeof migrateImage>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
/**
 * Kept outside the crop answer so a test can count how often the screen gives the cropped picture
 * back.
 */
const release = jest.fn();

/**
 * The middle event has no picture and gives no photo. The screen thus numbers two photos: "사진 1"
 * is p1.jpg and "사진 2" is wide.jpg, although that one is the third event.
 */
const walkEvents = JSON.stringify([
  { type: 'image', image: 'https://cdn/p1.jpg' },
  { type: 'pee' },
  { type: 'image', image: 'https://cdn/wide.jpg' },
]);

/** The screen on its photos, the cropper given a 480×320 photo and a 375×500 area. */
let view: ReturnType<typeof renderScreen>;
/**
 * Filled by `openCropperOn`, so it may be read only after that helper has run in the same test.
 */
let navigation: NavigationSpies;

/**
 * The order of steps counts: the booking must have loaded before there is a photo to press, and
 * the cropper must have opened before its area can be given a size.
 */
async function openCropperOn(label: string) {
  // Opened from the live card, so Back really leaves the screen unless it is held.
  view = renderScreen(UserLiveCardShareInstagram, {
    params: { bookingId: 'b1' },
    below: 'UserLiveCard',
    queryClient: createTestQueryClient(),
    // Every request gets this same booking, whatever it asks for.
    responder: () => ({
      data: {
        _id: 'b1',
        type: 'walk',
        report: '잘 걸었어요',
        address: { state: '서울', city: '마포구' },
        bookingLive: { walkEvents },
      },
    }),
  });
  navigation = view.navigation;
  await flush();
  fireEvent.press(screen.getByLabelText(label));
  await flush();
  // (A cropper that cannot read its photo has closed already.)
  const area = screen.queryByTestId('square-cropper-area');
  // The test renderer computes no layout, so the size of the area has to be reported by hand
  // before the cropper can work out its square.
  if (area)
    fireEvent(area, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
    });
  await flush();
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the working answers are set
// again here. This also undoes a `getSize` that an earlier test made fail.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(480, 320));
  crop.mockResolvedValue({ uri: 'file:///cache/ImageManipulator/crop-1.jpg', release });
  upload.mockResolvedValue('instagram_share/crop-1.jpg');
  migrate.mockResolvedValue({ image: 'https://media.pomi.kr/instagram_share/crop-1.jpg' });
});

// The crop and upload checks matter as much as the closed cropper: they show that opening a photo
// and leaving again costs no work and leaves nothing behind.
it('"취소" closes the cropper back to the photos with nothing made or stored', async () => {
  await openCropperOn('사진 2');
  expect(screen.getByTestId('square-cropper-photo')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '취소' }));
  await flush();

  expect(screen.queryByTestId('square-cropper')).toBeNull();
  expect(screen.getByLabelText('사진 1')).toBeTruthy();
  expect(crop).not.toHaveBeenCalled();
  expect(upload).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('"완료" makes the chosen square a 1024-pixel picture, stores it once and opens the frames', async () => {
  await openCropperOn('사진 2');
  // The upload is held open so the second press falls in the middle of the work. The first
  // function is a mere placeholder: a Promise runs its executor at once, so `finishUpload` is
  // already the real resolver before the button is pressed.
  let finishUpload: (key: string) => void = () => undefined;
  upload.mockReturnValueOnce(new Promise((resolve) => (finishUpload = resolve)));

  const done = screen.getByRole('button', { name: '완료' });
  fireEvent.press(done);
  // Lets the crop finish and the upload begin. The screen is now waiting on the held promise with
  // its busy flag set.
  await flush();
  // A second press while the picture is prepared changes nothing.
  fireEvent.press(screen.getByRole('button', { name: '완료' }));
  await flush();
  // Finishing inside an async `act` lets the steps after the upload, and the state changes they
  // cause, run before the checks.
  await act(async () => finishUpload('instagram_share/crop-1.jpg'));
  await flush();

  expect(crop).toHaveBeenCalledTimes(1);
  // The photo is 480 wide and 320 high, so the largest square has a side of 320. Centred, it
  // starts at (480 - 320) / 2 = 80 from the left and at 0 from the top.
  expect(crop).toHaveBeenCalledWith({
    uri: 'https://cdn/wide.jpg',
    width: 480,
    height: 320,
    // The untouched window shows the photo's centred square.
    rect: { originX: 80, originY: 0, width: 320, height: 320 },
    size: 1024,
  });
  expect(upload).toHaveBeenCalledTimes(1);
  expect(upload).toHaveBeenCalledWith(
    'file:///cache/ImageManipulator/crop-1.jpg',
    'instagram_share/crop-1.jpg',
  );
  // The key handed over is the one the upload answered with, not the one the screen asked for; in
  // this test both happen to be the same.
  expect(migrate).toHaveBeenCalledWith({
    originalKey: 'instagram_share/crop-1.jpg',
    folder: 'instagram_share',
  });
  // The cropped picture is given back exactly once, after the upload no longer needs its file.
  expect(release).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith(
    'UserLiveCardSelectFrame',
    expect.objectContaining({
      imageUrl: 'https://media.pomi.kr/instagram_share/crop-1.jpg',
      bookingId: 'b1',
      type: 'walk',
    }),
  );
});

// Two steps in and one out leave a single step of 1.25. The side becomes 320 / 1.25 = 256, and the
// centred square starts at (480 - 256) / 2 = 112 and (320 - 256) / 2 = 32. Pressing both buttons
// also shows that zooming out takes back one step in.
it('the zoom buttons narrow the square the window shows', async () => {
  await openCropperOn('사진 2');
  fireEvent.press(screen.getByRole('button', { name: '확대' }));
  fireEvent.press(screen.getByRole('button', { name: '확대' }));
  fireEvent.press(screen.getByRole('button', { name: '축소' }));
  fireEvent.press(screen.getByRole('button', { name: '완료' }));
  await flush();
  // Zoomed 1.25 times: a square of 256 pixels around the centre.
  expect(crop.mock.calls[0][0].rect).toEqual({
    originX: 112,
    originY: 32,
    width: 256,
    height: 256,
  });
});

/**
 * The texts are written out instead of imported, so a change in what the user reads makes these
 * tests fail.
 */
const CROP_FAILED = '사진을 불러오지 못했어요. 다른 사진을 선택해주세요.';
const NETWORK = '인터넷 연결이 원활하지 않습니다.\n인터넷 상태를 확인 후 다시 시도해주세요.';

// Each row holds a case name, a function that sets up the failure and the text the user should
// see. The functions are called inside the test, after `beforeEach`, and so override the working
// answers. The rows follow the order of the work: measuring, cropping, uploading, taking over.
it.each<[string, () => void, string]>([
  [
    'the photo cannot be measured',
    () =>
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation((_uri, _done, fail) => fail?.(new Error('no size'))),
    CROP_FAILED,
  ],
  [
    'the square cannot be made',
    () => crop.mockRejectedValueOnce(new Error('picture could not be read')),
    CROP_FAILED,
  ],
  ['the upload fails', () => upload.mockRejectedValueOnce(new Error('Network Error')), NETWORK],
  [
    'the service does not take the picture over',
    () => migrate.mockRejectedValueOnce(new Error('[305] 사진을 저장하지 못했어요.')),
    '[305] 사진을 저장하지 못했어요.',
  ],
])('when %s the user is told in Korean and may choose a photo again', async (_case, fail, text) => {
  // Fake timers let the test move the clock by 500 milliseconds before it looks for the alert, so
  // one shown after a short delay is found without real waiting.
  jest.useFakeTimers();
  try {
    fail();
    await openCropperOn('사진 1');
    // In the first row the cropper has already closed itself, so there is no "완료" to press; the
    // other rows need the press to reach their failure.
    const done = screen.queryByRole('button', { name: '완료' });
    if (done) fireEvent.press(done);
    await flush();
    act(() => jest.advanceTimersByTime(500));

    expect(alertMock).toHaveBeenCalledWith('포미', text, expect.any(Array));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('square-cropper')).toBeNull();

    // Only the first row needs measuring to work again; the other failures were set for one call
    // and are used up. Since the screen ignores a tapped photo while it is busy, the reopened
    // cropper proves that the busy flag was cleared after the failure.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured(480, 320));
    fireEvent.press(screen.getByLabelText('사진 1'));
    await flush();
    expect(screen.getByTestId('square-cropper')).toBeTruthy();
  } finally {
    // Runs even when a check above fails, so the fake clock does not leak into the tests that
    // follow.
    jest.useRealTimers();
  }
});

// The first Back is stopped by the screen's `beforeRemove` listener, which closes the cropper
// instead. The second finds no open photo and is let through to the card placed below.
it('Back in the cropper closes the cropper, not the screen', async () => {
  await openCropperOn('사진 2');
  act(() => navigationRef.goBack());

  // The screen held its place.
  expect(view.currentRoute()?.name).toBe('Screen');
  expect(screen.queryByTestId('square-cropper')).toBeNull();
  expect(screen.getByLabelText('사진 2')).toBeTruthy();

  // On the photos, Back leaves the screen as usual.
  act(() => navigationRef.goBack());
  expect(view.currentRoute()?.name).toBe('UserLiveCard');
  expect(crop).not.toHaveBeenCalled();
});
