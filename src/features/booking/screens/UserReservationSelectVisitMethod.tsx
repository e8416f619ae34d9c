/*
 * Shows the address and house-entry method that the signed-in account's profile holds, and decides
 * whether the booking may move to its next step. The profile comes from a query that is reloaded
 * through load, and what the screen shows is derived from it. Pressing the submit button passes
 * through gates in a fixed order: a profile must be read, a method must be saved if a booking
 * address exists, and then the form check runs with goOn as its continuation. goOn writes the
 * address and method into the shared reservation store before it picks the next screen by matching
 * type and service type.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  HOUSE_EXTRA_TYPE,
  SERVICE_MATCHING_TYPE,
  SERVICE_TYPE,
  type HouseExtraType,
} from '@/contract/codes';
import type { ValidateBookingFormBody } from '@/contract/wire/bookingForms';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { now } from '@/core/date';
import { useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerEventForAnalytics, registerScreenEvent } from '@/core/utils/analytics';
import { getHttpErrorText } from '@/core/utils/errorText';
import { ModalSecureInformation } from '@/features/booking/components/ModalSecureInformation';
import { StepTopBar } from '@/features/booking/components/StepLayout';
import { ASAP_HOURS_TEXT, isAsapTimeAllowed } from '@/features/booking/form/asap';
import { mergeInto, readBookingForm } from '@/features/booking/form/bookingForm';
import { useBookingFormCheck } from '@/features/booking/form/bookingFormCheck';
import {
  addressText,
  bookingAddressOf,
  savedDoorLockType,
  visitMethodPatch,
} from '@/features/booking/form/houseExtra';
import type {
  AddressRecord,
  SavedHouseExtra,
  UserDetailRecord,
} from '@/features/booking/form/types';
import { useVisitProfileQuery } from '@/features/booking/queries';
import { BOOKING_ROUTES, type BookingScreenProps } from '@/features/booking/routes';
import { reservationStore } from '@/features/booking/store';
import {
  METHOD_MARKS,
  METHOD_TITLES,
  VISIT_METHOD_TEXTS,
} from '@/features/booking/visitMethod/constants';
import { SecurityBanners } from '@/features/booking/visitMethod/SecurityBanners';
import { showAlert } from '@/platform/alert';
import { TextButton } from '@/ui/buttons';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { NavigationEvents } from '@/ui/hooks/NavigationEvents';
import { InlineIcon } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

/**
 * The parts of the profile this step works with. addressObject is the address that is shown, sent
 * to the check and stored in the booking. bookingAddress decides just one thing, whether a missing
 * entry method stops the step.
 */
interface LoadedProfile {
  bookingAddress: AddressRecord | undefined;
  addressObject: AddressRecord | undefined;
  houseExtra: SavedHouseExtra | undefined;
}

/**
 * The order here is the order of the rows offered when no method is saved. Each value also goes to
 * the editor as doorLockType and forms part of the row's testID, so changing the list changes
 * both.
 */
const METHODS: readonly HouseExtraType[] = [
  HOUSE_EXTRA_TYPE.PASSWORD,
  HOUSE_EXTRA_TYPE.KEY,
  HOUSE_EXTRA_TYPE.MEET,
];

/**
 * Gives the load failure, the missing method and the ASAP hours message the same title and a
 * single confirm button.
 */
function alertPlain(message: string, onPress?: () => void) {
  showAlert(VISIT_METHOD_TEXTS.ALERT_TITLE, message, [
    { text: VISIT_METHOD_TEXTS.CONFIRM, onPress },
  ]);
}

/**
 * Where the petsitter goes and how they get in: the booking address and the
 * house-entry method that the profile holds, checked by the service for the
 * chosen service before the booking goes on.
 *
 * The profile is read without its secrets (door codes and key location stay
 * on the server), and the step cannot go on before it has been read.
 */
