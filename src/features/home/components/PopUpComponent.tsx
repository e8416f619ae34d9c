/**
 * The home's overlays: the welcome modal once after a sign-up (when the
 * welcome points are in the account) and the event popup sheet, chosen by
 * the installed build and hidden for the day by "오늘 하루 보지 않기".
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { Account } from '@/contract/wire/accounts';
import type { EventCarouselItem, EventPopupList } from '@/contract/wire/home';
import { HostUrl } from '@/core/constants/hosts';
import { NR_ASYNC_STORAGE_KEYS } from '@/core/constants/storageKeys';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { installedBuildCode } from '@/core/utils/deviceInfo';
import { getData, storeData } from '@/core/utils/storage';
import { useReturnSignal } from '@/navigation/returnSignal';
import { Picture } from '@/ui/common/Picture';
import { ModalOpacity, type ModalOpacityProps } from '@/ui/modals/ModalOpacity';
import { sheetGround } from '@/ui/modals/sheetGround';
import { Text } from '@/ui/text';

import { useWelcomePointsQuery } from '../queries';
import { bannerNameOf } from '../rules/bannerName';
import {
  choosePopups,
  dismissalText,
  popupSheetKind,
  shouldShowPopups,
  welcomeExpiryText,
  type PopupSheetKind,
} from '../rules/popups';
import { popupSteps } from '../rules/presses';
import { runSteps, type StepTarget } from '../steps';
import { POPUP_TEXTS } from '../texts';

/**
 * Counted from the moment the welcome check answers true, not from mount, so a slow answer pushes
 * the modal back by the same amount.
 */
const WELCOME_DELAY_MS = 500;

export interface PopUpComponentProps {
  account: Account | undefined;
  navigate: StepTarget['navigate'];
  /**
   * Both lists go to choosePopups together with the sheet kind, and it picks the one to show.
   * Either may be undefined while the home's data has not come.
   */
  eventPopupExtra: EventPopupList | undefined;
  eventMainPopupExtra: EventPopupList | undefined;
  /**
   * Read in two ways: the value at mount decides the welcome check, while the current value
   * decides whether a popup list is chosen at all.
   */
  shouldAppUpdate: boolean;
  /**
   * false while another screen lies over the home (the booking-complete screen after a payment):
   * the popups wait until the home is on top again instead of covering that screen
   */
  onTop?: boolean;
}

/**
 * Two overlays share this component. The welcome check leads to a delayed modal whose confirm
 * opens the sheet, while the chosen list's version leads to a storage read that opens the sheet on
 * its own. Both are masked by onTop at drawing time, so their state survives while another screen
 * covers the home and they appear once it is on top again.
 */
