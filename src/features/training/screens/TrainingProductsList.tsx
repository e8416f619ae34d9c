/** The training products: banners, the customer centre, one row per product (group classes last). */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HostConfig } from '@/core/constants/hosts';
import { MARKETING_EVENT_NAME } from '@/core/constants/values';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { getHttpErrorText } from '@/core/utils/errorText';
import { TRAINING_QNA_ROUTES } from '@/features/trainingQna';
import { navigate } from '@/navigation/navigationService';
import { LoadFailedView } from '@/ui/common/LoadFailedView';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { ProductRow } from '../components/parts';
import { useProductsQuery } from '../queries';
import { TRAINING_ROUTES, type TrainingParamList } from '../routes';

/** Each banner opens its page on the service host. */
export const TRAINING_BANNERS = [
  { title: '다시 배우는 우리 아이 교육', path: '/app/banner/training/training_reeducation' },
  { title: '새로 온 훈련사님을 소개해요', path: '/app/banner/training/training_newtrainer' },
  { title: '다음 훈련은 이렇게 준비해요', path: '/app/banner/training/training_nexttraining' },
  { title: '훈련 후기를 나눠주세요', path: '/app/banner/training/training_reviewshare' },
] as const;

const POPUP_DELAY_MS = 1000;

export function TrainingProductsList() {
  const navigation = useNavigation();
  const params = useRoute().params as TrainingParamList['TrainingProductsList'];
  const products = useProductsQuery();

  useEffect(() => registerEventForAnalytics(MARKETING_EVENT_NAME.TRAINING_PRODUCT_LIST), []);

  const loaded = products.data !== undefined;
  const onBack = () => {
    navigation.goBack();
    const popup = params?.showPopup;
    if (loaded && typeof popup === 'function') setTimeout(popup, POPUP_DELAY_MS);
  };
  const openHelp = () => {
    registerEventForAnalytics(MARKETING_EVENT_NAME.TRAINING_PRODUCT_LIST_FAQ);
    navigate('UserProfileHelp', { serviceType: 'training' });
  };

  return (
    <Screen testID="training-products" header={<Header onBack={onBack} />} scroll={loaded}>
      {loaded ? (
        <>
          <View style={styles.titleRow}>
            <Text preset="heading">교육 · 훈련</Text>
            <View style={styles.links}>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigate(TRAINING_QNA_ROUTES.BOARD)}
                style={styles.help}
                testID="training-products-qna"
              >
                <Text preset="label">훈련사 Q&A</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={openHelp} style={styles.help}>
                <Text preset="label">고객센터</Text>
              </Pressable>
            </View>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.banners}>
            {TRAINING_BANNERS.map((banner, index) => (
              <Pressable
                key={banner.path}
                accessibilityRole="button"
                style={styles.banner}
                onPress={() =>
                  navigate('WebViewContainer', { linkUrl: `${HostConfig.HostUrl}${banner.path}` })
                }
              >
                <Text preset="subtitle" style={{ color: colors.textInverse }}>
                  {banner.title}
                </Text>
                <Text preset="small" style={{ color: colors.textInverse }}>
                  {`${index + 1} / ${TRAINING_BANNERS.length}`}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          {products.data.map((product) => (
            <ProductRow
              key={product._id}
              product={product}
              onPress={() =>
                product.label === 'group'
                  ? navigate('EventDetail', { eventName: product._id })
                  : navigate(TRAINING_ROUTES.TRAINER_LIST, { productId: product._id })
              }
            />
          ))}
          <View style={styles.end} />
        </>
      ) : products.isError ? (
        <LoadFailedView
          message={getHttpErrorText(products.error)}
          onRetry={() => void products.refetch()}
          testID="training-products-failed"
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  links: { flexDirection: 'row', gap: spacing.xs },
  help: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: scale(14),
    backgroundColor: colors.surfaceMuted,
  },
  banners: { marginTop: spacing.md, paddingLeft: spacing.lg },
  banner: {
    width: scale(300),
    height: scale(140),
    marginRight: spacing.sm,
    borderRadius: scale(12),
    padding: spacing.md,
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
  },
  end: { height: scale(40) },
});
