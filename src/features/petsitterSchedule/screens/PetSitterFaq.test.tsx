/*
 * Mounts the FAQ screen for a signed-in petsitter and drives it by test ids and visible text, with
 * a responder function answering its requests in place of the service. Responders close over
 * variables that a test changes midway, so one mounted screen meets a failure and then a success,
 * or an answer held back. After each press the tests flush pending work before they look at the
 * screen. The load test covers failure and retry; the search tests cover late answers, repeated
 * words and the failure alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Responder } from '@/core/api/__testing__/recorder';
import { flush } from '@/core/query/__testing__/mountScreen';
import { createTestQueryClient } from '@/core/query/client';
import { showAlert } from '@/platform/alert';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { PetSitterFaq } from './PetSitterFaq';

// The mock lets the last test assert on the alert call itself, since an alert is not part of the
// rendered tree.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const FAQ = { _id: 'f1', question: '정산은 언제 되나요?', answer: '매주 수요일에 정산돼요.' };

async function mount(responder: Responder) {
  const view = renderScreen(PetSitterFaq, {
    params: {},
    signedIn: testToken('p1', 'petsitter', '박시터'),
    queryClient: createTestQueryClient(),
    responder,
  });
  await flush();
  return view;
}

describe('PetSitterFaq', () => {
  it.each<[string, { status?: number; data?: unknown }]>([
    ['a failed call', { status: 500, data: { errors: [] } }],
    ['an answer that is no list', { data: { faqs: 'x' } }],
  ])('shows %s as a failed load with its retry, never as no questions', async (_case, failure) => {
    // The responder reads this on each request, so clearing it makes the retry succeed on the same
    // mounted screen.
    let failing = true;
    await mount(() => (failing ? failure : { data: [FAQ] }));
    expect(await screen.findByTestId('faq-failed')).toBeTruthy();
    expect(screen.queryByText(/Cannot read|undefined/)).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('다시 시도'));
    await flush();
    expect(await screen.findByText('정산은 언제 되나요?')).toBeTruthy();
    expect(screen.queryByTestId('faq-failed')).toBeNull();
  });

  describe('the keyword search', () => {
    const FILMING = { _id: 'f2', question: '촬영은 어떻게 하나요?', answer: '산책 중에 찍어요.' };
    const PAY = { _id: 'f3', question: '수수료는 얼마인가요?', answer: '20%예요.' };
    // A Korean word is percent-encoded in a URL, so it is decoded before comparing. A URL with no
    // search part gives '', which is how the responders tell the plain list from a search.
    const searchOf = (url: string | undefined) =>
      decodeURIComponent(/search=([^&]*)/.exec(url ?? '')?.[1] ?? '');

    async function openSearch(responder: Responder) {
      const recorder = await mount(responder);
      fireEvent.press(screen.getByTestId('faq-search-open'));
      await flush();
      return recorder;
    }

    const submit = async (word: string) => {
      fireEvent.changeText(screen.getByTestId('faq-search-input'), word);
      fireEvent.press(screen.getByTestId('faq-search-submit'));
      await flush();
    };

    it('shows the answer of the latest search, not one that comes after it', async () => {
      // Holds the resolver of the first search, which stays pending until the test calls it. That
      // fixes the order: 촬영 is asked first but answered last.
      let answerFilming: (() => void) | undefined;
      await openSearch((config) => {
        const word = searchOf(config.url);
        if (word === '촬영')
          return new Promise((resolve) => (answerFilming = () => resolve({ data: [FILMING] })));
        if (word === '정산') return { data: [PAY] };
        return { data: [FAQ] };
      });
      fireEvent.press(screen.getByTestId('faq-keyword-촬영'));
      await flush();
      await submit('정산');
      expect(await screen.findByText('수수료는 얼마인가요?')).toBeTruthy();
      // The late answer arrives while 정산 is on show; the count and the row must both stay those of
      // 정산.
      answerFilming?.();
      await flush();
      expect(screen.getByTestId('faq-result-count')).toHaveTextContent('검색 결과 (1)');
      expect(screen.getByText('수수료는 얼마인가요?')).toBeTruthy();
      expect(screen.queryByText('촬영은 어떻게 하나요?')).toBeNull();
    });

    it('asks again for the same word and says when the search fails', async () => {
      let failing = false;
      const recorder = await openSearch((config) => {
        if (!searchOf(config.url)) return { data: [FAQ] };
        return failing ? { status: 500, data: { errors: [] } } : { data: [PAY] };
      });
      await submit('정산');
      expect(await screen.findByText('수수료는 얼마인가요?')).toBeTruthy();
      failing = true;
      await submit('정산');
      // The initial list request reads as '' here and drops out, so the two left are the two
      // submits of the same word.
      const searches = recorder.requests.filter((request) => searchOf(request.url) === '정산');
      expect(searches).toHaveLength(2);
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('포미', expect.any(String), expect.anything()),
      );
    });
  });
});
