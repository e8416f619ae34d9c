/**
 * The user's profile tab: the switch into a partner mode where the account
 * has one, and the ways into payments, points, wishes, help, notices,
 * settings and the customer centre.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { scale } from '@/core/theme/scale';
import { logout, useModeSwitchItem } from '@/features/startup';
import type { RootNavigation } from '@/navigation/types';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { ArrowRow, PROFILE_TITLE_TEXT } from '../components/ui';
import { PROFILE_ROUTES } from '../routes';

/**
 * Wrapped in `observer` because the name comes from the session store during render; without it a
 * changed username would not redraw the heading.
 */
export const UserProfileTab = observer(function UserProfileTab() {
  const navigation = useNavigation<RootNavigation>();
  const { common } = useStores();
  // When there is no item, the row for switching modes is left out. Label, handler and test id all
  // come from the item, so this screen knows nothing of the mode behind it.
  const modeSwitch = useModeSwitchItem();
  const [leaving, setLeaving] = useState(false);
  // Any missing link in the chain ends in an empty string, and the heading then falls back to the
  // general profile title instead of showing the bare suffix 님.
  const username = common.token?.account?.username ?? '';

  const onLogout = () => {
    // Stops a repeated press even where the disabled look of the row has not been drawn yet but
    // the state has.
    if (leaving) return;
    setLeaving(true);
    // `finally` frees the row after success and failure alike, so a failed logout does not leave
    // it disabled.
    void logout({ commonStore: common, navigation }).finally(() => setLeaving(false));
  };

  // Called during render, it only returns the press handler; the navigation happens when that
  // handler runs. The parameter is a plain string, so a misspelled route name compiles and shows
  // up only on a press.
  const open = (route: string) => () => navigation.navigate(route);

  return (
    <Screen edges={['top']} scroll testID="profile-tab">
      <View style={styles.head}>
        <Text style={styles.name}>{username ? `${username}님` : '프로필'}</Text>
      </View>
      {modeSwitch ? (
        <ArrowRow
          label={modeSwitch.label}
          onPress={modeSwitch.onPress}
          testID={modeSwitch.testID}
        />
      ) : null}
      <ArrowRow
        label="결제 수단"
        onPress={open(PROFILE_ROUTES.USER_PROFILE_PAYMENTS)}
        testID="profile-payments"
      />
      <ArrowRow
        label="포인트 관리"
        onPress={open(PROFILE_ROUTES.USER_PROFILE_MILEAGES)}
        testID="profile-mileages"
      />
      <ArrowRow
        label="찜 목록"
        onPress={open(PROFILE_ROUTES.USER_PROFILE_WISHES)}
        testID="profile-wishes"
      />
      <ArrowRow label="내 정보 수정" onPress={open('UserProfileEditStack')} testID="profile-edit" />
      <ArrowRow label="반려동물 프로필" onPress={open('PetProfileStack')} testID="profile-pets" />
      <ArrowRow
        label="도움말"
        onPress={open(PROFILE_ROUTES.USER_PROFILE_HELP)}
        testID="profile-help"
      />
      <ArrowRow label="고객센터" onPress={open('CustomerCenter')} />
      <ArrowRow label="공지사항" onPress={open('UserProfileNotices')} />
      <ArrowRow
        label="설정"
        onPress={open(PROFILE_ROUTES.USER_PROFILE_SETTINGS)}
        testID="profile-settings"
      />
      <ArrowRow label="로그아웃" onPress={onLogout} disabled={leaving} />
    </Screen>
  );
});

/**
 * The name takes the shared profile title style as it is, so changing its look here means
 * spreading that style into a new object first.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: scale(20), paddingTop: scale(24), paddingBottom: scale(16) },
  name: PROFILE_TITLE_TEXT,
});
