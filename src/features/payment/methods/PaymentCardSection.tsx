/**
 * The "결제 수단" block that the training, grooming and hotel payment steps
 * embed: a button with the main method, or a carousel of the main method,
 * the sub method and an add entry whose current entry is handed back. It
 * loads and sends nothing; the embedding screen passes the user detail.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { PAYMENT_PICTURE_PATH, PAYMENT_TAG_PICTURES } from '@/contract/shared/paymentPictures';
import { HostUrl } from '@/core/constants/hosts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { navigate } from '@/navigation/navigationService';
import { CachedImage } from '@/platform/image';
import { PressableText } from '@/ui/buttons';
import { pageOfOffset, type ScrollEvent } from '@/ui/carousel';
import { IconLabel, InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import {
  ADD_ENTRY_TYPE,
  buttonLabel,
  buttonPicture,
  carouselEntries,
  entryPicture,
  entryTexts,
  quotaLabel,
  sectionForm,
  serviceNote,
  showsQuotaRows,
  tagPicture,
  type CardSectionEntry,
} from './cardSection';
import { methodsOf, type PaymentUserDetail } from './registered';

/**
 * The carousel form works as a loop with its host: an entry goes out through
 * `setSelectedPaymentCard`, and the host passes it back as `selectedPaymentCard`, which alone
 * decides whether the instalment rows show there. A host that leaves it unset gets no rows in that
 * form. The button form uses neither prop.
 */
export interface PaymentCardSectionProps {
  pageType: string;
  /**
   * Null or undefined reads as an account without methods. The carousel takes a new object for a
   * new detail, so keep the same reference while nothing has changed.
   */
  userDetail: PaymentUserDetail | null | undefined;
  serviceType: string;
  selectedPaymentCard?: CardSectionEntry | null;
  setSelectedPaymentCard?: (entry: CardSectionEntry) => void;
  /**
   * Months of instalment: 0, the default, is labelled "일시불" and 3 is labelled "3개월".
   */
  selectedCardQuota?: number;
  /**
   * Without this callback the row is still drawn, but pressing it does nothing.
   */
  showCardQuotaPicker?: () => void;
  showCardQuotaModal?: () => void;
}

/**
 * The unscaled step from one entry to the next: the 180 width plus the 12 right margin of
 * `styles.card`. Snapping, `scrollTo` and the conversion of an offset to an index all rely on it,
 * so a change to either style value must be carried over here.
 */
const ENTRY_WIDTH = 192;
/**
 * Nothing is inserted between host, path and name, so the two constants have to bring their own
 * slashes.
 */
const paymentPictureUri = (name: string) => `${HostUrl}${PAYMENT_PICTURE_PATH}${name}.png`;
const PAYMENT_TAG_WORDS = PAYMENT_TAG_PICTURES[0].words?.join(' ');
// The profile's payment methods screen, where a method is registered or swapped.
// Opened from the payment: a card saved there returns to this payment.
const openPayments = () => navigate('UserProfilePayments', { returnToPayment: true });

