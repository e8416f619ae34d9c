/** How to get into the customer's home and the customer's notes about it, read afresh for one booking. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textParam, useStackParams } from '@/navigation/params';
import { ReadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { DoorLock, doorLockOf } from '../components/DoorLock';
import { useBookingQuery } from '../queries';
import { type BookingNavigation, BookingInfoStackParamList } from '../routes';
import { HOUSE_TEXTS } from '../texts';

/**
 * Turns a missing or non-text field into an empty string, which the screen reads as "leave this
 * box out".
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The testID sits on the text itself, so a test finds the customer's words and not the heading.
 */
function Boxed({ heading, text, testID }: { heading: string; text: string; testID: string }) {
  return (
    <View style={styles.part}>
      <Text preset="bodyStrong">{heading}</Text>
      <View style={styles.box}>
        <Text preset="body" testID={testID}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Reads the booking named in the route and shows its flat: the entry details first, then only
 * those notes that have text. All hooks run before the early return below, and must stay there so
 * that their order is the same on each render.
 */
export const HouseExtra = observer(function HouseExtra() {
  const navigation = useNavigation<BookingNavigation>();
  const bookingId = textParam(useStackParams<BookingInfoStackParamList, 'HouseExtra'>()?.bookingId);
  const query = useBookingQuery(bookingId, 'house');
  useQueryLoader(query);

  // Empty while the read is under way, after it failed without data, and also when the booking
  // came without a flat.
  const flat = query.data?.flat;
  // The back arrow is always there, also while loading and after a failed read.
  const header = <Header transparent onBack={() => navigation.goBack()} />;
  // One branch serves all those cases, with the query passed along so that ReadFailed can tell
  // them apart. Past this point flat is known to exist.
  if (!flat) {
    return (
      <Screen testID="house-extra" header={header}>
        <ReadFailed read={query} message={HOUSE_TEXTS.LOAD_FAILED} testID="house-extra-failed" />
      </Screen>
    );
  }
  // Each note is optional. With parking empty and garbage filled, the extra section still appears,
  // holding just the garbage box; with both empty its title goes too.
  const supplies = str(flat.houseExtra_supplies);
  const parking = str(flat.houseExtra_parking);
  const garbage = str(flat.houseExtra_garbage);
  return (
    <Screen testID="house-extra" scroll header={header}>
      <View style={styles.part}>
        <Text preset="title">{HOUSE_TEXTS.ENTRY}</Text>
        <View style={styles.entry}>
          <DoorLock values={doorLockOf(flat)} />
        </View>
      </View>
      {supplies ? (
        <Boxed heading={HOUSE_TEXTS.SUPPLIES} text={supplies} testID="house-supplies" />
      ) : null}
      {parking || garbage ? (
        <View style={styles.part} testID="house-extra-info">
          <Text preset="title">{HOUSE_TEXTS.EXTRA}</Text>
          {parking ? (
            <Boxed heading={HOUSE_TEXTS.PARKING} text={parking} testID="house-parking" />
          ) : null}
          {garbage ? (
            <Boxed heading={HOUSE_TEXTS.GARBAGE} text={garbage} testID="house-garbage" />
          ) : null}
        </View>
      ) : null}
      <View style={styles.end} />
    </Screen>
  );
});

/**
 * A Boxed inside the extra section applies part a second time, so the parking and garbage boxes
 * sit 40 from the screen edge, while supplies sits at 20.
 */
const styles = StyleSheet.create({
  part: { marginHorizontal: scale(20), marginTop: scale(16) },
  entry: { marginTop: scale(8) },
  box: {
    marginTop: scale(8),
    padding: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  end: { height: scale(40) },
});
