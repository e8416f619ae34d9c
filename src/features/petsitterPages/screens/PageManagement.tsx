/**
 * The menu of the petsitter's page management: the petsitter's figures from
 * the app profile (loaded on every visit of the menu) and one row per editor
 * of the page.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRefetchOnFocus, type FocusSource } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import { CachedImage } from '@/platform/image';
import { EmptyProfileImage } from '@/ui/common';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useAppProfileQuery } from '../queries';
import type { PageManagementStackParamList } from '../routes';

/**
 * Leaving out the menu's own route keeps a row from pointing back to the menu. A row whose route
 * is not in the stack's param list fails to compile.
 */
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

/**
 * One pressable row that knows nothing of routes; the parent decides what a press does. The
 * accessibility label is the title alone, without the description, and the tests find rows by that
 * exact name.
 */
export function MenuItem({
  title,
  description,
  onPress,
  withBottomBorder,
}: {
  title: string;
  description: string;
  onPress: () => void;
  /**
   * The parent passes true for rows that have another row below them. With 12 items, indexes 0 to
   * 10 get the line and index 11 does not.
   */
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

/**
 * Wrapped in observer so that a change of the page id or the token in the store renders the menu
 * again. With a page id it shows photo, name, figures and rows; without one it shows a text that
 * points to customer support. The profile query sits above that choice, because hooks must run in
 * the same order on every render, so it is called in both cases.
 */
export const PageManagement = observer(function PageManagement() {
  // The type names just what is used here: a navigate that accepts a plain string, since the rows
  // pass their route as data, and the focus events that useRefetchOnFocus listens to.
  const navigation = useNavigation<
    { navigate(name: string, params?: object): void } & FocusSource
  >();
  const { common } = useStores();
  // Read once per render and used by the row handlers. Since the rows are rendered only when this
  // is truthy, an editor opened from here gets a real page id; Reviews is the exception and gets
  // no params.
  const pageId = common.petSitterPageId;
  const account = common.token?.account;
  const profile = useAppProfileQuery(account?._id ?? '');
  // A focus during a running load starts no second request; the load under way supplies the
  // figures. The promise is dropped with void because the result reaches the screen through the
  // query's own state.
  useRefetchOnFocus(navigation, () => {
    if (!profile.isFetching) void profile.refetch();
  });
  // Before the first answer there is no data, so the empty object lets the optional chains below
  // fall through to 0 and the figures read 0회, 0개 and 0명. With a completedCount of 1532 the same
  // path gives 1,532회. A failed refetch leaves the earlier data in the query, so figures already
  // shown stay.
  const figures = profile.data ?? {};
  // A missing link at any level, or an empty image address, leads to the placeholder picture
  // instead of an image with no source.
  const photo = figures.petSitter?.petSitterExtra?.image;
  return (
    <Screen scroll header={<Header title="페이지 관리" />} testID="page-management">
      {pageId ? (
        <>
          <View style={styles.head}>
            {photo ? (
              <CachedImage
                source={{ uri: photo }}
                style={styles.photo}
                testID="page-management-photo"
              />
            ) : (
              <EmptyProfileImage size={94} />
            )}
            <Text style={styles.name}>{account?.username ?? ''}</Text>
          </View>
          <View style={styles.figures}>
            <Figure
              title="완료된 예약"
              value={`${numberWithCommas(figures.page?.completedCount ?? 0)}회`}
              testID="page-management-completed"
            />
            <Figure
              title="고객 후기"
              value={`${numberWithCommas(figures.page?.reviewCount ?? 0)}개`}
              testID="page-management-reviews"
            />
            <Figure
              title="단골 고객"
              value={`${numberWithCommas(figures.wishCount ?? 0)}명`}
              testID="page-management-wishes"
              last
            />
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

/**
 * One cell of the figures band. The value arrives already formatted with its unit, so the cell
 * does no number handling and its text has one string child that can be read back through testID.
 * Leaving out last means a divider on the right; the wishes cell sets it, so the band of three
 * cells has two dividers.
 */
function Figure({
  title,
  value,
  testID,
  last,
}: {
  title: string;
  value: string;
  testID: string;
  last?: boolean;
}) {
  return (
    <View style={[styles.figure, last ? null : styles.figureDivider]}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.meta}>{title}</Text>
    </View>
  );
}

/**
 * The photo's radius of 47 is half its side of 94, which makes it round. The placeholder is given
 * the same size of 94; change them together, or the head will shift when a photo appears.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: scale(24) },
  photo: { width: scale(94), height: scale(94), borderRadius: scale(47) },
  name: { ...textPresets.subtitle, marginTop: scale(10), color: colors.text },
  meta: { ...textPresets.small, marginTop: scale(4), color: colors.textDim },
  empty: { alignItems: 'center', marginTop: scale(100) },
  figures: {
    flexDirection: 'row',
    paddingVertical: scale(12),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureDivider: { borderRightWidth: 1, borderRightColor: colors.borderLight },
  figureValue: { ...textPresets.title, color: colors.text },
  row: {
    height: scale(75),
    paddingHorizontal: scale(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowBorder: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  rowTitle: { ...textPresets.title, color: colors.text },
  rowDescription: { ...textPresets.small, color: colors.textDim },
});
