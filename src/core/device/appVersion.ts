/** The version check: the service answers whether this build must be replaced or updated. */
import type { AppVersionQuery } from '@/contract/wire/common';
import type { AppVersionAnswer } from '@/core/api/types';
import { installedBuildCode } from '@/core/utils/deviceInfo';

export type BuildCodeSource = () => Promise<number | undefined> | number | undefined;

/** The service's version check, as the caller hands it in (the `checkAppVersion` route). */
export interface AppVersionApi {
  checkAppVersion(query: AppVersionQuery): Promise<{ data: AppVersionAnswer }>;
}

const installedBuild: BuildCodeSource = installedBuildCode;

/**
 * Asks the service about the app for a platform key ("ios", "android",
 * "iospetsitter", …, "" for the other accounts), sending the installed build
 * number so that the service can tell whether this very build is current.
 */
export async function checkAppVersion(
  api: AppVersionApi,
  platformKey: string,
  buildCode: BuildCodeSource = installedBuild,
): Promise<AppVersionAnswer> {
  let appBuildCode: number | undefined;
  try {
    appBuildCode = await buildCode();
  } catch {
    // Asked without the build number rather than not at all.
    appBuildCode = undefined;
  }
  const response = await api.checkAppVersion({
    platform: platformKey,
    app_build_code: appBuildCode,
  });
  return response.data;
}
