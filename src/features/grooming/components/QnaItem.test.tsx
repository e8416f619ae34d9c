/*
 * Renders a shop question's row with prepared service answers and checks what it offers, sends and
 * says. Alerts are replaced by a mock, so a test reads the last message from the recorded calls
 * and goes on by pressing a button by its text. The first group covers the asking side: the delete
 * and report marks, the answer state and the report that is sent. The second covers the groomer's
 * answer box, from blank input to the reload of the board. Requests are read back through `sent`,
 * which the mount returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { GroomingShopQnaRecord } from '@/contract/wire/grooming';
import { flush } from '@/core/query/__testing__/mountScreen';
import { mountWithAnswers, pressAlert } from '@/core/query/__testing__/mountWithAnswers';
import { showAlert } from '@/platform/alert';

import { GroomingQnaItem, type QnaItemProps } from './QnaItem';

// The factory loads the fake through `jest.requireActual` because `jest.mock` is hoisted above the
// imports, where an imported name could not be used yet.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
// No dialog is drawn, so the code behind an alert's button runs only when a test presses it
// through `press`.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const press = (text: string) => pressAlert(alertMock, text);
/**
 * The second argument of `showAlert` is the message, after the title. The result is undefined
 * while no alert has been shown.
 */
const lastAlert = () => alertMock.mock.calls.at(-1)?.[1];

/**
 * The base record: unanswered, without `deletable` and `privacy`, so it reads as another user's
 * public question. Tests spread it and change only the fields they are about.
 */
const waiting: GroomingShopQnaRecord = {
  _id: 'q1',
  question: '스포팅 가능한가요?',
  statusCode: 1,
  createdAt: '2026-11-02T02:10:00.000Z',
  user: { _id: 'user-2', username: '김지은' },
  groomingShop: { settingExtra: { title: '하린 펫 스타일' } },
};

/**
 * `props` is spread last, so a test may replace `onPressMedia` too. Without a `mode` the row falls
 * back to "user".
 */
function mount(qna: GroomingShopQnaRecord, props: Partial<QnaItemProps> = {}, answers = [{}]) {
  return mountWithAnswers(
    <GroomingQnaItem qna={qna} onPressMedia={jest.fn()} {...props} />,
    answers,
  );
}

