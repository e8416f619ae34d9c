/**
 * Petsitter pages: the page as its owner and as everyone else reads it, the
 * owner's changes with flat keys, the page's reviews (the users' reviews of
 * the petsitter's bookings) with the petsitter's replies, and the users' wish
 * marks on a page.
 *
 * Rights come from the bearer token: only the owner changes a page, reads its
 * settings (`settingExtra`) and the pending versions waiting for review, and
 * only the owner gets the filming phone's lock code, and that only when asking
 * with `decrypt`. Everyone else reads the approved page without them.
 */

import { HTTP_STATUS, USER_TYPE } from '../../src/contract/codes';
import type { PageReviewItem } from '../../src/contract/wire/pages';
import { HttpError, MESSAGES } from '../errors';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import {
  createPetsitterPagesState,
  type PageSections,
  type ProPetSitterBadge,
} from '../seed/petsitterPages';
import { seedPetSitters, seedPetSitterWishes } from '../seed/petsitters';
import type { StoredBooking } from '../seed/requests';
import type { SeedPetSitterPage } from '../seed/startup';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { flag, requireAccount, requireSelf } from './access';
import { storedMediaAddress } from './mediaAddress';
import { pageIfAsked } from './paging';
import { findPetSitterPage } from './startup';
import { isRecord, newId, trimmedText } from './values';

/**
 * The texts that refusals carry to the caller, exported so that a test can compare an answer with
 * the constant instead of a copied sentence.
 */
export const PAGE_MESSAGES = {
  PAGE_NOT_FOUND: '펫시터 페이지를 찾을 수 없습니다.',
  OWNER_ONLY: '본인의 페이지만 수정할 수 있습니다.',
  UNKNOWN_KEY: '수정할 수 없는 항목이 포함되어 있습니다.',
  EMPTY_BODY: '수정할 항목이 없습니다.',
  PHOTO: '등록할 수 없는 사진입니다. 다시 등록해주세요.',
  TEXT: '입력한 내용을 확인해주세요.',
  NUMBER: '숫자를 확인해주세요.',
  ADDRESS: '주소를 다시 선택해주세요.',
  DISTANCE: '활동 거리를 확인해주세요.',
  LIVE_DATA_TYPE: '데이터 사용 방법을 확인해주세요.',
  LOCK_TYPE: '화면 잠금 방식을 확인해주세요.',
  REVIEW_NOT_FOUND: '후기를 찾을 수 없습니다.',
  REPLY_OWNER_ONLY: '본인의 예약 후기에만 답글을 남길 수 있습니다.',
  REPLY_EMPTY: '답글을 입력해주세요.',
  REPLY_TOO_LONG: '답글은 1,000자까지 작성할 수 있습니다.',
  USERS_ONLY: '회원만 찜할 수 있습니다.',
  REPORT_REASON: '신고 사유를 선택해주세요.',
  REPORT_TYPE: '신고 종류를 확인해주세요.',
} as const;

/**
 * Measured on the trimmed reply, and exactly 1000 passes. REPLY_TOO_LONG spells the number out in
 * its text, so the two have to change together.
 */
export const REPLY_MAX_LENGTH = 1000;
/**
 * The default limit of `text`, which refuses anything longer, while a report's note is cut to this
 * length instead.
 */
const TEXT_MAX_LENGTH = 2000;
/**
 * A list of exactly 30 pictures still passes.
 */
const PHOTOS_MAX = 30;
const SEED_PICTURES = '/seed-media/petsitters/';
/** How many of the latest reviews (and their pictures) the page lists as recent. */
const RECENT_REVIEWS = 3;
/**
 * Counted over the pictures of all the listed reviews, not just the three recent ones: if the
 * newest four hold 4, 4, 0 and 5 pictures, the list takes 4 + 4 + 0 + 2.
 */
const RECENT_IMAGES = 10;

/**
 * Being typed `never`, it can stand as the other branch of an expression. As the constant itself
 * has no type annotation, a bare call does not narrow types for TypeScript, so callers write
 * `return refuse(...)` where the lines below depend on the check.
 */
const refuse = (message: string, status: number = HTTP_STATUS.BAD_REQUEST): never => {
  throw new HttpError(status, message);
};

