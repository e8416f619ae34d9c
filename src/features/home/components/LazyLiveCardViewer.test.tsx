import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { waitForLazy } from '@/testing/waits';

import { LazyLiveCardViewer } from './LazyLiveCardViewer';
import type { LiveCardViewerHandle } from './ModalLiveCardViewer';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

const card = (appCode: string, pet: string) => ({
  pets: [{ name: pet }],
  shareLiveCardExtra: { appCode, appImages: [] },
});
const CARDS = [card('live-1', '보리'), card('live-2', '나비')];

describe('the live-card viewer read after the home is drawn', () => {
  // The home opens the viewer at once and then at the pressed card, once the recent cards are in:
  // both may come before the viewer's code has.
  it('opens, once it is in, at the card last asked for before it arrived', async () => {
    const ref = createRef<LiveCardViewerHandle>();
    render(withTestQueryClient(<LazyLiveCardViewer ref={ref} liveCards={CARDS} />));
    act(() => {
      ref.current?.showModal();
      ref.current?.showModal(1);
    });
    await waitForLazy(() =>
      expect(screen.getByTestId('live-card-viewer-card')).toHaveTextContent(/나비/),
    );
  });

  it('opens at once when asked after it has arrived', async () => {
    const ref = createRef<LiveCardViewerHandle>();
    render(withTestQueryClient(<LazyLiveCardViewer ref={ref} liveCards={CARDS} />));
    act(() => ref.current?.showModal(0));
    await waitForLazy(() => expect(screen.getByTestId('live-card-viewer-card')).toBeTruthy());
    act(() => ref.current?.showModal(1));
    expect(screen.getByTestId('live-card-viewer-card')).toHaveTextContent(/나비/);
  });
});
