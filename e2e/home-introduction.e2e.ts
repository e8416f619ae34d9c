/*
 * Follows the introduction from the home through its two sheets: the booking guide and the visit
 * preview. The preview part depends on real playback, because a slide gives way to the next only
 * when its video has ended.
 */
import { expect, signInByEmail, test } from './fixtures';

test('the introduction guides through booking and plays the visit preview, moving on as a video ends', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('home-info').click();
  const introduction = page.getByTestId('pomi-introduction');
  await expect(introduction).toContainText('포미가 아직은 낯설다면?');

  await page.getByRole('button', { name: '예약 방법 안내' }).click();
  const guide = page.getByTestId('info-booking');
  await expect(guide).toContainText('바로 방문');
  await guide.getByText('변경/취소').click();
  await expect(guide).toContainText('9,000원');
  await expect(guide).toContainText(
    '서비스 시작 이후 (펫시터님이 출발한 경우)에는 환불이 불가능합니다.',
  );
  await guide.getByRole('button', { name: '닫기' }).click();
  await expect(guide).toBeHidden();

  await page.getByRole('button', { name: '펫시팅 미리보기' }).click();
  const preview = page.getByTestId('info-review');
  await expect(preview.getByTestId('info-review-title')).toHaveText('청결하고 깔끔한 펫시팅');
  // The first slide's video comes from the content host and plays: its cover goes once it has loaded.
  const video = preview.locator('video');
  // The pattern is tied to the end of the address only, so the host in front of the path may
  // differ between environments.
  await expect(video).toHaveAttribute('src', /\/nurion\/user-guide\/pomi\/review_1\.mp4$/);
  await expect(preview.getByTestId('info-review-cover-0')).toHaveCount(0);
  // A position above zero shows that the video really runs; a loaded but paused one would stay at
  // 0.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  // Its end moves the preview to the second slide, whose own video then plays.
  await expect(preview.getByTestId('info-review-title')).toHaveText('식사 급여와 환경정리', {
    timeout: 10_000,
  });
  // `toHaveAttribute` needs a single match, so this also fails if the first slide's video is still
  // in the preview beside the second.
  await expect(preview.locator('video')).toHaveAttribute('src', /review_2\.mp4$/);
  await preview.getByRole('button', { name: '닫기' }).click();
  await expect(preview).toBeHidden();
  // The preview was closed on its second slide; opening it again has to start from the first.
  await page.getByRole('button', { name: '펫시팅 미리보기' }).click();
  await expect(preview.getByTestId('info-review-title')).toHaveText('청결하고 깔끔한 펫시팅');
});