type Section = keyof PageSections;
/**
 * Turns one sent value into the value to store, or throws the refusal. A writer must not touch the
 * page itself: updatePage runs them all before it stores anything. The result may be a promise, as
 * it is for pictures.
 */
type Writer = (ctx: CallContext, value: unknown, ownerId: string) => unknown;

/**
 * The empty string passes, so an owner can clear a text, and the value is stored as sent, without
 * trimming.
 */
function text(max = TEXT_MAX_LENGTH): Writer {
  return (_ctx, value) =>
    typeof value === 'string' && value.length <= max ? value : refuse(PAGE_MESSAGES.TEXT);
}

/**
 * Digits only, so "010-1234" is refused for its hyphen, while the empty string passes and clears
 * the number.
 */
function digits(max: number): Writer {
  return (_ctx, value) =>
    typeof value === 'string' && /^\d*$/.test(value) && value.length <= max
      ? value
      : refuse(PAGE_MESSAGES.TEXT);
}

/**
 * Both bounds are included. With 0 and 50, "7" is stored as the number 7, while 2.5, 51 and "far"
 * are refused.
 */
function wholeNumber(min: number, max: number, message: string = PAGE_MESSAGES.NUMBER): Writer {
  return (_ctx, value) => {
    // A blank string is left as it is and then fails the number check. Number(" ") would be 0,
    // which would slip through wherever 0 is allowed.
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof number === 'number' && Number.isInteger(number) && number >= min && number <= max
      ? number
      : refuse(message);
  };
}

function oneOf(values: readonly string[], message: string): Writer {
  return (_ctx, value) =>
    typeof value === 'string' && values.includes(value) ? value : refuse(message);
}

/**
 * Checks one picture or a list of them by the same path: a single value is wrapped into a list of
 * one and unwrapped at the end. `folder` and `ownerId` go into the rule that decides which stored
 * addresses this owner may use.
 */
function pictures(folder: string, many: boolean): Writer {
  return async (ctx, value, ownerId) => {
    const list = many ? value : [value];
    // An empty list passes, which is how an owner removes all photos of a section.
    if (!Array.isArray(list) || list.length > PHOTOS_MAX) return refuse(PAGE_MESSAGES.PHOTO);
    const stored: string[] = [];
    for (const entry of list) {
      const rule = { folder, ownerId, seedPrefix: SEED_PICTURES };
      const address = await storedMediaAddress(ctx, entry, rule);
      // One address that cannot be used refuses the whole value, so a list is never stored with
      // gaps.
      stored.push(address ?? refuse(PAGE_MESSAGES.PHOTO));
    }
    return many ? stored : stored[0];
  };
}

/**
 * Builds a new object from known parts, so other members the client sends are dropped. The title
 * and both coordinates are required; the remaining parts are optional.
 */
const address: Writer = (_ctx, value) => {
  if (!isRecord(value)) return refuse(PAGE_MESSAGES.ADDRESS);
  const location = value.location;
  // Longitude comes first. Numeric strings are converted, and a location that is not a list leaves
  // both values undefined, which the finite check below refuses.
  const [longitude, latitude] = Array.isArray(location) ? location.map(Number) : [];
  const title = trimmedText(value.title);
  if (!title || !Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    return refuse(PAGE_MESSAGES.ADDRESS);
  }
  // A part that is missing or not a string becomes an empty string rather than a refusal. An
  // overlong detail is likewise cut to 200 characters.
  const part = (key: string) => (typeof value[key] === 'string' ? String(value[key]) : '');
  return {
    title,
    subTitle: part('subTitle'),
    state: part('state'),
    city: part('city'),
    road: part('road'),
    detail: part('detail').slice(0, 200),
    location: [longitude, latitude],
  };
};

/**
 * The keys an owner may send, each naming one member of one section. The
 * published members (`mainImage`, `introduction`, `careers`, the accepted
 * pets, the badges) are the service's: the app hands in versions for review.
 */
