/**
 * The user's profile on the local service: the order of the two payment
 * methods, the own-account registration page, points (log, coupons and
 * products), wishes, the help FAQ and the deletion of the account.
 *
 * Card data never reaches this file: cards are registered by the payment
 * routes, which keep the company and the last four digits only. The
 * own-account page keeps the bank and the last four digits of the account.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { HTTP_STATUS, MILEAGE_TYPE } from '../../src/contract/codes';
import { toSeoul } from '../../src/core/date';
import { errorBody, MESSAGES } from '../errors';
import { defineRoutes, type RouteContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { PaymentMethodRecord, PaymentUserExtra } from '../seed/payment';
import {
  createProfileState,
  POINTS_PRODUCTS,
  type MileageGrant,
  type PointsOrder,
  type VenueWish,
} from '../seed/profile';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';
import { publicBaseOf } from '../uploads';

import { bad, flag, requireSelf } from './access';
import { awardHomeEvent, isHomeEventCode } from './home';
import { consumePinProof } from './payment';
import { removePetSitterWish } from './petsitterPages';
import { petsitterFaqs } from './petsitterProfile';
import { addGrant, personKeyOf } from './points';
import { removeTrainerWish } from './trainingWishes';
import { newId } from './values';

/**
 * Frozen table of the texts the handlers below pass to `bad`. Some keys serve more than one
 * failure: `BANK_PAGE_EXPIRED` answers an unknown key, an expired one and one whose account has
 * since gone, so a change of wording has to fit all of these.
 */
export const PROFILE_MESSAGES = Object.freeze({
  NO_SUB_METHOD: '등록된 서브 결제수단이 없습니다.',
  NO_TWO_METHODS: '메인과 서브 결제수단이 모두 등록되어 있어야 변경할 수 있어요.',
  COUPON_EMPTY: '쿠폰번호를 입력해주세요.',
  COUPON_UNKNOWN: '유효하지 않은 쿠폰번호입니다.',
  COUPON_USED: '이미 등록한 쿠폰입니다.',
  COUPON_PERSON_USED: '가입 쿠폰은 한 분당 한 번만 등록할 수 있습니다.',
  COUPON_LIMIT: '포인트 등록은 하루에 10회까지만 가능합니다.',
  PRODUCT_UNKNOWN: '포인트 상품을 다시 선택해주세요.',
  PAYMENT_TYPE: '결제 방법을 다시 선택해주세요.',
  NO_CARD: '카드를 등록해주세요',
  CARD_UPDATE_REQUIRED: 'PG사 변경으로 결제 수단 재등록이 필요해요.\n결제 수단을 다시 등록해주세요',
  PIN_REQUIRED: '결제 비밀번호를 다시 입력해주세요.',
  CARD_QUOTA: '할부 개월 수를 다시 선택해주세요.',
  RECEIPT_TYPE: '현금영수증 종류를 다시 선택해주세요.',
  RECEIPT_NUMBER: '현금영수증 번호를 다시 확인해주세요.',
  WISH_TARGET: '찜 목록에서 삭제할 대상을 다시 확인해주세요.',
  BANK_PAGE_EXPIRED: '등록 시간이 지났습니다. 앱에서 다시 시도해주세요.',
  BANK_INPUT: '은행과 계좌번호를 다시 확인해주세요.',
});

/** How long an own-account registration page stays usable, in ms. */
export const BANK_AUTH_TTL_MS = 10 * 60 * 1000;
/** Coupon registrations an account may make on one day. */
export const COUPONS_PER_DAY = 10;
/** How long granted points stay usable. */

export const BANK_PAGE_PATH = '/app/bankaccount/register';

/**
 * Type-level view only, with no check at run time. It hands back the account's own object, not a
 * copy, so a write or `delete` through it changes the stored account.
 */
const extraOf = (account: SeedAccount) => account.userExtra as PaymentUserExtra;

// ── Payment methods ─────────────────────────────────────────────────────

