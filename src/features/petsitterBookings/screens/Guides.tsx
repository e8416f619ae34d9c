/** The read-only guides of the booking stack: the pre-meeting guide, the wedding guides and the filming-phone help. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SERVICE_TYPE } from '@/contract/codes';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { useStores } from '@/core/session/StoreContext';
import { useSupportMessenger } from '@/core/support/useSupportMessenger';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textParam, useStackParams } from '@/navigation/params';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { FloatingBar, useFloatingBar } from '../components/FloatingBar';
import { ActionButton } from '../components/parts';
import { type BookingInfoStackParamList, type BookingNavigation } from '../routes';

import { GUIDE_TEXTS } from './guideTexts';

/**
 * Each item's text is also its React key, so the texts within one list must differ. The dash is
 * added here and does not belong in the guide texts.
 */
function Checklist({ heading, items }: { heading: string; items: readonly string[] }) {
  return (
    <View style={styles.list}>
      <Text preset="bodyStrong" style={styles.underline}>
        {heading}
      </Text>
      {items.map((item) => (
        <Text key={item} preset="body" style={styles.item}>
          {`- ${item}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Common frame of the pre-meeting and wedding guides. The scroll props from useFloatingBar go to
 * the Screen, and the visibility from the same hook goes to the bar, so both must come from one
 * call. The bar is a sibling of the Screen, not part of its content, and so does not scroll away
 * with the text.
 */
function GuidePage({
  title,
  testID,
  children,
}: {
  /**
   * Shown in the floating bar only; the page's own heading has to come with the children.
   */
  title: string;
  testID: string;
  /**
   * Placed inside the page's side padding, so the parts need no horizontal margin of their own.
   */
  children: React.ReactNode;
}) {
  const navigation = useNavigation<BookingNavigation>();
  const { headerVisible, scrollProps } = useFloatingBar();
  return (
    <View style={styles.fill}>
      <Screen testID={testID} scroll scrollProps={scrollProps}>
        <Header transparent onBack={() => navigation.goBack()} />
        <View style={styles.page}>{children}</View>
      </Screen>
      <FloatingBar visible={headerVisible} title={title} onBack={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Takes nothing from the route: the cat and dog lists both appear whatever pets the booking has.
 * INTRO is a list of lines, joined into one text so that they flow as a single paragraph block.
 */
export function PreMeetingInformation() {
  const texts = GUIDE_TEXTS.PRE_MEETING;
  return (
    <GuidePage title={texts.TITLE} testID="pre-meeting-guide">
      <Text preset="heading">{texts.HEADING}</Text>
      <Text preset="body" style={styles.intro}>
        {texts.INTRO.join('\n')}
      </Text>
      <Checklist heading={texts.COMMON} items={texts.COMMON_ITEMS} />
      <Checklist heading={texts.CAT} items={texts.CAT_ITEMS} />
      <Checklist heading={texts.DOG} items={texts.DOG_ITEMS} />
      <View style={styles.tail} />
    </GuidePage>
  );
}

/**
 * The route's type decides both the wording and the first checklist; the second checklist is the
 * same for both kinds of wedding booking.
 */
export function WeddingInformation() {
  const type = textParam(useStackParams<BookingInfoStackParamList, 'WeddingInformation'>().type);
  // The cast allows a lookup by any string. A type without a Korean name gives an empty label, so
  // the title then starts with the blank before 진행.
  const label = (SERVICE_TYPE_KOR as Readonly<Record<string, string>>)[type] ?? '';
  // Only the studio type is compared, so every other value, including an unknown one, gets the
  // hall list.
  const texts = type === SERVICE_TYPE.WEDDING_STUDIO ? GUIDE_TEXTS.STUDIO : GUIDE_TEXTS.HALL;
  return (
    <GuidePage title={`${label} 진행 가이드`} testID="wedding-guide">
      <Text preset="heading">{`${label}은 무엇을 하면 좋나요?`}</Text>
      <Checklist heading={GUIDE_TEXTS.WEDDING_BASIC} items={texts} />
      <Checklist heading={GUIDE_TEXTS.WEDDING_OTHER} items={GUIDE_TEXTS.WEDDING_OTHER_ITEMS} />
      <View style={styles.tail} />
    </GuidePage>
  );
}

/**
 * An observer, unlike the other guides, because it reads the account from the store and must
 * render again when that changes. It also does without GuidePage: the header is passed to the
 * Screen and the content scrolls in its own ScrollView, so there is no floating bar here.
 */
export const PetSitterLivePhoneDisconnectInfo = observer(
  function PetSitterLivePhoneDisconnectInfo() {
    const { common } = useStores();
    const navigation = useNavigation<BookingNavigation>();
    // The hook gets the current account on each render; the messenger itself opens only when the
    // support button is pressed.
    const { showMessenger } = useSupportMessenger(common.account);
    // PROBLEMS is nested, a heading with its points. Headings must differ from each other, and
    // points within one problem too, since they serve as React keys. The check marks and bullets
    // are added while rendering.
    const texts = GUIDE_TEXTS.PHONE;
    return (
      <Screen
        testID="phone-disconnect-guide"
        header={<Header transparent onBack={() => navigation.goBack()} />}
      >
        <ScrollView contentContainerStyle={styles.page}>
          <Text preset="heading">{texts.TITLE}</Text>
          <Text preset="body" style={styles.intro}>
            {texts.INTRO}
          </Text>
          {texts.PROBLEMS.map((problem) => (
            <View key={problem.heading} style={styles.list}>
              <Text preset="bodyStrong">{`\u2714\uFE0F ${problem.heading}`}</Text>
              {problem.points.map((point) => (
                <Text key={point} preset="body" style={styles.item}>
                  {`• ${point}`}
                </Text>
              ))}
            </View>
          ))}
          <Text preset="bodyStrong" style={[styles.list, styles.danger]}>
            {`\u26A0\uFE0F ${texts.WARNING}`}
          </Text>
          <Text preset="body" style={styles.item}>
            <Text preset="body" style={[styles.danger, styles.underline]}>
              {texts.WARNING_FIRST}
            </Text>
            {` ${texts.WARNING_REST}`}
          </Text>
          <View style={styles.divider} />
          <Text preset="title">{texts.HELP}</Text>
          <ActionButton
            style={styles.button}
            title={texts.SUPPORT}
            onPress={showMessenger}
            testID="phone-guide-support"
          />
        </ScrollView>
      </Screen>
    );
  },
);

/**
 * Shared by all the guides, so a change to page, list or item shows on each of them. The button's
 * horizontal margin is set to zero because page already insets it by 20. The tail is blank space
 * that lets the last checklist item scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
  intro: { marginTop: scale(12) },
  list: { marginTop: scale(20) },
  item: { marginTop: scale(6) },
  underline: { textDecorationLine: 'underline' },
  danger: { color: colors.danger },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(20) },
  button: { marginHorizontal: 0, marginTop: scale(12), height: scale(50) },
  tail: { height: scale(105) },
});
