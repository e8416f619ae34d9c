/**
 * The signed-in account's detail, read when the screen mounts and each time it
 * regains focus: a method registered, swapped or deleted elsewhere shows up
 * on return. Only the latest answer is applied; a failed load keeps the last.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useStores } from '@/core/session/StoreContext';

import { useUserDetailLoad } from './queries';
import type { PaymentUserDetail } from './rules/paymentMethods';

export function useAccountId(): string {
  const { common } = useStores();
  return common.token?.account?._id ?? '';
}

export function useUserDetailOnFocus(onFailure?: (error: unknown) => void) {
  const accountId = useAccountId();
  const [detail, setDetail] = useState<PaymentUserDetail>({});
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(0);
  const loadUserDetail = useUserDetailLoad();

  const reload = useCallback(async () => {
    if (!accountId) return;
    const ticket = ++latest.current;
    try {
      const data = await loadUserDetail(accountId);
      if (ticket !== latest.current) return;
      if (data) setDetail(data as PaymentUserDetail);
      setLoaded(true);
    } catch (error) {
      if (ticket === latest.current) onFailure?.(error);
    }
  }, [accountId, loadUserDetail, onFailure]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { accountId, detail, loaded, reload };
}
