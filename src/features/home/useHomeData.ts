/**
 * The home's load of the app main data: the record goes into the common store
 * and device storage for the rest of the app, and the sections' records are
 * built from it. A failed load leaves everything as it was.
 */
import { useCallback, useState } from 'react';

import type { AppData } from '@/contract/wire/common';
import { POMI_KEYS } from '@/core/constants/storageKeys';
import { installedBuildCode } from '@/core/utils/deviceInfo';
import { getData, storeData } from '@/core/utils/storage';

import { useAppMainLoad } from './queries';
import { homeViewOf, INITIAL_HOME_VIEW, type HomeView } from './rules/views';

/**
 * The benefits badge: shown while the service reports benefits to look at and
 * the benefit page has not been opened on this device yet.
 */
export async function getMileageEventBadge(flag: boolean): Promise<boolean> {
  if (!flag) return false;
  try {
    return (await getData(POMI_KEYS.MILEAGE_EVENT_BADGE)) !== 'true';
  } catch {
    return true;
  }
}

export function useHomeData(accountId: string | undefined, setAppData: (data: AppData) => void) {
  const [view, setView] = useState<HomeView>(INITIAL_HOME_VIEW);
  const loadAppMain = useAppMainLoad();
  const load = useCallback(async () => {
    if (!accountId) return;
    try {
      const { body: data } = await loadAppMain(accountId, installedBuildCode() ?? 0);
      const appData = data?.appData;
      if (!appData || typeof appData !== 'object') return;
      setAppData(appData);
      void storeData(POMI_KEYS.APP_DATA, JSON.stringify(appData)).catch(() => undefined);
      const badge = await getMileageEventBadge(data.mileageEventBadge === true);
      setView(homeViewOf(appData, data.mileageAmount, badge));
    } catch {
      // The home keeps what it showed; the next visit of the tab tries again.
    }
  }, [accountId, loadAppMain, setAppData]);
  return { view, setView, load };
}
