/**
 * The training Q&A board of the local service: the board pages (newest first, by the
 * compound cursor createdAt then _id, so posts sharing a time are neither skipped nor
 * doubled at a page edge), a user's own posts, a trainer page's answered posts, similar
 * posts, writing a question, views, likes, the author's rating and comments.
 *
 * Other people's names leave the service masked; only the viewer's own posts carry the
 * author's id. Blank questions and comments are refused; only the author of an answered
 * question rates it, once.
 */
import type { FastifyInstance } from 'fastify';

import { QNA_STATUS } from '../../src/contract/codes';
import type {
  QnAContent,
  TrainingQna,
  TrainingQnaComment,
  TrainingQnaLists,
} from '../../src/contract/wire/trainingQna';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import {
  createTrainingQnaState,
  type StoredQnaComment,
  type StoredTrainingQna,
} from '../seed/trainingQna';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, flag, forbidden, notFound, requireAccount, requireUser } from './access';
import { storedMediaAddresses, SEED_PICTURES } from './mediaAddress';
import { isRecord, newId, queryText, trimmedText } from './values';

/**
 * The figures written into these texts repeat MAX_IMAGES and MAX_COMMENT (3 photos, 3,000
 * characters), so a change to either limit has to be made here too. The object is frozen because
 * it is exported and shared by the handlers.
 */
export const TRAINING_QNA_MESSAGES = Object.freeze({
  USERS_ONLY: '보호자 계정으로만 이용할 수 있어요.',
  NOT_FOUND: '게시글을 찾을 수 없어요.',
  TITLE: '제목을 입력해주세요.',
  CATEGORY: '카테고리를 선택해주세요.',
  PETS: '반려동물을 선택해주세요.',
  SECTIONS: '증상과 행동을 입력해주세요.',
  TOO_LONG: '내용이 너무 길어요.',
  IMAGES: '사진은 3장까지 첨부할 수 있어요.',
  COMMENT: '댓글을 입력해주세요.',
  COMMENT_TOO_LONG: '댓글은 3,000자까지 쓸 수 있어요.',
  RATE_AUTHOR: '질문을 쓴 보호자님만 별점을 보낼 수 있어요.',
  RATE_UNANSWERED: '답변이 달린 질문에만 별점을 보낼 수 있어요.',
  RATE_TWICE: '이미 별점을 보내셨어요.',
  SCORE: '별점은 1점부터 5점까지예요.',
});
const M = TRAINING_QNA_MESSAGES;

export const QNA_PAGE_LIMIT = 20;
/**
 * Checked only when a question is written. The list filter compares categories directly, so an
 * unknown category in a query gives an empty list, not a refusal.
 */
export const QNA_CATEGORIES: readonly string[] = [
  'defecation',
  'walk',
  'aggression',
  'bark',
  'manner',
  'etc',
];
/**
 * The order matters: sectionsOf pairs the sent sections with these titles by position, and postQnA
 * demands text only for the first one.
 */
export const QNA_SECTION_TITLES = ['증상과 행동', '시작된 시점', '보호자님 반응'] as const;
const MAX_TITLE = 100;
const MAX_SECTION = 1000;
const MAX_COMMENT = 3000;
const MAX_IMAGES = 3;
const RELATED_LIMIT = 5;

const board = (ctx: CallContext) => ctx.state.trainingQna;

/** What other people see of a name: "김*" of two characters, "김*은" of three or more. */
export function maskName(name: string): string {
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half.
  // "AB" becomes "A*" and "ABCD" becomes "A*C", which hides the length of longer names; a single
  // character or an empty name gives an empty string, so nothing of it is shown.
  const chars = Array.from(name);
  if (chars.length === 2) return `${chars[0]}*`;
  if (chars.length >= 3) return `${chars[0]}*${chars[2]}`;
  return '';
}

