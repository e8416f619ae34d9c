/** The shop list's sheets: the filter, the sorter, the shop-name search and the address search. */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { Choice } from '@/ui/choice';
import { Icon } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import type { SheetControl } from '@/ui/sheet';
import { Text, TextInput } from '@/ui/text';

import { GROOMING_AVAILABLE_SERVICE_KOR } from '../constants';
import { useAddressSearch } from '../queries';
import {
  FILTER_FLAGS,
  SORT_LABELS,
  SORT_TYPES,
  type FilterFlag,
  type GroomingFilterData,
  type GroomingSortType,
  type SearchedAddress,
} from '../rules/shopList';
import { ALERT, SHEET_TEXTS } from '../texts';

import { FacilityIcon } from './FacilityIcon';
import { DoneButton, SheetFrame } from './SheetFrame';

/**
 * The pets are told apart by size for dogs and by a single flag for cats. The array order is the
 * order on screen.
 */
const PET_CHIPS: readonly [FilterFlag, string][] = [
  ['sDog', '소형견'],
  ['mDog', '중형견'],
  ['lDog', '대형견'],
  ['cat', '고양이'],
];

/**
 * A row holds at most five cells: 5 × (60 + 3) = 315 units fit in the 375 − 2 × 28 = 319
 * available, while a sixth would need 378. The filter sheet toggles a flag only if it is listed
 * here or in `PET_CHIPS`.
 */
const SERVICE_ROWS: readonly (readonly FilterFlag[])[] = [
  ['fearFree', 'openGlass', 'spa', 'massage', 'selfBath'],
  ['hoteling', 'playground', 'freeParking', 'wifi'],
];

/** The shop's service key a filter flag asks for (the query's `freeParking` is the shop's `parking`). */
const serviceKey = (flag: FilterFlag): string => (flag === 'freeParking' ? 'parking' : flag);

/** A service of the filter: its picture over its label, in the accent colour while chosen. */
function IconFilterItem({
  name,
  selected,
  onPress,
}: {
  /**
   * This is the shop's service key, not the filter flag, because the picture and the label are
   * both looked up by it. The `freeParking` cell therefore arrives as `parking`, and its test id
   * is `grooming-filter-parking`.
   */
  name: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The cast allows a lookup by plain string. A key without a label gives an empty text instead of
  // undefined, so a new service needs an entry in that table as well as a picture.
  const label = (GROOMING_AVAILABLE_SERVICE_KOR as Record<string, string>)[name] ?? '';
  const on = selected === true;
  return (
    <Choice
      onPress={onPress}
      style={({ pressed }) => [styles.iconCell, pressed && styles.iconPressed]}
      kind="checkbox"
      chosen={on}
      accessibilityLabel={label}
      testID={`grooming-filter-${name}`}
    >
      <FacilityIcon name={name} look={on ? 'selected' : 'unselected'} size={scale(44)} />
      <Text style={[styles.iconLabel, on && styles.iconLabelOn]} numberOfLines={1}>
        {label}
      </Text>
    </Choice>
  );
}

/**
 * A function and not a constant: `useState` calls it once for the first value, and reset calls it
 * for a fresh object. Each flag is set to false explicitly, so the record is complete from the
 * start.
 */
const noFlags = (): Record<FilterFlag, boolean> =>
  Object.fromEntries(FILTER_FLAGS.map((flag) => [flag, false])) as Record<FilterFlag, boolean>;

/**
 * Holds no state of its own. It reports as a checkbox because several pets can be chosen at once.
 */
function Chip({ title, active, onPress }: { title: string; active: boolean; onPress: () => void }) {
  return (
    <Choice
      onPress={onPress}
      style={({ pressed }) => [styles.chip, active && styles.chipActive, pressed && styles.pressed]}
      kind="checkbox"
      chosen={active}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{title}</Text>
    </Choice>
  );
}

/** The filter sheet: fifteen flags, toggled one by one; reset clears them; apply hands them back. */
export function FilterSheet({
  control,
  onSubmit,
}: {
  control: SheetControl;
  /**
   * Receives a copy of all the flags, the false ones included, so the receiver does not share the
   * sheet's state object.
   */
  onSubmit: (filter: GroomingFilterData) => void;
}) {
  // The flags live in the sheet component itself, not in a body that is remounted on opening.
  // Choices therefore survive closing for as long as this component stays mounted, even when they
  // were not applied.
  const [flags, setFlags] = useState(noFlags);
  // Works from the current state and not from the rendered one, so two quick taps on different
  // flags both count.
  const toggle = (flag: FilterFlag) =>
    setFlags((current) => ({ ...current, [flag]: !current[flag] }));
  // Reset only clears the flags inside the sheet. The caller hears nothing until apply is pressed,
  // so clearing a filter takes both buttons.
  return (
    <SheetFrame control={control} title={SHEET_TEXTS.FILTER_TITLE} testID="grooming-filter-sheet">
      <Text preset="bodyStrong" style={styles.group}>
        {SHEET_TEXTS.FILTER_PETS}
      </Text>
      <View style={styles.row}>
        {PET_CHIPS.map(([flag, title]) => (
          <Chip key={flag} title={title} active={flags[flag]} onPress={() => toggle(flag)} />
        ))}
      </View>
      <View style={styles.dashed} />
      <Text preset="bodyStrong" style={styles.group}>
        {SHEET_TEXTS.FILTER_SERVICES}
      </Text>
      {SERVICE_ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((flag) => (
            <IconFilterItem
              key={flag}
              name={serviceKey(flag)}
              selected={flags[flag]}
              onPress={() => toggle(flag)}
            />
          ))}
        </View>
      ))}
      <View style={styles.actions}>
        <Pressable
          onPress={() => setFlags(noFlags())}
          style={styles.reset}
          accessibilityRole="button"
        >
          <Icon name="reset" size={scale(16)} color={colors.textDim} />
          <Text style={styles.resetText}>{SHEET_TEXTS.FILTER_RESET}</Text>
        </Pressable>
        <View style={styles.fill}>
          <DoneButton title={SHEET_TEXTS.FILTER_APPLY} onPress={() => onSubmit({ ...flags })} />
        </View>
      </View>
    </SheetFrame>
  );
}

