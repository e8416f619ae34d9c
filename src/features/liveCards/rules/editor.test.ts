/*
 * Exercises the live-card editor's pure rules, from the fresh sections of a booking to the body
 * that is posted. Small builders supply a section or a form that is valid or neutral by default,
 * and each case overrides just the fields its rule reads. The submit cases lean on the rules
 * tested before them: the length count, the required check and the template report all run inside
 * checkSubmit. No case needs a server, a device or real randomness.
 */
import {
  checkSubmit,
  CONFIRM_MESSAGES,
  createTemplateReport,
  distanceText,
  earlyCompleteOf,
  FORM_TYPES,
  getInfos,
  getIsPetSitterUploadedImage,
  getIsVisibleVisitEventsCountWarning,
  getOriginalTemplates,
  getRandomExamples,
  getTemplateDescriptionsTotalLength,
  isValidTemplates,
  photoEventImages,
  SUBMIT_MESSAGES as M,
  VISIT_TEMPLATE_TYPES,
  withEmoji,
  withFocus,
  type EditorForm,
  type LiveCardTemplate,
} from './editor';

const dog = { type: 'dog' };
const cat = { type: 'cat' };

/**
 * An optional, empty, unfocused section. The default type is shared, so a test that picks sections
 * by type has to give each its own.
 */
const section = (overrides: Partial<LiveCardTemplate>): LiveCardTemplate => ({
  type: 't',
  title: '👋🏻 첫인사',
  description: '',
  placeholder: '',
  examples: [],
  isRequired: false,
  isFocused: false,
  ...overrides,
});

describe('the fresh template of a booking', () => {
  const types = (bookingType: string, pets: { type: string }[]) =>
    getOriginalTemplates(bookingType, pets).map((template) => template.type);

  // One dog anywhere in the list is enough: cat and dog together keep all six visit sections,
  // while two cats leave five.
  it.each([
    ['a visit with cats only', 'visit', [cat, cat], false],
    ['a visit with one dog among cats', 'visit', [cat, dog], true],
    ['a day care with a dog', 'daycare', [dog], true],
    ['a pre-day care with a cat', 'predaycare', [cat], false],
  ])('%s: walk section %s', (_case, bookingType, pets, withWalk) => {
    expect(types(bookingType, pets).includes(VISIT_TEMPLATE_TYPES.WALK)).toBe(withWalk);
    expect(types(bookingType, pets).length).toBeGreaterThan(3);
  });

  // These types are matched by their exact text, so "previsit" is not treated as a visit nor
  // "prewalk" as a walk; both functions fall through to an empty list.
  it.each(['previsit', 'prewalk', 'weddingstudio', 'weddinghall', ''])(
    'a "%s" booking has no sections and no info items',
    (bookingType) => {
      expect(getOriginalTemplates(bookingType, [dog])).toEqual([]);
      expect(getInfos({ bookingType })).toEqual([]);
    },
  );

  // The tables are frozen as arrays, but the sections inside them are not. Without a copy of both
  // the section and its examples list, text typed for one booking would show up in the next one's
  // fresh template.
  it('gives each call its own copies, so typing never changes the table', () => {
    const first = getOriginalTemplates('walk', [dog]);
    first[0].description = 'typed';
    first[0].examples.push('mine');
    const second = getOriginalTemplates('walk', [dog]);
    expect(second[0].description).toBe('');
    expect(second[0].examples).not.toContain('mine');
  });
});

describe('the info row', () => {
  const start = '2026-12-26T05:00:00.000Z';
  it.each([
    ['visit', 61.9, 7, 0, ['61분', '7개']],
    ['daycare', 0, 0, 0, ['0분', '0개']],
    ['walk', 30.5, 0, 2.38, ['30분', '2.3km']],
    ['walk', 30, 0, 3, ['30분', '3km']],
    ['walk', 30, 0, 0, ['30분', '0km']],
  ])('a %s of %s minutes', (bookingType, minutes, events, km, titles) => {
    // The end time is built back from the minutes: 30.5 × 60,000 gives 1,830,000 ms, which
    // getInfos divides to 30.5 again and cuts to 30.
    const completed = new Date(Date.parse(start) + Number(minutes) * 60_000).toISOString();
    const infos = getInfos({
      bookingType: bookingType as string,
      bookingStartedAt: start,
      bookingCompletedAt: completed,
      bookingVisitEvents: Array.from({ length: Number(events) }),
      bookingWalkDistance: Number(km),
    });
    expect(infos.map((info) => info.title)).toEqual(titles);
  });

  // Digits are cut, not rounded: 2.38 × 10 is 23.8, floored to 23 and written as 2.3, and 0.09
  // ends as 0. A distance that is not a finite number also reads as 0.
  it.each([
    [2.38, '2.3'],
    [4.3, '4.3'],
    [4.0, '4'],
    [0.09, '0'],
    [Number.NaN, '0'],
  ])('writes %s km as %s', (km, text) => expect(distanceText(km)).toBe(text));
});

