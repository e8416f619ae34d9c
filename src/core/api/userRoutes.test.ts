import { describeContract, type ContractCase } from './__testing__/recorder';
import { login } from './auth';
import { getUserAppBookings } from './calls';
import { request } from './client';

const A = 'u1';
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
  [
    'postCheckUserID',
    () => request('postCheckUserID', { body: { loginId: 'a@b.kr' } }),
    'POST',
    '/users/checkloginid',
    { loginId: 'a@b.kr' },
  ],
  ['register', () => request('register', { body: registration }), 'POST', '/users', registration],
  [
    'findLoginId',
    () => request('findLoginId', { body: { username: '홍길동', phone: '01012345678' } }),
    'POST',
    '/users/findloginid',
    { username: '홍길동', phone: '01012345678' },
  ],
  [
    'resetPassword',
    () => request('resetPassword', { body: { loginId: 'a@b.kr' } }),
    'POST',
    '/users/resetpassword',
    { loginId: 'a@b.kr' },
  ],
  [
    'updatePassword',
    () =>
      request('updatePassword', {
        params: { accountId: A },
        body: { currentPassword: 'c', newPassword: 'n' },
      }),
    'PUT',
    '/users/u1/password',
    { currentPassword: 'c', newPassword: 'n' },
  ],
  ['signOut', () => request('signOut', { params: { accountId: A } }), 'DELETE', '/users/u1'],
  [
    'getUserDetail',
    () => request('getUserDetail', { params: { accountId: A } }),
    'GET',
    '/users/u1',
  ],
  [
    'getUserDetail',
    () => request('getUserDetail', { params: { accountId: A }, query: { decrypt: 1 } }),
    'GET',
    '/users/u1?decrypt=1',
  ],
  [
    'updateUserDetail',
    () => request('updateUserDetail', { params: { accountId: A }, body: { image: '' } }),
    'PUT',
    '/users/u1',
    { image: '' },
  ],
  [
    'getUserAppProfiles',
    () => request('getUserAppProfiles', { params: { accountId: A } }),
    'GET',
    '/users/u1/appprofiles',
  ],
  [
    'getNotifications',
    () => request('getNotifications', { params: { accountId: A } }),
    'GET',
    '/users/u1/notifications',
  ],
  [
    'getAppMain',
    () => request('getAppMain', { params: { accountId: A }, query: { appversion: 0 } }),
    'GET',
    '/users/u1/appmain?appversion=0',
  ],
  [
    'postTermsAgreement',
    () => request('postTermsAgreement', { params: { accountId: A } }),
    'POST',
    '/users/u1/termsagreement',
  ],
  [
    'postUserEvent',
    () => request('postUserEvent', { params: { accountId: A }, body: { type: 'wallpaper3' } }),
    'POST',
    '/users/u1/eventusers',
    { type: 'wallpaper3' },
  ],
  [
    'getUserReviews',
    () => request('getUserReviews', { params: { accountId: A } }),
    'GET',
    '/users/u1/reviews',
  ],
  [
    'requestIcert',
    () =>
      request('requestIcert', {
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
    'POST',
    '/icerts',
    {
      isSignUp: true,
      telecom: 'SKT',
      username: '홍',
      nation: 'local',
      birthday: '19900101',
      gender: 'male',
      phone: '01012345678',
    },
  ],
  [
    'resendAuthCode',
    () => request('resendAuthCode', { body: icert }),
    'POST',
    '/icerts/resend',
    icert,
  ],
  [
    'verifyIcert',
    () => request('verifyIcert', { body: { smsNum: '123456', ...icert } }),
    'POST',
    '/icerts/verify',
    { smsNum: '123456', ...icert },
  ],
  [
    'requestAuthCode',
    () => request('requestAuthCode', { body: { type: 'cp', phone: '01012345678' } }),
    'POST',
    '/authcodes',
    { type: 'cp', phone: '01012345678' },
  ],
  [
    'confirmAuthCode',
    () =>
      request('confirmAuthCode', {
        params: { authCodeId: 'ac1' },
        body: { type: 'cp', code: '1234' },
      }),
    'POST',
    '/authcodes/ac1/confirm',
    { type: 'cp', code: '1234' },
  ],
  ['getPets', () => request('getPets', { params: { accountId: A } }), 'GET', '/users/u1/pets'],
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
  [
    'getChatRooms',
    () =>
      request('getChatRooms', {
        params: { accountId: A },
        query: { is_hidden: '0', is_used: '1' },
      }),
    'GET',
    '/users/u1/chatrooms?is_hidden=0&is_used=1',
  ],
  [
    'getWishList',
    () => request('getWishList', { params: { accountId: A } }),
    'GET',
    '/users/u1/wishes',
  ],
  [
    'getWishList',
    () =>
      request('getWishList', {
        params: { accountId: A },
        query: { page_approved: '1', with_booking_count: '1', service_type: 'petsitter' },
      }),
    'GET',
    '/users/u1/wishes?page_approved=1&with_booking_count=1&service_type=petsitter',
  ],
  [
    'postWishList',
    () =>
      request('postWishList', {
        params: { accountId: A },
        body: { serviceType: 'hotel', hotelId: 'h1' },
      }),
    'POST',
    '/users/u1/wishes',
    { serviceType: 'hotel', hotelId: 'h1' },
  ],
  [
    'deleteWishList',
    () => request('deleteWishList', { params: { accountId: A }, body: { petSitterId: 'ps1' } }),
    'DELETE',
    '/users/u1/wishes',
    { petSitterId: 'ps1' },
  ],
  [
    'getBlockList',
    () => request('getBlockList', { params: { accountId: A } }),
    'GET',
    '/users/u1/blocks',
  ],
  [
    'postBlockList',
    () => request('postBlockList', { params: { accountId: A }, body: { petSitterId: 'ps1' } }),
    'POST',
    '/users/u1/blocks',
    { petSitterId: 'ps1' },
  ],
  [
    'deleteBlockList',
    () => request('deleteBlockList', { params: { accountId: A }, body: { petSitterId: 'ps1' } }),
    'DELETE',
    '/users/u1/blocks',
    { petSitterId: 'ps1' },
  ],
  [
    'postUserPinNumber',
    () => request('postUserPinNumber', { params: { accountId: A }, body: { pin: '123456' } }),
    'POST',
    '/users/u1/pin',
    { pin: '123456' },
  ],
  [
    'postUserPinNumberVerify',
    () => request('postUserPinNumberVerify', { params: { accountId: A }, body: { pin: '123456' } }),
    'POST',
    '/users/u1/pin/verify',
    { pin: '123456' },
  ],
  [
    'postPayment',
    () => request('postPayment', { params: { accountId: A }, body: card }),
    'POST',
    '/users/u1/creditcards',
    card,
  ],
  [
    'postHectoAuth',
    () => request('postHectoAuth', { params: { accountId: A }, body: { isSubCreditCard: true } }),
    'POST',
    '/users/u1/bankaccountauth',
    { isSubCreditCard: true },
  ],
  [
    'postChangeOrderCreditCard',
    () => request('postChangeOrderCreditCard', { params: { accountId: A } }),
    'POST',
    '/users/u1/creditcards/changeorder',
  ],
  [
    'deleteSubCreditCard',
    () => request('deleteSubCreditCard', { params: { accountId: A } }),
    'DELETE',
    '/users/u1/creditcards/sub',
  ],
  [
    'getMileageAmount',
    () => request('getMileageAmount', { params: { accountId: A } }),
    'GET',
    '/users/u1/mileageamount',
  ],
  [
    'getMileages',
    () => request('getMileages', { params: { accountId: A }, query: { is_available: 1 } }),
    'GET',
    '/users/u1/mileages?is_available=1',
  ],
  [
    'getAppMileages',
    () => request('getAppMileages', { params: { accountId: A } }),
    'GET',
    '/users/u1/appmileages',
  ],
  [
    'getAppMileages',
    () =>
      request('getAppMileages', {
        params: { accountId: A },
        query: { with_current_amount: '1', history_year: '2025' },
      }),
    'GET',
    '/users/u1/appmileages?with_current_amount=1&history_year=2025',
  ],
  [
    'getMileageEvents',
    () => request('getMileageEvents', { params: { accountId: A } }),
    'GET',
    '/users/u1/mileageevents',
  ],
  [
    'postMileage',
    () =>
      request('postMileage', {
        params: { accountId: A },
        body: { mileageId: 'm1', paymentType: 'card', isSubCreditCard: false },
      }),
    'POST',
    '/users/u1/mileages',
    { mileageId: 'm1', paymentType: 'card', isSubCreditCard: false },
  ],
  [
    'getAlliancepromotioncodes',
    () =>
      request('getAlliancepromotioncodes', { params: { accountId: A }, query: { campaign: 'c1' } }),
    'GET',
    '/users/u1/alliancepromotioncodes?campaign=c1',
  ],
  [
    'postReport',
    () => request('postReport', { params: { accountId: A }, body: report }),
    'POST',
    '/users/u1/reports',
    report,
  ],
];

describeContract('user routes', cases);
