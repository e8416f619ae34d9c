import { alertDialog, callHook, expect, test } from './fixtures';

test('the start screen shows Korean text in the bundled fonts, fetching only the ranges it draws', async ({
  page,
}) => {
  await page.goto('/');
  const title = page.getByText('포미', { exact: true });
  await expect(title).toBeVisible();
  await expect(
    page.getByText('우리 아이를 위한 펫시터, 훈련사, 미용사를 만나보세요'),
  ).toBeVisible();

  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toContain('Pretendard-SemiBold');
  // The start screen's texts can be drawn in their own faces as soon as it is shown.
  const drawable = await page.evaluate(() => [
    document.fonts.check('16px "Pretendard-SemiBold"', '포미이메일로 로그인'),
    document.fonts.check(
      '16px "SpoqaHanSansNeo-Regular"',
      '우리 아이를 위한 펫시터, 훈련사, 미용사를 만나보세요',
    ),
  ]);
  expect(drawable).toEqual([true, true]);

  // Pretendard comes by subsets, each file once; no whole face, and none of the faces the
  // start screen does not draw.
  const files = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2?|otf|ttf)$/.test(entry.name))
      .map((entry) => (entry.name.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\./, '.')),
  );
  expect(new Set(files).size).toBe(files.length);
  expect(files).toEqual(
    expect.arrayContaining([
      'Pretendard-SemiBold.subset.91.woff2',
      'SpoqaHanSansNeo-Regular.woff2',
    ]),
  );
  for (const file of files)
    expect(file).toMatch(
      /^(Pretendard-SemiBold\.subset\.\d+\.woff2|SpoqaHanSansNeo-Regular\.woff2)$/,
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
