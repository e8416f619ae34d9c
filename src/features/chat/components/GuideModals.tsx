/**
 * The full-screen guide sheets the help desk's guide cards open: how
 * petsitters are chosen (with its rotating pictures, the explanation pages
 * and the insurance sheet) and the live video of a service.
 */
import React, { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HostUrl } from '@/core/constants/hosts';
import { colors, pictureTints } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CachedImage } from '@/platform/image';
import { InlineIcon } from '@/ui/icons';
import { formSheetCloseTop, ModalFormSheet } from '@/ui/modals/ModalFormSheet';
import { Text } from '@/ui/text';

/** The pictures of the rotating carousel step every 5 s. */
export const BANNER_STEP_MS = 5000;
/**
 * Has to equal the number of entries in `BANNER_TINTS`; the carousel wraps at this count and
 * prints it in the caption.
 */
const BANNER_COUNT = 4;

/**
 * The caller owns the visibility. A sheet asks to be closed through `closeModal` and stays open
 * until `visible` changes.
 */
interface SheetProps {
  visible: boolean;
  closeModal: () => void;
}

/**
 * The frame shared by the guide sheets: scrolling content with a close button on top. The children
 * exist only while `visible` is true, so closing unmounts them; that stops the carousel's timer,
 * and reopening starts it at the first picture and measures the area map anew. State that must
 * outlive a close belongs in the component that renders the sheet.
 */
function Sheet({
  visible,
  closeModal,
  testID,
  closeOnLeft,
  children,
}: SheetProps & { testID: string; closeOnLeft?: boolean; children: React.ReactNode }) {
  // The system's close request and the button share one callback. The button comes after the
  // scroll view and is positioned absolutely, so it stays in place while the content scrolls under
  // it. On the left it sits at a fixed height; on the right its top depends on platform and system
  // version.
  return (
    <ModalFormSheet visible={visible} onRequestClose={closeModal}>
      {visible ? (
        <View style={styles.page} testID={testID}>
          <ScrollView bounces={false} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
          <Pressable
            style={[
              styles.close,
              closeOnLeft
                ? { left: scale(10), top: scale(18) }
                : {
                    right: scale(10),
                    top: scale(formSheetCloseTop(Platform.OS, Platform.Version)),
                  },
            ]}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="닫기"
            testID={`${testID}-close`}
          >
            <InlineIcon name="close" style={styles.closeMark} />
          </Pressable>
        </View>
      ) : null}
    </ModalFormSheet>
  );
}

/** A drawn picture of the guide: a tinted block with its caption. */
function Picture({
  height,
  tint,
  caption,
  testID,
}: {
  /**
   * In unscaled design units; `Picture` applies `scale` itself, so a caller that passes a scaled
   * number would have it scaled twice.
   */
  height: number;
  tint: string;
  caption: string;
  testID?: string;
}) {
  return (
    <View
      style={[styles.picture, { height: scale(height), backgroundColor: tint }]}
      testID={testID}
    >
      <Text style={styles.pictureText}>{caption}</Text>
    </View>
  );
}

const BANNER_TINTS = [pictureTints.blue, colors.accentSoft, pictureTints.mint, pictureTints.cream];

/** Four stacked pictures; the one on top changes every 5 s, from the first again after the last. */
export function BannerCarousel() {
  // Counts from 0 to 3, while the caption and the test id show it plus one, so 0 is
  // `guide-banner-1`.
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The updater form is needed because the effect runs once and would otherwise keep seeing the
    // first `index`, leaving the carousel stuck on the second picture. The remainder closes the
    // circle: after 3 comes (3 + 1) % 4 = 0.
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % BANNER_COUNT),
      BANNER_STEP_MS,
    );
    // Without this the interval would go on firing after the sheet has closed and its content is
    // gone.
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.banner} testID="guide-banner-carousel" accessibilityValue={{ now: index }}>
      <Picture
        height={842}
        tint={BANNER_TINTS[index] ?? BANNER_TINTS[0]!}
        caption={`펫시터 선발 과정 ${index + 1} / ${BANNER_COUNT}`}
        testID={`guide-banner-${index + 1}`}
      />
    </View>
  );
}

