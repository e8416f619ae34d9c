/*
 * Shows the pets of the signed-in account and routes to the profile forms. The list comes from a
 * query keyed by the account id and is refetched when the screen regains focus, so edits made in a
 * form show up on return. Adding goes through a type sheet and a delayed navigation, while
 * pressing a card navigates at once with the pet's id.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useRefetchOnFocus, useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { ModalSelectPetType } from '@/features/pets/components/ModalSelectPetType';
import { PetCard } from '@/features/pets/components/PetCard';
import { usePetsQuery } from '@/features/pets/queries';
import { profileRouteOf } from '@/features/pets/rules/petList';
import { ButtonBackBlack } from '@/ui/buttons/ButtonBackBlack';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { InlineIcon } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

/**
 * Milliseconds between hiding the type sheet and opening the form, so that the two do not happen
 * at the same moment.
 */
const OPEN_FORM_DELAY_MS = 500;

/** The account's pets as cards, the way in to adding a pet and to editing each one. */
export const UserProfilePets = observer(function UserProfilePets() {
  const navigation = useNavigation();
  const { common } = useStores();
  // Without a token the id is an empty string, which the focus refetch below treats as no account.
  const accountId = common.token?.account._id ?? '';
  const pets = usePetsQuery(accountId);
  const [sheet, setSheet] = useState(false);
  // Kept in a ref so that the pending timer survives re-renders and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen within the delay cancels the pending navigation. The ref is read at
  // cleanup, not at mount, so it finds a timer started later; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // With no account id the callback returns undefined instead of sending a request.
  useRefetchOnFocus(navigation, () => (accountId ? pets.refetch() : undefined));
  useQueryErrorAlert(pets, alertError);

  // Data is undefined until a load has succeeded; the fallback lets the render below use one
  // length check, so the empty view also covers that state.
  const list = pets.data ?? [];
  // The cast accepts a route name picked at run time with optional params. It also turns off
  // compile-time checks on both, so names and params must match the registered routes by hand.
  const open = navigation.navigate as unknown as (name: string, params?: object) => void;
  const openForm = (route: 'PetProfileDog' | 'PetProfileCat') => {
    setSheet(false);
    // No params are passed, which is what makes the profile screen start a new pet instead of
    // editing one.
    timer.current = setTimeout(() => open(route), OPEN_FORM_DELAY_MS);
  };

  return (
    <Screen edges={['top']} background={colors.surface}>
      <ButtonBackBlack goBack={() => navigation.goBack()} />
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="pet-list">
        {list.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>반려동물이 없습니다</Text>
            <Text style={styles.emptyHint}>프로필을 등록하면 빠른 예약이 가능해요!</Text>
            <TouchableOpacity
              style={styles.register}
              onPress={() => setSheet(true)}
              accessibilityRole="button"
              testID="pet-list-register"
            >
              <Text style={styles.registerText}>등록하기</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <>
            <Text style={styles.title}>반려동물 프로필</Text>
            {list.map((pet) => (
              <PetCard
                key={String(pet._id)}
                pet={pet}
                onPress={() => {
                  // A pet for which no route is found gives a card that does nothing when pressed.
                  const route = profileRouteOf(pet);
                  // The profile screens edit only when petId is a non-empty string; anything else
                  // opens the form for a new pet.
                  if (route) open(route, { petId: pet._id });
                }}
              />
            ))}
            <View style={styles.divider} />
            <TouchableOpacity
              style={styles.add}
              onPress={() => setSheet(true)}
              accessibilityRole="button"
              testID="pet-list-add"
            >
              <InlineIcon name="plus" style={styles.plus} />
              <Text style={styles.addText}>반려동물 추가</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
          </>
        )}
        <View style={styles.blank} />
      </ScrollView>
      <ModalSelectPetType
        visible={sheet}
        closeModal={() => setSheet(false)}
        navigateToAddDog={() => openForm('PetProfileDog')}
        navigateToAddCat={() => openForm('PetProfileCat')}
      />
    </Screen>
  );
});

/**
 * In content, flexGrow makes a short page fill the scroll view, which gives the empty block's
 * flex: 1 room to centre its text. A long list still grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { ...textPresets.subtitle, color: colors.text, fontFamily: fonts.spoqa_neo_medium },
  emptyHint: { ...textPresets.body, marginTop: scale(15), color: colors.textDim },
  register: {
    ...filledButtonBox(55, 28),
    marginTop: scale(45),
    width: scale(200),
  },
  registerText: { ...textPresets.title, color: colors.textInverse },
  title: {
    marginHorizontal: scale(25),
    marginVertical: scale(16),
    fontSize: scale(20),
    color: colors.textStrong,
    fontFamily: fonts.spoqa_neo_bold,
  },
  divider: { height: 1, marginHorizontal: scale(25), backgroundColor: colors.borderLight },
  add: { height: scale(111), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  plus: { ...textPresets.glyph, color: colors.primary },
  addText: { ...textPresets.body, marginLeft: scale(6), color: colors.text },
  blank: { height: scale(100) },
});
