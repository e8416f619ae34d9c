/**
 * The screen after a booking request has been posted: the saved request read
 * back from the service, that petsitters are being sought, the summary, and
 * either the visit method (with shortcuts to the request and to speed
 * matching) or the registration of one.
 *
 * A request posted without a visit method offers no close button, and the
 * Android back key does nothing while the screen is in front: the way on is
 * to register a visit method. When the request cannot be read the page stays
 * empty but is never a dead end: it shows its close button and the back key
 * leaves.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HouseExtraType } from '@/contract/codes';
import { bookingService } from '@/core/api/bookingService';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { ModalSecureInformation } from '@/features/booking/components/ModalSecureInformation';
import type { InfoItem } from '@/features/booking/payment/types';
import { navigate, TAB_OPEN_DELAY_MS } from '@/navigation/navigationService';
import { CustomSafeAreaView } from '@/ui/common/CustomSafeAreaView';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { CreateVisitMethod } from './CreateVisitMethod';
import {
  EMPTY_VISIT_METHOD,
  getInfoItems,
  getVisitMethod,
  type VisitMethodSummary,
} from './summary';
import { VISIT_METHOD_MARKS } from './visitMethodMarks';

export interface UserCompleteReservationParams {
  bookingFormId?: string;
  isFirstReservation?: boolean;
}

export interface CompleteReservationNavigation {
  goBack(): void;
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

export interface UserCompleteReservationProps {
  navigation: CompleteReservationNavigation;
  route: { params?: UserCompleteReservationParams };
}

export const COMPLETE_ROUTES = Object.freeze({
  SCHEDULE_TAB: 'UserScheduleTab',
  BOOKING_DETAIL_STACK: 'UserBookingDetailStack',
  BOOKING_FORM_DETAIL: 'UserBookingFormDetail',
  SPEED_MATCHING: 'UserSpeedMatching',
  EDIT_BOOKING_VISIT_METHOD: 'UserEditBookingVisitMethod',
  RESERVATION_EDIT_VISIT_METHOD: 'UserReservationEditVisitMethod',
});

interface CompleteState {
  infos: InfoItem[];
  visitMethod: VisitMethodSummary;
  isLoaded: boolean;
  matchingPrice: number;
  isExistHouseExtraDoorLockType: boolean;
}

const INITIAL_STATE: CompleteState = {
  infos: [],
  visitMethod: { ...EMPTY_VISIT_METHOD },
  isLoaded: false,
  matchingPrice: 0,
  isExistHouseExtraDoorLockType: false,
};

function InfoLines({ items }: { items: readonly InfoItem[] }) {
  return (
    <View>
      {items.map((item, index) => (
        <View key={`${item.title}-${index}`} style={styles.infoRow}>
          <Text style={styles.infoTitle}>{item.title}</Text>
          <Text style={styles.infoDescription}>{item.description}</Text>
        </View>
      ))}
    </View>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <CustomSafeAreaView edges={['top']} containerStyle={styles.closeBox}>
      <TouchableOpacity
        style={styles.close}
        onPress={onPress}
        testID="complete-close"
        accessibilityRole="button"
        accessibilityLabel="닫기"
      >
        <Icon name="close" size={scale(22)} color={colors.text} />
      </TouchableOpacity>
    </CustomSafeAreaView>
  );
}

export function UserCompleteReservation({ navigation, route }: UserCompleteReservationProps) {
  const params: UserCompleteReservationParams = route.params ?? {};
  const bookingFormId = typeof params.bookingFormId === 'string' ? params.bookingFormId : '';
  const isFirstReservation = params.isFirstReservation === true;
  const [state, setState] = useState<CompleteState>(INITIAL_STATE);
  const [isVisibleSecurityInformationModal, setSecurityInformationVisible] = useState(false);
  /** The form could not be read: the empty page offers its close button. */
  const [failed, setFailed] = useState(false);
  // Read once when the screen opens.
  useEffect(() => {
    if (!bookingFormId) return undefined;
    let active = true;
    bookingService
      // Read without `decrypt`: the service sends the door codes masked, as they are shown.
      .getBookingForm(bookingFormId)
      .then((response) => {
        const form = response?.data;
        if (!active) return;
        if (!form || typeof form !== 'object' || Array.isArray(form)) {
          setFailed(true);
          return;
        }
        const doorLockType = form.houseExtra?.doorLock?.type;
        setState({
          isLoaded: true,
          infos: getInfoItems(form),
          visitMethod: getVisitMethod(form.houseExtra),
          matchingPrice: typeof form.matchingPrice === 'number' ? form.matchingPrice : 0,
          isExistHouseExtraDoorLockType: typeof doorLockType === 'string' && doorLockType !== '',
        });
      })
      .catch((failure: unknown) => {
        if (!active) return;
        setFailed(true);
        alertError(failure);
      });
    return () => {
      active = false;
    };
    // The id of the route's first params is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A request without a visit method keeps the user here while the screen is
  // in front, once its registration is on screen; before the form is read (or
  // when it cannot be read) the back key leaves as usual.
  const holdsBack = isFirstReservation && state.isLoaded;
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const register = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => holdsBack && navigation.isFocused(),
      );
    };
    register();
    const offFocus = navigation.addListener('focus', register);
    const offBlur = navigation.addListener('blur', register);
    return () => {
      offFocus();
      offBlur();
      subscription?.remove();
    };
  }, [holdsBack, navigation]);

  // The first press that closes the screen is the only one: a second quick
  // press neither goes back again nor opens its target twice.
  const closed = useRef(false);
  const close = (): boolean => {
    if (closed.current) return false;
    closed.current = true;
    navigation.goBack();
    return true;
  };

  /** Closes this screen, opens the schedule tab, then the target. */
  const viaScheduleTab = (name: string, targetParams: object) => {
    if (!close()) return;
    setTimeout(() => {
      navigate(COMPLETE_ROUTES.SCHEDULE_TAB);
      setTimeout(() => navigate(name, targetParams), TAB_OPEN_DELAY_MS);
    }, TAB_OPEN_DELAY_MS);
  };

  const handlePressShowBookingFormButton = () =>
    viaScheduleTab(COMPLETE_ROUTES.BOOKING_DETAIL_STACK, {
      screen: COMPLETE_ROUTES.BOOKING_FORM_DETAIL,
      params: { bookingFormId },
    });

  const handlePressSpeedMatchingButton = () =>
    viaScheduleTab(COMPLETE_ROUTES.SPEED_MATCHING, {
      bookingFormId,
      matchingPrice: state.matchingPrice,
    });

  const handlePressEditButton = () =>
    viaScheduleTab(COMPLETE_ROUTES.EDIT_BOOKING_VISIT_METHOD, { bookingFormId });

  const onPressVisitMethodButton = (doorLockType: HouseExtraType) => {
    if (!close()) return;
    setTimeout(
      () =>
        navigate(COMPLETE_ROUTES.RESERVATION_EDIT_VISIT_METHOD, { bookingFormId, doorLockType }),
      TAB_OPEN_DELAY_MS,
    );
  };

  if (!state.isLoaded) {
    return (
      <View style={styles.screen} testID="complete-reservation-empty">
        {failed ? <CloseButton onPress={close} /> : null}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="complete-reservation">
      <ModalSecureInformation
        visible={isVisibleSecurityInformationModal}
        closeModal={() => setSecurityInformationVisible(false)}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <CustomSafeAreaView edges={['top']}>
          <View style={styles.header}>
            <Text style={styles.headerImage}>🎯</Text>
          </View>
        </CustomSafeAreaView>
        <Text style={styles.title}>펫시터님을 찾고 있어요!</Text>
        <Text style={styles.subtitle}>펫시터와 매칭되면 카톡으로 안내드릴게요.</Text>
        <Text style={styles.subtitle}>(예약 시간까지 매칭되지 않을시 예약 자동 취소)</Text>

        {state.isExistHouseExtraDoorLockType ? (
          <>
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, styles.outlined]}
                onPress={handlePressShowBookingFormButton}
                testID="complete-show-booking"
              >
                <Text style={styles.outlinedText}>예약 보기</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.dark]}
                onPress={handlePressSpeedMatchingButton}
                testID="complete-speed-matching"
              >
                <Text style={styles.darkText}>⚡ 매칭</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.divider} />
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>예약 내역</Text>
              <InfoLines items={state.infos} />
            </View>
            <View style={styles.divider} />
            <View style={styles.section} testID="complete-visit-method">
              <View style={styles.visitMethodLine}>
                {state.visitMethod.image ? (
                  <Text style={styles.visitMethodImage}>
                    {VISIT_METHOD_MARKS[state.visitMethod.image]}
                  </Text>
                ) : null}
                <Text style={styles.visitMethodTitle}>{state.visitMethod.title}</Text>
                <TouchableOpacity
                  style={styles.change}
                  onPress={handlePressEditButton}
                  testID="complete-edit-visit-method"
                >
                  <Text style={styles.changeText}>변경</Text>
                </TouchableOpacity>
              </View>
              <View style={styles.visitMethodBox}>
                <Text style={styles.visitMethodDescription}>{state.visitMethod.description}</Text>
              </View>
            </View>
          </>
        ) : (
          <>
            <View style={styles.divider} />
            <CreateVisitMethod
              onPressVisitMethodButton={onPressVisitMethodButton}
              onPressBannerItem={() => setSecurityInformationVisible(true)}
            />
            <View style={styles.divider} />
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>예약 정보</Text>
              <InfoLines items={state.infos} />
            </View>
          </>
        )}
        <View style={styles.bottom} />
      </ScrollView>
      {/* Every complete screen has its way out, the first booking's too (its visit method can be
          registered later from the booking). */}
      <CloseButton onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  header: {
    height: scale(180),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF3FF',
  },
  headerImage: { fontSize: scale(64) },
  title: {
    marginTop: scale(24),
    textAlign: 'center',
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: scale(22),
    color: colors.textStrong,
  },
  subtitle: {
    marginTop: scale(6),
    textAlign: 'center',
    fontFamily: fonts.pretendard_regular,
    fontSize: scale(14),
    color: colors.textTertiary,
  },
  buttons: { flexDirection: 'row', paddingHorizontal: scale(20), marginTop: scale(24) },
  button: {
    flex: 1,
    height: scale(48),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.borderStrong, marginRight: scale(8) },
  outlinedText: {
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: scale(15),
    color: colors.text,
  },
  dark: { backgroundColor: colors.surfaceInverse },
  darkText: {
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: scale(15),
    color: colors.textInverse,
  },
  divider: { height: scale(10), backgroundColor: colors.surfaceMuted, marginTop: scale(24) },
  section: { paddingHorizontal: scale(20), paddingTop: scale(24) },
  sectionTitle: {
    ...textPresets.subtitle,
    marginBottom: scale(12),
  },
  infoRow: { flexDirection: 'row', paddingVertical: scale(6) },
  infoTitle: {
    width: scale(70),
    fontFamily: fonts.pretendard_regular,
    fontSize: scale(14),
    color: colors.textDim,
  },
  infoDescription: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fonts.pretendard_regular,
    fontSize: scale(14),
    lineHeight: scale(21),
    color: colors.text,
  },
  visitMethodLine: { flexDirection: 'row', alignItems: 'center' },
  visitMethodImage: { fontSize: scale(20), marginRight: scale(8) },
  visitMethodTitle: {
    flex: 1,
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: scale(15),
    color: colors.textStrong,
  },
  change: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: scale(14),
    paddingHorizontal: scale(12),
    height: scale(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: {
    fontFamily: fonts.pretendard_medium,
    fontSize: scale(13),
    color: colors.text,
  },
  visitMethodBox: {
    marginTop: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
    padding: scale(14),
  },
  visitMethodDescription: {
    fontFamily: fonts.pretendard_regular,
    fontSize: scale(13),
    color: colors.textTertiary,
  },
  bottom: { height: scale(40), backgroundColor: colors.surfaceMuted, marginTop: scale(24) },
  closeBox: { position: 'absolute', top: 0, left: 0 },
  close: { padding: scale(14) },
});