export function PopUpComponent({
  account,
  navigate,
  eventPopupExtra,
  eventMainPopupExtra,
  shouldAppUpdate,
  onTop = true,
}: PopUpComponentProps) {
  // The account and the update state at mount are the ones the welcome check uses.
  const [accountAtMount] = useState(account);
  // useState keeps only its first argument, so an update flag that changes later neither starts
  // nor stops the welcome check.
  const [updating] = useState(shouldAppUpdate);
  // The function form reads the build code once per mount, so the sheet cannot change its look or
  // list source between renders.
  const [kind] = useState<PopupSheetKind>(() => popupSheetKind(installedBuildCode()));
  const [welcomeVisible, setWelcomeVisible] = useState(false);
  // Worked out once, when the welcome modal is due, not on every drawing of the home.
  const [expireDate, setExpireDate] = useState('');
  // Raised by the storage check, by the return signal and by the welcome confirm. True alone draws
  // nothing: the sheet also needs onTop and a list with at least one item.
  const [sheetVisible, setSheetVisible] = useState(false);

  // An empty id stands for "no one to check": an update was due at mount, or there was no account
  // yet. An account that loads after mount is not picked up, because accountAtMount stays fixed.
  const welcome = useWelcomePointsQuery(updating ? '' : (accountAtMount?._id ?? ''));
  // A failed check is only logged; data that is not true keeps the modal closed.
  useEffect(() => {
    if (welcome.error) console.error('welcome check failed', welcome.error);
  }, [welcome.error]);
  // The strict comparison turns the undefined of a query still loading into false, so the timer
  // below starts only on a definite yes.
  const arrived = welcome.data === true;
  useEffect(() => {
    if (!arrived) return undefined;
    // The cleanup cancels this timer, so leaving the home within the half second sets no state on
    // an unmounted component.
    const timer = setTimeout(() => {
      // The text is set together with the visibility, so the modal never opens with an empty date
      // line waiting to be filled.
      setExpireDate(welcomeExpiryText(accountAtMount?.createdAt as string | undefined));
      setWelcomeVisible(true);
    }, WELCOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [arrived, accountAtMount]);

  // Uses the live shouldAppUpdate, unlike the welcome check, so a popup list already chosen is
  // dropped when an update becomes due.
  const chosen = useMemo(
    () => (shouldAppUpdate ? undefined : choosePopups(kind, eventPopupExtra, eventMainPopupExtra)),
    [eventPopupExtra, eventMainPopupExtra, kind, shouldAppUpdate],
  );
  // null until a list is chosen: nothing is decided before.
  const version = chosen ? chosen.version : null;
  // Memoised because the fallback would otherwise be a fresh array on every render, giving the
  // sheet a changed prop each time.
  const popupList = useMemo(() => chosen?.events ?? [], [chosen]);

  // Keyed on the version alone: new list objects with the same version do not read storage again,
  // so a sheet the user has closed is not reopened by a mere refetch. A null or 0 version leaves
  // the visibility as it is.
  useEffect(() => {
    if (version === null || version === 0) return;
    let alive = true;
    // The stored dismissal text is weighed against this version and the present time. If the read
    // or the weighing fails, the sheet shows, since no dismissal can be proved.
    getData(NR_ASYNC_STORAGE_KEYS.POPUP_BANNER_EXTRA)
      .then((stored) => alive && setSheetVisible(shouldShowPopups(version, stored, Date.now())))
      .catch(() => alive && setSheetVisible(true));
    return () => {
      // An answer for an earlier version, or one that lands after unmount, must not overwrite the
      // current visibility.
      alive = false;
    };
  }, [version]);

  // The empty dependency list keeps one function for the whole mount, so useReturnSignal gets the
  // same callback on each render.
  const showSheet = useCallback(() => setSheetVisible(true), []);
  // The screens a popup opens raise it when the user comes back through their back button.
  const sheetSignal = useReturnSignal(showSheet);

  // Needs a real version, because the dismissal text is built from it and is later compared with
  // the version of the list on offer.
  const hideForToday = useCallback(() => {
    if (version === 0 || version === null) return;
    // The write is not awaited and its failure is swallowed, so the sheet closes at once either
    // way. A lost write only means the popup may show again the same day.
    void storeData(
      NR_ASYNC_STORAGE_KEYS.POPUP_BANNER_EXTRA,
      dismissalText(version, Date.now()),
    ).catch(() => undefined);
    setSheetVisible(false);
  }, [version]);

  const openPopup = useCallback(
    (item: EventCarouselItem) => {
      // popupSteps only describes what the press should do; runSteps carries it out with the
      // navigate and hideSheet given here. The return signal is handed over for the "new" kind
      // only, so on the other kind a press carries no signal to reopen the sheet.
      const steps = popupSteps(item, {
        hostUrl: HostUrl,
        returnSignal: kind === 'new' ? sheetSignal : undefined,
      });
      runSteps(steps, { navigate, hideSheet: () => setSheetVisible(false) });
    },
    [kind, navigate, sheetSignal],
  );

  return (
    <>
      <ModalEventSheet
        kind={kind}
        visible={sheetVisible && onTop}
        popupList={popupList}
        onClose={() => setSheetVisible(false)}
        onHideForToday={hideForToday}
        onPressPopup={openPopup}
      />
      <ModalFirstLogin
        visible={welcomeVisible && onTop}
        expireDate={expireDate}
        onPress={() => {
          // The sheet follows the welcome modal directly, without the storage check. With no
          // popups in the list, nothing is drawn after it.
          setWelcomeVisible(false);
          setSheetVisible(true);
        }}
      />
    </>
  );
}

/** A modal laid on the bottom edge, the ground of the home's sheets. */
function BottomModal(
  props: Pick<ModalOpacityProps, 'visible' | 'onClose' | 'testID' | 'children'>,
) {
  // containerStyle comes after the spread, so the bottom placement wins over whatever the props
  // hold.
  return <ModalOpacity {...props} containerStyle={styles.bottom} />;
}

/**
 * The "new" kind is lower and offers the hide-for-today button; the "legacy" kind is taller, with
 * a page counter and a single centred close button.
 */
function ModalEventSheet({
  kind,
  visible,
  popupList,
  onClose,
  onHideForToday,
  onPressPopup,
}: {
  kind: PopupSheetKind;
  visible: boolean;
  popupList: readonly EventCarouselItem[];
  onClose: () => void;
  onHideForToday: () => void;
  onPressPopup: (item: EventCarouselItem) => void;
}) {
  const { width } = useWindowDimensions();
  // Zero-based, and updated when a swipe comes to rest. An offset of 780 on a 390 wide window
  // gives 780 / 390 = 2, shown as "3 / 5" in a list of five. The divisor is at least 1, so a zero
  // width cannot divide by zero.
  const [page, setPage] = useState(0);
  // Must stay below the hooks: returning before them would change the number of hooks run once the
  // list fills.
  if (!Array.isArray(popupList) || popupList.length === 0) return null;
  const height = scale(kind === 'new' ? 220 : 343);
  return (
    <BottomModal visible={visible} onClose={onClose} testID="home-popup-sheet">
      <View style={styles.sheet}>
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) =>
            setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)))
          }
        >
          {popupList.map((item, index) => (
            <TouchableOpacity
              key={`${item.eventId ?? ''}-${index}`}
              activeOpacity={1}
              onPress={() => onPressPopup(item)}
              accessibilityRole="button"
              accessibilityLabel={bannerNameOf(item, index, '팝업')}
              testID={`home-popup-${index}`}
            >
              <Picture uri={item.image} style={{ width, height }} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        {kind === 'legacy' ? (
          <View style={styles.counter}>
            <Text style={styles.counterText}>{`${page + 1} / ${popupList.length}`}</Text>
          </View>
        ) : null}
        <View style={[styles.bar, kind === 'legacy' ? styles.barCentred : null]}>
          {kind === 'new' ? (
            <TouchableOpacity onPress={onHideForToday} accessibilityRole="button">
              <Text style={styles.today}>{POPUP_TEXTS.TODAY}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity onPress={onClose} accessibilityRole="button">
            <Text style={[styles.close, kind === 'legacy' ? styles.bold : null]}>
              {POPUP_TEXTS.CLOSE}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * Closing the modal any other way runs the same onPress as the confirm button, so the event sheet
 * follows in both cases.
 */
function ModalFirstLogin({
  visible,
  expireDate,
  onPress,
}: {
  visible: boolean;
  expireDate: string;
  onPress: () => void;
}) {
  return (
    <BottomModal visible={visible} onClose={onPress} testID="home-welcome">
      <View style={styles.welcome}>
        <Text style={styles.welcomeTitle}>{POPUP_TEXTS.WELCOME_TITLE}</Text>
        <Text style={styles.welcomeBody}>
          {`${POPUP_TEXTS.WELCOME_BODY}\n${expireDate}${POPUP_TEXTS.WELCOME_EXPIRY_SUFFIX}`}
        </Text>
        <TouchableOpacity style={styles.welcomeButton} onPress={onPress} accessibilityRole="button">
          <Text style={styles.welcomeButtonText}>{POPUP_TEXTS.CONFIRM}</Text>
        </TouchableOpacity>
      </View>
    </BottomModal>
  );
}

/**
 * Holds no state: a tile press calls only its own handler, so the caller closes the modal if it
 * should go.
 */
export function ModalApplyPartner({
  isVisible,
  onClose,
  onApplyPetsitter,
  onApplyLumora,
}: {
  isVisible: boolean;
  onClose: () => void;
  onApplyPetsitter: () => void;
  onApplyLumora: () => void;
}) {
  return (
    <BottomModal visible={isVisible} onClose={onClose} testID="home-apply-partner">
      <View style={styles.apply}>
        <TouchableOpacity style={styles.applyTile} activeOpacity={1} onPress={onApplyPetsitter}>
          <Text style={styles.applyText}>{POPUP_TEXTS.APPLY_PETSITTER}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.applyTile, styles.applyLumora]}
          activeOpacity={1}
          onPress={onApplyLumora}
        >
          <Text style={styles.applyText}>{POPUP_TEXTS.APPLY_LUMORA}</Text>
        </TouchableOpacity>
      </View>
    </BottomModal>
  );
}

/**
 * The counter's bottom of 52 + 17 is the bar's height plus a gap of 17 above it; change the bar's
 * height and the 52 together.
 */
const styles = StyleSheet.create({
  bottom: { margin: 0, justifyContent: 'flex-end' },
  sheet: { ...sheetGround(10), overflow: 'hidden' },
  counter: {
    position: 'absolute',
    right: scale(16),
    bottom: scale(52 + 17),
    width: scale(41),
    height: scale(21),
    borderRadius: scale(11),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: {
    ...textPresets.small,
    fontFamily: fonts.spoqa_neo_bold,
    color: colors.textInverse,
  },
  bar: {
    height: scale(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
  },
  barCentred: { justifyContent: 'center' },
  today: { ...textPresets.label, color: colors.textHint },
  close: { ...textPresets.label, color: colors.text },
  bold: { fontFamily: fonts.spoqa_neo_bold },
  welcome: {
    ...sheetGround(10),
    alignItems: 'center',
    paddingTop: scale(60),
    paddingBottom: scale(38),
  },
  welcomeTitle: { ...textPresets.subtitle, fontFamily: fonts.spoqa_neo_bold, color: colors.text },
  welcomeBody: {
    ...textPresets.caption,
    marginTop: scale(10),
    color: colors.textSecondary,
    textAlign: 'center',
  },
  welcomeButton: {
    marginTop: scale(26),
    width: scale(140),
    height: scale(50),
    borderRadius: scale(25),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  welcomeButtonText: textPresets.button,
  apply: { alignItems: 'center', paddingVertical: scale(30) },
  applyTile: {
    width: scale(311),
    height: scale(105),
    borderRadius: scale(10),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyLumora: { marginTop: scale(10), backgroundColor: colors.accent },
  applyText: {
    ...textPresets.subtitle,
    color: colors.textInverse,
  },
});
