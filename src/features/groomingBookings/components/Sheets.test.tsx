/*
 * Checks what the share sheet hands over once a target is pressed. Each test mounts ModalShare
 * already open, presses a label and moves a fake clock past the sheet's delay, then reads the
 * calls recorded by the mocked share and save functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { mountScreen } from '@/core/query/__testing__/mountScreen';
import { pictureShare } from '@/platform/share';
import { useSheetControl } from '@/ui/sheet';

import { ModalShare } from './Sheets';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/share', () => ({
  pictureShare: { picture: jest.fn(), instagram: jest.fn(), kakaoFeed: jest.fn() },
}));
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock".
 */
const mockSave = jest.fn((_address: string, _saved?: object) => true);
jest.mock('@/ui/media', () => ({
  ...jest.requireActual('@/ui/media'),
  useSaveMedia: () => mockSave,
}));

const share = jest.mocked(pictureShare.picture);

function OpenShare({ image }: { image: string }) {
  const control = useSheetControl();
  // The sheet acts on presses only once open, and its control comes from a hook, hence this small
  // host component.
  useEffect(() => control.open(), [control]);
  return <ModalShare control={control} image={image} />;
}

async function press(label: string, image = 'https://cdn.pomi.kr/resized/report-1.jpg') {
  await mountScreen(<OpenShare image={image} />, { _id: 'u1' });
  // Switched on after mounting, which needs real timers, but before the press, so the sheet's
  // timeout lands on the fake clock.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText(label));
  await act(async () => {
    // Equals AFTER_SHEET_MS; a shorter step would end before sharing starts.
    jest.advanceTimersByTime(500);
  });
  jest.useRealTimers();
}

// Clears recorded calls but keeps implementations.
beforeEach(() => jest.clearAllMocks());

describe('sharing a report picture', () => {
  it('"카카오톡" hands over the full-size picture itself, not its address as a message', async () => {
    share.mockResolvedValue('shared');
    await press('카카오톡');
    expect(share.mock.calls).toEqual([['https://cdn.pomi.kr/report-1.jpg']]);
    expect(mockSave).not.toHaveBeenCalled();
  });

  it('"인스타그램" on a phone goes to Instagram with the full-size picture', async () => {
    jest.mocked(pictureShare.instagram).mockResolvedValue('shared');
    await press('인스타그램');
    expect(jest.mocked(pictureShare.instagram).mock.calls).toEqual([
      ['https://cdn.pomi.kr/report-1.jpg'],
    ]);
  });

  it('saves the picture and says so where the device cannot hand it over', async () => {
    share.mockResolvedValue('unavailable');
    await press('카카오톡');
    await act(async () => undefined);
    expect(mockSave).toHaveBeenCalledWith('https://cdn.pomi.kr/report-1.jpg', {
      title: '공유하기',
      message: expect.stringContaining('사진을 저장했어요'),
    });
  });

  it('does nothing more than close without a picture', async () => {
    await press('카카오톡', '');
    expect(share).not.toHaveBeenCalled();
    expect(mockSave).not.toHaveBeenCalled();
  });
});
