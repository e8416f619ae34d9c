/**
 * The surcharge sheet of the booking flow: what a booking can cost beyond its
 * base price, for the service kind of the booking being made. It changes
 * nothing; it reads the booking form for its kind only.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { HolidaysRecord } from '@/contract/wire/common';
import { printHolidays } from '@/core/device/texts';
import { useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { useFutureHolidaysQuery } from '@/features/booking/queries';
import { reservationStore } from '@/features/booking/store';
import { Holidays, isDaycareForm, NewExtraPriceModal, Others, Pets } from '@/features/payment';
import { showAlert } from '@/platform/alert';
import { CloseButton } from '@/ui/buttons';
import { Shadow } from '@/ui/common/Shadow';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

/**
 * The keys tie the tab bar to the body: the same value is marked in the bar and decides which
 * section is mounted.
 */
export type AdditionalTabKey = 'holidays' | 'pets' | 'others';

/**
 * Used while the holidays are loading or after the call has failed. Both of its lists are
 * undefined, which dayList turns into an empty list.
 */
const NO_HOLIDAYS: HolidaysRecord = {};

/**
 * The order here is the order in the tab bar, since the filter below keeps it.
 */
const TABS: readonly { key: AdditionalTabKey; text: string }[] = [
  { key: 'holidays', text: '날짜 할증' },
  { key: 'pets', text: '마리당 비용' },
  { key: 'others', text: '기타 비용' },
];

/** The tabs of a service kind: day care has no per-pet charges. */
export function additionalTabs(bookingFormType: string) {
  // Leaves out the per-pet tab for day care and gives a new array without touching TABS: 'daycare'
  // yields holidays and others, while an empty kind yields all three.
  return TABS.filter((tab) => tab.key !== 'pets' || !isDaycareForm(bookingFormType));
}

/**
 * Accepts whatever the server sent: anything but an array becomes an empty list, and entries that
 * are not text are dropped, so ['251003', 5] gives ['251003'].
 */
const dayList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((day): day is string => typeof day === 'string') : [];

/**
 * Asks for goBack alone, so a plain object with that one function is enough to render the screen,
 * as its tests do.
 */
export interface UserReservationPricesAdditionalProps {
  navigation: { goBack: () => void };
}

export const UserReservationPricesAdditional = observer(function UserReservationPricesAdditional({
  navigation,
}: UserReservationPricesAdditionalProps) {
  const { common } = useStores();
  const reservation = reservationStore;
  const { width } = useWindowDimensions();
  const formType = reservation.paramPostBookingForms.type;
  // The form's type is not guaranteed to be text. Anything else becomes an empty kind, which is
  // handled as a booking that is not day care.
  const bookingFormType = typeof formType === 'string' ? formType : '';
  const appData = common.appData;
  // Holds the tab last pressed, which may not exist for the current kind; shownTab below is the
  // one to render from.
  const [tab, setTab] = useState<AdditionalTabKey>('holidays');
  const [newPriceShown, setNewPriceShown] = useState(false);

  const holidayQuery = useFutureHolidaysQuery();
  // A failed holiday call is reported by an alert and does not block the screen, since the
  // surcharges come from appData and not from this query.
  useQueryErrorAlert(holidayQuery, alertError);
  const loaded = holidayQuery.data;
  // The truth test comes first because typeof null is also 'object'.
  const holidays: HolidaysRecord = loaded && typeof loaded === 'object' ? loaded : NO_HOLIDAYS;

  // The heading is printed even when there are no days, so a press before the answer arrives still
  // opens an alert.
  const showHolidays = (days: unknown) =>
    showAlert('', printHolidays(dayList(days)), [{ text: '확인' }]);
  const tabs = additionalTabs(bookingFormType);
  // Falls back to the holiday tab when the pressed tab is not offered. With 'pets' pressed and the
  // kind turning into day care, 'holidays' is shown; the stored tab is left alone, so 'pets' comes
  // back if the kind does.
  const shownTab = tabs.some((item) => item.key === tab) ? tab : 'holidays';

  // One section is mounted at a time, so local state inside a section is lost when the tab
  // changes. The price modal is kept outside the scroll view, and its flag lives here because the
  // banner that opens it sits inside the holiday section.
  return (
    <View style={styles.screen} testID="prices-additional">
      <View style={styles.header}>
        <Text preset="heading">추가 비용 안내</Text>
        <Tabs
          look="lined"
          tabs={tabs.map((item) => ({ key: item.key, label: item.text }))}
          current={shownTab}
          onChange={setTab}
          testID="prices-additional-tab"
          style={styles.tabs}
          tabStyle={styles.tab}
          activeOpacity={0.2}
        />
      </View>
      <Shadow degree={180} width={width} height={scale(6)} backgroundColor="transparent" />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {shownTab === 'holidays' ? (
          <Holidays
            bookingFormType={bookingFormType}
            appData={appData}
            showPublicHolidays={() => showHolidays(holidays.publicHolidays)}
            showNationalHolidays={() => showHolidays(holidays.nationalHolidays)}
            onPressBanner={() => setNewPriceShown(true)}
          />
        ) : null}
        {shownTab === 'pets' ? <Pets appData={appData} /> : null}
        {shownTab === 'others' ? (
          <Others bookingFormType={bookingFormType} appData={appData} />
        ) : null}
      </ScrollView>
      <CloseButton
        style={styles.close}
        onPress={() => navigation.goBack()}
        testID="prices-additional-close"
        iconStyle={styles.closeText}
      />
      <NewExtraPriceModal
        visible={newPriceShown}
        closeModal={() => setNewPriceShown(false)}
        isDaycare={isDaycareForm(bookingFormType)}
      />
    </View>
  );
});

/**
 * The close button is positioned absolutely and rendered after the header, so it lies on top of
 * it. The header's top padding of 56 keeps the heading below the button, which starts at 18.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingTop: scale(56), paddingHorizontal: scale(24), backgroundColor: colors.surface },
  tabs: { marginTop: scale(18) },
  tab: { marginRight: scale(20), paddingVertical: scale(12) },
  body: { flex: 1, backgroundColor: colors.surfaceMuted },
  bodyContent: { padding: scale(20), paddingBottom: scale(60) },
  close: { position: 'absolute', top: scale(18), right: scale(14), padding: scale(8) },
  closeText: { ...textPresets.label, color: colors.textStrong },
});
