/*
 * Runs the browser host from empty to its first toast, through the lazy import.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { waitForLazy } from '@/testing/waits';

import { showToast, ToastHost } from './toast.web';

describe('the browser build’s toast host', () => {
  it('draws nothing until a toast is asked for, then shows it', async () => {
    const view = render(<ToastHost />);
    // Holds only before the first showToast, as the asked flag is module-wide and stays set.
    expect(view.toJSON()).toBeNull();

    await act(async () => showToast({ type: 'info', text1: '저장했어요' }));
    await waitForLazy(() => expect(screen.getByText('저장했어요')).toBeTruthy());
  });
});
