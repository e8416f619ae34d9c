/*
 * Runs useMediaPicker inside a small form, from opening the menu to the item handed over. The
 * camera and gallery services and the error alert are mocked, while the menus, the delay and the
 * mapping of results are real. Fake timers let the tests step through the 500 ms wait, after which
 * pending promises still have to settle before the result can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { openPhotoLibrary, openVideoLibrary, takePhoto, takeVideo } from '@/core/media';
import { alertError } from '@/core/utils/errorText';
import { renderScreen } from '@/testing/renderScreen';
import { Text } from '@/ui/text';

import { useMediaPicker, type PickedMedia } from './useMediaPicker';

jest.mock('react-native-modal', () => jest.requireActual('./testing/FakeModal'));
jest.mock('@/core/utils/errorText', () => ({
  ...jest.requireActual('@/core/utils/errorText'),
  alertError: jest.fn(),
}));
// The rest of the media module stays real, because the hooks under test also take their upload
// progress and store helpers from it.
jest.mock('@/core/media', () => ({
  ...jest.requireActual('@/core/media'),
  takePhoto: jest.fn(),
  openPhotoLibrary: jest.fn(),
  takeVideo: jest.fn(),
  openVideoLibrary: jest.fn(),
}));

const PHOTO = { image: 'https://cdn.example/coat.jpg' };
const VIDEO = {
  imageName: 'https://cdn.example/bath.jpg',
  videoName: 'https://cdn.example/bath.mp4',
};

function Form({ onPicked, videos }: { onPicked: (item: PickedMedia) => void; videos?: boolean }) {
  // An undefined videos falls back to the hook's default of true, so openForm() shows the menu
  // with videos and openForm(false) the one with photos only.
  const picker = useMediaPicker('groomingBooking', onPicked, { videos });
  return (
    <>
      <Pressable onPress={picker.open} accessibilityRole="button">
        <Text>사진 추가</Text>
      </Pressable>
      {picker.element}
    </>
  );
}

function openForm(videos?: boolean) {
  const onPicked = jest.fn();
  renderScreen(() => <Form onPicked={onPicked} videos={videos} />);
  fireEvent.press(screen.getByText('사진 추가'));
  return onPicked;
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const service of [takePhoto, openPhotoLibrary, takeVideo, openVideoLibrary]) {
    // Resetting drops implementations as well as calls, so a rejection or an empty result set by
    // one test can't reach the next; the usual answers are then set again.
    jest.mocked(service).mockReset();
  }
  jest.mocked(takePhoto).mockResolvedValue(PHOTO as never);
  jest.mocked(openPhotoLibrary).mockResolvedValue(PHOTO as never);
  jest.mocked(takeVideo).mockResolvedValue(VIDEO as never);
  jest.mocked(openVideoLibrary).mockResolvedValue(VIDEO as never);
  jest.mocked(alertError).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the camera menu of a form with photos and videos', () => {
  it.each([
    [
      '사진 촬영',
      takePhoto,
      { cropping: false, fileDirectory: 'groomingBooking' },
      { image: PHOTO.image },
    ],
    [
      '앨범에서 사진 선택',
      openPhotoLibrary,
      { cropping: false, fileDirectory: 'groomingBooking' },
      { image: PHOTO.image },
    ],
    [
      '동영상 촬영',
      takeVideo,
      { fileDirectory: 'groomingBooking' },
      { image: VIDEO.imageName, video: VIDEO.videoName },
    ],
    [
      '앨범에서 동영상 선택',
      openVideoLibrary,
      { fileDirectory: 'groomingBooking' },
      { image: VIDEO.imageName, video: VIDEO.videoName },
    ],
  ])(
    '"%s" closes the menu, then uploads into the folder and hands over the item',
    async (entry, service, options, item) => {
      const onPicked = openForm();
      fireEvent.press(screen.getByText(entry));
      expect(screen.queryByText(entry)).toBeNull();
      // One millisecond short of PICKER_DELAY_MS: 499 must start nothing, and the one further
      // millisecond makes 500 and fires the timer.
      act(() => jest.advanceTimersByTime(499));
      expect(service).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(service).toHaveBeenCalledTimes(1);
      // Only the first argument is compared; the second is the media store.
      expect(jest.mocked(service).mock.calls[0][0]).toEqual(options);
      await waitFor(() => expect(onPicked).toHaveBeenCalledWith(item));
      expect(onPicked).toHaveBeenCalledTimes(1);
    },
  );

  it('hands over nothing for a cancelled pick or a video the service stored no address of', async () => {
    jest.mocked(takePhoto).mockResolvedValue(undefined as never);
    // Has a thumbnail but no videoName. The hook needs both addresses, so this counts as no item,
    // just like the cancelled photo.
    jest.mocked(takeVideo).mockResolvedValue({ imageName: VIDEO.imageName } as never);
    const onPicked = openForm();
    fireEvent.press(screen.getByText('사진 촬영'));
    act(() => jest.advanceTimersByTime(500));
    // The first entry closed the menu, so it is opened again. The first timer has already fired by
    // now; a second pick within the 500 ms would have cancelled it.
    fireEvent.press(screen.getByText('사진 추가'));
    fireEvent.press(screen.getByText('동영상 촬영'));
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(takeVideo).toHaveBeenCalledTimes(1));
    // Lets the remaining promise callbacks run; without this the checks below could pass merely
    // because nothing had been handed over yet.
    await act(async () => {});
    expect(onPicked).not.toHaveBeenCalled();
    expect(alertError).not.toHaveBeenCalled();
  });

  it('shows a failed upload as an alert and adds nothing', async () => {
    const failure = new Error('upload refused');
    jest.mocked(openPhotoLibrary).mockRejectedValue(failure);
    const onPicked = openForm();
    fireEvent.press(screen.getByText('앨범에서 사진 선택'));
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(alertError).toHaveBeenCalledWith(failure));
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('opens nothing once the form has gone before the menu slid away', () => {
    openForm();
    fireEvent.press(screen.getByText('사진 촬영'));
    // Unmounting clears the pending timer, so passing the 500 ms mark afterwards starts no camera.
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(takePhoto).not.toHaveBeenCalled();
  });

  it('offers photos only when the form takes no videos', () => {
    openForm(false);
    // The photo-only menu words its entries differently ("카메라 촬영", not "사진 촬영"), which shows that
    // CameraMenu was drawn.
    expect(screen.getByText('카메라 촬영')).toBeTruthy();
    expect(screen.getByText('사진 선택')).toBeTruthy();
    expect(screen.queryByText('동영상 촬영')).toBeNull();
  });
});