const WRITABLE: Readonly<Record<string, readonly [Section, string, Writer]>> = {
  imageExtraPetSitting: ['imageExtra', 'petSitting', pictures('profile', true)],
  imageExtraMainImage2: ['imageExtra', 'mainImage2', pictures('profile', false)],
  careerExtraCareerImage: ['careerExtra', 'careerImage', pictures('career', true)],
  introductionExtraIntroduction2: ['introductionExtra', 'introduction2', text()],
  introductionExtraExperience2: ['introductionExtra', 'experience2', text()],
  introductionExtraMotive2: ['introductionExtra', 'motive2', text()],
  introductionExtraStrength2: ['introductionExtra', 'strength2', text()],
  certificationExtraDogSittingYear: ['certificationExtra', 'dogSittingYear', wholeNumber(0, 80)],
  certificationExtraDogCount: ['certificationExtra', 'dogCount', wholeNumber(0, 50)],
  certificationExtraCatSittingYear: ['certificationExtra', 'catSittingYear', wholeNumber(0, 80)],
  certificationExtraCatCount: ['certificationExtra', 'catCount', wholeNumber(0, 50)],
  settingExtraAddress: ['settingExtra', 'address', address],
  settingExtraAvailableDistance: [
    'settingExtra',
    'availableDistance',
    wholeNumber(1, 100, PAGE_MESSAGES.DISTANCE),
  ],
  settingExtraContactInformation: ['settingExtra', 'contactInformation', digits(20)],
  settingExtraContactInformationNote: ['settingExtra', 'contactInformationNote', text(100)],
  settingExtraGuarantorName: ['settingExtra', 'guarantorName', text(50)],
  settingExtraGuarantorPhone: ['settingExtra', 'guarantorPhone', digits(20)],
  settingExtraLiveDataType: [
    'settingExtra',
    'liveDataType',
    oneOf(['pomiuplus', 'tethering', 'self'], PAGE_MESSAGES.LIVE_DATA_TYPE),
  ],
  settingExtraLiveDataTitle: ['settingExtra', 'liveDataTitle', text(100)],
  settingExtraLiveDevicePasswordType: [
    'settingExtra',
    'liveDevicePasswordType',
    oneOf(['pattern', 'basic'], PAGE_MESSAGES.LOCK_TYPE),
  ],
  settingExtraLiveDevicePassword: ['settingExtra', 'liveDevicePassword', text(100)],
  settingExtraLiveDevicePasswordNote: ['settingExtra', 'liveDevicePasswordNote', text(100)],
};

/**
 * What pageFor found out about the caller and the page. `sections` is the stored object itself,
 * not a copy: updatePage writes through it, so anything sent in an answer has to be cloned.
 */
interface PageRights {
  page: SeedPetSitterPage;
  sections: PageSections;
  own: boolean;
}

/** The page with its sections; 404 for a page the caller may not see (not approved, not theirs). */
function pageFor(ctx: CallContext, account: SeedAccount): PageRights {
  // The caller is compared with the page's petsitter before the page is known to exist; for an
  // unknown page that comparison is simply false.
  const page = findPetSitterPage(ctx.state, ctx.params.pageId);
  const sections = page && ctx.state.petsitterPages.sections.get(page._id);
  const own = page?.petsitterId === account._id;
  // A page that does not exist and one still without approval give the same 404, so the answer
  // does not tell others that an unapproved page is there. Its owner can still open it.
  if (!page || !sections || (!own && !page.approval)) {
    return refuse(PAGE_MESSAGES.PAGE_NOT_FOUND, HTTP_STATUS.NOT_FOUND);
  }
  return { page, sections, own };
}

/**
 * The single source of the review list and the review figures; a deleted booking leaves both.
 * Hidden reviews stay in, so with three reviews of which one is hidden, others see a count of 3
 * and a list of 2.
 */
function reviewedBookingsOf(state: ServiceState, petSitterId: string): StoredBooking[] {
  return state.bookings.filter(
    (booking) => booking.petSitterId === petSitterId && !booking.deletedAt && booking.reviewByUser,
  );
}

/**
 * A petsitter's review figures as every answer gives them (the page, the home's petsitter cards):
 * the count of reviewed bookings and the sum of their scores.
 */
export function reviewFiguresOf(
  state: ServiceState,
  petSitterId: string,
): { reviewCount: number; reviewScore: number } {
  // Scores of 5 and 4 give a count of 2 and a sum of 9, not an average. A review without a score
  // still counts and adds 0.
  const reviewed = reviewedBookingsOf(state, petSitterId);
  return {
    reviewCount: reviewed.length,
    reviewScore: reviewed.reduce((sum, booking) => sum + (booking.reviewByUser?.score ?? 0), 0),
  };
}