describe('the photo test, the event warning and the early end', () => {
  const events = (...types: string[]) =>
    JSON.stringify(types.map((type) => ({ type, image: `https://x/${type}.jpg` })));

  // Walk events come first here, whereas photoEventImages takes the visit events first. An empty
  // or unreadable text counts as an empty list, so the other list alone decides.
  it.each([
    [events('message'), events('image'), true],
    [events('image'), '', true],
    [events('video', 'message'), '[]', false],
    ['', 'not json', false],
  ])('walk %s and visit %s: uploaded %s', (walk, visit, expected) => {
    expect(getIsPetSitterUploadedImage(walk, visit)).toBe(expected);
  });

  // The video event carries a picture as well, its thumbnail, so the selection has to go by the
  // event's type and not by the presence of an image.
  it('offers visit photos before walk photos and never videos', () => {
    const visit = JSON.stringify([
      { type: 'video', image: 'https://x/thumb.jpg', video: 'https://x/v.mp4' },
      { type: 'image', image: 'https://x/visit.jpg' },
    ]);
    const walk = JSON.stringify([{ type: 'image', image: 'https://x/walk.jpg' }]);
    expect(photoEventImages(visit, walk)).toEqual(['https://x/visit.jpg', 'https://x/walk.jpg']);
  });

  // The comparison is strict: 9 events warn and 10 do not. A value that is not a list warns as if
  // there were no events.
  it.each([
    ['walk', [], false],
    ['visit', Array.from({ length: 9 }), true],
    ['visit', Array.from({ length: 10 }), false],
    ['previsit', [], true],
    ['visit', undefined, true],
  ])('%s with %p events: warning %s', (type, list, expected) => {
    expect(getIsVisibleVisitEventsCountWarning(type as string, list)).toBe(expected);
  });

  // A negative difference means the service ended early: -15 gives 15 minutes and asks for the
  // reason. A positive 5 still reports its 5 minutes but asks nothing, and a missing value counts
  // as 0.
  it.each([
    [-15, 15, true],
    [0, 0, false],
    [5, 5, false],
    [undefined, 0, false],
  ])('diffCompleteMinute %s: %s minutes, asked %s', (diff, minutes, visible) => {
    expect(earlyCompleteOf(diff)).toEqual({ minutes, visible });
  });
});

describe('the template checks and report', () => {
  it('counts the section texts without their outer blanks', () => {
    expect(getTemplateDescriptionsTotalLength([section({ description: '  ab c  ' })])).toBe(4);
    expect(getTemplateDescriptionsTotalLength(undefined)).toBe(0);
  });

  // The empty list needs its own check, because "every" on an empty list is true and would make a
  // form without sections valid.
  it.each([
    ['no sections', [], false],
    ['a required section left empty', [section({ isRequired: true })], false],
    ['a required section of blanks', [section({ isRequired: true, description: '  ' })], true],
    ['an optional empty section', [section({ description: '' })], true],
  ])('%s: valid %s', (_case, templates, valid) => {
    expect(isValidTemplates(templates)).toBe(valid);
  });

  // The filter looks at the untrimmed length, so the section of three blanks keeps its title. Its
  // text trims to nothing, which leaves three line breaks in a row before the next title.
  it('writes each filled section as its title line and text, separated by an empty line', () => {
    const report = createTemplateReport([
      section({ title: ' 👋🏻 첫인사 ', description: ' 반겨주었어요 ' }),
      section({ title: '🍚 식사', description: '' }),
      section({ title: '🚪 마무리', description: '   ' }),
      section({ title: '🎾 놀이', description: '공놀이\n했어요' }),
    ]);
    // The report ends with the empty line of its last section; the trim here stands in for the one
    // checkSubmit applies.
    expect(report.trim()).toBe('👋🏻 첫인사\n반겨주었어요\n\n🚪 마무리\n\n\n🎾 놀이\n공놀이\n했어요');
  });
});

