/**
 * The trainer's side of training: its booking lists and detail, the start of
 * a training, the meeting link of a video training, the schedule page with
 * its days and hours off, the earnings and tax figures, the payout account and
 * the replies to reviews.
 *
 * Every call acts for the signed-in trainer only: an account in the path must
 * be the caller's, and a booking, page or review must be of the caller's own
 * page. A meeting link is an https address. A save of the hours off names the
 * schedule version it was loaded at, so a stale map never wipes newer days.
 * A payout account, once complete, is changed through customer support only.
 */
import { HTTP_STATUS, TRAINING_STATUS, USER_TYPE } from '../../src/contract/codes';
import {
  DAY_KEY,
  TRAINING_AVAILABLE_HOURS,
  trainerNetEarning,
} from '../../src/contract/shared/trainerSchedule';
import { trainingStartRefusal } from '../../src/contract/shared/trainingProgress';
import type {
  TrainerAppEarnings,
  TrainerBookingRecord,
  TrainerPageRankAnswer,
  TrainerSchedulePage,
} from '../../src/contract/wire/trainerMode';
import { now as seoulNow, parseSeoul, type Dayjs } from '../../src/core/date';
import { HttpError } from '../errors';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import {
  createTrainerModeState,
  trainerBookingExtra,
  trainerSeedBookings,
} from '../seed/trainerMode';
import type { SeedTrainingPage, StoredTrainingBooking } from '../seed/training';
import { WALL } from '../seoulDates';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, conflict, forbidden, notFound, requireAccount, requireSelf } from './access';
import { contentsOf } from './consultCards';
import { partnerListPage } from './partnerLists';
import { listPages, replyToTrainingReview, setTrainingPageHours } from './training';
import { TRAINING_BOOKING_MESSAGES } from './trainingBookings';
import { chargeOf, earningOfBooking } from './trainingMoney';
import { mayMoveTraining, moveTraining } from './trainingMoves';
import { isRecord, queryText, trimmedText } from './values';

export const TRAINER_MODE_MESSAGES = Object.freeze({
  TRAINERS_ONLY: '훈련사 계정으로만 이용할 수 있어요.',
  FORBIDDEN: '권한이 없습니다.',
  BOOKING: '예약을 찾을 수 없어요.',
  CATEGORY: '예약 목록을 다시 선택해주세요.',
  MONTH: '월을 다시 선택해주세요.',
  NOT_STARTABLE: TRAINING_BOOKING_MESSAGES.NOT_STARTABLE,
  LINK: '올바른 ZOOM 링크를 등록해주세요.',
  LINK_VIDEO: '영상 교육에만 링크를 등록할 수 있어요.',
  PAGE: '훈련사 정보를 찾을 수 없어요.',
  HOURS: '휴무 시간을 다시 선택해주세요.',
  STALE_SCHEDULE: '휴무 설정이 그사이 바뀌었어요.\n다시 불러온 뒤 설정해주세요.',
  BANK_FIELDS: '항목을 모두 입력해주세요',
  BANK_NUMBER: '계좌번호는 숫자만 입력해주세요.',
  BANK_LOCKED:
    '정산 계좌 수정이 필요한 경우\n앱 하단 프로필 ▶\uFE0E 고객센터 ▶\uFE0E 채팅문의\n통해서 연락 부탁드립니다.',
  REVIEW: '후기를 찾을 수 없어요.',
  REPLY: '댓글을 입력해주세요',
  REPLIED: '이미 댓글을 남긴 후기예요.',
});

const M = TRAINER_MODE_MESSAGES;
/**
 * A link over this length is refused, because a cut address would no longer lead to the meeting. A
 * reply over MAX_REPLY is cut to that length and still saved.
 */
const MAX_LINK = 500;
const MAX_REPLY = 1000;