export const UserReservationSelectVisitMethod = observer(function UserReservationSelectVisitMethod({
  navigation,
}: BookingScreenProps<'UserReservationSelectVisitMethod'>) {
  const { common } = useStores();
  // This store is a module-level object, not one taken from useStores, so what goOn merges into it
  // outlives this screen. The handlers read the form from it when they run, not at render, and so
  // work with the values current at that moment.
  const reservation = reservationStore;
  const accountId = common.token?.account._id ?? '';
  const [secureVisible, setSecureVisible] = useState(false);
  const check = useBookingFormCheck();

  // The service type is read once, when the step mounts. A type other than VISIT or WALK, such as
  // DAYCARE, registers no screen event and gets just the address event below.
  useEffect(() => {
    const type = readBookingForm(reservation.paramPostBookingForms).type;
    if (type === SERVICE_TYPE.VISIT) registerScreenEvent(MARKETING_EVENT_NAME.PETSITTING_HOMECARE);
    else if (type === SERVICE_TYPE.WALK)
      registerScreenEvent(MARKETING_EVENT_NAME.PETSITTING_DOGWALK);
    registerEventForAnalytics(MARKETING_EVENT_NAME.POMI_BOOKINGFORM_ADDRESS);
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const profileQuery = useVisitProfileQuery(accountId);
  // refetch is taken out of the query result so that load depends on the function alone. Depending
  // on the whole result object would give load a new identity with each query update, and load is
  // itself a dependency of NavigationEvents below.
  const { refetch } = profileQuery;
  // Without a signed-in account there is no profile to load.
  const load = useCallback(() => (accountId ? refetch() : undefined), [accountId, refetch]);
  const loaded = profileQuery.data;
  // Null means that the profile has not been read yet, and onSubmit relies on that to load instead
  // of going on. The memo keeps the same object until the query delivers new data.
  const profile = useMemo<LoadedProfile | null>(() => {
    if (loaded === undefined) return null;
    // Undefined was ruled out above, so this covers a query that answered with null. Such an
    // answer counts as read and becomes an empty record, which leaves houseExtra undefined instead
    // of blocking the step.
    const detail = (loaded ?? {}) as UserDetailRecord;
    return { ...bookingAddressOf(detail), houseExtra: detail.userExtra?.houseExtra };
  }, [loaded]);
  // isFetching is also true while data already on screen is being read again, so the submit button
  // stays disabled during a reload and cannot send an address that is about to be replaced.
  const loading = profileQuery.isFetching;
  useQueryErrorAlert(profileQuery, (failure) => alertPlain(getHttpErrorText(failure)));

  // Runs as the continuation of the form check. The merge comes first, so the store already holds
  // the address and entry method when the next screen opens, and also when the ASAP branch stops
  // with an alert.
  const goOn = (loaded: LoadedProfile) => {
    const form = readBookingForm(reservation.paramPostBookingForms);
    mergeInto(
      reservation,
      visitMethodPatch(loaded.addressObject, loaded.houseExtra, form.matchingType),
    );
    // An ASAP booking skips the date screens and goes straight to the pets. The clock is read
    // here, after the check has finished, so a press made just inside the allowed hours can still
    // end with the alert if the check outlasts them.
    if (form.matchingType === SERVICE_MATCHING_TYPE.ASAP) {
      if (!isAsapTimeAllowed(now())) {
        alertPlain(ASAP_HOURS_TEXT);
        return;
      }
      navigation.navigate(BOOKING_ROUTES.PETS);
      return;
    }
    // Day care has a date screen of its own, while the other service types share SELECT_DATE.
    if (form.type === SERVICE_TYPE.DAYCARE)
      navigation.navigate(BOOKING_ROUTES.SELECT_DATE_DAY_CARE);
    else navigation.navigate(BOOKING_ROUTES.SELECT_DATE);
  };

  const onSubmit = async () => {
    // With no profile yet, for example after a failed load, the press acts as a retry. It does not
    // go on by itself once the data arrives, so the user has to press again.
    if (!profile) {
      void load();
      return;
    }
    // The same object supplies the address in the request and the one goOn stores, so the booking
    // receives exactly the address that was checked.
    const loaded = profile;
    // savedDoorLockType expects the shape of a user record, hence the wrapping. The alert needs
    // both conditions: a booking address without a saved method stops here, while a profile with
    // no booking address passes on to the check even if no method is saved.
    if (
      !savedDoorLockType({ userExtra: { houseExtra: loaded.houseExtra } }) &&
      loaded.bookingAddress
    ) {
      alertPlain(VISIT_METHOD_TEXTS.MISSING_METHOD);
      return;
    }
    const form = readBookingForm(reservation.paramPostBookingForms);
    const body: ValidateBookingFormBody = {
      validateType: 'address',
      address: loaded.addressObject,
      type: form.type,
      matchingType: form.matchingType,
    };
    // The service minutes are left out of the request for day care, and for other types they are
    // sent as the form holds them.
    if (form.type !== SERVICE_TYPE.DAYCARE) body.serviceMinute = form.serviceMinute;
    // goOn is handed over instead of being called after the await, so check.run decides whether
    // and when the booking moves on.
    await check.run(body, () => goOn(loaded));
  };

  // Serves both the change button of the saved card and the rows for choosing a method, which
  // differ just in the doorLockType they pass.
  const openEditor = (doorLockType: HouseExtraType) =>
    navigation.navigate(BOOKING_ROUTES.EDIT_VISIT_METHOD, {
      doorLockType,
      isExistVisitMethod: true,
    });

  // Derived with the same call as the gate in onSubmit, so the card on screen and the
  // missing-method alert agree on whether a method is saved. The optional access covers renders
  // before the profile is read.
  const savedType = savedDoorLockType({ userExtra: { houseExtra: profile?.houseExtra } });
  const shownAddress = addressText(profile?.addressObject);

  // The submit button is disabled while the profile is fetched or a check runs, which keeps a
  // second press from starting another check. In the saved card, the line about the front door
  // needs both the MEET method and a stored meetFrontDoorType, and any stored value other than
  // 'bell' is shown as CALL_FREE.
  return (
    <Screen testID="select-visit-method">
      <NavigationEvents navigation={navigation} event={load} dependencies={[load]} />
      <StepTopBar
        onBack={() => navigation.goBack()}
        onFaq={() => navigation.navigate(BOOKING_ROUTES.SELECT_VISIT_METHOD_FAQ)}
      />
      <ScrollView style={styles.scroll} bounces={false}>
        <Text preset="heading" style={styles.title}>
          {VISIT_METHOD_TEXTS.TITLE}
        </Text>

        <Text preset="bodyStrong" style={styles.label}>
          {VISIT_METHOD_TEXTS.ADDRESS_LABEL}
        </Text>
        <TouchableOpacity
          style={styles.addressRow}
          onPress={() =>
            navigation.navigate(BOOKING_ROUTES.EDIT_ADDRESS, { isBookingAddress: true })
          }
          accessibilityRole="button"
          testID="visit-address"
        >
          <Text
            preset="body"
            style={[styles.address, shownAddress ? null : styles.placeholder]}
            numberOfLines={2}
          >
            {shownAddress || VISIT_METHOD_TEXTS.ADDRESS_EMPTY}
          </Text>
          <InlineIcon name="forward" style={styles.arrow} />
        </TouchableOpacity>

        <Text preset="bodyStrong" style={styles.label}>
          {VISIT_METHOD_TEXTS.METHOD_LABEL}
        </Text>
        {savedType ? (
          <View style={styles.methodCard} testID="visit-method-saved">
            <Text preset="glyph" style={styles.methodMark}>
              {METHOD_MARKS[savedType]}
            </Text>
            <View style={styles.methodTexts}>
              <Text style={styles.methodTitle}>{METHOD_TITLES[savedType]}</Text>
              {savedType === HOUSE_EXTRA_TYPE.MEET &&
              profile?.houseExtra?.doorLock?.meetFrontDoorType ? (
                <Text preset="small" style={styles.methodLine}>
                  {profile.houseExtra.doorLock.meetFrontDoorType === 'bell'
                    ? VISIT_METHOD_TEXTS.CALL_BELL
                    : VISIT_METHOD_TEXTS.CALL_FREE}
                </Text>
              ) : null}
              {profile?.houseExtra?.supplies ? (
                <Text preset="small" style={styles.methodLine} numberOfLines={1}>
                  {`${VISIT_METHOD_TEXTS.SUPPLIES}: ${profile.houseExtra.supplies}`}
                </Text>
              ) : null}
            </View>
            <TextButton
              label={VISIT_METHOD_TEXTS.CHANGE}
              style={styles.smallButton}
              onPress={() => openEditor(savedType)}
              testID="visit-method-change"
              textPreset="small"
              textStyle={styles.smallButtonText}
            />
          </View>
        ) : (
          <View testID="visit-method-choices">
            <Text style={styles.hint}>{VISIT_METHOD_TEXTS.METHOD_HINT}</Text>
            {METHODS.map((method) => (
              // The whole row names the method it registers: a press anywhere on it opens the editor.
              <TouchableOpacity
                key={method}
                style={styles.methodCard}
                onPress={() => openEditor(method)}
                accessibilityRole="button"
                testID={`visit-method-row-${method}`}
              >
                <Text preset="glyph" style={styles.methodMark}>
                  {METHOD_MARKS[method]}
                </Text>
                <Text style={[styles.methodTitle, styles.methodTexts]}>
                  {METHOD_TITLES[method]}
                </Text>
                <View style={styles.smallButton} testID={`visit-method-register-${method}`}>
                  <Text preset="small" style={styles.smallButtonText}>
                    {VISIT_METHOD_TEXTS.REGISTER}
                  </Text>
                </View>
              </TouchableOpacity>
            ))}
          </View>
        )}

        <View style={styles.banners}>
          <SecurityBanners onPressBanner={() => setSecureVisible(true)} />
        </View>
      </ScrollView>
      <ButtonSubmit
        title={VISIT_METHOD_TEXTS.NEXT}
        disabled={loading || check.isChecking}
        onPress={() => void onSubmit()}
      />
      <ModalSecureInformation visible={secureVisible} closeModal={() => setSecureVisible(false)} />
    </Screen>
  );
});

/**
 * methodCard and smallButton serve both the saved card and the choice rows, so a change to either
 * shows in both states. methodTexts takes the free width and thereby pushes the small button to
 * the right edge. The radius of smallButton is half its height, 15 of 30, which gives fully round
 * ends.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  title: { paddingHorizontal: scale(20), marginTop: scale(6), marginBottom: scale(10) },
  label: { paddingHorizontal: scale(20), marginTop: scale(20), marginBottom: scale(10) },
  addressRow: {
    marginHorizontal: scale(20),
    minHeight: scale(52),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
  },
  address: { flex: 1 },
  placeholder: { color: colors.textDim },
  arrow: { ...textPresets.glyph, color: colors.textDim, marginLeft: scale(8) },
  hint: {
    ...textPresets.caption,
    paddingHorizontal: scale(20),
    marginBottom: scale(8),
  },
  methodCard: {
    marginHorizontal: scale(20),
    marginBottom: scale(8),
    minHeight: scale(60),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: scale(10),
  },
  methodMark: { marginRight: scale(12) },
  methodTexts: { flex: 1 },
  methodTitle: textPresets.bodyStrong,
  methodLine: { color: colors.textTertiary, marginTop: scale(4) },
  smallButton: {
    height: scale(30),
    paddingHorizontal: scale(12),
    borderRadius: scale(15),
    borderWidth: 1,
    borderColor: colors.primary,
    justifyContent: 'center',
  },
  smallButtonText: { color: colors.primary },
  banners: { marginTop: scale(24), marginBottom: scale(24) },
});
