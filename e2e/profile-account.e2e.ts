/*
 * Tests a member's account end to end with Playwright: signing up, payment methods, the PIN,
 * wishes, help and settings. The first two tests share one new member, whose details are the
 * constants below: `signUp` creates it, `registerCard` adds its card from the payments screen, and
 * `addDogAtService` signs in to the service with the same email and password, so it works only
 * after the sign-up. The other tests use existing demo users. Confirmations go through `accept`,
 * which is given the dialog's text and, where there is a choice, the button to press.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { chooseFirstSignupAddress, joinWithDetailAddress, signUpByEmailToAddress } from './account';
import { accept, callHook, expect, signInByEmail, test } from './fixtures';
import { openHelp, openPaymentMethods, openSettings, openWishes } from './openMenus';
import { pressDigits, typeInto } from './typing';
import {
  SEOUL_MONDAY,
  chooseHiddenKey,
  chooseProduct,
  openWizard,
  payCreatingPin,
  petsMatchingNotice,
  wednesdayVisitToPets,
} from './wizard';

const PHONE = '01055556666';
const EMAIL = 'card.member@example.com';
const PASSWORD = 'secret1!';
/**
 * Typed with its spaces. The tests take them out to look for the bare number in the stored data,
 * where the last four digits, 1098, are expected on their own.
 */
const CARD = '5310 9876 5432 1098';
/**
 * Six digits that the creation screen asks for twice, so both entries have to be this same value.
 */
const NEW_PIN = '258147';

/**
 * Goes from the sign-up form through the address search to the detailed address, which completes
 * the joining. `EMAIL` must not belong to a member yet.
 */
async function signUp(page: Page, request: APIRequestContext) {
  await signUpByEmailToAddress(page, request, EMAIL, PASSWORD, {
    name: '카드회원',
    birth: '900101',
    backDigit: '2',
    telecom: 'KTF',
    phone: PHONE,
  });
  await chooseFirstSignupAddress(page, '월드컵북로 396');
  await joinWithDetailAddress(page, '101동 202호');
}

/** From the payments screen: the main tile's card form, filled with a valid card and sent. */
async function registerCard(page: Page) {
  await page.getByTestId('payments-main-tile').click();
  await page.getByTestId('payment-type-card').click();
  const form = page.getByTestId('card-form');
  await form.getByTestId('card-type-private').click();
  await typeInto(form.getByTestId('card-number'), CARD);
  await typeInto(form.getByTestId('card-expiry'), '0931');
  await typeInto(form.getByTestId('card-password'), '12');
  await typeInto(form.getByTestId('card-birthday'), '900101');
  await form.getByTestId('card-submit').click();
  await accept(page, '성공적으로 등록되었습니다');
  // The issuer's name was not typed anywhere in the form, so seeing it on the tile shows that the
  // registered card came back to the screen.
  await expect(page.getByTestId('payments-main-tile')).toContainText('삼성카드');
}

test('a new account from the sign-up registers a card, creates its PIN and pays with it', async ({
  page,
  request,
}) => {
  await signUp(page, request);
  await openPaymentMethods(page);
  await registerCard(page);

  // Opens a demo screen whose pay button goes through the PIN guard, so the PIN is tested without
  // a whole booking.
  await callHook(page, 'openPinGuardDemo');
  await page.getByTestId('pin-guard-demo-pay').click();
  // The member is new and has no PIN, so paying leads to creating one rather than to entering it.
  await expect(page.getByTestId('pin-create')).toBeVisible();
  await pressDigits(page, 'pin-create-key', NEW_PIN);
  await pressDigits(page, 'pin-create-key', NEW_PIN);
  await accept(page, '결제 비밀번호가 생성되었어요');
  // Created once, the PIN pays without a third entry.
  await expect(page.getByTestId('pin-guard-demo-paid')).toHaveText('결제 1건');
  await expect(page.getByTestId('pin-input')).toHaveCount(0);

  // The data is read as plain text, not parsed, so the number would be found in whichever field it
  // stood.
  const stored = await (await request.get('/__dev/stored-data')).text();
  expect(stored).toContain('"cardCode":"1098"');
  expect(stored).not.toContain(CARD.replace(/ /g, ''));
  // The first eight digits are searched for as well, which catches a number that was stored cut
  // short or with its end masked.
  expect(stored).not.toContain('53109876');
});

