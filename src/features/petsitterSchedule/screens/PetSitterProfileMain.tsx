/**
 * The petsitter's profile tab: three figures of the petsitter's work, the
 * petsitter code and safe number to copy, the business card to save, and the
 * menu of the petsitter mode's management screens, whose rows follow the
 * page's approval. The profile is loaded on mount, focus and tab press; the
 * last load started is the one shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { restartQuery, useQueryLoader, useQueryErrorAlert, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import {
  calculateCustomerSatisfaction,
  numberWithCommas,
  phoneFormatter,
} from '@/core/utils/formats';
import { changeToUserMode } from '@/features/startup';
import { useTabPress } from '@/navigation/modes/useTabPress';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { CachedImage } from '@/platform/image';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { EmptyProfileImage } from '@/ui/common';
import { InlineIcon } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { useSaveMedia } from '@/ui/media/saveMedia';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Text } from '@/ui/text';

import { petsitterScheduleKeys, useAppProfileQuery } from '../queries';
import { PETSITTER_SCHEDULE_ROUTES, type ScheduleNavigation } from '../routes';
import { codeWords, menuAccess, type MenuAccess } from '../rules';

/**
 * The two missing-value texts for the code and the number are handed to copy() by their rows,
 * while NO_CARD is used by saveBusinessCard. COPIED serves both copy rows, so it names neither
 * value.
 */
export const PROFILE_TEXTS = {
  COPIED: '클립보드에 복사되었습니다',
  NO_CODE: '펫시터 코드가 없습니다.\n운영팀에 문의해주세요.',
  NO_NUMBER: '안심번호가 아직 생성되지 않았습니다.\n운영팀에 문의해주세요.',
  NO_CARD: '명함이 아직 생성되지 않았습니다. 운영팀에 문의해주세요.',
} as const;

/**
 * A menu row as plain data. MENU is built when the module loads, where no hook can run, so a row
 * can't hold the navigation object; open receives it at the press instead.
 */
interface MenuRow {
  title: string;
  /**
   * The access values that let the row through. The screen compares them with the one value
   * menuAccess gives for the page, so a new MenuAccess value stays hidden everywhere until it is
   * listed here.
   */
  shownFor: readonly MenuAccess[];
  /**
   * Fixed per row and not worked out again after filtering. The guidebook row keeps its line
   * although it ends its list, because the mode switch is drawn right below it.
   */
  divider: boolean;
  open: (navigation: ScheduleNavigation) => void;
}

/**
 * Naming every value keeps a row visible whatever the page's approval, as for the customer centre,
 * the notices and the settings.
 */
const ALL: readonly MenuAccess[] = ['GRANTED', 'LIMITED', 'BLOCKED'];
/**
 * Rows with this list disappear only when the access is BLOCKED.
 */
const ADMITTED: readonly MenuAccess[] = ['GRANTED', 'LIMITED'];

/**
 * Called in two steps: the first call fixes the route and its params while MENU is being built,
 * the second runs at the press. go('Notices') navigates nowhere by itself;
 * go('Notices')(navigation) does.
 */
const go = (name: string, params?: object) => (navigation: ScheduleNavigation) =>
  navigation.navigate(name, params);

/**
 * The outer order carries meaning: the last block is the one that also gets the mode switch, so a
 * new block belongs before it. Each block needs at least one row, and its first title must differ
 * from those of the other blocks, since block[0].title is the block's React key even when that row
 * is filtered out.
 */
const MENU: readonly MenuRow[][] = [
  [
    {
      title: '내 프로필 관리',
      shownFor: ADMITTED,
      divider: true,
      open: go('UserProfileEditStack', {
        screen: 'UserProfileEdit',
        params: { editMode: 'petsitter' },
      }),
    },
    {
      title: '반려동물 프로필',
      shownFor: ADMITTED,
      divider: true,
      open: go('PetProfileStack', { screen: 'UserProfilePets' }),
    },
    {
      title: '내 페이지 관리',
      shownFor: ADMITTED,
      divider: false,
      open: go('PageManagementStack'),
    },
  ],
  [
    {
      title: '프로 펫시터 관리',
      shownFor: ALL,
      divider: true,
      open: go(PETSITTER_SCHEDULE_ROUTES.PRO_PET_SITTER),
    },
    {
      title: '수령 계좌',
      shownFor: ADMITTED,
      divider: false,
      open: go(PETSITTER_SCHEDULE_ROUTES.REGISTER_BANK),
    },
  ],
  [
    { title: '고객센터', shownFor: ALL, divider: true, open: go('CustomerCenter') },
    { title: '공지사항', shownFor: ALL, divider: true, open: go('Notices') },
    { title: '환경설정', shownFor: ALL, divider: false, open: go('PartnerProfileSettings') },
  ],
  [
    {
      title: '펫시터 가이드북',
      shownFor: ['GRANTED'],
      divider: true,
      open: go(PETSITTER_SCHEDULE_ROUTES.MANUAL),
    },
  ],
];

