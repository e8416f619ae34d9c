/*
 * Checks the version request's method and address, with and without a known build number, and that
 * the answer comes back with its fields intact.
 */
import { recordRequests } from '@/core/api/__testing__/recorder';
import { request } from '@/core/api/client';
import { installedBuildCode } from '@/core/utils/deviceInfo';

import { checkAppVersion, type AppVersionApi } from './appVersion';

/** The service's version check, as the app hands it in. */
const versionCheck: AppVersionApi = {
  checkAppVersion: (query) => request('checkAppVersion', { query }),
};

// Jest lifts this call above the imports, so the installedBuildCode imported here is already the
// mock.
jest.mock('@/core/utils/deviceInfo', () => ({ installedBuildCode: jest.fn() }));

describe('checkAppVersion', () => {
  it.each([
    [412, '/appversions?platform=androidpetsitter&app_build_code=412'],
    [undefined, '/appversions?platform=androidpetsitter'],
  ])('asks with the platform key and the build number %p', async (build, url) => {
    // With undefined, the app_build_code parameter must be absent from the address, not sent
    // empty.
    (installedBuildCode as jest.Mock).mockReturnValue(build);
    const recorder = recordRequests(() => ({
      data: { resultCode: 0, appLink: 'https://store.example' },
    }));
    try {
      await expect(checkAppVersion(versionCheck, 'androidpetsitter')).resolves.toEqual({
        resultCode: 0,
        appLink: 'https://store.example',
      });
      expect(recorder.requests.map((r) => [r.method, r.url])).toEqual([['GET', url]]);
    } finally {
      // Runs after a failed expectation too, so the recorder does not stay in place for the next
      // row.
      recorder.restore();
    }
  });
});
