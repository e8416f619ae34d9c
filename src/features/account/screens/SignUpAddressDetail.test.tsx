/*
 * Drives the last sign-up step from a press of its button and checks which requests go out, in
 * what order, and what is left afterwards. `fillSignUp` puts complete entries into the module-wide
 * sign-up store before each test; `renderStep` then mounts the screen with a fresh root store and
 * a scripted service. The tests read the outcome from the recorded requests, the mocked alert and
 * reset, and the two stores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestQueryClient } from '@/core/query/client';
import { RootStore } from '@/core/session/RootStore';
import { reset } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/testing/renderScreen';

import { signupStore } from '../store';

import { SignUpAddressDetail } from './SignUpAddressDetail';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the navigation module stays real; these two are replaced so that a test can check
// the call without a mounted navigator.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  reset: jest.fn(),
  navigate: jest.fn(),
}));

const TOKEN = { accessToken: 'a', refreshToken: 'r', account: { _id: 'new', type: 'user' } };

/**
 * The store outlives a test, and the tests below change it, so it is emptied before it is filled
 * again.
 */
function fillSignUp() {
  signupStore.clearAll();
  signupStore.registrationEmail('new@example.com');
  signupStore.registrationPassword('secret1');
  signupStore.registrationName('새회원');
  signupStore.registrationBirthday('19900101');
  signupStore.registrationGender('woman');
  signupStore.registrationNation('native');
  signupStore.registrationTelecom('KTF');
  signupStore.registrationPhone('01055556666');
  signupStore.registrationIdentityProof('proof');
}

/**
 * `loginFailures` is how many sign-ins fail before one works. With 1, the first `/token` request
 * gets a 500 and brings the count to 0, and the second gets the token.
 */
async function renderStep(loginFailures: number) {
  let failures = loginFailures;
  const responder = (config: { url?: string }) => {
    if (config.url === '/token') {
      if (failures > 0) {
        failures -= 1;
        return { status: 500 };
      }
      return { data: TOKEN };
    }
    // Answers the registration. It has to count as status 200, because the screen stops without
    // signing in on another status.
    return {};
  };
  const store = new RootStore();
  // Needed before rendering: the screen reads the title of the selected address straight away.
  store.search.selectAddress({ title: '서울 마포구 월드컵북로 396', location: [126.9, 37.6] });
  const recorder = renderScreen(SignUpAddressDetail, {
    root: store,
    responder,
    queryClient: createTestQueryClient(),
  });
  fireEvent.changeText(screen.getByTestId('signup-address-detail-input'), '101호');
  // The async `act` lets the promises started by the press settle, so the expectations can follow
  // directly.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
  const urls = () => recorder.requests.map((request) => request.url);
  return { recorder, store, press, urls };
}

beforeEach(() => {
  jest.clearAllMocks();
  fillSignUp();
});

it('registers once, signs in, empties the sign-up and opens the user navigator alone', async () => {
  const { press, urls, store, recorder } = await renderStep(0);
  await press();
  expect(urls()).toEqual(['/users', '/token']);
  expect(recorder.requests[0].body).toMatchObject({
    loginId: 'new@example.com',
    identityProof: 'proof',
    password: 'secret1',
    address: { detail: '101호', location: [126.9, 37.6] },
  });
  expect(reset).toHaveBeenCalledWith([{ name: 'UserNavigation' }], { endsFlow: true });
  expect(store.common.account?._id).toBe('new');
  expect([signupStore.password, signupStore.email, signupStore.identityProof]).toEqual([
    '',
    '',
    '',
  ]);
});

it('after a failed sign-in the next press signs in again without registering again', async () => {
  const { press, urls } = await renderStep(1);
  await press();
  expect(urls()).toEqual(['/users', '/token']);
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(reset).not.toHaveBeenCalled();
  // The password is still there for the retry.
  expect(signupStore.password).toBe('secret1');

  await press();
  expect(urls()).toEqual(['/users', '/token', '/token']);
  expect(reset).toHaveBeenCalledWith([{ name: 'UserNavigation' }], { endsFlow: true });
});

it('without the identity step nothing is sent', async () => {
  // A blank name is enough for the identity to count as missing, although the proof and the phone
  // are still there.
  signupStore.registrationName('');
  const { press, urls } = await renderStep(0);
  await press();
  expect(urls()).toEqual([]);
  expect((showAlert as jest.Mock).mock.calls[0][1]).toBe('본인인증을 다시 시도해주세요');
});