/** The caller when it is the trainer the path names. */
function requireTrainer(ctx: CallContext): SeedAccount {
  // Two checks in a row: the path must name the caller, then the caller must be a trainer. The
  // returned account is what the handlers use to find pages and bookings.
  const account = requireSelf(ctx, 'accountId');
  if (account.type !== USER_TYPE.TRAINER) throw forbidden(M.TRAINERS_ONLY);
  return account;
}

/**
 * Ownership hangs on the account id kept in the page's user. The list may be empty for a trainer
 * without a page, so callers that take its first entry must handle undefined.
 */
function ownPages(state: ServiceState, account: SeedAccount): SeedTrainingPage[] {
  return state.training.pages.filter((page) => page.user._id === account._id);
}

/** A booking of one of the caller's pages, or 404/403. */
function ownBooking(ctx: CallContext, account: SeedAccount): StoredTrainingBooking {
  // The lookup runs over the bookings of all trainers, so an unknown id is told apart from a
  // booking that exists on someone else's page: 404 for the first, 403 for the second.
  const booking = ctx.state.training.bookings.find(
    (entry) => entry._id === ctx.params.trainingBookingId,
  );
  if (!booking) throw notFound(M.BOOKING);
  // A booking does not name its trainer's account. It names a page, and the page names the
  // account, so this comparison is what keeps other trainers' bookings out of reach.
  if (!ownPages(ctx.state, account).some((page) => page._id === booking.trainingPageId))
    throw forbidden(M.FORBIDDEN);
  return booking;
}

/**
 * For routes that go by the booking alone: no account id of the path is compared here, unlike in
 * requireTrainer. The signed-in account must be a trainer, and ownBooking then ties the booking to
 * one of its pages.
 */
function trainerOfBooking(ctx: CallContext): {
  account: SeedAccount;
  booking: StoredTrainingBooking;
} {
  const account = requireAccount(ctx);
  if (account.type !== USER_TYPE.TRAINER) throw forbidden(M.TRAINERS_ONLY);
  return { account, booking: ownBooking(ctx, account) };
}

/**
 * Joins a stored booking with its product, page, customer, pets and cards into the record the
 * trainer's screens read. A product, page or customer that is not found gives empty strings
 * instead of an error, so one such booking does not make a whole list fail.
 */
export function trainerBookingRecord(
  state: ServiceState,
  booking: StoredTrainingBooking,
): TrainerBookingRecord {
  const product = state.training.products.find((entry) => entry._id === booking.trainingProductId);
  const page = state.training.pages.find((entry) => entry._id === booking.trainingPageId);
  const customer = state.accounts.get(booking.userId);
  // The same object postLiveVideoUrl writes the meeting link to, which is why a link just saved
  // shows up in the record built right after it.
  const extra = trainerBookingExtra(state, booking);
  const solutionCard = state.solutionCards.cards.get(booking._id);
  // Keeps the order of the booking's pet ids. An id with no pet behind it adds nothing, so the
  // list can be shorter than petIds.
  const pets = booking.petIds.flatMap((id) => {
    const pet = state.pets.find((entry) => entry._id === id);
    if (!pet) return [];
    // The pet is cloned so that the answer shares nothing with the state, and the owner's account
    // id is taken off before the pet goes out.
    const { accountId: _owner, ...rest } = structuredClone(pet);
    return [rest];
  });
  // The optional fields at the end are spread in only when there is something to send, so their
  // keys are absent otherwise. Parking and the video link are compared with undefined, so a falsy
  // value that was really stored is still sent.
  return {
    _id: booking._id,
    statusCode: booking.statusCode,
    type: booking.type,
    trainingProductType: product?.type ?? '',
    trainingProduct: {
      _id: booking.trainingProductId,
      title: product?.title ?? '',
      type: product?.type ?? '',
    },
    createdAt: booking.createdAt,
    bookingDate: booking.bookingDate,
    serviceMinute: booking.serviceMinute,
    // Both read from the booking's price lines: the charge, and the charge less the fee.
    paymentPrice: chargeOf(state, booking),
    earningPrice: earningOfBooking(state, booking),
    earningStatusCode: extra.earningStatusCode,
    trainer: {
      _id: page?.user._id ?? '',
      username: page?.user.username ?? '',
      trainerExtra: { image: page?.imageExtra.profileImage ?? '' },
    },
    user: { _id: booking.userId, username: customer?.username ?? '' },
    pets,
    consultCard: { contents: contentsOf(state, booking) },
    ...(solutionCard ? { solutionCard: structuredClone(solutionCard) } : {}),
    ...(booking.address ? { address: structuredClone(booking.address) } : {}),
    ...(booking.parking !== undefined ? { parking: booking.parking } : {}),
    ...(extra.liveVideoUrl !== undefined ? { liveVideoUrl: extra.liveVideoUrl } : {}),
  } as TrainerBookingRecord;
}

