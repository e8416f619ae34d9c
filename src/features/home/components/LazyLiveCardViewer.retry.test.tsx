/*
 * Checks that a failed read of the viewer's code costs only the opening that asked for it. The
 * chunk's mock counts its reads and throws while `mockNetwork.down` is set, so one test can fail
 * the reads and then let them through. The order matters: both the pressed read and the read ahead
 * must have failed before the network comes back, or the second opening would not prove a new
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { showAlert } from '@/platform/alert';
import { waitForLazy } from '@/testing/waits';

import { VIEWER_CARDS } from '../testing/viewerCards';
import { VIEWER_TEXTS } from '../texts';

import { LazyLiveCardViewer } from './LazyLiveCardViewer';
import type { LiveCardViewerHandle } from './ModalLiveCardViewer';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The viewer's chunk, whose reads fail while the network is down (each read asks for it anew).
const mockNetwork = { down: true, reads: 0 };
// The factory runs when the chunk is imported, not when the mock is registered, so mockNetwork is
// set by then.
jest.mock('./liveCardViewerChunk', () => {
  mockNetwork.reads += 1;
  if (mockNetwork.down) throw new Error('Loading chunk liveCardViewerChunk failed');
  return jest.requireActual<typeof import('./liveCardViewerChunk')>('./liveCardViewerChunk');
});

describe('the live-card viewer whose code could not be read', () => {
  it('drops the opening with a notice, and reads the code again at the next press', async () => {
    const ref = createRef<LiveCardViewerHandle>();
    render(withTestQueryClient(<LazyLiveCardViewer ref={ref} liveCards={VIEWER_CARDS} />));
    act(() => ref.current?.showModal(1));
    await waitForLazy(() =>
      expect(showAlert).toHaveBeenCalledWith(expect.any(String), VIEWER_TEXTS.READ_FAILED, [
        expect.objectContaining({ text: '확인' }),
      ]),
    );
    // The read ahead at the idle moment fails too; nothing is drawn.
    await waitForLazy(() => expect(mockNetwork.reads).toBeGreaterThanOrEqual(2));
    expect(screen.queryByTestId('live-card-viewer-card')).toBeNull();

    mockNetwork.down = false;
    act(() => ref.current?.showModal(1));
    await waitForLazy(() =>
      expect(screen.getByTestId('live-card-viewer-card')).toHaveTextContent(/나비/),
    );
    // Still one: the failed read ahead gave no notice of its own, and the second opening
    // succeeded.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