/**
 * Wrapped in observer so that a change of the token or of the tab toggle in the stores renders the
 * screen again. The code and the number come from the session account, while the figures, the
 * picture, the business card and the menu access come from the profile query.
 */
export const PetSitterProfileMain = observer(function PetSitterProfileMain() {
  const navigation = useNavigation<ScheduleNavigation>();
  const queryClient = useQueryClient();
  const { common, tab } = useStores();
  // The cast names just the three fields read here, all optional, since there may be no token or
  // no account at all.
  const account = common.token?.account as
    { _id?: string; code?: string; virtualNumber?: string } | undefined;
  // Falls back to an empty string, and the same value goes into both the query and the key that
  // reload restarts. The two must stay equal, or a reload would restart another entry than the one
  // on screen.
  const accountId = account?._id ?? '';
  // An empty string means no code; copy() relies on that to choose between copying and the alert.
  const code = account?.code ?? '';
  const virtualNumber = account?.virtualNumber ?? '';
  const query = useAppProfileQuery(accountId);
  useQueryLoader(query);
  useQueryErrorAlert(query);
  // Shared by focus and tab press, so both restart the same cache entry. What they bring back
  // reaches the screen through query.data and not through a return value.
  const reload = () => restartQuery(queryClient, petsitterScheduleKeys.profile(accountId));
  useRefetchOnFocus(navigation, reload);
  useTabPress(tab.didTogglePetSitterProfileTab, reload);
  // The dialog is mounted only while this is true. Its two counts are read from the page
  // separately from completedCount; nothing here adds them up or compares them.
  const [countsOpen, setCountsOpen] = useState(false);
  const saveMedia = useSaveMedia();

  // Undefined until an answer is there. The screen still renders then: the counts fall back to 0,
  // and the menu follows whatever access menuAccess gives for an empty page.
  const profile = query.data;
  const page = profile?.page ?? {};
  // The single value by which the rows of every block are filtered below.
  const access = menuAccess(page);
  const picture = profile?.petSitter?.petSitterExtra?.image;
  const businessCard = profile?.petSitter?.petSitterExtra?.businessCardImage;

  // The rows display formatted text, yet the raw value is what gets copied: the code row shows
  // codeWords(code) but passes code, and the number row shows phoneFormatter(virtualNumber) but
  // passes virtualNumber.
  const copy = (text: string, missing: string) => {
    // Leaving here keeps an empty string from replacing what the user already has on the
    // clipboard.
    if (!text) {
      showAlert('포미', missing, [{ text: '확인' }]);
      return;
    }
    // The confirmation waits for the write to resolve, so it isn't shown before the text has been
    // set. The press handler itself doesn't wait.
    void clipboard
      .setText(text)
      .then(() => showAlert('포미', PROFILE_TEXTS.COPIED, [{ text: '확인' }]));
  };

  const saveBusinessCard = () => {
    // The save row is drawn whether or not there is a card, so its absence has to be handled at
    // the press.
    if (!businessCard) {
      showAlert('포미', PROFILE_TEXTS.NO_CARD, [{ text: '확인' }]);
      return;
    }
    showAlert('포미', '명함을 저장하시겠어요?', [
      { text: '취소', style: 'destructive' },
      {
        text: '저장',
        // businessCard is a const, so the check above still holds inside this later callback, and
        // the image saved is the one that was present when the question was asked.
        onPress: () => saveMedia(businessCard),
      },
    ]);
  };

  // Hands over the session store together with this screen's navigation, so the whole change of
  // mode is left to changeToUserMode.
  const switchToUser = () => changeToUserMode({ commonStore: common, navigation });

  return (
    <Screen edges={['top']} scroll background={colors.surfaceMuted} testID="petsitter-profile-main">
      <Text style={styles.title}>더보기</Text>
      <View style={styles.figures}>
        <Figure
          value={numberWithCommas(page.completedCount ?? 0)}
          caption="완료된 예약"
          onInfo={() => setCountsOpen(true)}
          testID="profile-completed-count"
        />
        <Figure
          value={String(
            calculateCustomerSatisfaction(page.reviewCount ?? 0, page.reviewScore ?? 0),
          )}
          caption="고객 만족도"
          testID="profile-satisfaction"
        />
        <Figure
          value={String(profile?.wishCount ?? 0)}
          caption="단골 고객수"
          testID="profile-wish-count"
        />
      </View>
      <View style={styles.card}>
        <CardRow
          text={codeWords(code)}
          action="복사"
          onPress={() => copy(code, PROFILE_TEXTS.NO_CODE)}
          testID="profile-copy-code"
        />
        <CardRow
          text={phoneFormatter(virtualNumber)}
          action="복사"
          onPress={() => copy(virtualNumber, PROFILE_TEXTS.NO_NUMBER)}
          testID="profile-copy-number"
        />
        <CardRow
          text=""
          action="이미지 저장"
          onPress={saveBusinessCard}
          testID="profile-save-card"
        />
      </View>
      {MENU.map((block, index) => {
        // With BLOCKED, for example, the four blocks keep 0, 1, 3 and 0 rows: the first is
        // dropped, the second shows only the pro petsitter row, and the last shows only the mode
        // switch.
        const rows = block.filter((row) => row.shownFor.includes(access));
        // Taken from MENU and not from the filtered result, so the mode switch keeps its place
        // however many rows are hidden.
        const last = index === MENU.length - 1;
        // An empty block would still leave its bottom margin as a gap. The last one is exempt,
        // because dropping it would take away the way back to customer mode.
        if (rows.length === 0 && !last) return null;
        return (
          <View key={block[0].title} style={styles.block}>
            {rows.map((row) => (
              <MenuItem
                key={row.title}
                title={row.title}
                withBottomBorder={row.divider}
                profileImage={row.title === '내 프로필 관리' ? picture : undefined}
                onPress={() => row.open(navigation)}
              />
            ))}
            {last ? (
              <MenuItem
                title="고객 모드로 전환"
                withBottomBorder={false}
                onPress={switchToUser}
                testID="mode-switch-user"
              />
            ) : null}
          </View>
        );
      })}
      {countsOpen ? (
        <ModalCompleteCount
          visitEarningCount={page.visitEarningCount ?? 0}
          walkEarningCount={page.walkEarningCount ?? 0}
          onClose={() => setCountsOpen(false)}
        />
      ) : null}
    </Screen>
  );
});

