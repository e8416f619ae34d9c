/** The user's wishes by service: open a wished page, or remove the wish. */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  restartQuery,
  useQueryClient,
  useQueryErrorAlert,
  useRefetchOnFocus,
  type FocusSource,
} from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import type { RootNavigation } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { Picture } from '@/ui/common/Picture';
import { IconLabel, InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { discBox } from '@/ui/layout/discBox';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { profileStyles } from '../components/ui';
import { profileKeys, useWishListQuery, useWishRemoval } from '../queries';
import {
  ALL_WISHES,
  groupWishes,
  removalMessage,
  shownWishes,
  wishCardOf,
  wishDestination,
  wishName,
  wishTarget,
  type WishGroups,
  type WishRecord,
} from '../rules/wishes';

/**
 * The order here is the order of the tabs on screen. `as const` keeps each `serviceType` a
 * literal, from which the type below is made.
 */
const TABS = [
  { serviceType: 'petsitting', label: '펫시터', empty: '찜한 펫시터가 없습니다' },
  { serviceType: 'training', label: '훈련사', empty: '찜한 훈련사가 없습니다' },
  { serviceType: 'grooming', label: '미용샵', empty: '찜한 미용샵이 없습니다' },
  { serviceType: 'place', label: '플레이스', empty: '찜한 플레이스가 없습니다' },
] as const;

/**
 * Follows the table: a tab added there widens this union, and `EMPTY_ACTIONS` stops compiling
 * until it has an entry for the new service.
 */
type ServiceType = (typeof TABS)[number]['serviceType'];
/**
 * The key is the service type itself, so what the tab bar reports on a change can go straight into
 * the state.
 */
const SERVICE_TABS = TABS.map((tab) => ({ key: tab.serviceType, label: tab.label }));

/** The tabs whose wishes are drawn as cards (places, hotels and grooming shops); the others as rows. */
const CARD_TABS: ReadonlySet<ServiceType> = new Set(['grooming', 'place']);

/** Labels of the filter chips, by group key. */
const GROUP_LABELS: Readonly<Record<string, string>> = {
  [ALL_WISHES]: '전체',
  cafe: '카페',
  restaurant: '식당',
  hotel: '숙소',
  pethotel: '애견호텔',
  petkindergarten: '애견유치원',
  pool: '수영장',
  petpool: '애견수영장',
  playground: '놀이터',
  petplayground: '애견운동장',
  pethospital: '동물병원',
  petstore: '용품점',
  grooming: '미용',
};

/**
 * A button shown under the text of an empty service.
 */
interface EmptyAction {
  /**
   * Also the React key of the button, so labels must differ within one service.
   */
  label: string;
  route: string;
  /**
   * Left out for routes that need none; `navigate` then gets undefined.
   */
  params?: object;
  /** the outlined look; the others are filled */
  outlined?: boolean;
  testID: string;
}

/**
 * Params for a nested navigator: the route names the stack, `screen` the page inside it, and the
 * inner `params` reach that page. `reservation('walk')` thus opens the preview with type `walk`.
 */
const reservation = (type: 'walk' | 'visit') => ({
  screen: 'UserReservationPreview',
  params: { type },
});

/** Where an empty service leads: a walk or visit booking, the trainers, the grooming shops or the places. */
export const EMPTY_ACTIONS: Readonly<Record<ServiceType, readonly EmptyAction[]>> = {
  petsitting: [
    {
      label: '산책 예약',
      route: 'UserReservationStack',
      params: reservation('walk'),
      outlined: true,
      testID: 'wishes-action-walk',
    },
    {
      label: '돌봄 예약',
      route: 'UserReservationStack',
      params: reservation('visit'),
      testID: 'wishes-action-visit',
    },
  ],
  training: [
    { label: '훈련사 보기', route: 'TrainingProductsList', testID: 'wishes-action-training' },
  ],
  grooming: [{ label: '미용샵 보기', route: 'GroomingShopList', testID: 'wishes-action-grooming' }],
  place: [
    {
      label: '플레이스 보기',
      route: 'UserPlaces',
      params: { category: 'all', type: 'place' },
      testID: 'wishes-action-place',
    },
  ],
};

/**
 * Shows one service at a time. The chosen tab selects the query, its answer is sorted into groups,
 * and the filter picks from those groups the wishes that are drawn as cards or rows. Opening and
 * removing a wish both work from the record, through the rules that turn it into a destination or
 * a removal target.
 */
export function UserProfileWishes() {
  // `FocusSource` is added because the same object is also handed to `useRefetchOnFocus`, besides
  // being used to navigate.
  const navigation = useNavigation<RootNavigation & FocusSource>();
  const { common } = useStores();
  // Without a signed-in account this is an empty string, so the hooks below can still be called in
  // the same order on each render.
  const accountId = common.token?.account?._id ?? '';
  const [serviceType, setServiceType] = useState<ServiceType>('petsitting');
  const [filter, setFilter] = useState<string>(ALL_WISHES);
  const queryClient = useQueryClient();
  // Depends on the service type, so choosing another tab asks for another list.
  const wishList = useWishListQuery(accountId, serviceType);
  useQueryErrorAlert(wishList);
  // Coming back to the screen restarts the list of the tab shown at that time, so a wish changed
  // on an opened page is seen here. The key must be built from the same account and service as the
  // query above.
  useRefetchOnFocus(navigation, () =>
    restartQuery(queryClient, profileKeys.wishes(accountId, serviceType)),
  );
  const removal = useWishRemoval(accountId);
  // Each answer replaces the groups; while another tab loads, or after a failure, they stay.
  const [groups, setGroups] = useState<WishGroups>([]);
  const [grouped, setGrouped] = useState(wishList.data);
  // Compared by identity, so the grouping runs once for each new answer and not on each render.
  // While `data` is undefined the condition fails and the old groups stay.
  if (wishList.data && wishList.data !== grouped) {
    // Setting state during render makes React run the component again at once, before its
    // children. Recording the answer is what ends this: on the next pass both sides are equal, and
    // without it the render would loop.
    setGrouped(wishList.data);
    setGroups(groupWishes(wishList.data));
  }
  // Worked out on each render from groups and filter, so there is no third state to keep in step
  // with them.
  const wishes = shownWishes(groups, filter);

  // Asks before removing. A wish without a target cannot be named to the service, so the press
  // ends before any question is shown.
  const remove = (wish: WishRecord) => {
    const target = wishTarget(wish);
    if (!target) return;
    showAlert('포미', removalMessage(wish), [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        style: 'destructive',
        onPress: () => {
          // The groups are not touched here: a wish leaves the screen only when a new answer is
          // grouped, so after a failed removal it is still there beneath the alert.
          removal.run(target as never, { onError: (error) => alertError(error) });
        },
      },
    ]);
  };

  // A wish that leads nowhere ignores the press. This goes through the screen's own navigation
  // object, while the buttons of an empty service use the navigation service.
  const open = (wish: WishRecord) => {
    const destination = wishDestination(wish);
    if (destination) navigation.navigate(destination.name, destination.params);
  };

  // The state only ever holds a service from this table, so the search succeeds; the fallback is
  // there for the type, as `find` may return undefined.
  const tab = TABS.find((candidate) => candidate.serviceType === serviceType) ?? TABS[0];
  return (
    <Screen edges={['top']} scroll header={<Header title="찜 목록" />} testID="user-profile-wishes">
      <Tabs
        look="labels"
        tabs={SERVICE_TABS}
        current={serviceType}
        onChange={(next) => {
          setServiceType(next);
          // The filter belongs to the place tab, whose chips are the only other thing that sets
          // it. Kept across a change, a choice such as `cafe` would go on filtering a tab that has
          // no chips to undo it.
          setFilter(ALL_WISHES);
        }}
        testID="wishes-tab"
        style={styles.tabs}
        tabStyle={styles.tab}
      />
      {wishes.length === 0 ? (
        <>
          <Text style={profileStyles.empty}>{tab.empty}</Text>
          {EMPTY_ACTIONS[serviceType].map((action) => (
            <PressableText
              label={action.label}
              key={action.label}
              style={[styles.action, action.outlined ? styles.actionOutlined : null]}
              onPress={() => navigate(action.route, action.params)}
              testID={action.testID}
              textStyle={[styles.actionText, action.outlined ? styles.actionTextOutlined : null]}
            />
          ))}
        </>
      ) : null}
      {serviceType === 'place' && groups.length > 0 ? (
        <Tabs
          look="pills"
          tabs={[ALL_WISHES, ...groups.map(([key]) => key)].map((key) => ({
            key,
            label: GROUP_LABELS[key] ?? key,
          }))}
          current={filter}
          onChange={setFilter}
          testID="wishes-filter"
          style={styles.chips}
          tabStyle={styles.chip}
          chosenTabStyle={styles.chipSelected}
          labelStyle={styles.chipText}
        />
      ) : null}
      {CARD_TABS.has(serviceType) ? (
        <View style={styles.cards}>
          {wishes.map((wish, index) => (
            <WishCardView
              key={`${wish._id ?? index}-${wish.serviceType ?? ''}`}
              wish={wish}
              index={index}
              onOpen={() => open(wish)}
              onRemove={() => remove(wish)}
            />
          ))}
        </View>
      ) : null}
      {(CARD_TABS.has(serviceType) ? [] : wishes).map((wish, index) => (
        // The row opens the record; its heart is a button of its own beside it, not inside it.
        <View key={wish._id ?? `${index}-${JSON.stringify(wishTarget(wish))}`} style={styles.row}>
          <Pressable
            style={styles.rowOpen}
            onPress={() => open(wish)}
            accessibilityRole="button"
            testID={`wish-${index}`}
          >
            <View style={styles.photoFrame}>
              <Picture uri={rowPhotoOf(wish)} style={styles.photo} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {wishName(wish)}
              </Text>
              {wish.place ? (
                <IconLabel label="프로필 보기" icon="forward" style={styles.count} />
              ) : (
                <View style={styles.countLine}>
                  <Text style={styles.count}>
                    <Text style={styles.countNumber}>{wish.completedCount ?? 0}</Text>회 예약 완료
                  </Text>
                  <InlineIcon name="forward" style={styles.count} />
                </View>
              )}
            </View>
          </Pressable>
          <Pressable
            style={styles.heart}
            onPress={() => remove(wish)}
            accessibilityRole="button"
            accessibilityLabel="찜 삭제"
            testID={`wish-remove-${index}`}
          >
            <InlineIcon name="heartFilled" style={styles.heartText} />
          </Pressable>
        </View>
      ))}
    </Screen>
  );
}

