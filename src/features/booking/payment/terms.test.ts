/*
 * Checks the terms rows of the payment step: which rows and refund lines a form and account get,
 * how ticks move between a row and its lines, which row stops the payment, and how ticks carry
 * over to a new load. The refund lines depend on the current date, so tests set the fake clock
 * before they build the items. Rows come from getTermItems, pass through the toggle functions as
 * new lists, and end in firstUnagreedTerm or keepGivenTicks.
 */
import {
  firstUnagreedTerm,
  keepGivenTicks,
  getTermItems,
  REFUND_SUB_TERM_IDS,
  TERM_IDS,
  TERM_ITEM_REFUND,
  toggleSubTerm,
  toggleTermItem,
} from './terms';
import type { TermItem, TermsAccount } from './types';

/**
 * The fixed offset makes the instant independent of the machine's time zone: 2024-09-18T23:59
 * becomes 14:59 UTC.
 */
const seoul = (wallClock: string) => new Date(`${wallClock}+09:00`);

/**
 * The two dates differ so that a test can tell their sources apart: the required row shows the
 * agreement date (24.01.03), the service row the creation date (23.05.12).
 */
const AGREED: TermsAccount = {
  createdAt: '2023-05-12T09:21:44.000Z',
  userExtra: { termsAgreed: true, termsAgreementDate: '2024-01-03T02:00:00.000Z' },
};
const NEW_ACCOUNT: TermsAccount = {
  createdAt: '2023-05-12T09:21:44.000Z',
  userExtra: { termsAgreed: false },
};

/**
 * sat is truthy but not true, so it must not count as a visiting day. That leaves 2 weekdays with
 * 2 hours each, 4 visits a week and 16 in four weeks.
 */
const WEEKLY = {
  type: 'walk',
  cycleType: 'cycle',
  days: { mon: true, thu: true, sat: 'yes' },
  hours: [9, 18],
};

/**
 * Looks the row up by id because its position varies: first for an account that has agreed, second
 * for one that has not.
 */
const refundOf = (items: TermItem[]) =>
  items.find((item) => item.id === TERM_IDS.REFUND) as TermItem;
/**
 * Joins the runs of one line, since amounts such as the fee sit in runs of their own and an
 * expected text can span several. Gives undefined when the row has no such line.
 */
const runText = (item: TermItem, subId: string) =>
  item.subTerms
    .find((sub) => sub.id === subId)
    ?.texts.map((run) => run.value)
    .join('');

afterEach(() => jest.useRealTimers());

