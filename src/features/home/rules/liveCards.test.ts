/*
 * Checks the path of a live card through the viewer: viewerCards builds the list, cardIndex finds
 * the pressed card in it, and reactionState feeds reactionBody, which makes the body to send.
 */
import { cardIndex, reactionBody, reactionState, viewerCards } from './liveCards';

const card = (code: string) => ({ shareLiveCardExtra: { appCode: code } });

describe('the live-card viewer', () => {
  // Nine cards are cut to six and the closing item makes seven. No cards give an empty list
  // without a closing item, which is why the type check below depends on the length.
  it.each([
    [0, 0],
    [3, 4],
    [6, 7],
    [9, 7],
  ])('lists %p recent cards as %p items ending with the closing page', (count, length) => {
    const cards = Array.from({ length: count }, (_, n) => card(`c${n}`));
    const list = viewerCards(cards);
    expect(list).toHaveLength(length);
    if (length) expect(list[length - 1].type).toBe('end');
  });

  it('closes six cards with a copy of the sixth, and fewer with a bare closing page', () => {
    const six = viewerCards(Array.from({ length: 6 }, (_, n) => card(`c${n}`)));
    expect(six[6]).toEqual({ ...card('c5'), type: 'end' });
    expect(viewerCards([card('a')])[1]).toEqual({ type: 'end' });
  });

  // With six cards the closing item carries the code "c5" as well, so the search leaves out items
  // of type "end" and gives 5, not 6.
  it('finds the pressed card, never the closing copy, and nothing for an unknown code', () => {
    const list = viewerCards(Array.from({ length: 6 }, (_, n) => card(`c${n}`)));
    expect(cardIndex(list, 'c5')).toBe(5);
    expect(cardIndex(list, 'zz')).toBeUndefined();
    expect(cardIndex(list, '')).toBeUndefined();
  });

  // The card starts with only heart eyes on, so kind 1 turns it off while kinds 0 and 2 leave it
  // on.
  it.each([
    [0, { actionThumbsUp: true, actionHeartEyes: true, actionJoy: false }],
    [1, { actionThumbsUp: false, actionHeartEyes: false, actionJoy: false }],
    [2, { actionThumbsUp: false, actionHeartEyes: true, actionJoy: true }],
  ] as const)('turns over only reaction %p', (kind, flags) => {
    const state = reactionState({ ...card('a'), actionHeartEyes: true });
    expect(reactionBody(state, kind)).toEqual({ appCode: 'a', ...flags });
  });

  it('sends nothing for a card without a code', () => {
    expect(reactionBody(reactionState({}), 0)).toBeUndefined();
  });
});