/** Pictures the user attached to a review, when the review writing kept any. */
function reviewImages(booking: StoredBooking): string[] {
  // Read as unknown and checked: anything but a list gives no pictures, and entries that are not
  // strings are dropped.
  const images = (booking.reviewByUser as { images?: unknown } | undefined)?.images;
  return Array.isArray(images) ? images.filter((entry) => typeof entry === 'string') : [];
}

/**
 * Puts a review together from the booking, both accounts, the pets and the stored reply at the
 * time of reading, so a changed user name shows at once. An account that is gone gives an empty
 * name instead of an error.
 */
function reviewItem(state: ServiceState, booking: StoredBooking): PageReviewItem {
  const user = state.accounts.get(booking.userId);
  const sitter = state.petSitters.find((entry) => entry._id === booking.petSitterId);
  const sitterAccount = state.accounts.get(booking.petSitterId);
  // Replies are kept apart from the bookings, by booking id. Without one, the answer has neither
  // `reply` nor `repliedAt`.
  const reply = state.petsitterPages.replies.get(booking._id);
  const review = booking.reviewByUser;
  return {
    _id: booking._id,
    reviewByUser: {
      score: review?.score,
      review: review?.review,
      reviewedAt: review?.reviewedAt,
      images: reviewImages(booking),
      ...(reply ? { reply: reply.reply, repliedAt: reply.repliedAt } : {}),
    },
    user: { username: user?.username ?? '' },
    pets: (booking.petIds ?? []).flatMap((petId) => {
      // A pet that is no longer stored is left out, and the pictures are copied so that the answer
      // does not share the stored list.
      const pet = state.pets.find((entry) => entry._id === petId);
      return pet ? [{ name: pet.name, images: [...pet.images] }] : [];
    }),
    petSitter: {
      username: sitterAccount?.username ?? sitter?.username ?? '',
      petSitterExtra: { image: sitter?.petSitterExtra.image ?? '' },
    },
  };
}

/**
 * The page's reviews, newest first (undated ones last, in booking order). A
 * review its writer asked to hide is listed to the page's petsitter only.
 */
function reviewsOf(state: ServiceState, petSitterId: string, own: boolean): PageReviewItem[] {
  // A missing or unreadable date becomes NaN, which marks the review as undated for the sort.
  const time = (item: PageReviewItem) => Date.parse(item.reviewByUser?.reviewedAt ?? '');
  return reviewedBookingsOf(state, petSitterId)
    .filter((booking) => own || (booking.reviewByUser as { hide?: unknown }).hide !== true)
    .map((booking) => reviewItem(state, booking))
    .map((item, index) => ({ item, index, at: time(item) }))
    .sort((a, b) => {
      // Undated reviews are handled before any subtraction, since NaN from a comparison would
      // leave the order undefined. Times of 10, none, 30 and none come out as 30, 10, then the two
      // undated ones as they stood; equal times keep their order as well.
      const aDated = Number.isFinite(a.at);
      const bDated = Number.isFinite(b.at);
      if (aDated && bDated && a.at !== b.at) return b.at - a.at;
      if (aDated !== bDated) return aDated ? -1 : 1;
      return a.index - b.index;
    })
    .map((entry) => entry.item);
}

function wishersOf(state: ServiceState, petSitterId: string): number {
  // Counted afresh from all the users' lists on each call, so no separate total has to be kept in
  // step. A user counts once.
  let count = 0;
  for (const wishes of state.petSitterWishes.values()) if (wishes.includes(petSitterId)) count += 1;
  return count;
}

/**
 * proBadgeOf pairs these keys with their figures by position and divides by their number, so
 * another key here would change the total as well as the answer.
 */
const PRO_GOALS = [
  'proPetSitterGoalProgressPetSittingCount',
  'proPetSitterGoalProgressReviewScore',
  'proPetSitterGoalProgressDelete',
  'proPetSitterGoalProgressReply',
] as const;

/** The owner's badge: the four goals, each 0–100, and the total as their whole-number mean. */
export function proBadgeOf(badge: ProPetSitterBadge) {
  // The fallback to 0 catches NaN and missing goals before rounding, which would otherwise carry
  // NaN into the total. Goals of 66.6, 80, 90 and 120 become 67, 80, 90 and 100.
  const goals = PRO_GOALS.map((key) => Math.min(100, Math.max(0, Math.round(badge[key] || 0))));
  // Those four add up to 337, and 337 / 4 = 84.25 gives 84. Rounding down keeps the total below
  // 100 until all four goals are reached.
  const total = Math.floor(goals.reduce((sum, goal) => sum + goal, 0) / goals.length);
  return {
    proPetSitter: badge.proPetSitter,
    proPetSitterProgress: total,
    ...Object.fromEntries(PRO_GOALS.map((key, index) => [key, goals[index]])),
  };
}

