/** The page's profile photo, handed in for review; while one waits, no other can be handed in. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { usePhotoPicker } from '@/ui/modals/usePhotoPicker';
import { Text } from '@/ui/text';

import { ask, notice } from '../alerts';
import { usePageEditor } from '../components/editorHooks';
import { EditorScreen, OutlineButton, pageStyles } from '../components/ui';

/**
 * Unlike the background photos, the picture is not cropped on picking; the image style with
 * contain shows it whole.
 */
const PROFILE_OPTIONS = { cropping: false, fileDirectory: 'profile' } as const;

/**
 * Pairs of title and text. The title is also the React key, so it must be unique. The number shown
 * comes from the position, index 0 giving 01, and the fixed leading zero suits up to nine rules.
 */
const RULES: readonly [string, string][] = [
  [
    '사진 배경',
    '배경은 흰 벽 또는 흰색에 가까운 단색 배경에서 장애물(가구 등)이 없이 찍은 사진을 올려주세요.',
  ],
  [
    '헤어 및 악세사리',
    '여성의 경우, 머리를 어깨선 뒤로 모두 넘기거나 머리를 묶어서, 목이 드러나게 사진을 찍어 올려주세요. 안경은 렌즈가 조명에 반사되지 않아야 합니다.',
  ],
  [
    '복장 및 목선',
    '라운드/브이/스퀘어넥과 같이 목과 어깨라인이 드러나는 옷을 착용한 상태로 사진을 찍어 올려주세요.',
  ],
  [
    '각도 및 표정',
    '시선은 정면을 바라보고 있어야 하며(측면 불가), 고개를 너무 들거나 숙이지 않은 사진을 올려주세요.',
  ],
  [
    '비율 및 화질',
    '얼굴과 목이 짤리지 않고, 얼굴 양옆 및 머리 위로 여백이 충분해야 합니다. 또한, 화질이 적절해야 합니다.',
  ],
];

/**
 * Moves between two states read from the page: free to pick and submit a photo, or waiting for
 * review. The waiting state is derived from the loaded page on each render, so there is no
 * separate flag to keep in step.
 */
export function PageProfilePhoto() {
  const { page, loaded, save, query, pageId } = usePageEditor();
  // The photo picked in this visit. A new pick replaces the former one, and nothing is stored on
  // the page until the submit is confirmed.
  const [uploaded, setUploaded] = useState('');
  // Falls back to an empty string both before the page has loaded and when no photo is waiting;
  // the disabled submit covers the first case through loaded.
  const pending = page?.imageExtra?.mainImage2 ?? '';
  const reviewing = pending !== '';
  // A photo under review takes precedence over a local pick, so the picture on view is the one
  // being reviewed.
  const shown = pending || uploaded;
  const picker = usePhotoPicker(PROFILE_OPTIONS, setUploaded);

  const submit = () => {
    // Stops an empty hand-in before the confirmation question. A photo picked earlier and already
    // waiting does not count here, since it is held in pending and not in uploaded.
    if (pageId && !uploaded) {
      notice('사진을 등록해주세요');
      return;
    }
    // The refetch handed to save brings in the page's new state. Once mainImage2 is filled there,
    // the add button gives way to the review text and the submit is disabled; without it the
    // screen would go on working from the old page.
    ask('저장 완료하시겠습니까?', () =>
      save(
        { imageExtraMainImage2: uploaded },
        '성공적으로 저장되었습니다',
        () => void query.refetch(),
      ),
    );
  };

  return (
    <EditorScreen
      title="프로필 사진"
      description="증명 사진 원본 파일 또는 셀카 사진을 등록해주세요(최초 1회). 등록하신 사진은 영업일 기준 1~2일 내에 심사 및 보정이 완료되며, 이후 펫시터 활동 시작이 가능합니다."
      submitTitle="저장 완료"
      submitDisabled={!loaded || reviewing}
      onSubmit={submit}
      testID="page-profile-photo"
    >
      <View style={styles.picture}>
        {shown ? (
          <CachedImage source={{ uri: shown }} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      {reviewing ? (
        <View style={pageStyles.box}>
          <Text style={pageStyles.boxText}>심사중입니다.</Text>
        </View>
      ) : (
        <OutlineButton title="사진 등록하기" onPress={picker.open} />
      )}
      <View style={pageStyles.section}>
        <Text style={pageStyles.rowTitle}>👩🏻‍💼 사진 규격을 지켜주세요</Text>
        <Text style={pageStyles.note}>
          증명 사진 원본 파일이 없는 경우, 아래 규정에 적합한 사진을 등록해주셔야 합니다.{' '}
          <Text style={pageStyles.danger}>
            (부적합한 사진 제출시, 심사가 반려되어 활동이 지연될 수 있음)
          </Text>
        </Text>
      </View>
      {RULES.map(([title, text], index) => (
        <View key={title} style={pageStyles.section}>
          <Text style={pageStyles.rowTitle}>{`0${index + 1} ${title}`}</Text>
          <Text style={pageStyles.note}>{text}</Text>
        </View>
      ))}
      {picker.element}
    </EditorScreen>
  );
}

const styles = StyleSheet.create({
  picture: {
    marginTop: scale(20),
    height: scale(200),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
