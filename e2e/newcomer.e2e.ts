import { chooseFirstSignupAddress, joinWithDetailAddress, signUpByEmailToAddress } from './account';
import { registerCardFromPaymentStep } from './cards';
import { expect, test } from './fixtures';
import { addDog, visible } from './petForm';
import {
  SEOUL_MONDAY,
  THURSDAY,
  WEDNESDAY,
  chooseHiddenKey,
  currentRoute,
  openWizard,
  payCreatingPin,
  pickVisitHour,
} from './wizard';

const PHONE = '01077778888';
const NEW_PIN = '369258';

test('a newcomer signs up with an address found by its neighbourhood, adds a pet and a card, books two visits seeing their total, creates the PIN once and leaves the complete screen', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await page.clock.install({ time: SEOUL_MONDAY });
  await signUpByEmailToAddress(page, request, 'first.booking@example.com', 'secret1!', {
    name: '처음이',
    birth: '950505',
    backDigit: '2',
    telecom: 'SKT',
    phone: PHONE,
  });

  // The neighbourhood's name finds its addresses, as the booking's own search does.
  await expect(page.getByTestId('signup-address')).toBeVisible();
  await chooseFirstSignupAddress(page, '연희동');
  await expect(page.getByTestId('signup-address-title')).toContainText('연희');
  await joinWithDetailAddress(page, '2층');

  // The visit: its address is the sign-up's; the house entry is given on the way.
  await openWizard(page, '방문 돌봄 예약하기');
  await page.getByTestId('product-visit_60').click();
  await page.getByTestId('select-service-type').getByText('다음으로').click();
  const visitMethod = page.getByTestId('select-visit-method');
  await expect(visitMethod.getByTestId('visit-address')).toContainText('연희');
  await chooseHiddenKey(page, '현관 우산꽂이 안');
  await visitMethod.getByText('다음으로').click();

  // Two visits: Wednesday and Thursday, at 10 both.
  await page.getByTestId(`calendar-day-${WEDNESDAY}`).click();
  await page.getByTestId(`calendar-day-${THURSDAY}`).click();
  // One hour for every date.
  await pickVisitHour(page);
  await page.getByTestId('hour-editable-item-hour_editable_available_2').click();
  await page.getByTestId('date-footer-next').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPets');

  // No pet yet: one is added from the step and comes back ticked.
  await visible(page, 'pets-add').click();
  await page.getByTestId('pet-type-dog').click();
  await addDog(page, {
    name: '두부',
    gender: 'man',
    breed: '말티즈',
    year: '2021년',
    month: '4월',
    weight: '3.2',
    neutered: true,
    hospital: '연희동물병원',
  });
  await expect(page.getByText('두부', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByTestId('step-footer-submit').filter({ visible: true }).click();

  await expect.poll(() => currentRoute(page)).toBe('UserReservationMatchingMethod');
  await page.getByTestId('method-basic-select').click();
  await page.getByTestId('step-footer-submit').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPreInterview');
  await page.getByTestId('step-footer-submit').filter({ visible: true }).click();
  const notice = page.getByTestId('reservation-notice');
  await notice.getByTestId('notice-agree').click();
  await notice.getByText('다음으로').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectPayment');

  // The total of both visits is shown before anything is paid.
  const payment = page.getByTestId('reservation-select-payment');
  await expect(payment).toContainText('총 2회');
  const total = (await payment.innerText()).match(/총 2회 ([\d,]+)원/)?.[1];
  expect(total).toBeTruthy();

  // No card yet: the payment step leads to its registration and back.
  await registerCardFromPaymentStep(page);
  await expect(payment).toContainText(`총 2회 ${total}원`);
  // The PIN is made (typed and confirmed) and pays at once: never asked a third time.
  await payCreatingPin(page, NEW_PIN);

  // The complete screen has its way out, to the home.
  await page.getByTestId('complete-close').click();
  await expect(page.getByTestId('complete-reservation')).toHaveCount(0);
  await expect(page.getByTestId('user-navigation')).toBeVisible();
});