export function PaymentCardSection({
  pageType,
  userDetail,
  serviceType,
  selectedPaymentCard,
  setSelectedPaymentCard,
  selectedCardQuota = 0,
  showCardQuotaPicker,
  showCardQuotaModal,
}: PaymentCardSectionProps) {
  // The page type alone picks the form and the service type alone picks the tag. "Other" with
  // "grooming" therefore draws the title and the grooming tag, but no button, carousel or
  // instalment rows.
  const form = sectionForm(pageType);
  const tag = tagPicture(serviceType);
  return (
    <View testID="payment-card-section">
      <View style={styles.titleRow}>
        <Text style={styles.title}>결제 수단</Text>
        {tag ? (
          <CachedImage
            source={{ uri: paymentPictureUri(tag) }}
            style={styles.tag}
            accessible
            accessibilityRole="image"
            accessibilityLabel={PAYMENT_TAG_WORDS}
            testID={`payment-card-tag-${tag}`}
          />
        ) : null}
      </View>
      <View style={styles.divider} />
      {form === 'button' ? (
        <PaymentCardButton userDetail={userDetail} serviceType={serviceType} />
      ) : null}
      {form === 'carousel' ? (
        <PaymentCardCarousel
          userDetail={userDetail}
          serviceType={serviceType}
          setSelectedPaymentCard={setSelectedPaymentCard}
        />
      ) : null}
      {showsQuotaRows(form, userDetail, selectedPaymentCard) ? (
        <View style={styles.quotaRows}>
          <Pressable
            style={styles.quotaButton}
            onPress={showCardQuotaPicker}
            accessibilityRole="button"
            testID="payment-card-quota"
          >
            <IconLabel label={quotaLabel(selectedCardQuota)} icon="forward" style={styles.text} />
          </Pressable>
          <Pressable
            onPress={showCardQuotaModal}
            accessibilityRole="button"
            testID="payment-card-quota-notice"
          >
            <IconLabel
              label="할부 불가 카드 및 무이자 안내"
              icon="info"
              side="start"
              style={styles.note}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keeps no state and reads the method from the detail on each render. The whole button opens the
 * payments screen whether or not a method exists; "변경" is plain text inside it, not a button of
 * its own.
 */
function PaymentCardButton({
  userDetail,
  serviceType,
}: {
  userDetail: PaymentUserDetail | null | undefined;
  serviceType: string;
}) {
  // An empty record comes back as null, so `{}` leads to the same register prompt as a missing
  // method.
  const { main } = methodsOf(userDetail);
  // Without a method this is the grey card for any service type. With one, a service type other
  // than training or grooming gives null and no picture is drawn.
  const picture = buttonPicture(serviceType, main);
  const note = serviceNote(serviceType);
  return (
    <Pressable
      style={styles.button}
      onPress={openPayments}
      accessibilityRole="button"
      testID="payment-card-button"
    >
      <MethodPicture picture={picture} style={styles.picture} testID="payment-card-picture" />
      <View style={styles.buttonTexts}>
        {main ? (
          <View style={styles.labelRow}>
            <Text style={styles.text} numberOfLines={1}>
              {buttonLabel(main)}
            </Text>
            <Text style={styles.change}>변경</Text>
          </View>
        ) : (
          <Text style={styles.text}>카드 등록하기</Text>
        )}
        <Text style={styles.note}>{note}</Text>
      </View>
      {main ? null : <InlineIcon name="forward" style={styles.arrow} />}
    </Pressable>
  );
}

/**
 * Owns the current index and reports entries to the host by three routes: the effect on a new
 * detail, a press on a card and a settled swipe. The last two go through `choose`. The index
 * outlives a change of detail, so whatever now stands at that position is reported.
 */
function PaymentCardCarousel({
  userDetail,
  serviceType,
  setSelectedPaymentCard,
}: {
  userDetail: PaymentUserDetail | null | undefined;
  serviceType: string;
  setSelectedPaymentCard?: (entry: CardSectionEntry) => void;
}) {
  const { width } = useWindowDimensions();
  const entries = carouselEntries(userDetail);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const entryWidth = scale(ENTRY_WIDTH);
  // These refs let the detail effect read the latest index and callback without depending on them.
  // With the callback as a dependency, a host passing an inline function would be handed an entry
  // after each of its renders, and storing that entry would render it again.
  const indexRef = useRef(index);
  const onSelect = useRef(setSelectedPaymentCard);
  // Runs after every render and must stay above the next effect: effects of one component run in
  // declaration order, so the refs are current by the time a new detail is reported.
  useEffect(() => {
    indexRef.current = index;
    onSelect.current = setSelectedPaymentCard;
  });

  // The entry at the current index is handed back on the first draw and on every new detail.
  useEffect(() => {
    // Built from `userDetail` rather than taken from `entries`, which is a fresh array on each
    // render and as a dependency would set off this effect every time.
    const entry = carouselEntries(userDetail)[indexRef.current];
    if (entry) onSelect.current?.(entry);
  }, [userDetail]);

  // Moves the highlight, the host's selection and the scroll position together; index 1 scrolls to
  // an offset of one entry width. An index without an entry changes nothing. Pressing the current
  // card reports it again and scrolls it back into place.
  const choose = (next: number) => {
    const entry = entries[next];
    if (!entry) return;
    setIndex(next);
    setSelectedPaymentCard?.(entry);
    scroller.current?.scrollTo({ x: next * entryWidth, animated: true });
  };

  const onSettle = (event: ScrollEvent) => {
    // A scroll that ends on the current index reports nothing, which also keeps the animated
    // scroll started by `choose` from reporting its entry twice. The clamp holds the result inside
    // the list: with two entries, 2 becomes 1 and -1 becomes 0.
    const next = pageOfOffset(event.nativeEvent.contentOffset.x, entryWidth);
    if (next !== index) choose(Math.max(0, Math.min(entries.length - 1, next)));
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      snapToInterval={entryWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSettle}
      style={{ width }}
      contentContainerStyle={styles.carousel}
      testID="payment-card-carousel"
    >
      {entries.map((entry, position) => {
        const { number, name } = entryTexts(entry);
        const current = position === index;
        // A registered method without a number, such as a card record lacking `cardCode`, takes
        // the look of the add entry too.
        if (entry.type === ADD_ENTRY_TYPE || !number) {
          return (
            <View
              key={position}
              style={[styles.card, styles.addCard]}
              testID={`payment-card-entry-${position}`}
            >
              <Text style={styles.plus}>+</Text>
              <Text style={styles.note}>결제수단 추가</Text>
            </View>
          );
        }
        // The picture also sets the backdrop, through "gray" in its name. For a hotel with a bank
        // account at the current index 0 and a card at 1, the names are `payment_bank` on the
        // primary colour and `payment_card_gray` on the faint one. A null picture leaves the
        // primary colour alone.
        const picture = entryPicture(serviceType, entry, current);
        // The card and its "변경" sit side by side: one button inside another reads as one.
        return (
          <View
            key={position}
            style={[
              styles.card,
              styles.cardEntry,
              { backgroundColor: picture?.includes('gray') ? colors.textFaint : colors.primary },
            ]}
          >
            <MethodPicture picture={picture} style={styles.face} testID="payment-card-face" />
            <PressableText
              label={name}
              style={styles.cardPress}
              onPress={() => choose(position)}
              accessibilityState={{ selected: current }}
              aria-pressed={current}
              testID={`payment-card-entry-${position}`}
              textStyle={styles.cardName}
            />
            <PressableText
              label="변경"
              style={styles.pill}
              onPress={openPayments}
              textStyle={styles.pillText}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The picture of a payment method, covering `style`'s box (test id `${testID}-${picture}`); none without one. */
function MethodPicture({
  picture,
  style,
  testID,
}: {
  picture: string | null;
  style: StyleProp<ImageStyle>;
  testID: string;
}) {
  // Null is an ordinary value here: the picture helpers return it for service types they have no
  // picture for.
  if (!picture) return null;
  return (
    <CachedImage
      source={{ uri: paymentPictureUri(picture) }}
      style={style}
      resizeMode="cover"
      testID={`${testID}-${picture}`}
    />
  );
}

/**
 * In a carousel card, `face` and `cardPress` both fill the whole box, so the drawing order
 * matters: the picture lies at the back, the press area with the name above it, and the "변경" pill
 * last so that it receives its own presses. `overflow: 'hidden'` on `cardEntry` clips the picture
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  title: textPresets.title,
  tag: { width: scale(151), height: scale(27), marginLeft: scale(8) },
  divider: { height: 1, backgroundColor: colors.borderLight, marginHorizontal: scale(20) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(20),
    marginTop: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  picture: {
    width: scale(44),
    height: scale(30),
    borderRadius: scale(4),
    marginRight: scale(12),
  },
  buttonTexts: { flex: 1, minWidth: 0 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { ...textPresets.label, color: colors.text, flexShrink: 1 },
  change: {
    ...textPresets.caption,
    color: colors.textTertiary,
    textDecorationLine: 'underline',
    marginLeft: scale(8),
  },
  note: { ...textPresets.small, color: colors.textTertiary, marginTop: 4 },
  arrow: { ...textPresets.glyph, color: colors.textFaint },
  carousel: { paddingHorizontal: scale(32), paddingVertical: scale(12) },
  card: {
    width: scale(180),
    height: scale(110),
    marginRight: scale(12),
    borderRadius: scale(10),
    padding: scale(12),
    justifyContent: 'space-between',
  },
  cardEntry: { justifyContent: 'flex-end', overflow: 'hidden' },
  face: { ...StyleSheet.absoluteFill },
  cardPress: { ...StyleSheet.absoluteFill, padding: scale(12), borderRadius: scale(10) },
  addCard: {
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { ...textPresets.glyph, color: colors.textFaint },
  cardName: { ...textPresets.bodyStrong, color: colors.textInverse },
  pill: {
    alignSelf: 'flex-end',
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(10),
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  pillText: { ...textPresets.small, color: colors.textInverse },
  quotaRows: { paddingHorizontal: scale(20), paddingTop: scale(12) },
  quotaButton: {
    paddingVertical: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
});
