/*
 * Checks how a status code, together with the service type, drives the detail screens: sections,
 * headings, header buttons, main button, cancel links, revisit control and live screen. Bookings
 * and booking requests have separate code sets, `S` and `BOOKING_FORM_STATUS_TYPE`, and the
 * functions for one must not be fed codes of the other. Most cases are tables that compare a short
 * label or a flattened string instead of the whole returned object.
 */
import { BOOKING_FORM_STATUS_TYPE, BOOKING_STATUS_TYPE as S } from '@/contract/codes';

import {
  bookingCancelLink,
  bookingFormCancelLink,
  bookingFormHeading,
  bookingHeaderButtons,
  bookingHeading,
  detailSections,
  formMatchOf,
  isHouseExtraMissing,
  liveTarget,
  mainButton,
  revisitControl,
} from './status';

describe('sections under the middle card', () => {
  // The penalty cancellation is also one of `CANCELLED_STATUSES`, yet it gets its own section
  // because it is tested before the general cancelled case. A missing status and one that no
  // branch names both end in 'none'.
  it.each([
    [S.WAITED, 'editRows'],
    [S.CHANGE_REQUESTED, 'editRows'],
    [S.CHANGE_REQUESTED_BY_PETSITTER, 'editRows'],
    [S.DEPARTED, 'editRows'],
    [S.ARRIVED, 'editRows'],
    [S.STARTED, 'none'],
    [S.COMPLETED, 'completed'],
    [S.DELETED_WITH_PENALTY_BY_USER, 'penaltyPayment'],
    [S.COMPLETED_CARD_FAILED, 'paymentMethod'],
    [S.DELETED_WITHOUT_PENALTY_BY_USER, 'paymentMethod'],
    [S.DELETED_BY_REJECT_CHANGE, 'paymentMethod'],
    [S.DELETED_BY_PETSITTER, 'paymentMethod'],
    [S.DELETED_BY_ADMIN, 'paymentMethod'],
    [S.ERROR, 'none'],
    [undefined, 'none'],
  ])('status %s shows %s', (statusCode, sections) => {
    expect(detailSections(statusCode)).toBe(sections);
  });

  // An empty `type` string counts as missing, just like an absent record. The status must equal
  // the waited code exactly, so a change request is not marked even though it shows the same edit
  // rows.
  it('marks a waiting booking without an entry method, but not a change request', () => {
    expect(isHouseExtraMissing(S.WAITED, undefined)).toBe(true);
    expect(isHouseExtraMissing(S.WAITED, { doorLock: { type: '' } })).toBe(true);
    expect(isHouseExtraMissing(S.WAITED, { doorLock: { type: 'key' } })).toBe(false);
    expect(isHouseExtraMissing(S.CHANGE_REQUESTED, undefined)).toBe(false);
  });
});

describe('heading of the status header', () => {
  const petSitter = { username: '이수진' };
  // The service type changes the text only for STARTED and COMPLETED. Wedding types take a fixed
  // word with the particle 가, while the others take their Korean label followed by 이, so a new
  // service whose label ends in a vowel would need its own case.
  it.each([
    [S.WAITED, 'visit', '이수진 펫시터가 방문합니다'],
    [S.CHANGE_REQUESTED_BY_PETSITTER, 'visit', '이수진 펫시터가 방문합니다'],
    [S.DEPARTED, 'walk', '이수진 펫시터가 출발했어요'],
    [S.ARRIVED, 'walk', '이수진 펫시터가 도착했어요'],
    [S.STARTED, 'walk', '산책이 시작되었습니다'],
    [S.COMPLETED, 'daycare', '종일 돌봄이 종료되었습니다'],
    [S.STARTED, 'weddinghall', '웨딩케어가 시작되었습니다'],
    [S.COMPLETED_CARD_FAILED, 'visit', '결제가 불가능합니다'],
    [S.DELETED_BY_PETSITTER, 'visit', '예약 취소 완료되었습니다'],
    [S.DELETED_WITH_PENALTY_BY_USER, 'visit', '예약 취소 완료되었습니다'],
    [S.ERROR, 'visit', '고객 센터로 문의해주세요'],
  ])('status %s of a %s booking reads "%s"', (statusCode, type, heading) => {
    expect(bookingHeading({ statusCode, type, petSitter })).toBe(heading);
  });

  it('reads an empty name and an empty heading without a status', () => {
    // The leading space is expected: the name falls back to an empty string and the template keeps
    // its separator.
    expect(bookingHeading({ statusCode: S.WAITED, type: 'visit' })).toBe(' 펫시터가 방문합니다');
    expect(bookingHeading({ type: 'visit' })).toBe('');
  });

  // The expired code is not in the cancelled list, so it falls through to the booking heading
  // passed as second argument, which defaults to an empty string here.
  it.each([
    [BOOKING_FORM_STATUS_TYPE.WAITED, '펫시터를 찾고 있어요!'],
    [BOOKING_FORM_STATUS_TYPE.DELETED_BEFORE_MATCHED_BY_USER, '예약 취소 완료되었습니다'],
    [BOOKING_FORM_STATUS_TYPE.DELETED_AFTER_MATCHED_BY_END_DATE, '예약 취소 완료되었습니다'],
    [BOOKING_FORM_STATUS_TYPE.DELETED_BEFORE_MATCHED_BY_EXPIRE, ''],
  ])('request status %s reads "%s"', (statusCode, heading) => {
    expect(bookingFormHeading(statusCode)).toBe(heading);
  });
});

