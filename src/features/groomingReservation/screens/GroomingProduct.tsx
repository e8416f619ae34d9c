/**
 * One grooming product: its pictures, title, length and base price, the basic and the
 * additional options (the live item chosen at first for a live product), the price of
 * the current choice asked of the service at every change, and "예약하기", which hands
 * the choice to the reservation.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GroomingPriceDetail } from '@/contract/wire/groomingBookings';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { useQueryLoader, useSeededForm } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { getHttpErrorText } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { filledButtonBox } from '@/ui/buttons';
import { LoadFailed } from '@/ui/feedback';
import { GroomingIllustration } from '@/ui/grooming/GroomingIllustration';
import { Header, Screen } from '@/ui/layout';
import { CarouselImageVideos, ModalMediaViewer, type MediaNavigation } from '@/ui/media';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { OptionGroupAdditional, OptionGroupBasic } from '../components/OptionGroups';
import { PriceFooter } from '../components/PriceFooter';
import { useProductQuery, usePriceQuery } from '../queries';
import { GROOMING_RESERVATION_ROUTES } from '../routes';
import {
  additionalGroups,
  bookingStart,
  dropLive,
  EMPTY_CHOICE,
  groupOptionGroups,
  initialChoice,
  pressAdditionalOption,
  pressBasicGroup,
  pressBasicOption,
  priceSearchBody,
  startRefusal,
  wonText,
} from '../rules/options';
import { groomingReservationStore } from '../store';
import { ALERT, PRODUCT_TEXTS } from '../texts';

/** How long the live dialog takes to leave before the live item is dropped. */
const SHEET_LEAVE_MS = 250;

/**
 * The choice drives this screen: it is seeded from the product, changed by the option presses,
 * turned into the body of the price search, and finally handed to the store by book. The amount in
 * the footer comes from the service's answer and is not added up here.
 */
