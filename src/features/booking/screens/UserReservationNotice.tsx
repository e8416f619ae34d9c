/*
 * Shows what to prepare and the service rules before payment, and lets the user go on only with
 * the agreement ticked. The dog or cat tab swaps the supply pictures and the precaution section
 * together, while the booking type from the shared form decides which precautions remain and
 * whether the walk rules appear. Tab and agreement live in local state, and the booking form is
 * only read here.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SERVICE_TYPE } from '@/contract/codes';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Bullet } from '@/features/booking/components/Bullet';
import { readBookingForm } from '@/features/booking/form/bookingForm';
import {
  CAT_IMAGES,
  CAT_PRECAUTION_SECTION,
  DOG_IMAGES,
  DOG_PRECAUTION_SECTION,
  ESSENTIAL_SUPPLY_SECTION,
  NOTICE_TEXTS,
  precautionsFor,
  TAB_INDEX,
  VISIT_UNAVAILABILITY_SECTION,
  WALK_UNAVAILABILITY_SECTION,
  type NoticeItem,
  type NoticeSection,
  type SupplyImage,
} from '@/features/booking/notice/constants';
import { BOOKING_ROUTES, type BookingScreenProps } from '@/features/booking/routes';
import { reservationStore } from '@/features/booking/store';
import { showAlert } from '@/platform/alert';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { discBox } from '@/ui/layout/discBox';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

/**
 * The bold underlined part, when there is one, is nested in the same text so that it flows on one
 * line with the rest. `isPressable` underlines the whole item.
 */
function Item({ item }: { item: NoticeItem }) {
  return (
    <Bullet>
      <Text preset="caption" style={[styles.itemText, item.isPressable ? styles.underlined : null]}>
        {item.textUnderlinedBold ? (
          <Text style={styles.underlinedBold}>{item.textUnderlinedBold}</Text>
        ) : null}
        {item.text}
      </Text>
    </Bullet>
  );
}

/**
 * Title and items come in separately, not as one `NoticeSection`, so that the precautions can be
 * filtered by booking type before they get here. The index is enough as a key because the items
 * hold no state of their own.
 */
function Section({
  title,
  items,
  testID,
}: {
  title: string;
  items: readonly NoticeItem[];
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {items.map((item, index) => (
        <Item key={`${testID}-${index}`} item={item} />
      ))}
    </View>
  );
}

/**
 * The picture title serves as the React key, so titles have to be unique within one list.
 */
