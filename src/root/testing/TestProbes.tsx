/** The hooks of a test build that need the mounted app: the render crash and the media pipeline. */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useMediaTestHook } from '@/core/media/testHook';
import { useMediaWork } from '@/core/media/useMediaWork';

import { CrashProbe } from './CrashProbe';

export const TestProbes = observer(function TestProbes() {
  useMediaTestHook(useMediaWork());
  return <CrashProbe />;
});