/**
 * Takes the first picture found, in the order sitter, trainer, grooming shop, place. `??` passes
 * over only null and undefined, so an empty string would end the search. A place with an empty
 * media list gives undefined, as does a wish without any picture.
 */
function rowPhotoOf(wish: WishRecord): string | undefined {
  return (
    wish.petSitter?.petSitterExtra?.image ??
    wish.trainer?.trainerExtra?.image ??
    wish.groomingShop?.imageExtra?.mainImage ??
    wish.place?.imageExtra?.externalImageVideos?.[0]?.image
  );
}

/**
 * What the list hands to one card.
 */
interface WishCardViewProps {
  wish: WishRecord;
  /**
   * Position in the shown list, used only for the test ids.
   */
  index: number;
  /**
   * Already bound to the wish by the list, so the card calls it without passing the record on.
   */
  onOpen: () => void;
  /**
   * Only opens the confirmation; the removal itself waits for the answer given there.
   */
  onRemove: () => void;
}

/** A wished place, hotel or grooming shop: picture with the heart, title, area and chips. */
function WishCardView({ wish, index, onOpen, onRemove }: WishCardViewProps) {
  const card = wishCardOf(wish);
  // A wish that yields no card draws nothing, yet it still counts in the list, so the text for an
  // empty service does not appear because of it.
  if (!card) return null;
  // The heart is a sibling of the opening area, not its child, so pressing it does not open the
  // page as well. It comes after the picture and is positioned absolutely, which lays it over the
  // card's top right corner. Chips are keyed by their own text and so must differ within a card.
  return (
    <View style={styles.card}>
      <Pressable onPress={onOpen} accessibilityRole="button" testID={`wish-card-${index}`}>
        <View>
          <Picture uri={card.picture} style={styles.cardPicture} />
        </View>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {card.title}
        </Text>
        <Text style={styles.cardArea}>{card.area}</Text>
        <View style={styles.cardChips}>
          {card.chips.map((chip) => (
            <Text key={chip} style={styles.cardChip}>
              {chip}
            </Text>
          ))}
        </View>
      </Pressable>
      <Pressable
        style={styles.cardHeart}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel="찜 삭제"
        testID={`wish-card-remove-${index}`}
      >
        <InlineIcon name="heartFilled" style={styles.heartText} />
      </Pressable>
    </View>
  );
}