/** The sections everyone may read: no settings, nothing waiting for review. */
function publicSections(sections: PageSections) {
  // The image section goes out whole except for the pending photo, so a new pending member there
  // must be taken out here too. The introduction works the other way round: only the members named
  // are given.
  const { mainImage2: _pendingPhoto, ...imageExtra } = sections.imageExtra;
  const { introduction, experience, motive, strength } = sections.introductionExtra;
  return {
    imageExtra,
    introductionExtra: { introduction, experience, motive, strength },
    careerExtra: { careers: sections.careerExtra.careers },
    certificationExtra: sections.certificationExtra,
    availablePetExtra: sections.availablePetExtra,
    badgeExtra: { proPetSitter: sections.badgeExtra.proPetSitter },
  };
}

/** The settings as the owner reads them; the lock code only when asked to decrypt it. */
function ownerSettings(sections: PageSections, decrypt: boolean) {
  // Without decrypt the key is absent altogether, not empty. With it, a page that has no code
  // stored gives an empty string.
  const { liveDevicePassword, ...settings } = sections.settingExtra;
  return decrypt ? { ...settings, liveDevicePassword: liveDevicePassword ?? '' } : settings;
}

/**
 * Builds the one page answer for both kinds of reader. The general parts come first, the owner's
 * versions then replace some of them, and the parts asked for in the query are added last.
 */
function pageAnswer(ctx: CallContext, account: SeedAccount, rights: PageRights) {
  const { page, sections, own } = rights;
  const state = ctx.state;
  const owner = state.accounts.get(page.petsitterId);
  const sitter = state.petSitters.find((entry) => entry._id === page.petsitterId);
  const reviewed = reviewedBookingsOf(state, page.petsitterId);
  // The owner gets the full address. Others get a title made of state and city alone, so the road
  // and the details stay out.
  const home = own
    ? structuredClone(page.address)
    : {
        title: `${page.address.state} ${page.address.city}`,
        state: page.address.state,
        city: page.address.city,
      };
  // The sections are cloned so that later changes to the answer cannot reach the stored page. For
  // an owner this first step still holds the settings as stored, lock code included.
  const answer: Record<string, unknown> = {
    _id: page._id,
    type: page.type,
    title: page.title,
    approval: page.approval,
    appAccessibility: page.appAccessibility,
    needToUpdateSafetyNotice: page.needToUpdateSafetyNotice,
    address: home,
    user: {
      _id: page.petsitterId,
      username: owner?.username ?? '',
      address: { state: home.state, city: home.city, ...(own ? { road: page.address.road } : {}) },
      petSitterExtra: {
        image: sitter?.petSitterExtra.image ?? '',
        visit: { proPetSitter: sections.badgeExtra.proPetSitter },
      },
    },
    ...structuredClone(own ? sections : publicSections(sections)),
    ...reviewFiguresOf(state, page.petsitterId),
    completedCount: reviewed.length,
  };
  if (own) {
    // This must come after the spread above: it replaces the stored settings with those from
    // ownerSettings, which drops the lock code unless decrypting was asked for.
    answer.settingExtra = structuredClone(ownerSettings(sections, flag(ctx.query.decrypt)));
    answer.badgeExtra = proBadgeOf(sections.badgeExtra);
  } else delete answer.settingExtra;
  if (flag(ctx.query.with_wish_count)) answer.wishCount = wishersOf(state, page.petsitterId);
  if (flag(ctx.query.with_wish)) {
    // Tells the caller about their own wish only; an account without a wish list gets false.
    answer.wish = (state.petSitterWishes.get(account._id) ?? []).includes(page.petsitterId);
  }
  if (flag(ctx.query.with_reviews)) {
    // The list is already newest first and without the reviews this reader may not see, so the
    // recent reviews and pictures can be cut straight from its start.
    const reviews = reviewsOf(state, page.petsitterId, own);
    answer.reviews = reviews;
    answer.recentReviews = reviews.slice(0, RECENT_REVIEWS);
    answer.recentReviewImages = reviews
      .flatMap((item) => item.reviewByUser?.images ?? [])
      .slice(0, RECENT_IMAGES);
  }
  return answer;
}

