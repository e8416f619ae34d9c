/*
 * Checks the date step of a booking form against one fixed clock, so every window and lead-time
 * boundary falls on a known date. Three builders give forms that pass as they stand, and each case
 * overrides just the fields it is about. The verdict is tested first, then the errors thrown from
 * it, then the answers over HTTP through a service whose check route uses the same clock. Day-care
 * prices are checked separately at the end.
 */
import { buildService, type Service } from '../app';
import { HttpError } from '../errors';
import type { Implementations } from '../registry';
import { IDS } from '../seed/ids';
import { dayCarePriceForMinutes } from '../seed/prices';

import { DATE_STEP_MESSAGES as M, checkDateStep, validateDateStep } from './bookingDates';

/** Thursday 6 March 2025, 13:20 in Seoul. */
const NOW = new Date('2025-03-06T04:20:00Z');
const ADDRESS = {
  title: '서울 강남구 테헤란로 1',
  state: '서울',
  city: '강남구',
  road: '테헤란로',
};
/**
 * Monday and Thursday. A series has to start on one of these, so the 13 March default (a Thursday)
 * fits and 12 March does not.
 */
const DAYS = { sun: false, mon: true, tue: false, wed: false, thu: true, fri: false, sat: false };

/**
 * Both visits lie more than 24 hours after NOW, so the default form gives a plain pass, not a
 * warning.
 */
const once = (extra: Record<string, unknown> = {}) => ({
  validateType: 'date',
  type: 'visit',
  address: ADDRESS,
  matchingType: 'basic',
  serviceMinute: 60,
  cycleType: 'once',
  bookingDates: ['2025-03-10 09:00', '2025-03-10 18:00'],
  ...extra,
});
/**
 * The end may lie at most 27 days after the start: from 13 March that is 9 April, so 7 April fits.
 * The one-off dates inherited from the spread are cleared.
 */
const weekly = (extra: Record<string, unknown> = {}) => ({
  ...once(),
  bookingDates: undefined,
  cycleType: 'cycle',
  startDate: '2025-03-13',
  cycleEndDate: '2025-04-07',
  hours: [10],
  days: DAYS,
  ...extra,
});
/**
 * startDate must equal the earliest entry of dates, so a case that moves the first day has to
 * change both.
 */
const dayCare = (extra: Record<string, unknown> = {}) => ({
  validateType: 'date',
  type: 'daycare',
  address: ADDRESS,
  matchingType: 'basic',
  cycleType: 'once',
  dates: ['250307', '250312'],
  serviceMinute: 480,
  startDate: '2025-03-07',
  ...extra,
});

describe('checkDateStep', () => {
  // A row without a third value expects a pass. At 13:20 the lead-time limit is 13:20 + 2 hours
  // cut to the hour, 15:00, and a visit must start after it: 16:00 is bookable but, under 24 hours
  // away, warns. The last day is 6 March + 41 days = 16 April.
  it.each([
    ['one-off on two hours of a day', once()],
    ['one-off today at 16:00', once({ bookingDates: ['2025-03-06 16:00'] }), 'warning'],
    ['one-off on the last day of the window', once({ bookingDates: ['2025-04-16 09:00'] })],
    ['weekly four weeks', weekly()],
    ['weekly continuous (no end)', weekly({ cycleEndDate: undefined })],
    [
      'weekly with a day note',
      weekly({ dayEditable: true, dayEditableNote: '아무 요일이나 괜찮아요' }),
    ],
    ['day care from tomorrow', dayCare()],
    [
      'day care of twelve hours on the last day',
      dayCare({ dates: ['250416'], startDate: '2025-04-16', serviceMinute: 720 }),
    ],
  ])('%s passes', (_, form, kind = 'pass') => {
    expect(checkDateStep(form, NOW).kind).toBe(kind);
  });

  // The first rule broken decides the message, so the order of checks matters here: yesterday's
  // visit is also too soon, but the window is tested first, and a third visit on one day is
  // refused before spacing is looked at.
  it.each([
    ['an unknown service', once({ type: 'hotel' }), M.TYPE],
    ['no address', once({ address: undefined }), M.ADDRESS],
    ['no dates', once({ bookingDates: [] }), M.NO_DATES],
    ['a visit off the whole hour', once({ bookingDates: ['2025-03-10 09:30'] }), M.BAD_DATE],
    ['a visit at 03:00', once({ bookingDates: ['2025-03-10 03:00'] }), M.BAD_DATE],
    ['a malformed date', once({ bookingDates: ['2025-02-30 09:00'] }), M.BAD_DATE],
    [
      'today at 15:00 (not two hours ahead)',
      once({ bookingDates: ['2025-03-06 15:00'] }),
      M.TOO_SOON,
    ],
    ['yesterday', once({ bookingDates: ['2025-03-05 18:00'] }), M.OUT_OF_WINDOW],
    ['42 days ahead', once({ bookingDates: ['2025-04-17 09:00'] }), M.OUT_OF_WINDOW],
    [
      'three visits a day',
      once({ bookingDates: ['2025-03-10 08:00', '2025-03-10 12:00', '2025-03-10 18:00'] }),
      M.TOO_MANY_PER_DAY,
    ],
    [
      '60-minute visits two hours apart',
      once({ bookingDates: ['2025-03-10 09:00', '2025-03-10 11:00'] }),
      M.TOO_CLOSE,
    ],
    [
      '120-minute visits three hours apart',
      once({ serviceMinute: 120, bookingDates: ['2025-03-10 09:00', '2025-03-10 12:00'] }),
      M.TOO_CLOSE,
    ],
    ['a weekly 30-minute walk', weekly({ type: 'walk', serviceMinute: 30 }), M.WALK_30_CYCLE],
    [
      'weekly without weekdays',
      weekly({ days: { ...DAYS, mon: false, thu: false } }),
      M.NO_WEEKDAY,
    ],
    ['weekly without hours', weekly({ hours: [] }), M.NO_HOURS],
    ['weekly starting today', weekly({ startDate: '2025-03-06' }), M.OUT_OF_WINDOW],
    [
      'weekly starting on a weekday not chosen',
      weekly({ startDate: '2025-03-12' }),
      M.START_WEEKDAY,
    ],
    ['a four-week end beyond four weeks', weekly({ cycleEndDate: '2025-07-10' }), M.BAD_END],
    [
      'a day note that is too long',
      weekly({ dayEditable: true, dayEditableNote: '가'.repeat(201) }),
      M.NOTE,
    ],
    ['day care today', dayCare({ dates: ['250306'], startDate: '2025-03-06' }), M.OUT_OF_WINDOW],
    ['day care of five hours', dayCare({ serviceMinute: 300 }), M.DAY_CARE_LENGTH],
    ['day care of 6.5 hours', dayCare({ serviceMinute: 390 }), M.DAY_CARE_LENGTH],
    [
      'day care with a start other than the first day',
      dayCare({ startDate: '2025-03-12' }),
      M.DAY_CARE_START,
    ],
    ['day care with the same day twice', dayCare({ dates: ['250307', '250307'] }), M.BAD_DATE],
  ])('%s is refused', (_, form, message) => {
    // Comparing the message too proves the form was refused for the intended reason and not by an
    // earlier check.
    expect(checkDateStep(form, NOW)).toEqual({ kind: 'refusal', message });
  });
});

