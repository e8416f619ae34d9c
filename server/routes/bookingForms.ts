/**
 * The user's side of booking requests on the local service: the post of a
 * booking form from the payment step, the record of the required booking
 * agreements, and the terms pages that the payment step shows.
 *
 * A post books only with the proof of an accepted payment PIN (single use,
 * short-lived) and the total the payment step showed (refused when it is not the
 * service's quote), and carries a client request id: the same id answers the
 * booking already made instead of making a second one. The stored request
 * keeps the form's booking keys (house-entry secrets come from the profile,
 * never from the post) and who posted it, taken from the token. Nothing of a
 * payment card is read, logged or kept here.
 */

import type { FastifyInstance } from 'fastify';

import { HTTP_STATUS, USER_TYPE } from '../../src/contract/codes';
import { isAgreedPrice, PRICE_CHANGED_MESSAGE } from '../../src/contract/shared/agreedPrice';
import { TERMS_PAGE_EVENTS, TERMS_PAGE_PATHS } from '../../src/contract/shared/termsPages';
import { defineRoutes } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { StoredBookingForm } from '../seed/requests';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { forbidden, notFound, requireAccount, requireSelf } from './access';
import { rememberBookingNote } from './booking';
import {
  BOOKING_FORM_MESSAGES,
  MAX_OPEN_REQUESTS,
  REQUEST_ID,
  bookingFormFromPost,
  refuse,
} from './bookingFormPost';
import { consumePinProof } from './payment';
import {
  isPaymentWorking,
  givePaymentUp,
  isRepeatedPayment,
  markPaymentArrival,
  paymentOf,
  rememberPayment,
  workingAnswer,
} from './paymentRequests';
import { sitQuoteOf } from './sitPrices';
export { BOOKING_FORM_MESSAGES, MAX_OPEN_REQUESTS } from './bookingFormPost';

function requestKey(accountId: string, clientRequestId: string): string {
  return `${accountId}:${clientRequestId}`;
}

/** What the post answers: the request without its house-entry secrets. */
export function postedFormAnswer(form: StoredBookingForm) {
  const { houseExtra, wishPetSitterIds: _wished, ...rest } = form;
  return {
    ...structuredClone(rest),
    houseExtra: {
      parking: houseExtra.parking,
      cctv: houseExtra.cctv,
      doorLock: { type: houseExtra.doorLock.type },
    },
  };
}

/**
 * Books a posted form: a repeated client request id answers the request it
 * made before; otherwise the form is checked and the PIN proof used up.
 */
export function postBookingForm(
  state: ServiceState,
  account: SeedAccount,
  body: Record<string, unknown>,
) {
  if (account.type !== USER_TYPE.USER) throw forbidden(BOOKING_FORM_MESSAGES.USERS_ONLY);
  const clientRequestId = body.clientRequestId;
  if (typeof clientRequestId !== 'string' || !REQUEST_ID.test(clientRequestId)) {
    throw refuse(BOOKING_FORM_MESSAGES.REQUEST_ID);
  }
  // A retry of a post that already booked answers that booking, whatever became of its proof;
  // the same id with another form is refused.
  const payment = paymentOf('postBookingForm', account._id, clientRequestId, '', body);
  isRepeatedPayment(state, payment);
  const key = requestKey(account._id, clientRequestId);
  const earlierId = state.bookingFormRequests.get(key);
  const earlier = earlierId
    ? state.bookingForms.find((entry) => entry._id === earlierId)
    : undefined;
  if (earlier) return postedFormAnswer(earlier);

  const form = bookingFormFromPost(state, account, body);
  // The price the payment step showed, by the same rule: what each visit charges and earns.
  const quote = sitQuoteOf(state, form);
  if (quote) form.quote = quote;
  // The total the step showed before the PIN is the one charged: another figure books nothing.
  if (quote && !isAgreedPrice(body.paymentPrice, quote.totalPaymentPrice))
    throw refuse(PRICE_CHANGED_MESSAGE);
  const open = state.bookingForms.filter(
    (entry) => entry.userId === account._id && entry.status === 'open',
  ).length;
  if (open >= MAX_OPEN_REQUESTS) throw refuse(BOOKING_FORM_MESSAGES.TOO_MANY_OPEN);
  if (!consumePinProof(state, account._id, body.pinProof))
    throw refuse(BOOKING_FORM_MESSAGES.PIN_PROOF);

  state.bookingForms.push(form);
  state.bookingFormRequests.set(key, form._id);
  rememberPayment(state, payment);
  rememberBookingNote(state, account._id, form.note);
  return postedFormAnswer(form);
}

