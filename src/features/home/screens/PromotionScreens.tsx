/** The banner pages and the weekly discount. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  PETSITTER_BANNER_CLIP,
  PETSITTER_BANNER_PICTURE_PATH,
  PETSITTER_BANNER_ROWS,
  type PetsitterBannerAction,
  type PetsitterBannerRow,
} from '@/contract/shared/petsitterBannerPictures';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { BANNER_LIST, EVENT_LIST } from '@/core/constants/basics';
import { HostUrl } from '@/core/constants/hosts';
import { MILEAGE_PRODUCTS_NEW } from '@/core/constants/money';
import { usePostLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerScreenEvent } from '@/core/utils/analytics';
import { getHttpErrorText } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import { ModalPreVisitReviews } from '@/features/booking';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { TextButton } from '@/ui/buttons';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { discBox } from '@/ui/layout/discBox';
import { FillVideoView } from '@/ui/media/MediaFill';
import { useSilentLoop } from '@/ui/media/silentLoop';
import { BottomSheet } from '@/ui/modals/BottomSheet';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Text } from '@/ui/text';

import { LINK_NOT_SET_TEXT, OUTSIDE_LINKS } from '../constants';
import { useUserEventRecord } from '../queries';
import {
  percentageText,
  serviceMinutesText,
  SERVICE_MINUTES,
  timesPerWeekText,
  TIMES_PER_WEEK,
  weeklyPriceTable,
  type ServiceMinutes,
  type TimesPerWeek,
} from '../rules/weeklyPrices';
import { openOutside } from '../steps';
import { INTRO_TEXTS, WEEKLY_TEXTS } from '../texts';

// ── Banner pages ────────────────────────────────────────────────────────

const BANNER_TITLES: Readonly<Record<string, string>> = {
  [BANNER_LIST.TRAINER]: '',
  [BANNER_LIST.REVIEW]: '포미 체험하기',
  [BANNER_LIST.LUMORA]: '',
};

/**
 * The array is zero-based, but the banner page looks entries up with a number that starts at 1, so
 * entry n is read as QNA_PAGES[n - 1]. Reordering the entries changes which text a banner row
 * opens.
 */
export const QNA_PAGES = [
  {
    title: '보안은 확실하게!',
    body: '방문 정보는 암호화되어 예약 당일 펫시터만 열람할 수 있어요.',
  },
  { title: '포미에만 있어요!', body: 'LIVE 영상과 LIVE 카드로 돌봄의 모든 순간을 확인하세요.' },
  { title: '24시 훈련사 헬프 센터', body: '돌봄 중 문제가 생기면 훈련사가 24시간 도와드려요.' },
  { title: '방문 가능 지역', body: '서울, 경기, 인천 지역에서 이용하실 수 있어요.' },
  { title: '사전 만남 안내', body: '첫 돌봄 전 펫시터와 미리 만나 아이의 습관을 알려주세요.' },
] as const;

/** The clip of the page's third row, muted and looping as soon as it shows. */
function BannerClip({ height }: { height: number }) {
  // The hook sits in a component of its own so that it runs just for a video row; hooks may not be
  // called conditionally inside the row view.
  const player = useSilentLoop(HostUrl + PETSITTER_BANNER_CLIP);
  return (
    <View style={[styles.bannerRow, { height: scale(height) }]} testID="petsitter-banner-video">
      <FillVideoView player={player} nativeControls={false} contentFit="cover" />
    </View>
  );
}

