/**
 * The home for visitors who have not signed in: the first sections of the
 * home filled with the service's main data. Every control asks to sign in,
 * except the info button and the petsitter banner.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { BannerCarousel } from '../components/BannerCarousel';
import { PomiStorySection } from '../components/ContentSections';
import { LiveCardSection, LiveReviewSection, MileageSection } from '../components/HomeSections';
import { ApplyBanner, HOME_STYLES, HomeTop } from '../components/HomeTop';
import { useTourDataQuery } from '../queries';
import { tourBannerSteps } from '../rules/presses';
import { INITIAL_TOUR_VIEW, tourViewOf, type TourView } from '../rules/views';
import { runSteps } from '../steps';
import { HOME_TEXTS } from '../texts';

/**
 * The route takes its types from the root stack's parameter list, so renaming 'TourScreen' there
 * has to be matched here.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'TourScreen'>;

/**
 * Draws from one query. Until it has answered, and when the answer holds no usable record, the
 * sections get INITIAL_TOUR_VIEW, so the screen has a complete layout from its first draw. Presses
 * end either in askToSignIn or in navigate, the two helpers below.
 */
export const TourScreen = observer(function TourScreen({ navigation }: Props) {
  const { common } = useStores();
  // Screen is given just the top edge, so the bar at the bottom adds the bottom inset as its own
  // padding. Without it the bar's text would sit under the system's home indicator.
  const insets = useSafeAreaInsets();
  // The carousel reports the banner it settled on, and that index goes back to it as startIndex,
  // so a redraw of this screen does not hand it 0 again.
  const [bannerIndex, setBannerIndex] = useState(0);
  const tour = useTourDataQuery();
  const answered = tour.data;
  // The main data reaches the rest of the app too.
  useEffect(() => {
    // Writing to the store belongs in an effect: doing it while drawing would change observed
    // state in the middle of a render. It runs again when the query hands over a new answer
    // object.
    if (answered) common.setAppData(answered.data);
  }, [answered, common]);
  // Memoised on the answer, so a banner change, which redraws this screen, hands the sections the
  // same records instead of building them anew.
  const view: TourView = useMemo(() => {
    const data = answered?.data;
    // The type check covers a body that is not a record: null, undefined or plain text gives the
    // initial view and never reaches tourViewOf.
    return data && typeof data === 'object' ? tourViewOf(data) : INITIAL_TOUR_VIEW;
  }, [answered]);

  // Login goes back one screen instead of naming a route, so this relies on the sign-in lying
  // directly under the tour in the stack. Cancel has no handler and just closes the alert.
  const askToSignIn = () =>
    showAlert(HOME_TEXTS.LOGIN_REQUIRED, '', [
      { text: HOME_TEXTS.CANCEL, style: 'cancel' },
      { text: HOME_TEXTS.LOGIN, onPress: () => navigation.goBack() },
    ]);
  // The cast lets banner steps pass any route as a string. The compiler therefore no longer checks
  // the route names and params given here, and a misspelt one shows up only at run time.
  const navigate = (route: string, params?: object) =>
    (navigation as unknown as RootNavigation).navigate(route, params);

  return (
    <Screen edges={['top']} background={colors.surfaceMuted}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="tour-screen"
      >
        <View style={HOME_STYLES.upper}>
          <HomeTop
            testIDPrefix="tour"
            onInfo={() => navigate('PomiIntroduction')}
            onVisit={askToSignIn}
            onWalk={askToSignIn}
            onLumora={askToSignIn}
            onGrooming={askToSignIn}
            onTraining={askToSignIn}
            onPlace={askToSignIn}
          />
          <BannerCarousel
            banners={view.banners}
            startIndex={bannerIndex}
            onSettle={setBannerIndex}
            onPressBanner={(banner) => runSteps(tourBannerSteps(banner), { navigate })}
            onPressIndicator={askToSignIn}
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
          <ApplyBanner
            onPress={askToSignIn}
            style={styles.applyBanner}
            testID="tour-apply-banner"
          />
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
    </Screen>
  );
});

/**
 * The text's height and line height must stay equal, as that centres the single line vertically.
 * With a bottom inset of 34 the bar is scale(59) + 34 + 1 high, the last 1 being its top border.
 */
const styles = StyleSheet.create({
  applyBanner: { marginBottom: scale(54) },
  tabBar: {
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  tabBarText: {
    ...textPresets.caption,
    height: scale(59),
    lineHeight: scale(59),
    textAlign: 'center',
    color: colors.textDim,
  },
});
