/** Where the petsitter works: a base address on the map and a radius of 10 to 30 km around it. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WireAddress } from '@/contract/wire/common';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { LiveMap } from '@/ui/maps/live';
import { ModalOpacity } from '@/ui/modals';
import { Text } from '@/ui/text';

import { ask } from '../alerts';
import { useLoadedState, usePageEditor } from '../components/editorHooks';
import { ModalAddress } from '../components/ModalAddress';
import { EditorScreen, OutlineButton, pageStyles } from '../components/ui';
import { RADIUS_DEFAULT, RADIUS_MAX, RADIUS_MIN, storedArea } from '../rules/editors';

/**
 * Keeps one draft, an address together with a distance, which is filled from the loaded page and
 * edited on screen. The address card opens ModalAddress, which hands its result to setAddress,
 * while the two StepButtons change the distance through setDistance. pointOf turns the draft
 * address into a map point, so the map follows what is being edited rather than what was last
 * saved. The draft leaves the screen when submit's question is confirmed, and address and distance
 * then go out in one save.
 */
const MAP_HEIGHT = 180;

/**
 * The order in `location` is longitude first, then latitude, and each entry goes through Number:
 * ['127.1', '37.5'] becomes { longitude: 127.1, latitude: 37.5 }. Swapping the two would put the
 * marker in the wrong place without any error.
 */
function pointOf(address: WireAddress) {
  const [longitude, latitude] = (address.location ?? []).map(Number);
  // A missing or too short `location` leaves a coordinate undefined, and text that is no number
  // becomes NaN. Number.isFinite refuses both, so the caller gets null and draws no map instead of
  // passing bad coordinates on.
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? { longitude, latitude } : null;
}