/** One row of the pet-sitting banner page: a picture with its words, the clip, or a picture that acts. */
function PetsitterBannerRowView({
  row,
  onAction,
}: {
  row: PetsitterBannerRow;
  /**
   * Reached from rows that are neither plain images nor clips and that carry an action. The row
   * only reports the action; the page decides what it opens.
   */
  onAction: (action: PetsitterBannerAction) => void;
}) {
  // The clip row leaves first, so the code below deals with the rows that have a name for the
  // picture address and words for the label.
  if (row.type === 'video') return <BannerClip height={row.height} />;
  // The picture is a labelled accessibility element only on a plain image row. On a row that acts,
  // the surrounding button carries the same words, so a screen reader does not meet two elements
  // for one row.
  const picture = (
    <CachedImage
      source={{ uri: `${HostUrl}${PETSITTER_BANNER_PICTURE_PATH}${row.name}.png` }}
      style={[styles.bannerRow, { height: scale(row.height) }]}
      resizeMode="cover"
      accessible={row.type === 'image'}
      accessibilityRole={row.type === 'image' ? 'image' : undefined}
      accessibilityLabel={row.type === 'image' ? row.words.join(' ') : undefined}
      testID={`petsitter-banner-${row.name}`}
    />
  );
  // Copied to a const because TypeScript keeps the narrowing of a const inside the onPress
  // callback, which it would not do for the property row.action.
  const action = row.action;
  // A row without an action falls back to the bare picture, so it gives no press feedback and is
  // not announced as a button.
  if (row.type === 'image' || !action) return picture;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onAction(action)}
      accessibilityRole="button"
      accessibilityLabel={row.words.join(' ')}
    >
      {picture}
    </TouchableOpacity>
  );
}

type BannerProps = NativeStackScreenProps<RootStackParamList, 'UserMainBanner'>;

/**
 * The banner name picks one of two page bodies, while the question sheet and the review modal are
 * mounted beside them and wait for their flags. A name that matches neither body shows at most the
 * header.
 */