describe('getTermItems', () => {
  // The two instants are one minute apart, on either side of Seoul midnight. Four lines apply in
  // every case; the Chuseok notice adds one through 18 September and a weekly form adds one, so
  // weekly on the last day gives 4 + 1 + 1 = 6.
  it.each([
    ['the last day of the Chuseok notice, weekly', '2024-09-18T23:59', WEEKLY, 6],
    [
      'the last day of the Chuseok notice, once',
      '2024-09-18T23:59',
      { type: 'visit', cycleType: 'once' },
      5,
    ],
    ['the day the notice ends, weekly', '2024-09-19T00:00', WEEKLY, 5],
    ['the day the notice ends, once', '2024-09-19T00:00', { type: 'visit', cycleType: 'once' }, 4],
  ])('on %s shows the refund lines that apply (%s)', (_case, at, form, count) => {
    jest.useFakeTimers({ now: seoul(at) });
    const lines = refundOf(getTermItems({ ...form, account: NEW_ACCOUNT })).subTerms.map(
      (sub) => sub.id,
    );
    expect(lines).toHaveLength(count);
    expect(lines.includes(REFUND_SUB_TERM_IDS.REFUND_CHUSEOK)).toBe(at.startsWith('2024-09-18'));
    expect(lines.includes(REFUND_SUB_TERM_IDS.CANCELLATION_CYCLE)).toBe(form.cycleType === 'cycle');
  });

  it.each([
    ['day care', 'daycare', '19,000원', '23,000원', '33,000원'],
    ['a visit', 'visit', '9,000원', '13,000원', '23,000원'],
  ])('writes the cancellation fees of %s', (_case, type, within48h, within24h, holiday) => {
    // The date lies within the notice period; after it the Chuseok line, which carries the holiday
    // fee, would be absent.
    jest.useFakeTimers({ now: seoul('2024-09-10T12:00') });
    const refund = refundOf(getTermItems({ type, cycleType: 'once', account: NEW_ACCOUNT }));
    expect(runText(refund, REFUND_SUB_TERM_IDS.REFUND_TAX)).toContain(`${within48h} / \n`);
    expect(runText(refund, REFUND_SUB_TERM_IDS.REFUND_TAX)).toContain(`${within24h})`);
    expect(runText(refund, REFUND_SUB_TERM_IDS.REFUND_CHUSEOK)).toContain(`${holiday})`);
  });

  it('counts the weekdays that are exactly true and four weeks of their visits', () => {
    jest.useFakeTimers({ now: seoul('2025-03-06T12:00') });
    const refund = refundOf(getTermItems({ ...WEEKLY, account: NEW_ACCOUNT }));
    expect(runText(refund, REFUND_SUB_TERM_IDS.CANCELLATION_CYCLE)).toBe(
      '주 2회 정기 방문으로 할인이 적용되었습니다. 정기 방문을 16회 이상 진행하지 않고 취소하실 경우, 해당 16회에 할인된 액수만큼 취소수수료가 발생합니다.',
    );
  });

  it('puts the agreed required terms after the refund policy, done and dated, with no lines', () => {
    jest.useFakeTimers({ now: seoul('2025-03-06T12:00') });
    const [first, required, service] = getTermItems({
      type: 'visit',
      cycleType: 'once',
      account: AGREED,
    });
    expect(first.id).toBe(TERM_IDS.REFUND);
    expect(required).toMatchObject({
      id: TERM_IDS.REQUIRED,
      isSelected: true,
      isAgreementCompleted: true,
      description: '동의 완료 (24.01.03)',
      subTerms: [],
    });
    // The service row is dated by the account's creation, not by the agreement that dates the
    // required row.
    expect(service).toMatchObject({ isSelected: true, description: '동의 완료 (23.05.12)' });
  });

  // With the agreement still open, the required row leads and keeps its one line to tick; once
  // agreed, it moves behind the refund policy and has none.
  it('keeps the required terms first and open until they are agreed', () => {
    jest.useFakeTimers({ now: seoul('2025-03-06T12:00') });
    const items = getTermItems({ type: 'visit', cycleType: 'once', account: NEW_ACCOUNT });
    expect(items.map((item) => item.id)).toEqual([
      TERM_IDS.REQUIRED,
      TERM_IDS.REFUND,
      TERM_IDS.SERVICE,
    ]);
    expect(items[0]).toMatchObject({ isSelected: false, isAgreementCompleted: false });
    expect(items[0].subTerms).toHaveLength(1);
  });

  // Without createdAt there is nothing to date the row by, so it must come unticked with an empty
  // description. Index 2 is the service row in both row orders.
  it('claims no service-terms agreement date that the account does not have', () => {
    jest.useFakeTimers({ now: seoul('2025-03-06T12:00') });
    const service = getTermItems({
      type: 'visit',
      cycleType: 'once',
      account: { userExtra: {} },
    })[2];
    expect(service).toMatchObject({ id: TERM_IDS.SERVICE, isSelected: false, description: '' });
  });

  it('never changes its templates', () => {
    jest.useFakeTimers({ now: seoul('2024-09-10T12:00') });
    const items = getTermItems({
      type: 'daycare',
      cycleType: 'cycle',
      days: { mon: true },
      hours: [9],
      account: NEW_ACCOUNT,
    });
    // Row 1 is the refund policy for this account. Writing straight into the toggled list would
    // reach the template if the lines were shared objects.
    toggleTermItem(items, 1)[1].subTerms[0].isSelected = true;
    expect(TERM_ITEM_REFUND.subTerms.every((sub) => !sub.isSelected)).toBe(true);
    // Day care writes 19,000원 into the items, so the template still holding 9,000원 shows that the
    // fee went into a copy.
    expect(TERM_ITEM_REFUND.subTerms[3].texts[1].value).toBe('9,000원');
  });
});

