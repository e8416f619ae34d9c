/**
 * The groomer's profile tab: the shop's three figures (completed bookings,
 * customer satisfaction, regular customers), the menu to the account, work
 * information, reviews, questions, support, notices and settings, the
 * guidebook notice, and the switch back to user mode.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useQueryErrorAlert, useQueryLoader, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { numberWithCommas } from '@/core/utils/formats';
import { useModeSwitchItem } from '@/features/startup';
import { navigate } from '@/navigation/navigationService';
import { CachedImage } from '@/platform/image';
import { defaultPictures } from '@/ui/common/images';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { Divider, MenuRow, notice } from '../components/shopParts';
import { useGroomerId, useTabPress } from '../hooksShop';
import { satisfaction } from '../rules/shopForms';
import { useGroomerProfileQuery } from '../shopQueries';
import { GROOMER_SHOP_ROUTES as R } from '../shopRoutes';

/**
 * Taken from the row component's own props, so an entry can be spread straight into `MenuRow` and
 * a change to those props is checked here by the compiler.
 */
type MenuEntry = React.ComponentProps<typeof MenuRow>;

/**
 * One profile answer supplies the figures, the account row's picture and the shop id for the
 * review and question screens. The menu is rebuilt as data on each render, so its handlers carry
 * the shop id of the latest answer.
 */
export const GroomerProfileMain = observer(function GroomerProfileMain() {
  const navigation = useNavigation();
  const { tab } = useStores();
  const accountId = useGroomerId();
  const profile = useGroomerProfileQuery(accountId);
  useQueryLoader(profile);
  useQueryErrorAlert(profile);
  // Coming back from a menu screen may follow an edit to the picture or the work information, so
  // the profile is read again. Pressing the tab button triggers the same refetch.
  useRefetchOnFocus(navigation, () => void profile.refetch());
  useTabPress(tab.didToggleGroomerProfileTab, () => void profile.refetch());
  // When this yields nothing, the last menu section simply has no switch row; the guidebook row
  // keeps that section from being empty.
  const modeSwitch = useModeSwitchItem();

  const shop = profile.data?.groomingShop;
  // Stays '' until the profile is loaded. The question screen treats an empty id as missing and
  // takes the shop from its own query.
  const shopId = shop?._id ?? '';
  // Any missing level ends in '', which selects the default picture below.
  const image = profile.data?.groomer?.groomerExtra?.image ?? '';
  // Missing counts show as 0 instead of leaving a gap. The first two figures come from the shop
  // record, while the regular customers come from `wishCount` on the profile itself. Each `id`
  // becomes part of a test id, such as 'groomer-profile-completed'.
  const figures = [
    { label: '완료된 예약', value: numberWithCommas(shop?.completedCount ?? 0), id: 'completed' },
    {
      label: '고객 만족도',
      value: String(satisfaction(shop?.reviewCount, shop?.reviewLikeCount)),
      id: 'satisfaction',
    },
    { label: '단골 고객수', value: numberWithCommas(profile.data?.wishCount ?? 0), id: 'regulars' },
  ];

  // Built once here and passed as the `right` element of the account row.
  const avatar = image ? (
    <CachedImage source={{ uri: image }} style={styles.avatar} accessibilityLabel="프로필 사진" />
  ) : (
    <CachedImage source={defaultPictures.profile} style={styles.avatar} />
  );
  // The menu's sections, a thick line above each.
  const menu: readonly (readonly MenuEntry[])[] = [
    [
      {
        title: '내 계정 관리',
        testID: 'groomer-menu-account',
        // The target sits inside another navigator, so the call names the stack first and the
        // screen within its params. The `as never` cast switches off type checking for this
        // argument, so a renamed screen or param will not be reported here.
        onPress: () =>
          navigate('UserProfileEditStack', {
            screen: 'UserProfileEdit',
            params: { editMode: 'groomer' },
          } as never),
        right: avatar,
      },
      {
        title: '내 근무 정보 관리',
        testID: 'groomer-menu-work',
        onPress: () => navigate(R.MANAGE_WORK_INFO),
      },
      {
        title: '고객 후기 관리',
        testID: 'groomer-menu-reviews',
        onPress: () => navigate(R.MANAGE_REVIEWS, { groomingShopId: shopId }),
      },
      {
        title: '고객 문의 관리',
        testID: 'groomer-menu-qna',
        // The cast hides the params from the compiler here as well; the key must match the
        // `groomingShopId` that the question screen reads.
        onPress: () => navigate('GroomerManageQna', { groomingShopId: shopId } as never),
      },
    ],
    [
      {
        title: '고객센터',
        testID: 'groomer-menu-support',
        onPress: () => navigate('CustomerCenter'),
      },
      { title: '공지사항', testID: 'groomer-menu-notices', onPress: () => navigate('Notices') },
      {
        title: '환경설정',
        testID: 'groomer-menu-settings',
        onPress: () => navigate('PartnerProfileSettings'),
      },
    ],
    [
      {
        title: '미용샵 가이드북',
        testID: 'groomer-menu-guide',
        // This row opens no screen, only a notice.
        onPress: () => notice('준비중입니다 🛠\n조금만 기다려주세요!'),
      },
      ...(modeSwitch
        ? [
            {
              title: modeSwitch.label,
              testID: modeSwitch.testID,
              onPress: modeSwitch.onPress,
              strong: true,
            },
          ]
        : []),
    ],
  ];

  // Each section is keyed by its first row's test id, read without a check, so a section must hold
  // at least one row and those ids must differ. Figures after the first get a left border, which
  // puts two lines between three figures.
  return (
    <Screen edges={['top']} testID="groomer-profile-main">
      <ScrollView style={styles.ground}>
        <View style={styles.block}>
          <Text preset="heading">더보기</Text>
          <View style={styles.figures}>
            {figures.map((figure, index) => (
              <View key={figure.id} style={[styles.figure, index > 0 && styles.figureLine]}>
                <Text
                  preset="heading"
                  style={styles.accent}
                  testID={`groomer-profile-${figure.id}`}
                >
                  {figure.value}
                </Text>
                <Text preset="caption">{figure.label}</Text>
              </View>
            ))}
          </View>
        </View>
        {menu.map((rows) => (
          <React.Fragment key={rows[0].testID}>
            <Divider thick />
            <View style={styles.section}>
              {rows.map((row) => (
                <MenuRow key={row.testID} {...row} />
              ))}
            </View>
          </React.Fragment>
        ))}
      </ScrollView>
    </Screen>
  );
});

/**
 * The avatar's radius is half its side, 12 of 24 before scaling, which makes it a circle. The grey
 * ground shows wherever no white block covers it.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: colors.surfaceSubtle },
  block: { backgroundColor: colors.background, padding: spacing.lg, gap: spacing.lg },
  section: { backgroundColor: colors.background },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: spacing.xxs },
  figureLine: { borderLeftWidth: 1, borderLeftColor: colors.borderLight },
  accent: { color: colors.accent },
  avatar: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: colors.surfaceMuted,
  },
});