/**
 * The trainer's lists. A training whose card was refused still holds its hour and can be paid
 * again: it waits among the current ones, never among the finished ones.
 */
const CATEGORIES: Record<string, (statusCode: number) => boolean> = {
  request: (code) => code === TRAINING_STATUS.REQUEST,
  now: (code) =>
    code === TRAINING_STATUS.WAITED ||
    code === TRAINING_STATUS.STARTED ||
    code === TRAINING_STATUS.CARD_FAILED,
  // Goes by the numeric order of the codes: COMPLETED and whatever is numbered above it. A new
  // status placed above COMPLETED therefore lands in the history unless it is excluded by name, as
  // CARD_FAILED is.
  history: (code) => code >= TRAINING_STATUS.COMPLETED && code !== TRAINING_STATUS.CARD_FAILED,
};

/**
 * Ranges compare this parsed moment, while the sorts below compare the stored text. Both give the
 * same order because the WALL text runs from year down to minute with padded digits.
 */
const bookingTime = (booking: StoredTrainingBooking): Dayjs =>
  parseSeoul(booking.bookingDate, WALL);

function monthOf(value: unknown): Dayjs {
  const text = queryText(value);
  // "2025-03" becomes the moment 2025-03-01 00:00 in Seoul. Text of another shape leaves month
  // undefined, and the check below refuses that together with a date that does not parse.
  const month = /^\d{4}-\d{2}$/.test(text) ? parseSeoul(`${text}-01 00:00`, WALL) : undefined;
  if (!month?.isValid()) throw bad(M.MONTH);
  return month;
}

/**
 * The page ids go into a set once, then the bookings are filtered against it. The result is a new
 * array, so a caller may sort it without reordering the state.
 */
function ownBookings(state: ServiceState, account: SeedAccount): StoredTrainingBooking[] {
  const pageIds = new Set(ownPages(state, account).map((page) => page._id));
  return state.training.bookings.filter((booking) => pageIds.has(booking.trainingPageId));
}

/**
 * The version travels with the hours so that the screen can send it back on a save. A page never
 * saved counts as version 0, and updateTrainingPageDetail must use the same default or the first
 * save would be refused.
 */
function schedulePage(state: ServiceState, page: SeedTrainingPage): TrainerSchedulePage {
  return {
    _id: page._id,
    scheduleExtra: structuredClone(page.scheduleExtra),
    scheduleVersion: state.trainerMode.scheduleVersions.get(page._id) ?? 0,
  };
}

/**
 * The start belongs to the range and the end does not. A training at 00:00 on the first of a month
 * therefore counts in that month alone, and neighbouring months or weeks never share one.
 */
const inRange = (moment: Dayjs, start: Dayjs, end: Dayjs) =>
  !moment.isBefore(start) && moment.isBefore(end);