describe('a request a petsitter took', () => {
  const W = BOOKING_FORM_STATUS_TYPE.WAITED;
  // `S.WAITED` belongs to the booking, `W` to the request. A matched request keeps reading as
  // waiting while its bookings carry their own status.
  const visit = { _id: 'b1', bookingDate: '2027-01-06 10:00', statusCode: S.WAITED };
  const match = {
    petSitter: { _id: 'p1', username: '박서준' },
    matchedAt: '2027-01-04T03:00:00.000Z',
    bookings: [visit, { _id: 'b2' }, 'b3'],
  };

  it('reads who took it, when, and the bookings that are bookings', () => {
    // Of the three entries only `visit` has an id, a date and a numeric status. The others are
    // dropped without rejecting the match, and `petSitterImage` is left out because there is no
    // picture.
    expect(formMatchOf({ statusCode: W, match })).toEqual({
      petSitterName: '박서준',
      matchedAt: '2027-01-04T03:00:00.000Z',
      bookings: [visit],
    });
    const pictured = { ...match, petSitter: { ...match.petSitter, image: 'https://x/p.png' } };
    expect(formMatchOf({ statusCode: W, match: pictured })?.petSitterImage).toBe('https://x/p.png');
  });

  // Damage to the match itself, such as no bookings array or a `matchedAt` that isn't a string,
  // gives null, unlike a bad entry inside the array. A cancelled request gives null even with a
  // complete match.
  it.each<[string, { statusCode?: unknown; match?: unknown }]>([
    ['a request still waiting', { statusCode: W }],
    [
      'a cancelled request',
      { statusCode: BOOKING_FORM_STATUS_TYPE.DELETED_AFTER_MATCHED_BY_USER, match },
    ],
    ['a match without its bookings', { statusCode: W, match: { ...match, bookings: undefined } }],
    ['a match without its time', { statusCode: W, match: { ...match, matchedAt: 3 } }],
    ['a match that is not a record', { statusCode: W, match: 'p1' }],
  ])('is no match for %s', (_case, form) => {
    expect(formMatchOf(form)).toBeNull();
  });

  it('heads the request as matched and offers no cancel of the request', () => {
    expect(bookingFormHeading(W, '', true)).toBe('매칭이 완료되었어요');
    expect(bookingFormCancelLink(W, true)).toBeNull();
    // Cancellation wins over `matched`, since the flag is read only in the waiting branch.
    expect(
      bookingFormHeading(BOOKING_FORM_STATUS_TYPE.DELETED_AFTER_MATCHED_BY_USER, '', true),
    ).toBe('예약 취소 완료되었습니다');
  });
});

