/** The visit-method step: a method's row, its words included, is the button that registers it. */
import { expect, test } from './fixtures';
import { chooseBookingAddress, chooseProduct, saveHiddenKey, start } from './wizard';

test('a press on the words “숨겨둔 키로 방문” opens that method’s editor, and the method saved shows on the step', async ({
  page,
}) => {
  await start(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  const visitMethod = page.getByTestId('select-visit-method');
  // A new address has no house entry: the step offers the three methods.
  await chooseBookingAddress(page, '테헤란로', '테헤란로 152', '12층 1201호');
  await expect(visitMethod.getByTestId('visit-method-choices')).toBeVisible();

  await visitMethod.getByText('숨겨둔 키로 방문', { exact: true }).click();
  const editor = page.getByTestId('edit-visit-method');
  await expect(editor).toBeVisible();
  await expect(editor.getByTestId('key-input-form')).toBeVisible();
  await saveHiddenKey(page, '소화전 안 파란 상자');
  await expect(visitMethod.getByTestId('visit-method-saved')).toContainText('숨겨둔 키로 방문');
});