/** The month's completed trainings with their sums, and this week's and last week's. */
function calendarEarnings(
  state: ServiceState,
  account: SeedAccount,
  month: Dayjs,
): TrainerAppEarnings {
  const completed = ownBookings(state, account).filter(
    (booking) => booking.statusCode === TRAINING_STATUS.COMPLETED,
  );
  // The net amount is worked out booking by booking and then added up, so a total equals the sum
  // of the single net amounts and not the net of a gross sum.
  const net = (list: StoredTrainingBooking[]) =>
    list.reduce((sum, booking) => sum + trainerNetEarning(earningOfBooking(state, booking)), 0);
  const of = (start: Dayjs, end: Dayjs) =>
    completed.filter((booking) => inRange(bookingTime(booking), start, end));
  const today = seoulNow().startOf('day');
  // day() gives 0 for Sunday, so the shift makes weeks begin on Monday: Monday goes back (1 + 6) %
  // 7 = 0 days, Wednesday 2 and Sunday 6.
  const monday = today.subtract((today.day() + 6) % 7, 'day');
  // Newest first. The month's sum and the listed bookings both come from these rows, so the figure
  // and the list cannot disagree.
  const rows = of(month, month.add(1, 'month')).sort((a, b) =>
    b.bookingDate.localeCompare(a.bookingDate),
  );
  // The two week figures follow today's date and not the month asked for, so they stay the same
  // while the trainer leafs through the months.
  return {
    monthEarnings: net(rows),
    thisWeekEarnings: net(of(monday, monday.add(7, 'day'))),
    lastWeekEarnings: net(of(monday.subtract(7, 'day'), monday)),
    trainingBookings: rows.map((booking) => trainerBookingRecord(state, booking)),
  };
}

/** The 3.3 % withheld of a month's completed trainings, and last year's earnings before it. */
function taxFigures(state: ServiceState, account: SeedAccount, month: Dayjs): TrainerAppEarnings {
  const completed = ownBookings(state, account).filter(
    (booking) => booking.statusCode === TRAINING_STATUS.COMPLETED,
  );
  // January 1 of last year at 00:00, counted from today and not from the month asked for. Adding
  // one year gives the end of the range.
  const yearStart = seoulNow().startOf('year').subtract(1, 'year');
  let taxForMonth = 0;
  let earningPriceYear = 0;
  for (const booking of completed) {
    const earningPrice = earningOfBooking(state, booking);
    const at = bookingTime(booking);
    // The tax is the gross amount in whole won less the net amount. Cutting the fraction first
    // makes tax and net add up to that whole amount for each training.
    if (inRange(at, month, month.add(1, 'month')))
      taxForMonth += Math.trunc(earningPrice) - trainerNetEarning(earningPrice);
    // Separate from the check above: when the month asked for lies in last year, the same training
    // counts in both figures. This one adds the earning before tax.
    if (inRange(at, yearStart, yearStart.add(1, 'year'))) earningPriceYear += earningPrice;
  }
  return { taxForMonth, earningPriceYear };
}

/**
 * Where the trainer's page stands: its place in the trainer list users see for each of its
 * products, in the default order and in the order by reviews, and its review figures.
 */
function pageRank(state: ServiceState, account: SeedAccount): TrainerPageRankAnswer {
  const page = ownPages(state, account)[0];
  if (!page) throw notFound(M.PAGE);
  // Runs the list a user would get with this sort and finds the page in it. Places start at 1, and
  // a page missing from the list gives -1 + 1 = 0, so 0 means no place.
  const place = (productId: string, sort: string) =>
    listPages(state.training, account, productId, { sort }).findIndex(
      (entry) => entry._id === page._id,
    ) + 1;
  const reviews = state.training.reviews.filter((review) => review.trainingPageId === page._id);
  const sum = reviews.reduce((total, review) => total + review.reviewByUser.score, 0);
  // The average is rounded to one decimal: scores 5, 4 and 4 give 13 / 3 = 4.33, times ten 43.3,
  // rounded 43, so 4.3. Without reviews it is 0, which avoids dividing by zero. A reply of blanks
  // counts as unanswered.
  return {
    pageId: page._id,
    title: page.title,
    reviewCount: reviews.length,
    reviewAverage: reviews.length > 0 ? Math.round((sum / reviews.length) * 10) / 10 : 0,
    unansweredReviews: reviews.filter((review) => review.reviewByUser.reply.trim() === '').length,
    rankings: page.productIds.map((productId) => ({
      productId,
      title: state.training.products.find((product) => product._id === productId)?.title ?? '',
      total: listPages(state.training, account, productId, {}).length,
      popularityRank: place(productId, 'popularity'),
      reviewRank: place(productId, 'review'),
    })),
  };
}

