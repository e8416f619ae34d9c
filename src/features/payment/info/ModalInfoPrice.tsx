/**
 * The price table "이용 요금": visit care, walks, training and surcharges in
 * four tabs. It stays mounted with its opener, so the tab and each tab's
 * choice keep their values between openings, and the holiday texts are read
 * once per opener.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { InlineIcon } from '@/ui/icons';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { useHolidayTextsQuery } from '../queries';

import { InfoSheet } from './InfoSheet';
import { ModalCancelFee } from './ModalCancelFee';
import { NewExtraPriceModal } from './NewExtraPriceModal';
import { isBeforeDay, NOTICE_DAYS, type HolidayTexts } from './notices';
import {
  PriceContentTraining,
  PriceContentVisit,
  PriceContentWalk,
  PriceExtraPrice,
} from './PriceContents';

/**
 * The position is the tab's key and is compared with fixed numbers further down, so reordering
 * these labels means changing the content branches and TRAINING_TAB_INDEX as well.
 */
export const PRICE_TABS = ['돌봄', '산책', '교육', '할증'] as const;
export const TRAINING_TAB_INDEX = 2;
/** The wait between closing the sheet and opening the app-wide notice of new prices. */
export const BANNER_DELAY_MS = 250;

export interface ModalInfoPriceProps {
  visible: boolean;
  closeModal: () => void;
  /** the tab shown first; 0 (visit care) when not given */
  initialTabIndex?: number;
}

/** The holiday lines before the read lands. */
const NO_HOLIDAYS_YET: HolidayTexts = { nationalHolidaysString: '', publicHolidaysString: '' };

/**
 * The observer wrapper makes the component draw again when the app data or the notice flag it
 * reads from the common store changes.
 */
export const ModalInfoPrice = observer(function ModalInfoPrice({
  visible,
  closeModal,
  initialTabIndex,
}: ModalInfoPriceProps) {
  const { common } = useStores();
  const appData = common.appData;
  // The initial tab is read at the first mount only. Giving another initialTabIndex later does not
  // move a table that is already mounted.
  const [tabIndex, setTabIndex] = useState(() => initialTabIndex ?? 0);
  // Position 1 is the 30-minute visit; position 0 is all-day care, which is drawn last. The walk
  // and training choices below number from their first button, so they start at 0.
  const [visitIndex, setVisitIndex] = useState(1);
  const [walkIndex, setWalkIndex] = useState(0);
  const [trainingIndex, setTrainingIndex] = useState(0);
  // Until data arrives the surcharge tab gets empty strings, so its headings show with blank lines
  // beneath them.
  const holidays = useHolidayTextsQuery().data ?? NO_HOLIDAYS_YET;
  const [cancelFeeShown, setCancelFeeShown] = useState(false);
  // Kept in a ref because the timer must outlive renders and the unmount cleanup must read its
  // latest value; setting it needs no new render.
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The tab whose banner raised the notice of new prices; null while this sheet raised none. */
  const [noticeTab, setNoticeTab] = useState<number | null>(null);

  // Cancels a waiting notice when the opener goes away within the 250 ms. Otherwise the app-wide
  // flag would be raised with this component no longer there to draw the notice or lower the flag.
  useEffect(
    () => () => {
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
    },
    [],
  );

  // Closes the sheet first and raises the shared flag only after the delay, so that the notice
  // does not open while the sheet is still up. The tab is remembered at once: a press on the
  // surcharge tab stores 3, and the notice uses that value once the flag follows.
  const onPressBanner = () => {
    closeModal();
    setNoticeTab(tabIndex);
    bannerTimer.current = setTimeout(() => {
      common.setNewPriceModalVisibility(true);
    }, BANNER_DELAY_MS);
  };

  // Resets both halves of the condition that shows the notice. If noticeTab stayed set, the flag
  // raised by some other screen would open the notice here too.
  const closeNotice = () => {
    common.setNewPriceModalVisibility(false);
    setNoticeTab(null);
  };

  // The bar goes by the day and by the tab, since visit fees do not concern training. Both are
  // worked out at each render, so switching tabs shows or hides it at once.
  const showCancelFeeBar = isBeforeDay(NOTICE_DAYS.CANCEL_FEE) && tabIndex !== TRAINING_TAB_INDEX;

  // The notice stands beside the sheet, not inside it, because the sheet is closed by the time the
  // notice shows. The cancellation notice is the opposite case: it opens over the sheet and so
  // lives within it. The notice needs the shared flag and a remembered tab together, and the
  // fallback tab 0 only fills the prop while nothing is shown.
  return (
    <>
      <InfoSheet visible={visible} closeModal={closeModal} testID="info-price">
        <View style={styles.header}>
          <Text style={styles.title}>이용 요금</Text>
          <Tabs
            look="lined"
            tabs={PRICE_TABS.map((label, index) => ({ key: index, label }))}
            current={tabIndex}
            onChange={setTabIndex}
            testID="info-price-tab"
            style={styles.tabs}
            tabStyle={styles.tab}
            chosenTabStyle={styles.tabOn}
            chosenLabelStyle={styles.tabTextOn}
            activeOpacity={0.2}
          />
        </View>
        {showCancelFeeBar ? (
          <TouchableOpacity
            style={styles.cancelFeeBar}
            onPress={() => setCancelFeeShown(true)}
            testID="cancel-fee-bar"
          >
            <Text style={styles.cancelFeeText}>취소 수수료 변경 안내 (24.06.17부터)</Text>
            <InlineIcon name="forward" style={styles.cancelFeeText} />
          </TouchableOpacity>
        ) : null}
        <ScrollView bounces={false}>
          {tabIndex === 0 ? (
            <PriceContentVisit
              appData={appData}
              visitIndex={visitIndex}
              selectTab={setVisitIndex}
              onPressBanner={onPressBanner}
            />
          ) : null}
          {tabIndex === 1 ? (
            <PriceContentWalk
              appData={appData}
              walkIndex={walkIndex}
              selectTab={setWalkIndex}
              onPressBanner={onPressBanner}
            />
          ) : null}
          {tabIndex === 2 ? (
            <PriceContentTraining
              trainingIndex={trainingIndex}
              selectTab={setTrainingIndex}
              onPressBanner={onPressBanner}
            />
          ) : null}
          {tabIndex === 3 ? (
            <PriceExtraPrice
              appData={appData}
              onPressBanner={onPressBanner}
              nationalHolidaysString={holidays.nationalHolidaysString}
              publicHolidaysString={holidays.publicHolidaysString}
            />
          ) : null}
        </ScrollView>
        <ModalCancelFee visible={cancelFeeShown} closeModal={() => setCancelFeeShown(false)} />
      </InfoSheet>
      {/* The notice is drawn by the sheet that raised it, after the sheet has closed. */}
      <NewExtraPriceModal
        visible={noticeTab !== null && common.isShowNewPriceModal}
        closeModal={closeNotice}
        tabIndex={noticeTab ?? 0}
      />
    </>
  );
});

/**
 * The header's top padding keeps the title and tabs clear of the sheet's close button, which
 * floats over the contents.
 */
const styles = StyleSheet.create({
  header: { paddingTop: scale(60), borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  title: { ...textPresets.heading, paddingHorizontal: scale(24), color: colors.textStrong },
  tabs: { marginTop: scale(20), paddingHorizontal: scale(12) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scale(12) },
  tabOn: { borderBottomColor: colors.selected },
  tabTextOn: { color: colors.selected },
  cancelFeeBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    paddingVertical: scale(12),
    backgroundColor: colors.surfaceMuted,
  },
  cancelFeeText: { ...textPresets.label, color: colors.textSecondary },
});
