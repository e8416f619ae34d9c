/**
 * The user home's service: the app main data (with the balance), stories and
 * blog reviews, shared live cards and their reactions, mileage events and
 * awards, partner promotion codes and the hotel promotion. Awards are decided
 * here: each code is paid once per account, blog reviews once per story.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HTTP_STATUS } from '../../src/contract/codes';
import { withParticle } from '../../src/contract/shared/particles';
import { CARD_QUOTA_GUIDE_PATH } from '../../src/contract/wire/groomingBookings';
import { EVENT_PICTURE_PATH } from '../../src/contract/wire/home';
import { MESSAGES } from '../errors';
import { defineRoutes } from '../registry';
import {
  createHomeState,
  HOME_PAGE_PREFIX,
  MILEAGE_EVENTS,
  seedStories,
  storyRecord,
  type HomePopups,
  type SeedLiveCard,
} from '../seed/home';
import { sendSeedPicture } from '../seedMedia';
import { keptPicture, keptPictureIfAny } from '../seedPictures';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, notFound, requireAccount, requireSelf } from './access';
import {
  BLOG_CODE,
  HOME_MESSAGES,
  PROMOTION_MAX_NIGHTS,
  appData,
  awardsOf,
  balanceOf,
  dayNumber,
  liveCardFor,
  promotionFor,
  reactionCounts,
  setReaction,
  withPageAddresses,
} from './homeAwards';
import { promotionHotels } from './hotels';
import { shareableBookingsOf } from './monthlyReports';
import { reviewFeed } from './reviews';
import { isRecord, trimmedText } from './values';
export { awardHomeEvent, isHomeEventCode } from './homeAwards';

/**
 * Handlers take their account from requireSelf where the path names one, and from requireAccount
 * where being signed in is enough. Rules about awards, balances and reactions sit in homeAwards,
 * so a handler mostly checks its input and shapes the answer.
 */
