/*
 * Exercises the feed's rules on plain objects, without rendering: how the window of drawn rows
 * grows, how rows and bubbles read cards with missing parts, and how a reaction's answer is merged
 * into a list of cards.
 */
import { bubbleOf, collapseLineBreaks, nextShownCount, rowOf, withReaction } from './feed';

describe('the window of recent cards', () => {
  it('grows by 5 up to the whole list: 23 cards are drawn as 10, 15, 20, 23', () => {
    const shown = [10];
    // The six entries are 10, 15, 20, 23, 23, 23: from 20 the step gives min(25, 23) = 23, and
    // from then on the count stays put, so the Set below removes the repeats.
    while (shown.length < 6) {
      const count = shown[shown.length - 1];
      shown.push(nextShownCount(count, Math.min(count, 23), 23));
    }
    expect([...new Set(shown)]).toEqual([10, 15, 20, 23]);
  });

  it('does nothing while fewer rows are drawn than may be', () => {
    // 7 drawn is below the 10 allowed, so the count comes back unchanged.
    expect(nextShownCount(10, 7, 7)).toBe(10);
  });
});

describe('a feed row', () => {
  it.each([
    ['a first line\r\n\r\n\r\na second line', 'a first line\na second line'],
    ['a\n\nb\r\rc', 'a\nb\nc'],
    ['one line', 'one line'],
    [undefined, ''],
  ])('reads the report %p as %p', (report, text) => {
    expect(collapseLineBreaks(report)).toBe(text);
  });

  it('joins the pets’ names without a space and tolerates missing parts', () => {
    expect(rowOf({ pets: [{ name: '보리', images: ['p'] }, { name: '나비' }] })).toMatchObject({
      petNames: '보리,나비',
      petImage: 'p',
    });
    expect(rowOf({})).toMatchObject({ petNames: '', petImage: '', petSitterName: '', images: [] });
  });
});

describe('a best card’s bubble', () => {
  const pets = [{ name: '콩이', images: ['pet.png'] }];
  // The video flag follows the type alone, while caption and picture need both type and name; the
  // second case separates the two rules.
  it.each([
    [
      'youtube with a name',
      'youtube',
      '콩이네',
      { caption: '콩이네', picture: 'inf.png', video: true },
    ],
    ['youtube without a name', 'youtube', '', { caption: '콩이', picture: 'pet.png', video: true }],
    [
      'another type with a name',
      'insta',
      '콩이네',
      { caption: '콩이네', picture: 'inf.png', video: false },
    ],
    ['an ordinary card', '', '콩이네', { caption: '콩이', picture: 'pet.png', video: false }],
  ])('%s', (_case, influencerType, influencerUsername, bubble) => {
    expect(
      bubbleOf({
        pets,
        shareLiveCardExtra: { influencerType, influencerUsername, influencerMainImage: 'inf.png' },
      }),
    ).toEqual(bubble);
  });
});

describe('a reaction’s answer', () => {
  it('reaches every card of the same code and no other', () => {
    const cards = [
      { shareLiveCardExtra: { appCode: 'A', appActionJoyCount: 4 } },
      { shareLiveCardExtra: { appCode: 'B' } },
    ];
    const next = withReaction(cards, {
      appCode: 'A',
      actionThumbsUp: true,
      actionHeartEyes: false,
      actionJoy: false,
      appActionThumbsUpCount: 1,
      appActionHeartEyesCount: 0,
      appActionJoyCount: 4,
    });
    expect(next[0]).toMatchObject({
      actionThumbsUp: true,
      shareLiveCardExtra: { appCode: 'A', appActionThumbsUpCount: 1, appActionJoyCount: 4 },
    });
    // toBe compares identity: an unaffected card must be the same object, not an equal copy.
    expect(next[1]).toBe(cards[1]);
  });
});
