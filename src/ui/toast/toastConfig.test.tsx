/*
 * Shows each toast kind through the real library host with the app's config, and checks that both
 * lines reach the native text with font scaling off.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { TOAST_CONFIG } from './toastConfig';

describe('the toast', () => {
  it.each(['success', 'error', 'info'])(
    'keeps both lines of a %s toast at their size when the system font grows',
    (type) => {
      render(<Toast config={TOAST_CONFIG} />);
      // The host must be rendered before this call, which draws through it.
      act(() =>
        Toast.show({ type, text1: '공지를 불러오지 못했어요', text2: '다시 시도해주세요' }),
      );
      for (const line of ['공지를 불러오지 못했어요', '다시 시도해주세요']) {
        expect(screen.getByText(line).props.allowFontScaling).toBe(false);
      }
    },
  );
});
