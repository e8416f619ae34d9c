import { alertDialog, callHook, expect, test } from './fixtures';

test('the start screen shows Korean text in the bundled fonts', async ({ page }) => {
  await page.goto('/');
  const title = page.getByText('포미', { exact: true });
  await expect(title).toBeVisible();
  await expect(
    page.getByText('우리 아이를 위한 펫시터, 훈련사, 미용사를 만나보세요'),
  ).toBeVisible();

  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toContain('Pretendard-SemiBold');
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.push(face.family);
    });
    return families;
  });
  // All eight families are in before the first screen is drawn.
  expect(new Set(loaded)).toEqual(
    new Set([
      'SpoqaHanSansNeo-Regular',
      'SpoqaHanSansNeo-Medium',
      'SpoqaHanSansNeo-Bold',
      'NotoSansUI',
      'NotoSansUI-Bold',
      'Pretendard-Regular',
      'Pretendard-Medium',
      'Pretendard-SemiBold',
    ]),
  );
});

test('an alert is drawn in the page and closes with 확인', async ({ page }) => {
  await page.goto('/');
  await callHook(page, 'showAlert', '포미', '알림 테스트입니다');
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('알림 테스트입니다')).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toBeHidden();
});

test('a render error shows the restart alert and 확인 reloads the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await callHook(page, 'crash');
  const dialog = alertDialog(page);
  await expect(dialog.getByText('앗! 문제가 발생했어요')).toBeVisible();
  await expect(dialog.getByText('해당 문제를 개발팀에 전달하여', { exact: false })).toBeVisible();
  const reloaded = page.waitForEvent('load');
  await dialog.getByRole('button', { name: '확인' }).click();
  await reloaded;
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(alertDialog(page)).toBeHidden();
});
