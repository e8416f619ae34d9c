/**
 * The version check of a mode navigator (useCheckAppVersion), read once the navigator has been
 * drawn and the page has had an idle moment: the check, the sign-in renewal after a failed one
 * and the cache purge do not hold up the first screen. Drawn inside the navigator, it checks at
 * its first drawing and then on each of the navigator's drawings, as the hook does.
 */
import React, { lazy, Suspense } from 'react';

import { afterFirstFrame } from '@/platform/primitives/afterFirstFrame';

import type { CheckAppVersionArgs } from './useCheckAppVersion';

const LoadedCheck = lazy(() =>
  import('./versionCheckChunk').then((module) => ({ default: module.VersionCheckRun })),
);
const useCheckWanted = afterFirstFrame();

export function VersionCheck(props: CheckAppVersionArgs) {
  const wanted = useCheckWanted();
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LoadedCheck {...props} />
    </Suspense>
  );
}