export function PageAreaActivity() {
  const { page, loaded, save } = usePageEditor();
  // Falls back to the current draft when storedArea finds nothing in the page's settings, so the
  // default distance stays in place. The starting address is an empty object cast to WireAddress:
  // its fields can be absent whatever the type says, which is why the code below tests them before
  // use.
  const [area, setArea] = useLoadedState(
    page,
    { address: {} as WireAddress, distance: RADIUS_DEFAULT },
    (loaded, current) => storedArea(loaded.settingExtra) ?? current,
  );
  const [searching, setSearching] = useState(false);
  const [example, setExample] = useState(false);

  const { address, distance } = area;
  // Both setters build on the current draft and replace one half of it, so choosing an address
  // keeps the distance and the other way round.
  const setAddress = (next: WireAddress) => setArea((current) => ({ ...current, address: next }));
  // Takes a step function rather than a finished number. Two taps handled before the next render
  // therefore add up, 15 to 16 to 17, where a value taken from the rendered `distance` would give
  // 16 twice.
  const setDistance = (step: (value: number) => number) =>
    setArea((current) => ({ ...current, distance: step(current.distance) }));

  // The card shows text when title and detail are both filled; with one of them missing both lines
  // stay blank. The map doesn't depend on this, since `point` looks at the coordinates alone.
  const shown = !!address.title && !!address.detail;
  const point = pointOf(address);
  // An address without any keys is the untouched starting value and is left out, so a petsitter
  // who changes just the distance doesn't send an empty address. The distance is always part of
  // the save.
  const submit = () =>
    ask(
      '등록 완료하시겠습니까?',
      () =>
        save(
          {
            ...(Object.keys(address).length ? { settingExtraAddress: address } : {}),
            settingExtraAvailableDistance: distance,
          },
          '등록 완료되었습니다',
        ),
      '아니요',
    );

  // The map's key is made of its coordinates, so a new address makes React mount a fresh LiveMap
  // instead of updating the old one, and nothing the old map held, such as a moved view, carries
  // over. The minus button is disabled at RADIUS_MIN and the plus button at RADIUS_MAX, both
  // judged by the rendered distance.
  return (
    <EditorScreen
      title="활동 지역"
      description={'설정하신 주소 및 거리를 기준으로,\n해당 조건에 맞는 예약이 알림 및 노출됩니다.'}
      submitTitle="등록 완료"
      submitDisabled={!loaded}
      onSubmit={submit}
      testID="page-area-activity"
    >
      <Pressable onPress={() => setExample(true)} accessibilityRole="link">
        <Text style={styles.link}>예시 보기</Text>
      </Pressable>
      <View style={pageStyles.section}>
        <Text style={pageStyles.rowTitle}>주소 설정</Text>
        <Text style={pageStyles.rowDescription}>집 또는 활동 지역 주소를 설정하세요.</Text>
        <Pressable
          style={styles.card}
          onPress={() => setSearching(true)}
          accessibilityRole="button"
          testID="page-area-address"
        >
          <Text style={styles.cardTitle} numberOfLines={1}>
            {shown ? address.title : ''}
          </Text>
          <Text style={styles.cardDetail} numberOfLines={1}>
            {shown ? address.detail : ''}
          </Text>
        </Pressable>
        {point ? (
          <LiveMap
            key={`${point.longitude},${point.latitude}`}
            visible
            position={point}
            markers={[
              {
                key: 'home',
                coordinate: point,
                label: '집',
                color: colors.primary,
                title: '활동 주소',
              },
            ]}
            path={[]}
            pathColor={colors.primary}
            height={scale(MAP_HEIGHT)}
            style={styles.map}
            testID="page-area-map"
          />
        ) : null}
      </View>
      <View style={pageStyles.section}>
        <Text style={pageStyles.rowTitle}>거리 설정</Text>
        <Text style={pageStyles.rowDescription}>
          위 주소로부터 해당 거리(직선 기준) 이내의 예약 알림/노출
        </Text>
        <View style={[styles.card, styles.distance]}>
          <StepButton
            label="−"
            name="거리 줄이기"
            disabled={distance <= RADIUS_MIN}
            onPress={() => setDistance((value) => value - 1)}
          />
          <Text style={styles.cardTitle} testID="page-area-distance">{`${distance}km 이내`}</Text>
          <StepButton
            label="+"
            name="거리 늘리기"
            disabled={distance >= RADIUS_MAX}
            onPress={() => setDistance((value) => value + 1)}
          />
        </View>
      </View>
      <ModalAddress
        visible={searching}
        closeModal={() => setSearching(false)}
        handleSetAddress={setAddress}
      />
      <ModalOpacity visible={example} onClose={() => setExample(false)}>
        <View style={styles.example}>
          <Text style={pageStyles.rowTitle}>예시 보기</Text>
          <Text style={pageStyles.note}>
            {'내 주소로부터 설정된 거리 범위 내의\n예약건이 다음과 같이 알림 및 노출됩니다.'}
          </Text>
          <OutlineButton title="확인" onPress={() => setExample(false)} />
        </View>
      </ModalOpacity>
    </EditorScreen>
  );
}

/**
 * `label` is the sign drawn on the button and `name` is what a screen reader says, because a bare
 * "−" or "+" doesn't tell what it changes. `disabled` stops the press and is also reported as
 * accessibility state, so the look, the behaviour and the spoken state agree.
 */
function StepButton({
  label,
  name,
  disabled,
  onPress,
}: {
  label: string;
  name: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.step, disabled ? styles.stepDisabled : null]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    >
      <Text style={styles.stepText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The order inside each style matters, as later keys win: the colours come after the text presets
 * to replace theirs, while in `step` the spread comes last, so a width set by filledButtonBox
 * would win over the one above it.
 */
const styles = StyleSheet.create({
  link: {
    ...textPresets.caption,
    marginTop: scale(12),
    color: colors.textTertiary,
    textDecorationLine: 'underline',
  },
  card: { ...pageStyles.card, minHeight: scale(64) },
  cardTitle: { ...textPresets.bodyStrong, color: colors.text },
  cardDetail: { ...textPresets.caption, marginTop: scale(4), color: colors.textDim },
  map: { marginTop: scale(12), borderRadius: scale(8), overflow: 'hidden' },
  distance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: {
    width: scale(36),
    ...filledButtonBox(36, 18),
  },
  stepDisabled: { backgroundColor: colors.fillMuted },
  stepText: { ...textPresets.subtitle, color: colors.textInverse },
  example: {
    marginHorizontal: scale(24),
    padding: scale(20),
    borderRadius: scale(12),
    backgroundColor: colors.surface,
  },
});