/**
 * Keyed by the page number callers pass, starting at 1. The titles are also used for the link rows
 * in the petsitter sheet, so a change here shows in both places. Heights are unscaled, as
 * `Picture` expects.
 */
const QNA_PAGES: Readonly<Record<number, { title: string; caption: string; height: number }>> = {
  1: { title: '보안은 확실하게!', caption: '방문 정보는 암호화되어 보관돼요', height: 1022 },
  2: { title: '포미에만 있어요!', caption: '실시간 LIVE와 라이브 카드', height: 816 },
  3: {
    title: '24시 훈련사 헬프 센터',
    caption:
      'KKF 2급 훈련사 자격을 갖춘 훈련사가 항상 대기하며,\n반려동물의 상황에 맞는 해결 방법을 제안해요.\n\n처음 만난 펫시터를 낯설어하거나 돌봄 중 평소와 다른\n행동을 보이면 훈련사가 바로 도와 반려동물이\n안정을 찾을 수 있도록 해요.',
    height: 0,
  },
  4: { title: '방문 가능 지역', caption: '서울 전 지역과 경기 일부 지역', height: 420 },
  5: { title: '사전 만남 안내', caption: '첫 돌봄 전에 펫시터와 미리 만나보세요', height: 651 },
};

/** The trainers' careers of page 3, served by the service's web host (fresh on every drawing). */
export const TRAINER_CAREER_URL = `${HostUrl}/static/images/home/mobile_trainer.png?`;

/** Page 3: the trainer help centre in two paragraphs, then the box of the trainers' careers. */
function TrainerHelpPage({ text }: { text: string }) {
  // Taken once per mount and kept in state, so a re-render leaves the address unchanged and does
  // not load the picture again. Since the sheet unmounts its content on closing, the next opening
  // gets a new number and with it a new address.
  const [drawnAt] = useState(() => Date.now());
  return (
    <View testID="guide-trainer-help">
      <Text style={styles.pageText}>{text}</Text>
      <View style={styles.careerBox}>
        <Text style={styles.careerTitle}>포미 훈련사 경력</Text>
        <CachedImage
          testID="guide-trainer-careers"
          source={{ uri: `${TRAINER_CAREER_URL}${drawnAt}` }}
          style={styles.careerPicture}
        />
      </View>
    </View>
  );
}

/** The service-area map of page 4, served by the service's web host. */
export const AREA_MAP_URL = `${HostUrl}/static/images/home/mobile_area.png?`;
/**
 * In design units; `AreaMap` scales the computed size when it draws.
 */
const AREA_MAP_WIDTH = 319;

/** The area map's box: 319 wide at the picture's proportions; nothing until it is measured. */
export function areaMapSize(natural: { width: number; height: number } | null) {
  // Written as a negated comparison so that NaN is caught as well as zero and negative widths. It
  // guards the division below; a width of 0 would make the ratio infinite.
  if (!natural || !(natural.width > 0)) return { width: 0, height: 0 };
  // One ratio for both sides keeps the proportions: a picture 638 wide gives 0.5, so a height of
  // 1000 becomes 500.
  const ratio = AREA_MAP_WIDTH / natural.width;
  return { width: Math.floor(natural.width * ratio), height: Math.floor(natural.height * ratio) };
}

/**
 * Measures the remote picture first and then gives it a box. Until the answer arrives, and for
 * good if measuring fails, the size stays 0 by 0 and the page shows just its title.
 */
function AreaMap() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    // The measurement cannot be cancelled, so this flag makes a late answer harmless: the cleanup
    // sets it to false and the callback then leaves the state of the removed component alone.
    let live = true;
    Image.getSize(
      AREA_MAP_URL,
      (width, height) => {
        if (live) setSize(areaMapSize({ width, height }));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <CachedImage
      testID="guide-area-map"
      source={{ uri: AREA_MAP_URL }}
      style={[styles.areaMap, { width: scale(size.width), height: scale(size.height) }]}
    />
  );
}

