/*
 * Draws the profile tab as a heading over a column of link rows, with the rows chosen by the
 * current mode. The mode comes from the common store, and because the component is an observer the
 * petsitter rows come and go when the account type changes. Most rows just navigate on the root
 * stack; logout is the one that runs asynchronous work and keeps local state for it.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { USER_TYPE } from '@/contract/codes';
import { useStores } from '@/core/session/StoreContext';
import { logout } from '@/features/startup/modeSwitch/logout';
import { useModeSwitchItem } from '@/features/startup/modeSwitch/useModeSwitchItem';
import type { RootNavigation } from '@/navigation/types';
import { Screen } from '@/ui/layout';
import { LinkRow } from '@/ui/list';

import { StandInHead } from './StandInHead';

/**
 * The profile tab of every mode until the profile screens are built: it says
 * so, and keeps the ways out that a profile always offers — the customer
 * centre, the notices and logout — and, for a petsitter, the pet profiles.
 */
export const ProfileTabStandIn = observer(function ProfileTabStandIn() {
  const navigation = useNavigation<RootNavigation>();
  const { common } = useStores();
  // True from the press on logout until its promise settles; the row is disabled meanwhile.
  const [leaving, setLeaving] = useState(false);
  // The hook may give no item, and then no switch row is drawn; otherwise the item supplies the
  // row's props.
  const modeSwitch = useModeSwitchItem();

  const onLogout = () => {
    if (leaving) return;
    setLeaving(true);
    // Using finally frees the row after a failed logout as well, so the user can press it again.
    logout({ commonStore: common, navigation }).finally(() => setLeaving(false));
  };

  return (
    <Screen edges={['top']}>
      <StandInHead testID="profile-tab" />
      {modeSwitch ? <LinkRow arrow={false} {...modeSwitch} /> : null}
      {common.accountType === USER_TYPE.PET_SITTER ? (
        <LinkRow
          arrow={false}
          label="내 페이지 관리"
          onPress={() => navigation.navigate('PageManagementStack')}
        />
      ) : null}
      {common.accountType === USER_TYPE.PET_SITTER ? (
        <LinkRow
          arrow={false}
          label="반려동물 프로필"
          onPress={() => navigation.navigate('PetProfileStack', { screen: 'UserProfilePets' })}
        />
      ) : null}
      <LinkRow
        arrow={false}
        label="고객센터"
        onPress={() => navigation.navigate('CustomerCenter')}
      />
      <LinkRow arrow={false} label="공지사항" onPress={() => navigation.navigate('Notices')} />
      <LinkRow arrow={false} label="로그아웃" onPress={onLogout} disabled={leaving} />
    </Screen>
  );
});