function swapMethods(account: SeedAccount) {
  const extra = extraOf(account);
  // Both slots have to be filled; with only one, a swap would leave the main slot empty.
  if (!extra.creditCard || !extra.subCreditCard) throw bad(PROFILE_MESSAGES.NO_TWO_METHODS);
  // The right-hand array is built before either assignment, so no temporary variable is needed.
  // The answer then holds shallow copies, which keeps the stored records out of the caller's
  // hands.
  [extra.creditCard, extra.subCreditCard] = [extra.subCreditCard, extra.creditCard];
  return { creditCard: { ...extra.creditCard }, subCreditCard: { ...extra.subCreditCard } };
}

function deleteSubMethod(account: SeedAccount) {
  const extra = extraOf(account);
  if (!extra.subCreditCard) throw bad(PROFILE_MESSAGES.NO_SUB_METHOD);
  // The property is removed rather than set to null, so a later read finds it undefined, which is
  // what the checks for a missing method test. The main method is left alone.
  delete extra.subCreditCard;
  return {};
}

function bankAuthUrl(ctx: RouteContext<'postHectoAuth'>, account: SeedAccount): { url: string } {
  // 24 random bytes become 32 base64url characters. The key is the only link between the page and
  // the account: the page's POST carries no sign-in, so the account and the chosen slot are stored
  // under the key here and read back by `registerBankAccount`.
  const key = randomBytes(24).toString('base64url');
  ctx.state.profile.bankAuths.set(key, {
    accountId: account._id,
    isSubCreditCard: ctx.body.isSubCreditCard === true,
    expiresAt: Date.now() + BANK_AUTH_TTL_MS,
  });
  // The address is built from the current request, so the page opens on the same public base the
  // app is using.
  const origin = publicBaseOf(ctx.request);
  return { url: `${origin}${BANK_PAGE_PATH}?key=${encodeURIComponent(key)}` };
}

/**
 * Registers the own account of a registration page's key: the key is used
 * up; only the bank and the last four digits of the account are kept.
 */
export function registerBankAccount(
  state: ServiceState,
  key: unknown,
  bankName: unknown,
  accountNumber: unknown,
  now = Date.now(),
): PaymentMethodRecord {
  const grant = typeof key === 'string' ? state.profile.bankAuths.get(key) : undefined;
  // Expiry is inclusive: with a lifetime of 600,000 ms, a submit at exactly `expiresAt` is already
  // too late. Expired entries are dropped when someone tries them; for an unknown key the delete
  // does nothing.
  if (!grant || now >= grant.expiresAt) {
    if (typeof key === 'string') state.profile.bankAuths.delete(key);
    throw bad(PROFILE_MESSAGES.BANK_PAGE_EXPIRED);
  }
  const bank = typeof bankName === 'string' ? bankName.trim() : '';
  // Spaces and hyphens are removed before the check, so "110-234-567890" becomes the 12 digits
  // "110234567890" and passes, and "7890" is what gets kept. Other characters stay in and fail the
  // pattern.
  const digits = typeof accountNumber === 'string' ? accountNumber.replace(/[\s-]/g, '') : '';
  // Wrong input is refused before the key is deleted, so the user can correct the form and submit
  // again with the same key until it expires.
  if (!bank || bank.length > 20 || !/^\d{10,14}$/.test(digits))
    throw bad(PROFILE_MESSAGES.BANK_INPUT);
  const account = state.accounts.get(grant.accountId);
  // The key goes before the account is checked, so it is used up even when the account was deleted
  // while the page was open.
  state.profile.bankAuths.delete(key as string);
  if (!account) throw bad(PROFILE_MESSAGES.BANK_PAGE_EXPIRED);
  const record: PaymentMethodRecord = {
    type: 'hbank',
    updateRequired: false,
    bankName: bank,
    bankNumber: digits.slice(-4),
    createdAt: new Date(now).toISOString(),
  };
  // The slot was fixed when the page address was issued, not by the form. Whatever method was in
  // that slot is replaced.
  if (grant.isSubCreditCard) extraOf(account).subCreditCard = record;
  else extraOf(account).creditCard = record;
  return record;
}

