/*
 * Asks for a toast before its host exists, and expects it once the host mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadedToastHost, showWhenMounted } from './toastImpl';

describe('a toast asked for before the browser has read the toast host', () => {
  it('is shown once the host is drawn, not lost', async () => {
    showWhenMounted({ type: 'error', text1: '공지를 불러오지 못했어요' });
    render(<LoadedToastHost />);
    // Lets the promise resolved by the host's effect run its waiting callback.
    await act(async () => {});
    expect(screen.getByText('공지를 불러오지 못했어요')).toBeTruthy();
  });
});