// The alert mock is shared by the whole file; without the clearing, `lastAlert` could read a
// message of an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('a shop question row', () => {
  // The two booleans are the expected delete and report. They are never both true, and the private
  // question of another user gets neither.
  it.each<[string, GroomingShopQnaRecord, boolean, boolean]>([
    ['another user’s public question', waiting, false, true],
    ['the user’s own question', { ...waiting, deletable: true }, true, false],
    ['another user’s private question', { ...waiting, privacy: true }, false, false],
  ])('offers delete and report as fits %s', async (_name, qna, deletes, reports) => {
    await mount(qna);
    expect(screen.queryByTestId('grooming-qna-delete-q1') !== null).toBe(deletes);
    expect(screen.queryByTestId('grooming-qna-report-q1') !== null).toBe(reports);
  });

  it.each<['user' | 'groomer', boolean]>([
    ['user', true],
    ['groomer', false],
  ])(
    'in the %s mode shows the answer state, the private mark, delete and report: %s',
    async (mode, shown) => {
      // One row cannot show both marks, as delete and report exclude each other. So an own private
      // question (q1) and another user's public one (q2) are mounted together.
      const own = { ...waiting, _id: 'q1', privacy: true, deletable: true };
      const other = { ...waiting, _id: 'q2' };
      await mountWithAnswers(
        <>
          {[own, other].map((qna) => (
            <GroomingQnaItem
              key={qna._id}
              qna={qna}
              mode={mode}
              groomingShopId="shop-1"
              onPressMedia={jest.fn()}
            />
          ))}
        </>,
        [],
      );
      // Both rows are waiting, so the text occurs twice in user mode; `queryByText` would throw on
      // two matches, hence the count.
      expect(screen.queryAllByText('답변 대기').length > 0).toBe(shown);
      expect(screen.queryByText('비밀글입니다') !== null).toBe(shown);
      expect(screen.queryByTestId('grooming-qna-delete-q1') !== null).toBe(shown);
      expect(screen.queryByTestId('grooming-qna-report-q2') !== null).toBe(shown);
      // The question and its asker show on both sides.
      expect(screen.getAllByText('스포팅 가능한가요?')).toHaveLength(2);
    },
  );

  it('reads an answered question as answered, with the shop’s name over the answer', async () => {
    // The status and the answer text are both set because the row reads them separately: the label
    // comes from `statusCode`, the answer block from `answer`.
    await mount({
      ...waiting,
      statusCode: 2,
      answer: '네 가능합니다',
      answeredAt: waiting.createdAt,
    });
    expect(screen.getByText('답변 완료')).toBeTruthy();
    expect(screen.getByTestId('grooming-qna-answer-q1')).toHaveTextContent(/하린 펫 스타일/);
  });

  it('files a report naming the question, its asker and the shop', async () => {
    const { sent } = await mount(waiting);
    fireEvent.press(screen.getByTestId('grooming-qna-report-q1'));
    fireEvent.press(screen.getByText('광고목적의 홍보, 도배글'));
    fireEvent.press(screen.getByText('선택 완료'));
    await flush();
    await press('확인');
    const [post] = sent('POST');
    // The address carries user-1, not the asker's own id user-2 from the record.
    expect(post.url).toMatch(/user-1/);
    expect(post.body).toMatchObject({ reportType: 'report', reason: '광고목적의 홍보, 도배글' });
    // The note is one string, so its parts are looked for one by one, leaving their order and what
    // stands between them open.
    const note = String((post.body as { note: string }).note);
    for (const part of [
      'qnaId: [q1]',
      'username: [김지은]',
      'question: [스포팅 가능한가요?]',
      'partnerUsername: [하린 펫 스타일]',
    ])
      expect(note).toContain(part);
  });
});

describe('the groomer’s answer box', () => {
  it('is offered on an unanswered question of the groomer’s board only', async () => {
    await mount(waiting, { mode: 'user' });
    expect(screen.queryByTestId('grooming-qna-answer-input-q1')).toBeNull();
  });

  it('refuses an answer of blanks without asking the service', async () => {
    const { sent } = await mount(waiting, { mode: 'groomer', groomingShopId: 'shop-1' });
    // Spaces and a line break trim to an empty string, which stops the submit at its first check,
    // before any confirmation.
    fireEvent.changeText(screen.getByTestId('grooming-qna-answer-input-q1'), '  \n ');
    fireEvent.press(screen.getByTestId('grooming-qna-answer-submit-q1'));
    expect(lastAlert()).toBe('답변을 입력해주세요');
    expect(sent('POST')).toHaveLength(0);
  });

  // Two alerts follow each other: the first must be confirmed for the request to go out, the
  // second comes after its success, and only its button calls `updatePage`.
  it('posts the answer after "예" and reloads the board after "확인"', async () => {
    const updatePage = jest.fn();
    const { sent } = await mount(waiting, {
      mode: 'groomer',
      groomingShopId: 'shop-1',
      updatePage,
    });
    fireEvent.changeText(screen.getByTestId('grooming-qna-answer-input-q1'), '네, 가능합니다.');
    fireEvent.press(screen.getByTestId('grooming-qna-answer-submit-q1'));
    expect(lastAlert()).toBe('답변을 등록하시겠습니까?');
    await press('예');
    // Comparing the whole list also proves that a single POST was sent.
    expect(sent('POST').map((request) => [request.url, request.body])).toEqual([
      ['/groomingshopqnas/q1/answer', { groomingShopId: 'shop-1', answer: '네, 가능합니다.' }],
    ]);
    expect(lastAlert()).toBe('답변 등록 완료되었습니다');
    await press('확인');
    expect(updatePage).toHaveBeenCalledTimes(1);
  });
});
