/**
 * The place list or the hotel list: a page of the service in a web view, and
 * the app's side of its messages. The page hears of the keyboard and the back
 * key; it asks the app to open screens, log names, dim the app's background or
 * show the hotel map. Once per installation a sheet offers points for reviews.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { EVENT_LIST } from '@/core/constants/basics';
import { WebviewUrl } from '@/core/constants/hosts';
import { POMI_KEYS } from '@/core/constants/storageKeys';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { registerEventForAnalytics, registerScreenEvent } from '@/core/utils/analytics';
import { getData, getStorageKey, saveStorageKey } from '@/core/utils/storage';
import { GroomingMapSheet } from '@/features/grooming';
import { goBack, navigate } from '@/navigation/navigationService';
import { useRootParams } from '@/navigation/params';
import { CachedImage } from '@/platform/image';
import type { PlatformWebViewHandle } from '@/platform/webview';
import { PressableText } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { ServicePageView } from '../components/ServicePageView';
import { POPUP_PLACE_REVIEW_POINT } from '../constants';
import { PLACE_IMAGES } from '../images';
import { placePageEffects, type PlacePageEffect } from '../rules/bridge';
import { PLACE_TEXTS as T } from '../texts';

/** How long the page has to answer the back key before the screen leaves by itself. */
const BACK_ANSWER_MS = 1500;

const HOTEL_PAGE_NAMES = new Set(['hotel', WebviewUrl.HOTEL]);

/** Only the service's two list pages are shown here, whatever address the route names. */
export function listPageOf(type: unknown): { url: string; hotels: boolean } {
  const hotels = typeof type === 'string' && HOTEL_PAGE_NAMES.has(type);
  return { url: hotels ? WebviewUrl.HOTEL : WebviewUrl.PLACE, hotels };
}

