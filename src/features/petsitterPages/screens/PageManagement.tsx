/** The menu of the petsitter's page management: one row per editor of the page. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { EmptyProfileImage } from '@/ui/common';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { usePageSummaryQuery } from '../queries';
import type { PageManagementStackParamList } from '../routes';

type MenuRoute = Exclude<keyof PageManagementStackParamList, 'PageManagement'>;

/** The rows of the menu, in order: the route each opens, its title and description. */
export const MENU_ITEMS: readonly { route: MenuRoute; title: string; description: string }[] = [
  { route: 'PageProfilePhoto', title: '프로필 사진', description: '증명 사진 등록' },
  { route: 'PagePhotoVideo', title: '배경 사진', description: '페이지 상단 사진' },
  { route: 'Reviews', title: '고객 후기', description: '후기 답글 관리' },
  { route: 'PageAreaActivity', title: '활동 지역', description: '주소 및 거리 설정' },
  { route: 'PageAvailableService', title: '이용 가능 서비스', description: '반려동물 종류' },
  { route: 'PagePetKeeper', title: '반려 경험', description: '반려 기간 및 현재 양육' },
  { route: 'PageCareer', title: '경력 사항', description: '자격증 및 교육 수료' },
  { route: 'PageIntroduce', title: '자기 소개', description: '소개글 심사 요청' },
  { route: 'PageContactInfo', title: '비상 연락망', description: '고객센터 연락용' },
  { route: 'PageGuarantorInfo', title: '서약인 정보', description: '보증인 서약서 전송' },
  { route: 'PageLiveDataType', title: '촬영폰 데이터', description: '데이터 사용 방법' },
  { route: 'PageLivePhonePassword', title: '촬영폰 비밀번호', description: '화면 잠금 기록' },
];

export function MenuItem({
  title,
  description,
  onPress,
  withBottomBorder,
}: {
  title: string;
  description: string;
  onPress: () => void;
  withBottomBorder: boolean;
}) {
  return (
    <Pressable
      style={[styles.row, withBottomBorder ? styles.rowBorder : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowDescription}>{description}</Text>
    </Pressable>
  );
}

export const PageManagement = observer(function PageManagement() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const { common } = useStores();
  const pageId = common.petSitterPageId;
  const { data: page } = usePageSummaryQuery(pageId);
  const photo = page?.imageExtra?.mainImage || page?.user?.petSitterExtra?.image;
  return (
    <Screen scroll header={<Header title="페이지 관리" />} testID="page-management">
      {pageId ? (
        <>
          <View style={styles.head}>
            {photo ? (
              <Image source={{ uri: photo }} style={styles.photo} />
            ) : (
              <EmptyProfileImage size={94} />
            )}
            <Text style={styles.name}>{page?.user?.username ?? ''}</Text>
            <Text style={styles.meta}>{`후기 ${page?.reviewCount ?? 0}개`}</Text>
          </View>
          {MENU_ITEMS.map((item, index) => (
            <MenuItem
              key={item.route}
              title={item.title}
              description={item.description}
              withBottomBorder={index < MENU_ITEMS.length - 1}
              onPress={() =>
                navigation.navigate(item.route, item.route === 'Reviews' ? undefined : { pageId })
              }
            />
          ))}
        </>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.name}>등록된 페이지가 없습니다</Text>
          <Text style={styles.meta}>고객센터로 문의해주세요</Text>
        </View>
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: scale(24) },
  photo: { width: scale(94), height: scale(94), borderRadius: scale(47) },
  name: {
    marginTop: scale(10),
    fontFamily: fonts.spoqa_neo_bold,
    fontSize: scale(17),
    color: colors.text,
  },
  meta: { marginTop: scale(4), fontSize: scale(12), color: colors.textDim },
  empty: { alignItems: 'center', marginTop: scale(100) },
  row: {
    height: scale(75),
    paddingHorizontal: scale(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowBorder: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  rowTitle: { fontFamily: fonts.spoqa_neo_bold, fontSize: scale(16), color: colors.text },
  rowDescription: { fontSize: scale(12), color: colors.textDim },
});