export const GroomingProduct = observer(function GroomingProduct() {
  const navigation = useNavigation();
  const params = useRootParams<'GroomingProduct'>();
  const shopId = textParam(params?.groomingShopId);
  const productId = textParam(params?.groomingProductId);
  const query = useProductQuery(shopId, productId);
  // isLoading is passed under the name isFetching on purpose: the loader then covers the first
  // load only, and a later refetch in the background does not bring it up over a product already
  // shown.
  useQueryLoader({ isFetching: query.isLoading });
  const product = query.data;
  // The first basic option and the live item are chosen once, when the product arrives.
  const [choice, setChoice] = useSeededForm(product ?? undefined, initialChoice, EMPTY_CHOICE);
  // null means the viewer is closed; otherwise the index is that of the picture tapped in the
  // carousel, and the viewer opens at it. Both receive the same carouselData, so the index fits
  // both.
  const [viewer, setViewer] = useState<{ index: number } | null>(null);
  // Fed by the scroll view and passed to the floating header, which lies over the pictures.
  const [scrollY, setScrollY] = useState(0);
  const withoutLive = useSheetControl();
  // A ref, because the timer has to survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list reports the visit once per mount, not at each change of the choice.
  useEffect(() => registerEventForAnalytics(MARKETING_EVENT_NAME.GROOMING_SHOP_OPTION), []);
  // The timer is read at unmount, not at mount, so the latest one is cancelled. Without this,
  // leaving within the 250 ms would let the callback set state on a screen already gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The body is built anew from the current choice at each render, so a change of options leads to
  // a search of its own without any explicit call.
  const price = usePriceQuery(priceSearchBody(shopId, productId, choice));
  // The footer shows the price of the choice now made only: none while its answer is due.
  const prices = price.isPlaceholderData ? undefined : price.data;
  // An answer that is due, or one without a list of details, gives an empty list, so the footer's
  // count reads 0 and its lines can be mapped without a check.
  const lines: GroomingPriceDetail[] = Array.isArray(prices?.priceDetails)
    ? prices.priceDetails
    : [];

  // imageVideos wins whenever it is present, even as an empty list, since ?? falls back only on
  // null or undefined. A product with just an image of its own becomes a list of one.
  const media = product
    ? (product.imageVideos ?? (product.image ? [{ image: product.image }] : []))
    : [];
  // An item without an image, such as a video alone, gets an empty string so that the carousel's
  // image is a string in every entry.
  const carouselData = media.map((item) => ({ image: item.image ?? '', video: item.video }));

  // The rule returns either the next choice or the word 'withoutLive'. In the second case the
  // choice stays as it is and the dialog asks first; the live item leaves only through
  // dropLiveLater.
  const pressAdditional = (option: Parameters<typeof pressAdditionalOption>[1]) => {
    const next = pressAdditionalOption(choice, option);
    if (next === 'withoutLive') withoutLive.open();
    else setChoice(next);
  };

  const dropLiveLater = () => {
    withoutLive.close();
    // A second press while the dialog is leaving replaces the pending timer, so one drop is
    // scheduled instead of two.
    clearTimeout(timer.current);
    // The updater form works on the choice at the time the timer fires. Using the choice from this
    // render would undo an option changed during the 250 ms.
    timer.current = setTimeout(() => setChoice((current) => dropLive(current)), SHEET_LEAVE_MS);
  };

  // The order matters: the refusal is checked first, then the start is reported and the choice
  // stored, and the navigation comes last.
  const book = () => {
    // A refusal is the text to show. Returning here leaves the store untouched and the reservation
    // closed.
    const refusal = startRefusal(product, choice);
    if (refusal) {
      showAlert(ALERT.TITLE, refusal, [{ text: ALERT.OK }]);
      return;
    }
    // Placed after the check, so a refused press is not counted as a started booking.
    registerEventForAnalytics(MARKETING_EVENT_NAME.GROOMING_SHOP_BOOKING_START);
    // Stored before navigating, so the fields are in place when the next screen mounts. The route
    // carries just the shop and product ids; the chosen options and the live flag go through the
    // store alone.
    groomingReservationStore.setGroomingBookingParams(bookingStart(shopId, productId, choice));
    navigate(GROOMING_RESERVATION_ROUTES.RESERVATION, {
      groomingShopId: shopId,
      groomingProductId: productId,
    });
  };

  // Runs at each render, including those before the product has arrived, when it is given
  // undefined. The basic groups are read from this result, while the additional ones come from
  // additionalGroups, called further down.
  const grouped = groupOptionGroups(product);
  // Three states share this tree. Before the product arrives there is a plain header with a back
  // button; if the load fails, the retry panel joins it; once the product is there, the floating
  // header, the scroll view and the price footer take over. The failure panel also requires that
  // no product is held, so a failed refetch does not cover one already shown. The viewer and the
  // dialog stay mounted throughout and are opened by their own state.
  return (
    <Screen
      testID="grooming-product"
      edges={['top', 'bottom']}
      header={product ? null : <Header onBack={() => navigation.goBack()} />}
      footer={
        product ? (
          <PriceFooter
            count={lines.length}
            amount={wonText(prices?.paymentPrice)}
            lines={lines}
            buttonTitle={PRODUCT_TEXTS.BOOK}
            onPressButton={book}
            testID="grooming-product-footer"
          />
        ) : null
      }
    >
      {!product && query.isError ? (
        <LoadFailed
          message={getHttpErrorText(query.error) || PRODUCT_TEXTS.LOAD_FAILED}
          onRetry={() => void query.refetch()}
          testID="grooming-product-failed"
        />
      ) : null}
      {product ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={styles.ground}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
        >
          <View style={styles.header}>
            {carouselData.length > 0 ? (
              <CarouselImageVideos
                carouselData={carouselData}
                onPressMedia={(_items, index) => setViewer({ index })}
                height={270}
              />
            ) : (
              <View style={styles.barSpace} />
            )}
            <View style={styles.headerText}>
              <View style={styles.titleRow}>
                <Text preset="heading" style={styles.fill}>
                  {product.title ?? ''}
                </Text>
                {typeof product.serviceMinute === 'number' ? (
                  <View style={styles.minutes}>
                    <Text preset="small" style={styles.minutesText}>
                      {`${product.serviceMinute}${PRODUCT_TEXTS.MINUTES}`}
                    </Text>
                  </View>
                ) : null}
              </View>
              <Text preset="body" style={styles.description}>
                {product.description ?? ''}
              </Text>
              <View style={styles.divider} />
              <View style={styles.priceRow}>
                <Text preset="bodyStrong">{PRODUCT_TEXTS.PRICE}</Text>
                <Text preset="bodyStrong">{wonText(product.price) || '원'}</Text>
              </View>
            </View>
          </View>
          <OptionGroupBasic
            groups={grouped.basic ?? []}
            choice={choice}
            onPressGroup={(group) => setChoice(pressBasicGroup(choice, group))}
            onPressOption={(option) => setChoice(pressBasicOption(choice, option))}
          />
          <OptionGroupAdditional
            groups={additionalGroups(product)}
            choice={choice}
            onPressOption={pressAdditional}
          />
        </ScrollView>
      ) : null}
      {product ? (
        // Transparent over the pictures; white at once for a product without any.
        <Header
          floating
          scrollY={scrollY}
          solid={carouselData.length === 0}
          testID="grooming-navbar"
        />
      ) : null}
      <ModalMediaViewer
        isVisible={viewer !== null}
        onClose={() => setViewer(null)}
        navigation={navigation as unknown as MediaNavigation}
        carouselData={carouselData}
        carouselFirstItem={viewer?.index ?? 0}
      />
      <Sheet
        control={withoutLive}
        placement="center"
        dismissable="backdrop"
        testID="grooming-without-live"
      >
        <GroomingIllustration name="withoutLive" testID="grooming-without-live-picture" />
        <View style={styles.dialog}>
          <Text preset="body" style={styles.center}>
            {PRODUCT_TEXTS.WITHOUT_LIVE}
          </Text>
          <Pressable
            onPress={dropLiveLater}
            style={styles.dialogButton}
            accessibilityRole="button"
            testID="grooming-without-live-yes"
          >
            <Text style={styles.dialogButtonText}>{PRODUCT_TEXTS.WITHOUT_LIVE_YES}</Text>
          </Pressable>
          <Pressable
            onPress={withoutLive.close}
            style={styles.dialogPlain}
            accessibilityRole="button"
            testID="grooming-without-live-no"
          >
            <Text preset="body" style={styles.plainText}>
              {PRODUCT_TEXTS.WITHOUT_LIVE_NO}
            </Text>
          </Pressable>
        </View>
      </Sheet>
    </Screen>
  );
});

/**
 * barSpace stands in for the carousel when a product has no pictures, so that its title starts
 * lower down instead of at the top edge under the floating header. The bottom padding of the
 * content leaves room below the last option.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: colors.surfaceSubtle },
  content: { paddingBottom: scale(100) },
  header: { backgroundColor: colors.background },
  barSpace: { height: scale(64) },
  headerText: { padding: scale(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  minutes: {
    marginLeft: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: colors.surfaceMuted,
  },
  minutesText: { color: colors.textSecondary },
  description: { marginTop: scale(8), color: colors.textSecondary },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(16) },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dialog: { padding: scale(24) },
  center: { textAlign: 'center' },
  dialogButton: {
    ...filledButtonBox(50, 8),
    marginTop: scale(20),
    backgroundColor: colors.accent,
  },
  dialogButtonText: {
    ...textPresets.button,
    color: colors.textInverse,
    fontFamily: fonts.spoqa_neo_bold,
  },
  dialogPlain: {
    marginTop: scale(8),
    height: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainText: { color: colors.textSecondary },
});
