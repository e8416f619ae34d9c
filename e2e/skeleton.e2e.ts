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
  // Each family once (the splash's word mark has a face of its own for Latin letters).
  const loadedFamilies = () =>
    page.evaluate(() => {
      const families = new Set<string>();
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') families.add(face.family);
      });
      return [...families].sort();
    });
  // The faces of the splash and the start screen are in before they are drawn...
  expect(await loadedFamilies()).toEqual(
    expect.arrayContaining(['Pretendard-Medium', 'Pretendard-SemiBold', 'SpoqaHanSansNeo-Regular']),
  );
  // ...and the other five follow without holding the first screen up.
  await expect
    .poll(loadedFamilies)
    .toEqual([
      'NotoSansUI',
      'NotoSansUI-Bold',
      'Pretendard-Medium',
      'Pretendard-Regular',
      'Pretendard-SemiBold',
      'SpoqaHanSansNeo-Bold',
      'SpoqaHanSansNeo-Medium',
      'SpoqaHanSansNeo-Regular',
    ]);

  // Each font file is fetched once, as WOFF2 where the font ships it (Noto Sans has TTF only),
  // the splash's word mark from the part of Pretendard SemiBold that holds Latin letters, and
  // the other faces only after the first screen's faces are in.
  const files = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => /\.(woff2?|otf|ttf)$/.test(entry.name))
      .map((entry) => ({
        name: (entry.name.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\./, '.'),
        start: entry.startTime,
        end: entry.responseEnd,
      })),
  );
  expect(files.map((file) => file.name).sort()).toEqual([
    'NotoSans_400Regular.ttf',
    'NotoSans_700Bold.ttf',
    'Pretendard-Medium.woff2',
    'Pretendard-Regular.woff2',
    'Pretendard-SemiBold.subset.91.woff2',
    'Pretendard-SemiBold.woff2',
    'SpoqaHanSansNeo-Bold.woff2',
    'SpoqaHanSansNeo-Medium.woff2',
    'SpoqaHanSansNeo-Regular.woff2',
  ]);
  const firstFiles = [
    'Pretendard-SemiBold.subset.91.woff2',
    'Pretendard-Medium.woff2',
    'Pretendard-SemiBold.woff2',
    'SpoqaHanSansNeo-Regular.woff2',
  ];
  const first = files.filter((file) => firstFiles.includes(file.name));
  const later = files.filter((file) => !firstFiles.includes(file.name));
  expect(Math.min(...later.map((file) => file.start))).toBeGreaterThanOrEqual(
    Math.max(...first.map((file) => file.end)),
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
