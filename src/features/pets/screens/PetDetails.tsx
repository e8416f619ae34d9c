/*
 * Shows one pet's stored profile read-only, for a dog or a cat. The route's pet id drives a query,
 * whose loading and failure go to shared hooks, and the record found passes through small guards
 * that turn unexpected values into empty text. Empty text then appears as a dash, so the same
 * layout serves a pet that is still loading, incomplete or absent.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PET_GENDER_KOR } from '@/core/constants/pets';
import { useQueryErrorAlert, useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { getHttpErrorText } from '@/core/utils/errorText';
import { calculatePetAge } from '@/core/utils/formats';
import { vaccinationItems, type VaccinationItem } from '@/features/pets/rules/vaccination';
import { useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { Screen } from '@/ui/layout';
import { Header } from '@/ui/layout/Header';
import { Text } from '@/ui/text';

import { usePetDetailQuery } from '../queries';
import type { PetDetailsParamList } from '../routes';

/**
 * Guards a single field: a number, null or undefined becomes '', which Line shows as a dash.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Guards a list field: a non-array gives an empty list, and entries that are empty or not strings
 * are dropped, so ['a', '', 3] becomes ['a'].
 */
function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}

/**
 * The || replaces just the empty string, as value is typed as a string; a text such as '0' is
 * still shown.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value || '-'}</Text>
    </View>
  );
}

/**
 * The label doubles as the React key, so labels within one group must differ.
 */
function Vaccinations({ title, items }: { title: string; items: VaccinationItem[] }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{title}</Text>
      {items.map((item) => (
        <View key={item.label} style={styles.line} testID="pet-details-vaccination">
          <Text style={styles.lineLabel}>{item.label}</Text>
          <Text style={item.given ? styles.given : styles.notGiven}>
            {item.given ? '접종 완료' : '미접종'}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A pet's profile as a partner reads it, with its vaccinations given or not. */
function PetDetails({ kind }: { kind: 'dog' | 'cat' }) {
  // Both route names are accepted because the dog and cat screens share this component.
  const params = useStackParams<PetDetailsParamList, 'PetDetailsDog' | 'PetDetailsCat'>();
  // A missing or non-string id becomes '', which keeps the hooks below running in the same order
  // on every render.
  const petId = typeof params?.petId === 'string' ? params.petId : '';
  const query = usePetDetailQuery(petId);
  useQueryLoader(query);
  useQueryErrorAlert(query, (failure) =>
    showAlert('포미', getHttpErrorText(failure), [{ text: '확인' }]),
  );
  // Stays null until a record has been read; the optional chaining below relies on that.
  const pet = query.data ?? null;

  // The cast checks nothing at run time, so each field read from these sections still goes through
  // text or texts.
  const personality = (pet?.personalityExtra ?? {}) as Record<string, unknown>;
  const health = (pet?.healthExtra ?? {}) as Record<string, unknown>;
  const images = texts(pet?.images);
  // Dogs and cats keep their cautions under different keys; the answers are joined below with one
  // per line.
  const cautions = texts(kind === 'dog' ? personality.walkCautions : personality.visitCautions);
  // A null pet is accepted here and yields every item as not given.
  const { yearly, monthly } = vaccinationItems(kind, pet);
  // The two known values are tested before the lookup, so another stored gender gives '' and not
  // undefined.
  const gender = pet?.gender === 'man' || pet?.gender === 'woman' ? PET_GENDER_KOR[pet.gender] : '';
  // The typeof test separates false, which is an answer, from a missing value, which ends as a
  // dash.
  const neutered =
    typeof pet?.neutralization === 'boolean' ? (pet.neutralization ? '했어요' : '안했어요') : '';

  // The weight is tested by type and not by truthiness: 4.2 shows as 4.2kg, 0 as 0kg and a missing
  // weight as a dash.
  return (
    <Screen edges={['top', 'bottom']} background={colors.surface}>
      <Header title={text(pet?.name)} />
      <ScrollView style={styles.body} testID="pet-details">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
          {images.map((image) => (
            <CachedImage key={image} source={{ uri: image }} style={styles.photo} />
          ))}
        </ScrollView>
        <View style={styles.group}>
          <Text style={styles.groupTitle}>기본 정보</Text>
          <Line label="성별" value={gender} />
          <Line label="나이" value={calculatePetAge(text(pet?.birthday))} />
          <Line label="품종" value={text(pet?.breed)} />
          <Line label="몸무게" value={typeof pet?.weight === 'number' ? `${pet.weight}kg` : ''} />
          <Line label="중성화" value={neutered} />
          <Line label="동물병원" value={text(pet?.hospital)} />
        </View>
        <View style={styles.group}>
          <Text style={styles.groupTitle}>사회성 및 성향</Text>
          <Line label="낯선 사람" value={text(personality.meetWithPerson)} />
          <Line label="스킨십" value={text(personality.touchWithPerson)} />
          {kind === 'dog' ? (
            <>
              <Line label="산책 줄" value={text(personality.leashBehavior)} />
              <Line label="발 닦기" value={text(personality.cleanBehavior)} />
            </>
          ) : null}
          <Line label={kind === 'dog' ? '산책 주의' : '방문 주의'} value={cautions.join('\n')} />
        </View>
        <Vaccinations title="필수 예방접종 (연 1회)" items={yearly} />
        <Vaccinations title="기생충 예방 (월 1회)" items={monthly} />
        <View style={styles.group}>
          <Text style={styles.groupTitle}>참고사항</Text>
          <Line label="건강" value={text(health.note)} />
          <Line label="기타" value={text(pet?.note)} />
        </View>
      </ScrollView>
    </Screen>
  );
}

export function PetDetailsDog() {
  return <PetDetails kind="dog" />;
}

export function PetDetailsCat() {
  return <PetDetails kind="cat" />;
}

/**
 * Labels have a fixed width and values take the rest of the row, which lines the values up in one
 * column.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  photos: { paddingHorizontal: scale(20), marginTop: scale(8) },
  photo: {
    width: scale(120),
    height: scale(120),
    borderRadius: scale(8),
    marginRight: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  group: { paddingHorizontal: scale(20), marginTop: scale(24) },
  groupTitle: { ...textPresets.title, marginBottom: scale(8), color: colors.textStrong },
  line: { flexDirection: 'row', paddingVertical: scale(6) },
  lineLabel: { ...textPresets.body, width: scale(100), color: colors.textDim },
  lineValue: { ...textPresets.body, flex: 1, color: colors.text },
  given: { ...textPresets.bodyStrong, color: colors.primary },
  notGiven: { ...textPresets.body, color: colors.textFaint },
});
