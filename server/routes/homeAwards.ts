/**
 * The user home's figures on the service: the messages its routes share, the awards of mileage
 * events and blog reviews (each paid once), the balance, the home's data and the reactions to
 * shared live cards.
 */
import type { FastifyRequest } from 'fastify';

import { HTTP_STATUS, MILEAGE_TYPE } from '../../src/contract/codes';
import { HttpError } from '../errors';
import { type CallContext } from '../registry';
import {
  CLAIMABLE_CODES,
  HOME_PAGE_PREFIX,
  homeAppData,
  MILEAGE_EVENTS,
  seedStories,
  type SeedLiveCard,
} from '../seed/home';
import type { ServiceState } from '../state';
import { publicBaseOf } from '../uploads';

import { bad } from './access';
import { reviewFiguresOf } from './petsitterPages';
import { addGrant } from './points';
import { reviewScoreCounts } from './reviews';
import { findPetSitterPage } from './startup';
import { homeTrainingProducts } from './training';
import { trimmedText } from './values';

export const HOME_MESSAGES = {
  ALREADY_AWARDED: '이미 적립된 혜택이에요.',
  NOT_CLAIMABLE: '적립할 수 없는 혜택이에요.',
  NO_PROMOTION: '포인트 적립 대상이 아닌 글이에요.',
  BAD_STAY: '체크인과 체크아웃 날짜를 확인해주세요.',
} as const;

export const BLOG_CODE = 'blogreviewread';
/** The longest stay the hotel promotion prices, as the hotels price no longer one. */
export const PROMOTION_MAX_NIGHTS = 30;

function originOf(request: FastifyRequest): string {
  return publicBaseOf(request);
}

/** The answer with this service's page paths made addresses. */
export function withPageAddresses<T>(request: FastifyRequest, value: T): T {
  const json = JSON.stringify(value).replaceAll(
    `"${HOME_PAGE_PREFIX}`,
    `"${originOf(request)}${HOME_PAGE_PREFIX}`,
  );
  return JSON.parse(json) as T;
}

export function awardsOf(state: ServiceState, accountId: string): Set<string> {
  let awards = state.home.awards.get(accountId);
  if (!awards) {
    awards = new Set();
    state.home.awards.set(accountId, awards);
  }
  return awards;
}

export function balanceOf(state: ServiceState, accountId: string): number {
  return state.appProfiles.get(accountId)?.mileageAmount ?? 0;
}

function blogStory(storyId: string) {
  return seedStories.find((story) => story._id === storyId && story.readPromotion);
}

/** Whether a points code is one of the home's event awards (paid once per account, blogs per story). */
export function isHomeEventCode(code: string): boolean {
  return CLAIMABLE_CODES.includes(code);
}

/**
 * Pays one of the home's event awards into the account's points, once per
 * account (a blog once per story); the points are a grant of the points log.
 */
export function awardHomeEvent(
  state: ServiceState,
  accountId: string,
  body: Record<string, unknown>,
): { mileageCouponCode: string; amount: number; currentAmount: number } {
  const code = trimmedText(body.mileageCouponCode);
  if (!CLAIMABLE_CODES.includes(code)) {
    throw bad(HOME_MESSAGES.NOT_CLAIMABLE);
  }
  let key = code;
  if (code === BLOG_CODE) {
    const storyId = trimmedText(body.pomiStoryId);
    if (!blogStory(storyId)) {
      throw bad(HOME_MESSAGES.NO_PROMOTION);
    }
    key = `${code}:${storyId}`;
  }
  const awards = awardsOf(state, accountId);
  if (awards.has(key)) throw new HttpError(HTTP_STATUS.CONFLICT, HOME_MESSAGES.ALREADY_AWARDED);
  awards.add(key);
  const amount = MILEAGE_EVENTS.find((event) => event.type === code)?.amount ?? 0;
  addGrant(state, accountId, {
    type: MILEAGE_TYPE.MILEAGE_COUPON,
    amount,
    mileageCouponCode: code,
  });
  return { mileageCouponCode: code, amount, currentAmount: balanceOf(state, accountId) };
}

/** Whether reading the story still pays the account: a promoted blog not yet awarded. */
export function promotionFor(state: ServiceState, accountId: string, storyId: string): boolean {
  return !!blogStory(storyId) && !awardsOf(state, accountId).has(`${BLOG_CODE}:${storyId}`);
}

/** The home's petsitter cards with the review figures their pages give, from the same reviews. */
function withReviewFigures(state: ServiceState, data: ReturnType<typeof homeAppData>) {
  return {
    ...data,
    activePetSitters: data.activePetSitters.map((entry) => {
      const page = findPetSitterPage(state, entry.page._id);
      return page
        ? { ...entry, page: { ...entry.page, ...reviewFiguresOf(state, page.petsitterId) } }
        : entry;
    }),
  };
}

export function appData(ctx: CallContext) {
  return withPageAddresses(ctx.request, {
    ...withReviewFigures(ctx.state, homeAppData(ctx.state.home.popups, ctx.state.home.liveCards)),
    // The popular trainings are the training list's own products and prices.
    trainingProducts: homeTrainingProducts(ctx.state),
    ...reviewScoreCounts(ctx.state),
  });
}

export function liveCardFor(card: SeedLiveCard, accountId: string) {
  const { reactions, ...rest } = card;
  return {
    ...rest,
    type: 'livecard',
    actionThumbsUp: reactions.thumbsUp.includes(accountId),
    actionHeartEyes: reactions.heartEyes.includes(accountId),
    actionJoy: reactions.joy.includes(accountId),
    shareLiveCardExtra: { ...rest.shareLiveCardExtra, ...reactionCounts(card) },
  };
}

export function reactionCounts(card: SeedLiveCard) {
  return {
    appActionThumbsUpCount: card.reactions.thumbsUp.length,
    appActionHeartEyesCount: card.reactions.heartEyes.length,
    appActionJoyCount: card.reactions.joy.length,
  };
}

export function setReaction(list: string[], accountId: string, on: unknown): string[] {
  const without = list.filter((id) => id !== accountId);
  return on === true ? [...without, accountId] : without;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function dayNumber(value: unknown): number | undefined {
  const day = trimmedText(value);
  if (!DAY.test(day)) return undefined;
  const time = Date.parse(`${day}T00:00:00Z`);
  return Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== day
    ? undefined
    : time / 86_400_000;
}
