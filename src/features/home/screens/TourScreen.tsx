/**
 * The home for visitors who have not signed in: the first sections of the
 * home filled with the service's main data. Every control asks to sign in,
 * except the info button and the petsitter banner.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventCarouselItem } from '@/contract/wire/home';
import { commonService } from '@/core/api/commonService';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { CustomSafeAreaView } from '@/ui/common/CustomSafeAreaView';
import { Text } from '@/ui/text';

import careAnimation from '../animations/care.json';
import walkAnimation from '../animations/walk.json';
import { BannerCarousel } from '../components/BannerCarousel';
import {
  LiveCardSection,
  LiveReviewSection,
  MileageSection,
  PomiStorySection,
} from '../components/HomeSections';
import {
  ENTRY_STYLES,
  PomiPetSittingButton,
  PomiSubServiceButton,
  WideEntryButton,
} from '../components/ServiceButtons';
import { tourBannerSteps } from '../rules/presses';
import {
  buildLiveCards,
  buildLiveReviews,
  buildStories,
  listOf,
  type HomeLiveCard,
  type HomeLiveReview,
  type HomeStory,
} from '../rules/viewRecords';
import { runSteps } from '../steps';
import { HOME_TEXTS } from '../texts';

import { HOME_STYLES } from './UserReservationMain';

type Props = NativeStackScreenProps<RootStackParamList, 'TourScreen'>;

interface TourView {
  banners: EventCarouselItem[];
  liveReviews: HomeLiveReview[];
  liveCards: HomeLiveCard[];
  pomiStories: HomeStory[];
}

const INITIAL_TOUR: TourView = { banners: [], liveReviews: [], liveCards: [], pomiStories: [] };

/** The tour's records: one banner at most, no use counts, plain live cards. */
export function tourViewOf(data: Record<string, unknown>): TourView {
  const carousel = data.eventCarouselExtra as { events?: unknown } | undefined;
  return {
    banners: listOf(carousel?.events).slice(0, 1) as EventCarouselItem[],
    liveReviews: buildLiveReviews(data.reviews, { withCompletedCount: false }),
    liveCards: buildLiveCards(data.liveCards, { tour: true }),
    pomiStories: buildStories(data.pomiStories),
  };
}

