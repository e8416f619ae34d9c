/**
 * The partner list: the search bar (address, days, filters), the story banner, the header with
 * the order, and the partners and event banners as the service lists them. Every change of
 * address, days, filters or order loads the list again; a failed load keeps the last rows.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WireAddress } from '@/contract/wire/common';
import type { LumoraPagesAnswer, PartnerSortType } from '@/contract/wire/partnerPages';
import { alertFailure, useQueryErrorAlert, useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { navigate } from '@/navigation/navigationService';
import { LoadFailed } from '@/ui/feedback';
import { Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { useSheetControl } from '@/ui/sheet';

import {
  Banners,
  EventBanner,
  FilterModal,
  ListEmptyComponent,
  PartnerItem,
  PartnersHeader,
  SearchBar,
  SorterModal,
} from '../components/listParts';
import { SelectAddressAndDateModal } from '../components/SelectAddressAndDateModal';
import { usePartnerListQuery } from '../queries';
import { PARTNER_PAGES_ROUTES } from '../routes';
import {
  addressText,
  EMPTY_SELECTION,
  hasActiveFilter,
  listQuery,
  selectionText,
  type DaySelection,
  type PartnerFilter,
} from '../rules/listQuery';
import { listRows, type PartnerListRow } from '../rules/records';
import { LIST_TEXTS, SORT_TEXTS } from '../texts';

/**
 * Address, days, filter and order are the only inputs of the query. The sheets change them through
 * their callbacks, the query follows, and the answer is flattened into typed rows that one list
 * draws.
 */
export function UserLumora() {
  const navigation = useNavigation();
  const { common } = useStores();
  // Stays undefined until the search sheet submits one; the account's own address is only offered
  // to that sheet, not applied here.
  const [address, setAddress] = useState<WireAddress | undefined>();
  const [days, setDays] = useState<DaySelection>(EMPTY_SELECTION);
  const [filter, setFilter] = useState<PartnerFilter>({});
  // What the filter sheet shows while it is open. Toggles and resets touch only this draft, so the
  // list does not reload until the draft is applied.
  const [draftFilter, setDraftFilter] = useState<PartnerFilter>({});
  const [sort, setSort] = useState<PartnerSortType>('distance');
  // Memoised so the query object keeps its identity until one of its four inputs changes.
  const query = useMemo(
    () => listQuery({ address, days, filter, sort }),
    [address, days, filter, sort],
  );
  const list = usePartnerListQuery(query);
  useQueryLoader(list);
  // A reload that fails keeps the rows shown before and says why in an alert; with nothing
  // shown yet, the failure view offers a retry.
  const [lastShown, setLastShown] = useState<LumoraPagesAnswer | undefined>(undefined);
  // State is set during render, which React permits for a component's own state when a condition
  // ends the repetition. The comparison does that: on the next pass both sides are the same
  // object.
  if (list.data && list.data !== lastShown) setLastShown(list.data);
  // Fresh data wins. The remembered answer fills in when a changed query has no data yet, so the
  // screen does not go blank between two loads.
  const shown = list.data ?? lastShown;
  // With nothing shown the alert is skipped, since the failure view below already reports the
  // error. Each failure is therefore told in one place.
  useQueryErrorAlert(list, (failure) => {
    if (shown) alertFailure(failure);
  });
  const filterSheet = useSheetControl();
  const sorterSheet = useSheetControl();
  const searchSheet = useSheetControl();

  // Depends on the shown answer alone, so opening a sheet or toggling a draft filter does not
  // rebuild the rows.
  const rows = useMemo(() => (shown ? listRows(shown.pages) : []), [shown]);
  // The date is added only once a start day is picked. The partner page takes its absence as a
  // sign to leave out the free hours of a day.
  const openPage = (pageId: string) =>
    navigate(PARTNER_PAGES_ROUTES.PARTNER_PAGE, {
      pageId,
      ...(days.startDay ? { date: days.startDay } : {}),
    });

  const renderRow = ({ item }: { item: PartnerListRow }) => {
    // The row type decides both the component and the shape of its data. Partners take the default
    // branch, so a new row type needs its own case or it would be drawn as a partner.
    switch (item.type) {
      case 'banners':
        return <Banners onPress={() => navigate(PARTNER_PAGES_ROUTES.STORY_BANNER)} />;
      case 'partners_header':
        return (
          <PartnersHeader
            title={LIST_TEXTS.HEADER}
            sorterButtonTitle={SORT_TEXTS.LABELS[sort]}
            sorterButtonOnPress={() => sorterSheet.open()}
          />
        );
      case 'list_empty':
        return <ListEmptyComponent />;
      case 'event_banner':
        return (
          <EventBanner
            eventBanner={item.data}
            bannerItemOnPress={() => navigate(PARTNER_PAGES_ROUTES.STORY_BANNER)}
          />
        );
      default:
        return <PartnerItem partnerPage={item.data} partnerItemOnPress={openPage} />;
    }
  };

  const header = (
    <SearchBar
      address={addressText(address)}
      date={selectionText(days)}
      onPress={() => searchSheet.open()}
      backButtonOnPress={() => navigation.goBack()}
      filterButtonOnPress={() => {
        // Starts from the applied filter on each opening, which drops toggles left over from a
        // sheet that was closed without applying.
        setDraftFilter(filter);
        filterSheet.open();
      }}
      filterActiveIndicatorVisibility={hasActiveFilter(filter)}
    />
  );

  // Shown rows are tested before the error, so a failed reload cannot replace them with the
  // failure view. A partner row is keyed by its id, with the position standing in for an empty
  // one; the other rows add the position to their type because a type may repeat.
  return (
    <Screen testID="user-lumora" header={header} edges={['top']}>
      {shown ? (
        <List
          data={rows}
          keyExtractor={(row, at) =>
            row.type === 'partner_item' ? row.data._id || `${at}` : `${row.type}-${at}`
          }
          renderItem={renderRow}
          style={styles.list}
        />
      ) : list.isError ? (
        <View style={styles.list}>
          <LoadFailed
            message={LIST_TEXTS.LOAD_FAILED}
            onRetry={() => void list.refetch()}
            testID="user-lumora-failed"
          />
        </View>
      ) : null}
      <FilterModal
        control={filterSheet}
        filter={draftFilter}
        onToggle={(key) => setDraftFilter((current) => ({ ...current, [key]: !current[key] }))}
        onReset={() => setDraftFilter({})}
        onApply={() => {
          // Applying copies the draft into the query's input, and that is what starts the new
          // load.
          setFilter(draftFilter);
          filterSheet.close();
        }}
      />
      <SorterModal
        control={sorterSheet}
        sort={sort}
        onPick={(picked) => {
          setSort(picked);
          sorterSheet.close();
        }}
      />
      <SelectAddressAndDateModal
        control={searchSheet}
        address={address}
        days={days}
        myAddress={common.account?.address as WireAddress | undefined}
        onSubmit={(pickedAddress, pickedDays) => {
          // The sheet hands back address and days together, and both are replaced, so neither is
          // left over from an earlier search.
          setAddress(pickedAddress);
          setDays(pickedDays);
        }}
      />
    </Screen>
  );
}

/**
 * The list and the failure view share this style, so both fill the space under the search bar.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surface },
});