function Supplies({ images }: { images: readonly SupplyImage[] }) {
  return (
    <View style={styles.supplies} testID="notice-supplies">
      {images.map((image) => (
        <View key={image.title} style={styles.supply}>
          <View style={styles.supplyPicture}>
            <Text preset="glyph">{image.image}</Text>
          </View>
          <Text preset="small" style={styles.supplyTitle}>
            {image.title}
          </Text>
          {image.isOptional ? <Text preset="small">{NOTICE_TEXTS.OPTIONAL}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Copies the section and each item one level deep, so the state holds its own objects and a change
 * to them would not reach the shared constants.
 */
const copySection = (section: NoticeSection): NoticeSection => ({
  title: section.title,
  data: section.data.map((item) => ({ ...item })),
});

/** The last step before payment: what to prepare and the rules of the service, with one agreement. */
export const UserReservationNotice = observer(function UserReservationNotice({
  navigation,
}: BookingScreenProps<'UserReservationNotice'>) {
  const reservation = reservationStore;
  // Feeds two choices further down: which precautions are left in the list, and whether the walk
  // section is drawn at all.
  const type = readBookingForm(reservation.paramPostBookingForms).type;
  const [tabIndex, setTabIndex] = useState<number>(TAB_INDEX.DOG);
  // Starts with the dog pictures to match the initial tab. The initializer function makes the
  // copies on the first render only.
  const [imageItems, setImageItems] = useState<SupplyImage[]>(() =>
    DOG_IMAGES.map((image) => ({ ...image })),
  );
  const [precautionSection, setPrecautionSection] = useState(() =>
    copySection(DOG_PRECAUTION_SECTION),
  );
  // Held apart from the tab state, so switching between dog and cat keeps the agreement. It is
  // lost when the screen unmounts.
  const [isTermsAgreed, setTermsAgreed] = useState(false);

  // Tab, pictures and precautions are three separate states that must change together. Leaving one
  // out here or in `handlePressCat` would show one animal's tab with the other's content.
  const handlePressDog = () => {
    setTabIndex(TAB_INDEX.DOG);
    setImageItems(DOG_IMAGES.map((image) => ({ ...image })));
    setPrecautionSection(copySection(DOG_PRECAUTION_SECTION));
  };
  const handlePressCat = () => {
    setTabIndex(TAB_INDEX.CAT);
    setImageItems(CAT_IMAGES.map((image) => ({ ...image })));
    setPrecautionSection(copySection(CAT_PRECAUTION_SECTION));
  };
  const handlePressTermsButton = () => setTermsAgreed((agreed) => !agreed);
  // Without the agreement the press leads to an alert and the user stays on this screen. The
  // button itself is not disabled.
  const handleSubmit = () => {
    if (isTermsAgreed) {
      navigation.navigate(BOOKING_ROUTES.SELECT_PAYMENT);
      return;
    }
    showAlert(NOTICE_TEXTS.ALERT_TITLE, NOTICE_TEXTS.NOT_AGREED, [{ text: NOTICE_TEXTS.CONFIRM }]);
  };

  // Ties each tab index to its handler. `Tabs` reports only the index, and `onChange` below looks
  // the entry up and runs its `onPress`; an index not listed here would do nothing.
  const tabs = [
    { index: TAB_INDEX.DOG, title: NOTICE_TEXTS.DOG_TAB, onPress: handlePressDog },
    { index: TAB_INDEX.CAT, title: NOTICE_TEXTS.CAT_TAB, onPress: handlePressCat },
  ];

  // Precautions are filtered during render and not when the tab is pressed, so the state keeps the
  // full section and the list follows the current booking type. The supplies and the visit rules
  // do not depend on the type, and only the pictures and precautions depend on the tab.
  return (
    <Screen
      scroll
      scrollProps={{ bounces: true }}
      contentStyle={styles.content}
      header={<Header onBack={() => navigation.goBack()} />}
      footer={<ButtonSubmit title={NOTICE_TEXTS.NEXT} onPress={handleSubmit} />}
      testID="reservation-notice"
    >
      <Text preset="heading" style={styles.title}>
        {NOTICE_TEXTS.TITLE}
      </Text>
      <Tabs
        look="segments"
        tabs={tabs.map((tab) => ({
          key: tab.index,
          label: tab.title,
          testID: `notice-tab-${tab.index === TAB_INDEX.DOG ? 'dog' : 'cat'}`,
        }))}
        current={tabIndex}
        onChange={(index) => tabs.find((tab) => tab.index === index)?.onPress()}
        style={styles.tabs}
        tabStyle={styles.tab}
        activeOpacity={0.2}
      />
      <Supplies images={imageItems} />
      <Section
        title={ESSENTIAL_SUPPLY_SECTION.title}
        items={ESSENTIAL_SUPPLY_SECTION.data}
        testID="notice-essential"
      />
      <Section
        title={precautionSection.title}
        items={precautionsFor(precautionSection, type)}
        testID="notice-precautions"
      />
      <Section
        title={VISIT_UNAVAILABILITY_SECTION.title}
        items={VISIT_UNAVAILABILITY_SECTION.data}
        testID="notice-visit-unavailability"
      />
      {type === SERVICE_TYPE.WALK ? (
        <Section
          title={WALK_UNAVAILABILITY_SECTION.title}
          items={WALK_UNAVAILABILITY_SECTION.data}
          testID="notice-walk-unavailability"
        />
      ) : null}
      <Choice
        activeOpacity={0.2}
        style={[styles.agree, isTermsAgreed ? styles.agreeOn : null]}
        onPress={handlePressTermsButton}
        kind="checkbox"
        chosen={isTermsAgreed}
        testID="notice-agree"
      >
        <View style={[styles.check, isTermsAgreed ? styles.checkOn : null]}>
          {isTermsAgreed ? <InlineIcon name="check" style={styles.checkMark} /> : null}
        </View>
        <Text preset="label" style={[styles.agreeText, isTermsAgreed ? styles.agreeTextOn : null]}>
          {NOTICE_TEXTS.AGREE}
        </Text>
      </Choice>
    </Screen>
  );
});

/**
 * The supply grid puts four cells of 25% in a row. Its negative side margin of 4 cancels the
 * cells' own padding of 4: with a content padding of 20, a cell starts at 16 and its inside at 20,
 * in line with the text above. `discBox` is spread first so that the keys after it win. The
 * `...On` styles hold only the colours that change and are placed after their base style in the
 * arrays.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: scale(30) },
  title: { marginBottom: scale(16) },
  tabs: { borderRadius: scale(8) },
  tab: { height: scale(38), borderRadius: scale(6), justifyContent: 'center' },
  supplies: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: scale(16),
    marginHorizontal: -scale(4),
  },
  supply: {
    width: '25%',
    alignItems: 'center',
    paddingHorizontal: scale(4),
    marginBottom: scale(14),
  },
  supplyPicture: {
    ...discBox(64),
    backgroundColor: colors.surfaceSubtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  supplyTitle: { color: colors.text, marginTop: scale(6) },
  section: { marginTop: scale(20) },
  sectionTitle: {
    ...textPresets.title,
    marginBottom: scale(8),
  },
  itemText: { lineHeight: scale(20), color: colors.textSecondary },
  underlined: { textDecorationLine: 'underline' },
  underlinedBold: {
    fontFamily: fonts.spoqa_neo_bold,
    textDecorationLine: 'underline',
    color: colors.text,
  },
  agree: {
    marginTop: scale(28),
    minHeight: scale(52),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
  },
  agreeOn: { borderColor: colors.primary },
  check: {
    ...discBox(20),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
  checkOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  checkMark: { ...textPresets.bodyStrong, color: colors.textInverse },
  agreeText: { flex: 1, color: colors.textSecondary },
  agreeTextOn: { color: colors.primary },
});