// ── Points ──────────────────────────────────────────────────────────────

/** The points balance the profile header and the payment screens read. */
export function balanceOf(state: ServiceState, accountId: string): number {
  // An account without an app profile reads as a balance of 0 rather than failing.
  return state.appProfiles.get(accountId)?.mileageAmount ?? 0;
}

/**
 * Drops the three fields the answer must not carry and deep-copies the rest, so nested data such
 * as `mileageLogs` is not shared with the stored grant.
 */
const grantRecord = ({
  accountId: _accountId,
  usableFrom: _usableFrom,
  withdrawnAt: _withdrawnAt,
  ...grant
}: MileageGrant) => structuredClone(grant);

/**
 * Uses the same conversion as the default year in `appMileages`, so both sides compare as
 * four-digit text on one calendar.
 */
function yearOf(text: string): string {
  return toSeoul(text).format('YYYY');
}

/** The log of a year: grants made in it, and grants with a use in it. */
function appMileages(state: ServiceState, account: SeedAccount, query: Record<string, unknown>) {
  // Anything but four digits, such as "24" or a missing value, falls back to the current year
  // without an error.
  const year =
    typeof query.history_year === 'string' && /^\d{4}$/.test(query.history_year)
      ? query.history_year
      : toSeoul().format('YYYY');
  // A grant made in 2023 and used in 2024 appears in both years, each time whole: the filter picks
  // grants and does not trim their `mileageLogs` to the requested year.
  const mileages = state.profile.mileages
    .filter((grant) => grant.accountId === account._id)
    .filter(
      (grant) =>
        yearOf(grant.createdAt) === year ||
        grant.mileageLogs.some((use) => yearOf(use.createdAt) === year),
    )
    .map(grantRecord);
  // The balance is today's, whichever year was asked for, and the key is absent unless the flag is
  // set.
  return flag(query.with_current_amount)
    ? { mileages, currentAmount: balanceOf(state, account._id) }
    : { mileages };
}

function usableGrants(state: ServiceState, account: SeedAccount, query: Record<string, unknown>) {
  // One reading of the clock serves the whole list, so all grants are judged at the same moment.
  const now = toSeoul();
  // Without `is_available` the account's spent, expired and not yet usable grants are listed too.
  // With it, a grant needs a remainder above 0, an expiry strictly later than now, and a
  // `usableFrom` that is absent or already reached.
  return state.profile.mileages
    .filter((grant) => grant.accountId === account._id)
    .filter(
      (grant) =>
        !flag(query.is_available) ||
        (grant.currentAmount > 0 &&
          toSeoul(grant.expireDate).isAfter(now) &&
          !(grant.usableFrom && toSeoul(grant.usableFrom).isAfter(now))),
    )
    .map(grantRecord);
}

/**
 * Whether another account of the same verified person registered the code, also one deleted
 * since (the person's codes are kept apart from the accounts).
 */
function usedBySamePerson(state: ServiceState, account: SeedAccount, code: string): boolean {
  const person = personKeyOf(account);
  // This set outlives the accounts. The loop below skips entries whose account is gone, so only
  // this lookup catches a code registered before a deletion.
  if (state.profile.personCoupons.get(person)?.has(code)) return true;
  // Covers codes recorded for a still existing account but not in the person's set. The account's
  // own entry is skipped because `registerCoupon` has already checked it and answers with a
  // different message.
  for (const [accountId, used] of state.profile.usedCoupons) {
    const other = state.accounts.get(accountId);
    if (
      other &&
      other._id !== account._id &&
      used.includes(code) &&
      personKeyOf(other) === person
    ) {
      return true;
    }
  }
  return false;
}

