import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { useStores } from '@/core/session/StoreContext';
import { VersionCheck } from '@/features/startup/version/VersionCheck';
import type { RootNavigation } from '@/navigation/types';

/**
 * The version check of the mode navigator it is drawn in (of the mode `accountType`, a
 * `USER_TYPE` value), with the common store's update notice and sign-in: drawn again with each
 * drawing of the navigator, it checks on each of them once its code is read.
 */
export function ModeVersionCheck({ accountType }: { accountType: string }) {
  const { common } = useStores();
  const navigation = useNavigation<RootNavigation>();
  return (
    <VersionCheck
      accountType={accountType}
      setAppUpdateLink={common.setAppUpdateLink}
      setAppUpdate={common.setAppUpdate}
      token={common.token}
      removeToken={common.removeToken}
      navigation={navigation}
      commonStore={common}
    />
  );
}