export function UserMainBanner({ navigation, route }: BannerProps) {
  // Read once through the state initialiser, so the page keeps its banner for as long as it is
  // mounted even if the route parameters change. A missing name becomes an empty string.
  const [bannerName] = useState(() => String(route.params?.bannerName ?? ''));
  // Counts from 1. At the initial 0 the lookup QNA_PAGES[-1] gives undefined, and the optional
  // chaining in the sheet turns that into empty text instead of an error.
  const [qnaIndex, setQnaIndex] = useState(0);
  const [qnaVisible, setQnaVisible] = useState(false);
  const [reviewsVisible, setReviewsVisible] = useState(false);
  // A name without an entry gives an empty title, and an empty title leaves the Header out
  // altogether.
  const title = BANNER_TITLES[bannerName] ?? '';

  // Both visibility flags are dependencies, so the trainer event is recorded on mount and again
  // whenever the question sheet or the review modal opens or closes. Removing them would change
  // the counts.
  useEffect(() => {
    if (bannerName === BANNER_LIST.TRAINER)
      registerScreenEvent(MARKETING_EVENT_NAME.BANNER_QUALIFIED);
  }, [bannerName, qnaVisible, reviewsVisible]);

  // Built once and placed by both page bodies. It comes after the scrolling content and is
  // positioned absolutely, so it floats over the content and stays put while that scrolls.
  const close = (
    <TouchableOpacity
      style={styles.floatingClose}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="닫기"
    >
      <InlineIcon name="close" style={styles.closeText} />
    </TouchableOpacity>
  );

  return (
    <Screen edges={['top']}>
      <View style={styles.fill} testID={`user-main-banner-${bannerName}`}>
        {title ? <Header title={title} onBack={() => navigation.goBack()} /> : null}

        {bannerName === BANNER_LIST.TRAINER ? (
          <View style={styles.fill}>
            <FlatList
              data={PETSITTER_BANNER_ROWS}
              keyExtractor={(row) => row.name}
              showsVerticalScrollIndicator={false}
              testID="petsitter-banner-rows"
              renderItem={({ item: row }) => (
                <PetsitterBannerRowView
                  row={row}
                  onAction={(action) => {
                    // Two actions are matched by name and whatever is left is treated as a
                    // question number. A new kind of action therefore needs its own branch before
                    // the final else.
                    if (action === 'reviews') setReviewsVisible(true);
                    else if (action === 'help') navigation.navigate('UserProfileHelp');
                    else {
                      // Drops the first three characters and reads the rest as a number: if '2'
                      // remains, the index is 2 and the sheet shows QNA_PAGES[1]. A remainder that
                      // is not a number gives NaN, which finds no page and leaves the sheet's
                      // texts empty.
                      setQnaIndex(Number(action.slice(3)));
                      // Set together with the index in one press handler, so React renders the two
                      // changes at once and the sheet does not open with the previous question's
                      // text.
                      setQnaVisible(true);
                    }
                  }}
                />
              )}
            />
            {close}
          </View>
        ) : null}
        {bannerName === BANNER_LIST.LUMORA ? (
          <View style={styles.fill}>
            <ScrollView bounces={false} contentContainerStyle={styles.bannerContent}>
              <Text style={styles.bannerHeadline}>루모라</Text>
              <TouchableOpacity
                style={styles.bannerButton}
                activeOpacity={0.9}
                onPress={() => navigation.navigate('UserLumoraPartnerStoryBanner')}
              >
                <Text style={styles.bannerButtonText}>엄선된 파트너 이야기 보기</Text>
              </TouchableOpacity>
              {OUTSIDE_LINKS.LUMORA_APP ? (
                <TouchableOpacity
                  style={styles.bannerButton}
                  activeOpacity={0.9}
                  onPress={() => openOutside(OUTSIDE_LINKS.LUMORA_APP)}
                >
                  <Text style={styles.bannerButtonText}>루모라 앱 내려받기</Text>
                </TouchableOpacity>
              ) : null}
              {OUTSIDE_LINKS.LUMORA_SITE ? (
                <TouchableOpacity
                  style={styles.bannerButton}
                  activeOpacity={0.9}
                  onPress={() => openOutside(OUTSIDE_LINKS.LUMORA_SITE)}
                >
                  <Text style={styles.bannerButtonText}>루모라 웹사이트</Text>
                </TouchableOpacity>
              ) : null}
            </ScrollView>
            {close}
          </View>
        ) : null}
      </View>
      <BottomSheet
        visible={qnaVisible}
        onClose={() => setQnaVisible(false)}
        radius={20}
        style={styles.sheet}
      >
        <Text style={styles.sheetTitle}>{QNA_PAGES[qnaIndex - 1]?.title ?? ''}</Text>
        <Text style={styles.sectionBody}>{QNA_PAGES[qnaIndex - 1]?.body ?? ''}</Text>
        <TextButton
          label={INTRO_TEXTS.CLOSE}
          style={styles.sheetClose}
          onPress={() => setQnaVisible(false)}
          textStyle={styles.bannerButtonText}
        />
      </BottomSheet>
      <ModalPreVisitReviews
        visible={reviewsVisible}
        onRequestClose={() => setReviewsVisible(false)}
      />
    </Screen>
  );
}

// ── Weekly discount ─────────────────────────────────────────────────────

type WeeklyProps = NativeStackScreenProps<RootStackParamList, 'WeeklyDiscount'>;

/** The three figures of the chosen cell: the price before the discount struck through. */
const WEEKLY_PRICE_ROWS = [
  { key: 'original', label: WEEKLY_TEXTS.ORIGINAL, style: 'strike' },
  { key: 'cycle', label: WEEKLY_TEXTS.CYCLE, style: 'price' },
  { key: 'points', label: WEEKLY_TEXTS.POINTS, style: 'price' },
] as const;

/**
 * The two choices select one cell of a price table built up front, and the figures below are read
 * from that cell. Changing a choice sends no request; the survey button is what posts, and it
 * posts the account and the event type but not the chosen times or minutes.
 */