export const homeRoutes = defineRoutes({
  getAppMain: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      // The badge shows until the account's first home award of whatever kind. Reading it through
      // awardsOf also creates the account's empty set in the state when there is none yet.
      return {
        appData: appData(ctx),
        mileageAmount: balanceOf(ctx.state, account._id),
        mileageEventBadge: awardsOf(ctx.state, account._id).size === 0,
      };
    },
  },

  // The guest tour reads the main data before anyone signs in; it holds nothing personal.
  getInfosAppData: {
    public: true,
    // This is the same object signed-in accounts get under appData. Balance and badge are added
    // outside it in getAppMain, so a personal field must go there too; put inside appData, it
    // would reach visitors.
    handler: (ctx) => appData(ctx),
  },

  getPomiStories: {
    handler: (ctx) => {
      requireAccount(ctx);
      const type = trimmedText(ctx.query.type);
      // Stories with a reading promotion are the blog reviews, which getReviews lists instead.
      // Without a type in the query the remaining stories are all returned.
      const stories = seedStories.filter(
        (story) => !story.readPromotion && (!type || story.type === type),
      );
      return withPageAddresses(ctx.request, stories.map(storyRecord));
    },
  },

  getPomiStoryDetail: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      // The search covers both kinds, so this one route answers details for ordinary stories and
      // blog reviews alike.
      const story = seedStories.find((candidate) => candidate._id === ctx.params.storyId);
      if (!story) throw notFound();
      // The flag is false for an ordinary story as well as for a blog already paid to this
      // account, so the client needs no separate check of the kind.
      return {
        ...withPageAddresses(ctx.request, storyRecord(story)),
        blogReviewReadPromotion: promotionFor(ctx.state, account._id, story._id),
      };
    },
  },

  getReviews: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      // A missing or different type falls back to the general review feed; just the exact word
      // "blog" selects the blog reviews.
      if (trimmedText(ctx.query.type) !== 'blog') {
        return reviewFeed(ctx.state);
      }
      const blogs = seedStories.filter((story) => story.readPromotion);
      // The list's flag stays true while at least one blog is unpaid for this account. With two
      // blogs and one of them read it is still true, and it turns false after the second.
      return {
        pomiStories: withPageAddresses(ctx.request, blogs.map(storyRecord)),
        blogReviewReadPromotion: blogs.some((story) =>
          promotionFor(ctx.state, account._id, story._id),
        ),
      };
    },
  },

  getBookingsLiveCards: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      // liveCardFor swaps the stored lists of account ids for the caller's own flags and the
      // totals, so the ids of other accounts do not leave the service.
      const cards = ctx.state.home.liveCards.map((card) => liveCardFor(card, account._id));
      const bookings = shareableBookingsOf(ctx.state, account._id, Date.now());
      // The copy matters because sort works in place and cards is returned below in its stored
      // order. Comparing the times as text gives newest first only while appSharedAt keeps one
      // sortable format.
      const recentLiveCards = [...cards].sort((a, b) =>
        b.shareLiveCardExtra.appSharedAt.localeCompare(a.shareLiveCardExtra.appSharedAt),
      );
      if (trimmedText(ctx.query.type) === 'best') {
        // The feed reads all three lists from one answer.
        return { bookings, bestLiveCards: cards, recentLiveCards };
      }
      return { bookings, recentLiveCards };
    },
  },

  postBookingsLiveCardsActions: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const card = ctx.state.home.liveCards.find(
        (candidate) => candidate.shareLiveCardExtra.appCode === trimmedText(ctx.body.appCode),
      );
      if (!card) throw notFound();
      const { actionThumbsUp, actionHeartEyes, actionJoy } = ctx.body;
      // The request carries the full set of reactions, not a change to one of them. A missing or
      // non-boolean flag refuses the whole call before the card is touched.
      if (
        [actionThumbsUp, actionHeartEyes, actionJoy].some((value) => typeof value !== 'boolean')
      ) {
        throw bad();
      }
      // setReaction takes the account out of the list and adds it back only for true, so repeating
      // a request does not count twice. From [A], B's true gives [A, B], the same again still
      // gives [A, B], and false returns to [A].
      card.reactions = {
        thumbsUp: setReaction(card.reactions.thumbsUp, account._id, actionThumbsUp),
        heartEyes: setReaction(card.reactions.heartEyes, account._id, actionHeartEyes),
        joy: setReaction(card.reactions.joy, account._id, actionJoy),
      };
      // The counts are read after the lists were replaced, so they include this call. The answer
      // is a list with one entry.
      return [reactionCounts(card)];
    },
  },

  getMileageEvents: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      const awards = awardsOf(ctx.state, account._id);
      const blogs = seedStories.filter((story) => story.readPromotion);
      // Plain events are earned once their code is in the award set, but the blog event needs a
      // key for each promoted blog: with two blogs and one read it is still open. The blog keys
      // must be built exactly as awardHomeEvent stores them, or the event would never show as
      // earned.
      return {
        currentAmount: balanceOf(ctx.state, account._id),
        mileageEvents: MILEAGE_EVENTS.map((event) => ({
          ...event,
          image: `/seed-media/home/event-${event.type}.png`,
          acquisition:
            event.type === BLOG_CODE
              ? blogs.every((story) => awards.has(`${BLOG_CODE}:${story._id}`))
              : awards.has(event.type),
        })),
      };
    },
  },

  getAlliancepromotioncodes: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      const campaign = trimmedText(ctx.query.campaign);
      // The campaign becomes part of the code and is echoed back, so it is limited to 1 to 40
      // letters, digits, underscores or hyphens. A missing campaign fails the same test.
      if (!/^[a-z0-9_-]{1,40}$/i.test(campaign)) {
        throw bad();
      }
      // The code is derived, not stored, so the same account and campaign give the same code each
      // time. An account id ending in a1b2c3 with campaign hotel2026 gives HOTEL2026-A1B2C3.
      const suffix = account._id.slice(-6).toUpperCase();
      return { campaign, code: `${campaign.toUpperCase()}-${suffix}` };
    },
  },

  postUserEvent: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      const type = trimmedText(ctx.body.type);
      if (!type) throw bad();
      // Events are appended as they come, with no check for repeats, and the time is the service's
      // own, not one sent by the client.
      ctx.state.home.userEvents.push({
        accountId: account._id,
        type,
        at: new Date().toISOString(),
      });
      return { ok: true };
    },
  },

  getHotelPromotion: {
    handler: (ctx) => {
      requireAccount(ctx);
      const checkIn = dayNumber(ctx.query.check_in_date);
      const checkOut = dayNumber(ctx.query.check_out_date);
      // dayNumber counts whole days, so the difference is the number of nights. From 2026-12-01,
      // leaving on 2026-12-31 is 30 nights and passes, while 2027-01-01 is 31 and is refused. The
      // undefined checks come first because the comparisons need two real numbers.
      if (
        checkIn === undefined ||
        checkOut === undefined ||
        checkOut <= checkIn ||
        checkOut - checkIn > PROMOTION_MAX_NIGHTS
      ) {
        throw bad(HOME_MESSAGES.BAD_STAY);
      }
      // Priced as the hotel's page, quote and charge price the stay: one price per stay.
      return {
        hotels: promotionHotels(
          ctx.state,
          trimmedText(ctx.query.check_in_date),
          trimmedText(ctx.query.check_out_date),
        ),
      };
    },
  },
});

