import { alertDialog, callHook, expect, openStart, test } from './fixtures';
import { noteStartScreenEntry, startScreenEntry } from './startScreen';

test('the start screen draws its text in faces of just its characters, as the whole faces draw it', async ({
  page,
}) => {
  // Whether the start screen's texts can be drawn in their own faces the moment it is in the page.
  await noteStartScreenEntry(page);
  await page.goto('/');
  // The app's own start screen, not the page's copy drawn while the app's script is on its way.
  const title = page.getByTestId('start-screen').getByText('포미', { exact: true });
  await expect(title).toBeVisible();
  await expect(
    page.getByText('우리 아이를 위한 펫시터, 훈련사, 미용사를 만나보세요'),
  ).toBeVisible();
  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toContain('Pretendard-SemiBold');
  expect((await startScreenEntry(page))?.drawable).toEqual([true, true]);
  const fontFiles = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(woff2?|otf|ttf)$/.test(entry.name))
        .map((entry) => (entry.name.split('/').pop() ?? '').replace(/\.[0-9a-f]{16,}\./, '.')),
    );
  const firstFaces = ['Pretendard-SemiBold.start.woff2', 'SpoqaHanSansNeo-Regular.start.woff2'];
  expect((await fontFiles()).sort()).toEqual(firstFaces);

  // Once drawn, the page adds the other faces; the start screen's characters stay with its own.
  await page.waitForFunction(() =>
    Array.from(document.styleSheets).some((sheet) => sheet.href?.endsWith('/fonts/faces.css')),
  );
  await page.evaluate(() => document.fonts.ready);
  expect((await fontFiles()).sort()).toEqual(firstFaces);

  // Each text is as wide as the whole face draws it (the face of Spoqa, the package's subsets
  // of Pretendard, under a family of their own), and measuring it fetches no other face.
  const { rows, fetched } = await page.evaluate(async () => {
    // Every text on the screen: the elements that hold text and no other element.
    const texts = Array.from(document.body.querySelectorAll('*')).filter(
      (node) =>
        node.childElementCount === 0 &&
        node.textContent?.trim() &&
        node.getBoundingClientRect().width > 0,
    );
    const measure = async (node: Element, prefix: string) => {
      const computed = getComputedStyle(node);
      const family = computed.fontFamily.replace(/"/g, '').split(',')[0].trim();
      const probe = document.createElement('span');
      probe.textContent = node.textContent;
      probe.style.cssText = `position:absolute;white-space:pre;font-size:${computed.fontSize};letter-spacing:${computed.letterSpacing};font-family:"${prefix}${family}"`;
      document.body.append(probe);
      // The page's own faces are in (a load would fetch every face that has the characters).
      if (prefix)
        await document.fonts.load(
          `${computed.fontSize} "${prefix}${family}"`,
          node.textContent ?? '',
        );
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    };
    const measureAll = async (prefix: string) => {
      const widths: number[] = [];
      for (const node of texts) widths.push(await measure(node, prefix));
      return widths;
    };
    const drawn = await measureAll('');
    const fonts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2?|otf|ttf)$/.test(entry.name)).length;
    const sheet = await (await fetch('/fonts/faces.css')).text();
    const style = document.createElement('style');
    style.textContent = sheet
      .split('\n')
      .filter((rule) => /'(Pretendard-SemiBold|SpoqaHanSansNeo-Regular)'/.test(rule))
      .map((rule) => rule.replace(/font-family:'([^']+)'/, "font-family:'Whole-$1'"))
      .join('\n');
    document.head.append(style);
    const whole = await measureAll('Whole-');
    return {
      fetched: fonts,
      rows: texts.map((node, i) => ({ text: node.textContent, page: drawn[i], whole: whole[i] })),
    };
  });
  expect(fetched).toBe(firstFaces.length);
  expect(rows.map(({ text }) => text)).toEqual(
    expect.arrayContaining(['포미', '이메일로 로그인', '로그인 없이 둘러보기']),
  );
  for (const { text, page: drawn, whole } of rows)
    expect({ text, width: drawn }).toEqual({ text, width: whole });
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
  await openStart(page);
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