export const WeeklyDiscount = observer(function WeeklyDiscount({ navigation }: WeeklyProps) {
  const { common } = useStores();
  // Built once per mount, which is enough because its one input is a module constant. The
  // percentage comes from the third product in the list, so reordering that list changes the
  // table; a missing product counts as 0.
  const table = useMemo(() => weeklyPriceTable(MILEAGE_PRODUCTS_NEW[2]?.percentage ?? 0), []);
  // The starting choice is once a week for 30 minutes, so a cell is selected from the first render
  // and the prices need no empty state.
  const [times, setTimes] = useState<TimesPerWeek>(1);
  const [minutes, setMinutes] = useState<ServiceMinutes>(30);
  // One value says both whether the menu is open and which choice it edits: null means closed.
  // That keeps the two menus from being open at the same time.
  const [sheet, setSheet] = useState<'minTimesPerWeek' | 'serviceMinutes' | null>(null);
  const record = useUserEventRecord();
  usePostLoader(record);
  // Disables the survey button while the request is running, so a second tap cannot record the
  // event twice.
  const sending = record.isPending;
  // Derived on each render and not stored, so it cannot fall out of step with the choices. With
  // the initial state it is table[1][30]; its original, cycle and points fields are the keys used
  // by WEEKLY_PRICE_ROWS.
  const cell = table[times][minutes];

  useEffect(() => {
    registerScreenEvent(MARKETING_EVENT_NAME.BANNER_WEEKLY_DISCOUNT);
  }, []);

  // Records the event first and moves on to the survey only from the success callback, so a failed
  // request shows its error and does not open the link.
  const onSubmit = () => {
    const accountId = common.account?._id;
    // Without an account id there is nobody to record the event for, so the tap ends here with no
    // request and no message.
    if (!accountId) return;
    record.run(
      { accountId, type: EVENT_LIST.CONSULT_2020 },
      {
        onSuccess: () => {
          // The survey link may be unset. The event has already been recorded by then, and the
          // alert takes the place of opening the link.
          if (OUTSIDE_LINKS.WEEKLY_SURVEY) openOutside(OUTSIDE_LINKS.WEEKLY_SURVEY);
          else showAlert('포미', LINK_NOT_SET_TEXT, [{ text: '확인' }]);
        },
        // An error that yields no text still raises the alert, with an empty message, so the
        // failure does not go by without a sign.
        onError: (error) => showAlert('포미', getHttpErrorText(error) ?? '', [{ text: '확인' }]),
      },
    );
  };

  // A single ModalOpacity serves both choices: its options come from SERVICE_MINUTES or
  // TIMES_PER_WEEK depending on sheet. Pressing an option or the cancel button, or the modal's own
  // onClose, sets sheet back to null.
  return (
    <Screen edges={['top']} header={<Header title={WEEKLY_TEXTS.TITLE} />}>
      <ScrollView contentContainerStyle={styles.bannerContent} testID="weekly-discount">
        <Text style={styles.bannerHeadline}>{WEEKLY_TEXTS.HEADLINE}</Text>
        <View style={styles.choiceRow}>
          <TextButton
            label={timesPerWeekText(times)}
            style={styles.choice}
            onPress={() => setSheet('minTimesPerWeek')}
            testID="weekly-times"
            textStyle={styles.choiceText}
          />
          <TextButton
            label={serviceMinutesText(minutes)}
            style={styles.choice}
            onPress={() => setSheet('serviceMinutes')}
            testID="weekly-minutes"
            textStyle={styles.choiceText}
          />
        </View>
        <Text
          style={styles.discount}
        >{`${percentageText(times)}${WEEKLY_TEXTS.DISCOUNT_SUFFIX}`}</Text>
        {WEEKLY_PRICE_ROWS.map(({ key, label, style }) => (
          <View key={key} style={styles.priceRow}>
            <Text style={styles.sectionBody}>{label}</Text>
            <Text
              style={styles[style]}
              testID={`weekly-${key}`}
            >{`${numberWithCommas(cell[key])}원`}</Text>
          </View>
        ))}
        <TextButton
          label={WEEKLY_TEXTS.SURVEY}
          style={styles.bannerButton}
          onPress={onSubmit}
          disabled={sending}
          textStyle={styles.bannerButtonText}
        />
      </ScrollView>
      <ModalOpacity
        visible={sheet !== null}
        onClose={() => setSheet(null)}
        containerStyle={styles.bottom}
      >
        <View style={styles.menu}>
          <View style={styles.menuBox}>
            {(sheet === 'serviceMinutes' ? SERVICE_MINUTES : TIMES_PER_WEEK).map((key) => (
              <TextButton
                label={sheet === 'serviceMinutes' ? serviceMinutesText(key) : timesPerWeekText(key)}
                key={key}
                style={styles.menuOption}
                onPress={() => {
                  // The options come from either of two lists, so the type of key does not tell
                  // which one. The casts are sound because the list and this branch are chosen by
                  // the same test on sheet.
                  if (sheet === 'serviceMinutes') setMinutes(key as ServiceMinutes);
                  else setTimes(key as TimesPerWeek);
                  // Closing comes with the choice, so no confirm step is needed. The handler still
                  // sees the sheet value of its own render, so this call cannot affect which
                  // setter was picked above.
                  setSheet(null);
                }}
                textStyle={styles.choiceText}
              />
            ))}
          </View>
          <TextButton
            label={WEEKLY_TEXTS.CANCEL}
            style={styles.menuCancel}
            onPress={() => setSheet(null)}
            textStyle={styles.menuCancelText}
          />
        </View>
      </ModalOpacity>
    </Screen>
  );
});

