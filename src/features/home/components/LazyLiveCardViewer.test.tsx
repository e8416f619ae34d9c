import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { waitForLazy } from '@/testing/waits';

import { VIEWER_CARDS } from '../testing/viewerCards';

import { LazyLiveCardViewer } from './LazyLiveCardViewer';
import type { LiveCardViewerHandle } from './ModalLiveCardViewer';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
// The viewer as its chunk gives it, counting its drawings; `read` once the chunk has been read.
const viewerChunk = { read: false, drawings: 0 };
jest.mock('./liveCardViewerChunk', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { ModalLiveCardViewer } =
    jest.requireActual<typeof import('./liveCardViewerChunk')>('./liveCardViewerChunk');
  viewerChunk.read = true;
  return {
    ModalLiveCardViewer: forwardRef<LiveCardViewerHandle, object>((props, ref) => {
      viewerChunk.drawings += 1;
      return createElement(ModalLiveCardViewer, { ...props, ref } as never);
    }),
  };
});

describe('the live-card viewer read after the home is drawn', () => {
  // The home opens the viewer at once and then at the pressed card, once the recent cards are in:
  // both may come before the viewer's code has.
  it('opens, once it is in, at the card last asked for before it arrived', async () => {
    const ref = createRef<LiveCardViewerHandle>();
    render(withTestQueryClient(<LazyLiveCardViewer ref={ref} liveCards={VIEWER_CARDS} />));
    act(() => {
      ref.current?.showModal();
      ref.current?.showModal(1);
    });
    await waitForLazy(() =>
      expect(screen.getByTestId('live-card-viewer-card')).toHaveTextContent(/나비/),
    );
  });

  // Reading the code ahead at an idle moment must not carry the viewer's first render with it.
  it('is not drawn, its code read, until it is first opened', async () => {
    const ref = createRef<LiveCardViewerHandle>();
    const drawnBefore = viewerChunk.drawings;
    render(withTestQueryClient(<LazyLiveCardViewer ref={ref} liveCards={VIEWER_CARDS} />));
    await waitForLazy(() => expect(viewerChunk.read).toBe(true));
    // The idle moment has passed and the code is in: a few turns for anything it would draw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(viewerChunk.drawings).toBe(drawnBefore);
    act(() => ref.current?.showModal(1));
    expect(screen.getByTestId('live-card-viewer-card')).toHaveTextContent(/나비/);
  });

  it('opens at once when asked after it has arrived', async () => {
    const ref = createRef<LiveCardViewerHandle>();
    render(withTestQueryClient(<LazyLiveCardViewer ref={ref} liveCards={VIEWER_CARDS} />));
    act(() => ref.current?.showModal(0));
    await waitForLazy(() => expect(screen.getByTestId('live-card-viewer-card')).toBeTruthy());
    act(() => ref.current?.showModal(1));
    expect(screen.getByTestId('live-card-viewer-card')).toHaveTextContent(/나비/);
  });
});
