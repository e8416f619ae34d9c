/**
 * The seed's words read as a person wrote them: no particle left in both forms where the word
 * before it is known, and each board question tells of one topic, its title and its story alike.
 */
import { createServiceState } from './app';

/** Every text of a value, however deep it lies. */
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const items = value instanceof Map ? [...value.values()] : Object.values(value);
  return items.flatMap((item) => textsOf(item, seen));
}

describe('texts of the seed', () => {
  const state = createServiceState();

  it('resolves every particle after a Korean word', () => {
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
      const known = titleOfStory.get(story);
      if (known === undefined) titleOfStory.set(story, title);
      else if (known !== title) clashes.push(`${known} / ${title}`);
    }
    expect(clashes).toEqual([]);
  });
});