function registerCoupon(state: ServiceState, account: SeedAccount, codeInput: unknown) {
  // Input is trimmed and lower-cased, then compared exactly, so a code in the coupon list matches
  // only if it is stored in lower case.
  const code = typeof codeInput === 'string' ? codeInput.trim().toLowerCase() : '';
  if (!code) throw bad(PROFILE_MESSAGES.COUPON_EMPTY);
  const today = toSeoul().format('YYYY-MM-DD');
  const attempts = state.profile.couponAttempts.get(account._id);
  // A count from another day is treated as 0, so the limit resets without a cleanup job, and the
  // next `set` overwrites the old day.
  const count = attempts && attempts.day === today ? attempts.count : 0;
  if (count >= COUPONS_PER_DAY) throw bad(PROFILE_MESSAGES.COUPON_LIMIT);
  // The attempt is counted before the code is looked up, so unknown and already used codes use up
  // the allowance as well; an empty code does not. After ten attempts the count is 10 and the
  // eleventh is refused.
  state.profile.couponAttempts.set(account._id, { day: today, count: count + 1 });
  const coupon = state.profile.coupons.find((candidate) => candidate.code === code);
  if (!coupon) throw bad(PROFILE_MESSAGES.COUPON_UNKNOWN);
  const used = state.profile.usedCoupons.get(account._id) ?? [];
  if (used.includes(code)) throw bad(PROFILE_MESSAGES.COUPON_USED);
  // Has to run before the code is recorded below: once it is in the person's set, this check would
  // refuse the very registration in progress.
  if (coupon.onePerPerson && usedBySamePerson(state, account, code)) {
    throw bad(PROFILE_MESSAGES.COUPON_PERSON_USED);
  }
  state.profile.usedCoupons.set(account._id, [...used, code]);
  if (coupon.onePerPerson) {
    const person = personKeyOf(account);
    // The set is created on the person's first such coupon and extended afterwards. It is keyed by
    // person rather than account, so it still applies after the account is deleted.
    const codes = state.profile.personCoupons.get(person) ?? new Set<string>();
    codes.add(code);
    state.profile.personCoupons.set(person, codes);
  }
  const grant = addGrant(state, account._id, {
    type: MILEAGE_TYPE.MILEAGE_COUPON,
    amount: coupon.amount,
    mileageCouponCode: code,
  });
  // The balance is read after `addGrant` has run, not before, so the app gets the figure that
  // follows the registration.
  return { mileage: grantRecord(grant), currentAmount: balanceOf(state, account._id) };
}

/**
 * A points order. A card order is charged at once (with the proof of an
 * accepted payment PIN) and its points are granted; a transfer order waits
 * for the money, and its points come when it arrives.
 */