/**
 * One of three equal columns. The test id sits on the value's text and not on the column, so a
 * test reads the number directly.
 */
function Figure({
  value,
  caption,
  onInfo,
  testID,
}: {
  /**
   * Already formatted by the caller, because the three figures are turned into text in different
   * ways.
   */
  value: string;
  caption: string;
  /**
   * Its presence alone decides whether the info icon is drawn. The icon's accessibility label
   * speaks of completed bookings, so another figure with an onInfo would need its own label.
   */
  onInfo?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureLine}>
        <Text style={styles.figureValue} testID={testID}>
          {value}
        </Text>
        {onInfo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="완료된 예약 안내"
            onPress={onInfo}
            hitSlop={8}
          >
            <InlineIcon name="info" style={styles.figureInfo} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/**
 * The whole row is the button, not just the underlined action. The business card row passes an
 * empty text, and the content is aligned to the end so that its action lines up with the others.
 */
function CardRow({
  text,
  action,
  onPress,
  testID,
}: {
  text: string;
  action: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.cardRow} onPress={onPress} testID={testID}>
      <Text style={styles.cardText}>{text}</Text>
      <Text style={styles.cardAction}>{action}</Text>
    </Pressable>
  );
}

/**
 * The title is also a switch: the row titled '내 프로필 관리' ends with a picture, all others with an
 * arrow. The same literal stands in MENU and where the screen passes profileImage, so a change of
 * wording has to be made in all three places.
 */
function MenuItem({
  title,
  onPress,
  withBottomBorder,
  profileImage,
  testID,
}: {
  title: string;
  onPress: () => void;
  withBottomBorder: boolean;
  /**
   * Read only by the profile row; when it is undefined or empty, the placeholder image takes its
   * place.
   */
  profileImage?: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.menuRow, withBottomBorder && styles.menuDivider]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.menuTitle}>{title}</Text>
      {title === '내 프로필 관리' ? (
        profileImage ? (
          <CachedImage source={{ uri: profileImage }} style={styles.avatar} />
        ) : (
          <EmptyProfileImage size={24} />
        )
      ) : (
        <InlineIcon name="forward" style={styles.menuArrow} />
      )}
    </Pressable>
  );
}

