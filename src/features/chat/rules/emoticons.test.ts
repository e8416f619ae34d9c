/*
 * Checks the emoticon list, the tap rule and the condition for sending. The tap cases go through a
 * small loop that carries the selection and the last tap time from one tap to the next, as
 * tapEmoticon and isRepeatTap keep no state themselves.
 */
import { canSend, EMOTICONS, isRepeatTap, tapEmoticon, type EmoticonEntry } from './emoticons';

const [a, b] = EMOTICONS;

/** Runs taps (entry, time) through the panel's rule; answers what was sent and what stays chosen. */
function run(taps: [EmoticonEntry, number][]) {
  let selected: EmoticonEntry | null = null;
  // 0 means no tap yet to isRepeatTap; otherwise a first tap at time 1 would count as a repeat.
  let last = 0;
  const sent: number[] = [];
  for (const [entry, time] of taps) {
    const result = tapEmoticon(selected, entry, isRepeatTap(last, time));
    // The time moves on after a sending tap too. With taps at 1000, 1100 and 1200 the third is
    // still a repeat, but the second cleared the selection, so it selects again instead of
    // sending.
    last = time;
    selected = result.selected;
    if (result.send) sent.push(result.send.number);
  }
  return { sent, selected: selected?.number ?? null };
}

describe('the emoticon panel', () => {
  it('holds 20 emoticons at their two-digit addresses', () => {
    expect(EMOTICONS).toHaveLength(20);
    expect(EMOTICONS[0].uri).toMatch(/\/ncpbucket\/common\/emoticon\/01\.png$/);
    expect(EMOTICONS[19].uri).toMatch(/\/ncpbucket\/common\/emoticon\/20\.png$/);
  });

  it.each([
    ['one tap selects', [[a, 1000]], [], 1],
    [
      'a second tap within 400 ms sends',
      [
        [a, 1000],
        [a, 1399],
      ],
      [1],
      null,
    ],
    [
      'a second tap at 400 ms keeps it chosen',
      [
        [a, 1000],
        [a, 1400],
      ],
      [],
      1,
    ],
    [
      'A then B within 400 ms selects B',
      [
        [a, 1000],
        [b, 1200],
      ],
      [],
      2,
    ],
    [
      'A, B, then B again sends B',
      [
        [a, 1000],
        [b, 1200],
        [b, 1400],
      ],
      [2],
      null,
    ],
    [
      'a third quick tap selects again',
      [
        [a, 1000],
        [a, 1100],
        [a, 1200],
      ],
      [1],
      1,
    ],
    ['the first tap of a new panel is never a repeat', [[a, 1]], [], 1],
  ] as [string, [EmoticonEntry, number][], number[], number | null][])(
    '%s',
    (_name, taps, sent, selected) => {
      expect(run(taps)).toEqual({ sent, selected });
    },
  );

  it.each([
    ['', false, false],
    ['   ', false, false],
    ['   ', true, true],
    [' 안녕 ', false, true],
  ])('text %j with an emoticon chosen %s can be sent: %s', (text, chosen, ok) => {
    expect(canSend(text, chosen ? a : null)).toBe(ok);
  });
});
