/** One pet-friendly place: pictures, header, information, notice, location, reviews, nearby places, footer. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HostUrl } from '@/core/constants/hosts';
import { setPlaceMainType } from '@/core/device/tags';
import { useQueryLoader, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { registerEventForAnalytics, registerScreenEvent } from '@/core/utils/analytics';
import { alertError } from '@/core/utils/errorText';
import { navigate, push } from '@/navigation/navigationService';
import { useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { phone } from '@/platform/phone';
import { PressableText } from '@/ui/buttons';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { ReadFailed } from '@/ui/feedback';
import { Header, HeaderWishButton, Screen } from '@/ui/layout';
import { CarouselImageVideos, ModalMediaViewerCarousel, type PlaceMediaItem } from '@/ui/media';
import { Text } from '@/ui/text';

import {
  Divider,
  PlaceFooter,
  PlaceHeader,
  PlaceInfo,
  PlaceLocation,
  PlaceNotice,
  PlaceRecommendation,
  viewerItems,
} from '../components/PlaceSections';
import { BlogReviews, ReviewItem, VisitorStrip } from '../components/ReviewSections';
import { BANNER_ROUTES } from '../constants';
import { usePlaceQuery, usePlaceWrites } from '../queries';
import { PLACES_ROUTES } from '../routes';
import { detailEventName } from '../rules/bridge';
import { bannerTargets } from '../rules/detail';
import { PLACE_TEXTS as T } from '../texts';
import type { Place } from '../types';

/**
 * A Fisher-Yates shuffle. It works on a copy because the list passed in belongs to the loaded
 * place, which must keep its own order.
 */
function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  // Walks from the last item to the second; the first needs no step as nothing is left to swap it
  // with. Lists of none or one skip the loop and come back as plain copies.
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // `j` runs from 0 to `i` inclusive, so an item may stay where it is. With `i` at 2, a random
    // 0.5 gives floor(1.5) = 1 and a random 0.9 gives floor(2.7) = 2, which leaves the item in
    // place. Leaving out the + 1 would force each item to move and make the orders unevenly
    // likely.
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * What the full-screen viewer shows while it is open; the state holding it is null when the viewer
 * is closed. The items are those handed over at the press and do not follow later reads of the
 * place.
 */
interface Viewer {
  items: readonly PlaceMediaItem[];
  index: number;
  /**
   * True only for photos opened from the visitor strip. It becomes the viewer's `visitorImage`
   * type; the place's own pictures and the review photos leave that type undefined.
   */
  visitor: boolean;
}

/**
 * Holds the page's actions and state and passes them down to the sections. The sections report
 * presses, and calling, wishing, opening banners and deleting photos happen here. The observer
 * wrapper redraws the page when the account in the store changes.
 */