/**
 * The request an earlier post of this client request id booked, for a payment
 * step whose answer was lost; 202 while that post is still being worked on; 404
 * when no post of the account booked with it.
 */
export function bookedByRequest(
  state: ServiceState,
  account: SeedAccount,
  clientRequestId: unknown,
  reply: { code: (status: number) => unknown },
) {
  if (isPaymentWorking(state, account._id, clientRequestId)) {
    reply.code(HTTP_STATUS.ACCEPTED);
    return workingAnswer();
  }
  const formId =
    typeof clientRequestId === 'string' && REQUEST_ID.test(clientRequestId)
      ? state.bookingFormRequests.get(requestKey(account._id, clientRequestId))
      : undefined;
  const form = formId ? state.bookingForms.find((entry) => entry._id === formId) : undefined;
  if (!form) {
    givePaymentUp(state, account._id, clientRequestId);
    throw notFound(BOOKING_FORM_MESSAGES.NOT_BOOKED);
  }
  return postedFormAnswer(form);
}

export const bookingFormRoutes = defineRoutes({
  postBookingForm: {
    handler: (ctx) => postBookingForm(ctx.state, requireAccount(ctx), ctx.body),
    arrive: markPaymentArrival,
  },

  getBookingFormByRequest: {
    handler: (ctx) =>
      bookedByRequest(ctx.state, requireAccount(ctx), ctx.params.clientRequestId, ctx.reply),
  },

  /** The account agrees to the required booking agreements; the first agreement's date is kept. */
  postTermsAgreement: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      if (!account.userExtra.termsAgreed || !account.userExtra.termsAgreementDate) {
        account.userExtra.termsAgreed = true;
        account.userExtra.termsAgreementDate = new Date().toISOString();
      }
      return { ok: true };
    },
  },
});

// ── Terms pages ─────────────────────────────────────────────────────────

interface TermsPage {
  title: string;
  sections: { heading: string; lines: string[] }[];
  /** buttons that post a message to the app, in order */
  buttons: { label: string; eventType: string; primary?: boolean }[];
}

const POLICY_SECTIONS = [
  {
    heading: '주요 이용정책 확인서',
    lines: [
      '1. 펫시터는 예약된 시간에 방문하며, 보호자는 반려동물의 건강 상태와 주의 사항을 예약 요청에 정확히 적어주셔야 합니다.',
      '2. 방문 정보(공동 현관, 현관 비밀번호 등)는 매칭된 펫시터에게만 전달되며 서비스가 끝나면 확인할 수 없습니다.',
      '3. 예약 시작 48시간 이내의 취소에는 취소 수수료가 발생합니다.',
      '4. 서비스 중 촬영된 사진과 영상은 보호자의 라이브 카드에만 공개됩니다.',
    ],
  },
];

const SAFETY_SECTIONS = [
  {
    heading: '안전 보상 프로그램 약관',
    lines: [
      '1. 서비스 중 펫시터의 과실로 반려동물이 다치거나 집기가 파손된 경우, 약관에 따라 보상합니다.',
      '2. 보상 신청은 서비스 종료 후 7일 이내에 고객센터로 접수해주세요.',
      '3. 기존 질환의 악화, 보호자가 알리지 않은 주의 사항으로 생긴 사고는 보상에서 제외됩니다.',
    ],
  },
];

const SERVICE_SECTIONS = [
  {
    heading: '서비스 이용 약관',
    lines: [
      '제1조 (목적) 이 약관은 포미가 제공하는 펫시터 중개 서비스의 이용 조건과 절차를 정합니다.',
      '제2조 (회원) 회원은 가입 시 입력한 정보를 최신으로 유지해야 합니다.',
      '제3조 (결제) 서비스 요금은 이용 완료 후 등록된 결제 수단으로 결제됩니다.',
    ],
  },
];

const CLOSE_BUTTON = { label: '닫기', eventType: TERMS_PAGE_EVENTS.CLOSE_MODAL };