/**
 * visible is constantly on because the parent shows and hides the dialog by mounting it.
 * ModalOpacity gets no onClose here, so the confirm button is what calls the parent's handler.
 */
function ModalCompleteCount({
  visitEarningCount,
  walkEarningCount,
  onClose,
}: {
  visitEarningCount: number;
  walkEarningCount: number;
  onClose: () => void;
}) {
  return (
    <ModalOpacity visible backdropOpacity={0.7} testID="modal-complete-count">
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>완료된 예약</Text>
        <View style={styles.sheetRow}>
          <Text style={styles.sheetText}>
            방문 돌봄 <Text style={styles.sheetSmall}>(종일 돌봄, 웨딩 포함)</Text>
          </Text>
          <Text style={styles.sheetText}>{`${visitEarningCount}회`}</Text>
        </View>
        <View style={styles.sheetRow}>
          <Text style={styles.sheetText}>방문 산책</Text>
          <Text style={styles.sheetText}>{`${walkEarningCount}회`}</Text>
        </View>
        <Pressable accessibilityRole="button" style={styles.sheetButton} onPress={onClose}>
          <Text style={styles.sheetButtonText}>확인</Text>
        </Pressable>
      </View>
    </ModalOpacity>
  );
}

/**
 * Rows have fixed scaled heights, so a block grows evenly with its number of rows. The avatar's
 * radius is half its side, 12 of 24, which makes it a circle; both have to change together.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.noto_ui_bold,
    fontSize: scale(20),
    color: colors.textStrong,
    paddingHorizontal: scale(20),
    paddingTop: scale(16),
  },
  figures: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    marginTop: scale(12),
    paddingVertical: scale(18),
  },
  figure: { flex: 1, alignItems: 'center', gap: scale(4) },
  figureLine: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  figureValue: { ...textPresets.heading, color: colors.textStrong },
  figureInfo: { ...textPresets.caption, color: colors.textFaint },
  figureCaption: { ...textPresets.small, color: colors.textTertiary },
  card: {
    margin: scale(16),
    borderRadius: scale(10),
    backgroundColor: colors.primaryDeep,
    paddingHorizontal: scale(16),
  },
  cardRow: {
    height: scale(55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: scale(10),
  },
  cardText: { ...textPresets.body, color: colors.textInverse },
  cardAction: {
    ...textPresets.caption,
    color: colors.textInverse,
    textDecorationLine: 'underline',
  },
  block: { backgroundColor: colors.surface, marginBottom: scale(10) },
  menuRow: {
    height: scale(75),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
  },
  menuDivider: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  menuTitle: { ...textPresets.body, color: colors.text },
  menuArrow: { ...textPresets.glyph, color: colors.textFaint },
  avatar: { width: scale(24), height: scale(24), borderRadius: scale(12) },
  sheet: {
    alignSelf: 'center',
    width: scale(300),
    borderRadius: scale(12),
    backgroundColor: colors.surface,
    padding: scale(20),
    gap: scale(14),
  },
  sheetTitle: { ...textPresets.subtitle, color: colors.textStrong },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between' },
  sheetText: { ...textPresets.body, color: colors.text },
  sheetSmall: { ...textPresets.small, color: colors.textDim },
  sheetButton: filledButtonBox(46, 6),
  sheetButtonText: { ...textPresets.button, color: colors.textInverse },
});
