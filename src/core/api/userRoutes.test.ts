/*
 * Lists the requests a user's account can lead to, from signing in to reports, with the HTTP
 * method and path expected of each. Rows come in three forms: `requestCase` for routes outside an
 * account, `accountCase` for routes that share the account id, and hand-written tuples for calls
 * made through a function instead of a route name. The sample bodies above the table are shared by
 * its rows. The last line hands the whole table to `describeContract`.
 */
import {
  describeContract,
  requestCase,
  requestCasesOf,
  type ContractCase,
} from './__testing__/recorder';
import { login } from './auth';
import { getUserAppBookings } from './calls';

/**
 * The expected paths below spell `u1` out instead of building it from this constant, so a new
 * value here needs the same change in each account path.
 */
const A = 'u1';
/**
 * `location` puts longitude first: 127.03 is the longitude and 37.5 the latitude.
 */
const address = {
  title: '집',
  state: '서울',
  city: '강남구',
  road: '테헤란로 1',
  detail: '101호',
  location: [127.03, 37.5],
};
/**
 * `birthday` has eight digits here, with the full year, while the card below carries the six-digit
 * form of the same day.
 */
const registration = {
  loginId: 'a@b.kr',
  username: '홍길동',
  birthday: '19900101',
  gender: 'male',
  nation: 'local',
  telecom: 'SKT',
  phone: '01012345678',
  address,
  advertisement: false,
  password: 'pw',
};
/**
 * `as const` keeps `private` as a literal type; widened to `string`, it would no longer fit a
 * field that accepts a fixed set of values.
 */
const card = {
  cardType: 'private',
  cardNumber: '1234123412341234',
  cardMonth: '03',
  cardYear: '29',
  cardPassword: '12',
  birthday: '900101',
  isSubCreditCard: false,
} as const;
/**
 * Both the resend and the verify rows send these three values; verify adds `smsNum` to them, so
 * the two calls point at the same identity check.
 */
const icert = { check_1: 'c1', check_2: 'c2', check_3: 'c3' };
/**
 * The note holds a line break and square brackets, so this row sends text that is more than one
 * plain line.
 */
const report = { reportType: 'report', reason: '욕설', note: '후기\n작성자: [홍길동]' } as const;

/** The signed-in account's routes. */
const accountCase = requestCasesOf({ accountId: A });

/**
 * A tuple row gives the name, the call, the method, the path and, if there is one, the expected
 * body. The login row passes only a refresh token yet expects a `device` record beside it. Some
 * routes appear twice, without and with a query, because their filter is optional. Query parts
 * follow the order of the object's keys, and a zero is kept: `{ appversion: 0 }` must end up as
 * `appversion=0` in the path.
 */
