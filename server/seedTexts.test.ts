/**
 * The seed's words read as a person wrote them: no particle left in both forms where the word
 * before it is known, each board question tells of one topic, its title and its story alike, and
 * none is another's copy; each review tells of its writer's own dog; a class says the weekday its
 * dates fall on.
 */
import { parseSeoul, toSeoul } from '../src/core/date';

import { createServiceState } from './app';
import { groupClassFirstDay, TRAINING_IDS } from './seed/training';

/** Every text of a value, however deep it lies. */
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  // A text is given each time it is met, but an object is walked only once. `seen` is passed down
  // the whole walk, so records that point at each other do not recurse without end.
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const items = value instanceof Map ? [...value.values()] : Object.values(value);
  return items.flatMap((item) => textsOf(item, seen));
}

describe('texts of the seed', () => {
  const state = createServiceState();

  it('resolves every particle after a Korean word', () => {
    // Only a double form directly after a Korean syllable counts, since that syllable's final
    // consonant decides the particle. A double form after a digit or a Latin letter is let
    // through.
    const unresolved = textsOf(state).filter((text) =>
      /[가-힣](은\(는\)|이\(가\)|을\(를\)|과\(와\)|\(으\)로)/.test(text),
    );
    expect(unresolved).toEqual([]);
  });

  it('tells each board question under one title: posts that share a story share their title', () => {
    const titleOfStory = new Map<string, string>();
    const clashes: string[] = [];
    for (const post of state.trainingQna.posts) {
      if (post.type === 'popular') continue;
      const story = post.questionExtra.contents.map((section) => section.description).join('\n');
      // "…해요 (2)" is the same question asked again
      const title = post.title.replace(/ \(\d+\)$/, '');
      // The first post with a story sets its title, and later posts are compared with that one.
      // Popular posts are skipped, so they neither set a title nor clash.
      const known = titleOfStory.get(story);
      if (known === undefined) titleOfStory.set(story, title);
      else if (known !== title) clashes.push(`${known} / ${title}`);
    }
    expect(clashes).toEqual([]);
  });

  it('asks every board question once: no two posts share a title or a story, none numbered as a copy', () => {
    const posts = state.trainingQna.posts.filter((post) => post.type !== 'popular');
    const stories = posts.map((post) =>
      post.questionExtra.contents.map((section) => section.description).join('\n'),
    );
    // `indexOf` gives the first place of an item, so only repeats remain: `['a', 'b', 'a']` gives
    // `['a']`.
    const twice = (list: string[]) => list.filter((item, index) => list.indexOf(item) !== index);
    expect({
      titles: twice(posts.map((post) => post.title)),
      stories: twice(stories),
      numbered: posts.map((post) => post.title).filter((title) => /\(\d+\)$/.test(title)),
    }).toEqual({ titles: [], stories: [], numbered: [] });
  });

  it('gives each writer of a trainer’s reviews a dog of their own, and names no other’s dog', () => {
    const reviews = state.training.reviews;
    // A dog is told apart by name, breed and birthday together, so two dogs may share a name.
    // Below, two writers with one dog make fewer dogs than writers, and a writer with two dogs
    // makes more.
    const dogOf = (review: (typeof reviews)[number]) => {
      const pet = review.pets[0];
      return `${pet.name} ${pet.breed} ${pet.birthday}`;
    };
    const writers = new Set(reviews.map((review) => review.user.username));
    expect(new Set(reviews.map(dogOf)).size).toBe(writers.size);
    // Names equal to the review's own dog are dropped before the search, so a namesake is no
    // fault. The search is by substring in both the review and its reply, so a name inside a
    // longer word counts as well.
    const names = reviews.map((review) => review.pets[0].name ?? '');
    const othersNamed = reviews.flatMap((review) =>
      names
        .filter((name) => name !== review.pets[0].name)
        .filter((name) =>
          `${review.reviewByUser.review} ${review.reviewByUser.reply}`.includes(name),
        )
        .map((name) => `${review.user.username}: ${name}`),
    );
    expect(othersNamed).toEqual([]);
  });

  it('says the weekday and part of the day on which every week of the repeating class falls', () => {
    const product = state.training.products.find(
      (item) => item._id === TRAINING_IDS.PRODUCT_GROUP_CYCLE,
    )!;
    // A lesson gives its list of dates or, lacking one, its single date; both end up in one flat
    // list.
    const dates = product.lessons!.flatMap((lesson) => lesson.lessonDates ?? [lesson.lessonDate]);
    expect(dates.length).toBeGreaterThan(1);
    // Every date makes its own phrase and each must stand in the description, so one week moved to
    // another weekday or half of the day fails unless the text says that too.
    const told = dates.map((date) => `매주 ${parseSeoul(date).format('dddd A')}에`);
    expect(told.filter((words) => !product.description!.includes(words))).toEqual([]);
  });

  // Seven days in a row make today fall on each weekday once, including the class's own.
  it.each([0, 1, 2, 3, 4, 5, 6])(
    'starts the repeating class a week ahead or more, on its weekday (today + %i days)',
    (days) => {
      // This instant is noon on a Monday in Seoul, well away from midnight, so adding days moves
      // the date by exactly that many.
      const today = toSeoul('2026-12-28T03:00:00.000Z').add(days, 'day');
      const first = groupClassFirstDay(today);
      // Both sides are cut to the start of their day, so the hour cannot change the count. From
      // Monday 28 December the Saturday within 7 to 13 days is 9 January, 12 days ahead; from
      // Saturday 2 January it is again 9 January, exactly 7. Day 6 is Saturday.
      const ahead = first.startOf('day').diff(today.startOf('day'), 'day');
      expect([first.day(), ahead >= 7 && ahead < 14]).toEqual([6, true]);
    },
  );
});
