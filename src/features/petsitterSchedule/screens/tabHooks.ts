import { useEffect, useRef } from 'react';

import { useStores } from '@/core/session/StoreContext';

/** Runs `onPress` each time the tab's re-press flag flips (not for its first value). */
export function useTabPress(flag: boolean, onPress: () => void): void {
  const first = useRef(flag);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    if (first.current === flag) return;
    first.current = flag;
    latest.current();
  }, [flag]);
}

/** The signed-in petsitter as the tabs read it; `blocked` while the page is not approved. */
export function usePetSitterAccount(): { accountId: string; createdAt?: string; blocked: boolean } {
  const { common } = useStores();
  const account = common.token?.account as { _id?: string; createdAt?: string } | undefined;
  return {
    accountId: account?._id ?? '',
    createdAt: account?.createdAt,
    blocked: common.petSitterPage?.approval === false,
  };
}