/** A meeting link: an https address with a host, at most 500 characters, blanks around it dropped. */
export function meetingLink(value: unknown): string | undefined {
  const text = trimmedText(value);
  if (text.length < 8 || text.length > MAX_LINK || /\s/.test(text)) return undefined;
  try {
    // The constructor throws on text that is no absolute URL; the catch turns that into the same
    // undefined as the other refusals.
    const url = new URL(text);
    // A host without a dot, such as localhost, is refused. What comes back is the trimmed text as
    // typed, not the form the parser would write.
    return url.protocol === 'https:' && url.hostname.includes('.') ? text : undefined;
  } catch {
    return undefined;
  }
}

/** A map of hours off as sent: day keys to lists of bookable hours, or undefined. */
function hoursMap(value: unknown): Record<string, number[]> | undefined {
  if (!isRecord(value)) return undefined;
  const map: Record<string, number[]> = {};
  // One wrong key or hour refuses the whole map, so a save never goes through in part.
  for (const [key, hours] of Object.entries(value)) {
    if (!DAY_KEY.test(key) || !Array.isArray(hours)) return undefined;
    if (!hours.every((hour) => typeof hour === 'number' && TRAINING_AVAILABLE_HOURS.includes(hour)))
      return undefined;
    // Doubles go and the hours are put in numeric order, so [15, 10, 10] becomes [10, 15]. The
    // comparison function is needed because the default sort goes by text and would put 10 before
    // 9.
    const list = [...new Set(hours as number[])].sort((a, b) => a - b);
    // A day with no hours is left out. A map of empty days ends up as {}, which is a valid save
    // without hours off, whereas undefined means refused.
    if (list.length > 0) map[key] = list;
  }
  return map;
}

/**
 * The bank is sent as a code of 2 to 16 capital letters. Anything else, a lower-case code
 * included, is answered like an empty field.
 */
const BANK_CODE = /^[A-Z]{2,16}$/;