export const UserPlaces = observer(function UserPlaces() {
  const { common } = useStores();
  const navigation = useNavigation();
  const params = useRootParams<'UserPlaces'>();
  const page = listPageOf(params?.type);
  const view = useRef<PlatformWebViewHandle>(null);
  const [pageModal, setPageModal] = useState(false);
  const [failed, setFailed] = useState(false);
  const popup = useSheetControl();
  const [hotelAddressGroups, setHotelAddressGroups] = useState<unknown>({});
  const [hotelMap, setHotelMap] = useState<{
    hotels: unknown[];
    filter: Record<string, unknown>;
  } | null>(null);

  const initialData = useMemo(() => {
    const data: Record<string, unknown> = {
      userAddress: common.account?.address ?? {},
      hotelAddressGroups,
    };
    if (params === undefined) data.selectedPlaceType = '';
    else if (typeof params.category === 'string') data.selectedPlaceType = params.category;
    return data;
  }, [common.account?.address, hotelAddressGroups, params]);

  useEffect(() => {
    registerScreenEvent(MARKETING_EVENT_NAME.PLACE_LIST);
    void getData(POMI_KEYS.APP_DATA).then((text) => {
      if (!text) return;
      try {
        const groups = (JSON.parse(text) as { hotelAddressGroups?: unknown }).hotelAddressGroups;
        if (groups !== undefined) setHotelAddressGroups(groups);
      } catch {
        // An unreadable stored record leaves the groups empty.
      }
    });
    view.current?.postMessage('category');
    if (!page.hotels)
      void getStorageKey(POPUP_PLACE_REVIEW_POINT).then(
        (answered) => {
          if (!answered) popup.open();
        },
        () => undefined,
      );
    const show = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      () => view.current?.postMessage('show_keyboard'),
    );
    const hide = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => view.current?.postMessage('hide_keyboard'),
    );
    return () => {
      show.remove();
      hide.remove();
    };
    // Once when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While this screen has focus the back key goes to the page, which answers "go_back" to leave
  // or handles the key itself (it answers with a message either way). A page that has failed,
  // has not loaded, or says nothing within a moment does not keep the user: the screen leaves.
  const loaded = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (failed) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!loaded.current) return false;
        view.current?.postMessage('press_android_back_button');
        clearTimeout(backTimer.current);
        backTimer.current = setTimeout(() => navigation.goBack(), BACK_ANSWER_MS);
        return true;
      });
      return () => {
        subscription.remove();
        clearTimeout(backTimer.current);
      };
    }, [failed, navigation]),
  );

  const run = (effect: PlacePageEffect) => {
    switch (effect.kind) {
      case 'pageModal':
        setPageModal(effect.on);
        return;
      case 'goBack':
        navigation.goBack();
        return;
      case 'log':
        registerScreenEvent(effect.name);
        registerEventForAnalytics(effect.name);
        return;
      case 'hotelMap':
        setHotelMap({ hotels: effect.hotels, filter: effect.filter });
        return;
      case 'open':
        if (effect.log) {
          registerScreenEvent(effect.log);
          registerEventForAnalytics(effect.log);
        }
        navigate(effect.route, effect.params);
    }
  };

  const onPageMessage = (text: string) => {
    clearTimeout(backTimer.current);
    for (const effect of placePageEffects(text)) run(effect);
  };

  const closePopup = (then?: () => void) => {
    popup.close();
    if (then) setTimeout(then, 300);
  };
  // However the sheet goes (its two buttons or a Back), it has been seen: it shows once.
  const popupClosed = () => void saveStorageKey(POPUP_PLACE_REVIEW_POINT, true);

  if (failed) {
    return (
      <Screen testID="user-places-offline" header={<Header title="" onBack={() => goBack()} />}>
        <View style={styles.offline}>
          <InlineIcon name="warning" preset="glyph" />
          <Text preset="title">{T.OFFLINE_TITLE}</Text>
          <Text preset="body">{T.OFFLINE_MESSAGE}</Text>
        </View>
      </Screen>
    );
  }

  return (
    <Screen
      testID="user-places"
      edges={['top']}
      background={pageModal ? colors.scrim : colors.background}
    >
      <View style={styles.fill}>
        <ServicePageView
          ref={view}
          url={page.url}
          initialData={initialData}
          onPageMessage={onPageMessage}
          onLoaded={() => {
            loaded.current = true;
          }}
          onError={() => {
            console.log('WebView received error status code: ', page.url);
            setFailed(true);
          }}
          testID="user-places-page"
        />
      </View>
      {hotelMap ? (
        <GroomingMapSheet
          visible
          type="hotel"
          data={hotelMap.hotels}
          filter={hotelMap.filter}
          closeModal={() => setHotelMap(null)}
        />
      ) : null}
      {/* A tap beside the sheet does nothing; a Back closes it, and the next Back leaves the screen. */}
      <Sheet
        control={popup}
        dismissable="backKey"
        onClose={popupClosed}
        testID="place-review-point"
      >
        <View style={styles.popup}>
          <Pressable
            style={styles.close}
            onPress={() => closePopup()}
            accessibilityRole="button"
            accessibilityLabel={T.CLOSE}
          >
            <InlineIcon name="close" />
          </Pressable>
          <CachedImage
            source={PLACE_IMAGES.reviewPoint}
            style={styles.popupPicture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="place-review-point-picture"
          />
          <Text preset="title">{T.REVIEW_POINT_TITLE}</Text>
          <Text preset="body">{T.REVIEW_POINT_BODY}</Text>
          <PressableText
            label={T.REVIEW_POINT_MORE}
            style={styles.pill}
            onPress={() =>
              closePopup(() => navigate('EventDetail', { eventName: EVENT_LIST.PLACE_REVIEW }))
            }
            textPreset="button"
          />
        </View>
      </Sheet>
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  popup: { padding: spacing.xl, gap: spacing.sm },
  popupPicture: {
    width: '100%',
    aspectRatio: 335 / 180,
    borderRadius: scale(10),
    marginTop: spacing.lg,
  },
  close: {
    position: 'absolute',
    right: spacing.xs,
    top: spacing.xs,
    padding: spacing.xs,
    zIndex: 1,
  },
  pill: {
    marginTop: spacing.md,
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
