/**
 * The user's home tab: the service tiles, the event banners, the balance and
 * the sections built from the app main data, the popups and the live-card
 * viewer. The main data is loaded each time the tab comes to the front.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SERVICE_TYPE } from '@/contract/codes';
import type { StoryRecord } from '@/contract/wire/home';
import { BANNER_LIST } from '@/core/constants/basics';
import { MILEAGE_EVENT_CODE_TYPE } from '@/core/constants/money';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { registerScreenEvent } from '@/core/utils/analytics';
import { alertError } from '@/core/utils/errorText';
import type { RootNavigation } from '@/navigation/types';
import { TextButton } from '@/ui/buttons';
import { Screen } from '@/ui/layout';

import { BannerCarousel } from '../components/BannerCarousel';
import {
  PomiBlogSection,
  PomiMagazines,
  PomiPetSitters,
  PomiStorySection,
} from '../components/ContentSections';
import {
  LiveCardSection,
  LiveReviewSection,
  MileageSection,
  TrainerSection,
} from '../components/HomeSections';
import { ApplyBanner, HOME_STYLES, HomeTop } from '../components/HomeTop';
import { LazyLiveCardViewer } from '../components/LazyLiveCardViewer';
import type { LiveCardViewerHandle } from '../components/ModalLiveCardViewer';
import {
  ModalApplyPartner,
  PopUpComponent,
  type PopUpComponentProps,
} from '../components/PopUpComponent';
import { BLOG_READ_POINTS, HOME_PAGES } from '../constants';
import { useRecentLiveCardsLoad, useStoryDetailLoad } from '../queries';
import { cardIndex, viewerCards, type ViewerCard } from '../rules/liveCards';
import { homeBannerSteps } from '../rules/presses';
import type { MagazineItem } from '../rules/viewRecords';
import { openOutside, runSteps } from '../steps';
import { STORY_TEXTS, TERMS_TEXTS } from '../texts';
import { useHomeData } from '../useHomeData';

/**
 * Two triggers call the same load: the tab gaining focus and a flip of the tab store's flag. The
 * result comes back as view, which feeds the sections and the popups. Presses mostly navigate at
 * once; a live card and a blog first ask the service and then decide what to show.
 */
