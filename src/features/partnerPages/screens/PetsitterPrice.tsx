/**
 * The full prices of a partner's place page: the basic table by care kind and size, and the
 * extra prices on holidays.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PartnerCareKind } from '@/contract/wire/partnerPages';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { PressableText } from '@/ui/buttons';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl, type SheetControl } from '@/ui/sheet';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { SizeIcon, StruckPrice } from '../components/parts';
import { useFutureHolidaysQuery, usePartnerByCodeQuery } from '../queries';
import { CARE_KINDS, discountText, DOG_SIZES, priceCell } from '../rules/records';
import { getHolidaysString, holidayDialogText } from '../rules/usageRules';
import { PAGE_TEXTS, PLACE_TEXTS, PRICE_EXTRA_TEXTS, PRICE_TEXTS } from '../texts';

import { Failed, useCode } from './placeScreens';

/** The holiday days of the extra-price tab: the title, a line break, then the days. */
function ModalExtraPrice({
  control,
  title,
  data,
}: {
  /**
   * The parent owns this control and opens the dialog with it; the button in here only closes it.
   */
  control: SheetControl;
  title: string;
  /**
   * Expected to start with a line break of its own, as both the holiday lines and the fallback
   * texts do. With the break added after the title, "\n[2024년] 5월 5일" ends up one blank line below
   * it.
   */
  data: string;
}) {
  // Title and days share a single text element, so they are centred and spaced together. The sheet
  // has no padding of its own, which lets the button's top border run from edge to edge.
  return (
    <Sheet
      control={control}
      placement="center"
      style={styles.dialog}
      testID="place-extra-price-dialog"
    >
      <Text preset="body" style={[styles.centred, styles.dialogText]}>
        {`${title}\n${data}`}
      </Text>
      <PressableText
        label={PAGE_TEXTS.OK}
        onPress={() => control.close()}
        style={styles.dialogButton}
        textPreset="label"
      />
    </Sheet>
  );
}