describe('buttons of the status header', () => {
  // Flattens each button to a string so a row can state the order from left to right. `extra` is
  // spread last and may replace the 'visit' type.
  const kinds = (statusCode: number, hours: number, extra: object = {}) =>
    bookingHeaderButtons({ statusCode, type: 'visit', ...extra }, hours).map((button) =>
      button.kind === 'review' ? `review${button.badge ? '+300P' : ''}` : button.kind,
    );

  // The review window is 72 hours and its two comparisons differ at the edge: at 72 the review
  // button stays but the badge is gone, and at 73 the profile button replaces it. Pre-meetings
  // such as 'prewalk' never offer a review, whereas 'predaycare' does.
  it.each([
    [S.WAITED, 0, {}, ['profile', 'contact']],
    [S.STARTED, 0, {}, ['profile', 'contact']],
    [S.ERROR, 0, {}, ['profile', 'contact']],
    [S.COMPLETED, 10, {}, ['review+300P', 'contact']],
    [S.COMPLETED, 72, {}, ['review', 'contact']],
    [S.COMPLETED, 73, {}, ['profile', 'contact']],
    [S.COMPLETED, 10, { reviewByUser: { score: 5 } }, ['profile', 'contact']],
    [S.COMPLETED, 10, { type: 'prewalk' }, ['profile', 'contact']],
    [S.COMPLETED, 10, { type: 'predaycare' }, ['review+300P', 'contact']],
    [S.COMPLETED_CARD_FAILED, 10, {}, ['repay', 'contact']],
    [S.DELETED_WITHOUT_PENALTY_BY_USER, 0, {}, ['profileWide']],
    [S.DELETED_BY_ADMIN, 0, {}, ['profileWide']],
  ])('status %s after %s hours (%j) gives %j', (statusCode, hours, extra, expected) => {
    expect(kinds(statusCode, hours, extra)).toEqual(expected);
  });
});

describe('main button, revisit control and cancel link of the middle card', () => {
  // For pre-meetings the main button itself carries change and cancel, so the link is null, and
  // once the status leaves WAITED neither remains. For other types the divider appears only in the
  // waiting statuses, where there is no main button.
  it.each([
    ['visit', S.WAITED, null, '예약 변경/취소+divider'],
    ['visit', S.CHANGE_REQUESTED, null, '예약 변경/취소+divider'],
    ['visit', S.DEPARTED, '라이브 보기', '예약 변경/취소'],
    ['walk', S.ARRIVED, '라이브 보기', '예약 변경/취소'],
    ['visit', S.STARTED, '라이브 보기', null],
    ['daycare', S.STARTED, '일지 보기', null],
    ['visit', S.COMPLETED, '라이브 카드 보기', null],
    ['visit', S.COMPLETED_CARD_FAILED, '라이브 카드 보기', null],
    ['visit', S.DELETED_BY_PETSITTER, null, null],
    ['visit', S.ERROR, null, null],
    ['prewalk', S.WAITED, '사전 만남 변경/취소', null],
    ['previsit', S.DEPARTED, null, null],
  ])('a %s booking in %s: main %s, link %s', (type, statusCode, main, link) => {
    expect(mainButton({ type, statusCode })?.label ?? null).toBe(main);
    const cancel = bookingCancelLink({ type, statusCode });
    expect(cancel ? `${cancel.label}${cancel.divider ? '+divider' : ''}` : null).toBe(link);
  });

  it('offers a request cancel only while it waits', () => {
    expect(bookingFormCancelLink(BOOKING_FORM_STATUS_TYPE.WAITED)?.label).toBe('예약 취소');
    expect(
      bookingFormCancelLink(BOOKING_FORM_STATUS_TYPE.DELETED_BEFORE_MATCHED_BY_USER),
    ).toBeNull();
  });

  // Codes outside the three handled ones give null, as does a missing code.
  it.each([
    [1, null],
    [2, '재방문 허용'],
    [3, '재방문 진행중'],
    [4, '재방문 완료'],
    [undefined, null],
  ])('revisit status %s shows %s', (code, label) => {
    expect(revisitControl(code)?.label ?? null).toBe(label);
  });

  // 'grouponce' is in neither the walk check nor the list of visit kinds, so it has no live
  // screen.
  it.each([
    ['walk', 'walk'],
    ['visit', 'visit'],
    ['predaycare', 'visit'],
    ['weddingstudio', 'visit'],
    ['grouponce', null],
  ])('a %s booking opens the %s live screen', (type, target) => {
    expect(liveTarget(type)).toBe(target);
  });
});
