/** The signed-in account's profile: its picture, name, e-mail, phone and address, and the changes. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useQueryErrorAlert, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { profileColorOf } from '../profile/rules';
import { PROFILE_TEXTS } from '../profile/texts';
import { useAccountDetailQuery } from '../queries';

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text preset="label" style={styles.label}>
        {label}
      </Text>
      <Text preset="body" style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function Link({ title, onPress, testID }: { title: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.link}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text preset="body">{title}</Text>
      <Text style={styles.chevron}>›</Text>
    </TouchableOpacity>
  );
}

export const UserProfileEdit = observer(function UserProfileEdit() {
  const navigation = useNavigation();
  const route = useRoute();
  const { common, search } = useStores();
  const editMode = (route.params as { editMode?: unknown } | undefined)?.editMode;
  const color = profileColorOf(editMode);
  const detail = useAccountDetailQuery(common.account?._id ?? '');
  useQueryErrorAlert(detail);
  useRefetchOnFocus(navigation, () => detail.refetch());
  const account = detail.data;
  // The account's own picture is the one shown and the one saved, in every mode.
  const image = typeof account?.image === 'string' ? account.image : '';
  const address = account?.address as { title?: string; detail?: string } | undefined;
  const open = (screen: string) => (navigation.navigate as (name: string) => void)(screen);

  return (
    <Screen
      header={
        <Header
          title={PROFILE_TEXTS.TITLE}
          onBack={() => {
            search.selectAddress({});
            search.setDetailAddress('');
            navigation.goBack();
          }}
        />
      }
      scroll
      testID="user-profile-edit"
    >
      <View style={[styles.pictureRow, { borderColor: color }]}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} />
        ) : (
          <EmptyProfileImage size={scale(80)} />
        )}
      </View>
      <Row
        label={PROFILE_TEXTS.NAME}
        value={String(account?.username ?? '')}
        testID="profile-name"
      />
      <Row
        label={PROFILE_TEXTS.EMAIL}
        value={String(account?.email ?? '')}
        testID="profile-email"
      />
      <Row
        label={PROFILE_TEXTS.PHONE}
        value={String(account?.phone ?? '')}
        testID="profile-phone"
      />
      <Row
        label={PROFILE_TEXTS.ADDRESS}
        value={[address?.title, address?.detail].filter(Boolean).join(' ')}
        testID="profile-address"
      />
      <View style={styles.links}>
        <Link
          title={PROFILE_TEXTS.CHANGE_PHONE}
          onPress={() => open('EditPhoneNumber')}
          testID="profile-change-phone"
        />
        <Link
          title={PROFILE_TEXTS.CHANGE_PASSWORD}
          onPress={() => open('UserProfileEditPassword')}
          testID="profile-change-password"
        />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  pictureRow: { alignItems: 'center', paddingVertical: spacing.xl },
  picture: { width: scale(80), height: scale(80), borderRadius: scale(40) },
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderColor: colors.borderSubtle,
  },
  label: { width: scale(90) },
  value: { flex: 1 },
  links: { marginTop: spacing.xl },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    height: scale(52),
    borderBottomWidth: 1,
    borderColor: colors.borderSubtle,
  },
  chevron: { fontSize: scale(20), color: colors.textDim },
});
