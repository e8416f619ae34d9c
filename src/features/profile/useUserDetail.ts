/**
 * The signed-in account's detail, from the account's one shared entry: read when the screen
 * mounts and again each time it regains focus, so a method registered, swapped or deleted
 * elsewhere shows up on return; a change of the account anywhere reaches it at once. A failed
 * load keeps the detail last shown and says why.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useQueryErrorAlert, QUERY_POLICY } from '@/core/query';
import { useAccountQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';

import type { PaymentUserDetail } from './rules/paymentMethods';

const NO_DETAIL: PaymentUserDetail = {};

export function useAccountId(): string {
  const { common } = useStores();
  return common.token?.account?._id ?? '';
}

export function useUserDetailOnFocus() {
  const accountId = useAccountId();
  const query = useAccountQuery(accountId, { ...QUERY_POLICY.failFast });
  useQueryErrorAlert(query);
  const { refetch } = query;
  const reload = useCallback(async () => {
    if (accountId) await refetch();
  }, [accountId, refetch]);

  // The mount reads the detail already; each later focus reads it again.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) void reload();
      focused.current = true;
    }, [reload]),
  );

  const detail = (query.data as PaymentUserDetail | null | undefined) ?? NO_DETAIL;
  return { accountId, detail, loaded: query.data !== undefined };
}