/** One of five explanation pages, by number; any other number shows only the close button. */
export function ModalQna({ indexQna, visible, closeModal }: SheetProps & { indexQna: number }) {
  // Undefined for a number without a page, which gives an empty title and no body. Pages 3 and 4
  // have layouts of their own; 1, 2 and 5 share the plain picture with the page's height and
  // caption. A new page falls into that last group unless it gets its own branch.
  const page = QNA_PAGES[indexQna];
  return (
    <Sheet visible={visible} closeModal={closeModal} testID="guide-qna" closeOnLeft>
      <Text style={styles.title} testID="guide-qna-title">
        {page?.title ?? ''}
      </Text>
      {indexQna === 4 ? <AreaMap /> : null}
      {indexQna === 3 && page ? <TrainerHelpPage text={page.caption} /> : null}
      {page && indexQna !== 4 && indexQna !== 3 ? (
        <Picture height={page.height} tint={colors.surfaceMuted} caption={page.caption} />
      ) : null}
    </Sheet>
  );
}

/** The pet safety insurance explained. */
export function ModalInsurance({ visible, closeModal }: SheetProps) {
  // The long texts are string literals in braces because `\n` is a line break only there; written
  // as plain JSX text it would be printed as two characters.
  return (
    <Sheet visible={visible} closeModal={closeModal} testID="guide-insurance" closeOnLeft>
      <Text style={styles.title}>{'더욱 안심되는\n펫 안전 보험'}</Text>
      <Text style={styles.body}>
        {
          '포미 펫 안전 보험은 펫시터가 돌봄 예약을 수행하는 중 반려동물에게 신체적 피해가 생겼을 때 그 비용을 보상하는 전문인 배상 책임 보험입니다.\n\n포미에 등록된 모든 펫시터는 운영사와 보험사 사이의 단체 계약으로 가입되어 있으며, 포미를 통해 예약된 돌봄에만 적용됩니다.'
        }
      </Text>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>보험 약관 요약 내용</Text>
        <Text style={styles.body}>
          {
            '1. 피보험자: 운영사 및 소속 펫시터\n2. 보상 내용: 방문 돌봄 중 펫시터의 과실로 맡은 개와 고양이가 입은 피해에 대한 법률상 배상 책임\n3. 보험 기간: 1년\n4. 총 보상 한도: 실내외 돌봄\n5. 펫시터 1인당 1사고 및 총 한도\n6. 1사고당 자기부담금'
          }
        </Text>
        <Text style={[styles.boxTitle, styles.boxGap]}>보험 조건</Text>
        <Text style={styles.body}>
          {
            '1) 적용 약관: 전문인 배상책임보험 영문 약관\n2) 보상 지역: 대한민국\n3) 재판 관할: 대한민국\n4) 전염병 부담보 조항\n5) 고의 사고 부담보 조항\n6) 징벌적 손해배상 부담보 조항\n7) 계약상 가중 책임 부담보 조항\n8) 모든 비용은 보상 한도 내에서 지급\n9) 보고 기간 연장: 60일\n10) 보험금 청구 협조 조항\n11) 사고 발생 즉시 통지 조항\n12) 계약자 책임자가 서명한 질문서를 조건으로 효력 발생\n13) 그 밖의 사항은 영문 약관에 따름\n14) 비고:\n- 펫시터의 과실로 반려동물이 입은 피해만 보상합니다\n- 알고 있는 질병은 예약 전에 알려야 하며, 악화는 수의사 진단으로 입증될 때만 보상합니다\n- 반려동물이 남에게 입힌 피해는 보상하지 않습니다\n- 반려동물의 사망이나 분실은 제외됩니다'
          }
        </Text>
      </View>
      <Text style={styles.caption}>
        한국어 설명은 이해를 돕기 위한 것이며, 모든 보상은 영문 약관에 따릅니다.
      </Text>
    </Sheet>
  );
}