function ownPage(ctx: CallContext, account: SeedAccount): PageRights {
  // Somebody else's unapproved page ends here with 404; the 403 below is for an approved page that
  // is not the caller's.
  const rights = pageFor(ctx, account);
  if (!rights.own) refuse(PAGE_MESSAGES.OWNER_ONLY, HTTP_STATUS.FORBIDDEN);
  return rights;
}

function wishing(ctx: CallContext): { account: SeedAccount; petSitterId: string } {
  const account = requireAccount(ctx);
  // The account type is checked before the page is looked up, so a petsitter gets 403 even for a
  // page that does not exist.
  if (account.type !== USER_TYPE.USER) refuse(PAGE_MESSAGES.USERS_ONLY, HTTP_STATUS.FORBIDDEN);
  // Wishes are kept by petsitter id, not by page id, so the page is translated here for both wish
  // routes.
  return { account, petSitterId: pageFor(ctx, account).page.petsitterId };
}

export const petsitterPageRoutes = defineRoutes({
  getPage: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const rights = pageFor(ctx, account);
      const pages = ctx.state.petsitterPages;
      // The counter goes down only once the caller is known to own the page. Set to 2, it fails
      // the owner's next two loads and lets the third through, whatever others load in between.
      if (rights.own && pages.failingOwnerLoads > 0) {
        pages.failingOwnerLoads -= 1;
        return refuse(MESSAGES.INTERNAL, HTTP_STATUS.INTERNAL);
      }
      return pageAnswer(ctx, account, rights);
    },
  },

  updatePage: {
    handler: async (ctx) => {
      const account = requireAccount(ctx);
      // Ownership comes before any look at the body, so a stranger gets the same refusal whatever
      // was sent.
      const { sections } = ownPage(ctx, account);
      const fields = Object.entries(ctx.body);
      if (fields.length === 0) refuse(PAGE_MESSAGES.EMPTY_BODY);
      // Every key is checked before any is written, so a refused change changes nothing.
      const changes: [Section, string, unknown][] = [];
      for (const [key, value] of fields) {
        // Looking at own keys only keeps names such as "constructor", which every object inherits,
        // from passing as an entry of the table.
        const entry = Object.hasOwn(WRITABLE, key) ? WRITABLE[key] : undefined;
        if (!entry) return refuse(PAGE_MESSAGES.UNKNOWN_KEY);
        const [section, member, write] = entry;
        // Writers run one after another in the order of the keys, and the first refusal ends the
        // request.
        changes.push([section, member, await write(ctx, value, account._id)]);
      }
      // Nothing is awaited in this loop, so no other request can read the page with half of the
      // change applied.
      for (const [section, member, value] of changes) {
        (sections[section] as Record<string, unknown>)[member] = value;
      }
      return { _id: ctx.params.pageId };
    },
  },

  getPageReviews: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const { page, own } = pageFor(ctx, account);
      // Newest first; a page of them when the query asks for one.
      return pageIfAsked(reviewsOf(ctx.state, page.petsitterId, own), ctx.query);
    },
  },

  petSitterLeaveReply: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const booking = ctx.state.bookings.find((entry) => entry._id === ctx.params.bookingId);
      // A deleted booking or one without a review gives 404 before the owner is compared, so a
      // reply always has a review to belong to.
      if (!booking?.reviewByUser || booking.deletedAt) {
        return refuse(PAGE_MESSAGES.REVIEW_NOT_FOUND, HTTP_STATUS.NOT_FOUND);
      }
      if (booking.petSitterId !== account._id) {
        return refuse(PAGE_MESSAGES.REPLY_OWNER_ONLY, HTTP_STATUS.FORBIDDEN);
      }
      const reply = trimmedText(ctx.body.reply);
      if (!reply) refuse(PAGE_MESSAGES.REPLY_EMPTY);
      if (reply.length > REPLY_MAX_LENGTH) refuse(PAGE_MESSAGES.REPLY_TOO_LONG);
      const stored = { reply, repliedAt: new Date().toISOString() };
      // There is one reply per booking: a second one replaces the first together with its time.
      ctx.state.petsitterPages.replies.set(booking._id, stored);
      return { _id: booking._id, ...stored };
    },
  },

  /** A user's report of a review (or another item); the service's staff read the note. */
  postReport: {
    handler: (ctx) => {
      // The account in the path has to be the signed-in one; a report sent in another account's
      // name ends in 403.
      const account = requireSelf(ctx);
      const reportType = ctx.body.reportType;
      if (reportType !== 'report' && reportType !== 'tip') refuse(PAGE_MESSAGES.REPORT_TYPE);
      const reason = trimmedText(ctx.body.reason);
      // A reason over 100 characters is refused with the same text as a missing one. The note
      // below is treated more gently: an overlong one is cut, and one that is not a string becomes
      // empty.
      if (!reason || reason.length > 100) refuse(PAGE_MESSAGES.REPORT_REASON);
      const note = typeof ctx.body.note === 'string' ? ctx.body.note.slice(0, TEXT_MAX_LENGTH) : '';
      const report = {
        _id: newId(),
        accountId: account._id,
        reportType: String(reportType),
        reason,
        note,
        createdAt: new Date().toISOString(),
      };
      ctx.state.petsitterPages.reports.push(report);
      return { _id: report._id };
    },
  },

  addPageToWishes: {
    handler: (ctx) => {
      const { account, petSitterId } = wishing(ctx);
      // Wishing twice changes nothing and gives the same answer, so a client may repeat the
      // request.
      addPetSitterWish(ctx.state, account._id, petSitterId);
      return { wish: true };
    },
  },

  deletePageFromWishes: {
    handler: (ctx) => {
      const { account, petSitterId } = wishing(ctx);
      removePetSitterWish(ctx.state, account._id, petSitterId);
      return { wish: false };
    },
  },
});

