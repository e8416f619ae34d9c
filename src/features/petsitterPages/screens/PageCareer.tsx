/** Careers: the page's entries, the document photos under review and new ones handed in for review. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PageCareer as CareerRecord } from '@/contract/wire/pages';
import { toSeoul } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CachedImage } from '@/platform/image';
import { ViewerImage } from '@/ui/media';
import { usePhotoPicker } from '@/ui/modals/usePhotoPicker';
import { Text } from '@/ui/text';

import { useLoadedState, usePageEditor } from '../components/editorHooks';
import {
  Divider,
  EditorScreen,
  OutlineButton,
  pageStyles,
  type DescriptionPart,
} from '../components/ui';

/**
 * Shows two separate sets of data: the page's career entries, which are display only, and the
 * photos in careerImage, which are under review. New photos from the picker gather in `added` and
 * are drawn below the reviewed ones. Submitting sends both photo lists as one, while the career
 * entries are never part of the save. Tapping an entry's photo puts its address into `viewer`,
 * which opens the full screen viewer.
 */
const CAREER_OPTIONS = { cropping: false, fileDirectory: 'career' } as const;

/** The explanation, with the three kinds of career that count underlined. */
const CAREER_DESCRIPTION: readonly DescriptionPart[] = [
  '경력 수정은 관련 서류 또는 실질 검증을 통해 24시간\n이내에 반영됩니다. ',
  { text: '협회 인증 자격증', mark: 'underline' },
  ' / ',
  { text: '자제 교육 수료', mark: 'underline' },
  ' /\n',
  { text: '타업체 교육 수료', mark: 'underline' },
  '를 경력으로 등록할 수 있습니다',
];

/**
 * An entry without a photo keeps an empty box of the same size, so the layout doesn't jump, and
 * tapping it does nothing because the handler tests `career.image` first.
 */
export function ItemCareer({
  career,
  handleModal,
}: {
  career: CareerRecord;
  handleModal: (image: string) => void;
}) {
  // A missing date is never converted, and one that can't be read fails isValid further down. In
  // both cases the date text stays empty and the rest of the entry still shows.
  const date = career.completionDate ? toSeoul(career.completionDate) : undefined;
  return (
    <View style={styles.item}>
      <Pressable
        onPress={() => career.image && handleModal(career.image)}
        accessibilityRole="button"
      >
        {career.image ? (
          <CachedImage source={{ uri: career.image }} style={styles.photo} />
        ) : (
          <View style={styles.photo} />
        )}
      </Pressable>
      <View style={styles.itemHead}>
        <Text style={pageStyles.rowTitle}>{career.title ?? ''}</Text>
        <Text style={pageStyles.rowDescription}>
          {date?.isValid() ? date.format('YYYY년 MM월 DD일') : ''}
        </Text>
      </View>
      <Text style={pageStyles.rowDescription}>{career.institution ?? ''}</Text>
    </View>
  );
}

/**
 * A save sends the full photo list, not just the additions: with ['a'] under review and ['b']
 * added it sends ['a', 'b']. Leaving `reviewing` out would hand in a list that lacks the photos
 * already waiting.
 */
export function PageCareer() {
  const { page, loaded, save } = usePageEditor({ quietWithoutPage: true });
  // The setter is not taken, so nothing on this screen can edit the photos under review; they
  // change when the hook fills them from the page.
  const [{ reviewing, underReview }] = useLoadedState(
    page,
    { reviewing: [] as string[], underReview: false },
    (loaded) => {
      // The "심사중" mark depends on careerImage being an array, not on its length: ['a'] gives one
      // veiled photo and the mark, [] gives the mark without photos, and a missing or null value
      // gives neither.
      const images = loaded.careerExtra?.careerImage;
      return { reviewing: Array.isArray(images) ? images : [], underReview: Array.isArray(images) };
    },
  );
  // Kept apart from `reviewing` so that photos not yet handed in are drawn without the veil. They
  // live in this component's state and are gone when the screen unmounts without a save.
  const [added, setAdded] = useState<string[]>([]);
  // null means the viewer is closed. The viewer's image needs a string, so it gets '' meanwhile,
  // and visibility is decided by the null test instead of the text.
  const [viewer, setViewer] = useState<string | null>(null);
  // Appends to the current list, so several picks in a row are all kept in the order they were
  // made. The options are a constant outside the component and so stay the same object on every
  // render.
  const picker = usePhotoPicker(CAREER_OPTIONS, (image) => setAdded((list) => [...list, image]));

  // A page that isn't loaded, one without careers and one with an empty list all end as [], which
  // shows the "no careers" text. The list keys below add the index to the title because titles can
  // be missing or repeat.
  const careers = page?.careerExtra?.careers ?? [];
  return (
    <EditorScreen
      title="경력 사항"
      description={CAREER_DESCRIPTION}
      submitTitle="저장 완료"
      submitDisabled={!loaded}
      onSubmit={() =>
        save({ careerExtraCareerImage: [...reviewing, ...added] }, '심사 요청되었습니다.')
      }
      testID="page-career"
    >
      {underReview ? <Text style={styles.pill}>심사중</Text> : null}
      <OutlineButton title="경력 추가하기" onPress={picker.open} />
      {reviewing.map((image, index) => (
        <View key={`r-${index}`} style={styles.pending}>
          <CachedImage source={{ uri: image }} style={styles.photo} />
          <View style={[styles.photo, styles.veil]}>
            <Text style={styles.veilText}>심사중입니다</Text>
          </View>
        </View>
      ))}
      {added.map((image, index) => (
        <CachedImage
          key={`a-${index}`}
          source={{ uri: image }}
          style={[styles.photo, styles.pending]}
        />
      ))}
      <Divider />
      {careers.length ? (
        careers.map((career, index) => (
          <ItemCareer
            key={`${career.title ?? ''}-${index}`}
            career={career}
            handleModal={setViewer}
          />
        ))
      ) : (
        <Text style={pageStyles.boxText}>등록된 경력이 없습니다</Text>
      )}
      <ViewerImage
        viewerImage={viewer ?? ''}
        onImageViewer={viewer !== null}
        closeImageViewer={() => setViewer(null)}
      />
      {picker.element}
    </EditorScreen>
  );
}

/**
 * `veil` is laid over the photo by absolute positioning and borrows its size from `photo`, which
 * comes before it in the style array. Its dark background has to come second, or the opaque one of
 * `photo` would hide the picture.
 */
const styles = StyleSheet.create({
  pill: {
    ...textPresets.small,
    alignSelf: 'flex-start',
    marginTop: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.primary,
    color: colors.primary,
  },
  item: { marginBottom: scale(20) },
  itemHead: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(8) },
  photo: {
    width: '100%',
    height: scale(211),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
  },
  pending: { marginTop: scale(12) },
  veil: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { ...textPresets.button, color: colors.textInverse },
});
