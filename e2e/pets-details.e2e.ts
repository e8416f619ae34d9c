/*
 * Signs in as a petsitter, opens one seeded request from the board and reads the details of its
 * two pets in turn. Each details view is checked for its written answers and for how many
 * vaccination items it draws as given or not given. The cat comes first, and the test goes back to
 * the request before it presses the dog's row.
 */
import { expect, test } from './fixtures';
import { openPetSitterBoard, signInAtService } from './petsitter';

/** The seeded general request for 보리 (dog) and 나비 (cat). */
const REQUEST_ID = '6501a2b3e4b0a1b2c3e10001';
const BORI = '64d4c0e3e4b0a1b2c3d70001';
const NABI = '64d4c0e3e4b0a1b2c3d70002';

test('a petsitter reads the pets of a request with their vaccinations given or not', async ({
  page,
  request,
}) => {
  await openPetSitterBoard(page, await signInAtService(request, 'petsitter@pomi.kr'));
  await page.getByTestId(`card-detail-${REQUEST_ID}`).click();

  await page.getByTestId(`pet-row-${NABI}`).click();
  const cat = page.getByTestId('pet-details').filter({ visible: true });
  await expect(cat.getByText('고양이전문병원')).toBeVisible();
  await expect(cat.getByText('현관문이 열리면 밖으로 나가려고 해요')).toBeVisible();
  // Answered "none": every item not given, and a cat has no corona or kennel-cough item.
  await expect(cat.getByTestId('pet-details-vaccination')).toHaveCount(4);
  await expect(cat.getByText('미접종')).toHaveCount(4);
  await expect(cat.getByText('코로나 장염')).toHaveCount(0);
  await page.getByLabel('뒤로').filter({ visible: true }).click();

  await page.getByTestId(`pet-row-${BORI}`).click();
  const dog = page.getByTestId('pet-details').filter({ visible: true });
  await expect(dog.getByText('다른 강아지를 보면 짖어요')).toBeVisible();
  await expect(dog.getByTestId('pet-details-vaccination')).toHaveCount(6);
  // Three given and three not given add up to the six items counted above.
  await expect(dog.getByText('접종 완료')).toHaveCount(3);
  await expect(dog.getByText('미접종')).toHaveCount(3);
});