describe('ticking the terms', () => {
  // The agreed account puts the refund policy at index 0, which the index arguments below rely on.
  const items = () => {
    jest.useFakeTimers({ now: seoul('2025-03-06T12:00') });
    return getTermItems({ type: 'visit', cycleType: 'once', account: AGREED });
  };

  it('ticks the refund row with its last line, and unticks it with any line again', () => {
    let list = items();
    const lines = list[0].subTerms.length;
    // The row is checked before each tick, so it must still be open with all lines but one ticked.
    for (let line = 0; line < lines; line += 1) {
      expect(list[0].isSelected).toBe(false);
      list = toggleSubTerm(list, 0, line);
    }
    expect(list[0].isSelected).toBe(true);
    // Unticking one line opens the row again but must leave the other lines ticked.
    list = toggleSubTerm(list, 0, 1);
    expect(list[0].isSelected).toBe(false);
    expect(list[0].subTerms.filter((sub) => sub.isSelected)).toHaveLength(lines - 1);
  });

  it('ticks or unticks a whole row with all of its lines', () => {
    const on = toggleTermItem(items(), 0);
    expect(on[0].subTerms.every((sub) => sub.isSelected)).toBe(true);
    const off = toggleTermItem(on, 0);
    expect(off[0].isSelected || off[0].subTerms.some((sub) => sub.isSelected)).toBe(false);
  });

  // The last column is the id of the row that stops the payment; undefined means that none does.
  // The required row is already agreed here, so only the refund policy can stop it.
  it.each<[string, (list: TermItem[]) => TermItem[], string | undefined]>([
    [
      'nothing ticked on an agreed account stops at the refund policy',
      (list) => list,
      TERM_IDS.REFUND,
    ],
    [
      'the refund policy ticked lets the payment go on',
      (list) => toggleTermItem(list, 0),
      undefined,
    ],
    [
      'an unticked service row does not stop the payment',
      (list) =>
        toggleTermItem(list, 0).map((item) =>
          item.id === TERM_IDS.SERVICE ? { ...item, isSelected: false } : item,
        ),
      undefined,
    ],
  ])('%s', (_case, change, stop) => {
    expect(firstUnagreedTerm(change(items()))?.id).toBe(stop);
  });
});

describe('a new load of the terms', () => {
  const WEEKLY_ITEMS = () => {
    jest.useFakeTimers({ now: seoul('2026-12-30T10:00') });
    return getTermItems({ ...WEEKLY, account: NEW_ACCOUNT });
  };
  // Reduces a list to id, row tick and number of ticked lines, so lists can be compared without
  // their texts.
  const ticks = (items: TermItem[]) =>
    items.map((item) => [
      item.id,
      item.isSelected,
      item.subTerms.filter((s) => s.isSelected).length,
    ]);

  it('keeps every row and line the person ticked before it landed', () => {
    const loaded = WEEKLY_ITEMS();
    // For a new account, rows 0 and 1 are the required terms and the refund policy, the two that
    // must be ticked.
    const given = toggleTermItem(toggleTermItem(loaded, 0), 1);
    expect(firstUnagreedTerm(keepGivenTicks(loaded, given))).toBeUndefined();
    expect(ticks(keepGivenTicks(loaded, given))).toEqual(ticks(given));
  });

  it('keeps a half-ticked refund row half-ticked, and an untouched load as it came', () => {
    const loaded = WEEKLY_ITEMS();
    const refundAt = loaded.findIndex((item) => item.id === TERM_IDS.REFUND);
    const half = toggleSubTerm(loaded, refundAt, 0);
    const kept = refundOf(keepGivenTicks(loaded, half));
    expect(kept.isSelected).toBe(false);
    expect(kept.subTerms.map((sub) => sub.isSelected)).toEqual(
      refundOf(half).subTerms.map((sub) => sub.isSelected),
    );
    expect(keepGivenTicks(loaded, loaded)).toEqual(loaded);
  });

  // The earlier list comes from a one-time form with its refund row fully ticked. Carrying over
  // the row's tick alone would mark the weekly row as agreed although its cycle line was never
  // shown.
  it('does not tick a line the earlier load did not hold', () => {
    jest.useFakeTimers({ now: seoul('2026-12-30T10:00') });
    const once = getTermItems({ type: 'visit', cycleType: 'once', account: NEW_ACCOUNT });
    const weekly = WEEKLY_ITEMS();
    const refundAt = once.findIndex((item) => item.id === TERM_IDS.REFUND);
    const given = toggleTermItem(once, refundAt);
    const kept = refundOf(keepGivenTicks(weekly, given));
    // The weekly load adds the cycle line, which nobody ticked: the row is not agreed.
    expect(kept.isSelected).toBe(false);
    expect(
      kept.subTerms.find((sub) => sub.id === REFUND_SUB_TERM_IDS.CANCELLATION_CYCLE)?.isSelected,
    ).toBe(false);
  });
});
