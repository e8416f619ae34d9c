/*
 * Checks the question row as the asker meets it: which actions it offers, the report it sends, the
 * status wording and the deletion with its confirmation. Rows are mounted with a signed-in
 * account, requests go to a recorder and alerts to a mock, so each test presses a button and then
 * reads what was sent or shown. The report runs on the bare row, while the deletion needs the
 * page's wrapper around it, because the row only calls back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { TrainingPageQna } from '@/contract/wire/training';
import { recordRequests } from '@/core/api/__testing__/recorder';
import { flush, mountScreen } from '@/core/query/__testing__/mountScreen';
import { showAlert } from '@/platform/alert';

import { QnaItem, qnaStatusText } from './QnaItem';
import { TrainingPageQnaItem } from './TrainingPageQnaItem';

// Jest lifts this call above the imports, so the components under test receive the mock too. No
// dialog opens; a test reads the alert's arguments and calls its buttons' handlers itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * A public, waiting question without a deletable flag. The tests spread it and change one field,
 * so each case differs from it in that field alone.
 */
const QNA: TrainingPageQna = {
  _id: 'q1',
  trainingPageId: 'p1',
  question: '주말에도 방문하시나요?',
  privacy: false,
  statusCode: 1,
  user: { username: '이*준' },
  trainer: { username: '박훈련' },
  createdAt: '2026-12-01T00:00:00.000Z',
} as TrainingPageQna;

/**
 * The _id returns in the path of the expected report request.
 */
const USER = { _id: '64a1f0c2e4b0a1b2c3d40001', type: 'user', username: '김지은' };

/**
 * The store is given a token and the account because the report is sent under the account's id.
 */
function mountRow(qna: TrainingPageQna) {
  return mountScreen(
    <QnaItem qna={qna} mode="user" pageId="p1" onDelete={() => undefined} />,
    USER,
    (store) => store.common.updateToken({ accessToken: 'token', refreshToken: 'r', account: USER }),
  );
}

describe('QnaItem', () => {
  // Each row changes what decides the offer: deletable replaces the report with the delete button,
  // and a private question that is not deletable offers neither.
  it.each([
    ['a public question of someone else', QNA, { report: 1, remove: 0 }],
    ['the user’s own question', { ...QNA, deletable: true }, { report: 0, remove: 1 }],
    ['a private question', { ...QNA, privacy: true }, { report: 0, remove: 0 }],
  ])('offers on %s', async (_, qna, offers) => {
    await mountRow(qna as TrainingPageQna);
    expect(screen.queryAllByText('신고')).toHaveLength(offers.report);
    expect(screen.queryAllByText('삭제')).toHaveLength(offers.remove);
  });

  it('asks for a reason, then reports the question naming the page and the question', async () => {
    // Set up before mounting so that the empty request list below covers everything the row does;
    // restore at the end removes it again.
    const view = recordRequests(() => ({ data: {} }));
    await mountRow(QNA);
    fireEvent.press(screen.getByTestId('qna-report-q1'));
    fireEvent.press(screen.getByText('선택 완료'));
    expect(alertMock).toHaveBeenLastCalledWith('신고 사유', '신고 사유를 선택해주세요.', [
      { text: '확인' },
    ]);
    // Confirming without a reason must stop at the alert.
    expect(view.requests).toHaveLength(0);

    fireEvent.press(screen.getByText('광고목적의 홍보, 도배글'));
    fireEvent.press(screen.getByText('선택 완료'));
    await flush();
    await waitFor(() => expect(view.requests).toHaveLength(1));
    // The note is compared as one string, so the order of its lines and their punctuation count,
    // including 'pageId' having no colon.
    expect(view.requests[0]).toMatchObject({
      method: 'POST',
      url: '/users/64a1f0c2e4b0a1b2c3d40001/reports',
      body: {
        reportType: 'report',
        reason: '광고목적의 홍보, 도배글',
        note: [
          '질문하기 신고',
          'pageId [p1]',
          'qnaId: [q1]',
          'username: [이*준]',
          'question: [주말에도 방문하시나요?]',
          'partnerUsername: [박훈련 훈련사]',
        ].join('\n'),
      },
    });
    await waitFor(() =>
      expect(alertMock).toHaveBeenLastCalledWith(
        '포미',
        '부적절한 리뷰로 신고되었습니다.',
        expect.any(Array),
      ),
    );
    view.restore();
  });

  // 3, 4 and a missing code all have to fall through to the empty text.
  it.each([
    [1, '답변 대기'],
    [2, '답변 완료'],
    [3, ''],
    [4, ''],
    [undefined, ''],
  ])('reads status %s as "%s"', (code, text) => {
    expect(qnaStatusText(code)).toBe(text);
  });

  it("deletes the asker's own question on the page after asking, and tells so", async () => {
    const view = recordRequests(() => ({ data: {} }));
    await mountScreen(
      <TrainingPageQnaItem qna={{ ...QNA, deletable: true }} trainingPageId="p1" />,
      USER,
      (store) =>
        store.common.updateToken({ accessToken: 'token', refreshToken: 'r', account: USER }),
    );
    fireEvent.press(screen.getByText('삭제'));
    // The buttons come from the last recorded alert. Refusing is tried first and must send
    // nothing; only then is the agreeing button called, which makes the single DELETE expected
    // below attributable to it.
    const [title, text, buttons] = alertMock.mock.lastCall!;
    expect([title, text]).toEqual(['포미', '정말 삭제하시겠습니까?']);
    buttons?.find((button) => button.text === '아니요')?.onPress?.();
    expect(view.requests).toHaveLength(0);
    buttons?.find((button) => button.text === '예')?.onPress?.();
    await flush();
    await waitFor(() => expect(view.requests).toHaveLength(1));
    expect(view.requests[0]).toMatchObject({ method: 'DELETE', url: '/trainingpageqnas/q1' });
    await waitFor(() =>
      expect(alertMock).toHaveBeenLastCalledWith(
        '포미',
        '성공적으로 삭제되었습니다',
        expect.any(Array),
        { cancelable: false },
      ),
    );
    view.restore();
  });
});
