/** The user's wishes by service: open a wished page, or remove the wish. */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { userService } from '@/core/api/userService';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import type { RootNavigation } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { profileStyles } from '../components/ui';
import {
  removalMessage,
  wishDestination,
  wishName,
  wishTarget,
  type WishRecord,
} from '../rules/wishes';

const TABS = [
  { serviceType: 'petsitting', label: '펫시터', empty: '찜한 펫시터가 없습니다' },
  { serviceType: 'training', label: '훈련사', empty: '찜한 훈련사가 없습니다' },
  { serviceType: 'grooming', label: '미용샵', empty: '찜한 미용샵이 없습니다' },
  { serviceType: 'place', label: '플레이스', empty: '찜한 플레이스가 없습니다' },
] as const;

type ServiceType = (typeof TABS)[number]['serviceType'];

/** Where an empty service leads: the booking tab, the trainers and the grooming shops. */
const EMPTY_ACTIONS: Readonly<Record<ServiceType, readonly { label: string; route: string }[]>> = {
  petsitting: [{ label: '돌봄·산책 예약하기', route: 'UserReservationTab' }],
  training: [{ label: '훈련사 보기', route: 'TrainingProductsList' }],
  grooming: [{ label: '미용샵 보기', route: 'GroomingShopList' }],
  place: [],
};

export function UserProfileWishes() {
  const navigation = useNavigation<RootNavigation>();
  const { common } = useStores();
  const accountId = common.token?.account?._id ?? '';
  const [serviceType, setServiceType] = useState<ServiceType>('petsitting');
  const [wishes, setWishes] = useState<WishRecord[]>([]);
  const latest = useRef(0);

  const load = useCallback(async () => {
    if (!accountId) return;
    const ticket = ++latest.current;
    try {
      const response = await userService.getWishList<WishRecord[]>(accountId, {
        page_approved: '1',
        with_booking_count: '1',
        service_type: serviceType,
      });
      if (ticket === latest.current) setWishes(Array.isArray(response.data) ? response.data : []);
    } catch (error) {
      if (ticket === latest.current) alertError(error);
    }
  }, [accountId, serviceType]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const remove = (wish: WishRecord) => {
    const target = wishTarget(wish);
    if (!target) return;
    showAlert('포미', removalMessage(wish), [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        style: 'destructive',
        onPress: () => {
          userService
            .deleteWishList(accountId, target as never)
            .then(() => load())
            .catch((error: unknown) => alertError(error));
        },
      },
    ]);
  };

  const open = (wish: WishRecord) => {
    const destination = wishDestination(wish);
    if (destination) navigation.navigate(destination.name, destination.params);
  };

  const tab = TABS.find((candidate) => candidate.serviceType === serviceType) ?? TABS[0];
  return (
    <Screen edges={['top']} scroll header={<Header title="찜 목록" />} testID="user-profile-wishes">
      <View style={styles.tabs}>
        {TABS.map((candidate) => (
          <Pressable
            key={candidate.serviceType}
            onPress={() => setServiceType(candidate.serviceType)}
            accessibilityRole="tab"
            accessibilityState={{ selected: candidate.serviceType === serviceType }}
            testID={`wishes-tab-${candidate.serviceType}`}
            style={styles.tab}
          >
            <Text
              style={[
                styles.tabText,
                candidate.serviceType === serviceType ? styles.tabSelected : null,
              ]}
            >
              {candidate.label}
            </Text>
          </Pressable>
        ))}
      </View>
      {wishes.length === 0 ? (
        <>
          <Text style={profileStyles.empty}>{tab.empty}</Text>
          {EMPTY_ACTIONS[serviceType].map((action) => (
            <Pressable
              key={action.label}
              style={styles.action}
              onPress={() => navigate(action.route)}
              accessibilityRole="button"
              testID={`wishes-action-${action.route}`}
            >
              <Text style={styles.actionText}>{action.label}</Text>
            </Pressable>
          ))}
        </>
      ) : null}
      {wishes.map((wish, index) => (
        <Pressable
          key={wish._id ?? `${index}-${JSON.stringify(wishTarget(wish))}`}
          style={styles.row}
          onPress={() => open(wish)}
          accessibilityRole="button"
          testID={`wish-${index}`}
        >
          <View style={styles.photo} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {wishName(wish)}
            </Text>
            {wish.place ? (
              <Text style={styles.count}>프로필 보기 ›</Text>
            ) : (
              <Text style={styles.count}>
                <Text style={styles.countNumber}>{wish.completedCount ?? 0}</Text>회 예약 완료 ›
              </Text>
            )}
          </View>
          <Pressable
            style={styles.heart}
            onPress={() => remove(wish)}
            accessibilityRole="button"
            accessibilityLabel="찜 삭제"
            testID={`wish-remove-${index}`}
          >
            <Text style={styles.heartText}>♥</Text>
          </Pressable>
        </Pressable>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  tab: { paddingHorizontal: scale(8), paddingVertical: scale(12) },
  tabText: { fontFamily: fonts.spoqa_neo_bold, fontSize: scale(15), color: '#BCBCBC' },
  tabSelected: { color: colors.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(111),
    paddingHorizontal: scale(20),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  photo: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    backgroundColor: colors.surfaceMuted,
  },
  texts: { flex: 1, minWidth: 0, marginLeft: scale(14) },
  name: { fontFamily: fonts.spoqa_neo_bold, fontSize: scale(15), color: colors.text },
  count: {
    fontFamily: fonts.spoqa_neo_regular,
    fontSize: scale(13),
    color: colors.textTertiary,
    marginTop: 6,
  },
  countNumber: { fontFamily: fonts.spoqa_neo_bold, color: colors.primary },
  heart: { width: scale(64), height: scale(64), alignItems: 'center', justifyContent: 'center' },
  action: {
    alignSelf: 'center',
    width: scale(200),
    height: scale(55),
    borderRadius: scale(28),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(16),
  },
  actionText: { fontFamily: fonts.spoqa_neo_bold, fontSize: scale(15), color: colors.textInverse },
  heartText: { fontSize: scale(22), color: colors.primary },
});