export const TourScreen = observer(function TourScreen({ navigation }: Props) {
  const { common } = useStores();
  const insets = useSafeAreaInsets();
  const [view, setView] = useState<TourView>(INITIAL_TOUR);
  const [bannerIndex, setBannerIndex] = useState(0);

  useEffect(() => {
    let alive = true;
    commonService
      .getInfosAppData({ type: 'appmain' })
      .then((answer) => {
        const data = answer.data;
        common.setAppData(data);
        if (alive && data && typeof data === 'object') setView(tourViewOf(data));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [common]);

  const askToSignIn = () =>
    showAlert(HOME_TEXTS.LOGIN_REQUIRED, '', [
      { text: HOME_TEXTS.CANCEL, style: 'cancel' },
      { text: HOME_TEXTS.LOGIN, onPress: () => navigation.goBack() },
    ]);
  const navigate = (route: string, params?: object) =>
    (navigation as unknown as RootNavigation).navigate(route, params);

  return (
    <CustomSafeAreaView edges={['top']} containerStyle={HOME_STYLES.screen}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="tour-screen"
      >
        <View style={HOME_STYLES.upper}>
          <View style={HOME_STYLES.header}>
            <Text style={HOME_STYLES.logo}>pomi</Text>
            <TouchableOpacity
              style={HOME_STYLES.info}
              onPress={() => navigate('PomiIntroduction')}
              accessibilityRole="button"
              testID="tour-info"
            >
              <Text style={HOME_STYLES.infoText}>{`ⓘ ${HOME_TEXTS.INFO}`}</Text>
            </TouchableOpacity>
          </View>
          <View style={[ENTRY_STYLES.row, HOME_STYLES.firstRow]}>
            <PomiPetSittingButton
              lottieSource={careAnimation}
              title={HOME_TEXTS.VISIT_TITLE}
              description={HOME_TEXTS.VISIT_DESCRIPTION}
              entry={HOME_TEXTS.VISIT_ENTRY}
              onPress={askToSignIn}
              testID="tour-visit"
            />
            <PomiPetSittingButton
              lottieSource={walkAnimation}
              title={HOME_TEXTS.WALK_TITLE}
              description={HOME_TEXTS.WALK_DESCRIPTION}
              entry={HOME_TEXTS.WALK_ENTRY}
              onPress={askToSignIn}
              testID="tour-walk"
            />
          </View>
          <WideEntryButton
            title={HOME_TEXTS.LUMORA}
            description={HOME_TEXTS.LUMORA_SUB}
            onPress={askToSignIn}
            testID="tour-lumora"
          />
          <View style={ENTRY_STYLES.row}>
            <PomiSubServiceButton
              title={HOME_TEXTS.GROOMING}
              description={HOME_TEXTS.GROOMING_SUB}
              onPress={askToSignIn}
              testID="tour-grooming"
            />
            <PomiSubServiceButton
              title={HOME_TEXTS.TRAINING}
              description={HOME_TEXTS.TRAINING_SUB}
              onPress={askToSignIn}
              testID="tour-training"
            />
          </View>
          <WideEntryButton
            title={HOME_TEXTS.PLACE}
            description={HOME_TEXTS.PLACE_SUB}
            onPress={askToSignIn}
            testID="tour-place"
          />
          <BannerCarousel
            banners={view.banners}
            startIndex={bannerIndex}
            onSettle={setBannerIndex}
            onPressBanner={(banner) => runSteps(tourBannerSteps(banner), { navigate })}
          />
          <MileageSection
            mileageAmount="0 P"
            isVisibleMileageChargeButtonBadge={false}
            isVisibleMileageBenefitsButtonBadge
            onPressMileageChargeButton={askToSignIn}
            onPressMileageBenefitsButton={askToSignIn}
          />
        </View>
        <View style={HOME_STYLES.lower}>
          <LiveReviewSection liveReviews={view.liveReviews} onPressShowMoreButton={askToSignIn} />
          <LiveCardSection
            liveCards={view.liveCards}
            onPressShowMoreButton={askToSignIn}
            onPressLiveCardItem={askToSignIn}
          />
          <TouchableOpacity
            style={[HOME_STYLES.applyBanner, styles.applyBanner]}
            onPress={askToSignIn}
            accessibilityRole="button"
            testID="tour-apply-banner"
          >
            <Text style={HOME_STYLES.applyTitle}>{HOME_TEXTS.APPLY_BANNER}</Text>
            <Text style={HOME_STYLES.applySub}>{HOME_TEXTS.APPLY_BANNER_SUB}</Text>
          </TouchableOpacity>
          <PomiStorySection
            pomiStories={view.pomiStories}
            onPressShowMoreButton={askToSignIn}
            onPressPomiStoryItem={askToSignIn}
          />
        </View>
      </ScrollView>
      <TouchableOpacity
        activeOpacity={1}
        onPress={askToSignIn}
        accessibilityRole="button"
        testID="tour-tab-bar"
        style={[styles.tabBar, { paddingBottom: insets.bottom }]}
      >
        <Text style={styles.tabBarText}>{HOME_TEXTS.TAB_BAR}</Text>
      </TouchableOpacity>
    </CustomSafeAreaView>
  );
});

const styles = StyleSheet.create({
  applyBanner: { marginBottom: scale(54) },
  tabBar: {
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  tabBarText: {
    height: scale(59),
    lineHeight: scale(59),
    textAlign: 'center',
    fontSize: scale(13),
    color: colors.textDim,
  },
});
