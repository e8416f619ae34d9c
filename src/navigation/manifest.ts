/**
 * What a feature contributes to the app's navigation: its root routes and the
 * tabs it puts into the mode navigators. Every feature's `index.ts` exports
 * one manifest; `src/root/features.ts` lists them, one line each.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

import type { RootStore } from '@/core/session/RootStore';

import type { TabIconName } from './modes/tabIcons';
import type { AppRouteName } from './routes';

/** A screen (or nested navigator) the root stack or a tab navigator shows. */

export type ScreenComponent = React.ComponentType<any>;

export interface RootRouteContribution {
  name: AppRouteName;
  /** Returns the screen; a lazy screen (`lazyScreen`) loads its chunk on first use. */
  getComponent: () => ScreenComponent;
  options?: NativeStackNavigationOptions;
}

export type AppMode = 'user' | 'petsitter' | 'trainer' | 'groomer';

export interface TabContribution {
  mode: AppMode;
  /** The tab's route name (one of `MODE_TABS`). */
  name: string;
  /** The tab's place in the bar, smallest first. */
  order: number;
  /** The Korean label under the icon; also the button's accessibility label. */
  label: string;
  icon: TabIconName;
  iconSelected: TabIconName;
  getComponent: () => ScreenComponent;
  /** Run on every press of the tab (its re-press flag). */
  onPress?: (stores: RootStore) => void;
  /** Whether the tab shows the chat badge. */
  showsBadge?: boolean;
  /** A stand-in gives way to any other feature's contribution of the same tab. */
  standIn?: boolean;
}

/**
 * A feature's tab: where a stand-in of the same name exists, what the feature
 * leaves out (label, icons, order, press) is the stand-in's.
 */
export type TabEntry = Pick<TabContribution, 'mode' | 'name' | 'getComponent'> &
  Partial<TabContribution>;

export interface FeatureManifest {
  /** The feature's folder name. */
  name: string;
  routes?: readonly RootRouteContribution[];
  tabs?: readonly TabEntry[];
}