describe('validateDateStep', () => {
  it('throws a warning as a 400 with validation, a refusal as a plain 400', () => {
    expect(() => validateDateStep(once(), NOW)).not.toThrow();
    try {
      validateDateStep(once({ bookingDates: ['2025-03-06 20:00'] }), NOW);
      // Reached only if nothing was thrown; the catch below receives this plain Error, and the
      // HttpError expectation then fails the test.
      throw new Error('no warning');
    } catch (error) {
      expect(error).toBeInstanceOf(HttpError);
      expect(error).toMatchObject({
        status: 400,
        message: M.SOON_WARNING,
        flags: { validation: true },
      });
    }
    expect(() => validateDateStep(once({ bookingDates: [] }), NOW)).toThrow(
      expect.objectContaining({ status: 400, flags: {} }),
    );
  });

  describe('behind the booking-form check route', () => {
    let service: Service;
    // The handler passes NOW explicitly, because validateDateStep otherwise defaults to the
    // current time and the fixed dates would drift out of the window.
    const implementations: Implementations = {
      validateBookingForm: {
        handler: ({ body }) => {
          if (body.validateType === 'date') validateDateStep(body, NOW);
          return {};
        },
      },
    };
    beforeAll(async () => {
      service = await buildService({ devControls: false, implementations });
      await service.app.ready();
    });
    afterAll(async () => {
      service.io.close();
      await service.app.close();
    });

    const post = (payload: object) =>
      service.app.inject({
        method: 'POST',
        url: '/api/bookingforms/validates',
        headers: { authorization: `Bearer ${service.sessions.issue(IDS.USER).accessToken}` },
        payload,
      });

    // Only the warning's entry carries validation, which is how a caller tells a question the user
    // may accept from a refusal.
    it.each([
      ['a bookable form', once(), 200, {}],
      [
        'a warning',
        once({ bookingDates: ['2025-03-06 20:00'] }),
        400,
        { errors: [{ message: M.SOON_WARNING, validation: true }] },
      ],
      [
        'a refusal',
        dayCare({ serviceMinute: 300 }),
        400,
        { errors: [{ message: M.DAY_CARE_LENGTH }] },
      ],
    ])('answers %s', async (_, form, status, body) => {
      const response = await post(form);
      expect(response.statusCode).toBe(status);
      expect(response.json()).toEqual(body);
    });
  });
});

describe('day-care prices of the service', () => {
  // The priced lengths rise by 12000 won an hour: 91000 + 6 × 12000 = 163000 for 720 minutes. A
  // length that cannot be booked, such as 390, gives 0 instead of a price in between, and so does
  // a missing one.
  it.each([
    [360, 91000],
    [480, 115000],
    [720, 163000],
    [390, 0],
    [undefined, 0],
  ])('%p minutes cost %p won', (minutes, price) => {
    expect(dayCarePriceForMinutes(minutes)).toBe(price);
  });
});