function orderPoints(state: ServiceState, account: SeedAccount, body: Record<string, unknown>) {
  const product = POINTS_PRODUCTS.find((candidate) => candidate._id === body.mileageId);
  if (!product) throw bad(PROFILE_MESSAGES.PRODUCT_UNKNOWN);
  // Points and price are copied from the product, not taken from the body. The order starts out as
  // a paid card order; the transfer branch overwrites type and status. Nothing is stored until a
  // branch has passed its checks.
  const order: PointsOrder = {
    _id: newId(),
    accountId: account._id,
    mileageId: product._id,
    amount: product.amount,
    paymentPrice: product.paymentPrice,
    paymentType: 'card',
    status: 'paid',
    createdAt: new Date().toISOString(),
  };
  if (body.paymentType === 'card') {
    const isSub = body.isSubCreditCard === true;
    const extra = extraOf(account);
    const method = isSub ? extra.subCreditCard : extra.creditCard;
    if (!method) throw bad(PROFILE_MESSAGES.NO_CARD);
    if (method.updateRequired) throw bad(PROFILE_MESSAGES.CARD_UPDATE_REQUIRED);
    // The quota may be left out; if given it must be a whole number from 2 to 12. So 1, null and
    // the string "3" are all refused, and a payment without instalments is sent by omitting the
    // field.
    const quota = body.cardQuota;
    if (
      quota !== undefined &&
      !(Number.isInteger(quota) && (quota as number) >= 2 && (quota as number) <= 12)
    )
      throw bad(PROFILE_MESSAGES.CARD_QUOTA);
    // Comes after the other card checks, so a request refused for its card or quota does not reach
    // the proof.
    if (!consumePinProof(state, account._id, body.pinProof))
      throw bad(PROFILE_MESSAGES.PIN_REQUIRED);
    order.isSubCreditCard = isSub;
    if (quota !== undefined) order.cardQuota = quota as number;
    state.profile.orders.push(order);
    // Order and grant are written one after the other with no check between them, so each accepted
    // card order has its points in the same answer.
    const grant = addGrant(state, account._id, {
      type: MILEAGE_TYPE.PURCHASE_MILEAGE,
      amount: product.amount,
    });
    return { order: { ...order }, mileage: grantRecord(grant) };
  }
  if (body.paymentType !== 'vbank') throw bad(PROFILE_MESSAGES.PAYMENT_TYPE);
  order.paymentType = 'vbank';
  order.status = 'waiting';
  // Sending either receipt field, even as null, makes both required. The number must be digits
  // only: 9 to 11 for "person", exactly 10 for "company". "010-1234-5678" is refused because
  // hyphens are not removed here.
  if (body.cashReceiptType !== undefined || body.cashReceiptPhone !== undefined) {
    const type = body.cashReceiptType;
    if (type !== 'person' && type !== 'company') throw bad(PROFILE_MESSAGES.RECEIPT_TYPE);
    const number = typeof body.cashReceiptPhone === 'string' ? body.cashReceiptPhone : '';
    const valid = type === 'person' ? /^\d{9,11}$/.test(number) : /^\d{10}$/.test(number);
    if (!valid) throw bad(PROFILE_MESSAGES.RECEIPT_NUMBER);
    order.cashReceiptType = type;
    order.cashReceiptPhone = number;
  }
  // The order is kept as waiting and no grant is made, so the answer has no `mileage`, unlike that
  // of a card order.
  state.profile.orders.push(order);
  return { order: { ...order } };
}

// ── Wishes ──────────────────────────────────────────────────────────────

function venueIdOf(wish: VenueWish): string | undefined {
  // Takes the id of the first target present, in the order place, hotel, grooming shop; undefined
  // when the wish has none.
  return wish.place?._id ?? wish.hotel?._id ?? wish.groomingShop?._id;
}

/** Removes a wish of any kind; a petsitter wish by `petSitterId`, the others by their own id. */
function removeWish(state: ServiceState, account: SeedAccount, body: Record<string, unknown>) {
  const petSitterId = body.petSitterId;
  // A non-empty `petSitterId` decides the case before `serviceType` is read, so it wins when both
  // are sent.
  if (typeof petSitterId === 'string' && petSitterId) {
    removePetSitterWish(state, account._id, petSitterId);
    return {};
  }
  const ids: Record<string, string> = {
    training: 'trainerId',
    grooming: 'groomingShopId',
    place: 'placeId',
    hotel: 'hotelId',
  };
  const kind = typeof body.serviceType === 'string' ? body.serviceType : '';
  if (kind === 'training') return removeTrainerWish(state, account, body);
  const field = ids[kind];
  // Each kind reads its own field: `serviceType` "hotel" with `hotelId` "h1" gives "h1", while the
  // same id sent as `placeId` is refused. An unknown kind has no field and ends in the same error.
  const id = field ? body[field] : undefined;
  if (typeof id !== 'string' || !id) throw bad(PROFILE_MESSAGES.WISH_TARGET);
  // Venue wishes are kept with their target; removing one that is not there is done.
  const venues = state.profile.venueWishes.get(account._id) ?? [];
  // Kind and id must both match, so a place and a hotel with equal ids are kept apart. A new list
  // replaces the old one.
  state.profile.venueWishes.set(
    account._id,
    venues.filter((wish) => !(wish.serviceType === kind && venueIdOf(wish) === id)),
  );
  return {};
}