describe('the submit checks, in their order', () => {
  const filled = [
    section({ type: 'a', isRequired: true, description: '반갑게 맞아주었어요' }),
    section({ type: 'b', isRequired: true, description: '잘 먹었어요' }),
  ];
  const base: EditorForm = {
    mainImage: 'https://x/main.jpg',
    formType: FORM_TYPES.TEMPLATE_FORM,
    templates: filled,
    freeFormInputValue: '',
    isVisibleEarlyComplete: false,
    earlyCompleteInputValue: '',
  };
  const free = (text: string): Partial<EditorForm> => ({
    formType: FORM_TYPES.FREE_FORM,
    freeFormInputValue: text,
  });
  // The first section's text is exactly 10 characters long, so the length check passes and the
  // empty required section is what remains to be refused.
  const requiredEmpty = [filled[0], section({ type: 'b', isRequired: true })];

  // Several rows break two rules at once to pin the order: a missing picture wins over missing
  // sections, and a missing early reason wins over an empty required section. The free text of 9
  // is 13 characters long before trimming, which shows that the trimmed length counts.
  it.each<[string, Partial<EditorForm>, string]>([
    [
      'no main picture comes first, whatever the text',
      { mainImage: '', templates: [] },
      M.NO_MAIN_IMAGE,
    ],
    ['all sections empty', { templates: [section({}), section({ type: 'b' })] }, M.NO_REPORT],
    ['a booking type without sections', { templates: [] }, M.NO_REPORT],
    ['9 characters in all', { templates: [section({ description: '123456789' })] }, M.TOO_SHORT],
    [
      'a missing early reason before a required section',
      { templates: requiredEmpty, isVisibleEarlyComplete: true, earlyCompleteInputValue: '  ' },
      M.NO_EARLY_REASON,
    ],
    ['a required section empty', { templates: requiredEmpty }, M.REQUIRED],
    ['a blank free text', free('    '), M.NO_REPORT],
    ['a free text of 9 after trimming', free('  123456789  '), M.TOO_SHORT],
    [
      'a free text without the early reason',
      { ...free('1234567890'), isVisibleEarlyComplete: true },
      M.NO_EARLY_REASON,
    ],
  ])('%s', (_case, overrides, message) => {
    expect(checkSubmit({ ...base, ...overrides })).toEqual({ ok: false, message });
  });

  it('posts the trimmed template report as "template" and asks about a short card', () => {
    const check = checkSubmit(base);
    expect(check).toMatchObject({
      ok: true,
      confirm: CONFIRM_MESSAGES.SHORT,
      body: {
        mainImage: 'https://x/main.jpg',
        report: '👋🏻 첫인사\n반갑게 맞아주었어요\n\n👋🏻 첫인사\n잘 먹었어요',
        reportType: 'template',
      },
    });
    // toMatchObject ignores extra keys, so the absence of the reason is checked separately. The
    // key must be missing altogether, not present with an empty value.
    expect(check.ok && 'earlyCompleteReason' in check.body).toBe(false);
  });

  // Ten characters is the lowest length accepted, since the check refuses lengths below 10, and it
  // is measured after the outer blanks are gone.
  it('posts a free text of 10 as "basic" with the trimmed early reason', () => {
    const check = checkSubmit({
      ...base,
      ...free(' 1234567890 '),
      isVisibleEarlyComplete: true,
      earlyCompleteInputValue: ' 보호자님 요청 ',
    });
    expect(check).toMatchObject({
      ok: true,
      body: { report: '1234567890', reportType: 'basic', earlyCompleteReason: '보호자님 요청' },
    });
  });

  // This limit is measured on the finished report, so in the template form the titles and line
  // breaks count too, unlike the minimum of 10, which counts section texts alone.
  it('asks the plain confirmation from 100 characters of the whole report on', () => {
    const long = checkSubmit({ ...base, ...free('가'.repeat(100)) });
    expect(long.ok && long.confirm).toBe(CONFIRM_MESSAGES.NORMAL);
    const short = checkSubmit({ ...base, ...free('가'.repeat(99)) });
    expect(short.ok && short.confirm).toBe(CONFIRM_MESSAGES.SHORT);
  });
});

describe('editing the sections', () => {
  const sections = [section({ type: 'a' }), section({ type: 'b', description: '밥' })];

  it('appends an emoji to the focused section only', () => {
    // No section is focused yet, so the emoji has nowhere to go and the texts stay as they were.
    expect(withEmoji(sections, '😊')).toEqual(sections);
    const focused = withFocus(sections, 'b');
    expect(focused.map((entry) => entry.isFocused)).toEqual([false, true]);
    expect(withEmoji(focused, '😊').map((entry) => entry.description)).toEqual(['', '밥😊']);
  });

  it('shuffles examples in place, every order reachable', () => {
    const seen = new Set<string>();
    // Each seed drives a small repeatable generator with results from 0 up to but not including 1,
    // so the test gives the same outcome on each run. The list is rebuilt per seed because the
    // shuffle changes it in place.
    for (let seed = 0; seed < 60; seed += 1) {
      let n = seed;
      const random = () => (n = (n * 9301 + 49297) % 233280) / 233280;
      const list = ['a', 'b', 'c'];
      expect(getRandomExamples(list, random)).toBe(list);
      seen.add(list.join(''));
    }
    // Three items have 3 × 2 × 1 = 6 orders, and the set must have collected them all.
    expect(seen.size).toBe(6);
    expect(getRandomExamples(undefined)).toEqual([]);
  });
});
