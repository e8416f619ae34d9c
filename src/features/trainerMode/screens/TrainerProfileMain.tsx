/**
 * The trainer's profile tab: the trainer's picture and name, the way to the
 * page management (reviews and questions), the payout account, the earnings
 * guidance, the customer centre, and the switch back to user mode. It loads
 * on focus and on a press of the bottom tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { restartQuery, useQueryErrorAlert, useQueryLoader, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { useModeSwitchItem } from '@/features/startup';
import { navigate } from '@/navigation/navigationService';
import { CachedImage } from '@/platform/image';
import { defaultPictures } from '@/ui/common/images';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { Divider, MenuRow } from '../components/parts';
import { useTabPress, useTrainerAccount } from '../hooks';
import { trainerModeKeys, useProfileQuery } from '../queries';
import { TRAINER_MODE_ROUTES as R } from '../routes';

/**
 * Draws the head and the menu from one profile query, with the page id kept for the account as a
 * stand-by. Focus and the tab press share one `reload`, which restarts the query under the
 * account's key. The menu is a list of data mapped to `MenuRow`, and each entry opens its route
 * through the navigation service. The row that switches mode comes from the startup feature and is
 * added only when that hook returns one.
 */
export const TrainerProfileMain = observer(function TrainerProfileMain() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { tab } = useStores();
  const { accountId, pageId: storedPageId } = useTrainerAccount();
  const query = useProfileQuery(accountId);
  useQueryLoader(query);
  useQueryErrorAlert(query);
  // Must use the key that `useProfileQuery` reads under for this account; with another key the
  // screen would keep its old data after a reload.
  const reload = () => restartQuery(queryClient, trainerModeKeys.profile(accountId));
  useRefetchOnFocus(navigation, reload);
  useTabPress(tab.didToggleTrainerProfileTab, reload);
  const modeSwitch = useModeSwitchItem();

  const trainer = query.data?.trainer;
  // The loaded page's id comes first. `||` also passes over an empty id, so before the profile
  // arrives, or when it has no page, the stored id is used and the management row still has one to
  // send.
  const pageId = query.data?.page?._id || storedPageId;
  // An empty text counts as no picture, and the render below then chooses the default one.
  const image = trainer?.trainerExtra?.image ?? '';
  // Built on each render, so the first row's closure holds the current `pageId`. The titles serve
  // as React keys, so two rows must not share one.
  const menu: { title: string; testID: string; open: () => void }[] = [
    {
      title: '내 페이지 관리',
      testID: 'trainer-menu-page',
      // A nested target: the outer name picks the stack, `screen` the page inside it, and `params`
      // go to that inner page, where `usePageId` looks at `pageId` first.
      open: () => navigate(R.PAGE_MANAGE_STACK, { screen: R.MANAGE_PAGE, params: { pageId } }),
    },
    { title: '수령 계좌', testID: 'trainer-menu-bank', open: () => navigate(R.REGISTER_BANK) },
    {
      title: '정산 안내',
      testID: 'trainer-menu-invoice',
      // Naming the inner screen is what leads straight to the guidance; the earnings stack has the
      // invoice details as its first route.
      open: () => navigate(R.EARNINGS_STACK, { screen: R.INVOICE_GUIDANCE }),
    },
    {
      title: '세금 안내',
      testID: 'trainer-menu-tax',
      open: () => navigate(R.EARNINGS_STACK, { screen: R.TAX_GUIDANCE }),
    },
    { title: '고객센터', testID: 'trainer-menu-support', open: () => navigate('CustomerCenter') },
    { title: '공지사항', testID: 'trainer-menu-notices', open: () => navigate('Notices') },
    {
      title: '환경설정',
      testID: 'trainer-menu-settings',
      open: () => navigate('PartnerProfileSettings'),
    },
  ];

  // Name and page title stay blank until the profile is there, so the head never prints "undefined
  // 훈련사님" while loading.
  return (
    <Screen edges={['top']} scroll testID="trainer-profile-main">
      <View style={styles.head}>
        {image ? (
          <CachedImage
            source={{ uri: image }}
            style={styles.avatar}
            accessibilityLabel="프로필 사진"
            testID="trainer-profile-image"
          />
        ) : (
          <CachedImage source={defaultPictures.profile} style={styles.avatar} />
        )}
        <View style={styles.headText}>
          <Text preset="title">{trainer ? `${trainer.username} 훈련사님` : ''}</Text>
          <Text preset="caption" style={styles.dim}>
            {query.data?.page?.title ?? ''}
          </Text>
        </View>
      </View>
      <Divider thick />
      {menu.map((row) => (
        <MenuRow key={row.title} title={row.title} onPress={row.open} testID={row.testID} />
      ))}
      {modeSwitch ? (
        <MenuRow
          title={modeSwitch.label}
          onPress={modeSwitch.onPress}
          testID={modeSwitch.testID}
          tint={colors.trainer}
        />
      ) : null}
    </Screen>
  );
});

/**
 * The avatar's radius is half its side, 32 of 64, which makes it a circle. Its muted background
 * shows wherever the picture has not been drawn yet.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  avatar: {
    width: scale(64),
    height: scale(64),
    borderRadius: scale(32),
    backgroundColor: colors.surfaceMuted,
  },
  headText: { flex: 1, gap: spacing.xxs },
  dim: { color: colors.textDim },
});
