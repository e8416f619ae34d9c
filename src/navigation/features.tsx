/**
 * Turns the registered feature manifests into the root stack's routes and the
 * mode navigators' tabs. Every root route of the route table that no manifest
 * provides gets the shared placeholder.
 */
import React, { createContext, useContext } from 'react';

import type { RootStore } from '@/core/session/RootStore';

import type {
  AppMode,
  FeatureManifest,
  RootRouteContribution,
  TabContribution,
  TabEntry,
} from './manifest';
import type { ModeTabDefinition } from './modes/ModeTabNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ALL_ROOT_ROUTES } from './routes';

export interface BuiltRootRoute extends RootRouteContribution {
  /** Whether the route shows the placeholder (no feature provides it). */
  placeholder: boolean;
}

/**
 * The root stack's routes: the features' routes in registration order, then a
 * placeholder for every route of the table that none of them provides. A name
 * given twice is a registration fault and throws.
 */
export function buildRootRoutes(manifests: readonly FeatureManifest[]): BuiltRootRoute[] {
  const seen = new Map<string, string>();
  const routes: BuiltRootRoute[] = [];
  for (const manifest of manifests) {
    for (const route of manifest.routes ?? []) {
      const owner = seen.get(route.name);
      if (owner) {
        throw new Error(`root route ${route.name} given by both ${owner} and ${manifest.name}`);
      }
      seen.set(route.name, manifest.name);
      routes.push({ ...route, placeholder: false });
    }
  }
  for (const name of ALL_ROOT_ROUTES) {
    if (!seen.has(name))
      routes.push({ name, getComponent: () => PlaceholderScreen, placeholder: true });
  }
  return routes;
}

function isComplete(tab: TabEntry): tab is TabContribution {
  return (
    tab.label !== undefined &&
    tab.icon !== undefined &&
    tab.iconSelected !== undefined &&
    tab.order !== undefined
  );
}

/**
 * The tabs of one mode, by `order`. A stand-in tab gives way to another
 * feature's tab of the same name, which keeps what it leaves out of the
 * stand-in; two features giving one tab, or a tab without label, icons or
 * order and no stand-in to take them from, are registration faults.
 */
export function buildModeTabs(
  manifests: readonly FeatureManifest[],
  mode: AppMode,
): TabContribution[] {
  const standIns = new Map<string, TabEntry>();
  const owned = new Map<string, { tab: TabEntry; owner: string }>();
  for (const manifest of manifests) {
    for (const tab of manifest.tabs ?? []) {
      if (tab.mode !== mode) continue;
      if (tab.standIn) {
        standIns.set(tab.name, tab);
        continue;
      }
      const current = owned.get(tab.name);
      if (current) {
        throw new Error(`tab ${tab.name} given by both ${current.owner} and ${manifest.name}`);
      }
      owned.set(tab.name, { tab, owner: manifest.name });
    }
  }
  const tabs = [...new Set([...standIns.keys(), ...owned.keys()])].map((name) => {
    const own = owned.get(name);
    const tab: TabEntry = own
      ? { ...standIns.get(name), ...own.tab, standIn: false }
      : (standIns.get(name) as TabEntry);
    if (!isComplete(tab)) throw new Error(`tab ${name} has no label, icons or order`);
    return tab;
  });
  return tabs.sort((a, b) => a.order - b.order);
}

/** The tab definitions the tab bar draws, with their presses bound to the app's stores. */
export function tabDefinitions(
  tabs: readonly TabContribution[],
  stores: RootStore,
): ModeTabDefinition[] {
  return tabs.map((tab) => ({
    name: tab.name,
    label: tab.label,
    icon: tab.icon,
    iconSelected: tab.iconSelected,
    getComponent: tab.getComponent,
    onPress: tab.onPress ? () => tab.onPress?.(stores) : undefined,
    showsBadge: tab.showsBadge,
  }));
}

const FeaturesContext = createContext<readonly FeatureManifest[] | null>(null);

export function FeaturesProvider({
  features,
  children,
}: {
  features: readonly FeatureManifest[];
  children: React.ReactNode;
}) {
  return <FeaturesContext.Provider value={features}>{children}</FeaturesContext.Provider>;
}

/** The registered manifests; only inside `AppNavigation` (or a test's `FeaturesProvider`). */
export function useFeatures(): readonly FeatureManifest[] {
  const features = useContext(FeaturesContext);
  if (!features) throw new Error('useFeatures outside FeaturesProvider');
  return features;
}
