/**
 * The grooming photos of a completed grooming (the live card): each photo is
 * uploaded when added, and "작성 완료" stores the list of addresses in the
 * order shown. A failed submission keeps the list for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { filledButtonBox } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { FillImage } from '@/ui/media/MediaFill';
import { usePhotoPicker } from '@/ui/modals/usePhotoPicker';
import { PageHeading } from '@/ui/text/PageHeading';

import { Footer } from '../components/Footer';
import { GroomerButton } from '../components/parts';
import { useBookingDecision } from '../queries';
import type { GroomerBookingStackParamList } from '../routes';
import { showDoneAlert } from '../rules/forceTry';
import { ALERT, LIVE_CARD_TEXTS as T } from '../texts';

/**
 * Collects photo addresses from the picker in local state and posts them as one report. Nothing is
 * stored with the booking before the confirmed submission, so leaving the screen earlier loses the
 * list.
 */
export const GroomerLiveCard = observer(function GroomerLiveCard() {
  const navigation = useNavigation();
  const bookingId = textParam(
    useStackParams<GroomerBookingStackParamList, 'GroomerLiveCard'>().groomingBookingId,
  );
  const decision = useBookingDecision(bookingId);
  usePostLoader(decision);
  const [photos, setPhotos] = useState<string[]>([]);
  // Each address is appended to the current list, not to the one seen when the picker was opened,
  // so an address added in between is kept. Appending also sets the order in which the photos are
  // shown and sent.
  const picker = usePhotoPicker({ cropping: false, fileDirectory: 'groomingBooking' }, (image) =>
    setPhotos((current) => [...current, image]),
  );

  // Asks first, and the list changes only on yes.
  const remove = (index: number) =>
    showAlert(ALERT.TITLE, T.REMOVE_CONFIRM, [
      { text: ALERT.NO },
      {
        text: ALERT.YES,
        // Removes by position and not by address, so a photo added twice loses only the pressed
        // copy: index 2 of [a, b, a] leaves [a, b]. Photos added while the question is open go to
        // the end and do not shift that index.
        onPress: () => setPhotos((current) => current.filter((_, i) => i !== index)),
      },
    ]);
  const submit = () => {
    // Blank addresses are left out before counting, so a list holding nothing else is treated as
    // empty and gets the alert instead of a request.
    const reportImages = photos.filter((image) => image !== '');
    if (reportImages.length === 0) {
      showAlert(ALERT.TITLE, T.EMPTY, [{ text: ALERT.OK }]);
      return;
    }
    showAlert(ALERT.TITLE, T.CONFIRM, [
      { text: ALERT.NO, style: 'destructive' },
      {
        text: ALERT.YES,
        // Sends the list filtered when submit was pressed, which is the one the user was asked to
        // confirm.
        onPress: () =>
          decision.run(
            { kind: 'reportCard', reportImages },
            {
              onSuccess: () => showDoneAlert(T.DONE, () => navigation.goBack()),
              // The failure is only shown. There is no forced second attempt as with a date
              // change; the user presses submit again.
              onError: (failure) => alertError(failure),
            },
          ),
      },
    ]);
  };

  return (
    <Screen
      testID="groomer-live-card"
      scroll
      header={<Header />}
      footer={<Footer label={T.SUBMIT} onPress={submit} testID="groomer-live-card-submit" />}
    >
      <View style={styles.body}>
        <PageHeading title={T.TITLE}>{T.LEAD}</PageHeading>
        <GroomerButton
          label={T.ADD}
          look="outlined"
          onPress={picker.open}
          testID="groomer-live-card-add"
        />
        {photos.map((image, index) => (
          <View key={`${image}-${index}`} style={styles.photo} testID="groomer-live-card-photo">
            <FillImage source={{ uri: image }} resizeMode="cover" />
            <Pressable
              onPress={() => remove(index)}
              accessibilityRole="button"
              accessibilityLabel={T.REMOVE}
              style={styles.close}
              testID={`groomer-live-card-remove-${index}`}
            >
              <Icon name="close" size={scale(18)} color={colors.textInverse} />
            </Pressable>
          </View>
        ))}
      </View>
      {picker.element}
    </Screen>
  );
});

/**
 * In close, the shared button box is spread first so that the position, width and background after
 * it win. The absolute position is measured from the photo box, which pins the button to that
 * photo's top right corner, and the box's hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.sm },
  photo: {
    height: scale(220),
    borderRadius: scale(6),
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  close: {
    ...filledButtonBox(32, 16),
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    width: scale(32),
    backgroundColor: colors.scrim,
  },
});