// ── Routes ──────────────────────────────────────────────────────────────

export const profileRoutes = defineRoutes({
  postChangeOrderCreditCard: {
    handler: (ctx) => swapMethods(requireSelf(ctx)),
  },

  deleteSubCreditCard: {
    handler: (ctx) => deleteSubMethod(requireSelf(ctx)),
  },

  postHectoAuth: {
    handler: (ctx) => bankAuthUrl(ctx, requireSelf(ctx)),
  },

  getAppMileages: {
    handler: (ctx) => appMileages(ctx.state, requireSelf(ctx), ctx.query),
  },

  getMileages: {
    handler: (ctx) => usableGrants(ctx.state, requireSelf(ctx), ctx.query),
  },

  postMileage: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      // The order of the cases matters: any `mileageId`, even null, makes this a points order,
      // then event codes are tried, and what remains is treated as a coupon. An event code
      // therefore does not count towards the daily coupon limit.
      if (ctx.body.mileageId !== undefined) return orderPoints(ctx.state, account, ctx.body);
      // The home's event awards (welcome, blog reading, ...) come by code like a coupon.
      const code = typeof ctx.body.mileageCouponCode === 'string' ? ctx.body.mileageCouponCode : '';
      if (isHomeEventCode(code.trim())) return awardHomeEvent(ctx.state, account._id, ctx.body);
      return registerCoupon(ctx.state, account, ctx.body.mileageCouponCode);
    },
  },

  deleteWishList: {
    handler: (ctx) => removeWish(ctx.state, requireSelf(ctx), ctx.body),
  },

  getFaqs: {
    public: true,
    handler: ({ state, query }) => {
      // `type` is tested first and wins over `service_type`. Any other `service_type` than
      // "training", including none, gets the petsitting list.
      if (query.type === 'apppetsitter') return petsitterFaqs(state, query);
      const faqs =
        query.service_type === 'training'
          ? state.profile.faqs.training
          : state.profile.faqs.petsitting;
      return faqs.map((faq) => ({ ...faq }));
    },
  },

  /** Deletes the account: its sign-ins end, and it cannot sign in again. */
  signOut: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      // Sessions are ended first, then the account entry is removed. Coupon records are left in
      // place, which is how a one-per-person code stays used for the same person's next account.
      ctx.sessions.revokeAccount(account._id);
      ctx.state.accounts.delete(account._id);
      return {};
    },
  },
});

// ── The own-account registration page ───────────────────────────────────

