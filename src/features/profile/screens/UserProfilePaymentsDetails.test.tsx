/*
 * Tests the card type of the card form from two starting points: an account without a card and one
 * whose card already has a type. The mocked user detail decides which case applies, and the wait
 * after rendering lets the form take it over before anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { showAlert } from '@/platform/alert';

import { renderSignedIn, settle } from '../__testing__/renderSignedIn';

import { UserProfilePaymentsDetails } from './UserProfilePaymentsDetails';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * With the sub flag false the form reads creditCard from the detail, the field that the second
 * test fills.
 */
const PARAMS = { isSubCreditCard: false, headerText: '메인 카드' };

/**
 * One text for two places: the note under the choices and the alert after a press must both say
 * it.
 */
const REQUIRED = '카드 유형을 선택해주세요';

describe('the card form’s card type', () => {
  beforeEach(() => (showAlert as jest.Mock).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('says a type must be chosen before the press, until one is', async () => {
    // No userExtra means nothing to prefill, so the type stays unchosen.
    spyOnRoute('getUserDetail').mockResolvedValue({ data: {} } as never);
    renderSignedIn(<UserProfilePaymentsDetails />, { params: PARAMS });
    await settle();
    expect(screen.getByTestId('card-type-required')).toHaveTextContent(REQUIRED);

    fireEvent.press(screen.getByTestId('card-submit'));
    expect(showAlert).toHaveBeenCalledWith('', REQUIRED, [{ text: '확인' }]);

    fireEvent.press(screen.getByTestId('card-type-business'));
    expect(screen.queryByTestId('card-type-required')).toBeNull();
  });

  it('asks nothing of a type the registered card already gives', async () => {
    spyOnRoute('getUserDetail').mockResolvedValue({
      data: { userExtra: { creditCard: { type: 'card', cardType: 'private', cardCode: '1234' } } },
    } as never);
    renderSignedIn(<UserProfilePaymentsDetails />, { params: PARAMS });
    await settle();
    expect(screen.queryByTestId('card-type-required')).toBeNull();
    // The missing note alone would not show which type was taken, so the checked radio is verified
    // too.
    expect(screen.getByTestId('card-type-private')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });
});
