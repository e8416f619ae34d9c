/**
 * The petsitter's guides: the guidebook page and the two video manuals, and
 * the progress towards the pro-petsitter badge.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQueryLoader, useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { useRootParams } from '@/navigation/params';
import { CachedImage } from '@/platform/image';
import { PlatformWebView } from '@/platform/webview';
import { Icon, InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { DeviceVideo, type DeviceVideoHandle } from '@/ui/media/DeviceVideo';
import { Text } from '@/ui/text';

import { GUIDE_ADDRESSES, HARNESS_VIDEOS, PETSITTING_VIDEOS, type ManualVideo } from '../constants';
import { usePageBadgesQuery } from '../queries';
import { PETSITTER_SCHEDULE_ROUTES, type ScheduleNavigation } from '../routes';

/**
 * Offers three banners. The guidebook opens in place through local state, so it adds no entry to
 * the navigation stack, while both manuals navigate to one shared detail route and differ only in
 * the index they pass: 0 for petsitting, 1 for the harness.
 */
export function PetSitterManual() {
  const navigation = useNavigation<ScheduleNavigation>();
  const [guideOpen, setGuideOpen] = useState(false);
  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on every render, and React would remount the banners each time.
  const banner = (title: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" style={styles.banner} onPress={onPress} testID={testID}>
      <Text style={styles.bannerText}>{title}</Text>
    </Pressable>
  );
  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order whether the guidebook is open or closed.
  if (guideOpen) {
    // The guidebook page fills the screen under a bar of its own, so its close button covers
    // none of the page and the page scrolls to its end.
    return (
      <Screen edges={['top']} testID="petsitter-manual">
        <View style={styles.overlay} testID="manual-guide-overlay">
          <View style={styles.guideBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="닫기"
              style={styles.close}
              onPress={() => setGuideOpen(false)}
              testID="manual-guide-close"
            >
              <Icon name="close" size={scale(22)} color={colors.textStrong} />
            </Pressable>
          </View>
          {/* An outside page: shown without the app's message bridge. */}
          <PlatformWebView
            source={{ uri: GUIDE_ADDRESSES.GUIDEBOOK }}
            onMessage={() => undefined}
            messageOrigins={[]}
            style={styles.guide}
          />
        </View>
      </Screen>
    );
  }
  // The manual indexes passed here are the contract with PetSitterManualDetail, which picks its
  // texts and videos by them; a change of numbers has to be made in both places.
  return (
    <Screen edges={['top']} scroll header={<Header />} testID="petsitter-manual">
      <Text style={styles.title}>포미 펫시터 가이드북</Text>
      <Text style={styles.text}>
        {'준비부터 펫시팅, 마무리 까지 단계별로 필요한\n사항을 담은 펫시팅 가이드입니다.'}
      </Text>
      {banner('펫시터 가이드북 보기', () => setGuideOpen(true), 'manual-guidebook')}
      {banner(
        '펫시팅 영상 매뉴얼',
        () => navigation.navigate(PETSITTER_SCHEDULE_ROUTES.MANUAL_DETAIL, { index: 0 }),
        'manual-videos',
      )}
      {banner(
        '하네스 착용 매뉴얼',
        () => navigation.navigate(PETSITTER_SCHEDULE_ROUTES.MANUAL_DETAIL, { index: 1 }),
        'manual-harness',
      )}
    </Screen>
  );
}

/**
 * Key 0 belongs to the petsitting manual, and "other" serves every index that is not 0. The line
 * breaks are part of the texts and are shown as written.
 */
const DETAIL_TEXTS = {
  0: {
    title: '펫시팅 영상 매뉴얼',
    text: '준비부터 펫시팅, 마무리 까지 단계별로 필요한\n사항을 담은 펫시팅 가이드입니다.\n\n돌봄을 시작하기 전, 전체보기로 크게 확인 후에\n펫시팅을 진행해주시길 바랍니다.',
  },
  other: {
    title: '하네스 착용 매뉴얼',
    text: '하네스의 10가지 형태에 따라 착용하는 방법을\n담은 하네스 영상 매뉴얼입니다.\n\n강아지 방문돌봄을 시작하기 전, 전체보기로\n크게 확인 후에 진행해주시길 바랍니다.',
  },
} as const;

/**
 * One screen for both manuals: the route's index picks the texts and the video list, and the
 * screen keeps track of which rows are unfolded. The rows themselves hold no open state.
 */
export function PetSitterManualDetail() {
  const params = useRootParams<'PetSitterManualDetail'>();
  // The initialiser runs once, on mount, so a later change of the route params does not switch the
  // manual on a mounted screen. An absent or empty index means 0, and a text such as "1" is turned
  // into a number so that the strict comparisons below can match it.
  const [index] = useState(() => {
    const raw = params.index;
    return raw === undefined || raw === '' ? 0 : Number(raw);
  });
  // An index other than 0 or 1, NaN included, gives an empty list, and then no rows are drawn.
  // Like the index, the list is fixed at mount.
  const [videos] = useState<readonly ManualVideo[]>(() =>
    index === 0 ? PETSITTING_VIDEOS : index === 1 ? HARNESS_VIDEOS : [],
  );
  // Holds the positions of the unfolded rows, so several can be open at once; it starts empty with
  // every row folded. Positions are usable as identities because the video list does not change
  // while the screen is mounted.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const texts = index === 0 ? DETAIL_TEXTS[0] : DETAIL_TEXTS.other;
  // Works from the state React passes in, not from the set of the last render, so two quick
  // presses both take effect.
  const toggle = (position: number) =>
    setOpen((current) => {
      // A copy is needed because React compares state by identity: changing the current set and
      // returning it would look like no change, and the row would not redraw.
      const next = new Set(current);
      // With rows 0 and 2 open, pressing 2 leaves only 0, and pressing 1 gives 0, 1 and 2.
      if (next.has(position)) next.delete(position);
      else next.add(position);
      return next;
    });
  // The video address serves as the React key, so it has to be unique within a list.
  return (
    <Screen edges={['top']} scroll header={<Header />} testID="petsitter-manual-detail">
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.text}>{texts.text}</Text>
      {videos.map((item, position) => (
        <ItemManual
          key={item.src}
          item={item}
          position={position}
          open={open.has(position)}
          onPress={() => toggle(position)}
        />
      ))}
    </Screen>
  );
}