export const UserPlaceDetail = observer(function UserPlaceDetail() {
  const { common } = useStores();
  const navigation = useNavigation();
  const params = useRootParams<'UserPlaceDetail'>();
  const placeId = typeof params?.placeId === 'string' ? params.placeId : '';
  const query = usePlaceQuery(placeId);
  useQueryLoader({ isFetching: query.isLoading });
  // The first focus comes with the first load: a read already on its way is not sent again.
  useRefetchOnFocus(navigation, () => {
    if (!query.isFetching) void query.refetch();
  });
  const writes = usePlaceWrites(placeId);
  // The empty string stands for having no account: the wish button is then not drawn, and
  // `toggleWish` returns early too.
  const accountId = common.account?._id ?? '';
  const place: Place | undefined = query.data;
  // Worked out from the loaded place on each render and undefined until there is one. The header
  // and the notice section both receive this same value.
  const mainType = place
    ? setPlaceMainType(place as unknown as Record<string, unknown>)
    : undefined;
  const [viewer, setViewer] = useState<Viewer | null>(null);
  // Followed for the floating bar, which changes with the scroll position. Each reported position
  // redraws the screen, which is why the scroll view spaces its events out with a throttle of 32.
  const [scrollY, setScrollY] = useState(0);
  // A ref and not state, as it has to change within the same press: a second press may come before
  // the next render, and state would still read false there. Nothing on the screen depends on it,
  // so no redraw is needed.
  const wishing = useRef(false);
  // Shuffled once for each loaded place object. Without the memo each scroll report would redraw
  // the banners in a new order. The list is also what `openBanner` looks its index up in, so the
  // drawn order and the looked-up order have to be the same array.
  const banners = useMemo(() => shuffled(place?.events ?? []), [place]);

  useEffect(() => {
    // Named after the category the screen was opened with. The same name goes to both the screen
    // event and the analytics event.
    const name = detailEventName(params?.category);
    registerScreenEvent(name);
    registerEventForAnalytics(name);
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showMap = () => {
    // Only the id goes along; the map screen reads its own record by it.
    if (place?._id) navigate(PLACES_ROUTES.FULL_SIZE_MAP, { placeId: place._id });
  };
  const call = () => {
    // A place without a number makes the press do nothing. A call that fails to start is told in
    // an alert.
    if (place?.phone) phone.call(place.phone).catch(alertError);
  };
  const toggleWish = () => {
    // One wish call at a time: a second press while one runs is dropped.
    if (!accountId || !place || wishing.current) return;
    wishing.current = true;
    // The current state goes along, not the wanted one, and a place whose `wish` is missing counts
    // as not wished.
    writes
      .toggleWish(accountId, place.wish === true)
      .catch(alertError)
      .finally(() => {
        // Cleared after success and failure alike. Were it cleared only on success, one failed
        // call would leave the button dead for as long as the screen lives.
        wishing.current = false;
      });
  };
  const openBanner = (index: number) => {
    const banner = banners[index];
    // The index may point past the list, so the banner is looked up first.
    if (!banner) return;
    // One banner can yield several targets, and they are carried out in the order given. A route
    // opens a screen of the app, an outside target goes to the system through `Linking`, and what
    // remains opens in the app's web view.
    for (const target of bannerTargets(banner, HostUrl, BANNER_ROUTES)) {
      if (target.kind === 'route') navigate(target.route, target.params);
      else if (target.kind === 'outside') void Linking.openURL(target.url);
      else {
        // The log name is optional; when there is one it is recorded before the page opens.
        if (target.log) registerScreenEvent(target.log);
        navigate('WebViewContainer', { title: '', linkUrl: target.url });
      }
    }
  };
  const deleteVisitPhoto = (imageId: string | undefined) => {
    // A photo without an id can't be named to the service, so the question isn't even asked.
    if (!imageId) return;
    showAlert(T.DELETE_PHOTO_TITLE, T.DELETE_PHOTO_MESSAGE, [
      { text: T.NO, style: 'destructive' },
      {
        text: T.YES,
        onPress: () => {
          // The viewer goes first because it shows the items it was opened with and would keep the
          // photo on display after its deletion. If the deletion fails the viewer stays closed and
          // the failure is told.
          setViewer(null);
          writes.deleteVisitPhoto(imageId).catch(alertError);
        },
      },
    ]);
  };

  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, and this branch ends the render early. From here on `place` is known to be there, so
  // the sections can take it without a check.
  if (!place) {
    return (
      <Screen testID="user-place-detail" header={<Header title="" />}>
        <ReadFailed read={query} message={T.LOAD_FAILED} testID="place-failed" />
      </Screen>
    );
  }

  // A place without the field is treated like one with no reviews: the empty text shows and the
  // button to all reviews does not.
  const reviews = place.placeTagReviews ?? [];
  return (
    <Screen testID="user-place-detail" edges={['top']}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={32}
      >
        <CarouselImageVideos
          // A "k / n" badge in the corner: the pictures carry their own captions at the foot.
          kind="counter"
          carouselData={viewerItems(place.imageExtra?.externalImageVideos ?? [])}
          onPressMedia={(_items, index) =>
            setViewer({
              items: viewerItems(place.imageExtra?.externalImageVideos ?? []),
              index,
              visitor: false,
            })
          }
        />
        <PlaceHeader place={place} mainType={mainType} onCall={call} onShowMap={showMap} />
        <Divider band />
        <PlaceInfo place={place} />
        {banners.length > 0 ? (
          <View style={styles.banners}>
            {banners.map((banner, index) => (
              <Pressable
                key={`${banner.eventId ?? ''}-${index}`}
                onPress={() => openBanner(index)}
                accessibilityRole="button"
                accessibilityLabel="이벤트 배너"
              >
                <CachedImage
                  source={{ uri: banner.image }}
                  style={styles.banner}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
            ))}
          </View>
        ) : null}
        <Divider band />
        <PlaceNotice place={place} mainType={mainType} />
        <PlaceLocation place={place} onShowMap={showMap} />
        <VisitorStrip
          photos={place.visitImages ?? []}
          onPressMedia={(items, index) => setViewer({ items, index, visitor: true })}
        />
        <BlogReviews
          place={place}
          onOpen={(url) => navigate('WebViewContainer', { title: T.NAVER_BLOG, linkUrl: url })}
        />
        <View style={styles.reviewsHead}>
          <Text preset="title">{T.REVIEWS}</Text>
          <PressableText
            label={T.WRITE_REVIEW}
            onPress={() => navigate(PLACES_ROUTES.REVIEW, { place })}
            style={styles.write}
            textPreset="bodyStrong"
            textStyle={styles.writeText}
          />
        </View>
        {reviews.length === 0 ? (
          <Text preset="body" style={styles.empty}>
            {T.NO_REVIEWS}
          </Text>
        ) : null}
        {reviews.map((review, index) => (
          <ReviewItem
            key={review._id ?? `${index}`}
            review={review}
            userId={accountId}
            onPressMedia={(items, at) => setViewer({ items, index: at, visitor: false })}
          />
        ))}
        {reviews.length > 0 ? (
          <PressableText
            label={T.ALL_REVIEWS}
            style={styles.all}
            onPress={() =>
              navigate(PLACES_ROUTES.ALL_REVIEWS, { placeId: place._id, userId: accountId })
            }
            textPreset="bodyStrong"
          />
        ) : null}
        <Divider band />
        <PlaceRecommendation
          place={place}
          onOpen={(id) => push(PLACES_ROUTES.DETAIL, { placeId: id })}
        />
        <PlaceFooter
          place={place}
          onCorrection={() => navigate(PLACES_ROUTES.CORRECTION, { placeId: place._id ?? '' })}
        />
      </ScrollView>
      {/* The bar lies over the pictures, transparent until the page is scrolled. */}
      <Header
        floating
        scrollY={scrollY}
        testID="grooming-navbar"
        right={(tint) =>
          accountId !== '' ? (
            <HeaderWishButton
              wished={place.wish === true}
              onPress={toggleWish}
              tint={tint}
              testID="grooming-wish"
            />
          ) : null
        }
      />
      <ModalMediaViewerCarousel
        kind="placeDetail"
        isVisible={viewer !== null}
        onClose={() => setViewer(null)}
        carouselData={viewer?.items ?? []}
        carouselFirstItem={viewer?.index ?? 0}
        type={viewer?.visitor ? 'visitorImage' : undefined}
        place={place}
        accountCode={common.account?.code ?? ''}
        deletePlaceVisitImage={deleteVisitPhoto}
        navigateToFullScreenImageGrid={(items) => {
          // This screen stays mounted below the grid, so a viewer left set would still be open on
          // it. It is closed before the grid is opened.
          setViewer(null);
          navigate('FullScreenImageGrid', { headerText: T.PHOTO_GRID_TITLE, images: items, place });
        }}
      />
    </Screen>
  );
});

/**
 * `content` sets no top padding, so the pictures begin at the top of the scroll view, where the
 * floating bar is drawn over them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 0 },
  banners: { paddingHorizontal: spacing.lg, gap: spacing.xs, paddingBottom: spacing.md },
  banner: { width: '100%', height: scale(90), borderRadius: scale(8) },
  reviewsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  write: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: scale(14),
    backgroundColor: colors.primaryFill,
  },
  writeText: { color: colors.primaryDeep },
  empty: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    color: colors.textSecondary,
  },
  all: {
    ...outlinedButtonBox(44, 5, colors.borderStrong),
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
});
