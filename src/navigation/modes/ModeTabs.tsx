import React, { useMemo } from 'react';

import { useStores } from '@/core/session/StoreContext';

import { buildModeTabs, tabDefinitions, useFeatures } from '../features';
import type { AppMode } from '../manifest';

import { ModeTabNavigator } from './ModeTabNavigator';

export interface ModeTabsProps {
  mode: AppMode;
  /** The mode, a `USER_TYPE` value. */
  type: string;
  badgeCount: number;
  testID: string;
}

/** A mode navigator's tab bar, built from the tabs the registered features contribute. */
export function ModeTabs({ mode, type, badgeCount, testID }: ModeTabsProps) {
  const features = useFeatures();
  const stores = useStores();
  const tabs = useMemo(
    () => tabDefinitions(buildModeTabs(features, mode), stores),
    [features, mode, stores],
  );
  return <ModeTabNavigator tabs={tabs} type={type} badgeCount={badgeCount} testID={testID} />;
}
