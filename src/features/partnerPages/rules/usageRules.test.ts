/*
 * These tables pin the exact Korean wording and the list order that the usage rules hand to the
 * screens, so a change in a separator, a space or a line break fails here. Each table calls one
 * exported function with small literal inputs and compares its whole result. The cases lean on the
 * edges: midnight, noon, empty or missing input, a year change and duplicate days. The functions
 * are called directly on plain values, with nothing rendered and no state carried between cases.
 */
import {
  ALL_DAY_TEXT,
  buildRuleLists,
  freeHoursText,
  getHolidaysString,
  HOLIDAY_DIALOG_TEXTS,
  holidayDialogText,
  hourLabel,
  visitHoursText,
  windowHoursText,
} from './usageRules';

describe('rule lists', () => {
  it.each([
    [
      'the partner page puts walking goods, then the name tag first',
      { necessity: ['food', 'nametag', 'pad', 'walkinggoods', 'usercloth'], necessityNote: '간식' },
      true,
      ['walkinggoods', 'nametag', 'food', 'pad', '간식'],
      [],
    ],
    [
      'the place version keeps the record order',
      { necessity: ['food', 'nametag', 'walkinggoods'] },
      false,
      ['food', 'nametag', 'walkinggoods'],
      [],
    ],
    [
      'cases never shown leave nothing excluded',
      { unavailablePet: ['howling', 'bigpet'] },
      true,
      [],
      [],
    ],
    [
      'a note follows the cases',
      { unavailablePet: ['bite', 'separationanxiety'], unavailablePetNote: ' 고양이 ' },
      true,
      [],
      ['bite', '고양이'],
    ],
    ['no rules', null, true, [], []],
  ])('%s', (_, ruleExtra, bringFirst, bring, cases) => {
    // The cast lets the tables pass partial records and null. Array order counts in toEqual, which
    // is what proves the ranking: "walkinggoods" and "nametag" move ahead, while "food", "pad" and
    // the note keep their places behind them.
    expect(buildRuleLists(ruleExtra as never, bringFirst)).toEqual({
      necessityRules: bring,
      unavailablePetRules: cases,
    });
  });
});

describe('hour texts', () => {
  it.each([
    [0, '오전 12시'],
    [9, '오전 9시'],
    [12, '오후 12시'],
    [18, '오후 6시'],
  ])('hour %s', (hour, text) => {
    // Hours 0 and 12 both leave 0 after the modulo by 12 and must read as 12.
    expect(hourLabel(hour)).toBe(text);
  });

  it.each([
    [
      [9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 21],
      '오전 9시 ~ 오후 6시,\n오후 8시 ~ 오후 9시에 방문하실 수 있습니다',
    ],
    // a night runs on into the next day as one stretch
    [[22, 23, 0, 1], '오후 10시 ~ 다음날 오전 1시에 방문하실 수 있습니다'],
    [[9], '오전 9시 ~ 오전 9시에 방문하실 수 있습니다'],
    [Array.from({ length: 24 }, (_, k) => k), '오전 12시 ~ 오후 11시에 방문하실 수 있습니다'],
    [[], ''],
    [undefined, ''],
  ])('visit hours %j', (hours, text) => {
    // A full day is a single run, so the midnight join is skipped and no "다음날" appears.
    expect(visitHoursText(hours)).toBe(text);
  });

  it.each([
    [{ availableHourFrom: 9, availableHourTo: 9 }, ALL_DAY_TEXT],
    [{ availableHourFrom: 10, availableHourTo: 9 }, ALL_DAY_TEXT],
    [{ availableHourFrom: 0, availableHourTo: 23 }, ALL_DAY_TEXT],
    [{ availableHourFrom: 9, availableHourTo: 18 }, '오전 9시 - 오후 6시에 방문하실 수 있습니다'],
    [
      { availableHourFrom: 22, availableHourTo: 6 },
      '오후 10시 - 다음날 오전 6시에 방문하실 수 있습니다',
    ],
    [
      { availableHourFrom: 12, availableHourTo: 0 },
      '오후 12시 - 다음날 오전 12시에 방문하실 수 있습니다',
    ],
    // missing rules claim nothing
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('window %j', (ruleExtra, text) => {
    // A window of 12 to 0 has its start above its end, which alone puts "다음날" before the closing
    // hour.
    expect(windowHoursText(ruleExtra as never)).toBe(text);
  });

  it('writes free hours as runs of the day', () => {
    expect(freeHoursText([17, 18, 9, 10])).toBe('오전 9시 ~ 오전 10시, 오후 5시 ~ 오후 6시');
  });
});

describe('holiday lines', () => {
  it.each([
    [
      ['240209', '240210', '240211', '240212', '240505'],
      ' 공휴일',
      '\n[2024년 공휴일] 2월 9일~2월 12일, 5월 5일',
    ],
    // a run over New Year is split by year
    [
      ['250102', '241230', '241231', '250101'],
      '',
      '\n[2024년] 12월 30일~12월 31일\n[2025년] 1월 1일~1월 2일',
    ],
    [['240505', '240505'], '', '\n[2024년] 5월 5일, 5월 5일'],
    [[], ' 성수기', ''],
    [undefined, '', ''],
  ])('%j', (dates, suffix, text) => {
    // A repeated day differs from the one before by zero, not by one day, so it opens a run of its
    // own and is printed twice.
    expect(getHolidaysString(dates, suffix)).toBe(text);
  });
});

describe('the extra-price dialog text', () => {
  it.each([
    ['pending', '\n[2027년] 1월 1일', HOLIDAY_DIALOG_TEXTS.PENDING],
    ['error', '', HOLIDAY_DIALOG_TEXTS.FAILED],
    ['success', '', HOLIDAY_DIALOG_TEXTS.NONE],
    ['success', '\n[2027년] 1월 1일', '\n[2027년] 1월 1일'],
  ] as const)('%s with %j shows %j', (status, lines, text) => {
    // The pending row carries lines on purpose: the status wins over them.
    expect(holidayDialogText(status, lines)).toBe(text);
  });
});