/** The sorter: the pending choice follows the list's order whenever that changes. */
export function SorterSheet({
  control,
  selectedSortType,
  onSubmit,
}: {
  control: SheetControl;
  /**
   * The order now in force, owned by the caller. The sheet does not change it, but only proposes
   * another through `onSubmit`.
   */
  selectedSortType: GroomingSortType;
  onSubmit: (sort: GroomingSortType) => void;
}) {
  // The pending choice follows the list's order whenever that changes.
  const [choice, setChoice] = useState({ of: selectedSortType, sort: selectedSortType });
  // A choice is stored with the order it was made under and counts only while that order is in
  // force. If A is in force and the user taps B, the state is `{ of: A, sort: B }` and B is
  // pending. Once the caller switches to C, `of` no longer matches and C shows as chosen. Working
  // this out during render needs no effect and shows no stale frame.
  const pending = choice.of === selectedSortType ? choice.sort : selectedSortType;
  const setPending = (sort: GroomingSortType) => setChoice({ of: selectedSortType, sort });
  // Tapping a row only moves the radio mark, and the done button submits. Pressed without a tap,
  // it submits the order already in force.
  return (
    <SheetFrame control={control} title={SHEET_TEXTS.SORT_TITLE} testID="grooming-sorter-sheet">
      {SORT_TYPES.map((sort) => (
        <Choice
          key={sort}
          onPress={() => setPending(sort)}
          style={({ pressed }) => [styles.sortRow, pressed && styles.pressed]}
          kind="radio"
          chosen={pending === sort}
        >
          <Text preset="body">{SORT_LABELS[sort]}</Text>
          <View style={[styles.radio, pending === sort && styles.radioOn]}>
            {pending === sort ? <View style={styles.radioDot} /> : null}
          </View>
        </Choice>
      ))}
      <DoneButton onPress={() => onSubmit(pending)} testID="grooming-sorter-done" />
    </SheetFrame>
  );
}

/** The shop-name search: its body is made afresh each time the sheet opens, so the input starts empty. */
export function ShopSearchSheet({
  control,
  onSubmit,
}: {
  control: SheetControl;
  /**
   * Receives the text exactly as typed, neither trimmed nor checked, so the caller must handle an
   * empty name.
   */
  onSubmit: (name: string) => void;
}) {
  // Closing unmounts the body and with it the typed text, while the frame itself stays mounted.
  return (
    <SheetFrame control={control} title={SHEET_TEXTS.SEARCH_TITLE} testID="grooming-search-sheet">
      {control.visible ? <ShopSearchBody onSubmit={onSubmit} /> : null}
    </SheetFrame>
  );
}

