/*
 * Renders the section with the navigation service mocked, then checks three things: the texts and
 * pictures on screen, the entries handed to the host's callback, and the navigation request. One
 * test per form covers the button, the carousel and the page type that has neither. The carousel
 * test plays the host's part by rerendering with new props, because the section does not store the
 * chosen entry for the instalment rows itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/navigationService';

import { PaymentCardSection } from './PaymentCardSection';

// Jest hoists this call above the imports, so the section and this test share the same mocked
// `navigate`.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

const card = { type: 'card', cardName: '현대카드', cardCode: '7305' };
const bank = { type: 'hbank', bankName: '신한은행', bankNumber: '110234567890' };

describe('PaymentCardSection', () => {
  // The mock lives as long as the module, so calls recorded by one test would otherwise still
  // count in the next.
  beforeEach(() => jest.mocked(navigate).mockClear());

  it('without a method, the button form offers the registration and no instalment rows', () => {
    render(
      <PaymentCardSection pageType="ReservationPayment" userDetail={{}} serviceType="training" />,
    );
    expect(screen.getByText('카드 등록하기')).toBeTruthy();
    expect(screen.getByText('훈련사 수락 후 결제됩니다')).toBeTruthy();
    expect(screen.queryByTestId('payment-card-quota')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-card-button'));
    expect(navigate).toHaveBeenCalledWith('UserProfilePayments', { returnToPayment: true });
  });

  it('hands back the current entry of each new detail, the add entry once the sub method is gone', () => {
    const chosen = jest.fn();
    const both = { userExtra: { creditCard: bank, subCreditCard: card } };
    const view = render(
      <PaymentCardSection
        pageType="UserHotelPayment"
        userDetail={both}
        serviceType="hotel"
        setSelectedPaymentCard={chosen}
      />,
    );
    expect(chosen).toHaveBeenLastCalledWith({ ...bank, isSubCreditCard: false });
    fireEvent.press(screen.getByTestId('payment-card-entry-1'));
    expect(chosen).toHaveBeenLastCalledWith({ ...card, isSubCreditCard: true });

    view.rerender(
      <PaymentCardSection
        pageType="UserHotelPayment"
        userDetail={{ userExtra: { creditCard: bank } }}
        serviceType="hotel"
        setSelectedPaymentCard={chosen}
        selectedPaymentCard={{ ...card, isSubCreditCard: true }}
        selectedCardQuota={12}
      />,
    );
    // The press left the index at 1. The new detail yields the bank account and the add entry, so
    // position 1 now holds the add entry.
    expect(chosen).toHaveBeenLastCalledWith({ type: 'buttonAddPaymentCard' });
    // Drawn for the entry last handed back, which was a card.
    expect(screen.getByText('12개월')).toBeTruthy();
  });

  it('another page type shows the title only', () => {
    render(
      <PaymentCardSection
        pageType="Other"
        userDetail={{ userExtra: { creditCard: card } }}
        serviceType="grooming"
      />,
    );
    // The tag follows the service type, not the page type, so it shows even without a form.
    expect(screen.getByText('결제 수단')).toBeTruthy();
    expect(screen.getByTestId('payment-card-tag-img_hecto_tag_grooming')).toBeTruthy();
    expect(screen.queryByTestId('payment-card-button')).toBeNull();
    expect(screen.queryByTestId('payment-card-carousel')).toBeNull();
  });
});
