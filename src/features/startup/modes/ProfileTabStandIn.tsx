/*
 * Draws the profile tab as a column of pressable rows, chosen by the store's current mode and by
 * the item that `useModeSwitchItem` returns. A press navigates, switches the mode or signs out.
 * The component is a MobX observer, so that a mode change in the store can redraw the rows. While
 * a logout runs, local state keeps its row disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { USER_TYPE } from '@/contract/codes';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { logout } from '@/features/startup/modeSwitch/logout';
import { useModeSwitchItem } from '@/features/startup/modeSwitch/useModeSwitchItem';
import type { RootNavigation } from '@/navigation/types';
import { CustomSafeAreaView } from '@/ui/common/CustomSafeAreaView';
import { Text } from '@/ui/text';

import { StandInHead } from './StandInHead';

/**
 * The profile tab of every mode until the profile screens are built: it says
 * so, and keeps the ways out that a profile always offers — the customer
 * centre, the notices and logout — and, for a petsitter, the pet profiles.
 */
export const ProfileTabStandIn = observer(function ProfileTabStandIn() {
  const navigation = useNavigation<RootNavigation>();
  const { common } = useStores();
  const [leaving, setLeaving] = useState(false);
  // Undefined when there is no switch to offer. Its fields carry the names of `Row`'s props, which
  // is why it can be spread into one below.
  const modeSwitch = useModeSwitchItem();

  const onLogout = () => {
    // A second press before the redraw still sees the old `leaving`; `logout` then joins the run
    // in progress, so the service is told once.
    if (leaving) return;
    setLeaving(true);
    // The row may stay disabled for about five seconds, the longest that `logout` waits for the
    // service. `finally` frees it on failure too. No options are passed, so the expiry notice is
    // not shown after a logout the user asked for.
    logout({ commonStore: common, navigation }).finally(() => setLeaving(false));
  };

  return (
    <CustomSafeAreaView edges={['top']} containerStyle={styles.container}>
      <StandInHead testID="profile-tab" />
      {modeSwitch ? <Row {...modeSwitch} /> : null}
      {common.accountType === USER_TYPE.PET_SITTER ? (
        <Row label="내 페이지 관리" onPress={() => navigation.navigate('PageManagementStack')} />
      ) : null}
      {common.accountType === USER_TYPE.PET_SITTER ? (
        <Row
          label="반려동물 프로필"
          onPress={() => navigation.navigate('PetProfileStack', { screen: 'UserProfilePets' })}
        />
      ) : null}
      <Row label="고객센터" onPress={() => navigation.navigate('CustomerCenter')} />
      <Row label="공지사항" onPress={() => navigation.navigate('Notices')} />
      <Row label="로그아웃" onPress={onLogout} disabled={leaving} />
    </CustomSafeAreaView>
  );
});

/**
 * One pressable line of the tab. The label is both the visible text and the accessibility label,
 * so the two cannot drift apart.
 */
function Row({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Left out by the rows that can be pressed at any time; only logout sets it.
   */
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  row: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowText: { fontFamily: fonts.spoqa_neo_regular, fontSize: scale(15), color: colors.text },
});