function bankPageHtml(key: string): string {
  // The key is embedded as a JSON string with "<" escaped, so a key containing a closing script
  // tag cannot end the script early. The script posts to the page's own path, re-enables the
  // button after an error so the user can retry, and on success sends `go_back` to the React
  // Native bridge or, inside a frame, to a parent of the same origin.
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>내통장결제 등록</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #333333; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input, select { width: 100%; box-sizing: border-box; padding: 10px; font-size: 15px; }
  button { width: 100%; margin-top: 20px; padding: 12px; font-size: 15px; background: #2F62E0; color: #FFFFFF; border: 0; border-radius: 6px; }
  .error { color: #C93C3C; margin-top: 12px; }
</style>
</head>
<body>
<h1 style="font-size:18px">내통장결제 등록</h1>
<label for="bankName">은행</label>
<select id="bankName">
<option>국민은행</option><option>신한은행</option><option>우리은행</option><option>하나은행</option><option>카카오뱅크</option>
</select>
<label for="accountNumber">계좌번호</label>
<input id="accountNumber" inputmode="numeric" autocomplete="off" maxlength="20">
<button id="bank-submit" type="button">등록하기</button>
<p class="error" id="bank-error"></p>
<script>
(function () {
  var key = ${JSON.stringify(key).replace(/</g, '\\u003c')};
  var button = document.getElementById('bank-submit');
  var error = document.getElementById('bank-error');
  function goBack() {
    var text = JSON.stringify({ eventType: 'go_back' });
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, location.origin);
  }
  button.addEventListener('click', function () {
    button.disabled = true;
    error.textContent = '';
    fetch(location.pathname, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        key: key,
        bankName: document.getElementById('bankName').value,
        accountNumber: document.getElementById('accountNumber').value
      })
    }).then(function (response) {
      return response.json().then(function (body) {
        if (response.ok) {
          document.body.textContent = '계좌가 등록되었습니다.';
          goBack();
          return;
        }
        error.textContent = (body.errors && body.errors[0] && body.errors[0].message) || '';
        button.disabled = false;
      });
    }).catch(function () { button.disabled = false; });
  });
})();
</script>
</body>
</html>`;
}

/**
 * `no-store` keeps a page that contains a one-time key out of caches. `frame-ancestors 'self'`
 * permits framing by the same origin, the one case in which the page's `go_back` message reaches a
 * parent window.
 */
function sendPage(reply: FastifyReply, html: string) {
  return reply
    .header('Cache-Control', 'no-store')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', "frame-ancestors 'self'")
    .type('text/html; charset=utf-8')
    .send(html);
}

/** Everything the service keeps, as JSON text (maps as objects, sets as lists). */
export function storedDataText(state: ServiceState): string {
  // `JSON.stringify` would write a Map or Set as `{}`. The replacer's result is walked in turn, so
  // maps and sets nested inside others are converted too.
  return JSON.stringify(state, (_key, value: unknown) => {
    if (value instanceof Map) return Object.fromEntries(value);
    if (value instanceof Set) return [...value];
    return value;
  });
}

export interface ProfilePagesOptions {
  /** the service state of the moment (a reset replaces it) */
  state: () => ServiceState;
  /** registers GET /__dev/stored-data, everything the service keeps */
  devControls: boolean;
}

/** Registers the stand-in of the payment gateway's own-account registration page. */
export function registerProfilePages(app: FastifyInstance, options: ProfilePagesOptions): void {
  // The function is kept, not its result, and called inside each handler. Storing the state here
  // would leave the pages working on the old one after a reset.
  const { state } = options;
  // The page is served for any key, even a missing one, which becomes an empty string; the key is
  // checked only on submit.
  app.get<{ Querystring: { key?: string } }>(BANK_PAGE_PATH, async (request, reply) =>
    sendPage(reply, bankPageHtml(String(request.query.key ?? ''))),
  );
  app.post(BANK_PAGE_PATH, async (request) => {
    // A missing body becomes an empty object, so it ends in the expired-page error instead of a
    // failed property read.
    const form = (request.body ?? {}) as Record<string, unknown>;
    registerBankAccount(state(), form.key, form.bankName, form.accountNumber);
    return { ok: true };
  });
  // The check runs once at registration: without `devControls` these routes do not exist at all.
  if (options.devControls) {
    // The account of {"email"} has no payment method any more, as before its first registration.
    app.post('/__dev/forget-payment-methods', async (request, reply) => {
      const { email } = (request.body ?? {}) as { email?: unknown };
      const account = [...state().accounts.values()].find((candidate) => candidate.email === email);
      if (!account) return reply.code(HTTP_STATUS.NOT_FOUND).send(errorBody(MESSAGES.NOT_FOUND));
      // Both slots are cleared, so a following card order is answered with `NO_CARD` whichever
      // slot it names.
      delete extraOf(account).creditCard;
      delete extraOf(account).subCreditCard;
      return { ok: true };
    });
    app.get('/__dev/stored-data', async (_request, reply) =>
      reply.type('application/json; charset=utf-8').send(storedDataText(state())),
    );
  }
}

/** The profile module: its routes and what else it serves. */
export const profileModule: ServiceModule = {
  // Supplies the `profile` part of the service state, which the functions above read as
  // `state.profile`.
  createState: () => ({ profile: createProfileState() }),
  routes: profileRoutes,
  register: ({ app, state, devControls }) => registerProfilePages(app, { state, devControls }),
};
