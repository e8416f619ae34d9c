import { describeContract, requestCase, type ContractCase } from './__testing__/recorder';
import { login } from './auth';
import { getUserAppBookings } from './calls';

const A = 'u1';
const account = { accountId: A };
const address = {
  title: '집',
  state: '서울',
  city: '강남구',
  road: '테헤란로 1',
  detail: '101호',
  location: [127.03, 37.5],
};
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
const card = {
  cardType: 'private',
  cardNumber: '1234123412341234',
  cardMonth: '03',
  cardYear: '29',
  cardPassword: '12',
  birthday: '900101',
  isSubCreditCard: false,
} as const;
const icert = { check_1: 'c1', check_2: 'c2', check_3: 'c3' };
const report = { reportType: 'report', reason: '욕설', note: '후기\n작성자: [홍길동]' } as const;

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
  requestCase('updatePassword', 'PUT', '/users/u1/password', {
    params: account,
    body: { currentPassword: 'c', newPassword: 'n' },
  }),
  requestCase('signOut', 'DELETE', '/users/u1', { params: account }),
  requestCase('getUserDetail', 'GET', '/users/u1', { params: account }),
  requestCase('getUserDetail', 'GET', '/users/u1?decrypt=1', {
    params: account,
    query: { decrypt: 1 },
  }),
  requestCase('updateUserDetail', 'PUT', '/users/u1', {
    params: account,
    body: { image: '' },
  }),
  requestCase('getUserAppProfiles', 'GET', '/users/u1/appprofiles', { params: account }),
  requestCase('getNotifications', 'GET', '/users/u1/notifications', { params: account }),
  requestCase('getAppMain', 'GET', '/users/u1/appmain?appversion=0', {
    params: account,
    query: { appversion: 0 },
  }),
  requestCase('postTermsAgreement', 'POST', '/users/u1/termsagreement', {
    params: account,
  }),
  requestCase('postUserEvent', 'POST', '/users/u1/eventusers', {
    params: account,
    body: { type: 'wallpaper3' },
  }),
  requestCase('getUserReviews', 'GET', '/users/u1/reviews', { params: account }),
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
  requestCase('getPets', 'GET', '/users/u1/pets', { params: account }),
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
  requestCase('getChatRooms', 'GET', '/users/u1/chatrooms?is_hidden=0&is_used=1', {
    params: account,
    query: { is_hidden: '0', is_used: '1' },
  }),
  requestCase('getWishList', 'GET', '/users/u1/wishes', { params: account }),
  requestCase(
    'getWishList',
    'GET',
    '/users/u1/wishes?page_approved=1&with_booking_count=1&service_type=petsitter',
    {
      params: account,
      query: { page_approved: '1', with_booking_count: '1', service_type: 'petsitter' },
    },
  ),
  requestCase('postWishList', 'POST', '/users/u1/wishes', {
    params: account,
    body: { serviceType: 'hotel', hotelId: 'h1' },
  }),
  requestCase('deleteWishList', 'DELETE', '/users/u1/wishes', {
    params: account,
    body: { petSitterId: 'ps1' },
  }),
  requestCase('getBlockList', 'GET', '/users/u1/blocks', { params: account }),
  requestCase('postBlockList', 'POST', '/users/u1/blocks', {
    params: account,
    body: { petSitterId: 'ps1' },
  }),
  requestCase('deleteBlockList', 'DELETE', '/users/u1/blocks', {
    params: account,
    body: { petSitterId: 'ps1' },
  }),
  requestCase('postUserPinNumber', 'POST', '/users/u1/pin', {
    params: account,
    body: { pin: '123456' },
  }),
  requestCase('postUserPinNumberVerify', 'POST', '/users/u1/pin/verify', {
    params: account,
    body: { pin: '123456' },
  }),
  requestCase('postPayment', 'POST', '/users/u1/creditcards', {
    params: account,
    body: card,
  }),
  requestCase('postHectoAuth', 'POST', '/users/u1/bankaccountauth', {
    params: account,
    body: { isSubCreditCard: true },
  }),
  requestCase('postChangeOrderCreditCard', 'POST', '/users/u1/creditcards/changeorder', {
    params: account,
  }),
  requestCase('deleteSubCreditCard', 'DELETE', '/users/u1/creditcards/sub', {
    params: account,
  }),
  requestCase('getMileageAmount', 'GET', '/users/u1/mileageamount', { params: account }),
  requestCase('getMileages', 'GET', '/users/u1/mileages?is_available=1', {
    params: account,
    query: { is_available: 1 },
  }),
  requestCase('getAppMileages', 'GET', '/users/u1/appmileages', { params: account }),
  requestCase(
    'getAppMileages',
    'GET',
    '/users/u1/appmileages?with_current_amount=1&history_year=2025',
    {
      params: account,
      query: { with_current_amount: '1', history_year: '2025' },
    },
  ),
  requestCase('getMileageEvents', 'GET', '/users/u1/mileageevents', { params: account }),
  requestCase('postMileage', 'POST', '/users/u1/mileages', {
    params: account,
    body: { mileageId: 'm1', paymentType: 'card', isSubCreditCard: false },
  }),
  requestCase('getAlliancepromotioncodes', 'GET', '/users/u1/alliancepromotioncodes?campaign=c1', {
    params: account,
    query: { campaign: 'c1' },
  }),
  requestCase('postReport', 'POST', '/users/u1/reports', {
    params: account,
    body: report,
  }),
];

describeContract('user routes', cases);
