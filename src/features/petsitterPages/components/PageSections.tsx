/**
 * The sections of a petsitter's public page, drawn from the page state: the
 * header media, the profile block, the wish section, the introduction, the
 * careers, the latest reviews (`PageReviewSections`) and the certifications.
 * Presses go back to the screen through the callbacks; no section calls the
 * service.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { hideNameWithStars, numberWithCommas } from '@/core/utils/formats';
import { CachedImage } from '@/platform/image';
import { PressableText } from '@/ui/buttons';
import { Carousel } from '@/ui/carousel';
import { EmptyProfileImage } from '@/ui/common';
import { IconLabel, InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

import {
  type CareerRow,
  type HeaderMedia,
  type PageMode,
  type PageState,
  type ReviewRow,
} from '../rules/pageView';

import { MainVideo } from './MainVideo';
import { ReviewsSection } from './PageReviewSections';
import { pageSectionStyles } from './pageSectionStyles';
import { StarRow } from './ui';

/** The page as users see it, or the reduced open profile of the home screen. */
export type SectionsVariant = 'page' | 'open';

/**
 * Everything the sections need: the state to draw, two switches that decide what is shown, and the
 * callbacks. `ReviewsSection` and `ProfileBlock` receive this object whole, so a prop renamed here
 * must be renamed there too.
 */
export interface PageSectionsProps {
  state: PageState;
  /**
   * 'normal' brings the wish section, the "연락하기" label and the career zoom on the 'page' variant;
   * other modes get "문의하기" and neither of the other two.
   */
  mode: PageMode;
  /**
   * 'open' masks the name, replaces the area by review count and stars, narrows the careers, and
   * leaves out the chat button and the wish section.
   */
  variant: SectionsVariant;
  /**
   * Used by the 'page' variant alone, which is why an open profile can leave it out.
   */
  onChat?: () => void;
  onWish?: () => void;
  /**
   * Runs only for a pro petsitter on the 'page' variant; otherwise the badge is disabled.
   */
  onProBadge?: () => void;
  /**
   * Receives the image of the pressed career, and is not called for a career without one.
   */
  onCareerImage: (image: string) => void;
  onReport: (row: ReviewRow) => void;
  /**
   * Passed through to the reviews: the list is either the section's recent images or those of a
   * single review, and the index counts within the list given.
   */
  onMedia: (images: string[], index: number) => void;
  onAllReviews?: () => void;
}

/** The institution whose careers the open profile lists. */
export const ACADEMY_INSTITUTION = '누리온 교육 아카데미';

/**
 * Puts the sections in their fixed order and makes the choices that depend on `variant` and `mode`
 * together. The wish section needs both 'page' and 'normal'. Careers can be enlarged on every open
 * profile, and on the page in 'normal' mode only.
 */
export function PageSections(props: PageSectionsProps) {
  const { state, mode, variant } = props;
  // The open profile keeps the careers whose institution equals the constant exactly; a differing
  // space or spelling drops the row. The page shows them all. The filter makes a new array, so the
  // state's list is untouched.
  const careers =
    variant === 'open'
      ? state.petSitterCareers.filter((career) => career.institution === ACADEMY_INSTITUTION)
      : state.petSitterCareers;
  // One kept species is enough: 3 dog years and no cat years give true. Zero and missing years
  // both count as none, and with neither the whole "반려 인증" group is left out.
  const petKeeping = !!state.dogSittingYear || !!state.catSittingYear;
  return (
    <View>
      <HeaderMediaBand media={state.imagesAndVideos} />
      <ProfileBlock {...props} />
      {variant === 'page' && mode === 'normal' ? (
        <WishSection wished={state.isWishPetSitter} onWish={props.onWish} />
      ) : null}
      <View style={pageSectionStyles.body}>
        <Text style={pageSectionStyles.sectionTitle}>자기소개</Text>
        <PetSitterIntroduction
          introduction={state.petSitterIntroduction}
          experience={state.petSitterExperience}
          motive={state.petSitterMotive}
          strength={state.petSitterStrength}
        />
      </View>
      <GreyDivider />
      {state.petSitterCareers.length > 0 ? (
        <View style={pageSectionStyles.body}>
          <Text style={pageSectionStyles.sectionTitle}>경력 · 자격</Text>
          {careers.map((career, index) => (
            <CareerItem
              key={`${career.title}-${index}`}
              career={career}
              zoom={variant === 'open' || mode === 'normal'}
              onPress={props.onCareerImage}
            />
          ))}
        </View>
      ) : null}
      <GreyDivider />
      <ReviewsSection {...props} />
      <GreyDivider />
      <Certifications state={state} petKeeping={petKeeping} />
      <View style={styles.endSpace} />
    </View>
  );
}