export const trainerModeRoutes = defineRoutes({
  getTrainingBookings: {
    handler: (ctx) => {
      const account = requireTrainer(ctx);
      const category = queryText(ctx.query.category_type);
      // The calendar picks by month as well as by status, so it is handled before the plain
      // categories, which know a status test only.
      if (category === 'calendar') {
        const month = monthOf(ctx.query.calendar_month);
        const page = ownPages(ctx.state, account)[0];
        // The month is that of the booked time, not of the request. Only codes numbered below
        // CANCEL_USER_BEFORE_PAYMENT stay, so a status added at or above it would vanish from the
        // calendar. The earliest training comes first.
        const trainingBookings = ownBookings(ctx.state, account)
          .filter((booking) => inRange(bookingTime(booking), month, month.add(1, 'month')))
          .filter((booking) => booking.statusCode < TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT)
          .sort((a, b) => a.bookingDate.localeCompare(b.bookingDate))
          .map((booking) => trainerBookingRecord(ctx.state, booking));
        // The page's hours and version come along so the calendar can show days off and save them.
        // The key is absent when the trainer has no page.
        return {
          trainingBookings,
          ...(page ? { trainingPage: schedulePage(ctx.state, page) } : {}),
        };
      }
      const matches = CATEGORIES[category];
      if (!matches) throw bad(M.CATEGORY);
      const listed = ownBookings(ctx.state, account).filter((booking) =>
        matches(booking.statusCode),
      );
      const view = (booking: StoredTrainingBooking) => trainerBookingRecord(ctx.state, booking);
      // Asked for a page: that page in the screen's order (requests and current bookings what
      // comes next first), with the whole list's count.
      const paged = partnerListPage(listed, category, ctx.query, { upcoming: true });
      // Records are built after the page is cut out, so the joins run for the bookings shown and
      // not for the whole list.
      if (paged) return { trainingBookings: paged.page.map(view), total: paged.total };
      return { trainingBookings: listed.map(view) };
    },
  },

  getTrainerPageRank: {
    handler: (ctx) => pageRank(ctx.state, requireTrainer(ctx)),
  },

  getTrainerTrainingBooking: {
    handler: (ctx) => {
      const account = requireTrainer(ctx);
      return trainerBookingRecord(ctx.state, ownBooking(ctx, account));
    },
  },

  startTrainingBooking: {
    handler: (ctx) => {
      const { account, booking } = trainerOfBooking(ctx);
      // The status is checked before the time: a booking in the wrong state is a 409 at any hour,
      // while a right one at the wrong time is a 400 with its own reason.
      if (!mayMoveTraining(booking, 'start')) throw conflict(M.NOT_STARTABLE);
      // A training starts on its day: from an hour before its booked time until the day ends.
      const refusal = trainingStartRefusal(booking.bookingDate, seoulNow().format(WALL));
      if (refusal) throw bad(refusal);
      // Only a deferredStart of exactly true marks the start as deferred; a text "true" or a 1
      // makes it a plain start.
      moveTraining(
        ctx.state,
        booking,
        'start',
        { by: 'trainer', accountId: account._id },
        { deferred: ctx.body.deferredStart === true },
      );
      return trainerBookingRecord(ctx.state, booking);
    },
  },

  postLiveVideoUrl: {
    handler: (ctx) => {
      const { booking } = trainerOfBooking(ctx);
      // The type comes before the link, so a visit training is refused for its type even when the
      // link is a good one.
      if (booking.type !== 'video') throw bad(M.LINK_VIDEO);
      const link = meetingLink(ctx.body.liveVideoUrl);
      if (!link) throw bad(M.LINK);
      // Written only after both checks, so a refused link leaves the earlier one in place, and a
      // valid one replaces it.
      trainerBookingExtra(ctx.state, booking).liveVideoUrl = link;
      return trainerBookingRecord(ctx.state, booking);
    },
  },

  getTrainerAppEarnings: {
    handler: (ctx) => {
      const account = requireTrainer(ctx);
      const category = queryText(ctx.query.category_type);
      // Each category reads its month from a parameter of its own: tax_month here, calendar_month
      // below. A missing or malformed month is refused by monthOf.
      if (category === 'tax') return taxFigures(ctx.state, account, monthOf(ctx.query.tax_month));
      if (category === 'calendar')
        return calendarEarnings(ctx.state, account, monthOf(ctx.query.calendar_month));
      throw bad(M.CATEGORY);
    },
  },

  getTrainerAppProfiles: {
    handler: (ctx) => {
      const account = requireTrainer(ctx);
      const page = ownPages(ctx.state, account)[0];
      // Without a stored payout account nothing is spread into trainerExtra, so the bank fields
      // are absent. A trainer without a page still gets an answer, with empty image, page id and
      // title.
      const payout = ctx.state.trainerMode.payoutAccounts.get(account._id);
      return {
        trainer: {
          _id: account._id,
          username: account.username,
          trainerExtra: { image: page?.imageExtra.profileImage ?? '', ...(payout ?? {}) },
        },
        page: { _id: page?._id ?? '', title: page?.title ?? '' },
      };
    },
  },

  updateTrainerInfo: {
    handler: (ctx) => {
      const account = requireTrainer(ctx);
      const accounts = ctx.state.trainerMode.payoutAccounts;
      const stored = accounts.get(account._id);
      // The lock needs all three fields filled, so an account stored with a gap can still be
      // completed here.
      if (stored?.bankName && stored.bankAccountHolder && stored.bankAccountNumber)
        throw forbidden(M.BANK_LOCKED);
      const bankName = trimmedText(ctx.body.bankName);
      const bankAccountHolder = trimmedText(ctx.body.bankAccountHolder);
      const bankAccountNumber = trimmedText(ctx.body.bankAccountNumber);
      // Missing fields are reported first, so the message about digits appears only when
      // everything is filled in.
      if (!BANK_CODE.test(bankName) || bankAccountHolder === '' || bankAccountNumber === '')
        throw bad(M.BANK_FIELDS);
      // 6 to 20 digits and nothing else; a number typed with hyphens is refused and not stripped.
      if (!/^\d{6,20}$/.test(bankAccountNumber)) throw bad(M.BANK_NUMBER);
      const payout = {
        bankName,
        bankAccountHolder: bankAccountHolder.slice(0, 30),
        bankAccountNumber,
      };
      // The stored record now has all three fields, so the next call runs into the lock above. The
      // answer is a copy, not the stored object.
      accounts.set(account._id, payout);
      return { ...payout };
    },
  },

  updateTrainingPageDetail: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const page = ctx.state.training.pages.find(
        (entry) => entry._id === ctx.params.trainingPageId,
      );
      if (!page) throw notFound(M.PAGE);
      // The right to save comes from owning the page; the account's type is not asked for here.
      if (page.user._id !== account._id) throw forbidden(M.FORBIDDEN);
      const versions = ctx.state.trainerMode.scheduleVersions;
      const version = versions.get(page._id) ?? 0;
      // Two screens load version 3. The first save makes it 4; the second still sends 3 and gets a
      // 409 instead of overwriting. The comparison is strict, so a missing version or a text "3"
      // is refused too.
      if (ctx.body.scheduleVersion !== version)
        throw new HttpError(HTTP_STATUS.CONFLICT, M.STALE_SCHEDULE);
      const map = hoursMap(ctx.body.scheduleExtraHolidayHours);
      if (!map) throw bad(M.HOURS);
      setTrainingPageHours(page, map);
      // Raised only once the map has been accepted and set. A refused map leaves the version as it
      // was, so the screen can correct its hours and save again without reloading.
      versions.set(page._id, version + 1);
      return schedulePage(ctx.state, page);
    },
  },

  postTrainingBookingReviewByUserReply: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      // The trainingBookingId of the path is compared with the review's own _id.
      const review = ctx.state.training.reviews.find(
        (entry) => entry._id === ctx.params.trainingBookingId,
      );
      if (!review) throw notFound(M.REVIEW);
      const page = ctx.state.training.pages.find((entry) => entry._id === review.trainingPageId);
      // A review whose page is not found ends here as well, since undefined never equals the
      // caller's id.
      if (page?.user._id !== account._id) throw forbidden(M.FORBIDDEN);
      // A review takes one reply. This comes before the body is read, so a second attempt hears
      // that it was answered even when its text is empty.
      if (review.reviewByUser.reply) throw bad(M.REPLIED);
      const reply = trimmedText(ctx.body.reply);
      if (reply === '') throw bad(M.REPLY);
      return { _id: review._id, ...replyToTrainingReview(review, reply.slice(0, MAX_REPLY)) };
    },
  },
});

/** The trainerMode module: its routes. */
export const trainerModeModule: ServiceModule = {
  // The seed bookings are laid out from the moment passed in, and the trainer's state is built
  // from those same bookings.
  createState: ({ moment }) => ({
    trainerMode: createTrainerModeState(trainerSeedBookings(moment)),
  }),
  routes: trainerModeRoutes,
};