/**
 * Two cards of 156 and the side padding of 24 on both sides add up to 360 units before scaling,
 * and `space-between` puts the spare width between the columns. `minWidth: 0` lets a long name
 * shrink and be cut instead of pushing the heart out of the row. In `cardChip` the line height
 * equals the height, which centres the text, and the hidden overflow clips the background to the
 * rounded corners. `actionOutlined` is applied after `action`, so its background replaces the
 * fill.
 */
const styles = StyleSheet.create({
  tabs: {
    paddingHorizontal: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  tab: { paddingHorizontal: scale(8), paddingVertical: scale(12) },
  rowOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(111),
    paddingHorizontal: scale(20),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  photoFrame: {
    width: scale(64),
    height: scale(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    ...discBox(50),
    backgroundColor: colors.surfaceMuted,
  },
  chips: {
    flexWrap: 'wrap',
    gap: scale(8),
    padding: scale(20),
    paddingBottom: 0,
  },
  chip: {
    paddingHorizontal: scale(14),
    paddingVertical: scale(7),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  chipSelected: { borderColor: colors.primary },
  chipText: { ...textPresets.label, color: colors.textTertiary },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    paddingTop: scale(20),
  },
  card: { width: scale(156), marginBottom: scale(30) },
  cardPicture: {
    width: scale(156),
    height: scale(115),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
  },
  cardHeart: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(43),
    height: scale(43),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { ...textPresets.bodyStrong, marginTop: scale(8), color: colors.text },
  cardArea: { ...textPresets.small, marginTop: scale(2), color: colors.textTertiary },
  cardChips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(4), marginTop: scale(6) },
  cardChip: {
    height: scale(17),
    lineHeight: scale(17),
    paddingHorizontal: scale(5),
    borderRadius: scale(5),
    overflow: 'hidden',
    backgroundColor: colors.surfaceSubtle,
    fontFamily: fonts.spoqa_neo_bold,
    fontSize: scale(10),
    color: colors.textFaint,
  },
  texts: { flex: 1, minWidth: 0, marginLeft: scale(14) },
  name: { ...textPresets.bodyStrong, color: colors.text },
  count: {
    ...textPresets.caption,
    marginTop: 6,
  },
  countLine: { flexDirection: 'row', alignItems: 'center' },
  countNumber: { fontFamily: fonts.spoqa_neo_bold, color: colors.primary },
  heart: { width: scale(64), height: scale(64), alignItems: 'center', justifyContent: 'center' },
  action: {
    alignSelf: 'center',
    width: scale(200),
    ...filledButtonBox(55, 28),
    marginTop: scale(16),
  },
  actionText: textPresets.button,
  actionOutlined: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  actionTextOutlined: { color: colors.primary },
  heartText: { ...textPresets.glyph, color: colors.primary },
});