/** The full prices: the basic table by care kind and size, and the extra prices on holidays. */
export function PetsitterPrice() {
  const navigation = useNavigation();
  const code = useCode();
  // This query feeds the basic table alone; the holiday days come from a separate one, so either
  // can fail without the other.
  const query = usePartnerByCodeQuery(code);
  // Holds the key of the chosen tab: 0 for the basic table, 1 for the extra prices. The holiday
  // query and the body below both test these numbers, so changing a key in the tab list means
  // changing them too.
  const [tab, setTab] = useState(0);
  // The argument is true only while the extra-price tab is chosen, which ties the holiday read to
  // the tab that needs it.
  const holidays = useFutureHolidaysQuery(tab === 1);
  const page = query.data?.page;
  // Builds the card of one care kind, with a row per dog size. Until the page has loaded it
  // returns null, so the tabs and the header stay usable while the cards are still missing. The
  // second argument is a pair of title and caption.
  const block = (kind: PartnerCareKind, [title, caption]: readonly [string, string]) =>
    page ? (
      <View style={styles.priceBlock} key={kind}>
        <View style={styles.blockHead}>
          <Text preset="title">{title}</Text>
          <Text preset="caption">{caption}</Text>
        </View>
        {DOG_SIZES.map((size) => {
          // An empty price means this size is not offered for this kind of care. The row is still
          // drawn, with a muted icon, grey text and the "unavailable" wording, so the cards keep
          // the same rows for each kind.
          const cell = priceCell(page, kind, size);
          return (
            <View key={size} style={styles.blockRow}>
              <View style={styles.sizeLabel}>
                <SizeIcon size={size} muted={!cell.price} />
                <Text preset="label" style={cell.price ? null : styles.off}>
                  {`${PLACE_TEXTS.SIZES[size][0]} ${PLACE_TEXTS.SIZES[size][1]}`}
                </Text>
              </View>
              <View style={styles.end}>
                <Text preset="bodyStrong" style={cell.price ? styles.accent : styles.off}>
                  {cell.price || PRICE_TEXTS.UNAVAILABLE}
                </Text>
                <StruckPrice text={cell.beforeDiscount} />
              </View>
            </View>
          );
        })}
        <Text preset="label">{PLACE_TEXTS.EXTRA_PET}</Text>
        <Text preset="caption">
          {'기본 비용에서 '}
          <Text style={styles.accent}>{discountText(page, kind)}</Text>
          {' 할인된 금액으로 계산됩니다'}
        </Text>
      </View>
    ) : null;
  // While the holiday data is undefined this gives an empty string, which the dialog text then
  // explains through the status. The empty suffix leaves the heading as a bare year, such as
  // "[2024년]".
  const national = getHolidaysString(holidays.data?.nationalHolidays, '');
  // Plain joining works because each year line brings its own leading break and a missing list
  // adds nothing. The suffixes tell the two kinds apart: "\n[2024년 공휴일] 5월 5일" may be followed
  // directly by "\n[2024년 성수기] 8월 1일".
  const publicAndPeak =
    getHolidaysString(holidays.data?.publicHolidays, ' 공휴일') +
    getHolidaysString(holidays.data?.peakSeasonHolidays, ' 성수기');
  // One dialog serves both rows; which days it shows depends on the row state below.
  const dialog = useSheetControl();
  // The dialog names its row, so its days follow the read when it ends while the dialog is open.
  const [dialogRow, setDialogRow] = useState<'national' | 'publicAndPeak'>('national');
  // Stores the row's key instead of its finished text. A text captured at the press would stay at
  // "loading" even after the days had arrived.
  const showExtraPriceModal = (row: typeof dialogRow) => {
    setDialogRow(row);
    dialog.open();
  };
  // Reduces the query's flags to the three words the dialog text accepts. Anything that is neither
  // failed nor successful counts as pending, including a read that has not begun.
  const status = holidays.isError ? 'error' : holidays.isSuccess ? 'success' : 'pending';
  // The failure view sits above the tab body and does not depend on the chosen tab. The care kinds
  // are copied before being reversed, because reverse works in place and would otherwise flip the
  // shared constant on each render.
  return (
    <Screen testID="place-price" header={<Header onBack={() => navigation.goBack()} />} scroll>
      <Tabs
        look="lined"
        tabs={[
          { key: 0, label: PLACE_TEXTS.BASIC },
          { key: 1, label: PLACE_TEXTS.EXTRA },
        ]}
        current={tab}
        onChange={setTab}
        tabStyle={styles.tab}
        labelPresets={{ idle: 'label', chosen: 'label' }}
        labelStyle={styles.tabOff}
      />
      {query.isError ? (
        <Failed retry={() => void query.refetch()} testID="place-price-failed" />
      ) : null}
      {tab === 0 ? (
        <View style={styles.blocks}>
          {CARE_KINDS.slice()
            .reverse()
            .map((kind) =>
              block(kind, kind === 'dayCare' ? PLACE_TEXTS.DAY_CARE : PLACE_TEXTS.NIGHT_CARE),
            )}
        </View>
      ) : (
        <View style={styles.blocks} testID="place-price-extra">
          {(
            [
              ['national', PRICE_EXTRA_TEXTS.NATIONAL],
              ['publicAndPeak', PRICE_EXTRA_TEXTS.PUBLIC_AND_PEAK],
            ] as const
          ).map(([key, row]) => (
            <View key={row.TITLE} style={styles.priceBlock}>
              <View style={styles.blockHead}>
                <Text preset="title">{row.TITLE}</Text>
                <PressableText
                  label={PRICE_EXTRA_TEXTS.SHOW_DAYS}
                  accessibilityLabel={`${row.TITLE} ${PRICE_EXTRA_TEXTS.SHOW_DAYS}`}
                  onPress={() => showExtraPriceModal(key)}
                  hitSlop={spacing.xs}
                  textPreset="caption"
                  textStyle={styles.underline}
                />
              </View>
              <Text preset="caption">{row.CAPTION}</Text>
            </View>
          ))}
        </View>
      )}
      <ModalExtraPrice
        control={dialog}
        title={
          dialogRow === 'national'
            ? PRICE_EXTRA_TEXTS.NATIONAL.TITLE
            : PRICE_EXTRA_TEXTS.PUBLIC_AND_PEAK.TITLE
        }
        data={holidayDialogText(status, dialogRow === 'national' ? national : publicAndPeak)}
      />
    </Screen>
  );
}

/**
 * The "off" and "accent" styles carry the price state: grey for a size that is not offered, the
 * primary colour for a price or a discount.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline', color: colors.textSecondary },
  dialog: { marginHorizontal: scale(50), padding: 0, borderRadius: scale(13), overflow: 'hidden' },
  dialogText: { padding: spacing.xl, lineHeight: scale(22) },
  dialogButton: {
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  tab: {
    flex: 1,
    height: scale(70),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: colors.border,
  },
  tabOff: { color: colors.textSecondary },
  accent: { color: colors.primary },
  blocks: { padding: spacing.lg, gap: spacing.md, backgroundColor: colors.surfaceSubtle },
  priceBlock: { backgroundColor: colors.surface, padding: spacing.lg, gap: spacing.sm },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sizeLabel: { flexDirection: 'row', alignItems: 'center' },
  blockRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  end: { alignItems: 'flex-end' },
  off: { color: colors.textSecondary },
});