export const UserReservationMain = observer(function UserReservationMain() {
  const navigation = useNavigation<RootNavigation>();
  const { common, tab } = useStores();
  const account = common.account;
  // The identity of this function matters: load depends on it, and the focus effect depends on
  // load. A new function per render would run the effect again, load, set the view, render and so
  // start over without end. The wrapper also calls the method on the store itself, keeping its
  // receiver.
  const setAppData = useCallback(
    (data: Parameters<typeof common.setAppData>[0]) => common.setAppData(data),
    [common],
  );
  // Without an account id load returns at once and the view stays the initial one. When the id
  // appears or changes, load becomes a new function, which makes the focus effect below run again
  // if the tab is in front.
  const { view, load } = useHomeData(account?._id, setAppData);
  const [bannerIndex, setBannerIndex] = useState(0);
  const [applyVisible, setApplyVisible] = useState(false);
  // Stays empty until a live card is pressed, and afterwards keeps the last list that had cards in
  // it.
  const [viewerList, setViewerList] = useState<ViewerCard[]>([]);
  const viewer = useRef<LiveCardViewerHandle>(null);
  const navigate = useCallback(
    (route: string, params?: object) => navigation.navigate(route, params),
    [navigation],
  );

  // The memoised callback is required by useFocusEffect, which runs it on focus and again whenever
  // its identity changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: a focus effect may return nothing or a clean-up
      // function, not a promise. Failures are already caught inside load.
      void load();
    }, [load]),
  );
  // Holds the flag's last seen value. The value itself means nothing here; a difference from it is
  // the signal to reload.
  const toggled = useRef(tab.didToggleUserReservationTab);
  useEffect(() => {
    // Skips the run at mount, where the focus effect already loads, and the runs caused by a new
    // load function. For example, the ref starts as false; a flip to true differs, so it is stored
    // and load runs; a later run with true again returns here.
    if (toggled.current === tab.didToggleUserReservationTab) return;
    toggled.current = tab.didToggleUserReservationTab;
    void load();
  }, [tab.didToggleUserReservationTab, load]);

  // The target sits inside a nested stack, so the inner screen is named in screen and its own
  // parameters go one level deeper, in params.
  const book = (type: string) =>
    navigate('UserReservationStack', { screen: 'UserReservationPreview', params: { type } });

  const loadRecentLiveCards = useRecentLiveCardsLoad();
  const loadStoryDetail = useStoryDetailLoad();
  // Opens in two steps: the viewer comes up at once, without a position, and is placed on the
  // pressed card when the recent cards have arrived. The cards are asked for anew on each press.
  const showLiveCardViewer = async (appCode: string) => {
    viewer.current?.showModal();
    try {
      const answer = await loadRecentLiveCards();
      const list = viewerCards(answer.data?.recentLiveCards);
      // With no usable cards the viewer stays open with the list it already had.
      if (list.length === 0) return;
      setViewerList(list);
      // A code that is not among the recent cards leaves the viewer where it is.
      const position = cardIndex(list, appCode);
      // Compared with undefined because 0 is a valid position: a plain truth test would ignore a
      // press on the first card of the list.
      if (position !== undefined) viewer.current?.showModal(position);
    } catch (error) {
      // The viewer is not closed here, so the alert appears while it is still open.
      alertError(error);
    }
  };

  // A ref, not state, since it changes at once. Two quick presses could both read the same old
  // state value before the next render, and both would open a page.
  const openingBlog = useRef(false);
  // The story's detail decides between two pages: the one that counts reading time and pays
  // points, or the plain web page.
  const openBlog = async (item: StoryRecord) => {
    // One look-up at a time: a second press while it runs opens nothing more.
    if (openingBlog.current) return;
    openingBlog.current = true;
    try {
      const answer = await loadStoryDetail(item._id ?? '');
      // Strictly true, so a missing flag or an answer without data falls through to the plain
      // page, where no points are in play.
      if (answer.data?.blogReviewReadPromotion === true) {
        navigate('WebViewBlog', {
          title: STORY_TEXTS.BLOG_TITLE,
          subTitle: STORY_TEXTS.BLOG_SUBTITLE,
          linkUrl: item.webUrl ?? '',
          redirectedUrl: item.redirectedUrl ?? '',
          accountId: account?._id ?? '',
          pointAmount: BLOG_READ_POINTS,
          blogId: item._id ?? '',
          mileageEventType: MILEAGE_EVENT_CODE_TYPE.BLOG_REVIEW_READ,
        });
      } else {
        navigate('WebViewContainer', { title: STORY_TEXTS.BLOG_TITLE, linkUrl: item.webUrl ?? '' });
      }
    } catch (error) {
      // When the look-up fails neither page opens; the user gets the alert and can press again.
      alertError(error);
    } finally {
      // In finally, so that a failed look-up releases the lock too. Otherwise one error would
      // block blog presses for as long as this screen is mounted.
      openingBlog.current = false;
    }
  };

  // The type chooses the place: 'inlink' stays in the app's web page, 'outlink' leaves the app.
  // Another type, or an item without webUrl, opens nothing.
  const openMagazine = (item: MagazineItem) => {
    // Recorded ahead of the link checks, so a press counts even when the item leads nowhere.
    if (item.eventId) registerScreenEvent(item.eventId);
    if (item.type === 'inlink' && item.webUrl) {
      navigate('WebViewContainer', { linkUrl: item.webUrl, title: item.title ?? '' });
    } else if (item.type === 'outlink' && item.webUrl) {
      // openOutside drops an address that is not http or https, so such an item does nothing when
      // pressed.
      openOutside(item.webUrl);
    }
  };

  // The popups, the partner modal and the viewer stand beside the ScrollView, not in it, so they
  // are no part of the scrolled content. Trainer items all lead to the product list, whichever one
  // is pressed, while a story passes its index on.
  return (
    <Screen edges={['top']} background={colors.surfaceMuted}>
      <ScrollView testID="user-home" bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.upper}>
          <HomeTop
            testIDPrefix="home"
            onInfo={() => navigate('PomiIntroduction')}
            onVisit={() => book(SERVICE_TYPE.VISIT)}
            onWalk={() => book(SERVICE_TYPE.WALK)}
            onLumora={() => navigate('UserLumora')}
            onGrooming={() => navigate('GroomingShopList')}
            onTraining={() => navigate('TrainingProductsList')}
            onPlace={() => navigate('UserPlaces', { category: 'all', type: 'place' })}
          />
          <BannerCarousel
            banners={view.banners}
            startIndex={bannerIndex}
            onSettle={setBannerIndex}
            onPressBanner={(banner) => runSteps(homeBannerSteps(banner), { navigate })}
            onPressIndicator={() => navigate('EventPage')}
          />
          <MileageSection
            mileageAmount={view.mileageAmount}
            isVisibleMileageChargeButtonBadge={false}
            isVisibleMileageBenefitsButtonBadge={view.mileageEventBadge}
            onPressMileageAmountButton={() => navigate('UserProfileMileagesCoupon')}
            onPressMileageChargeButton={() => navigate('MileageCharge')}
            onPressMileageBenefitsButton={() => navigate('MileageBenefit')}
          />
        </View>
        <View style={styles.lower}>
          <LiveReviewSection
            liveReviews={view.liveReviews}
            onPressShowMoreButton={() => navigate('UserReviewList')}
          />
          <LiveCardSection
            liveCards={view.liveCards}
            onPressShowMoreButton={() => navigate('UserAllLiveCardReview')}
            onPressLiveCardItem={(appCode) => void showLiveCardViewer(appCode)}
          />
          <TrainerSection
            trainers={view.trainers}
            onPressShowMoreButton={() => navigate('TrainingProductsList')}
            onPressTrainerItem={() => navigate('TrainingProductsList')}
          />
          <PomiBlogSection
            pomiBlogs={view.blogReviews}
            onPressShowMoreButton={() => navigate('PomiBlogScreen')}
            onPressPomiBlogItem={(item) => void openBlog(item)}
          />
          <PomiMagazines pomiMagazines={view.pomiMagazines} onPressMagazine={openMagazine} />
          <PomiPetSitters
            petSitters={view.activePetSitters}
            onPressPetSitter={(pageId) => navigate('OpenPetSitterProfile', { pageId })}
          />
          <ApplyBanner onPress={() => setApplyVisible(true)} testID="home-apply-banner" />
          <PomiStorySection
            pomiStories={view.pomiStories}
            onPressShowMoreButton={() => navigate('PomiStoryScreen')}
            onPressPomiStoryItem={(_story, index) => navigate('PomiStoryScreen', { index })}
          />
          <View style={styles.footer}>
            <TextButton
              label={TERMS_TEXTS.TITLE}
              onPress={() => navigate('TermsScreen')}
              accessibilityRole="link"
              textStyle={styles.footerLink}
            />
          </View>
        </View>
      </ScrollView>
      <HomePopUps
        account={account}
        navigate={navigate}
        eventPopupExtra={view.eventPopupExtra}
        eventMainPopupExtra={view.eventMainPopupExtra}
        shouldAppUpdate={common.shouldAppUpdate}
      />
      <ModalApplyPartner
        isVisible={applyVisible}
        onClose={() => setApplyVisible(false)}
        onApplyPetsitter={() => {
          // Closed before leaving: this screen stays mounted under the next one, so the modal
          // would otherwise still be open when the user comes back.
          setApplyVisible(false);
          navigate('UserMainBanner', { bannerName: BANNER_LIST.TRAINER });
        }}
        onApplyLumora={() => {
          setApplyVisible(false);
          navigate('WebViewContainer', { linkUrl: HOME_PAGES.LUMORA_APPLICATION });
        }}
      />
      <LazyLiveCardViewer
        ref={viewer}
        liveCards={viewerList}
        onPressMore={() => navigate('UserAllLiveCardReview')}
      />
    </Screen>
  );
});

/**
 * The popups wait while another screen lies over the home. Only they follow the home's focus:
 * the rest of the home is not drawn again when a press opens a screen over it.
 */
function HomePopUps(props: Omit<PopUpComponentProps, 'onTop'>) {
  const onTop = useIsFocused();
  return <PopUpComponent {...props} onTop={onTop} />;
}

/**
 * A merge, so upper, lower and the footer styles come from HOME_STYLES, and content would win over
 * an entry of the same name there. flexGrow lets short content fill the screen while long content
 * still scrolls.
 */
const styles = { ...HOME_STYLES, ...StyleSheet.create({ content: { flexGrow: 1 } }) };
