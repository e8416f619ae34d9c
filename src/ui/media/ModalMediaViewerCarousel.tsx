/*
 * Shows place and shop media in a dimmed sheet with a paged carousel, plus the list, delete and
 * report buttons that the holding screen allows. `kind` picks a fixed row of rules, while `type`
 * and the shown item's owner code decide which buttons appear. The current index ties the parts
 * together: paging sets it, and the caption, counter, deletion and report note follow the item it
 * points at. Slide settings travel through a context, because the carousel is handed a component
 * and not a render function. A report runs from the dialog through `confirmReport`, which builds
 * its note from the current item.
 */
import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, useMemo, useState } from 'react';
import { Linking, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { useReportPost } from '@/core/query/reports';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { registerEventForAnalytics, registerScreenEvent } from '@/core/utils/analytics';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { Carousel } from '@/ui/carousel/Carousel';
import { Screen } from '@/ui/layout/Screen';
import { ModalReportReview } from '@/ui/report/ModalReportReview';
import { Text } from '@/ui/text';

import { mediaFill, useViewerArea, type MediaArea } from './MediaFill';
import { MediaSlide, type VideoPlayback } from './MediaSlide';
import {
  isOpenableLink,
  placeReportNote,
  sourceCaption,
  subjectReportNote,
  type PlaceMediaItem,
  type PlaceSummary,
  type ReportSubject,
} from './placeReport';
import type { MediaNavigation } from './types';
import { useBackButtonClose, useDelayedCarousel, useIndexOnOpen } from './viewerHooks';
import { BarTextButton, CloseButton, CounterLine } from './viewerParts';
import { ViewerSheet } from './ViewerSheet';

/**
 * The members of the viewer built on the shared `Carousel`, by the screen that holds them:
 * - "lumoraDetail": a partner place; close in a top bar, 24 extra units under the counter on Android;
 * - "groomingShop": pictures in a pinch-zoom square, the back key closing it, "전체보기" for a portfolio;
 * - "lumoraPartner": like "groomingShop" with plain pictures and no play button, the back key closing it;
 * - "placeDetail": pictures only; for visitor pictures "전체보기", "삭제" or "신고" and a source caption;
 * - "imageGrid": the back key closing it, "신고" at the top right, videos opening the full-screen route.
 */
export type CarouselViewerKind =
  'lumoraDetail' | 'groomingShop' | 'lumoraPartner' | 'placeDetail' | 'imageGrid';

export interface ModalMediaViewerCarouselProps {
  kind: CarouselViewerKind;
  isVisible: boolean;
  onClose: () => void;
  navigation?: MediaNavigation;
  carouselData: readonly PlaceMediaItem[];
  carouselFirstItem?: number;
  /** "portfolio" (grooming shop) or "visitorImage" (place detail) */
  type?: string;
  place?: PlaceSummary;
  /** what the pictures belong to when they are not a place's (the report names it) */
  subject?: ReportSubject;
  /** the signed-in account's code; its own visitor pictures can be deleted */
  accountCode?: string;
  /**
   * Serves the portfolio button of "groomingShop" and "lumoraPartner"; visitor pictures go through
   * `navigateToFullScreenImageGrid` instead. Both receive the whole list, not just the item shown.
   */
  onPressNavigateToFullScreenImageGridButton?: (data: readonly PlaceMediaItem[]) => void;
  navigateToFullScreenImageGrid?: (data: readonly PlaceMediaItem[]) => void;
  /**
   * Gets the `_id` of the item shown at the moment of the tap. The viewer neither closes nor edits
   * its list afterwards, so the holder has to update `carouselData`.
   */
  deletePlaceVisitImage?: (imageId: string | undefined) => void;
}

interface KindRules {
  /**
   * Read twice, by the back hook and by the sheet's `onBackButtonPress`, so one flag keeps both in
   * step.
   */
  handlesBack: boolean;
  playback: VideoPlayback;
  zoom: boolean;
}

/**
 * The `Record` type makes a new kind fail to compile until it has a row here. The rows are module
 * constants, so `rules` keeps its identity between renders and changes only with `kind`.
 */
const RULES: Record<CarouselViewerKind, KindRules> = {
  lumoraDetail: { handlesBack: true, playback: 'route', zoom: false },
  groomingShop: { handlesBack: true, playback: 'route', zoom: true },
  lumoraPartner: { handlesBack: true, playback: 'none', zoom: false },
  placeDetail: { handlesBack: true, playback: 'none', zoom: false },
  imageGrid: { handlesBack: true, playback: 'route', zoom: false },
};

export const REPORT_TEXTS = Object.freeze({
  NO_REASON_TITLE: '신고 사유',
  NO_REASON_MESSAGE: '신고 사유를 선택해주세요.',
  DONE_TITLE: '포미',
  DONE_MESSAGE: '부적절한 리뷰로 신고되었습니다.',
});

interface SlideSettings {
  area: MediaArea;
  playback: VideoPlayback;
  zoom: boolean;
  navigation?: MediaNavigation;
  onLeave?: () => void;
}

/**
 * Applies only to a slide drawn outside the provider: no size, no video playback and no zoom.
 */
const SlideContext = createContext<SlideSettings>({
  area: { width: 0, height: 0 },
  playback: 'none',
  zoom: false,
});

/** One page of the carousel, drawn as the viewer's member asks. */
function PlaceSlide({ item }: { item: PlaceMediaItem; index: number }) {
  // Declared at module level and fed by context, so the carousel sees the same component type on
  // each render. An inline component closing over these settings would be a new type each time and
  // remount the pages.
  const { area, playback, zoom, navigation, onLeave } = useContext(SlideContext);
  return (
    <MediaSlide
      item={item}
      area={area}
      playback={playback}
      zoom={zoom}
      navigation={navigation}
      onLeave={onLeave}
    />
  );
}

/** The `Carousel`-based members of the media viewer, dimmed with 70% black. */
export const ModalMediaViewerCarousel = observer(function ModalMediaViewerCarousel({
  kind,
  isVisible,
  onClose,
  navigation,
  carouselData,
  carouselFirstItem,
  type,
  place,
  subject,
  accountCode,
  onPressNavigateToFullScreenImageGridButton,
  navigateToFullScreenImageGrid,
  deletePlaceVisitImage,
}: ModalMediaViewerCarouselProps) {
  // Measured from the frame around the carousel; its width is the page width, and the slides
  // receive the same area.
  const [area, onArea] = useViewerArea();
  const { common } = useStores();
  const rules = RULES[kind];
  const [currentIndex, setCurrentIndex] = useIndexOnOpen(isVisible, carouselFirstItem);
  // Holds back only the carousel; the bar, caption and counter are drawn without waiting for it.
  const built = useDelayedCarousel(isVisible);
  const [reporting, setReporting] = useState(false);
  const report = useReportPost();
  useBackButtonClose(isVisible, onClose, rules.handlesBack);

  // Undefined for an empty list or an index past its end, which is why the uses below allow for a
  // missing item.
  const current = carouselData[currentIndex];
  const visitorImages = kind === 'placeDetail' && type === 'visitorImage';
  // A place's pictures credit where the one shown came from, as the user pages.
  const caption = kind === 'placeDetail' ? sourceCaption(current, place) : null;
  // An image grid offers the report whoever owns the picture. Visitor pictures split by owner:
  // with account code "A7", a picture coded "A7" gets the delete button and one coded "B2" gets
  // the report button.
  const canReport = kind === 'imageGrid' || (visitorImages && current?.code !== accountCode);
  // The item check must come before the comparison, since reading `code` from a missing item would
  // throw.
  const canDelete = visitorImages && !!current && current.code === accountCode;

  // Both analytics calls are made before the navigation callback runs, so they happen even when
  // the holder passes no callback.
  const openAll = () => {
    registerScreenEvent(MARKETING_EVENT_NAME.PLACE_DETAIL_PHOTO_REVIEW);
    registerEventForAnalytics(MARKETING_EVENT_NAME.PLACE_DETAIL_PHOTO_REVIEW);
    navigateToFullScreenImageGrid?.(carouselData);
  };

  const confirmReport = (reason: string) => {
    // An empty reason returns before the dialog is closed, so the user can still choose one.
    if (!reason) {
      showAlert(REPORT_TEXTS.NO_REASON_TITLE, REPORT_TEXTS.NO_REASON_MESSAGE, [{ text: '확인' }]);
      return;
    }
    const accountId = common.account?._id;
    // Without an account id there is nobody to report as, and a second confirm during a running
    // report would send a duplicate. Either case leaves the dialog open.
    if (!accountId || report.isRunning()) return;
    setReporting(false);
    // `subject` wins when both it and `place` are given.
    const note = subject
      ? subjectReportNote(subject, current)
      : placeReportNote(place, current, kind === 'imageGrid');
    report.run(
      { accountId, reason, note },
      {
        onSuccess: (response) => {
          if (response.status === 200)
            showAlert(REPORT_TEXTS.DONE_TITLE, REPORT_TEXTS.DONE_MESSAGE, [{ text: '확인' }]);
        },
        onError: (error) => alertError(error),
      },
    );
  };

  const openCaption = () => {
    // A caption without an openable link is still shown, but tapping it does nothing. The link is
    // trimmed because surrounding spaces are not part of the address.
    if (caption && isOpenableLink(caption.link)) void Linking.openURL(caption.link.trim());
  };

  // Context readers re-render whenever the value's identity changes, so it is memoised to keep
  // paging or opening the report dialog from redrawing each slide. A holder passing a new
  // `onClose` on each render defeats this.
  const slide = useMemo(
    () => ({ area, playback: rules.playback, zoom: rules.zoom, navigation, onLeave: onClose }),
    [area, rules, navigation, onClose],
  );

  return (
    <SlideContext.Provider value={slide}>
      <ViewerSheet
        testID="modal-media-viewer"
        visible={isVisible}
        onBackdropPress={onClose}
        onBackButtonPress={rules.handlesBack ? onClose : undefined}
        backdropOpacity={0.7}
      >
        <Screen edges={['top', 'bottom']} background="transparent">
          <View style={styles.topBar}>
            <View style={styles.row}>
              <CloseButton onPress={onClose} />
              {kind === 'lumoraPartner' && type === 'portfolio' ? (
                <BarTextButton
                  title="전체보기"
                  onPress={() => onPressNavigateToFullScreenImageGridButton?.(carouselData)}
                />
              ) : null}
            </View>
            <View style={styles.row}>
              {kind === 'groomingShop' && type === 'portfolio' ? (
                <BarTextButton
                  title="전체보기"
                  icon="grid"
                  onPress={() => onPressNavigateToFullScreenImageGridButton?.(carouselData)}
                />
              ) : null}
              {visitorImages ? <BarTextButton title="전체보기" onPress={openAll} /> : null}
              {canDelete ? (
                <BarTextButton title="삭제" onPress={() => deletePlaceVisitImage?.(current?._id)} />
              ) : null}
              {canReport ? <BarTextButton title="신고" onPress={() => setReporting(true)} /> : null}
            </View>
          </View>
          <View style={[styles.fill, mediaFill.frame]} onLayout={onArea}>
            {built ? (
              <Carousel
                testID="media-viewer-carousel"
                data={carouselData}
                itemWidth={area.width}
                CarouselItem={PlaceSlide}
                currentIndex={currentIndex}
                setCurrentIndex={setCurrentIndex}
              />
            ) : null}
          </View>
          {caption ? (
            <TouchableOpacity
              onPress={openCaption}
              style={styles.caption}
              testID="media-viewer-caption"
            >
              <Text style={styles.captionText}>{caption.text}</Text>
            </TouchableOpacity>
          ) : null}
          <CounterLine index={currentIndex} count={carouselData.length} />
          {kind === 'lumoraDetail' && Platform.OS === 'android' ? (
            <View style={styles.androidGap} />
          ) : null}
        </Screen>
        {canReport ? (
          <ModalReportReview
            visible={reporting}
            onClose={() => setReporting(false)}
            onPressConfirm={confirmReport}
          />
        ) : null}
      </ViewerSheet>
    </SlideContext.Provider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { paddingHorizontal: scale(20), paddingVertical: scale(8) },
  captionText: {
    fontSize: scale(12),
    lineHeight: scale(18),
    color: colors.textInverse,
    textAlign: 'center',
  },
  androidGap: { height: scale(24) },
});