/** Newest first; posts of one time by id, descending: the board's one order. */
export function byNewest(a: StoredTrainingQna, b: StoredTrainingQna): number {
  // Times are compared as text, which matches time order as long as they share one fixed-width
  // form, as toISOString writes for new posts. A later time returns -1 and so sorts first.
  if (a.createdAt !== b.createdAt) return a.createdAt < b.createdAt ? 1 : -1;
  return a._id < b._id ? 1 : a._id > b._id ? -1 : 0;
}

/** Whether a post lies after the cursor (createdAt, _id) in the board's order. */
export function isAfterCursor(post: StoredTrainingQna, createdAt: string, id: string): boolean {
  if (post.createdAt !== createdAt) return post.createdAt < createdAt;
  // Within one time the board runs from the highest id to the lowest, so after a cursor with id
  // "b" the post "a" still follows while "b" and "c" were already shown. Without an id in the
  // cursor, posts of that same time count as already shown. This has to mirror byNewest, or pages
  // would repeat or lose posts.
  return id === '' ? false : post._id < id;
}

function findPost(ctx: CallContext): StoredTrainingQna {
  const post = board(ctx).posts.find((entry) => entry._id === ctx.params.qnaId);
  if (!post) throw notFound(M.NOT_FOUND);
  return post;
}

/** A post other people may open: everything but a blinded one, which only its author sees. */
function visibleTo(post: StoredTrainingQna, account: SeedAccount): boolean {
  return post.statusCode !== QNA_STATUS.BLINDED || post.userId === account._id;
}

/**
 * A blinded post gives other viewers the same not-found answer as an id that does not exist, so
 * the answer does not reveal that the post is there. The handlers for detail, views, likes, rating
 * and comments go through here before they read or change a post.
 */
function findVisiblePost(ctx: CallContext, account: SeedAccount): StoredTrainingQna {
  const post = findPost(ctx);
  if (!visibleTo(post, account)) throw notFound(M.NOT_FOUND);
  return post;
}

/**
 * Counted from the stored comments on each view rather than kept on the post, so there is no
 * second figure to update when a comment is added.
 */
function commentCount(ctx: CallContext, postId: string): number {
  return board(ctx).comments.filter((comment) => comment.trainingQnaId === postId).length;
}

/** How many posts of the board the trainer page has answered. */
export function answeredBoardPosts(state: ServiceState, pageId: string): number {
  return state.trainingQna.posts.filter(
    (post) => post.trainingPageId === pageId && post.statusCode === QNA_STATUS.COMPLETED,
  ).length;
}

/**
 * Builds the trainer, page and product parts of a post from the training state at the time of the
 * call. A post without a trainer page, or whose page is not found, gives an empty object, which
 * adds no fields when viewOf spreads it.
 */
function trainerPartsOf(ctx: CallContext, post: StoredTrainingQna): Partial<TrainingQna> {
  if (!post.trainingPageId) return {};
  const page = ctx.state.training.pages.find((entry) => entry._id === post.trainingPageId);
  if (!page) return {};
  // Only answered posts that carry a rating count towards the score, while trainingQnaCount below
  // also includes answered posts nobody rated. The score is a sum and not an average: ratings of 5
  // and 4 plus one unrated answer give a score of 9, a review count of 2 and a question count of
  // 3.
  const rated = board(ctx).posts.filter(
    (entry) =>
      entry.trainingPageId === page._id &&
      entry.statusCode === QNA_STATUS.COMPLETED &&
      entry.reviewByUser,
  );
  // The product is optional on its own: when it is not found, the trainer and page parts are still
  // sent and only trainingProduct is left out.
  const product = ctx.state.training.products.find((entry) => entry._id === post.trainingProductId);
  return {
    trainer: {
      _id: page.user._id,
      username: page.user.username,
      trainerExtra: { image: page.imageExtra.profileImage },
    },
    trainingPage: {
      _id: page._id,
      careerExtra: { careers: page.careerExtra.careers.map(({ title }) => ({ title })) },
      trainingExtra: {
        trainingQnaReviewScore: rated.reduce(
          (sum, entry) => sum + (entry.reviewByUser?.score ?? 0),
          0,
        ),
        trainingQnaReviewCount: rated.length,
        trainingQnaCount: answeredBoardPosts(ctx.state, page._id),
      },
    },
    ...(product
      ? {
          trainingProduct: {
            _id: product._id,
            type: product.type,
            title: product.title,
            description: product.description,
            imageExtra: product.imageExtra,
            bookingPrice: product.bookingPrice,
            paymentPrice: product.paymentPrice,
          },
        }
      : {}),
  };
}

