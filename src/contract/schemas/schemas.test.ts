/*
 * Feeds hand-made answers to the four readers and checks two things at once: what comes back and
 * what is reported. The cases separate three outcomes: an unreadable field that falls back to an
 * empty value without a report, an item dropped from its list with one report, and a whole answer
 * that gives undefined. The readers take the report function as an argument, so each case passes
 * its own and shares no state with the others.
 */
import { parseAppBookings, parseBookingFormDetail } from './bookingForms';
import { parseNotices } from './notices';
import type { MalformedReport } from './parse';
import { parseSafetyNotice } from './safetyNotices';

/**
 * The overrides are spread last, so a case can replace any default field. `serviceMinute` is not
 * named in the schema; it is here to show that unnamed fields survive parsing.
 */
const request = (overrides: Record<string, unknown> = {}) => ({
  _id: 'form-1',
  type: 'visit',
  serviceMinute: 60,
  bookingDates: ['2027-03-05 10:00'],
  pets: [{ _id: 'pet-1', type: 'dog', name: '보리' }],
  note: '산책 후 발을 닦아주세요.',
  ...overrides,
});

/**
 * `reports` is the same array that `report` pushes to, so read it only after the parser has run.
 */
function collect() {
  const reports: MalformedReport[] = [];
  return { reports, report: (entry: MalformedReport) => reports.push(entry) };
}

describe('board answers', () => {
  it.each<[string, Record<string, unknown>]>([
    ['pets that are no list', { pets: 'x' }],
    ['pets holding null', { pets: [null] }],
    ['dates that are no list', { bookingDates: 'tomorrow' }],
    ['an id that is no text', { _id: { $oid: 'x' } }],
  ])('leaves out a request with %s and reports it', (_case, overrides) => {
    const { reports, report } = collect();
    const parsed = parseAppBookings(
      { basicBookingForms: [request({ _id: 'good' }), request(overrides)] },
      report,
    );
    expect((parsed?.basicBookingForms as { _id: string }[]).map((form) => form._id)).toEqual([
      'good',
    ]);
    // The index is the place in the incoming list: the good request is 0 and the broken one 1.
    expect(reports).toEqual([
      expect.objectContaining({ resource: 'appBookings.basicBookingForms', index: 1 }),
    ]);
  });

  it('keeps null lists and reads texts that are no texts as empty', () => {
    const { reports, report } = collect();
    const parsed = parseAppBookings(
      {
        appointBookingForms: [request({ pets: null, note: { html: 'x' }, user: { username: 7 } })],
      },
      report,
    );
    expect(parsed?.appointBookingForms).toEqual([
      expect.objectContaining({ pets: null, note: '', user: { username: '' }, serviceMinute: 60 }),
    ]);
    expect(reports).toEqual([]);
  });

  it.each([null, 'x', []])('reads %p as no answer', (answer) => {
    expect(parseAppBookings(answer, () => undefined)).toBeUndefined();
  });
});

describe('request details', () => {
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', [request()]],
    ['pets holding null', request({ pets: [null] })],
  ])('refuses %s', (_case, answer) => {
    const { reports, report } = collect();
    expect(parseBookingFormDetail(answer, report)).toBeUndefined();
    // The empty record lacks both `_id` and `type`, yet gives one report, since only the first
    // issue is told.
    expect(reports).toHaveLength(1);
  });

  it('keeps a request without an address', () => {
    // Unlike bad pets, an unreadable address falls back to null and does not fail the request.
    const parsed = parseBookingFormDetail(request({ address: 'x' }), () => undefined);
    expect(parsed).toMatchObject({ _id: 'form-1', address: null });
  });
});

describe('notices', () => {
  it('keeps records only and reads their texts as texts', () => {
    const { reports, report } = collect();
    const notices = parseNotices(
      [
        { _id: 'n1', title: { ko: '점검' }, description: 3, createdAt: '2025-03-01' },
        null,
        'x',
        { _id: 'n2', title: '안내', description: '본문', createdAt: '2025-03-02' },
      ],
      report,
    );
    expect(notices.map((notice) => [notice._id, notice.title, notice.description])).toEqual([
      ['n1', '', ''],
      ['n2', '안내', '본문'],
    ]);
    expect(reports.map((entry) => entry.index)).toEqual([1, 2]);
  });
});

describe('safety notices', () => {
  it('drops sections and items that are no records', () => {
    const { reports, report } = collect();
    const notice = parseSafetyNotice(
      {
        _id: 's1',
        sections: [
          { title: '안전', contents: [null, { title: '문 닫기', descriptions: ['항상', 5] }] },
          null,
        ],
      },
      report,
    );
    expect(notice?.sections).toEqual([
      { title: '안전', contents: [{ title: '문 닫기', descriptions: ['항상', ''] }] },
    ]);
    // One report is for the null section, the other for the null item inside the first section;
    // the 5 among the descriptions becomes "" unreported.
    expect(reports).toHaveLength(2);
  });
});
