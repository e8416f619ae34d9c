/**
 * The Q&A board: category chips, a search, the popular posts and the posts page by page.
 * Each choice of category or search is its own list, so a late answer for an earlier
 * choice never fills the one shown; a failed load keeps what is shown, and a first page that
 * fails says so with a retry instead of reading as an empty board.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQueryLoader, useRefetchOnFocus } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { getHttpErrorText } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { LoadFailed } from '@/ui/feedback';
import { IconLabel, type IconName } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text, TextInput } from '@/ui/text';

import { ItemQNA } from '../components/ItemQNA';
import { PopularTiles } from '../components/PopularTiles';
import { QnaSearchItems } from '../components/QnaSearchItems';
import { QNA_SEARCH_FILTER, type QnaSearchFilter } from '../constants';
import { useBoardQuery } from '../queries';
import { TRAINING_QNA_ROUTES } from '../routes';

/**
 * A pill-shaped button used for the links at the top and for sending the search. With an icon, the
 * label goes through `IconLabel`, which draws both; without one it is plain text in the same
 * preset and colour.
 */
function LinkButton({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  /** a line icon before the words */
  icon?: IconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link} testID={testID}>
      {icon ? (
        <IconLabel label={title} icon={icon} side="start" preset="label" style={styles.linkText} />
      ) : (
        <Text preset="label" style={styles.linkText}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Holds the chosen category and search, hands both to the board query and draws the result in one
 * list. The links, search field, popular tiles and chips are the list's header, so they scroll
 * away with the posts.
 */
export function QNAScreen() {
  const navigation = useNavigation();
  const [filter, setFilter] = useState<QnaSearchFilter>(QNA_SEARCH_FILTER.TOTAL);
  // The menu at the board's top left; its entry opens once the menu has closed.
  const menu = useSheetControl();
  // The menu entry waiting to open. A ref is enough because nothing drawn depends on it; the
  // sheet's close handler just reads the latest value.
  const opening = useRef<'QNAMyQuestion' | 'QNANotice' | null>(null);
  const openFromMenu = (route: 'QNAMyQuestion' | 'QNANotice') => {
    // Stored before the close is asked for, so the route is already there when the close handler
    // runs.
    opening.current = route;
    menu.close();
  };
  // The text in the field and the text searched for are kept apart, so typing sends nothing.
  // Submitting from the keyboard or with the button copies the trimmed text over: `" 산책 "`
  // searches for `"산책"`. Submitting a blank field clears the search and brings the popular tiles
  // back.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  // Category and search apply together: changing the chip keeps the current search, and a new
  // search keeps the chip.
  const board = useBoardQuery(filter, search);
  useQueryLoader(board.query);
  // Back from writing or from a detail, the first page shows what changed.
  useRefetchOnFocus(navigation, () => board.query.refetch());

  // An error counts as a failed board only while there are no posts to show. If page three fails
  // after two good ones, the rows and the total stay.
  const failed = board.query.isError && board.posts.length === 0;
  const more = () => {
    // A list can report its end several times during one scroll, and also when it is empty and so
    // shorter than the screen. The three checks stop a request past the last page, a second one
    // for a page already on its way, and a next page before the first has brought posts.
    if (board.query.hasNextPage && !board.query.isFetchingNextPage && board.posts.length > 0) {
      void board.query.fetchNextPage();
    }
  };

  // Built as an element, not as a component defined in here. Such a component would be a new type
  // on every render, and React would remount the header and drop the search field's focus at each
  // keystroke. The total is hidden after a failed first load, when no count is known.
  const header = (
    <View>
      <View style={styles.links}>
        <LinkButton title="메뉴" icon="menu" onPress={menu.open} testID="qna-board-menu" />
        <LinkButton
          title="질문하기"
          onPress={() => navigate(TRAINING_QNA_ROUTES.WRITE)}
          testID="qna-board-write"
        />
        <LinkButton
          title="이용 규칙"
          onPress={() => navigate(TRAINING_QNA_ROUTES.NOTICE)}
          testID="qna-board-notice"
        />
      </View>
      <View style={styles.searchRow}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={() => setSearch(typed.trim())}
          returnKeyType="search"
          placeholder="궁금한 고민을 검색해보세요"
          accessibilityLabel="검색어"
          style={styles.search}
          testID="qna-board-search"
        />
        <LinkButton
          title="검색"
          onPress={() => setSearch(typed.trim())}
          testID="qna-board-search-submit"
        />
      </View>
      {search === '' ? <PopularTiles posts={board.popular} /> : null}
      <QnaSearchItems searchFilter={filter} setSearchFilter={setFilter} />
      {failed ? null : (
        <Text preset="caption" style={styles.total} testID="qna-board-total">
          {`총 ${board.total}개의 질문`}
        </Text>
      )}
    </View>
  );

  // The list's `empty` slot has three outcomes: the failure with a retry, a notice once a load has
  // succeeded with no posts, and nothing while the first answer is pending. The notice's wording
  // depends on whether a search is active.
  return (
    <Screen
      testID="qna-board"
      header={<Header title="훈련사 Q&A" />}
      background={colors.surfaceMuted}
    >
      <List
        data={board.posts}
        keyExtractor={(post) => post._id}
        renderItem={({ item }) => <ItemQNA item={item} searchText={search} style={styles.row} />}
        ListHeaderComponent={header}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        empty={
          failed ? (
            <LoadFailed
              message={getHttpErrorText(board.query.error)}
              onRetry={() => void board.query.refetch()}
              testID="qna-board-failed"
            />
          ) : board.query.isSuccess ? (
            {
              title: search ? '검색 결과가 없어요' : '아직 질문이 없어요',
              testID: 'qna-board-empty',
            }
          ) : undefined
        }
        contentContainerStyle={styles.content}
      />
      <Sheet
        control={menu}
        onClose={() => {
          // Read and cleared before navigating. Closing the menu without choosing finds null and
          // goes nowhere, and a route chosen earlier cannot open again the next time the menu is
          // dismissed.
          const route = opening.current;
          opening.current = null;
          if (route) navigate(route);
        }}
        testID="qna-board-menu-sheet"
      >
        <View style={styles.menu}>
          <Pressable
            accessibilityRole="button"
            onPress={() => openFromMenu(TRAINING_QNA_ROUTES.MY_QUESTIONS)}
            style={styles.menuRow}
            testID="qna-board-mine"
          >
            <Text preset="bodyStrong">내 게시글 보기</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => openFromMenu(TRAINING_QNA_ROUTES.NOTICE)}
            style={styles.menuRow}
            testID="qna-board-menu-notice"
          >
            <Text preset="bodyStrong">이용 규칙</Text>
          </Pressable>
        </View>
      </Sheet>
    </Screen>
  );
}

/**
 * The list's content has no side padding, so each header block and `row` bring their own
 * horizontal spacing. Something added to the header needs it too, or it touches the screen's edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  menu: { paddingVertical: spacing.sm },
  menuRow: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  links: {
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  link: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: scale(16),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  linkText: { color: colors.text },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  search: {
    flex: 1,
    height: scale(40),
    paddingHorizontal: spacing.sm,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  total: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xs, color: colors.textSecondary },
  row: { marginHorizontal: spacing.lg, marginBottom: spacing.sm },
});
