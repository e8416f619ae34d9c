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
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HouseExtraType } from '@/contract/codes';
import { useQueryErrorAlert } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { ModalSecureInformation } from '@/features/booking/components/ModalSecureInformation';
import type { InfoItem } from '@/features/booking/payment/types';
import { useCompletedFormQuery, type CompletedBookingForm } from '@/features/booking/queries';
import { navigate, TAB_OPEN_DELAY_MS } from '@/navigation/navigationService';
import { useFrontBackKey } from '@/navigation/useFrontBackKey';
import { CloseButton } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import { useScreenInsets } from '@/ui/layout/useScreenInsets';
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

/** What the page shows of the read form; not loaded while the form is not (or cannot be) read. */
function completeStateOf(form: unknown): CompleteState {
  if (!form || typeof form !== 'object' || Array.isArray(form)) return INITIAL_STATE;
  const read = form as CompletedBookingForm;
  const doorLockType = read.houseExtra?.doorLock?.type;
  return {
    isLoaded: true,
    infos: getInfoItems(read),
    visitMethod: getVisitMethod(read.houseExtra),
    matchingPrice: typeof read.matchingPrice === 'number' ? read.matchingPrice : 0,
    isExistHouseExtraDoorLockType: typeof doorLockType === 'string' && doorLockType !== '',
  };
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
          <Text preset="body" style={styles.infoTitle}>
            {item.title}
          </Text>
          <Text preset="body" style={styles.infoDescription}>
            {item.description}
          </Text>
        </View>
      ))}
    </View>
  );
}

function CloseBar({ onPress }: { onPress: () => void }) {
  const insets = useScreenInsets();
  return (
    <View style={[styles.closeBox, { paddingTop: insets.top }]}>
      <CloseButton
        style={styles.close}
        onPress={onPress}
        testID="complete-close"
        icon={<Icon name="close" size={scale(22)} color={colors.text} />}
      />
    </View>
  );
}

export function UserCompleteReservation({ navigation, route }: UserCompleteReservationProps) {
  const params: UserCompleteReservationParams = route.params ?? {};
  const bookingFormId = typeof params.bookingFormId === 'string' ? params.bookingFormId : '';
  const isFirstReservation = params.isFirstReservation === true;
  const insets = useScreenInsets();
  const [isVisibleSecurityInformationModal, setSecurityInformationVisible] = useState(false);
  // Read once when the screen opens, for the id of the route's first params.
  const [formId] = useState(bookingFormId);
  const formQuery = useCompletedFormQuery(formId);
  useQueryErrorAlert(formQuery, alertError);
  const state = useMemo(() => completeStateOf(formQuery.data), [formQuery.data]);
  /** The form could not be read: the empty page offers its close button. */
  const failed = formQuery.isError || (formQuery.isSuccess && !state.isLoaded);

  // A request without a visit method keeps the user here while the screen is
  // in front, once its registration is on screen; before the form is read (or
  // when it cannot be read) the back key leaves as usual.
  const holdsBack = isFirstReservation && state.isLoaded;
  const holdBack = useCallback(() => holdsBack && navigation.isFocused(), [holdsBack, navigation]);
  useFrontBackKey(navigation, holdBack);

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
        {failed ? <CloseBar onPress={close} /> : null}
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
        <View style={{ paddingTop: insets.top }}>
          <View style={styles.header}>
            <Text style={styles.headerImage}>🎯</Text>
          </View>
        </View>
        <Text preset="heading" style={styles.title}>
          펫시터님을 찾고 있어요!
        </Text>
        <Text preset="body" style={styles.subtitle}>
          펫시터와 매칭되면 카톡으로 안내드릴게요.
        </Text>
        <Text preset="body" style={styles.subtitle}>
          (예약 시간까지 매칭되지 않을시 예약 자동 취소)
        </Text>

        {state.isExistHouseExtraDoorLockType ? (
          <>
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, styles.outlined]}
                onPress={handlePressShowBookingFormButton}
                testID="complete-show-booking"
              >
                <Text preset="label">예약 보기</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.dark]}
                onPress={handlePressSpeedMatchingButton}
                testID="complete-speed-matching"
              >
                <Text preset="label" style={styles.darkText}>
                  ⚡ 매칭
                </Text>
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
                  <Text preset="glyph" style={styles.visitMethodImage}>
                    {VISIT_METHOD_MARKS[state.visitMethod.image]}
                  </Text>
                ) : null}
                <Text preset="label" style={styles.visitMethodTitle}>
                  {state.visitMethod.title}
                </Text>
                <TouchableOpacity
                  style={styles.change}
                  onPress={handlePressEditButton}
                  testID="complete-edit-visit-method"
                >
                  <Text preset="caption" style={styles.changeText}>
                    변경
                  </Text>
                </TouchableOpacity>
              </View>
              <View style={styles.visitMethodBox}>
                <Text preset="caption">{state.visitMethod.description}</Text>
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
      <CloseBar onPress={close} />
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
    backgroundColor: colors.primaryFill,
  },
  headerImage: { fontSize: scale(64) },
  title: { marginTop: scale(24), textAlign: 'center' },
  subtitle: { marginTop: scale(6), textAlign: 'center', color: colors.textTertiary },
  buttons: { flexDirection: 'row', paddingHorizontal: scale(20), marginTop: scale(24) },
  button: {
    flex: 1,
    height: scale(48),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.borderStrong, marginRight: scale(8) },
  dark: { backgroundColor: colors.surfaceInverse },
  darkText: { color: colors.textInverse },
  divider: { height: scale(10), backgroundColor: colors.surfaceMuted, marginTop: scale(24) },
  section: { paddingHorizontal: scale(20), paddingTop: scale(24) },
  sectionTitle: {
    ...textPresets.subtitle,
    marginBottom: scale(12),
  },
  infoRow: { flexDirection: 'row', paddingVertical: scale(6) },
  infoTitle: { width: scale(70), color: colors.textDim },
  infoDescription: { flex: 1, textAlign: 'right', lineHeight: scale(21) },
  visitMethodLine: { flexDirection: 'row', alignItems: 'center' },
  visitMethodImage: { marginRight: scale(8) },
  visitMethodTitle: { flex: 1, color: colors.textStrong },
  change: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: scale(14),
    paddingHorizontal: scale(12),
    height: scale(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { color: colors.text },
  visitMethodBox: {
    marginTop: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
    padding: scale(14),
  },
  bottom: { height: scale(40), backgroundColor: colors.surfaceMuted, marginTop: scale(24) },
  closeBox: { position: 'absolute', top: 0, left: 0 },
  close: { padding: scale(14) },
});
