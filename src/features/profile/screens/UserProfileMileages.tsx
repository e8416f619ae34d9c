/** The user's points: the balance, the purchase and the coupon, and one year's log. */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { toSeoul } from '@/core/date';
import {
  restartQuery,
  type FocusSource,
  useQueryClient,
  useQueryErrorAlert,
  useQueryLoader,
  useRefetchOnFocus,
} from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import type { RootNavigation } from '@/navigation/types';
import { PressableText } from '@/ui/buttons';
import { IconLabel } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { PROFILE_TITLE_TEXT, profileStyles } from '../components/ui';
import { profileKeys, useMileageLogQuery } from '../queries';
import { PROFILE_ROUTES } from '../routes';
import { filterYears, mileageRowTexts } from '../rules/mileage';

/**
 * The chosen year and the account select the log query; its last good answer is held in shown, and
 * both the balance card and the rows are drawn from there. Loading, error alerts and the reload on
 * focus are each left to a hook that works on the same query.
 */
export function UserProfileMileages() {
  // The type adds FocusSource because the same object is handed to the focus hook below.
  const navigation = useNavigation<RootNavigation & FocusSource>();
  const { common } = useStores();
  const queryClient = useQueryClient();
  const accountId = common.token?.account?._id ?? '';
  // A four-digit string, the form in which history_year is sent. The initialiser runs on the first
  // render only, so later renders do not undo the user's choice.
  const [year, setYear] = useState(() => toSeoul().format('YYYY'));
  // State without a setter: the list is built once and stays the same while the screen is mounted.
  const [years] = useState(() => filterYears());
  const yearSheet = useSheetControl();
  // Every load asks for the chosen year and the balance, so both follow the service.
  const log = useMileageLogQuery(accountId, year);
  useQueryLoader(log);
  useQueryErrorAlert(log);
  // The key holds the year as well as the account, so the reload on focus concerns the log being
  // looked at and not those of other years.
  useRefetchOnFocus(navigation, () =>
    restartQuery(queryClient, profileKeys.mileageLog(accountId, year)),
  );
  // A failed load keeps the rows and the balance last shown.
  const [shown, setShown] = useState(log.data);
  // Set during render and guarded by reference, so it settles after one extra pass. When the new
  // year has no data yet, the condition is false and the former answer stays; the year label
  // changes at once, the rows and the balance when the answer comes.
  if (log.data && log.data !== shown) setShown(log.data);
  // The fallbacks serve only the time before any answer: no rows, which brings up the empty text,
  // and a balance of 0.
  const rows = shown?.rows ?? [];
  const balance = shown?.balance ?? 0;

  // Closes the sheet and changes the year; the load follows from the new query key, not from a
  // call here. Picking the year already chosen leaves the state equal, so it only closes the
  // sheet.
  const chooseYear = (chosen: string) => {
    yearSheet.close();
    setYear(chosen);
  };

  // The balance passes through the comma format, so 3500 reads 3,500P. The year button shows the
  // state value and not the year of the rows. In the sheet, cancel closes without touching the
  // year.
  return (
    <Screen edges={['top']} scroll header={<Header />} testID="user-profile-mileages">
      <View style={styles.titleRow}>
        <Text style={styles.title}>포인트 관리</Text>
        <PressableText
          label="포인트 구매"
          style={styles.buy}
          onPress={() => navigation.navigate(PROFILE_ROUTES.MILEAGE_CHARGE)}
          testID="mileages-buy"
          textStyle={styles.buyText}
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.cardLabel}>
          내 보유 포인트 <Text style={styles.cardUnit}>(1P = 1원)</Text>
        </Text>
        <Text
          style={styles.balance}
          testID="mileages-balance"
        >{`${numberWithCommas(balance)}P`}</Text>
        <View style={styles.cardDivider} />
        <PressableText
          label="포인트 등록하기"
          onPress={() => navigation.navigate(PROFILE_ROUTES.USER_PROFILE_MILEAGES_COUPON)}
          testID="mileages-coupon"
          textStyle={styles.cardButton}
        />
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.section}>이용 내역</Text>
        <Pressable onPress={yearSheet.open} accessibilityRole="button" testID="mileages-year">
          <IconLabel label={`${year}년`} icon="expand" style={styles.year} />
        </Pressable>
      </View>
      <View style={profileStyles.divider} />
      {rows.length === 0 ? (
        <Text style={profileStyles.empty}>포인트 이용 내역이 없습니다</Text>
      ) : (
        rows.map((row, index) => {
          // The date line and the amount are composed by the rule, the title comes with the row
          // itself. The screen's test expects an amount of 500 to read +500 P.
          const texts = mileageRowTexts(row);
          // The index can serve as key because a row holds no state of its own and the list is
          // replaced as a whole.
          return (
            <View key={index} style={styles.row} testID={`mileage-row-${index}`}>
              <View style={styles.rowLeft}>
                <Text style={styles.rowTitle}>{row.title}</Text>
                <Text style={styles.rowDate}>{texts.dateLine}</Text>
              </View>
              <Text style={styles.rowAmount}>{texts.amount}</Text>
            </View>
          );
        })
      )}
      <Sheet control={yearSheet} testID="mileages-year-sheet">
        <ScrollView style={styles.years}>
          {years.map((candidate) => (
            <PressableText
              label={`${candidate}년`}
              key={candidate}
              style={styles.yearRow}
              onPress={() => chooseYear(candidate)}
              testID={`mileages-year-${candidate}`}
              textStyle={styles.yearText}
            />
          ))}
        </ScrollView>
        <PressableText
          label="취소"
          style={styles.yearRow}
          onPress={yearSheet.close}
          textStyle={styles.yearText}
        />
      </Sheet>
    </Screen>
  );
}

/**
 * The capped height of years makes a long list scroll inside the sheet, with the cancel row below
 * it still in reach. In a log row, flex 1 with minWidth 0 lets a long title give way so that the
 * amount keeps its place. The cancel button shares yearRow and yearText with the years.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingTop: scale(16),
    paddingBottom: scale(8),
  },
  title: PROFILE_TITLE_TEXT,
  buy: {
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: scale(14),
    backgroundColor: colors.primary,
  },
  buyText: { ...textPresets.bodyStrong, color: colors.textInverse },
  card: {
    marginHorizontal: scale(20),
    marginTop: scale(8),
    padding: scale(20),
    borderRadius: scale(12),
    backgroundColor: colors.primarySoft,
  },
  cardLabel: { ...textPresets.label, color: colors.textInverse },
  cardUnit: { ...textPresets.small, color: colors.textInverse },
  balance: { ...textPresets.heading, color: colors.textInverse, marginTop: scale(8) },
  cardDivider: { height: 1, backgroundColor: 'rgba(255,255,255,0.4)', marginVertical: scale(14) },
  cardButton: { ...textPresets.bodyStrong, color: colors.textInverse, textAlign: 'center' },
  section: textPresets.title,
  year: { ...textPresets.label, color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowLeft: { flex: 1, minWidth: 0 },
  rowTitle: textPresets.label,
  rowDate: { ...textPresets.small, color: colors.textTertiary, marginTop: 4 },
  rowAmount: { ...textPresets.bodyStrong, color: colors.text, marginLeft: scale(8) },
  years: { maxHeight: scale(200) },
  yearRow: {
    paddingVertical: scale(14),
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  yearText: { ...textPresets.body, color: colors.text },
});
