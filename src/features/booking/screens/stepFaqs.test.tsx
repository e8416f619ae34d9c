/*
 * Runs the same two checks against three help pages, each described by a table row with its
 * component, its title and the exported questions it should show. Each test mounts a page with a
 * new root store and a mock navigation, then works through visible texts, test IDs and the back
 * button. Because the expected texts come from the exported lists, rewording a question needs no
 * change here, while a changed title does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';

import {
  MATCHING_FAQS,
  UserReservationMatchingMethodFaq,
} from './UserReservationMatchingMethodFaq';
import { SELECT_DATE_FAQS, UserReservationSelectDateFaq } from './UserReservationSelectDateFaq';
import {
  UserReservationSelectVisitMethodFaq,
  VISIT_METHOD_FAQS,
} from './UserReservationSelectVisitMethodFaq';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

/**
 * A common shape for the three screens, whose own prop types differ. The never props force the
 * casts in open, which keeps the mock free of a full navigation type.
 */
type FaqScreen = React.ComponentType<{ navigation: never; route: never }>;

// The first column only names the group, so the callback ignores it.
describe.each([
  ['the visit method', UserReservationSelectVisitMethodFaq, '방문 방법 입력이', VISIT_METHOD_FAQS],
  ['the dates', UserReservationSelectDateFaq, '방문 날짜/시간 선택이', SELECT_DATE_FAQS],
  ['the matching', UserReservationMatchingMethodFaq, '매칭 방식 선택이', MATCHING_FAQS],
])('the help page of %s', (_, Screen, title, faqs) => {
  function open() {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const Page = Screen as unknown as FaqScreen;
    render(
      <StoreProvider value={new RootStore()}>
        <Page navigation={navigation as never} route={{} as never} />
      </StoreProvider>,
    );
    return navigation;
  }

  it('shows its title and every question, opens the last answer and goes back', () => {
    const navigation = open();
    expect(screen.getByText(title)).toBeTruthy();
    // getByText throws on a missing text and on a repeated one, so each question must appear
    // exactly once.
    for (const faq of faqs) expect(screen.getByText(faq.question)).toBeTruthy();
    const last = faqs.length - 1;
    fireEvent.press(screen.getByTestId(`faq-question-${last}`));
    // The text content of the answer is its paragraphs run together, hence the join without a
    // separator. Using the last entry also shows that the indexes reach the end of the list.
    expect(screen.getByTestId(`faq-answer-${last}`)).toHaveTextContent(faqs[last].answers.join(''));
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the customer-centre sheet from its contact button', () => {
    open();
    fireEvent.press(screen.getByTestId('help-contact'));
    expect(screen.getByTestId('customer-center-sheet')).toBeTruthy();
  });
});
