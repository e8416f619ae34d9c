/** The live-card viewer's list and reactions. */
import type { LiveCardReactionBody, SharedLiveCard } from '@/contract/wire/home';

export const VIEWER_CARD_LIMIT = 6;

/** A viewer item: a card, or the closing page after the last one. */
export type ViewerCard = SharedLiveCard & { type?: string };

/**
 * The viewer's list from the recent cards: the first six and a closing item
 * (a copy of the sixth marked "end", or a bare "end" with fewer cards).
 * Empty when there are no cards.
 */
export function viewerCards(recent: readonly SharedLiveCard[] | undefined): ViewerCard[] {
  const cards = Array.isArray(recent) ? recent.slice(0, VIEWER_CARD_LIMIT) : [];
  if (cards.length === 0) return [];
  const closing: ViewerCard =
    cards.length === VIEWER_CARD_LIMIT ? { ...cards[VIEWER_CARD_LIMIT - 1], type: 'end' } : {};
  return [...cards, { ...closing, type: 'end' }];
}

/** The position of the pressed card, or undefined when no card has its code. */
export function cardIndex(cards: readonly ViewerCard[], appCode: string): number | undefined {
  if (!appCode) return undefined;
  const index = cards.findIndex(
    (card) => card.type !== 'end' && card.shareLiveCardExtra?.appCode === appCode,
  );
  return index < 0 ? undefined : index;
}

export type ReactionKind = 0 | 1 | 2;

export interface ReactionState {
  appCode: string;
  actionThumbsUp: boolean;
  actionHeartEyes: boolean;
  actionJoy: boolean;
  appActionThumbsUpCount: number;
  appActionHeartEyesCount: number;
  appActionJoyCount: number;
}

export function reactionState(card: ViewerCard): ReactionState {
  const share = card.shareLiveCardExtra ?? {};
  return {
    appCode: share.appCode ?? '',
    actionThumbsUp: card.actionThumbsUp === true,
    actionHeartEyes: card.actionHeartEyes === true,
    actionJoy: card.actionJoy === true,
    appActionThumbsUpCount: share.appActionThumbsUpCount ?? 0,
    appActionHeartEyesCount: share.appActionHeartEyesCount ?? 0,
    appActionJoyCount: share.appActionJoyCount ?? 0,
  };
}

/** The body of a reaction press: the pressed flag turned over, the others kept; none without a code. */
export function reactionBody(
  state: ReactionState,
  kind: ReactionKind,
): LiveCardReactionBody | undefined {
  if (!state.appCode) return undefined;
  return {
    appCode: state.appCode,
    actionThumbsUp: kind === 0 ? !state.actionThumbsUp : state.actionThumbsUp,
    actionHeartEyes: kind === 1 ? !state.actionHeartEyes : state.actionHeartEyes,
    actionJoy: kind === 2 ? !state.actionJoy : state.actionJoy,
  };
}
