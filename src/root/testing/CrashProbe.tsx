import { useEffect, useState } from 'react';

import { registerTestHook } from '@/platform/testHooks';

/** Lets a browser test raise a render error (test builds only). */
export function CrashProbe() {
  const [crash, setCrash] = useState(false);
  useEffect(() => registerTestHook('crash', () => setCrash(true)), []);
  if (crash) throw new Error('Render error raised by a test');
  return null;
}
