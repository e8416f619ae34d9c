/** The page's background photos: add with the camera or the gallery, look through, remove, save. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { PressableText } from '@/ui/buttons';
import { Carousel, type CarouselHandle } from '@/ui/carousel';
import { usePhotoPicker } from '@/ui/modals/usePhotoPicker';
import { Text } from '@/ui/text';

import { ask } from '../alerts';
import { useLoadedState, usePageEditor } from '../components/editorHooks';
import { EditorScreen, OutlineButton, pageStyles } from '../components/ui';
import { photoPosition } from '../rules/editors';

/**
 * Wait between changing the list and scrolling the carousel, so that the carousel can first render
 * with the changed photos; a page just added does not exist in it before that.
 */
const JUMP_DELAY_MS = 250;
/**
 * The crop size has a 16:9 ratio.
 */
const PHOTO_OPTIONS = {
  cropping: true,
  croppingWidth: 1920,
  croppingHeight: 1080,
  fileDirectory: 'profile',
} as const;

/**
 * Keeps the photo list as a local draft. Adding and removing change the draft and move the
 * carousel; the page's stored list is replaced when the submit is confirmed. The index lives here
 * rather than in the carousel, so the counter, the delete button and the swipes agree on one
 * photo.
 */
export function PagePhotoVideo() {
  const { page, loaded, save } = usePageEditor();
  const { width } = useWindowDimensions();
  // The spread makes a new array, so the draft is not the same array as the one in the loaded
  // page; a page without photos gives an empty list.
  const [photos, setPhotos] = useLoadedState(page, [] as string[], (loaded) => [
    ...(loaded.imageExtra?.petSitting ?? []),
  ]);
  // Zero-based, while the counter shows it plus one: index 1 of 3 photos reads 2 / 3. Swipes set
  // it through the carousel, adding and removing set it through moveTo.
  const [current, setCurrent] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref when the screen goes away, so it cancels whichever jump was
  // scheduled last.
  useEffect(() => () => clearTimeout(jump.current), []);

  // Takes the new length as an argument because photos still holds the old list during the handler
  // that changed it. The counter moves at once and the carousel follows after the delay.
  const moveTo = (index: number, length: number) => {
    const target = photoPosition(index, length);
    // No position to go to, so the index and any waiting jump are left as they are.
    if (target === undefined) return;
    setCurrent(target);
    // A second change within the delay replaces the first jump, so the carousel scrolls once, to
    // the latest target.
    clearTimeout(jump.current);
    // The carousel is rendered only while there are photos, so the ref can be empty by the time
    // the timer fires.
    jump.current = setTimeout(() => carousel.current?.goToPage(target), JUMP_DELAY_MS);
  };

  // The new photo goes to the end and becomes the current one: with three photos already there,
  // the jump asks for index 3 in a list of 4.
  const picker = usePhotoPicker(PHOTO_OPTIONS, (image) => {
    const next = [...photos, image];
    setPhotos(next);
    moveTo(next.length - 1, next.length);
  });

  const remove = () =>
    showAlert('포미', '정말 삭제하시겠습니까?', [
      { text: '취소', style: 'destructive' },
      {
        text: '확인',
        // Removes by position and not by address, so if the same image is listed twice just the
        // one on view goes. The index is then asked for again against the shorter list: removing
        // index 1 of 3 asks for index 1 of 2, which is the photo that followed the removed one.
        onPress: () => {
          const next = photos.filter((_, index) => index !== current);
          setPhotos(next);
          moveTo(current, next.length);
        },
      },
    ]);

  // Sends the whole list in its present order, so additions and removals are saved in a single
  // call.
  const submit = () =>
    ask('저장 완료하시겠습니까?', () =>
      save({ imageExtraPetSitting: photos }, '성공적으로 저장되었습니다'),
    );

  return (
    <EditorScreen
      title="배경 사진 및 영상"
      description="멋진 배경화면으로 고객님에게 펫시터님의 좋은 인상을 전달해보세요! 얼마나 진정성있게 반려동물을 대하는지 보여줄 수 있는 사진이면 더욱 좋습니다."
      submitTitle="저장 완료"
      submitDisabled={!loaded}
      onSubmit={submit}
      testID="page-photo-video"
    >
      <View style={styles.band}>
        {photos.length ? (
          <>
            <Carousel
              ref={carousel}
              data={photos}
              itemWidth={width - scale(64)}
              currentIndex={current}
              setCurrentIndex={setCurrent}
              CarouselItem={({ item }) => (
                <CachedImage
                  source={{ uri: item }}
                  style={[styles.photo, { width: width - scale(64) }]}
                  testID="page-photo"
                />
              )}
            />
            <PressableText
              label="삭제"
              style={styles.delete}
              onPress={remove}
              accessibilityLabel="사진 삭제"
              testID="page-photo-delete"
              textStyle={styles.deleteText}
            />
            <View style={styles.counter}>
              <Text style={styles.counterText} testID="page-photo-counter">
                {`${current + 1} / ${photos.length}`}
              </Text>
            </View>
          </>
        ) : (
          <Text style={pageStyles.boxText}>등록된 사진이 없습니다</Text>
        )}
      </View>
      <OutlineButton title="사진 등록하기" onPress={picker.open} testID="page-photo-add" />
      <View style={pageStyles.section}>
        <Text style={pageStyles.rowTitle}>👍🏻 이런 사진이 좋아요</Text>
        <Text style={pageStyles.note}>
          {
            '1) 펫시터님의 모습이 나온 사진\n2) 반려동물과 함께 있는 사진이나 돌봄 중 모습\n3) 높은 화질, 밝은 느낌의 사진'
          }
        </Text>
      </View>
      {picker.element}
    </EditorScreen>
  );
}

/**
 * The band clips its content to the rounded corners. The delete button and the counter are
 * positioned absolutely, so they lie over the photo and take no space from it.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: scale(20),
    height: scale(200),
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { height: scale(200) },
  delete: {
    position: 'absolute',
    top: scale(8),
    right: scale(8),
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
    borderRadius: scale(15),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  deleteText: { ...textPresets.small, color: colors.textInverse },
  counter: {
    position: 'absolute',
    right: scale(8),
    bottom: scale(8),
    paddingHorizontal: scale(8),
    borderRadius: scale(10),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  counterText: { ...textPresets.small, color: colors.textInverse },
});
