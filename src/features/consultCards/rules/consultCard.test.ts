/*
 * Follows consultation card answers from the open form to the saved list and back, along with the
 * readiness rules that count saved entries. The form tests start from emptyAnswers, apply presses
 * and typed text through the with… functions, each of which returns a new state, and then look at
 * what buildAnswers, isMissing or cardMinHeight makes of the result. The choice and media helpers
 * are also tested on their own. Question indexes are zero-based throughout, while the height table
 * takes one-based steps.
 */
import {
  getConsultCardStatusText,
  validatePetConsultCardIsReady,
} from '@/contract/shared/consultReadiness';

import { QUESTIONNAIRES } from '../questionnaires';

import {
  buildAnswers,
  cardMinHeight,
  emptyAnswers,
  isMissing,
  readAnswers,
  withChoice,
  withCustom,
  withText,
} from './answers';
import { formatFinalAnswers, toggleLivingSpace } from './choices';
import { addMedia, initialMedia, removeMedia, type MediaItem } from './media';

/**
 * Titles differ and each entry has a text, so the readiness cases vary only in how many entries a
 * section holds.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ title: `Q${at}`, descriptions: ['a'] }));
const pet = (environments: number, lifestyle1: number, lifestyle2: number) => ({
  consultCard: {
    environments: entries(environments),
    lifestyle1: entries(lifestyle1),
    lifestyle2: entries(lifestyle2),
  },
});
const READY = pet(5, 8, 7);

describe('validatePetConsultCardIsReady', () => {
  // More entries than needed still count as ready here, unlike isCardComplete, which wants the
  // exact total for the pet's sections.
  it.each([
    ['5, 8 and 7 entries', READY, true],
    ['more than needed', pet(6, 9, 7), true],
    ['one environment short', pet(4, 8, 7), false],
    ['one lifestyle1 entry short', pet(5, 7, 7), false],
    ['one lifestyle2 entry short', pet(5, 8, 6), false],
    ['no consult card', {}, false],
    [
      'a missing section',
      { consultCard: { environments: entries(5), lifestyle1: entries(8) } },
      false,
    ],
    ['nothing', undefined, false],
  ])('%s → %s', (_case, record, ready) => {
    expect(validatePetConsultCardIsReady(record)).toBe(ready);
  });
});

describe('getConsultCardStatusText', () => {
  // The default pet is ready, so a row that leaves it out tests only the product kind and the
  // number of contents entries.
  const booking = (kind: unknown, contents: number, pets: unknown[] = [READY]) => ({
    trainingProductType: kind,
    consultCard: { contents: entries(contents) },
    pets,
  });
  // One ready pet is not enough: with pets of 0, 0, 0 and 5, 8, 7 entries the card stays
  // unwritten, and so it does with no pets at all. An unknown kind such as 'grouponce' is never
  // complete, even with 4 entries.
  it.each([
    ['problem with 4 entries and a ready pet', booking('problem', 4), '작성 완료'],
    ['problem with 3 entries', booking('problem', 3), '미작성'],
    ['problem with 2 entries', booking('problem', 2), '미작성'],
    ['a new problem booking', booking('problem', 1), '미작성'],
    ['general with 2 entries and a ready pet', booking('general', 2), '작성 완료'],
    ['a new general booking', booking('general', 1), '미작성'],
    ['general with an unready pet', booking('general', 2, [pet(5, 8, 0)]), '미작성'],
    [
      'problem whose second pet alone is ready',
      booking('problem', 4, [pet(0, 0, 0), READY]),
      '미작성',
    ],
    ['no pets', booking('problem', 4, []), '미작성'],
    ['no product kind', booking(undefined, 4), '미작성'],
    ['an empty product kind', booking('', 4), '미작성'],
    ['another product kind', booking('grouponce', 4), '미작성'],
    ['no booking', undefined, '미작성'],
  ])('%s → %s', (_case, record, text) => {
    expect(getConsultCardStatusText(record)).toBe(text);
  });
});

describe('formatFinalAnswers', () => {
  // Trimming only decides whether the typed text is blank; what is saved keeps its spaces. For A,
  // "기타", B the entry at index 1 is cut out and the text is appended, so it ends up after B, not
  // in the place of "기타".
  it.each([
    ['no "기타": unchanged', ['A', 'B'], ' x ', ['A', 'B']],
    [
      '"기타" with a text: the text, untrimmed, last',
      ['A', '기타', 'B'],
      '  내 답  ',
      ['A', 'B', '  내 답  '],
    ],
    ['"기타" with a blank text: dropped', ['패드만 사용해요', '기타'], '   ', ['패드만 사용해요']],
    ['"기타" alone with a text', ['기타'], '직접', ['직접']],
  ])('%s', (_case, answers, custom, saved) => {
    // Copied before the call, because comparing the array with itself afterwards could not reveal
    // a change made in place.
    const before = [...answers];
    expect(formatFinalAnswers(answers, custom)).toEqual(saved);
    // The form keeps what the user chose.
    expect(answers).toEqual(before);
  });
});

describe('"집 전체"', () => {
  // Removal is checked first, so pressing "집 전체" while it is chosen empties the list instead of
  // choosing it again. "기타" counts as any other choice and also pushes "집 전체" out.
  it.each([
    ['excludes the others', ['거실', '침실'], '집 전체', ['집 전체']],
    ['gives way to another choice', ['집 전체'], '거실', ['거실']],
    ['gives way to "기타"', ['집 전체'], '기타', ['기타']],
    ['leaves when pressed again', ['집 전체'], '집 전체', []],
    ['others add up in order', ['거실'], '주방', ['거실', '주방']],
  ])('%s', (_case, answers, pressed, after) => {
    expect(toggleLivingSpace(answers, pressed)).toEqual(after);
  });
});

describe('the saved lists', () => {
  it('lifestyle two: B, "기타", A with a typed text saves B, A, the text; single choices trim', () => {
    const form = QUESTIONNAIRES.lifestyle2;
    const q = form.questions;
    let state = emptyAnswers(form);
    state = withChoice(q[0], state, 0, '거실');
    state = withChoice(q[0], state, 0, '기타');
    state = withChoice(q[0], state, 0, '주방');
    // The spaces are deliberate: the multiple choice saves this text as typed, while the single
    // choice at index 2 trims its own.
    state = withCustom(state, 0, ' 다락방 ');
    state = withChoice(q[1], state, 1, '호텔링 (펫시터 등)');
    state = withChoice(q[2], state, 2, '기타');
    state = withCustom(state, 2, '  하루 종일  ');
    state = withChoice(q[4], state, 4, '기타');
    state = withCustom(state, 4, '소파');
    // The typed text stays in customs[4], but formatSingleAnswer reads it only while "기타" is the
    // chosen value, so it no longer reaches the saved list.
    state = withChoice(q[4], state, 4, '집안 아무 곳이나');
    const saved = buildAnswers(form, state);
    expect(saved).toHaveLength(7);
    expect(saved[0].descriptions).toEqual(['거실', '주방', ' 다락방 ']);
    expect(saved[1].descriptions).toEqual(['호텔링 (펫시터 등)']);
    expect(saved[2].descriptions).toEqual(['하루 종일']);
    // Another choice after a typed "기타" saves that choice, not the text.
    expect(saved[4].descriptions).toEqual(['집안 아무 곳이나']);
    // Only a media question yields imageVideos; text and choice answers leave the key out.
    expect(saved.every((entry) => entry.imageVideos === undefined)).toBe(true);
    // A second save of the same form sends the same list.
    expect(buildAnswers(form, state)).toEqual(saved);
  });

  it('environments: "기타" starts its text afresh and a later choice is saved as it stands', () => {
    const form = QUESTIONNAIRES.environments;
    const q = form.questions[2];
    // The choice has to come before the text, since choosing "기타" on this question clears whatever
    // was typed.
    let state = withCustom(withChoice(q, emptyAnswers(form), 2, '기타'), 2, '  캠핑카  ');
    expect(buildAnswers(form, state)[2].descriptions).toEqual(['캠핑카']);
    state = withChoice(q, state, 2, '원룸 (1.5룸 포함)');
    expect(buildAnswers(form, state)[2].descriptions).toEqual(['원룸 (1.5룸 포함)']);
    // Moving to another choice left the typed text in the state; it is the new press on "기타" that
    // empties it.
    expect(withChoice(q, state, 2, '기타').customs[2]).toBe('');
  });

  it('lifestyle one stores the parenthesised choices with or without their blank', () => {
    // A choice is stored under its value when it has one, otherwise under its title. Questions
    // without choices add nothing to the list.
    const values = QUESTIONNAIRES.lifestyle1.questions.flatMap((question) =>
      'choices' in question ? question.choices.map((choice) => choice.value ?? choice.title) : [],
    );
    expect(values).toContain('거의 매일(일 1회)');
    const form = QUESTIONNAIRES.lifestyle1;
    let state = emptyAnswers(form);
    // Choice strings pass through withChoice and buildAnswers character for character, so a blank
    // before a parenthesis, or its absence, survives into the saved answer.
    state = withChoice(form.questions[7], state, 7, '특정 사람에게만 짖음 (남자, 어린아이 등)');
    state = withChoice(form.questions[4], state, 4, '실내에서 마킹(영역표시)을 할 때가 있어요');
    const saved = buildAnswers(form, state);
    expect(saved[7].descriptions).toEqual(['특정 사람에게만 짖음 (남자, 어린아이 등)']);
    expect(saved[4].descriptions).toEqual(['실내에서 마킹(영역표시)을 할 때가 있어요']);
  });

  it('problem contents: three trimmed texts and the media without the add slot', () => {
    const form = QUESTIONNAIRES.problem;
    // The starting text goes into the first question untrimmed; buildAnswers trims it on saving,
    // so the input still shows what was handed in.
    let state = emptyAnswers(form, '  벨 소리에 짖어요 ');
    state = withText(withText(state, 1, '1살'), 2, ' 간식 ');
    const photo: MediaItem = { image: '/p1.jpg', video: '' };
    const video: MediaItem = { image: '/t.jpg', video: '/v.mp4' };
    state = { ...state, media: addMedia(addMedia(state.media, photo), video) };
    const saved = buildAnswers(form, state);
    expect(saved.map((entry) => entry.descriptions?.[0])).toEqual([
      '벨 소리에 짖어요',
      '1살',
      '간식',
      undefined,
    ]);
    expect(saved[3]).toEqual({
      title: '사진 또는 영상으로 행동 및 증상을 알려주세요.',
      imageVideos: [photo, video],
    });
    // With no media added the save sends an empty list, not an item with blank paths.
    expect(buildAnswers(form, emptyAnswers(form))[3].imageVideos).toEqual([]);
  });
});

describe('the step checks', () => {
  const q = (key: keyof typeof QUESTIONNAIRES, at: number) => QUESTIONNAIRES[key].questions[at];
  // Each row fills a fresh form through its function and then checks one question. "기타" without a
  // text is missing only when it stands alone: beside "패드만 사용해요" the list has two entries, so the
  // step passes, and saving drops the bare "기타".
  it.each([
    [
      'a blank text',
      'problem',
      0,
      (s: ReturnType<typeof emptyAnswers>) => withText(s, 0, ' \n '),
      true,
    ],
    [
      'a text',
      'problem',
      0,
      (s: ReturnType<typeof emptyAnswers>) => withText(s, 0, '짖어요'),
      false,
    ],
    ['the optional media', 'problem', 3, (s: ReturnType<typeof emptyAnswers>) => s, false],
    ['no single choice', 'lifestyle1', 1, (s: ReturnType<typeof emptyAnswers>) => s, true],
    [
      '"기타" with a blank text',
      'lifestyle1',
      1,
      (s: ReturnType<typeof emptyAnswers>) =>
        withCustom(withChoice(q('lifestyle1', 1), s, 1, '기타'), 1, '  '),
      true,
    ],
    [
      '"기타" alone, no text',
      'lifestyle1',
      3,
      (s: ReturnType<typeof emptyAnswers>) => withChoice(q('lifestyle1', 3), s, 3, '기타'),
      true,
    ],
    [
      '"기타" beside another, no text',
      'lifestyle1',
      3,
      (s: ReturnType<typeof emptyAnswers>) =>
        withChoice(
          q('lifestyle1', 3),
          withChoice(q('lifestyle1', 3), s, 3, '기타'),
          3,
          '패드만 사용해요',
        ),
      false,
    ],
    ['no multiple choice', 'lifestyle2', 0, (s: ReturnType<typeof emptyAnswers>) => s, true],
  ] as const)('%s: missing %s', (_case, key, at, fill, missing) => {
    const state = fill(emptyAnswers(QUESTIONNAIRES[key]));
    expect(isMissing(q(key, at), state, at)).toBe(missing);
  });
});

describe('the media list', () => {
  const item = (n: number): MediaItem => ({ image: `/m${n}.jpg`, video: '' });
  it('holds six at most, with one add slot while room is left', () => {
    let list = initialMedia();
    // The sixth item takes the place of the add slot, so the length stays at 6 and no entry with a
    // blank image is left.
    for (let n = 1; n <= 6; n += 1) list = addMedia(list, item(n));
    expect(list).toHaveLength(6);
    expect(list.every((entry) => entry.image !== '')).toBe(true);
    // A full list comes back with the same content; the seventh item is ignored without an error.
    expect(addMedia(list, item(7))).toEqual(list);
    // The index is zero-based, so this removes /m3.jpg. The later items move up and the add slot
    // returns at the end.
    const removed = removeMedia(list, 2);
    expect(removed.map((entry) => entry.image)).toEqual([
      '/m1.jpg',
      '/m2.jpg',
      '/m4.jpg',
      '/m5.jpg',
      '/m6.jpg',
      '',
    ]);
  });
});

describe('readAnswers', () => {
  // The first and third entries both answer question 0, and the later one replaces the earlier.
  // The number 3 is not a string, so question 1 keeps its blank text.
  it('finds answers by exact title, takes the booking-time entry for Q1, and lets a later entry win', () => {
    const read = readAnswers(QUESTIONNAIRES.problem, [
      { title: '예약단계 상담 내용', descriptions: ['예약 때 쓴 글'] },
      { title: '증상과 행동이 나타난 시기가 언제쯤인가요?', descriptions: [3] },
      { title: '상담받고 싶은 증상과 행동이 무엇인가요?', descriptions: ['다시 쓴 글'] },
      {
        title: '사진 또는 영상으로 행동 및 증상을 알려주세요.',
        imageVideos: [{ image: '/a.jpg', video: '' }],
      },
    ]);
    expect(read.map((answer) => answer.text)).toEqual(['다시 쓴 글', '', '', '']);
    expect(read[3].media).toEqual([{ image: '/a.jpg', video: '' }]);
  });

  // Question 4 is present in the list but has no description, which reads the same as an entry
  // that is absent.
  it('joins a multiple answer one option a line and leaves a missing one blank', () => {
    const read = readAnswers(QUESTIONNAIRES.lifestyle2, [
      {
        title: '반려견이 주로 생활하는 공간을 모두 선택해주세요.',
        descriptions: ['거실', '주방', '다락방'],
      },
      { title: '반려견은 보통 밤에 어디서 자나요?', descriptions: [] },
    ]);
    expect(read[0].text).toBe('거실\n주방\n다락방');
    expect(read[4].text).toBe('');
  });
});

describe('the question card height', () => {
  // The second column is the step, counted from 1, while the picks name questions from 0: step 5
  // looks at question 4. Steps 7 and 8 of lifestyle1 share one height rule, so "기타" on question 6
  // also raises step 8 to 548. Environments stay at 491 whatever is chosen.
  it.each([
    ['lifestyle1', 5, [], 521],
    ['lifestyle1', 5, [[4, '기타']], 588],
    ['lifestyle1', 8, [[6, '기타']], 548],
    ['lifestyle1', 7, [], 482],
    ['lifestyle1', 2, [[1, '기타']], 491],
    ['lifestyle2', 1, [[0, '기타']], 510],
    ['lifestyle2', 2, [[1, '기타']], 548],
    ['lifestyle2', 4, [], 521],
    ['lifestyle2', 7, [[6, '기타']], 588],
    ['environments', 3, [[2, '기타']], 491],
  ] as const)('%s step %i with %j: %i', (key, step, picks, height) => {
    const form = QUESTIONNAIRES[key];
    // The picks are applied one after another to an empty form; with no picks the reduce returns
    // that form unchanged.
    const state = picks.reduce(
      (current, [at, value]) => withChoice(form.questions[at], current, at, value),
      emptyAnswers(form),
    );
    expect(cardMinHeight(form, state, step)).toBe(height);
  });
});