/** Registers a dog for the signed-up member at the service, as the profile form would send it. */
async function addDogAtService(request: APIRequestContext): Promise<string> {
  // Asks for a token of its own instead of using the page's sign-in, so the dog can be added while
  // the page stays where it is.
  const login = await request.post('/api/token', { data: { loginId: EMAIL, password: PASSWORD } });
  expect(login.ok()).toBe(true);
  const { accessToken } = (await login.json()) as { accessToken: string };
  const created = await request.post('/api/pets', {
    headers: { authorization: `Bearer ${accessToken}` },
    data: {
      type: 'dog',
      images: ['/seed-media/pets/bori-basic.png'],
      name: '두부',
      gender: 'man',
      breed: '말티즈',
      birthday: '2021-03-01',
      weight: 3.2,
      neutralization: true,
      hospital: 'SL동물병원',
      note: '',
      personalityExtraMeetWithPerson: '반갑게 다가가요',
      personalityExtraTouchWithPerson: '스킨십을 좋아해요',
      personalityExtraLeashBehavior: '얌전히 기다려요',
      personalityExtraWalkCautions: [],
      personalityExtraCleanBehavior: '얌전히 기다려요',
      healthExtraVaccinationRabiesOnceAYear: true,
      healthExtraVaccinationHeartwormOnceAMonth: true,
      healthExtraVaccinationExternalParasiteOnceAMonth: true,
      healthExtraNote: '',
    },
  });
  expect(created.ok()).toBe(true);
  // The booking test passes this id to the wizard's pet step to pick the dog.
  return ((await created.json()) as { _id: string })._id;
}

test('a new member registers a card, then books a visit through the wizard, creating the PIN on the way', async ({
  page,
  request,
}) => {
  // The clock is set before the first screen opens, so the app counts from this time throughout
  // and the Wednesday visit chosen below still lies ahead.
  await page.clock.install({ time: SEOUL_MONDAY });
  await signUp(page, request);
  await openPaymentMethods(page);
  await registerCard(page);
  // The dog has to exist before the wizard reaches its pet step, as a new member has no pet to
  // choose.
  const dogId = await addDogAtService(request);

  // More than one screen may have a back button in the page; the last one is pressed, here and at
  // the end of the cache test.
  await page.getByLabel('뒤로').last().click();
  await page.getByRole('tab', { name: '예약 하기', exact: true }).click();
  await openWizard(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  await chooseHiddenKey(page, '현관 소화전 안');
  await wednesdayVisitToPets(page);
  await petsMatchingNotice(page, [dogId], { basic: true });

  // The card registered before the booking is offered without being chosen again.
  await expect(page.getByTestId('payment-method-title')).toContainText('삼성카드');
  await page.getByTestId('term-refund').click();
  // Registering the card did not create a PIN, so the payment has to ask for a new one on the way.
  await payCreatingPin(page, NEW_PIN);

  // The stored data is checked again after a real booking, because paying is another moment at
  // which the card number could be written down.
  const stored = await (await request.get('/__dev/stored-data')).text();
  expect(stored).toContain('"cardCode":"1098"');
  expect(stored).not.toContain(CARD.replace(/ /g, ''));
});

test('an own account registered on the payment gateway’s page becomes the sub method', async ({
  page,
}) => {
  await signInByEmail(page, 'user2@pomi.kr');
  await openPaymentMethods(page);
  await page.getByTestId('payments-sub-tile').click();
  const sheet = page.getByTestId('payment-type-sheet');
  // A main method is registered, so the sheet changes rather than adds.
  await expect(sheet.getByText('결제 수단 변경')).toBeVisible();
  await sheet.getByTestId('payment-type-bank').click();
  await expect(page.getByTestId('web-view-container')).toBeVisible();
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await frame.locator('#bankName').selectOption('신한은행');
  // The first account number is refused by the gateway's page, which stays open with its message.
  // `fill` replaces the whole value, so the second number needs no clearing.
  await frame.locator('#accountNumber').fill('12-34');
  await frame.locator('#bank-submit').click();
  await expect(frame.locator('#bank-error')).toHaveText('은행과 계좌번호를 다시 확인해주세요.');
  await frame.locator('#accountNumber').fill('110-234-567890');
  await frame.locator('#bank-submit').click();

  // The web view closing by itself is the sign that the registration went through; the tile is
  // read after that.
  await expect(page.getByTestId('web-view-container')).toHaveCount(0);
  const sub = page.getByTestId('payments-sub-tile');
  await expect(sub).toContainText('신한은행');
  // The tile is checked for the end of the account number: 110-234-567890 gives 7890.
  await expect(sub).toContainText('7890');
});

test('a wished petsitter is removed after a confirmation', async ({ page }) => {
  await signInByEmail(page, 'user@pomi.kr');
  const wishes = await openWishes(page);
  const first = wishes.getByTestId('wish-0');
  await expect(first).toBeVisible();
  // `textContent` can give null, and the empty string keeps `name` a string for the comparison at
  // the end.
  const name = (await first.textContent()) ?? '';
  // `count()` does not wait for rows to be drawn, so it has to come after the first wish is
  // visible.
  const count = await wishes.locator('[data-testid^="wish-remove-"]').count();
  await wishes.getByTestId('wish-remove-0').click();
  await accept(page, '펫시터를 찜 목록에서 삭제하시겠어요??', '취소');
  // Cancelling must leave the list as it was, which is why the count is taken before the first
  // press.
  await expect(wishes.locator('[data-testid^="wish-remove-"]')).toHaveCount(count);
  await wishes.getByTestId('wish-remove-0').click();
  await accept(page, '펫시터를 찜 목록에서 삭제하시겠어요??', '삭제');
  await expect(wishes.locator('[data-testid^="wish-remove-"]')).toHaveCount(count - 1);
  // With wishes left, the next one moves up to index 0, so its text has to differ from the removed
  // one's. With a single wish there is no row left to compare.
  if (count > 1) await expect(wishes.getByTestId('wish-0')).not.toHaveText(name);
});

test('wished places and hotels show as cards filtered by kind, and a hotel is removed after a confirmation', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const wishes = await openWishes(page);
  await wishes.getByTestId('wishes-tab-place').click();
  // Counts cards by their remove buttons: the prefix matches one per card and leaves out the
  // `wish-card-0` elements themselves.
  const cards = wishes.locator('[data-testid^="wish-card-remove-"]');
  // The brunch café is a café and a restaurant: once in the list of all.
  await expect(cards).toHaveCount(3);
  await expect(wishes).toContainText('멍멍 브런치 카페');
  await expect(wishes).toContainText('소·중형견');
  await expect(wishes).toContainText('서울 영등포구');
  await wishes.getByTestId('wishes-filter-restaurant').click();
  await expect(cards).toHaveCount(1);
  await expect(wishes.getByTestId('wish-card-0')).toContainText('멍멍 브런치 카페');
  await wishes.getByTestId('wishes-filter-hotel').click();
  await expect(wishes.getByTestId('wish-card-0')).toContainText('강릉 바다 펫 호텔');
  await expect(wishes.getByTestId('wish-card-0')).toContainText('반려동물 동반');
  await wishes.getByTestId('wish-card-remove-0').click();
  await accept(page, '호텔을 찜 목록에서 삭제하시겠어요?', '삭제');
  // The removed hotel was the last one, so its filter goes as well. Of the three cards counted
  // above, two remain under the filter for all.
  await expect(wishes.getByTestId('wishes-filter-hotel')).toHaveCount(0);
  await wishes.getByTestId('wishes-filter-all').click();
  await expect(cards).toHaveCount(2);

  await wishes.getByTestId('wishes-tab-grooming').click();
  await expect(wishes.getByTestId('wish-card-0')).toContainText('포근 미용실 합정점');
});

