import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { flush, mountScreen } from '@/core/query/__testing__/mountScreen';

import { PetSitterFaq } from './PetSitterFaq';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {} }),
  useRoute: () => ({ params: {} }),
}));

const PETSITTER = { _id: 'p1', type: 'petsitter', username: '박시터' };
const FAQ = { _id: 'f1', question: '정산은 언제 되나요?', answer: '매주 수요일에 정산돼요.' };
let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('PetSitterFaq', () => {
  it.each<[string, { status?: number; data?: unknown }]>([
    ['a failed call', { status: 500, data: { errors: [] } }],
    ['an answer that is no list', { data: { faqs: 'x' } }],
  ])('shows %s as a failed load with its retry, never as no questions', async (_case, failure) => {
    let failing = true;
    const recorder = recordRequests(() => (failing ? failure : { data: [FAQ] }));
    restore = recorder.restore;
    await mountScreen(<PetSitterFaq />, PETSITTER);
    expect(await screen.findByTestId('faq-failed')).toBeTruthy();
    expect(screen.queryByText(/Cannot read|undefined/)).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('다시 시도'));
    await flush();
    expect(await screen.findByText('정산은 언제 되나요?')).toBeTruthy();
    expect(screen.queryByTestId('faq-failed')).toBeNull();
  });
});
