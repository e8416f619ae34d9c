/*
 * Exercises the training question board through its HTTP routes, on a test service whose stored
 * state the cases can also read and replace. Requests are made as one of two seeded accounts, so
 * that what an author sees can be set against what another account sees. Two helpers carry the
 * list cases: one fetches a page and insists on a 200, the other follows the cursor from page to
 * page and gathers the ids. Within a case the order of calls matters, because later expectations
 * build on the posts, likes and ratings made before them.
 */
import { QNA_STATUS } from '../../src/contract/codes';
import type { TrainingQna, TrainingQnaLists } from '../../src/contract/wire/trainingQna';
import { IDS } from '../seed/ids';
import { PET_IDS } from '../seed/pets';
import { QNA_IDS, SHARED_CREATED_AT } from '../seed/trainingQna';
import { useTestService } from '../testing';

/**
 * A valid question with stray whitespace on purpose, and with a blank third section. Overrides
 * replace whole top-level keys, so a case that passes `questionExtra` must supply both its
 * contents and its images.
 */
const question = (overrides: Record<string, unknown> = {}) => ({
  title: '  밤에 자꾸 깨서 짖어요 ',
  petIds: [PET_IDS.BORI],
  category: 'bark',
  questionExtra: {
    contents: [
      { title: '증상과 행동', description: '  새벽마다 짖어요 \n' },
      { title: '시작된 시점', description: '지난주부터' },
      { title: '보호자님 반응', description: '' },
    ],
    images: [],
  },
  ...overrides,
});