/** The post as the viewer may see it. */
function viewOf(
  ctx: CallContext,
  post: StoredTrainingQna,
  viewer: SeedAccount,
  withLike = false,
): TrainingQna {
  // This one comparison decides what is private to the author: the user id, the unmasked name and
  // the given rating appear only when the viewer wrote the post.
  const own = post.userId === viewer._id;
  // Pets come in the order of the state's pet list, not of petIds, and an id that no longer
  // matches a pet is dropped silently. The images array is copied so that the answer does not
  // share it with the stored pet.
  const pets = ctx.state.pets
    .filter((pet) => post.petIds.includes(pet._id))
    .map((pet) => ({ _id: pet._id, name: pet.name, images: [...pet.images] }));
  // Optional fields are spread in only when they have a value, so an absent one is missing from
  // the answer instead of being undefined. The question and answer are cloned to keep changes to
  // the answer away from the stored post. The list of accounts that liked the post is never sent,
  // just its length and, with withLike, whether the viewer is in it.
  return {
    _id: post._id,
    ...(post.type ? { type: post.type, subTitle: post.subTitle, shortTitle: post.shortTitle } : {}),
    title: post.title,
    category: post.category,
    statusCode: post.statusCode,
    user: {
      ...(own ? { _id: post.userId } : {}),
      username: own ? post.username : maskName(post.username),
      ...(post.userImage ? { image: post.userImage } : {}),
    },
    pets: pets as TrainingQna['pets'],
    questionExtra: structuredClone(post.questionExtra),
    ...(post.answerExtra ? { answerExtra: structuredClone(post.answerExtra) } : {}),
    ...trainerPartsOf(ctx, post),
    views: post.views,
    likes: post.likedBy.length,
    comments: commentCount(ctx, post._id),
    ...(withLike ? { isLike: post.likedBy.includes(viewer._id) } : {}),
    ...(own && post.reviewByUser ? { reviewByUser: { ...post.reviewByUser } } : {}),
    createdAt: post.createdAt,
  };
}

/**
 * An empty category or search lets every post through that test. The search ignores case and looks
 * in the title and the question's section texts, not in the answer.
 */
function matches(post: StoredTrainingQna, category: string, search: string): boolean {
  if (category && post.category !== category) return false;
  if (!search) return true;
  const needle = search.toLowerCase();
  const texts = [post.title, ...post.questionExtra.contents.map((entry) => entry.description)];
  return texts.some((text) => text.toLowerCase().includes(needle));
}