/**
 * One row of a manual, driven entirely by its parent: it shows the state it is given and reports
 * presses. The video player exists only while the row is open, so folding the row unmounts it, and
 * unfolding it mounts a fresh one.
 */
function ItemManual({
  item,
  position,
  open,
  onPress,
}: {
  item: ManualVideo;
  /**
   * Counted from zero. The title shows it plus one, while the test IDs use it unchanged: the first
   * row reads "1." and is manual-row-0.
   */
  position: number;
  open: boolean;
  /**
   * Called for a press on the title row only; a press on the player area presents the video
   * instead.
   */
  onPress: () => void;
}) {
  // Set only while the row is open, since the player is not mounted otherwise; hence the optional
  // call when the player area is pressed.
  const player = useRef<DeviceVideoHandle>(null);
  // The dividing line closes off whatever is lowest: the title row while folded, the body while
  // open. Drawing it in both places would put a line between a title and its own video.
  return (
    <View style={!open && styles.divider}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.manualRow}
        onPress={onPress}
        testID={`manual-row-${position}`}
      >
        <Text style={styles.manualTitle}>{`${position + 1}. ${item.title}`}</Text>
        <InlineIcon name="expand" style={[styles.arrow, open && styles.arrowOpen]} />
      </Pressable>
      {open ? (
        <View style={[styles.manualBody, styles.divider]} testID={`manual-open-${position}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.title} 영상 보기`}
            style={styles.player}
            onPress={() => player.current?.present()}
          >
            <DeviceVideo
              uri={item.src}
              ref={player}
              onError={(error) => console.log('manual video', error)}
            />
            <Text style={styles.play}>▶</Text>
          </Pressable>
          <Text style={styles.text}>
            {`${item.title} 매뉴얼 영상입니다\n전체보기로 크게 확인하고 따라해주세요`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each pair is a label and the field of the page's badges that holds its percentage. The field
 * name is also the React key of the row, so no field may appear twice.
 */
const PROGRESS_ROWS = [
  ['펫시팅 횟수', 'proPetSitterGoalProgressPetSittingCount'],
  ['5점 리뷰', 'proPetSitterGoalProgressReviewScore'],
  ['예약 완료율', 'proPetSitterGoalProgressDelete'],
  ['메시지 응답', 'proPetSitterGoalProgressReply'],
] as const;

/**
 * Badge values are untyped, so anything but a number, such as a missing field or the text "80",
 * counts as 0 and the screen still shows a percentage.
 */
const progressOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The petsitter's progress towards the pro-petsitter badge, from the page's badges. */
export const ProPetSitter = observer(function ProPetSitter() {
  // The stores are read inside an observer component, so the screen redraws when the observed
  // account or page id changes.
  const { common } = useStores();
  // The cast only names the fields used below and checks nothing at run time. Each of them may be
  // missing, which is why they are read with optional chaining and fallbacks.
  const account = common.token?.account as
    { _id?: string; username?: string; petSitterExtra?: { image?: string } } | undefined;
  // The second argument is true only when there is an account with an id.
  const query = usePageBadgesQuery(common.petSitterPageId, !!account?._id);
  useQueryLoader(query);
  useQueryErrorAlert(query);
  // Until data arrives, or if none does, the empty object stands in: every percentage reads 0% and
  // the text invites the petsitter to try for the badge.
  const badges: Record<string, unknown> = query.data ?? {};
  // A non-empty image from the badges comes first, then the one on the account. If neither exists,
  // no image is drawn and the name moves up.
  const image =
    (typeof badges.image === 'string' && badges.image) || account?.petSitterExtra?.image;
  // The wording changes only when proPetSitter is exactly true; the percentage plays no part, so a
  // total of 100 alone does not announce a pro petsitter.
  return (
    <Screen
      edges={['top']}
      scroll
      header={<Header title="프로 펫시터 관리" />}
      testID="pro-petsitter"
    >
      <View style={styles.proHead}>
        {image ? <CachedImage source={{ uri: image }} style={styles.proImage} /> : null}
        <Text style={styles.title}>{account?.username ?? ''}</Text>
        <Text style={styles.text}>
          {badges.proPetSitter === true ? '프로 펫시터입니다' : '프로 펫시터에 도전해보세요'}
        </Text>
        <Text style={styles.proTotal} testID="pro-total">
          {`${progressOf(badges.proPetSitterProgress)}%`}
        </Text>
      </View>
      {PROGRESS_ROWS.map(([label, key]) => (
        <View key={key} style={[styles.manualRow, styles.divider]}>
          <Text style={styles.manualTitle}>{label}</Text>
          <Text style={styles.manualTitle}>{`${progressOf(badges[key])}%`}</Text>
        </View>
      ))}
    </Screen>
  );
});

/**
 * Shared by all the components above, so a change to title, text, manualRow or manualTitle affects
 * the manuals and the badge screen alike. The divider is a style of its own because ItemManual
 * moves it between the row and the body. The close button is a fixed 44 by 44 and does not scale
 * with the screen, unlike the bar around it.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.noto_ui_bold,
    fontSize: scale(20),
    color: colors.textStrong,
    paddingHorizontal: scale(20),
    paddingTop: scale(12),
  },
  text: {
    ...textPresets.body,
    color: colors.textSecondary,
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
    lineHeight: scale(21),
  },
  banner: {
    marginHorizontal: scale(20),
    marginTop: scale(14),
    height: scale(96),
    borderRadius: scale(10),
    backgroundColor: colors.primarySoft,
    justifyContent: 'center',
    paddingHorizontal: scale(20),
  },
  bannerText: { ...textPresets.subtitle, color: colors.textInverse },
  overlay: { flex: 1, backgroundColor: colors.background },
  guideBar: {
    height: scale(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  guide: { flex: 1 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  manualRow: {
    height: scale(75),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
  },
  manualTitle: { ...textPresets.body, color: colors.text },
  arrow: { ...textPresets.glyph, color: colors.textFaint },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  manualBody: { alignItems: 'center', paddingBottom: scale(16) },
  player: {
    width: scale(300),
    height: scale(168),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { fontSize: scale(30), color: colors.textInverse },
  proHead: { alignItems: 'center', paddingVertical: scale(20) },
  proImage: { width: scale(72), height: scale(72), borderRadius: scale(36) },
  proTotal: { fontFamily: fonts.noto_ui_bold, fontSize: scale(28), color: colors.primary },
});