describe('trainingQna routes', () => {
  const test = useTestService();

  // Checks the status here, so a refused list fails at once instead of looking like an empty one.
  async function page(query: string, account: string = IDS.USER): Promise<TrainingQnaLists> {
    const response = await test.call('GET', `/api/trainingqnas?${query}`, account);
    expect(response.statusCode).toBe(200);
    return response.json() as TrainingQnaLists;
  }

  // The filter is glued into the query, so it must start with `&`. A page shorter than 20 ends the
  // walk: 60 posts take four calls, the last one empty. The guard stops a cursor that never
  // advances after 20 pages.
  async function allPages(filter = ''): Promise<string[]> {
    const ids: string[] = [];
    let query = `type=basic&limit=20${filter}&with_total_count=1&with_popular=1`;
    for (let guard = 0; guard < 20; guard += 1) {
      const list = (await page(query)).basicTrainingQnas ?? [];
      ids.push(...list.map((post) => post._id));
      if (list.length < 20) break;
      const last = list[list.length - 1];
      // The cursor is the last post's time together with its id, since a time shared by several
      // posts cannot alone say where the page ended.
      query = `type=basic&limit=20${filter}&end_created_at=${encodeURIComponent(
        last.createdAt ?? '',
      )}&end_id=${last._id}`;
    }
    return ids;
  }

  it('pages 60 posts with ten sharing one time by 20 without a skip or a double', async () => {
    // A board of exactly 60 listed posts, ten of which share the time at a page edge.
    const posts = test.service.state().trainingQna.posts;
    // Leaves out the posts that the basic list is not expected to return, so that the 60 kept
    // below are all listable.
    const listed = posts.filter((post) => post.type !== 'popular' && post.statusCode !== 4);
    test.service.state().trainingQna.posts = listed.slice(0, 60);
    expect(listed.filter((post) => post.createdAt === SHARED_CREATED_AT)).toHaveLength(10);

    const ids = await allPages();
    const shared = new Set(
      listed.filter((post) => post.createdAt === SHARED_CREATED_AT).map((post) => post._id),
    );
    // The positions the posts with the shared time took in the paged result.
    const at = ids.flatMap((id, index) => (shared.has(id) ? [index] : []));
    // One of them lies before position 40 and one at or after it, so the group really straddles
    // the edge between the second and third pages. Without this the case could pass without
    // testing the tie.
    expect(Math.min(...at)).toBeLessThan(40);
    expect(Math.max(...at)).toBeGreaterThanOrEqual(40);
    expect(ids).toHaveLength(60);
    // Needed beside the length: one skipped post and one doubled post would still add up to 60
    // ids.
    expect(new Set(ids).size).toBe(60);
    const first = await page('type=basic&limit=20&with_total_count=1');
    // The count covers the whole list, although this page holds only 20 posts.
    expect(first.basicTrainingQnaCount).toBe(60);
  });

  it('filters by category and by a search text, counting only what matches', async () => {
    const barks = await allPages('&category=bark');
    const stored = new Map(test.service.state().trainingQna.posts.map((post) => [post._id, post]));
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(barks.length).toBeGreaterThan(0);
    expect(barks.every((id) => stored.get(id)?.category === 'bark')).toBe(true);

    // The search text holds an unclosed parenthesis, which would be a syntax error in a regular
    // expression; it has to be handled as plain text and simply match nothing.
    const none = await page(
      `type=basic&limit=20&search=${encodeURIComponent('없는검색어(.*')}&with_total_count=1`,
    );
    expect(none).toMatchObject({ basicTrainingQnas: [], basicTrainingQnaCount: 0 });
    const some = await page(`type=basic&limit=20&search=${encodeURIComponent('초인종')}`);
    expect(some.basicTrainingQnas?.length).toBeGreaterThan(0);
  });

  it("masks other people's names and gives the author's id only to the author", async () => {
    // Asked as the default account while the query names the other one.
    const mine = (await page('type=user&account_id=' + IDS.USER_2)).userTrainingQnas ?? [];
    // The list is the caller's own, whatever account the query names.
    expect(mine.map((post) => post._id)).toEqual(
      expect.arrayContaining([QNA_IDS.DEMO_ANSWERED, QNA_IDS.DEMO_BLINDED]),
    );
    expect(mine[0].user).toEqual({ _id: IDS.USER, username: '김지은' });

    const other = await test.call('GET', `/api/trainingqnas/${QNA_IDS.DEMO_ANSWERED}`, IDS.USER_2);
    // `toEqual` refuses extra keys, so this also proves that the author's id is absent for another
    // viewer.
    expect((other.json() as TrainingQna).user).toEqual({ username: '김*은' });
    // The blinded post is in its author's own list above, yet for anyone else it does not exist.
    const blinded = await test.call('GET', `/api/trainingqnas/${QNA_IDS.DEMO_BLINDED}`, IDS.USER_2);
    expect(blinded.statusCode).toBe(404);
  });

  it('stores a question trimmed, refuses blank ones and foreign pets', async () => {
    const posted = await test.call('POST', '/api/trainingqnas', IDS.USER, question());
    expect(posted.statusCode).toBe(200);
    const post = posted.json() as TrainingQna;
    // The section descriptions come back without their outer spaces and line breaks, and a blank
    // later section is accepted as an empty text. The title is compared with its spaces as sent.
    expect(post).toMatchObject({
      title: '  밤에 자꾸 깨서 짖어요 ',
      statusCode: QNA_STATUS.WAITED,
      questionExtra: {
        contents: [
          { title: '증상과 행동', description: '새벽마다 짖어요' },
          { title: '시작된 시점', description: '지난주부터' },
          { title: '보호자님 반응', description: '' },
        ],
        images: [],
      },
    });
    const mine = (await page('type=user')).userTrainingQnas ?? [];
    // The new post comes first in the author's own list.
    expect(mine[0]._id).toBe(post._id);

    // Each entry is a label, what it changes in the valid question, and the account that posts it.
    // The foreign pet case changes nothing: the same pet is refused because another account sends
    // it.
    const refused: [string, Record<string, unknown>, string][] = [
      ['blank title', { title: '   ' }, IDS.USER],
      ['unknown category', { category: 'sleep' }, IDS.USER],
      ['no pet', { petIds: [] }, IDS.USER],
      ['a pet of someone else', {}, IDS.USER_2],
      [
        'blank first section',
        { questionExtra: { contents: [{ title: '', description: ' \n ' }], images: [] } },
        IDS.USER,
      ],
      [
        'a photo from outside',
        {
          questionExtra: {
            contents: [{ title: '', description: '짖어요' }],
            images: ['https://example.com/a.png'],
          },
        },
        IDS.USER,
      ],
    ];
    for (const [label, overrides, account] of refused) {
      const response = await test.call('POST', '/api/trainingqnas', account, question(overrides));
      // The label sits on both sides of the comparison so that a failure names the case that
      // broke.
      expect([label, response.statusCode]).toEqual([label, 400]);
    }
  });

  it('counts views and likes once per account, with the viewer’s own like', async () => {
    const url = `/api/trainingqnas/${QNA_IDS.POPULAR_FIRST}`;
    // The later counts are compared with this reading, so the case does not depend on the seeded
    // numbers.
    const before = (await test.call('GET', url, IDS.USER)).json() as TrainingQna;
    await test.call('POST', `${url}/views`, IDS.USER);
    await test.call('POST', `${url}/likes`, IDS.USER_2);
    await test.call('POST', `${url}/likes`, IDS.USER_2);
    const after = (await test.call('GET', `${url}?with_like=1`, IDS.USER_2)).json() as TrainingQna;
    // The second like from the same account adds nothing. The views rise by exactly the one posted
    // view, so reading the post does not count as viewing it.
    expect(after).toMatchObject({
      views: (before.views ?? 0) + 1,
      likes: (before.likes ?? 0) + 1,
      isLike: true,
    });
    // Taking the like back returns the count to its starting value and clears the viewer's own
    // flag.
    await test.call('DELETE', `${url}/likes`, IDS.USER_2);
    const undone = (await test.call('GET', `${url}?with_like=1`, IDS.USER_2)).json() as TrainingQna;
    expect(undone).toMatchObject({ likes: before.likes, isLike: false });
  });

  it('lets only the author rate an answered question, once', async () => {
    const rate = (id: string, account: string, score: unknown) =>
      test.call('POST', `/api/trainingqnas/${id}/reviewbyuser`, account, { score });
    // The refusals come before the accepted rating, so none of them can be due to the post being
    // rated already: another account gets 403, while an unanswered question and a score of 6 get
    // 400.
    expect((await rate(QNA_IDS.DEMO_ANSWERED, IDS.USER_2, 5)).statusCode).toBe(403);
    expect((await rate(QNA_IDS.DEMO_WAITING, IDS.USER, 5)).statusCode).toBe(400);
    expect((await rate(QNA_IDS.DEMO_ANSWERED, IDS.USER, 6)).statusCode).toBe(400);
    expect((await rate(QNA_IDS.DEMO_ANSWERED, IDS.USER, 4)).statusCode).toBe(200);
    // A valid score, refused only because the question has been rated; the 4 read back below shows
    // that the first rating stands.
    expect((await rate(QNA_IDS.DEMO_ANSWERED, IDS.USER, 5)).statusCode).toBe(400);
    const post = (
      await test.call('GET', `/api/trainingqnas/${QNA_IDS.DEMO_ANSWERED}`, IDS.USER)
    ).json() as TrainingQna;
    expect(post.reviewByUser?.score).toBe(4);
    expect(post.trainingPage?.trainingExtra?.trainingQnaReviewCount).toBeGreaterThan(0);
  });

  it('takes a comment, refuses a blank or overlong one and counts it on the post', async () => {
    const url = `/api/trainingqnas/${QNA_IDS.DEMO_WAITING}`;
    // Whitespace alone counts as blank, and 3001 characters are too many.
    for (const comment of ['  \n ', 'ㄱ'.repeat(3001)]) {
      expect((await test.call('POST', `${url}/comments`, IDS.USER_2, { comment })).statusCode).toBe(
        400,
      );
    }
    const posted = await test.call('POST', `${url}/comments`, IDS.USER_2, { comment: '응원해요!' });
    expect(posted.statusCode).toBe(200);
    const comments = (await test.call('GET', `${url}/comments`, IDS.USER)).json() as {
      user: { username: string; _id?: string };
      comment: string;
    }[];
    // The newest comment is last in the list, and its writer's name is masked for another account.
    expect(comments.at(-1)).toMatchObject({ user: { username: '정*수' }, comment: '응원해요!' });
    // Checked separately because `toMatchObject` ignores keys it was not given, so a leaked id
    // would pass the line above.
    expect(comments.at(-1)?.user._id).toBeUndefined();
    const post = (await test.call('GET', url, IDS.USER)).json() as TrainingQna;
    expect(post.comments).toBe(comments.length);
  });

  it('refuses a call without a sign-in', async () => {
    // Sent straight to the app rather than through `test.call`, so that no account goes with the
    // request.
    const response = await test.service.app.inject({ method: 'GET', url: '/api/trainingqnas' });
    expect(response.statusCode).toBe(401);
  });
});
