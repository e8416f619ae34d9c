/**
 * The user's live cards of one year, grouped by month, with a sheet to
 * choose the year. Each year is its own load: an answer for a year no longer
 * shown never replaces the cards of the shown one.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { now, parseSeoul, toSeoul } from '@/core/date';
import { useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { convertKoreaDateFormat } from '@/core/utils/formats';
import { liveCardTarget, LIVE_CARD_STACK } from '@/features/liveCards';
import { TextButton } from '@/ui/buttons';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { Photo } from '../components/ReportSections';
import type { ScreenNavigation } from '../navigation';
import { useYearLiveCardsQuery } from '../queries';
import { groupCardsByMonth, reportYears } from '../rules/report';
import { LISTS_TEXTS as T } from '../texts';

/**
 * Shows one year of live cards at a time, with the year held as local state. The account id and
 * the year go into the query, whose cards are grouped by month and drawn as sections of tappable
 * photo cards. The year bar opens a sheet, and choosing an entry there closes it and changes the
 * state, which in turn makes the query hook ask for the new year. Pressing a card leaves for the
 * live card stack with that card's id.
 */
export const TotalLiveCard = observer(function TotalLiveCard() {
  const navigation = useNavigation<ScreenNavigation>();
  const { common } = useStores();
  // The optional chain keeps the render from throwing when there is no token or account. It is
  // read inside the observer, so the screen follows changes of an observable token.
  const accountId = common.token?.account?._id ?? '';
  // The first year shown is the current one in Seoul, not on the device: 16:00 UTC on 31 December
  // is already 1 January there, so the new year is picked. It is kept as a string because the
  // sheet compares it to its entries with strict equality. The initialiser function runs once, on
  // mount.
  const [year, setYear] = useState(() => String(toSeoul(now()).year()));
  const sheet = useSheetControl();
  const query = useYearLiveCardsQuery(accountId, year);
  useQueryErrorAlert(query);
  // The fallback array is made inside the memo, so the grouping depends on query.data alone and is
  // not redone when some other state changes. Before any data arrives the groups are empty too,
  // which is why the empty message below also waits for isSuccess; otherwise it would show during
  // loading or after a failure.
  const groups = useMemo(() => groupCardsByMonth(query.data?.liveCards ?? []), [query.data]);
  // Built once per mount, so the choices in the sheet stay the same for as long as the screen
  // lives.
  const years = useMemo(() => reportYears(), []);

  return (
    <Screen edges={['top']} background={colors.surface}>
      <Header title={T.LIVE_CARDS} />
      <View style={styles.yearBar}>
        <TouchableOpacity onPress={sheet.open} testID="live-cards-year">
          <Text style={styles.yearText}>
            {`${year}${T.YEAR_SUFFIX} `}
            <Text style={styles.yearArrow}>▾</Text>
          </Text>
        </TouchableOpacity>
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.list} testID="live-cards-list">
        {groups.length === 0 && query.isSuccess ? (
          <View style={styles.empty} testID="live-cards-empty">
            <Text style={styles.emptyTitle}>{T.NO_CARDS}</Text>
            <Text style={styles.emptyHint}>{T.NO_CARDS_HINT}</Text>
          </View>
        ) : null}
        {groups.map((group) => (
          <View key={group.title}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            {group.items.map((card) => {
              // Parsed once per card and used for both texts. The date pattern pads the day but
              // not the month, so 7 March reads 3월 07일.
              const start = toSeoul(parseSeoul(card.bookingDate));
              return (
                <TouchableOpacity
                  key={card._id}
                  style={styles.card}
                  onPress={() => navigation.navigate(LIVE_CARD_STACK, liveCardTarget(card._id))}
                  testID={`live-card-${card._id}`}
                >
                  <Photo uri={card.mainImage} style={StyleSheet.absoluteFill} />
                  <View style={styles.cardShade} />
                  <View style={styles.cardText}>
                    <Text style={styles.cardDate}>{start.format('M월 DD일')}</Text>
                    <Text style={styles.cardTime}>
                      {convertKoreaDateFormat(start.format('A h:mm'))}
                    </Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <Sheet control={sheet} testID="live-cards-year-sheet">
        <ScrollView style={styles.sheetList}>
          {years.map((entry) => (
            <TextButton
              label={`${entry}${T.YEAR_SUFFIX}`}
              key={entry}
              style={styles.sheetRow}
              testID={`live-cards-year-${entry}`}
              onPress={() => {
                // The sheet closes on any choice, including the year already shown, so tapping the
                // highlighted row works as a plain dismissal.
                sheet.close();
                // Setting the state is all that is needed to load another year, because the query
                // hook takes the year as an argument on the next render.
                if (entry !== year) setYear(entry);
              }}
              accessibilityRole={null}
              textStyle={entry === year ? styles.sheetRowActive : styles.sheetRowText}
            />
          ))}
        </ScrollView>
        <TextButton
          label={T.CANCEL}
          style={styles.sheetRow}
          onPress={sheet.close}
          accessibilityRole={null}
          textStyle={styles.sheetCancel}
        />
      </Sheet>
    </Screen>
  );
});

/**
 * The photo fills the card absolutely and is cut to the rounded corners by the card's hidden
 * overflow. The shade covers the lowest 80 of the card's 220 height, behind the date and time, so
 * the inverse-coloured text stays readable on bright photos; photo, shade and text must stay in
 * that order in the markup, as later ones are drawn on top. The sheet's list has a maximum height,
 * so many years scroll inside it while the cancel row stays in view below.
 */
const styles = StyleSheet.create({
  yearBar: {
    backgroundColor: colors.surfaceSubtle,
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
  },
  yearText: { ...textPresets.label, fontWeight: '600', color: colors.text },
  yearArrow: { ...textPresets.subtitle },
  list: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  groupTitle: {
    ...textPresets.subtitle,
    marginTop: scale(20),
    fontWeight: '700',
    color: colors.text,
  },
  card: {
    marginTop: scale(12),
    height: scale(220),
    borderRadius: scale(12),
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  cardShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(80),
    backgroundColor: colors.surfaceInverse,
    opacity: 0.35,
  },
  cardText: { position: 'absolute', left: scale(16), bottom: scale(14) },
  cardDate: { ...textPresets.title, color: colors.textInverse },
  cardTime: { ...textPresets.caption, marginTop: scale(2), color: colors.textInverse },
  empty: { marginTop: scale(120), alignItems: 'center' },
  emptyTitle: { ...textPresets.title, fontWeight: '600', color: colors.text },
  emptyHint: { ...textPresets.body, marginTop: scale(6), color: colors.textSecondary },
  sheetList: { maxHeight: scale(320) },
  sheetRow: {
    paddingVertical: scale(14),
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  sheetRowText: { ...textPresets.label, color: colors.text },
  sheetRowActive: { ...textPresets.button, color: colors.primary },
  sheetCancel: { ...textPresets.title, color: colors.primary },
});