test('the help screen shows three questions, all after more, and another service’s empty list as empty', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const help = await openHelp(page);
  await expect(help.getByTestId('help-faq-2')).toBeVisible();
  // The ids count from zero, so 2 present and 3 absent means exactly three questions. After more
  // is pressed, id 4 shows at least a fifth.
  await expect(help.getByTestId('help-faq-3')).toHaveCount(0);
  await help.getByTestId('help-faq-0').click();
  await expect(help.getByText('교육 과정을 모두 통과한', { exact: false })).toBeVisible();
  await help.getByTestId('help-more').click();
  await expect(help.getByTestId('help-faq-4')).toBeVisible();
  await expect(help.getByTestId('help-more')).toHaveCount(0);

  // The training list answers empty: the pet-care questions do not stay under it.
  const malform = await request.post('/__dev/malform', { data: { route: 'getFaqs', answer: [] } });
  // The empty answer has to be in place before the tab is pressed, since the press is what brings
  // up the training questions.
  expect(malform.ok()).toBe(true);
  await help.getByTestId('help-tab-training').click();
  await expect(help.getByText('등록된 질문이 없습니다')).toBeVisible();
  await expect(help.getByTestId('help-faq-0')).toHaveCount(0);
});

test('deleting the account asks first, then ends the sign-in for good', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user2@pomi.kr');
  const settings = await openSettings(page);
  await settings.getByTestId('settings-signout').click();
  // Cancelled first: the settings must still be there, and the second press must ask again.
  await accept(page, '정말 탈퇴하시겠어요?', '취소');
  await expect(settings).toBeVisible();
  await settings.getByTestId('settings-signout').click();
  await accept(page, '정말 탈퇴하시겠어요?', '탈퇴');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  // Nothing of the sign-in is left on the phone.
  await page.reload();
  await expect(page.getByTestId('start-screen')).toBeVisible();
  // The right password is tried directly at the service. Its refusal shows that the account itself
  // has ended, not just the sign-in kept by the app.
  const login = await request.post('/api/token', {
    data: { loginId: 'user2@pomi.kr', password: 'pomi1234!' },
  });
  expect(login.ok()).toBe(false);
});

test('clearing the cache keeps the sign-in', async ({ page }) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openSettings(page);
  await page.getByTestId('settings-clear-cache').click();
  await accept(page, '캐시 삭제 후에도 사진과 동영상은', '예');
  // Still signed in after a reload: the app comes back where it was, not at the start.
  await page.reload();
  // The settings are awaited first; the start screen's absence would also hold on a page that has
  // not drawn anything yet.
  await expect(page.getByTestId('user-profile-settings')).toBeVisible();
  await expect(page.getByTestId('start-screen')).toHaveCount(0);
  await page.getByLabel('뒤로').last().click();
  await expect(page.getByTestId('profile-tab')).toBeVisible();
});