/** The petsitter joins the end of the user's wish list, once. */
export function addPetSitterWish(state: ServiceState, userId: string, petSitterId: string) {
  // The list is replaced by a longer copy rather than added to in place, so code still holding the
  // earlier list does not see it change.
  const wishes = state.petSitterWishes.get(userId) ?? [];
  if (!wishes.includes(petSitterId)) state.petSitterWishes.set(userId, [...wishes, petSitterId]);
}

/** The petsitter leaves the user's wish list. */
export function removePetSitterWish(state: ServiceState, userId: string, petSitterId: string) {
  const wishes = state.petSitterWishes.get(userId) ?? [];
  // For a user without a list this stores an empty one, which every reader here treats like having
  // none.
  state.petSitterWishes.set(
    userId,
    wishes.filter((id) => id !== petSitterId),
  );
}

/**
 * With the development controls: POST /__dev/pages/fail-owner-loads {count}
 * makes the owner's next `count` page loads answer 500 (1 when absent);
 * GET /__dev/pages/replies gives the petsitters' stored replies by booking id.
 */
export function registerPetsitterPages({ app, state, devControls }: ServiceContext): void {
  // Without the development controls neither of these routes exists.
  if (!devControls) return;
  app.post('/__dev/pages/fail-owner-loads', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    // A missing count, or one that is not a whole number such as the string "2", means 1. A
    // negative count becomes 0, which switches the failures off.
    const count = Number.isInteger(body.count) ? Math.max(0, Number(body.count)) : 1;
    // The new count replaces what was left of an earlier one; it is not added to it.
    state().petsitterPages.failingOwnerLoads = count;
    return { failingOwnerLoads: count };
  });
  // A Map would turn into an empty object in JSON, so its entries are made into a plain object
  // first.
  app.get('/__dev/pages/replies', async () => ({
    replies: Object.fromEntries(structuredClone([...state().petsitterPages.replies.entries()])),
  }));
}

/** The petsitterPages module: its routes and what else it serves. */
export const petsitterPagesModule: ServiceModule = {
  // The seed data is copied, the wish lists one by one, so that changes in one service state do
  // not reach the seed or the next state made from it.
  createState: () => ({
    petsitterPages: createPetsitterPagesState(),
    petSitters: structuredClone([...seedPetSitters]),
    petSitterWishes: new Map(
      Object.entries(seedPetSitterWishes).map(([id, wishes]) => [id, [...wishes]]),
    ),
  }),
  routes: petsitterPageRoutes,
  register: registerPetsitterPages,
};
