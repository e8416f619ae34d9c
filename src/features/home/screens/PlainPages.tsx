/** The terms list and the event list. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { HostUrl } from '@/core/constants/hosts';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerScreenEvent } from '@/core/utils/analytics';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { CachedImage } from '@/platform/image';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { TitleNavbar } from '@/ui/navbars/TitleNavbar';
import { Text } from '@/ui/text';

import { TERMS_DOCUMENTS } from '../constants';
import { bannerNameOf } from '../rules/bannerName';
import { eventListSteps } from '../rules/presses';
import { homeBannersOf } from '../rules/views';
import { runSteps } from '../steps';
import { EVENT_TEXTS, TERMS_TEXTS } from '../texts';

/**
 * Ties the navigation prop to the root stack, so the name and params of the web page opened below
 * are type-checked.
 */
type TermsProps = NativeStackScreenProps<RootStackParamList, 'TermsScreen'>;

/**
 * Each row opens its document in the web view under the row's own label. The address is the host
 * and the path joined with nothing between them, so one of the two has to supply the slash. The
 * path is also the list key and must be unique among the documents.
 */
export function TermsScreen({ navigation }: TermsProps) {
  return (
    <Screen edges={['top']} header={<Header />}>
      <Text style={styles.heading}>{TERMS_TEXTS.TITLE}</Text>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="terms-list">
        {TERMS_DOCUMENTS.map((document) => (
          <TouchableHighlight
            key={document.path}
            underlayColor={colors.surfaceSubtle}
            onPress={() =>
              navigation.navigate('WebViewContainer', {
                title: document.label,
                linkUrl: `${HostUrl}${document.path}`,
              })
            }
            accessibilityRole="button"
          >
            <View style={styles.termsRow}>
              <Text style={styles.termsLabel}>{document.label}</Text>
              <InlineIcon name="forward" style={styles.arrow} />
            </View>
          </TouchableHighlight>
        ))}
      </ScrollView>
    </Screen>
  );
}

type EventPageProps = NativeStackScreenProps<RootStackParamList, 'EventPage'>;

/**
 * Every event banner of the home, from the app's main data in the common store (loaded when the
 * mode opens), so a reload or a copied address lists them too.
 */
export const EventPage = observer(function EventPage({ navigation }: EventPageProps) {
  // Read from the store on each render rather than from route params. As an observer, the page
  // draws again when the store data it read changes, so banners that arrive after mounting still
  // appear.
  const { common } = useStores();
  const events = homeBannersOf(common.appData);
  // The empty dependency list reports the screen once per mount, even when there are no banners.
  // The effect has to stay above the early return: hooks must run in the same order on every
  // render, and the list can go from empty to filled.
  useEffect(() => {
    registerScreenEvent(MARKETING_EVENT_NAME.EVENT_LIST);
  }, []);
  // With no banners there is only the plain background, without title bar or list. It carries the
  // same testID as the filled list, so finding that id does not prove that banners were drawn.
  if (events.length === 0) return <View style={styles.screen} testID="event-page" />;
  // A press does not navigate directly: eventListSteps turns the banner into steps, and runSteps
  // carries them out with the navigate function given here. The index in the key keeps banners
  // apart when their eventId is missing or repeated.
  return (
    <Screen edges={['top']}>
      <TitleNavbar
        mode="custom"
        title={EVENT_TEXTS.LIST_TITLE}
        navigation={navigation}
        centerTitle
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.events}
        testID="event-page"
      >
        {events.map((event, index) => (
          <TouchableOpacity
            key={`${event.eventId ?? ''}-${index}`}
            activeOpacity={0.8}
            onPress={() =>
              runSteps(eventListSteps(event, { hostUrl: HostUrl }), {
                // The step supplies the screen name and params at run time, so navigation is cast
                // to the general root type for this call.
                navigate: (name, next) =>
                  (navigation as unknown as RootNavigation).navigate(name, next),
              })
            }
            accessibilityRole="button"
            accessibilityLabel={bannerNameOf(event, index, '이벤트')}
            testID={`event-page-${index}`}
          >
            {/* Drawn whole in its box: a banner drawn for the home's wider box keeps all its words. */}
            <CachedImage
              source={{ uri: event.image ?? '' }}
              style={styles.eventImage}
              resizeMode="contain"
              testID={`event-page-picture-${index}`}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Screen>
  );
});

/**
 * The event picture is fitted whole into a box of 351 by 159, and the muted background fills what
 * it leaves free. A banner with the proportions 351 by 120, for example, leaves (159 - 120) / 2 =
 * 19.5 above and below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  heading: {
    ...textPresets.subtitle,
    marginLeft: scale(32),
    marginVertical: scale(16),
    fontFamily: fonts.spoqa_neo_bold,
    color: colors.textStrong,
  },
  termsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(32),
    height: scale(60),
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  termsLabel: { ...textPresets.subtitle, color: colors.text },
  arrow: { ...textPresets.heading, color: colors.textDim },
  events: { alignItems: 'center', paddingTop: scale(24), paddingBottom: scale(66), gap: scale(12) },
  eventImage: {
    width: scale(351),
    height: scale(159),
    borderRadius: scale(10),
    backgroundColor: colors.surfaceMuted,
  },
});