/** How petsitters are chosen: pictures, the rotating carousel, explanation pages 2 to 4 and the help link. */
export function ModalInfoPetsitterProcess({
  visible,
  closeModal,
  onOpenHelp,
}: SheetProps & { onOpenHelp: () => void }) {
  // Visibility and page number are separate, so closing an explanation page leaves its number in
  // place. The initial 0 belongs to no page and is replaced before the first one is shown.
  const [qnaVisible, setQnaVisible] = useState(false);
  const [qnaIndex, setQnaIndex] = useState(0);
  const [insuranceVisible, setInsuranceVisible] = useState(false);
  // Both updates happen in one press handler and React applies them together, so the sheet does
  // not open on the previously chosen page.
  const showQna = (index: number) => {
    setQnaIndex(index);
    setQnaVisible(true);
  };
  return (
    <Sheet visible={visible} closeModal={closeModal} testID="guide-petsitter-process">
      <Picture
        height={420}
        tint={pictureTints.blue}
        caption="까다롭고 엄격한 포미 펫시터 선발 과정"
      />
      <Picture
        height={300}
        tint={colors.surfaceMuted}
        caption="서류 심사 · 인성 검사 · 대면 면접 · 전문 교육"
      />
      <BannerCarousel />
      {[2, 3, 4].map((index) => (
        <Pressable key={index} onPress={() => showQna(index)} testID={`guide-qna-open-${index}`}>
          <Picture
            height={56}
            tint={colors.surface}
            caption={`${QNA_PAGES[index]?.title ?? ''} 자세히 보기 >`}
          />
        </Pressable>
      ))}
      <Pressable
        testID="guide-help"
        onPress={() => {
          // Closes this sheet before navigating; left open, it would lie over the help screen.
          closeModal();
          onOpenHelp();
        }}
      >
        <Picture
          height={52}
          tint={colors.surfaceMuted}
          caption="더 궁금한 점이 있으신가요? 고객센터 >"
        />
      </Pressable>
      <ModalQna indexQna={qnaIndex} visible={qnaVisible} closeModal={() => setQnaVisible(false)} />
      <ModalInsurance visible={insuranceVisible} closeModal={() => setInsuranceVisible(false)} />
    </Sheet>
  );
}

/** The live video of a service explained. */
export function ModalInfoLiveProcess({ visible, closeModal }: SheetProps) {
  // Three pictures and a title without state of its own.
  return (
    <Sheet visible={visible} closeModal={closeModal} testID="guide-live-process">
      <Text style={styles.title}>{'업계 유일!\nLIVE 영상 중계'}</Text>
      <Picture
        height={420}
        tint={pictureTints.blue}
        caption="돌봄의 처음부터 끝까지 실시간 영상으로"
      />
      <Picture height={420} tint={colors.accentSoft} caption="산책 경로와 이벤트도 바로 확인" />
      <Picture height={420} tint={pictureTints.mint} caption="끝나면 라이브 카드로 다시 보기" />
    </Sheet>
  );
}

/**
 * Title padding and close button belong together: a left-hand button starts at 18 and is 32 high,
 * so it ends at 50, clear of the title text at 64. In the career box, 20 of padding, a gap of 16
 * and the picture's 331 leave 32 of the 399 for the heading. `areaMap` has no size here because it
 * is set once measured.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: scale(100) },
  close: {
    position: 'absolute',
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { ...textPresets.title, color: colors.text },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: scale(16) },
  pictureText: { ...textPresets.label, color: colors.textSecondary, textAlign: 'center' },
  banner: { width: '100%' },
  areaMap: { alignSelf: 'center' },
  title: {
    fontSize: scale(21),
    fontWeight: '700',
    color: colors.text,
    paddingHorizontal: scale(32),
    paddingTop: scale(64),
    paddingBottom: scale(24),
  },
  body: {
    ...textPresets.body,
    lineHeight: scale(22),
    color: colors.textSecondary,
    paddingHorizontal: scale(32),
  },
  box: {
    marginHorizontal: scale(20),
    marginTop: scale(24),
    paddingVertical: scale(20),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
  },
  boxTitle: {
    ...textPresets.button,
    color: colors.text,
    paddingHorizontal: scale(32),
    marginBottom: scale(8),
  },
  boxGap: { marginTop: scale(45) },
  pageText: {
    ...textPresets.body,
    width: scale(311),
    alignSelf: 'center',
    lineHeight: scale(22),
    color: colors.text,
  },
  careerBox: {
    width: scale(311),
    height: scale(399),
    alignSelf: 'center',
    marginTop: scale(38),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    paddingTop: scale(20),
  },
  careerTitle: { ...textPresets.title, color: colors.textStrong },
  careerPicture: { width: scale(311), height: scale(331), marginTop: scale(16) },
  caption: {
    ...textPresets.small,
    color: colors.textHint,
    paddingHorizontal: scale(32),
    marginTop: scale(24),
  },
});
