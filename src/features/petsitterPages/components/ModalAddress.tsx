/**
 * The address search sheet: search by road or lot address, pick a result,
 * add the detail (building, unit), confirm. The chosen record goes to
 * `handleSetAddress` whole, with its `detail`; the sheet then asks to close.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { WireAddress } from '@/contract/wire/common';
import { useAddressSearch } from '@/core/query/addresses';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { ModalOpacity } from '@/ui/modals';
import { Text, TextInput } from '@/ui/text';

import { isNeighbourhoodOnly } from '../rules/editors';

import { EditorInput, OutlineButton, pageStyles } from './ui';

/**
 * The parent owns `visible`: the sheet does not hide itself, it calls `closeModal` and waits for
 * the prop to change. On a confirmed choice `handleSetAddress` runs first and `closeModal` after
 * it; leaving by "닫기" calls `closeModal` alone.
 */
export interface ModalAddressProps {
  visible: boolean;
  closeModal: () => void;
  handleSetAddress: (address: WireAddress) => void;
}

/**
 * A missing part becomes an empty string but its space stays: a state "서울" and a road "역삼로"
 * without a city are joined with two spaces between them.
 */
const joined = (address: WireAddress) =>
  [address.state ?? '', address.city ?? '', address.road ?? ''].join(' ');

/**
 * One search result as a pressable row. Both lines fall back through `||`, so an empty title or
 * subtitle is replaced just like a missing one; a record with neither shows the same joined text
 * twice.
 */
export function ItemAddress({ address, onClick }: { address: WireAddress; onClick: () => void }) {
  return (
    <Pressable
      style={styles.item}
      onPress={onClick}
      accessibilityRole="button"
      testID="address-item"
    >
      <Text style={styles.itemTitle} numberOfLines={2}>
        {address.title || joined(address)}
      </Text>
      <Text style={styles.itemSub} numberOfLines={2}>
        {address.subTitle || joined(address)}
      </Text>
    </Pressable>
  );
}

/**
 * One sheet with two faces, switched by `chosen`: the search with its results, or the detail input
 * for the picked record. "다시 검색" only clears `chosen`, so the search text and the results are
 * still there when the first face returns.
 */
export function ModalAddress({ visible, closeModal, handleSetAddress }: ModalAddressProps) {
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<WireAddress[]>([]);
  const [nothingFound, setNothingFound] = useState(false);
  const [searching, setSearching] = useState(false);
  // Null means the search face is shown; a record means the detail face is.
  const [chosen, setChosen] = useState<WireAddress | null>(null);
  const [detail, setDetail] = useState('');
  // The number of the latest search. It is a ref because the callbacks of an older search must
  // read the current value, not the one from their own render, and because a change needs no
  // redraw.
  const seq = useRef(0);
  const searchAddresses = useAddressSearch();

  const getAddressArray = () => {
    // A refused text returns before the number is raised, so no request starts and a search still
    // under way keeps its right to answer.
    if (isNeighbourhoodOnly(search)) {
      showAlert('상세 주소', '정확한 지번 또는 도로명 주소를 입력해주세요.', [{ text: '확인' }], {
        cancelable: false,
      });
      return;
    }
    // Each search remembers its own number. The button is disabled during a search, but the
    // keyboard's submit is not, so two can overlap: search 1 is pending, search 2 raises `seq` to
    // 2, and whatever search 1 brings later is dropped because 1 is not 2.
    const mine = ++seq.current;
    setSearching(true);
    searchAddresses(search)
      .then((list) => {
        if (mine !== seq.current) return;
        if (list.length === 0) setNothingFound(true);
        else {
          setResults(list);
          setNothingFound(false);
        }
      })
      .catch(() => {
        // A late failure of an older search must not wipe the results of a newer one. A failure of
        // the latest search reads to the user like an empty result.
        if (mine !== seq.current) return;
        setResults([]);
        setNothingFound(true);
      })
      .finally(() => {
        // Only the latest search may free the button; an older one that settles first would
        // otherwise enable it while the newer request is still running.
        if (mine === seq.current) setSearching(false);
      });
  };

  const confirm = () => {
    // The same test that disables the button, repeated here so that a detail of spaces alone never
    // leaves the sheet; it also narrows `chosen` to a record for the spread below.
    if (!chosen || !detail.trim()) return;
    // The record is copied, so the entry in `results` stays without a detail. "101동 " is handed
    // over as "101동". Choice and detail are reset before closing, so a sheet that stays mounted
    // opens on the search face next time.
    handleSetAddress({ ...chosen, detail: detail.trim() });
    setChosen(null);
    setDetail('');
    closeModal();
  };

  return (
    <ModalOpacity visible={visible} onClose={closeModal} containerStyle={styles.modal}>
      <View style={styles.card} testID="modal-address">
        <Text style={styles.title}>{chosen ? '상세 주소 입력' : '주소 검색'}</Text>
        {chosen ? (
          <>
            <Text style={styles.itemTitle}>{chosen.title || joined(chosen)}</Text>
            <EditorInput
              value={detail}
              onChangeText={setDetail}
              placeholder="상세 주소 (동, 호수 등)"
              testID="address-detail"
            />
            <OutlineButton
              title="주소 선택 완료"
              onPress={confirm}
              disabled={!detail.trim()}
              testID="address-confirm"
            />
            <OutlineButton title="다시 검색" onPress={() => setChosen(null)} />
          </>
        ) : (
          <>
            <View style={styles.searchRow}>
              <TextInput
                style={[pageStyles.input, styles.searchInput]}
                value={search}
                onChangeText={setSearch}
                onSubmitEditing={getAddressArray}
                placeholder="도로명 또는 지번 주소"
                returnKeyType="search"
                maxLength={100}
                testID="address-search"
              />
              <PressableText
                label="검색"
                style={styles.searchButton}
                onPress={getAddressArray}
                disabled={searching}
                testID="address-search-button"
                textStyle={styles.searchText}
              />
            </View>
            {nothingFound ? <Text style={pageStyles.note}>검색 결과가 없습니다</Text> : null}
            <ScrollView style={styles.results}>
              {results.map((address, index) => (
                <ItemAddress
                  key={`${address.title ?? ''}-${index}`}
                  address={address}
                  onClick={() => setChosen(address)}
                />
              ))}
            </ScrollView>
          </>
        )}
        <PressableText
          label="닫기"
          onPress={closeModal}
          style={styles.close}
          textStyle={styles.itemSub}
        />
      </View>
    </ModalOpacity>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  card: {
    maxHeight: '85%',
    padding: scale(20),
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    backgroundColor: colors.surface,
  },
  title: { ...textPresets.subtitle, color: colors.text, marginBottom: scale(8) },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchInput: { flex: 1 },
  searchButton: {
    marginLeft: scale(8),
    marginTop: scale(8),
    height: scale(42),
    paddingHorizontal: scale(16),
    borderRadius: scale(6),
    backgroundColor: colors.primary,
    justifyContent: 'center',
  },
  searchText: { ...textPresets.bodyStrong, color: colors.textInverse },
  results: { marginTop: scale(8), maxHeight: scale(320) },
  item: { paddingVertical: scale(12), borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  itemTitle: { ...textPresets.body, color: colors.text },
  itemSub: { ...textPresets.small, marginTop: scale(2), color: colors.textDim },
  close: { alignSelf: 'center', marginTop: scale(16) },
});