const cases: ContractCase[] = [
  [
    'login',
    () => login({ refreshToken: 'r1' }),
    'POST',
    '/token',
    { refreshToken: 'r1', device: { liveVersion: 1 } },
  ],
  requestCase('postCheckUserID', 'POST', '/users/checkloginid', { body: { loginId: 'a@b.kr' } }),
  requestCase('register', 'POST', '/users', { body: registration }),
  requestCase('findLoginId', 'POST', '/users/findloginid', {
    body: { username: '홍길동', phone: '01012345678' },
  }),
  requestCase('resetPassword', 'POST', '/users/resetpassword', { body: { loginId: 'a@b.kr' } }),
  accountCase('updatePassword', 'PUT', '/users/u1/password', {
    body: { currentPassword: 'c', newPassword: 'n' },
  }),
  accountCase('signOut', 'DELETE', '/users/u1'),
  accountCase('getUserDetail', 'GET', '/users/u1'),
  accountCase('getUserDetail', 'GET', '/users/u1?decrypt=1', { query: { decrypt: 1 } }),
  accountCase('updateUserDetail', 'PUT', '/users/u1', { body: { image: '' } }),
  accountCase('getUserAppProfiles', 'GET', '/users/u1/appprofiles'),
  accountCase('getNotifications', 'GET', '/users/u1/notifications'),
  accountCase('getAppMain', 'GET', '/users/u1/appmain?appversion=0', { query: { appversion: 0 } }),
  accountCase('postTermsAgreement', 'POST', '/users/u1/termsagreement'),
  accountCase('postUserEvent', 'POST', '/users/u1/eventusers', { body: { type: 'wallpaper3' } }),
  accountCase('getUserReviews', 'GET', '/users/u1/reviews'),
  requestCase('requestIcert', 'POST', '/icerts', {
    body: {
      isSignUp: true,
      telecom: 'SKT',
      username: '홍',
      nation: 'local',
      birthday: '19900101',
      gender: 'male',
      phone: '01012345678',
    },
  }),
  requestCase('resendAuthCode', 'POST', '/icerts/resend', { body: icert }),
  requestCase('verifyIcert', 'POST', '/icerts/verify', { body: { smsNum: '123456', ...icert } }),
  requestCase('requestAuthCode', 'POST', '/authcodes', {
    body: { type: 'cp', phone: '01012345678' },
  }),
  requestCase('confirmAuthCode', 'POST', '/authcodes/ac1/confirm', {
    params: { authCodeId: 'ac1' },
    body: { type: 'cp', code: '1234' },
  }),
  accountCase('getPets', 'GET', '/users/u1/pets'),
  [
    'getUserAppBookings',
    () => getUserAppBookings(A, { category_type: 'live', version: 2 }),
    'GET',
    '/users/u1/appbookings?category_type=live&version=2',
  ],
  [
    'getUserAppBookings',
    () => getUserAppBookings(A, { category_type: 'history', history_year: 2024 }),
    'GET',
    '/users/u1/appbookings?category_type=history&history_year=2024',
  ],
  accountCase('getChatRooms', 'GET', '/users/u1/chatrooms?is_hidden=0&is_used=1', {
    query: { is_hidden: '0', is_used: '1' },
  }),
  accountCase('getWishList', 'GET', '/users/u1/wishes'),
  accountCase(
    'getWishList',
    'GET',
    '/users/u1/wishes?page_approved=1&with_booking_count=1&service_type=petsitter',
    { query: { page_approved: '1', with_booking_count: '1', service_type: 'petsitter' } },
  ),
  accountCase('postWishList', 'POST', '/users/u1/wishes', {
    body: { serviceType: 'hotel', hotelId: 'h1' },
  }),
  accountCase('deleteWishList', 'DELETE', '/users/u1/wishes', { body: { petSitterId: 'ps1' } }),
  accountCase('getBlockList', 'GET', '/users/u1/blocks'),
  accountCase('postBlockList', 'POST', '/users/u1/blocks', { body: { petSitterId: 'ps1' } }),
  accountCase('deleteBlockList', 'DELETE', '/users/u1/blocks', { body: { petSitterId: 'ps1' } }),
  accountCase('postUserPinNumber', 'POST', '/users/u1/pin', { body: { pin: '123456' } }),
  accountCase('postUserPinNumberVerify', 'POST', '/users/u1/pin/verify', {
    body: { pin: '123456' },
  }),
  accountCase('postPayment', 'POST', '/users/u1/creditcards', { body: card }),
  accountCase('postHectoAuth', 'POST', '/users/u1/bankaccountauth', {
    body: { isSubCreditCard: true },
  }),
  accountCase('postChangeOrderCreditCard', 'POST', '/users/u1/creditcards/changeorder'),
  accountCase('deleteSubCreditCard', 'DELETE', '/users/u1/creditcards/sub'),
  accountCase('getMileageAmount', 'GET', '/users/u1/mileageamount'),
  accountCase('getMileages', 'GET', '/users/u1/mileages?is_available=1', {
    query: { is_available: 1 },
  }),
  accountCase('getAppMileages', 'GET', '/users/u1/appmileages'),
  accountCase(
    'getAppMileages',
    'GET',
    '/users/u1/appmileages?with_current_amount=1&history_year=2025',
    { query: { with_current_amount: '1', history_year: '2025' } },
  ),
  accountCase('getMileageEvents', 'GET', '/users/u1/mileageevents'),
  accountCase('postMileage', 'POST', '/users/u1/mileages', {
    body: { mileageId: 'm1', paymentType: 'card', isSubCreditCard: false },
  }),
  accountCase('getAlliancepromotioncodes', 'GET', '/users/u1/alliancepromotioncodes?campaign=c1', {
    query: { campaign: 'c1' },
  }),
  accountCase('postReport', 'POST', '/users/u1/reports', { body: report }),
];

// Runs while the file loads, after the table is complete, because Jest collects its tests
// synchronously at that point.
describeContract('user routes', cases);
