/** How the petsitter gets in: by the codes, by the hidden key, or meeting the customer. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HOUSE_EXTRA_TYPE } from '@/contract/codes';
import type { HouseExtraRecord } from '@/contract/wire/bookingForms';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

import { HOUSE_TEXTS } from '../texts';

/** The booking's door-lock record with every field there ("" when missing). */
export type DoorLockValues = Required<NonNullable<HouseExtraRecord['doorLock']>>;

/**
 * Turns anything that is not a string into "", numbers and null included, so the values below can
 * be used without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The door-lock values of a flattened booking, each "" when missing. */
export function doorLockOf(flat: Record<string, unknown>): DoorLockValues {
  return {
    type: text(flat.houseExtra_doorLock_type),
    frontDoorPassword: text(flat.houseExtra_doorLock_frontDoorPassword),
    frontDoorPasswordNote: text(flat.houseExtra_doorLock_frontDoorPasswordNote),
    doorPassword: text(flat.houseExtra_doorLock_doorPassword),
    doorPasswordNote: text(flat.houseExtra_doorLock_doorPasswordNote),
    keyNote: text(flat.houseExtra_doorLock_keyNote),
    meetFrontDoorType: text(flat.houseExtra_doorLock_meetFrontDoorType),
  };
}

/**
 * One labelled value. An empty value shows as "-" so that the gap is visible, while an empty note
 * takes no space. The value is selectable, so a code can be copied.
 */
function Entry({
  label,
  value,
  note,
  testID,
}: {
  label: string;
  value: string;
  note?: string;
  testID: string;
}) {
  return (
    <View style={styles.entry}>
      <Text preset="small">{label}</Text>
      <Text preset="bodyStrong" selectable testID={testID}>
        {value || '-'}
      </Text>
      {note ? (
        <Text preset="small" style={styles.note}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The type alone decides what is shown; values filled in for another way of entry are ignored. All
 * four outcomes carry the testID door-lock, so a test must look at the content to tell them apart.
 */
export function DoorLock({ values }: { values: DoorLockValues }) {
  // Both doors are listed even if only one has a code; the other then reads "-".
  if (values.type === HOUSE_EXTRA_TYPE.PASSWORD) {
    return (
      <View testID="door-lock">
        <Text preset="bodyStrong">{HOUSE_TEXTS.PASSWORD}</Text>
        <Entry
          label={HOUSE_TEXTS.FRONT_DOOR}
          value={values.frontDoorPassword}
          note={values.frontDoorPasswordNote}
          testID="door-front-password"
        />
        <Entry
          label={HOUSE_TEXTS.DOOR}
          value={values.doorPassword}
          note={values.doorPasswordNote}
          testID="door-password"
        />
      </View>
    );
  }
  if (values.type === HOUSE_EXTRA_TYPE.KEY) {
    return (
      <View testID="door-lock">
        <Text preset="bodyStrong">{HOUSE_TEXTS.KEY}</Text>
        <Entry label={HOUSE_TEXTS.KEY_PLACE} value={values.keyNote} testID="door-key-note" />
      </View>
    );
  }
  // Only the exact value 'free' gives the first text. Everything else, "" included, gives the bell
  // text.
  if (values.type === HOUSE_EXTRA_TYPE.MEET) {
    return (
      <View testID="door-lock">
        <Text preset="bodyStrong">{HOUSE_TEXTS.MEET}</Text>
        <Text preset="body" style={styles.note}>
          {values.meetFrontDoorType === 'free' ? HOUSE_TEXTS.MEET_FREE : HOUSE_TEXTS.MEET_BELL}
        </Text>
      </View>
    );
  }
  // Reached by an empty type and by any type that none of the checks above knows.
  return (
    <Text preset="body" testID="door-lock">
      {HOUSE_TEXTS.NONE}
    </Text>
  );
}

const styles = StyleSheet.create({
  entry: {
    marginTop: scale(8),
    padding: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  note: { marginTop: scale(4) },
});
