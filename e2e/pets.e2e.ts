/*
 * Drives the pet form from its three ways in: a customer's own pet list, the pet step of the
 * booking wizard, and a petsitter's profile tab. What was typed on the page is then compared with
 * the pets the service returns for the same account, so both the screen and the stored record are
 * covered. In the first test the order matters, as the edit and the booking work on the cat
 * registered at its start. The questionnaires are answered by small helpers that expect the form
 * to be open.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { accept, expect, signInByEmail, test } from './fixtures';
import { openPetList } from './openMenus';
import {
  addDog,
  addPhoto,
  confirmAlert,
  fillBasics,
  pressButton,
  registerPet,
  visible,
} from './petForm';
import { signInAtService, storeSignIn } from './petsitter';
import { typeInto } from './typing';
import { chooseProduct, dayAhead, openWizard, toDatesStep, visitOnDayToPets } from './wizard';

type Json = Record<string, unknown>;

/**
 * Signs in at the service apart from the page, because the pets path needs the account's id and
 * the call needs its access token. The page's own sign-in is not used for this.
 */
async function petsOf(request: APIRequestContext, loginId: string): Promise<Json[]> {
  const { accessToken, account } = await signInAtService(request, loginId);
  const response = await request.get(`/api/users/${account._id}/pets`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return (await response.json()) as Json[];
}

/** Answers the cat's sociability questions: one option each, a caution on the last step. */
async function answerCatSociability(page: Page) {
  await visible(page, 'pet-form-sociability').click();
  await expect(visible(page, 'question-counter')).toHaveText('1/3');
  // Going on without an answer raises an alert, and once it is confirmed the first question can
  // still be answered.
  await pressButton(page, '다음으로');
  await confirmAlert(page, '답변 미입력');
  await pressButton(page, '멀리서 지켜봐요');
  await pressButton(page, '다음으로');
  await pressButton(page, '스킨십을 좋아해요');
  await pressButton(page, '다음으로');
  await expect(visible(page, 'question-counter')).toHaveText('3/3');
  await pressButton(page, '현관문이 열리면 밖으로 나가려고 해요');
  await pressButton(page, '저장 및 완료');
}

/** The vaccinations of the cat's health questions, then the note. */
async function answerCatHealth(page: Page, vaccinations: string[], note?: string) {
  await visible(page, 'pet-form-health').click();
  await expect(visible(page, 'question-counter')).toHaveText('1/3');
  // Each press toggles an option. On a new pet it ticks the vaccination, while on a pet that
  // already has it the same press unticks it, which is how the edit below removes one.
  for (const vaccination of vaccinations) await pressButton(page, vaccination);
  await pressButton(page, '다음으로');
  // The second of the three steps is passed without an answer; the note belongs to the last.
  await pressButton(page, '다음으로');
  // Without a note the field is left alone, so one saved earlier stays. An empty string would
  // still go through the typing helper.
  if (note !== undefined) await typeInto(visible(page, 'question-text'), note);
  await pressButton(page, '저장 및 완료');
}

test('a user adds a cat with a photo and both questionnaires, edits it, and books it', async ({
  page,
}) => {
  await signInByEmail(page, 'user2@pomi.kr');
  await openPetList(page);
  // The test starts from an account with no pets. The count of one card and the reading of the
  // first stored pet further down rely on this.
  await expect(page.getByText('반려동물이 없습니다')).toBeVisible();

  await visible(page, 'pet-list-register').click();
  await page.getByTestId('pet-type-cat').click();
  await expect(visible(page, 'pet-form')).toBeVisible();

  // The form says a photo is required before any press; submitting without one asks for it.
  await expect(visible(page, 'pet-form-photo-rule')).toHaveText('사진을 하나 이상 등록해주세요');
  await visible(page, 'button-submit-button').click();
  await confirmAlert(page, '사진을 하나 이상 등록해주세요');

  await addPhoto(page);
  // Searched on the whole page and counted as zero, so the rule has to be gone once a photo is
  // there, not just be out of view.
  await expect(page.getByTestId('pet-form-photo-rule')).toHaveCount(0);

  await fillBasics(page, {
    name: '모모',
    gender: 'woman',
    breed: '러시안블루',
    year: '2021년',
    month: '3월',
    weight: '3,6',
    neutered: true,
    hospital: 'SL동물병원',
  });

  // A comma is no decimal point.
  await visible(page, 'button-submit-button').click();
  await confirmAlert(page, '몸무게는 숫자만 입력해주세요');
  await typeInto(visible(page, 'pet-form-weight'), '3.6');

  // The form reports one problem per press: the photo first, then the weight, then the unanswered
  // questionnaire. Each has to be put right before the next alert can show.
  await visible(page, 'button-submit-button').click();
  await confirmAlert(page, '아이의 사회성 및 성향을 입력해주세요');
  await answerCatSociability(page);
  await expect(visible(page, 'pet-form-sociability-state')).toHaveText('완료');
  await answerCatHealth(page, ['광견병 (연 1회)', '종합백신 (연 1회)'], '알러지 없음');
  await expect(visible(page, 'pet-form-health-state')).toHaveText('완료');

  await registerPet(page);

  const list = visible(page, 'pet-list');
  await expect(list.getByText('모모')).toBeVisible();
  // The pattern asks for 24 hex digits after the prefix, because "pet-card-summary" starts the
  // same way and would otherwise be counted as a card.
  await expect(list.getByTestId(/^pet-card-[0-9a-f]{24}$/)).toHaveCount(1);
  // The age is matched as any number, since it grows with the date on which the test runs.
  await expect(list.getByTestId('pet-card-summary')).toHaveText(/^소형 \/ 여 \/ \d+살$/);

  const [created] = await petsOf(page.request, 'user2@pomi.kr');
  // Only the listed fields are compared. The form asks for a year and a month, so 2021 and March
  // are stored as the first day of that month, and the typed "3.6" comes back as a number.
  expect(created).toMatchObject({
    type: 'cat',
    name: '모모',
    weight: 3.6,
    birthday: '2021-03-01',
    size: 'cs',
    personalityExtra: {
      meetWithPerson: '멀리서 지켜봐요',
      touchWithPerson: '스킨십을 좋아해요',
      visitCautions: ['현관문이 열리면 밖으로 나가려고 해요'],
    },
    healthExtra: {
      vaccinationRabiesOnceAYear: true,
      vaccinationDhpplOnceAYear: true,
      note: '알러지 없음',
    },
  });
  expect((created.images as string[])[0]).toMatch(/\/uploads\/pet\//);

  // Edit: a new weight, and DHPPL unticked.
  await list.getByText('모모').click();
  await expect(visible(page, 'pet-form-weight')).toHaveValue('3.6');
  await typeInto(visible(page, 'pet-form-weight'), '4.2');
  // DHPPL was ticked at registration, so this one press unticks it. No note is passed, and the
  // saved one is expected to survive.
  await answerCatHealth(page, ['종합백신 (연 1회)']);
  // The terms are agreed to again for an edit. The registering helper does not fit here because it
  // waits for the alert of a new registration.
  await visible(page, 'pet-form-confirm').click();
  await visible(page, 'button-submit-button').click();
  await confirmAlert(page, '수정 완료');
  await expect(visible(page, 'pet-list').getByText('모모')).toBeVisible();

  const [edited] = await petsOf(page.request, 'user2@pomi.kr');
  expect(edited.weight).toBe(4.2);
  expect(edited.healthExtra).toMatchObject({
    vaccinationRabiesOnceAYear: true,
    note: '알러지 없음',
  });
  // Unticking takes the key away instead of storing false. The object match above ignores keys it
  // does not list, so the absence needs its own check.
  expect(edited.healthExtra).not.toHaveProperty('vaccinationDhpplOnceAYear');

  // The booking wizard's pet step offers the new cat, ticked. This user has no booking address:
  // the own address, where matching is slow, is warned of before the dates.
  await page.getByRole('button', { name: '뒤로', exact: true }).click();
  await page.getByRole('tab', { name: '예약 하기', exact: true }).click();
  await openWizard(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  await page.getByTestId('select-visit-method').getByText('다음으로').click();
  await accept(page, '활동 중인 펫시터가 적어 매칭이 늦어질 수 있어요.');
  await visitOnDayToPets(page, dayAhead(4));
  const row = visible(page, `pet-row-${String(edited._id)}`);
  await expect(row).toContainText('모모');
  // The evaluate call reads the markup once and does not retry, so it is polled until the ticked
  // icon has been drawn.
  await expect
    .poll(() =>
      visible(page, `pet-mark-${String(edited._id)}`).evaluate((element) =>
        element.innerHTML.includes('checkbox_on'),
      ),
    )
    .toBe(true);
});

test('a dog added from the pet step of the booking wizard comes back to the step ticked', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openWizard(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  await toDatesStep(page);
  await visitOnDayToPets(page, dayAhead(4));
  await expect(visible(page, 'pets-add')).toBeVisible();
  await visible(page, 'pets-add').click();
  await page.getByTestId('pet-type-dog').click();
  await expect(visible(page, 'pet-form')).toBeVisible();

  // The questionnaires open above the wizard and come back to the form.
  await addDog(page, {
    name: 'Kong',
    gender: 'man',
    breed: '비숑',
    year: '2020년',
    month: '5월',
    weight: '5.5',
    neutered: false,
    hospital: '하나동물병원',
  });

  // This account can hold other pets, so the new one is found by its name and not by its place. If
  // it is not there, the value is undefined and the match below fails.
  const kong = (await petsOf(page.request, 'user@pomi.kr')).find((pet) => pet.name === 'Kong');
  // The dog's health question was answered with "not vaccinated", which is stored as an explicit
  // false for all four yearly vaccinations. The walk cautions are expected as an empty list, not
  // as a missing field.
  expect(kong).toMatchObject({
    type: 'dog',
    size: 's',
    personalityExtra: { walkCautions: [] },
    healthExtra: {
      vaccinationRabiesOnceAYear: false,
      vaccinationDhpplOnceAYear: false,
      vaccinationCoronaOnceAYear: false,
      vaccinationKennelkovOnceAYear: false,
    },
  });
  const row = visible(page, `pet-row-${String(kong?._id)}`);
  await expect(row).toContainText('Kong');
  await expect
    .poll(() =>
      visible(page, `pet-mark-${String(kong?._id)}`).evaluate((element) =>
        element.innerHTML.includes('checkbox_on'),
      ),
    )
    .toBe(true);
});

test('a petsitter opens the pet profiles from the profile tab', async ({ page, request }) => {
  // The sign-in has to be stored before the page is opened, because the script that writes it runs
  // when a page loads.
  await storeSignIn(page, await signInAtService(request, 'petsitter@pomi.kr'));
  await page.goto('/');
  await expect(page.getByTestId('petsitter-navigation')).toBeVisible();
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByRole('button', { name: '반려동물 프로필', exact: true }).click();
  await expect(visible(page, 'pet-list')).toBeVisible();
  // Either text is accepted, so the test holds whether or not the petsitter has pets of their own.
  await expect(visible(page, 'pet-list')).toContainText(/반려동물이 없습니다|반려동물 추가/);
});