/**
 * Keeps the input's state apart from the sheet, so that unmounting this component is what clears
 * it.
 */
function ShopSearchBody({ onSubmit }: { onSubmit: (name: string) => void }) {
  const [name, setName] = useState('');
  return (
    <>
      <View>
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder={SHEET_TEXTS.SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.textHint}
          style={styles.searchInput}
          accessibilityLabel={SHEET_TEXTS.SEARCH_PLACEHOLDER}
          testID="grooming-search-input"
        />
        <Text preset="caption" style={styles.hint}>
          {SHEET_TEXTS.SEARCH_HINT}
        </Text>
      </View>
      <DoneButton onPress={() => onSubmit(name)} testID="grooming-search-done" />
    </>
  );
}

/**
 * Address fields may not be strings, since the search results are cast and not checked. Anything
 * else is shown as an empty line.
 */
const line = (text: unknown) => (typeof text === 'string' ? text : '');

/**
 * Serves both the search results and the recent address, so the two look and behave alike.
 */
function AddressRow({ address, onPress }: { address: SearchedAddress; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.addressRow, pressed && styles.pressed]}
      accessibilityRole="button"
    >
      <Text preset="body">{line(address.title)}</Text>
      <Text preset="caption" style={styles.hint}>
        {line(address.subTitle)}
      </Text>
    </Pressable>
  );
}

/**
 * Sample inputs for the three ways to write an address: by road name, by district and lot number,
 * and by building name. They are display text only and cannot be tapped.
 */
const EXAMPLES: readonly [string, string][] = [
  ['도로명', '무학로 33, 도산대로 8길 23'],
  ['동주소', '논현동 11-1'],
  ['건물명', '역삼동 푸르지오, 텐즈힐'],
];

/** The address search: results of the server's search, or the recent address. */
interface AddressSheetProps {
  control: SheetControl;
  /**
   * Required, because its row is drawn whenever there are no results and the input is not focused.
   */
  recentAddress: SearchedAddress;
  /**
   * Gets the whole address object, whether it came from the results or is the recent one, so both
   * must carry what the caller needs.
   */
  onSubmit: (address: SearchedAddress) => void;
}

/** Its body is made afresh each time the sheet opens: the input and the results start empty. */
export function AddressSheet({ control, ...props }: AddressSheetProps) {
  // `control` is taken out before the spread because the body needs only the address and the
  // handler.
  return (
    <SheetFrame control={control} title={SHEET_TEXTS.ADDRESS_TITLE} testID="grooming-address-sheet">
      {control.visible ? <AddressBody {...props} /> : null}
    </SheetFrame>
  );
}

/**
 * Shows one of three views under the input: the examples while typing with no results, the results
 * once there are some, and the recent address otherwise. `typing` and the length of `results`
 * decide between them.
 */