/**
 * The names strike and price are looked up at run time through the style field of
 * WEEKLY_PRICE_ROWS, so renaming either means changing that table too. The width of bannerRow
 * passes through scale just as the row heights do, which keeps picture and clip rows in
 * proportion.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  bannerRow: { width: scale(375), backgroundColor: colors.surfaceMuted },
  bottom: { margin: 0, justifyContent: 'flex-end' },
  floatingClose: {
    position: 'absolute',
    top: scale(18),
    left: scale(18),
    ...discBox(32),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  closeText: { ...textPresets.body, color: colors.textInverse },
  bannerContent: { padding: scale(24), paddingTop: scale(64) },
  bannerHeadline: {
    ...textPresets.heading,
    fontFamily: fonts.pretendard_semi_bold,
    color: colors.textStrong,
  },
  sectionBody: {
    ...textPresets.body,
    marginTop: scale(6),
    color: colors.textSecondary,
    lineHeight: scale(21),
  },
  bannerButton: {
    marginTop: scale(24),
    ...filledButtonBox(52, 8),
  },
  bannerButtonText: {
    ...textPresets.label,
    fontFamily: fonts.pretendard_semi_bold,
    color: colors.textInverse,
  },
  sheet: { padding: scale(24) },
  sheetTitle: {
    ...textPresets.subtitle,
    fontFamily: fonts.spoqa_neo_bold,
    color: colors.textStrong,
  },
  sheetClose: {
    marginTop: scale(24),
    height: scale(48),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceRow: { flexDirection: 'row', gap: scale(12), marginTop: scale(24) },
  choice: {
    flex: 1,
    ...outlinedButtonBox(48, 8, colors.border),
  },
  choiceText: { ...textPresets.label, color: colors.text },
  discount: {
    ...textPresets.subtitle,
    marginTop: scale(20),
    fontFamily: fonts.spoqa_neo_bold,
    color: colors.accent,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(12),
  },
  strike: { ...textPresets.label, color: colors.textDim, textDecorationLine: 'line-through' },
  price: { ...textPresets.subtitle, fontFamily: fonts.spoqa_neo_bold, color: colors.textStrong },
  menu: { paddingHorizontal: scale(9), paddingBottom: scale(9) },
  menuBox: { borderRadius: scale(13), backgroundColor: colors.surface },
  menuOption: { height: scale(57), alignItems: 'center', justifyContent: 'center' },
  menuCancel: {
    marginTop: scale(9),
    height: scale(56),
    borderRadius: scale(13),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuCancelText: {
    ...textPresets.subtitle,
    fontFamily: fonts.spoqa_neo_bold,
    color: colors.primary,
  },
});