const TERMS_PAGES: Readonly<Record<string, TermsPage>> = {
  [TERMS_PAGE_PATHS.AGREE_ALL]: {
    title: '필수 동의 사항',
    sections: [...POLICY_SECTIONS, ...SAFETY_SECTIONS],
    buttons: [
      { label: '모두 동의합니다', eventType: TERMS_PAGE_EVENTS.AGREE_ALL, primary: true },
      CLOSE_BUTTON,
    ],
  },
  [TERMS_PAGE_PATHS.POLICY]: {
    title: '주요 이용정책 확인서',
    sections: POLICY_SECTIONS,
    buttons: [
      { label: '동의합니다', eventType: TERMS_PAGE_EVENTS.POLICY_AGREED, primary: true },
      CLOSE_BUTTON,
    ],
  },
  [TERMS_PAGE_PATHS.SAFETY]: {
    title: '안전 보상 프로그램 약관',
    sections: SAFETY_SECTIONS,
    buttons: [
      { label: '동의합니다', eventType: TERMS_PAGE_EVENTS.SAFETY_AGREED, primary: true },
      CLOSE_BUTTON,
    ],
  },
  [TERMS_PAGE_PATHS.RESERVATION_ALL]: {
    title: '필수 동의 사항',
    sections: [...POLICY_SECTIONS, ...SAFETY_SECTIONS],
    buttons: [{ label: '돌아가기', eventType: TERMS_PAGE_EVENTS.GO_BACK }],
  },
  [TERMS_PAGE_PATHS.SERVICE]: {
    title: '서비스 이용 약관',
    sections: SERVICE_SECTIONS,
    buttons: [],
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A terms page: its texts and one button per message it posts to the app. */
export function termsPageHtml(page: TermsPage): string {
  const sections = page.sections
    .map(
      (section) =>
        `<section><h2>${escapeHtml(section.heading)}</h2>${section.lines
          .map((line) => `<p>${escapeHtml(line)}</p>`)
          .join('')}</section>`,
    )
    .join('');
  const buttons = page.buttons
    .map(
      (button) =>
        `<button type="button" class="${button.primary ? 'primary' : ''}" data-event="${escapeHtml(button.eventType)}">${escapeHtml(button.label)}</button>`,
    )
    .join('');
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 20px 20px 40px; color: #333333; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  h2 { font-size: 16px; margin: 20px 0 8px; }
  p { font-size: 14px; line-height: 1.6; margin: 0 0 8px; color: #555555; }
  .buttons { margin-top: 24px; }
  button { display: block; width: 100%; height: 48px; margin-top: 8px; border: 1px solid #DCDCDC;
    border-radius: 8px; background: #FFFFFF; font-size: 15px; color: #333333; }
  button.primary { background: #2F62E0; border-color: #2F62E0; color: #FFFFFF; font-weight: 600; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${sections}
<div class="buttons">${buttons}</div>
<script>
(function () {
  function send(eventType) {
    var text = JSON.stringify({ eventType: eventType });
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, location.origin);
  }
  Array.prototype.forEach.call(document.querySelectorAll('button[data-event]'), function (button) {
    button.addEventListener('click', function () { send(button.getAttribute('data-event')); });
  });
})();
</script>
</body>
</html>
`;
}

/** What the development listing shows of a request: its booking keys, without house-entry secrets. */
function devListing(form: StoredBookingForm) {
  const { houseExtra, ...rest } = form;
  return {
    ...structuredClone(rest),
    houseExtra: {
      doorLock: { type: houseExtra.doorLock.type },
      supplies: houseExtra.supplies,
      parking: houseExtra.parking,
      garbage: houseExtra.garbage,
      cctv: houseExtra.cctv,
    },
  };
}

export interface BookingFormPagesOptions {
  /** the service state of the moment (a reset replaces it) */
  state: () => ServiceState;
  /** registers GET /__dev/bookingforms, the requests as the service keeps them */
  devControls: boolean;
}

/** Registers the booking terms pages and, in development, the listing of booking requests. */
export function registerBookingFormPages(
  app: FastifyInstance,
  options: BookingFormPagesOptions,
): void {
  for (const [path, page] of Object.entries(TERMS_PAGES)) {
    const html = termsPageHtml(page);
    app.get(path, async (_request, reply) =>
      reply
        .header('Cache-Control', 'no-store')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "frame-ancestors 'self'")
        .type('text/html; charset=utf-8')
        .send(html),
    );
  }
  if (options.devControls) {
    app.get('/__dev/bookingforms', async () => options.state().bookingForms.map(devListing));
  }
}

/** The bookingForms module: its routes and what else it serves. */
export const bookingFormsModule: ServiceModule = {
  createState: () => ({ bookingFormRequests: new Map() }),
  routes: bookingFormRoutes,
  register: ({ app, state, devControls }) => registerBookingFormPages(app, { state, devControls }),
};

declare module '../state' {
  interface ModuleStates {
    /** The booking request each client request id made, by "accountId:clientRequestId". */
    bookingFormRequests: Map<string, string>;
  }
}
