/** The profiles of a booking's pets, one at a time, chosen in a row of pictures; pictures open a viewer. */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { calculatePetAge } from '@/core/utils/formats';
import { useStackParams } from '@/navigation/params';
import { CachedImage } from '@/platform/image';
import { ButtonBackBlack } from '@/ui/buttons/ButtonBackBlack';
import { Choice } from '@/ui/choice';
import { Screen } from '@/ui/layout';
import { ViewerImageMessage } from '@/ui/media/ViewerImageMessage';
import { Text } from '@/ui/text';

import { petLine, type BookingPet } from '../components/CustomerParts';
import { BOOKING_INFO_ROUTES, type BookingNavigation, BookingInfoStackParamList } from '../routes';
import { PROFILE_TEXTS } from '../texts';

/**
 * The fields are optional because the route's list is cast to this type without a check; a missing
 * one ends up as a dash in the profile.
 */
interface ProfilePet extends BookingPet {
  weight?: number;
  gender?: string;
  neutralized?: boolean;
}

/**
 * Callers pass '' for an unknown value and the dash is put in here, in one place.
 */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.item}>
      <Text preset="small">{label}</Text>
      <Text preset="bodyStrong">{value || '-'}</Text>
    </View>
  );
}

/** One pet's profile; dogs show their size, every pet its pictures and health details. */
function PetProfile({
  pet,
  showImageViewer,
  onDetails,
}: {
  pet: ProfilePet;
  showImageViewer: (addresses: string[]) => void;
  onDetails: () => void;
}) {
  // A type other than 'dog', a missing one included, is treated as a cat. The details link below
  // makes the same test, so the body and the page it opens agree.
  const dog = pet.type === 'dog';
  const images = pet.images ?? [];
  // The values keep "unknown" apart from real ones. Weight is tested by type, so 0 would read
  // "0kg" and not a dash; neutralized is compared with undefined, so false gives the "no" text; a
  // gender other than 'man' or 'woman' gives the dash. A missing breed falls back to the word for
  // the kind of animal.
  return (
    <View style={styles.body} testID={dog ? 'pet-profile-dog' : 'pet-profile-cat'}>
      <Text preset="heading">{pet.name ?? ''}</Text>
      <Text preset="body" style={styles.kind}>
        {petLine(pet)}
      </Text>
      <View style={styles.items}>
        <Item
          label={PROFILE_TEXTS.BREED}
          value={pet.breed ?? (dog ? PROFILE_TEXTS.DOG : PROFILE_TEXTS.CAT)}
        />
        <Item label={PROFILE_TEXTS.AGE} value={calculatePetAge(pet.birthday)} />
        <Item label={PROFILE_TEXTS.BIRTHDAY} value={pet.birthday ?? ''} />
        <Item
          label={PROFILE_TEXTS.WEIGHT}
          value={typeof pet.weight === 'number' ? `${pet.weight}kg` : ''}
        />
        <Item
          label={PROFILE_TEXTS.GENDER}
          value={
            pet.gender === 'man'
              ? PROFILE_TEXTS.MALE
              : pet.gender === 'woman'
                ? PROFILE_TEXTS.FEMALE
                : ''
          }
        />
        <Item
          label={PROFILE_TEXTS.NEUTERED}
          value={
            pet.neutralized === undefined
              ? ''
              : pet.neutralized
                ? PROFILE_TEXTS.YES
                : PROFILE_TEXTS.NO
          }
        />
      </View>
      {images.length > 0 ? (
        <TouchableOpacity
          style={styles.link}
          onPress={() => showImageViewer(images)}
          testID="pet-profile-photos"
        >
          <Text preset="bodyStrong" style={styles.blue}>
            {`${PROFILE_TEXTS.PHOTOS} (${images.length})`}
          </Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity style={styles.link} onPress={onDetails} testID="pet-profile-details">
        <Text preset="bodyStrong" style={styles.blue}>
          {PROFILE_TEXTS.DETAILS}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Two pieces of state drive the screen: the position in the list, set by the picker, and the
 * pictures in the viewer. The profile itself holds no state, so switching pets just draws it again
 * with other values.
 */
export function PetSitterBookingInfoPetProfile() {
  const navigation = useNavigation<BookingNavigation>();
  const params = useStackParams<BookingInfoStackParamList, 'PetSitterBookingInfoPetProfile'>();
  // A parameter that isn't a list becomes an empty one, which leads to the "none" text instead of
  // a crash.
  const pets = (Array.isArray(params.pets) ? params.pets : []) as ProfilePet[];
  // The index parameter sets the starting pet alone; after that the picker decides, and a later
  // change of the parameter doesn't move the choice.
  const [position, setPosition] = useState(typeof params.index === 'number' ? params.index : 0);
  // Null means closed; a list means open with those pictures.
  const [viewer, setViewer] = useState<string[] | null>(null);
  // Undefined when the list is empty or the index lies outside it, for example index 2 with two
  // pets. The text for no pets is then drawn, and no picture in the row is marked.
  const pet = pets[position];

  // Empty addresses are dropped before the viewer sees them: of the three entries 'a', '', 'b' it
  // gets 'a' and 'b', so no blank page sits between them.
  const showImageViewer = (addresses: string[]) =>
    setViewer(addresses.filter((address) => address !== ''));

  // The viewer is mounted just while there are pictures to show. Setting the state back to null
  // removes it, so the next opening mounts a new one that starts from the first picture again.
  // Saving is switched off for it.
  return (
    <Screen edges={['top']} testID="pet-profile">
      <ButtonBackBlack goBack={() => navigation.goBack()} title={PROFILE_TEXTS.TITLE} />
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pickerRow}
        contentContainerStyle={styles.picker}
      >
        {pets.map((entry, index) => {
          // One flag drives the border colour, the fading and the radio state, so what is seen and
          // what is announced can't drift apart.
          const chosen = index === position;
          // A pet without pictures and one whose first address is '' both get a plain disc of the
          // same size, which keeps the row even and the pet selectable.
          const face = entry.images?.[0];
          return (
            <Choice
              activeOpacity={0.2}
              key={entry._id ?? index}
              onPress={() => setPosition(index)}
              style={[styles.frame, chosen ? styles.frameChosen : null]}
              testID={`pet-picker-${index}`}
              kind="radio"
              chosen={chosen}
            >
              {face ? (
                <CachedImage
                  source={{ uri: face }}
                  style={[styles.thumb, chosen ? null : styles.faded]}
                />
              ) : (
                <View style={[styles.thumb, chosen ? null : styles.faded]} />
              )}
            </Choice>
          );
        })}
      </ScrollView>
      <View style={styles.shadow} />
      <ScrollView style={styles.fill}>
        {pet ? (
          <PetProfile
            pet={pet}
            showImageViewer={showImageViewer}
            onDetails={() =>
              navigation.navigate(
                pet.type === 'dog'
                  ? BOOKING_INFO_ROUTES.PET_DETAILS_DOG
                  : BOOKING_INFO_ROUTES.PET_DETAILS_CAT,
                { petId: pet._id },
              )
            }
          />
        ) : (
          <Text preset="body" style={styles.none}>
            {PROFILE_TEXTS.NONE}
          </Text>
        )}
      </ScrollView>
      {viewer ? (
        <ViewerImageMessage
          visible
          images={viewer}
          selectedIndex={0}
          canNotDownload
          onModal={() => setViewer(null)}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The items wrap at half width each, so the six facts form three rows of two. The picture's radius
 * of 23 is just over half of its 45 before scaling, which makes it round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  // A horizontal scroll view grows to fill its column unless told not to.
  pickerRow: { flexGrow: 0, flexShrink: 0, height: scale(93) },
  picker: { height: scale(93), alignItems: 'center', paddingHorizontal: scale(12) },
  frame: {
    width: scale(57),
    height: scale(59),
    marginHorizontal: scale(4),
    borderRadius: scale(29),
    borderWidth: 2,
    borderColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameChosen: { borderColor: colors.primary },
  thumb: {
    width: scale(45),
    height: scale(45),
    borderRadius: scale(23),
    backgroundColor: colors.surfaceMuted,
  },
  faded: { opacity: 0.25 },
  shadow: { height: scale(10), backgroundColor: colors.surfaceSubtle },
  body: { padding: scale(20) },
  kind: { marginTop: scale(4) },
  items: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(16) },
  item: { width: '50%', paddingVertical: scale(8) },
  link: { paddingVertical: scale(12) },
  blue: { color: colors.primary },
  none: { padding: scale(20), textAlign: 'center' },
});