/** A shared live card joins the home's feed, newest first. */
export function addHomeLiveCard(state: ServiceState, card: SeedLiveCard): void {
  // The list is changed in place. Its order is what getBookingsLiveCards returns as bestLiveCards,
  // so the new card leads that list too, while the recent list is sorted again by sharing time.
  state.home.liveCards.unshift(card);
}

/**
 * Turns the five characters that matter in HTML into numeric entities, so a less-than sign becomes
 * &#60;. A single pass means the ampersands it writes are not escaped again. The result fits text
 * as well as quoted attributes.
 */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A small page of the service host in Korean, for the app's web views. */
/**
 * A page of the service in the app's look: its fonts and colours, words kept whole when a line
 * wraps, the title as a heading and a full-width "돌아가기" button where the page has one.
 */
export function htmlPage(title: string, body: string): string {
  // The title is escaped here, but the body is inserted as it stands because it is already markup.
  // Callers must run escapeHtml over values they put into the body.
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  * { box-sizing: border-box; }
  html, body { word-break: keep-all; overflow-wrap: break-word; }
  body { margin: 0; padding: 24px 20px 32px; color: #333333; background: #FFFFFF;
    font-family: Pretendard, "Apple SD Gothic Neo", "Noto Sans KR", sans-serif;
    font-size: 15px; line-height: 1.65; }
  h1 { margin: 0 0 16px; font-size: 21px; line-height: 1.4; color: #222222; }
  h2 { margin: 28px 0 8px; font-size: 16px; color: #222222; }
  p, li { margin: 0 0 10px; }
  ul, ol { padding-left: 20px; margin: 0 0 12px; }
  .meta { color: #666666; font-size: 13px; margin-bottom: 20px; }
  .card { background: #F4F5F7; border-radius: 12px; padding: 16px; margin: 16px 0; }
  .card strong { color: #2A57CC; }
  a { color: #2A57CC; display: inline-block; margin: 12px 0; font-size: 15px; }
  button { display: block; width: 100%; margin: 24px 0 0; padding: 15px 0; border: 0;
    border-radius: 10px; background: #2F62E0; color: #FFFFFF; font: inherit; font-weight: 600;
    cursor: pointer; }
  button:focus-visible, a:focus-visible { outline: 3px solid #2A57CC; outline-offset: 2px; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>`;
}

/**
 * The bridge object exists just inside the app's web view, so the check in front makes a press in
 * an ordinary browser do nothing instead of raising an error. The ampersands are written as
 * entities because the script stands inside an attribute.
 */
const GO_BACK_BUTTON = `<button id="go-back" type="button" onclick="window.ReactNativeWebView &amp;&amp; window.ReactNativeWebView.postMessage(JSON.stringify({eventType:'go_back'}))">돌아가기</button>`;

/** The answer to an address of the service that holds no page. */
export function missingPageHtml(): string {
  return htmlPage(
    '페이지를 찾을 수 없어요',
    '<h1>페이지를 찾을 수 없어요</h1><p>주소가 바뀌었거나 더 이상 제공하지 않는 페이지예요.</p>' +
      GO_BACK_BUTTON,
  );
}

/** Articles of a terms document: a stand-in text of the structure the document has. */
function termsBody(title: string): string {
  // The title appears in the first article alone, and the others are the same for each document.
  // withParticle is needed because the choice between 은 and 는 depends on how the title ends.
  const articles: readonly [string, string][] = [
    [
      '제1조 (목적)',
      `이 ${withParticle(title, '은/는')} 포미(이하 "회사")가 제공하는 반려동물 돌봄 중개 서비스의 이용과 관련하여 회사와 회원의 권리, 의무 및 책임 사항을 정합니다.`,
    ],
    [
      '제2조 (정의)',
      '"회원"이란 이 약관에 동의하고 서비스를 이용하는 사람을 말합니다. "파트너"란 회사의 심사를 거쳐 펫시터, 훈련사, 미용사로 활동하는 회원을 말합니다.',
    ],
    [
      '제3조 (약관의 게시와 개정)',
      '회사는 이 약관을 서비스 화면에 게시하며, 개정할 때에는 적용일 7일 전부터 공지합니다. 회원에게 불리한 개정은 30일 전부터 공지합니다.',
    ],
    [
      '제4조 (회원의 의무)',
      '회원은 예약 시 반려동물의 정보와 출입 정보를 정확하게 입력해야 하며, 다른 사람의 정보를 이용해서는 안 됩니다.',
    ],
    ['제5조 (문의)', '이 약관에 관한 문의는 앱의 고객센터 또는 help@pomi.kr로 해주세요.'],
  ];
  // The article texts contain quotation marks and are plain text, so headings and paragraphs are
  // escaped one by one. The back button is left to the caller.
  return (
    `<h1>${escapeHtml(title)}</h1><p class="meta">시행일 2026년 1월 1일</p>` +
    articles
      .map(([head, text]) => `<h2>${escapeHtml(head)}</h2><p>${escapeHtml(text)}</p>`)
      .join('')
  );
}

/** The petsitter's "높은 평점 TIP" page: what earns a high rating. */
const RATING_TIP_PAGE = htmlPage(
  '높은 평점 TIP',
  '<h1>💡 높은 평점을 받는 펫시터의 비결</h1>' +
    '<p class="meta">보호자님이 5점을 주신 후기에서 가장 많이 나온 이야기를 모았어요.</p>' +
    '<div class="card"><strong>1. 라이브 카드를 꼼꼼하게</strong><p>사진과 동영상을 골고루 담고, 아이의 식사·배변·놀이를 빠짐없이 기록해 주세요.</p></div>' +
    '<div class="card"><strong>2. 도착과 종료를 바로 알리기</strong><p>방문을 시작하고 마칠 때 채팅으로 짧게 인사를 남기면 보호자님이 안심해요.</p></div>' +
    '<div class="card"><strong>3. 사전 만남의 주의 사항 지키기</strong><p>사전 만남에서 들은 주의 사항을 돌봄 전에 다시 확인해 주세요.</p></div>' +
    '<div class="card"><strong>4. 정리 정돈</strong><p>사용한 물품은 제자리에, 배변 패드와 물그릇은 새것으로 바꿔 두세요.</p></div>' +
    GO_BACK_BUTTON,
);

/**
 * The keys are the last path segment under /terms_app/ and the values serve as both page title and
 * heading.
 */
const TERMS_PAGES: Readonly<Record<string, string>> = {
  serviceterm: '포미 서비스 이용약관',
  personalterm: '개인정보 취급 방침',
  safetyterm: '안전 보상 프로그램 약관',
  locationterm: '위치기반 서비스 이용약관',
  policyterm: '주요 이용정책 확인서',
  personallocation: '위치정보 처리 방침',
};

/**
 * Story and blog pages link to the "other" entry at their foot, so removing it would leave that
 * link without a page.
 */
const EVENT_PAGES: Readonly<Record<string, string>> = {
  winter: '겨울철 산책 안전 안내',
  magazine: '겨울 산책 가이드',
  other: '포미 소식',
};

/**
 * The name can hold no slash and no dot besides the extension, so a request cannot point to
 * another folder. Both picture routes below test it before they look anything up.
 */
const PICTURE_NAME = /^[a-z0-9-]{1,40}\.png$/;

/**
 * The pages the home opens in its web views (stories, blog reviews, event
 * pages, the recruitment pages and the six terms documents) and the seed's
 * pictures. Story and blog pages carry a title and a "돌아가기" button that
 * posts {"eventType":"go_back"}, and link to another page of the service.
 */
export function registerHomePages(app: FastifyInstance): void {
  const html = (title: string, body: string) => htmlPage(title, body);
  app.get<{ Params: { kind: string; id: string } }>(
    `${HOME_PAGE_PREFIX}:kind/:id`,
    async (request, reply) => {
      const { kind, id } = request.params;
      if (kind === 'stories' || kind === 'blogs') {
        // The kind has to agree with the story's promotion flag. A blog's id under stories, or the
        // reverse, is answered with 404, so each text has a single address.
        const story = seedStories.find(
          (candidate) => candidate._id === id && candidate.readPromotion === (kind === 'blogs'),
        );
        if (!story) return reply.code(404).send();
        // The frame-ancestors policy lets only pages of the same origin embed this one in a frame.
        // The other HTML routes below send it too.
        return reply
          .type('text/html; charset=utf-8')
          .header('content-security-policy', "frame-ancestors 'self'")
          .send(
            html(
              story.title,
              `<h1>${escapeHtml(story.title)}</h1><p>${escapeHtml(story.body)}</p>` +
                `<a id="other-page" href="${HOME_PAGE_PREFIX}events/other">다른 글 보기</a>${GO_BACK_BUTTON}`,
            ),
          );
      }
      if (kind === 'events' && EVENT_PAGES[id]) {
        return reply
          .type('text/html; charset=utf-8')
          .header('content-security-policy', "frame-ancestors 'self'")
          .send(html(EVENT_PAGES[id], `<h1>${escapeHtml(EVENT_PAGES[id])}</h1>${GO_BACK_BUTTON}`));
      }
      // Reached by an unknown kind as well as by an event id without an entry in EVENT_PAGES.
      return reply.code(404).send();
    },
  );
  app.get<{ Params: { name: string } }>('/terms_app/:name', async (request, reply) => {
    const title = TERMS_PAGES[request.params.name];
    if (!title) return reply.code(404).send();
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "frame-ancestors 'self'")
      .send(html(title, termsBody(title) + GO_BACK_BUTTON));
  });
  // This page takes nothing from the request, so the text built once when the module loads is sent
  // each time.
  app.get('/app/banner/petsitter_banner/livecard', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "frame-ancestors 'self'")
      .send(RATING_TIP_PAGE),
  );
  // Returns a handler bound to one title, so the addresses below differ just in path and heading.
  const recruitment = (title: string) => async (_request: FastifyRequest, reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "frame-ancestors 'self'")
      .send(html(title, `<h1>${escapeHtml(title)}</h1>${GO_BACK_BUTTON}`));
  app.get('/partner/petsitter', recruitment('포미 펫시터 모집 공고'));
  app.get('/lumora/apply', recruitment('루모라 파트너 모집 공고'));
  app.get('/app/banner/training/training_reeducation', recruitment('훈련사 재교육 안내'));
  app.get('/app/banner/training/training_newtrainer', recruitment('새로 온 훈련사님을 소개해요'));
  app.get('/app/banner/training/training_nexttraining', recruitment('다음 훈련은 이렇게 준비해요'));
  app.get('/app/banner/training/training_reviewshare', recruitment('훈련 후기를 나눠주세요'));
  // The card-instalment guide: the training payment opens it in its web view, the grooming
  // repayment in the phone's browser at the file host's own address of it.
  const instalmentNotice = async (_request: FastifyRequest, reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "frame-ancestors 'self'")
      .send(
        html(
          '할부 불가 카드 및 무이자 안내',
          '<h1>할부 불가 카드 및 무이자 안내</h1>' +
            '<p>결제 금액이 5만원 미만이면 할부 결제가 불가능합니다.</p>' +
            '<p>체크카드, 선불카드, 법인카드 일부는 할부 결제가 되지 않습니다.</p>' +
            '<p>무이자 할부는 카드사별 행사에 따르며, 행사 기간과 개월 수는 카드사에서 확인해 주세요.</p>' +
            GO_BACK_BUTTON,
        ),
      );
  app.get('/app/payment/installment_notice', instalmentNotice);
  // The path comes from the shared contract, so service and client cannot disagree on it. It must
  // stay different from the address above, because Fastify refuses to register the same route
  // twice.
  app.get(CARD_QUOTA_GUIDE_PATH, instalmentNotice);
  // no-store makes a web view fetch the notice anew on each opening. Unlike the neighbouring
  // pages, it has no back button.
  app.get('/app/training/video_notice', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "frame-ancestors 'self'")
      .header('cache-control', 'no-store')
      .send(
        html(
          '영상 교육 안내',
          '<h1>영상 교육 안내</h1><p>영상 교육은 예약한 시간에 화상 통화로 진행돼요.</p>' +
            '<p>조용하고 반려견이 편하게 움직일 수 있는 공간에서 휴대폰을 거치해 주세요.</p>' +
            '<p>간식과 평소 쓰는 장난감, 리드줄을 미리 준비해 주시면 좋아요.</p>',
        ),
      ),
  );
  // The pictures of the event pages, at the page's full width: each event its own, with its
  // words; a name without a picture of its own gets the general poster.
  app.get<{ Params: { file: string } }>(`${EVENT_PICTURE_PATH}:file`, async (request, reply) => {
    const { file } = request.params;
    if (!PICTURE_NAME.test(file)) return reply.code(404).send();
    const name = file.replace(/\.png$/, '');
    // A well-formed name without its own picture still answers with an image, not a 404. Clients
    // may keep it for 3600 seconds, so a replaced picture can take up to an hour to show.
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(keptPictureIfAny(`events/${name}`) ?? keptPicture('events/poster'));
  });
  // The event images named by getMileageEvents are fetched here, as event- plus the event type. A
  // new event type therefore has to fit PICTURE_NAME, or its image gets a 404.
  app.get<{ Params: { file: string } }>('/seed-media/home/:file', async (request, reply) => {
    const { file } = request.params;
    if (!PICTURE_NAME.test(file)) return reply.code(404).send();
    return sendSeedPicture(request, reply, 'home', file.replace(/\.png$/, ''));
  });
}

/**
 * POST /__dev/home/popups {"eventPopupExtra"?, "eventMainPopupExtra"?}: the
 * popups the main data carries until reset (the seed has none).
 */
export function registerHomeDevControls(app: FastifyInstance, state: () => ServiceState): void {
  // The state is passed as a function and read on each request, so the popups land in whichever
  // state is current at that moment.
  app.post('/__dev/home/popups', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<Record<keyof HomePopups, unknown>>;
    const valid = (value: unknown) => value === undefined || isRecord(value);
    // Both fields are checked before either is stored, so a body with one bad field changes
    // nothing.
    if (!valid(body.eventPopupExtra) || !valid(body.eventMainPopupExtra)) {
      return reply
        .code(HTTP_STATUS.BAD_REQUEST)
        .send({ errors: [{ message: MESSAGES.BAD_REQUEST }] });
    }
    const popups = state().home.popups;
    // Only the popups that were sent are replaced. Posting eventPopupExtra alone keeps an earlier
    // eventMainPopupExtra, and leaving a field out does not clear it.
    if (body.eventPopupExtra)
      popups.eventPopupExtra = body.eventPopupExtra as Record<string, unknown>;
    if (body.eventMainPopupExtra) {
      popups.eventMainPopupExtra = body.eventMainPopupExtra as Record<string, unknown>;
    }
    // Answers with both popups as they now stand, including one set by an earlier call.
    return popups;
  });
}

/** The home module: its routes and what else it serves. */
export const homeModule: ServiceModule = {
  // The handlers read this slice as ctx.state.home, so the key must stay "home".
  createState: () => ({ home: createHomeState() }),
  routes: homeRoutes,
  // The pages are registered in each case, but the popup control exists only when the service runs
  // with devControls on.
  register: ({ app, state, devControls }) => {
    registerHomePages(app);
    if (devControls) registerHomeDevControls(app, state);
  },
};
