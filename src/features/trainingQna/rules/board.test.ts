/*
 * Pins the board's pure rules with fixed inputs, following a post from the list query through
 * paging, highlighting, rating and posting to comments, report notes and links. Most groups are
 * tables in which each row names its case and gives the expected result. No network or rendering
 * is involved, so a failure points straight at a rule. The expected Korean texts are compared
 * exactly, so changing a wording in the rules means changing it here too.
 */
import type { TrainingQna } from '@/contract/wire/trainingQna';

import {
  boardQuery,
  commentDateText,
  commentReportNote,
  commentsInOrder,
  highlightPieces,
  linkPieces,
  mergeById,
  nextCursor,
  postReportNote,
  questionBody,
  questionProblem,
  satisfactionPercent,
  type QuestionForm,
} from './board';

/**
 * Posts share one time unless a test gives another, which suits the merge test, where only ids
 * count.
 */
const post = (id: string, createdAt = '2026-12-01T00:00:00.000Z'): TrainingQna => ({
  _id: id,
  createdAt,
});

describe('boardQuery', () => {
  // Columns are the case name, filter, search text, cursor and expected query. The first three
  // rows have no cursor and so expect the total and popular flags; the last has one and expects
  // the end time and id in their place.
  it.each([
    [
      'all categories, no search',
      'total',
      '',
      undefined,
      { type: 'basic', limit: 20, with_total_count: 1, with_popular: 1 },
    ],
    [
      'a category and a search',
      'bark',
      ' 초인종 ',
      undefined,
      {
        type: 'basic',
        limit: 20,
        category: 'bark',
        search: '초인종',
        with_total_count: 1,
        with_popular: 1,
      },
    ],
    [
      'a blank search',
      'walk',
      '   ',
      undefined,
      { type: 'basic', limit: 20, category: 'walk', with_total_count: 1, with_popular: 1 },
    ],
    [
      'a next page',
      'total',
      '',
      { createdAt: '2026-12-09T20:00:00.000Z', _id: 'b2' },
      { type: 'basic', limit: 20, end_created_at: '2026-12-09T20:00:00.000Z', end_id: 'b2' },
    ],
  ] as const)('%s', (_, filter, search, cursor, expected) => {
    // toEqual treats a key set to undefined like a missing one, so this does not tell the two
    // apart.
    expect(boardQuery(filter, search, cursor)).toEqual(expected);
  });
});

describe('paging', () => {
  // Twenty posts make exactly one full page. The days run from 10 to 14 and repeat, so p4, p9, p14
  // and p19 share a time and the time alone could not say where the next page starts.
  const full = Array.from({ length: 20 }, (_, at) =>
    post(`p${at}`, `2026-12-${10 + (at % 5)}T00:00:00.000Z`),
  );

  it('continues after the last post of a full page, by time and id', () => {
    expect(nextCursor(full)).toEqual({ createdAt: full[19].createdAt, _id: 'p19' });
  });

  // One post short of a full page, 19, already means the end.
  it.each([0, 1, 19])('ends after a page of %i posts', (length) => {
    expect(nextCursor(full.slice(0, length))).toBeUndefined();
  });

  it('keeps every post once, at its first place, when a page repeats posts', () => {
    // The third page holds only repeats, so it adds nothing, and 'a' stays first although it comes
    // last there.
    const merged = mergeById([
      [post('a'), post('b')],
      [post('b'), post('c')],
      [post('c'), post('a')],
    ]);
    expect(merged.map((entry) => entry._id)).toEqual(['a', 'b', 'c']);
  });
});

describe('highlightPieces', () => {
  // Writes the pieces as one string with bold ones in angle brackets, so a row shows the cuts and
  // the kept letter case together.
  const bold = (text: string, search: string) =>
    highlightPieces(text, search)
      .map((piece) => (piece.bold ? `<${piece.text}>` : piece.text))
      .join('');

  // The bracket, full stop and star rows guard the literal match: read as a pattern, '.' would
  // mark every character of 'a.b ab' instead of the one dot.
  it.each([
    ['no search text', 'Bark at night', '', 'Bark at night'],
    ['any case', 'Bark, bark, BARK!', 'bark', '<Bark>, <bark>, <BARK>!'],
    ['Korean text', '초인종 소리에 짖어요, 초인종', '초인종', '<초인종> 소리에 짖어요, <초인종>'],
    ['pattern characters match only themselves', '(산책) 중. 산책*', '(', '<(>산책) 중. 산책*'],
    ['a full stop', 'a.b ab', '.', 'a<.>b ab'],
    ['a star', '산책* 산책', '*', '산책<*> 산책'],
    ['no match', '산책', '배변', '산책'],
  ])('%s', (_, text, search, expected) => {
    expect(bold(text, search)).toBe(expected);
  });
});