function basicLists(ctx: CallContext, viewer: SeedAccount): TrainingQnaLists {
  const { query } = ctx;
  const category = queryText(query.category);
  const search = queryText(query.search).trim();
  // Missing, zero or non-numeric limits fall back to 20, and the rest is held between 1 and 50:
  // "0" gives 20, "-3" gives 1 and "500" gives 50.
  const limit = Math.min(Math.max(Number(queryText(query.limit)) || QNA_PAGE_LIMIT, 1), 50);
  const endCreatedAt = queryText(query.end_created_at);
  const endId = queryText(query.end_id);
  // The filter makes a new array, so the sort that follows does not reorder the stored posts.
  // Popular posts are kept out here because they travel in their own list.
  const listed = board(ctx)
    .posts.filter(
      (post) =>
        post.type !== 'popular' &&
        post.statusCode !== QNA_STATUS.BLINDED &&
        matches(post, category, search),
    )
    .sort(byNewest);
  // The cursor is applied after filtering and sorting, and to a separate list, so that listed
  // keeps the full set for the total count. Without end_created_at the answer is the first page.
  const rest = endCreatedAt
    ? listed.filter((post) => isAfterCursor(post, endCreatedAt, endId))
    : listed;
  const answer: TrainingQnaLists = {
    basicTrainingQnas: rest.slice(0, limit).map((post) => viewOf(ctx, post, viewer)),
  };
  // Counts all posts matching the category and search, not those left after the cursor, so the
  // total stays the same from page to page.
  if (flag(query.with_total_count)) answer.basicTrainingQnaCount = listed.length;
  if (flag(query.with_popular)) {
    answer.popularTrainingQnas = board(ctx)
      .posts.filter((post) => post.type === 'popular')
      .sort(byNewest)
      .map((post) => viewOf(ctx, post, viewer));
  }
  return answer;
}

/**
 * The result has one entry per title whatever was sent: missing or malformed sections become empty
 * text, extra ones are ignored, and titles sent by the client are replaced by the fixed ones. Only
 * a section over MAX_SECTION characters after trimming is refused.
 */
function sectionsOf(value: unknown): QnAContent[] {
  const given = isRecord(value) && Array.isArray(value.contents) ? value.contents : [];
  return QNA_SECTION_TITLES.map((title, index) => {
    const entry = given[index];
    const description = isRecord(entry) ? trimmedText(entry.description) : '';
    if (description.length > MAX_SECTION) throw bad(M.TOO_LONG);
    return { title, description };
  });
}

/**
 * Leaving images out means no photos, but a value that is not an array, or holds more than
 * MAX_IMAGES entries, is refused. The whole question is also refused when storedMediaAddresses
 * returns nothing usable, so a post is not saved with part of its photos.
 */
async function photosOf(ctx: CallContext, account: SeedAccount, value: unknown) {
  const given = isRecord(value) && value.images !== undefined ? value.images : [];
  if (!Array.isArray(given) || given.length > MAX_IMAGES) throw bad(M.IMAGES);
  const stored = await storedMediaAddresses(ctx, given, {
    folder: 'qna',
    ownerId: account._id,
    seedPrefix: SEED_PICTURES,
  });
  if (!stored) throw bad(M.IMAGES);
  return stored;
}

/**
 * Follows the same rule as viewOf: the writer's id and full name go out only to the writer, and
 * others get the masked name.
 */
function commentView(comment: StoredQnaComment, viewer: SeedAccount): TrainingQnaComment {
  const own = comment.userId === viewer._id;
  return {
    _id: comment._id,
    user: {
      ...(own ? { _id: comment.userId } : {}),
      username: own ? comment.username : maskName(comment.username),
      ...(comment.image ? { image: comment.image } : {}),
    },
    comment: comment.comment,
    trainingQna: comment.trainingQnaId,
    createdAt: comment.createdAt,
  };
}

