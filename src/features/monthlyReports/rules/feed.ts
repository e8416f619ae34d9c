/** How the live-card feed reads its shared cards: the bubbles, the rows and the window of drawn rows. */
import type { SharedLiveCard } from '@/contract/wire/home';
import type { ReactionState } from '@/features/home';

/** Recent cards drawn at first and added each time the end of the list is reached. */
export const FEED_FIRST_ROWS = 10;
export const FEED_MORE_ROWS = 5;

/** How many recent cards may be drawn after the end of the list was reached. */
export function nextShownCount(shownCount: number, drawn: number, sourceLength: number): number {
  if (drawn < shownCount) return shownCount;
  return Math.min(shownCount + FEED_MORE_ROWS, Math.max(sourceLength, shownCount));
}

/** Every run of two or more line breaks (CR LF, CR or LF) made one. */
export const collapseLineBreaks = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/(?:\r\n|\r|\n){2,}/g, '\n') : '';

/** The bubble of a best card: the influencer's name and picture when the card has both a type and a name. */
export function bubbleOf(card: SharedLiveCard) {
  const share = card.shareLiveCardExtra ?? {};
  const pet = card.pets?.[0];
  const influencer = Boolean(share.influencerType) && Boolean(share.influencerUsername);
  return {
    caption: influencer ? (share.influencerUsername ?? '') : (pet?.name ?? ''),
    picture: influencer ? (share.influencerMainImage ?? '') : (pet?.images?.[0] ?? ''),
    video: share.influencerType === 'youtube',
  };
}

/** What a feed row shows of its card. */
export function rowOf(card: SharedLiveCard) {
  const pets = card.pets ?? [];
  return {
    petNames: pets.map((pet) => pet.name ?? '').join(','),
    petImage: pets[0]?.images?.[0] ?? '',
    petSitterName: card.petSitter?.username ?? '',
    petSitterImage: card.page?.imageExtra?.publicImage ?? '',
    report: collapseLineBreaks(card.report),
    images: card.shareLiveCardExtra?.appImages ?? [],
    sharedAt: card.shareLiveCardExtra?.appSharedAt ?? '',
  };
}

/** A reaction as the row and the best list hold it after an answer. */
export type ReactionUpdate = ReactionState;

/** The cards with the reacted card's flags and totals; other cards are kept as they are. */
export function withReaction(
  cards: readonly SharedLiveCard[],
  update: ReactionUpdate,
): SharedLiveCard[] {
  return cards.map((card) =>
    update.appCode && card.shareLiveCardExtra?.appCode === update.appCode
      ? {
          ...card,
          actionThumbsUp: update.actionThumbsUp,
          actionHeartEyes: update.actionHeartEyes,
          actionJoy: update.actionJoy,
          shareLiveCardExtra: {
            ...card.shareLiveCardExtra,
            appActionThumbsUpCount: update.appActionThumbsUpCount,
            appActionHeartEyesCount: update.appActionHeartEyesCount,
            appActionJoyCount: update.appActionJoyCount,
          },
        }
      : card,
  );
}