describe('satisfactionPercent', () => {
  // The two rounding steps matter: 4.146 becomes 4.15, then 4.2, and times 20 gives 84, while
  // rounding once to 4.1 would give 82.
  it.each([
    ['9 over 2', 9, 2, 90],
    ['14 over 3 (4.67, 4.7)', 14, 3, 94],
    ['13 over 3 (4.33, 4.3)', 13, 3, 86],
    ['an average of 4.146 rounds twice (4.15, 4.2)', 4.146, 1, 84],
    ['all fives', 15, 3, 100],
    ['all ones', 3, 3, 20],
  ])('%s', (_, score, count, expected) => {
    expect(satisfactionPercent(score, count)).toBe(expected);
  });

  // Null lets a screen tell "not rated yet" from a real percentage.
  it.each([
    ['no ratings', 0, 0],
    ['a missing count', 10, undefined],
    ['a missing score', undefined, 2],
  ])('shows no made-up figure for %s', (_, score, count) => {
    expect(satisfactionPercent(score, count)).toBeNull();
  });
});

describe('the question', () => {
  // Carries untidy input on purpose: blanks around the texts, an empty middle section and an empty
  // photo address. The body test expects the photo to be dropped but the empty section to be kept,
  // so each section stays under its own title.
  const form: QuestionForm = {
    title: '  밤에 짖어요 ',
    petIds: ['p1', 'p2'],
    category: 'bark',
    sections: ['  새벽마다 짖어요\n', '', ' 안아 줬어요 '],
    images: ['/uploads/a.png', '/uploads/b.png', ''],
  };

  it('sends the title as typed, three trimmed sections and the photos in order', () => {
    expect(questionBody(form)).toEqual({
      title: '  밤에 짖어요 ',
      petIds: ['p1', 'p2'],
      category: 'bark',
      questionExtra: {
        contents: [
          { title: '증상과 행동', description: '새벽마다 짖어요' },
          { title: '시작된 시점', description: '' },
          { title: '보호자님 반응', description: '안아 줬어요' },
        ],
        images: ['/uploads/a.png', '/uploads/b.png'],
      },
    });
  });

  // Each row spoils one field of the complete form. The last failing row leaves the other two
  // sections filled, which shows that the first is needed in its own right.
  it.each([
    ['no pet', { petIds: [] }, '반려동물을 선택해주세요.'],
    ['no category', { category: '' }, '카테고리를 선택해주세요.'],
    ['a blank title', { title: ' \n ' }, '제목을 입력해주세요.'],
    ['a blank first section', { sections: ['  ', 'a', 'b'] }, '증상과 행동을 입력해주세요.'],
    ['nothing missing', {}, null],
  ] as const)('%s', (_, change, problem) => {
    expect(questionProblem({ ...form, ...change } as QuestionForm)).toBe(problem);
  });
});

describe('comments', () => {
  it('lists comments oldest first', () => {
    const listed = commentsInOrder([
      { _id: 'c3', createdAt: '2026-12-03T00:00:00.000Z' },
      { _id: 'c1', createdAt: '2026-12-01T00:00:00.000Z' },
      { _id: 'c2', createdAt: '2026-12-02T00:00:00.000Z' },
    ]);
    expect(listed.map((comment) => comment._id)).toEqual(['c1', 'c2', 'c3']);
  });

  it('shows the date with the month bare and the day padded, on a 24-hour clock', () => {
    // 14:05 in Seoul is 05:05 UTC.
    expect(commentDateText('2023-05-07T05:05:00.000Z')).toBe('2023. 5. 07. 14:05');
  });
});

describe('report notes', () => {
  it('name the post by id, its author, type and first section, with a 24-hour time', () => {
    // The post has no `type`, so its line shows empty brackets instead of vanishing, and the
    // category code 'bark' is written as its label.
    const note = postReportNote({
      _id: 'q1',
      user: { username: '김*은' },
      title: '짖어요',
      category: 'bark',
      questionExtra: { contents: [{ title: '증상과 행동', description: '밤마다' }] },
      createdAt: '2023-05-07T05:05:00.000Z',
    });
    expect(note.split('\n')).toEqual([
      '훈련사 Q&A 상세페이지 신고',
      'qnaId: [q1]',
      'username: [김*은]',
      'type: []',
      'title: [짖어요]',
      'category: [짖음]',
      'question: [밤마다]',
      'createdAt: [2023-05-07 14:05]',
    ]);
  });

  it("name the comment by id and its post's id", () => {
    const note = commentReportNote({
      _id: 'c9',
      user: { username: '정*수' },
      trainingQna: 'q1',
      comment: '광고입니다',
      createdAt: '2023-05-07T05:05:00.000Z',
    });
    expect(note).toBe(
      '훈련사 Q&A 댓글 신고\ncommentId: [c9]\nusername: [정*수]\ntrainingQna: [q1]\ncomment: [광고입니다]\ncreatedAt: [2023-05-07 14:05]',
    );
  });
});

describe('linkPieces', () => {
  it('makes only http(s) addresses links', () => {
    // An address ends at the first white space, and the text after it stays one piece, with the
    // javascript: and tel: parts left as plain text.
    expect(
      linkPieces('참고: https://pomi.kr/guide 와 javascript:alert(1) 그리고 tel:0101'),
    ).toEqual([
      { text: '참고: ', link: false },
      { text: 'https://pomi.kr/guide', link: true },
      { text: ' 와 javascript:alert(1) 그리고 tel:0101', link: false },
    ]);
  });
});