function AddressBody({ recentAddress, onSubmit }: Omit<AddressSheetProps, 'control'>) {
  const [input, setInput] = useState('');
  const [results, setResults] = useState<SearchedAddress[]>([]);
  const [typing, setTyping] = useState(false);
  const addressSearch = useAddressSearch();
  // Runs from both the keyboard's search key and the button beside the input.
  const search = () => {
    // Only a completely empty input stops here. Text made of spaces alone goes on to the search.
    if (input === '') {
      showAlert(ALERT.TITLE, SHEET_TEXTS.ADDRESS_EMPTY_INPUT, [{ text: ALERT.OK }]);
      return;
    }
    // Leaving the typing state before the request hides the examples, so with no earlier results
    // the recent address shows while the search runs.
    Keyboard.dismiss();
    setTyping(false);
    addressSearch.run(input, {
      onSuccess: (found) => {
        // An empty answer raises an alert and leaves `results` as it was. The cast does not check
        // the entries, which is why the rows pass their texts through `line`.
        if (found.length > 0) setResults(found as SearchedAddress[]);
        else showAlert(ALERT.TITLE, SHEET_TEXTS.ADDRESS_NO_RESULT, [{ text: ALERT.OK }]);
      },
      // A failed search says what failed (the network, the service), not "enter a correct address".
      onError: (failure) => alertError(failure),
    });
  };
  // The body grows from 352 to 560 units only when there are results to scroll through. Both
  // heights are fixed, so switching between the examples and the recent address does not resize
  // the sheet.
  return (
    <View style={[styles.addressBody, results.length > 0 && styles.addressBodyTall]}>
      <View style={styles.inputRow}>
        <TextInput
          value={input}
          onChangeText={setInput}
          onFocus={() => {
            // Old results must go when the input gains focus, because a non-empty list would win
            // over the examples. It also means that returning to the input discards the last
            // search.
            setResults([]);
            setTyping(true);
          }}
          onBlur={() => setTyping(false)}
          onSubmitEditing={search}
          returnKeyType="search"
          placeholder={SHEET_TEXTS.ADDRESS_PLACEHOLDER}
          placeholderTextColor={colors.textHint}
          style={styles.addressInput}
          accessibilityLabel={SHEET_TEXTS.ADDRESS_TITLE}
          testID="grooming-address-input"
        />
        <Pressable onPress={search} style={styles.searchButton} accessibilityRole="button">
          <Text style={styles.searchButtonText}>{SHEET_TEXTS.ADDRESS_SEARCH}</Text>
        </Pressable>
      </View>
      <View style={styles.dashed} />
      {typing && results.length === 0 ? (
        <View style={styles.examples}>
          {EXAMPLES.map(([kind, example]) => (
            <View key={kind} style={styles.exampleRow}>
              <Text preset="bodyStrong" style={styles.exampleKind}>
                {kind}
              </Text>
              <Text preset="body">{example}</Text>
            </View>
          ))}
        </View>
      ) : results.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          {results.map((address, index) => (
            <AddressRow key={index} address={address} onPress={() => onSubmit(address)} />
          ))}
        </ScrollView>
      ) : (
        <View>
          <Text preset="bodyStrong" style={styles.group}>
            {SHEET_TEXTS.ADDRESS_RECENT}
          </Text>
          <AddressRow address={recentAddress} onPress={() => onSubmit(recentAddress)} />
        </View>
      )}
    </View>
  );
}

/**
 * Where a text preset is spread, it comes first so that the colours and weights after it win. The
 * `On` and `Active` styles hold only what changes and must follow their base style in the array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.8 },
  group: { marginTop: scale(24), marginLeft: scale(32), marginBottom: scale(12) },
  row: { flexDirection: 'row', paddingHorizontal: scale(28), marginBottom: scale(8) },
  chip: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: scale(18),
    paddingHorizontal: scale(12),
    paddingVertical: scale(7),
    marginRight: scale(6),
  },
  chipActive: { borderColor: colors.accent },
  chipText: { ...textPresets.caption, color: colors.textDim },
  chipTextActive: { color: colors.accent, fontWeight: '700' },
  dashed: {
    marginHorizontal: scale(20),
    marginTop: scale(12),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderLight,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(20),
    marginTop: scale(30),
  },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(12),
  },
  resetText: { color: colors.textDim },
  // Five cells fit a row of the 375-wide sheet between its 28-unit margins.
  iconCell: { width: scale(60), alignItems: 'center', marginRight: scale(3) },
  iconPressed: { opacity: 0.7 },
  iconLabel: { ...textPresets.small, color: colors.textDim, marginTop: scale(4) },
  iconLabelOn: { color: colors.accent, fontWeight: '700' },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    height: scale(56),
  },
  radio: {
    ...discBox(22),
    backgroundColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: colors.accent },
  radioDot: { ...discBox(8), backgroundColor: colors.background },
  searchInput: {
    marginTop: scale(28),
    marginHorizontal: scale(20),
    height: scale(48),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
    textAlign: 'center',
    color: colors.text,
  },
  hint: { color: colors.textDim, textAlign: 'center', marginTop: scale(8) },
  addressBody: { height: scale(352) },
  addressBodyTall: { height: scale(560) },
  inputRow: { flexDirection: 'row', marginTop: scale(38), paddingHorizontal: scale(20) },
  addressInput: {
    flex: 1,
    height: scale(44),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: scale(12),
    color: colors.text,
  },
  searchButton: {
    marginLeft: scale(8),
    paddingHorizontal: scale(16),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.accent,
    justifyContent: 'center',
  },
  searchButtonText: { color: colors.accent, fontWeight: '700' },
  addressRow: { paddingHorizontal: scale(32), paddingVertical: scale(12) },
  examples: { paddingHorizontal: scale(32), paddingTop: scale(20) },
  exampleRow: { flexDirection: 'row', marginBottom: scale(10) },
  exampleKind: { width: scale(64) },
});