export const trainingQnaRoutes = defineRoutes({
  getQnA: {
    handler: (ctx): TrainingQnaLists => {
      const viewer = requireAccount(ctx);
      const type = queryText(ctx.query.type);
      const posts = board(ctx).posts;
      // No status filter applies here, so authors still find their own blinded posts in this list.
      if (type === 'user') {
        // Only the viewer's own posts, whatever account the query names.
        return {
          userTrainingQnas: posts
            .filter((post) => post.userId === viewer._id)
            .sort(byNewest)
            .map((post) => viewOf(ctx, post, viewer)),
        };
      }
      // The pageId !== '' test makes a query without a page id return an empty list. Posts still
      // waiting for an answer are left out.
      if (type === 'page_basic') {
        const pageId = queryText(ctx.query.trainingpage_id);
        return {
          pageBasicTrainingQnas: posts
            .filter(
              (post) =>
                post.trainingPageId === pageId &&
                pageId !== '' &&
                post.statusCode === QNA_STATUS.COMPLETED,
            )
            .sort(byNewest)
            .map((post) => viewOf(ctx, post, viewer)),
        };
      }
      // Similar means the same category and already answered. The post being read is excluded by
      // trainingqna_id, and the newest RELATED_LIMIT of the remainder are returned.
      if (type === 'related') {
        const category = queryText(ctx.query.category);
        const exceptId = queryText(ctx.query.trainingqna_id);
        return {
          relatedTrainingQnas: posts
            .filter(
              (post) =>
                post.category === category &&
                post._id !== exceptId &&
                post.type !== 'popular' &&
                post.statusCode === QNA_STATUS.COMPLETED,
            )
            .sort(byNewest)
            .slice(0, RELATED_LIMIT)
            .map((post) => viewOf(ctx, post, viewer)),
        };
      }
      // Any other type, including none, gets the paged board.
      return basicLists(ctx, viewer);
    },
  },

  postQnA: {
    handler: async (ctx): Promise<TrainingQna> => {
      const account = requireUser(ctx, M.USERS_ONLY);
      const title = typeof ctx.body.title === 'string' ? ctx.body.title : '';
      if (title.trim() === '') throw bad(M.TITLE);
      if (title.length > MAX_TITLE) throw bad(M.TOO_LONG);
      const category = typeof ctx.body.category === 'string' ? ctx.body.category : '';
      if (!QNA_CATEGORIES.includes(category)) throw bad(M.CATEGORY);
      const petIds = Array.isArray(ctx.body.petIds) ? ctx.body.petIds : [];
      // Ownership is checked against the account's own pets, so naming another account's pet is
      // refused just like naming none. One wrong id refuses the whole question.
      const own = new Set(
        ctx.state.pets.filter((pet) => pet.accountId === account._id).map((pet) => pet._id),
      );
      if (petIds.length === 0 || !petIds.every((id) => typeof id === 'string' && own.has(id))) {
        throw bad(M.PETS);
      }
      const contents = sectionsOf(ctx.body.questionExtra);
      if (contents[0].description === '') throw bad(M.SECTIONS);
      // The only awaited step comes after the other checks, so a question with a bad title,
      // category, pet or text is refused before its photos are handled. Nothing is stored until
      // the photos are settled.
      const images = await photosOf(ctx, account, ctx.body.questionExtra);
      // A new question has no type and no trainer page, so it appears in the ordinary list and is
      // sent without trainer parts. Repeated pet ids are collapsed here rather than refused.
      const post: StoredTrainingQna = {
        _id: newId(),
        title,
        category,
        statusCode: QNA_STATUS.WAITED,
        userId: account._id,
        username: account.username,
        petIds: [...new Set(petIds as string[])],
        questionExtra: { contents, images },
        views: 0,
        likedBy: [],
        createdAt: new Date().toISOString(),
      };
      board(ctx).posts.push(post);
      return viewOf(ctx, post, account);
    },
  },

  getQnADetail: {
    handler: (ctx): TrainingQna => {
      const viewer = requireAccount(ctx);
      return viewOf(ctx, findVisiblePost(ctx, viewer), viewer, flag(ctx.query.with_like));
    },
  },

  postQnAView: {
    handler: (ctx) => {
      const viewer = requireAccount(ctx);
      const post = findVisiblePost(ctx, viewer);
      // Every call adds one, including repeated calls and those of the author.
      post.views += 1;
      return { views: post.views };
    },
  },

  postQnALike: {
    handler: (ctx) => {
      const viewer = requireAccount(ctx);
      const post = findVisiblePost(ctx, viewer);
      // The account is added only if absent, so liking twice leaves the count as it was.
      if (!post.likedBy.includes(viewer._id)) post.likedBy.push(viewer._id);
      return { likes: post.likedBy.length, isLike: true };
    },
  },

  deleteQnADislike: {
    handler: (ctx) => {
      const viewer = requireAccount(ctx);
      const post = findVisiblePost(ctx, viewer);
      // Withdraws the viewer's like. If there was none, the list keeps its content and the answer
      // is the same, so repeating the call is harmless.
      post.likedBy = post.likedBy.filter((id) => id !== viewer._id);
      return { likes: post.likedBy.length, isLike: false };
    },
  },

  postQnARating: {
    handler: (ctx) => {
      const viewer = requireAccount(ctx);
      const post = findVisiblePost(ctx, viewer);
      if (post.userId !== viewer._id) throw forbidden(M.RATE_AUTHOR);
      // The trainer page is required as well as the status because the score is credited to that
      // page in trainerPartsOf; without one it would count for nobody.
      if (post.statusCode !== QNA_STATUS.COMPLETED || !post.trainingPageId) {
        throw bad(M.RATE_UNANSWERED);
      }
      // A stored rating is final. The score is validated before anything is written, so a refused
      // score leaves the post unrated and the author can send another.
      if (post.reviewByUser) throw bad(M.RATE_TWICE);
      const score = ctx.body.score;
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
        throw bad(M.SCORE);
      }
      post.reviewByUser = { score, reviewedAt: new Date().toISOString() };
      return { ...post.reviewByUser };
    },
  },

  getQnAComments: {
    handler: (ctx): TrainingQnaComment[] => {
      const viewer = requireAccount(ctx);
      const post = findVisiblePost(ctx, viewer);
      // Comments keep their stored order, and new ones are appended, so they come after the
      // earlier ones.
      return board(ctx)
        .comments.filter((comment) => comment.trainingQnaId === post._id)
        .map((comment) => commentView(comment, viewer));
    },
  },

  postQnAComment: {
    handler: (ctx): TrainingQnaComment => {
      const viewer = requireAccount(ctx);
      const post = findVisiblePost(ctx, viewer);
      const text = typeof ctx.body.comment === 'string' ? ctx.body.comment : '';
      if (text.trim() === '') throw bad(M.COMMENT);
      // The limit is measured on the text as sent, including outer spaces, while the stored
      // comment is trimmed.
      if (text.length > MAX_COMMENT) throw bad(M.COMMENT_TOO_LONG);
      const comment: StoredQnaComment = {
        _id: newId(),
        trainingQnaId: post._id,
        userId: viewer._id,
        username: viewer.username,
        comment: text.trim(),
        createdAt: new Date().toISOString(),
      };
      board(ctx).comments.push(comment);
      return commentView(comment, viewer);
    },
  },
});

/** Under /__dev, the stored board posts and the reports users sent (test and development only). */
export function registerTrainingQnaDevControls(
  app: FastifyInstance,
  options: { state: () => ServiceState; devControls: boolean },
): void {
  // Without devControls neither route is registered at all. The state is fetched inside each
  // handler, so a request reads whatever state is current then, and the answers are clones of the
  // stored records.
  if (options.devControls) {
    app.get('/__dev/trainingqnas', async () =>
      options.state().trainingQna.posts.map((post) => structuredClone(post)),
    );
    app.get('/__dev/reports', async () =>
      options.state().petsitterPages.reports.map((report) => structuredClone(report)),
    );
  }
}

/** The trainingQna module: its routes and what else it serves. */
export const trainingQnaModule: ServiceModule = {
  // Creates the slice of the service state that board() reads and that the handlers change.
  createState: () => ({ trainingQna: createTrainingQnaState() }),
  routes: trainingQnaRoutes,
  register: ({ app, state, devControls }) =>
    registerTrainingQnaDevControls(app, { state, devControls }),
};