function GreyDivider() {
  return <View style={styles.greyDivider} />;
}

/**
 * The band at the top: a plain coloured one when there is no media, otherwise a carousel of photos
 * and videos with a position counter over it. Both share the `header` style, so the profile below
 * starts at the same height either way.
 */
function HeaderMediaBand({ media }: { media: HeaderMedia[] }) {
  // Each item is as wide as the window, so one step of the carousel is one full screen; the value
  // follows a rotation or resize.
  const { width } = useWindowDimensions();
  // Zero-based, as the carousel reports it; the counter adds one, so the first of three items
  // reads "1 / 3".
  const [current, setCurrent] = useState(0);
  // Must stay below the two hooks: returning before them would change the number of hooks between
  // renders when the media list goes from empty to filled, which React does not allow.
  if (media.length === 0) {
    return <View style={[styles.header, styles.headerEmpty]} testID="page-header-empty" />;
  }
  // Photos are laid out taller than the band (241 against 200 before scaling), and the band's
  // hidden overflow cuts off the rest. The type decides the renderer: 'video' gets the player,
  // anything else is drawn as a photo.
  return (
    <View style={styles.header} testID="page-header-media">
      <Carousel
        data={media}
        itemWidth={width}
        setCurrentIndex={setCurrent}
        CarouselItem={({ item }) =>
          item.type === 'video' ? (
            <MainVideo uri={item.uri} />
          ) : (
            <CachedImage
              source={{ uri: item.uri }}
              style={[styles.headerItem, { width }]}
              resizeMode="cover"
              testID="page-header-photo"
            />
          )
        }
      />
      <View style={styles.counter}>
        <Text style={styles.counterText} testID="page-header-counter">
          {`${current + 1} / ${media.length}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Photo, name, a line under the name, the chat button and three figures. The line differs by
 * variant: the open profile gives the review count even at 0 and stars for an average above 0, the
 * page gives the address and mentions reviews only when there are some.
 */
function ProfileBlock({ state, mode, variant, onChat, onProBadge }: PageSectionsProps) {
  // The name is masked here, on its way to the screen; the state keeps the full name, which the
  // reviews section receives and masks by itself.
  const name = variant === 'open' ? hideNameWithStars(state.petSitterName) : state.petSitterName;
  // The first figure is pressable for its badge, so `disabled` repeats the variant check: on an
  // open profile "PRO" is still drawn but does not react. Satisfaction and regular customers are
  // plain views. The count after the star is written without thousands separators, unlike the one
  // on the open profile.
  return (
    <View style={styles.profile}>
      {state.petSitterImage ? (
        <CachedImage source={{ uri: state.petSitterImage }} style={styles.photo} />
      ) : (
        <EmptyProfileImage size={94} style={styles.photoRaise} />
      )}
      <Text style={styles.name} testID="page-name">{`${name} 펫시터`}</Text>
      {variant === 'open' ? (
        <View style={styles.areaLine}>
          <Text style={styles.area}>{`${numberWithCommas(state.reviewsCount)}개 리뷰 · `}</Text>
          {state.averageScore > 0 ? (
            <StarRow rating={state.averageScore} size={12} variant="lit" />
          ) : null}
        </View>
      ) : (
        <View style={styles.areaLine}>
          <Text style={styles.area} testID="page-area">
            {state.petSitterAddress}
          </Text>
          {state.reviewsCount > 0 ? (
            <>
              <InlineIcon name="starFilled" style={[styles.area, styles.star]} />
              <Text style={[styles.area, styles.underline]}>{`${state.reviewsCount}개 리뷰`}</Text>
            </>
          ) : null}
        </View>
      )}
      {variant === 'page' ? (
        <PressableText
          label={mode === 'normal' ? '연락하기' : '문의하기'}
          style={styles.chatButton}
          onPress={onChat}
          textStyle={styles.chatText}
        />
      ) : null}
      <View style={styles.figures}>
        <Pressable
          style={styles.figure}
          disabled={variant === 'open' || !state.proPetSitter}
          onPress={onProBadge}
          accessibilityRole="button"
        >
          {state.proPetSitter ? (
            <Text style={styles.badge}>PRO</Text>
          ) : (
            <InlineIcon name="check" style={styles.badge} />
          )}
          <Text style={styles.figureLabel}>
            {state.proPetSitter ? '프로 펫시터' : '인증 펫시터'}
          </Text>
        </Pressable>
        <View style={styles.rule} />
        <View style={styles.figure}>
          <Text style={styles.figureValue} testID="page-score">{`${state.petSitterScore}점`}</Text>
          <Text style={styles.figureLabel}>이용 만족도</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.figure}>
          <Text style={styles.figureValue}>{`${state.petSitterWishListCount}명`}</Text>
          <Text style={styles.figureLabel}>단골 고객</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the wish and changes nothing itself. The heart calls the same `onWish` in both states, so
 * the caller must decide from its own state whether to add or remove, and text, colour and
 * accessibility label follow once `wished` changes.
 */
function WishSection({ wished, onWish }: { wished: boolean; onWish?: () => void }) {
  return (
    <View style={styles.wish}>
      <View style={styles.fill}>
        <Text style={styles.wishTitle}>
          {wished ? '선호 펫시터입니다' : '선호 펫시터로 찜하기'}
        </Text>
        <Text style={styles.wishText}>
          {wished
            ? '해제하시려면 하트를 한번 더 눌러주세요'
            : '선호 매칭으로 우선 예약이 가능합니다'}
        </Text>
      </View>
      <Pressable
        style={[styles.heart, { backgroundColor: wished ? colors.primary : colors.borderSubtle }]}
        onPress={onWish}
        accessibilityRole="button"
        accessibilityLabel={wished ? '찜 해제' : '찜하기'}
        testID="page-wish"
      >
        <InlineIcon name="heartFilled" style={styles.heartMark} />
      </Pressable>
    </View>
  );
}

/**
 * The introduction starts cut at four lines, with the longer answers held back. Pressing "더보기"
 * shows the full text and, if there are any, the three answers; the button then disappears, so the
 * text stays open as long as the component is mounted.
 */
export function PetSitterIntroduction({
  introduction,
  experience,
  motive,
  strength,
}: {
  /**
   * The short text that is visible from the start; surrounding blanks are removed, and a text of
   * blanks alone counts as missing.
   */
  introduction?: string;
  /**
   * This and the next two are the longer answers. A single filled one makes the introduction a
   * long one.
   */
  experience?: string;
  motive?: string;
  strength?: string;
}) {
  // Goes from false to true only; nothing here sets it back.
  const [expanded, setExpanded] = useState(false);
  // Tested before trimming, so an answer made of spaces counts as filled here, unlike the
  // introduction itself.
  const long = !!experience || !!motive || !!strength;
  const text = (introduction ?? '').trim();
  // Pairs of heading and answer in display order. The heading is also the React key, so the three
  // must stay different.
  const blocks: [string, string | undefined][] = [
    ['반려인으로서의 경험', experience],
    ['펫시터가 된 계기', motive],
    ['펫시터님만의 강점', strength],
  ];
  // The placeholder needs both to be missing, the text and the answers. With answers but no
  // introduction the paragraph is empty until the button opens the blocks. Once open, all three
  // headings are drawn, and an unanswered one has an empty paragraph under it.
  return (
    <View testID="page-introduction">
      <Text style={pageSectionStyles.paragraph} numberOfLines={expanded ? undefined : 4}>
        {!long && !text ? '자기소개가 아직 없습니다' : text}
      </Text>
      {long && expanded
        ? blocks.map(([heading, answer]) => (
            <View key={heading} style={styles.answerBlock}>
              <Text style={styles.answerHeading}>{`◦ ${heading}`}</Text>
              <Text style={pageSectionStyles.paragraph}>{(answer ?? '').trim()}</Text>
            </View>
          ))
        : null}
      {expanded ? null : (
        <Pressable onPress={() => setExpanded(true)} accessibilityRole="button" style={styles.more}>
          <IconLabel
            label="더보기"
            icon="expand"
            style={pageSectionStyles.moreText}
            testID="page-intro-more"
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * One career: its image or a grey box of the same size, then title, institution and, when known,
 * the completion date. The title is held to one line, so a long one is cut rather than making the
 * row taller.
 */
function CareerItem({
  career,
  zoom,
  onPress,
}: {
  career: CareerRow;
  /**
   * Whether images may be enlarged in this view. It also controls the magnifier mark over the
   * image.
   */
  zoom: boolean;
  onPress: (image: string) => void;
}) {
  // Missing and empty images are treated alike. `disabled` already stops a press without an image;
  // the check inside the handler narrows the value to a string for `onPress`.
  const image = career.image;
  return (
    <View style={styles.career}>
      <Pressable
        disabled={!zoom || !image}
        onPress={() => image && onPress(image)}
        accessibilityRole="button"
      >
        {image ? (
          <CachedImage source={{ uri: image }} style={styles.careerImage} />
        ) : (
          <View style={styles.careerImage} />
        )}
        {zoom ? <Text style={styles.zoom}>⌕</Text> : null}
      </Pressable>
      <View style={styles.careerText}>
        <Text style={styles.careerTitle} numberOfLines={1}>
          {career.title}
        </Text>
        <Text style={styles.careerMeta}>{career.institution}</Text>
        {career.completionDate ? (
          <Text style={styles.careerMeta}>{career.completionDate}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A row with a disc, a title and its lines. `icon` is a short text written into the disc, not the
 * name of an icon. The lines serve as their own keys, so two equal lines in one row would clash.
 */
function Certification({ icon, title, lines }: { icon: string; title: string; lines: string[] }) {
  return (
    <View style={styles.certRow}>
      <View style={styles.certIcon}>
        <Text style={styles.certIconText}>{icon}</Text>
      </View>
      <View style={styles.fill}>
        <Text style={styles.certTitle}>{title}</Text>
        {lines.map((line) => (
          <Text key={line} style={styles.certText}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `years` and `count` are names of fields of the page state, read as `state[years]` and
 * `state[count]`. `as const` keeps them literal, since plain strings could not index `PageState`.
 * A further species needs an entry here and also a place in the `petKeeping` test, or its row can
 * stay hidden.
 */
const PET_KEEPING = [
  { icon: '견', title: '강아지 반려 인증', years: 'dogSittingYear', count: 'dogCount' },
  { icon: '묘', title: '고양이 반려 인증', years: 'catSittingYear', count: 'catCount' },
] as const;

/**
 * Words the number of animals kept now: 2 gives "2마리", 0 gives "없음".
 */
function keeping(count: number) {
  return count > 0 ? `${count}마리` : '없음';
}

/**
 * The certifications in three groups. The required group and the filming and secrecy rows are
 * fixed text, the same for each petsitter; the pet-keeping group and the personality test depend
 * on the state. `petKeeping` comes from the parent and governs the group's heading, while each
 * species is tested again for its own row.
 */
function Certifications({ state, petKeeping }: { state: PageState; petKeeping: boolean }) {
  // The years decide whether a species gets a row, the count only words its second line. With
  // `dogSittingYear` 3 and `dogCount` 0 the dog row says that three years were confirmed and that
  // none is kept at present; a cat row is missing if its years are 0, whatever `catCount` says.
  return (
    <View style={pageSectionStyles.body}>
      <IconLabel label="필수 인증" icon="check" style={pageSectionStyles.sectionTitle} />
      <View style={styles.requiredIcons}>
        {['신분증 인증', '등초본 인증', '신원보증부대'].map((label) => (
          <View key={label} style={styles.requiredIcon}>
            <View style={styles.certIcon}>
              <InlineIcon name="check" style={styles.certIconText} />
            </View>
            <Text style={styles.certText}>{label}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.certText}>- 본인 인증 / 실명 / 생년월일 / 주소를 확인했습니다</Text>
      <Text style={styles.certText}>- 주민등록등(초)본 등록소재지를 확인했습니다</Text>
      <Text style={styles.certText}>- 신원보증부대인을 통해 신원을 재검증했습니다</Text>
      {petKeeping ? (
        <View style={styles.section}>
          <IconLabel label="반려 인증" icon="check" style={pageSectionStyles.sectionTitle} />
          {PET_KEEPING.map(({ icon, title, years, count }) =>
            state[years] ? (
              <Certification
                key={title}
                icon={icon}
                title={title}
                lines={[
                  `반려 경험(${state[years]}년)을 확인하였습니다`,
                  `현재 양육 여부 : ${keeping(state[count])}`,
                ]}
              />
            ) : null,
          )}
        </View>
      ) : null}
      <View style={styles.section}>
        <IconLabel label="추가 인증" icon="check" style={pageSectionStyles.sectionTitle} />
        {state.petSitterPersonalityTest ? (
          <Certification
            icon="인성"
            title="인성검사 인증 완료"
            lines={['전문인성 검사를 통해, 일반 기준의', '인성 범위에 있음을 확인했습니다']}
          />
        ) : null}
        <Certification
          icon="촬영"
          title="실시간 촬영 동의 완료"
          lines={['모든 업무의 실시간 촬영에도 당당하게', '일할 수 있다고 답변하였습니다']}
        />
        <Certification
          icon="서약"
          title="비밀 유지 서약 체결"
          lines={['고객님의 프라이버시 보호를 위해,', '비밀유지 서약서를 작성했습니다']}
        />
      </View>
    </View>
  );
}
/**
 * Some numbers here belong together. The photo is 94 high with a top margin of -47, so its upper
 * half lies over the header band; `photoRaise` gives the placeholder the same lift, and its size
 * of 94 is set where it is drawn. `headerItem` must not be lower than `header`, or the grey behind
 * it would show. `careerImage` serves both the photo and the empty box, which keeps the texts
 * beside them aligned.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: scale(200), backgroundColor: colors.surfaceMuted, overflow: 'hidden' },
  headerEmpty: { backgroundColor: colors.primaryFill },
  headerItem: { height: scale(241) },
  counter: {
    position: 'absolute',
    right: scale(12),
    bottom: scale(12),
    borderRadius: scale(10),
    paddingHorizontal: scale(8),
    backgroundColor: colors.scrim,
  },
  counterText: { ...textPresets.small, color: colors.textInverse },
  profile: { alignItems: 'center', paddingHorizontal: scale(20) },
  photo: { width: scale(94), height: scale(94), borderRadius: scale(47), marginTop: scale(-47) },
  photoRaise: { marginTop: scale(-47) },
  name: { ...textPresets.subtitle, marginTop: scale(12), color: colors.textStrong },
  areaLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  area: textPresets.caption,
  star: { color: colors.accent, marginHorizontal: scale(3) },
  underline: { textDecorationLine: 'underline' },
  chatButton: {
    marginTop: scale(16),
    alignSelf: 'stretch',
    height: scale(42),
    borderRadius: scale(21),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatText: textPresets.bodyStrong,
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: scale(20),
  },
  figure: { flex: 1, alignItems: 'center' },
  rule: { width: 1, height: scale(32), backgroundColor: colors.borderLight },
  badge: { ...textPresets.bodyStrong, color: colors.primary },
  figureValue: { ...textPresets.title, color: colors.text },
  figureLabel: { ...textPresets.small, marginTop: scale(4), color: colors.textDim },
  wish: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  wishTitle: { ...textPresets.bodyStrong, color: colors.text },
  wishText: { ...textPresets.small, marginTop: scale(4), color: colors.textDim },
  heart: {
    width: scale(45),
    height: scale(45),
    borderRadius: scale(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartMark: { ...textPresets.glyph, color: colors.textInverse },
  section: { marginTop: scale(30) },
  answerBlock: { marginTop: scale(16) },
  answerHeading: {
    ...textPresets.bodyStrong,
    marginBottom: scale(4),
  },
  more: { marginTop: scale(12), alignSelf: 'center' },
  greyDivider: { height: scale(10), backgroundColor: colors.surfaceMuted },
  career: { flexDirection: 'row', marginTop: scale(12) },
  careerImage: {
    width: scale(120),
    height: scale(80),
    borderRadius: scale(6),
    backgroundColor: colors.surfaceMuted,
  },
  zoom: {
    ...textPresets.body,
    position: 'absolute',
    right: scale(6),
    bottom: scale(4),
    color: colors.textInverse,
  },
  careerText: { width: scale(149), marginLeft: scale(14), justifyContent: 'center' },
  careerTitle: textPresets.bodyStrong,
  careerMeta: { ...textPresets.small, marginTop: scale(4), color: colors.textDim },
  requiredIcons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: scale(12),
  },
  requiredIcon: { alignItems: 'center' },
  certRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  certIcon: {
    ...discBox(60),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  certIconText: { ...textPresets.bodyStrong, color: colors.primary },
  certTitle: textPresets.bodyStrong,
  certText: {
    ...textPresets.small,
    marginTop: scale(4),
    lineHeight: scale(18),
    color: colors.textTertiary,
  },
  endSpace: { height: scale(100), backgroundColor: colors.surfaceSubtle },
});
