/**
 * The petsitter's help: the questions petsitters ask most (12 first, all
 * after "더보기"), a keyword search with the account's recent searches and
 * the recommended keywords, and the way to the customer centre. The answer
 * of a question opens in the same stack; the search stays open beneath it.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { useSupportMessenger } from '@/core/support/useSupportMessenger';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { useStackParams } from '@/navigation/params';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { LoadFailed } from '@/ui/feedback';
import { IconLabel, InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Text, TextInput } from '@/ui/text';

import { CustomerCenterSheet } from '../components/ModalCustomerCenter';
import { FAQ_FIRST_ROWS, RECOMMENDED_KEYWORDS } from '../constants';
import { useFaqSearchQuery, useFaqsQuery } from '../queries';
import {
  clearRecentSearches,
  loadRecentSearches,
  nowSeconds,
  saveRecentSearches,
} from '../recentSearchStore';
import type { FaqStackParamList, ScheduleNavigation } from '../routes';
import { withSearch, type RecentSearch } from '../rules';
import type { FaqRecord } from '../types';

/**
 * Keeps an empty or non-object entry from being opened as an answer. It proves no particular
 * field: { _id: 'f1' } passes, {} and null do not, which is why the rows and the detail screen
 * still fall back to '' for a text they lack.
 */
const isEntry = (faq: unknown): faq is FaqRecord =>
  typeof faq === 'object' && faq !== null && Object.keys(faq).length > 0;

/** The customer centre sheet of the help screens, with the signed-in account's messenger. */
function useCustomerCentre() {
  const { common } = useStores();
  const { showMessenger } = useSupportMessenger(common.token?.account);
  const [visible, setVisible] = useState(false);
  // The visibility lives in this hook, so a screen that calls open must also render sheet, or the
  // press shows nothing. The sheet element is there whether shown or not and is told its state
  // through visibility.
  return {
    open: () => setVisible(true),
    sheet: (
      <CustomerCenterSheet
        visibility={visible}
        onHide={() => setVisible(false)}
        showMessenger={showMessenger}
      />
    ),
  };
}

/**
 * Holds the list, the search layer and the customer centre sheet, each with its own visible state.
 * The list and the search open an answer through the same function, so both pass the same entry
 * check. Being an observer, it draws again when the token in the store changes, and the search
 * then gets the new account id.
 */
export const PetSitterFaq = observer(function PetSitterFaq() {
  const navigation = useNavigation<ScheduleNavigation>();
  const { common } = useStores();
  const account = common.token?.account;
  const query = useFaqsQuery();
  // The alert comes on top of the failed state drawn below, which carries the retry.
  useQueryErrorAlert(query);
  const [showAll, setShowAll] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const centre = useCustomerCentre();
  // Until an answer is there this is an empty list, so neither rows nor a message is drawn while
  // the first read runs. The failed state needs an error and no rows together: if rows are still
  // held when a read fails, they stay on screen.
  const all = query.data ?? [];
  // With 30 questions and a first batch of 12, rows holds 12 until "더보기" is pressed and 30
  // afterwards. The cut is made on data already here, so showing the rest sends no request. A list
  // shorter than the batch comes through whole.
  const rows = showAll ? all : all.slice(0, FAQ_FIRST_ROWS);
  const open = (faq: FaqRecord) => {
    // An entry that fails the check leaves the press without effect, instead of opening an empty
    // answer.
    if (isEntry(faq)) navigation.navigate('PetSitterFaqDetail', { faq });
  };

  // The search layer comes after the list because later siblings are painted over earlier ones,
  // and it has to cover the list. It is unmounted on closing, while going to an answer leaves
  // searchOpen as it is, so coming back finds the same search.
  return (
    <Screen
      edges={['top', 'bottom']}
      header={<Header title="HELP" />}
      footer={
        <View style={styles.footer}>
          <Text style={styles.footerText}>원하시는 질문이 없으신가요?</Text>
          <AskButton onPress={centre.open} testID="faq-ask" />
        </View>
      }
      testID="petsitter-faq"
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.intro}>
          <Text style={styles.introTitle}>{'펫시터 활동 중\n무엇이 궁금하신가요?'}</Text>
          <Text style={styles.introText}>
            {
              '안전하고 편리한 펫시터 활동을 위해 준비했어요!\n궁금하신 질문을 클릭 또는 키워드를 검색해보세요'
            }
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.fakeField}
            onPress={() => setSearchOpen(true)}
            testID="faq-search-open"
          >
            <Text style={styles.hint}>🔍 키워드를 입력하세요</Text>
          </Pressable>
        </View>
        {query.isError && rows.length === 0 ? (
          <LoadFailed testID="faq-failed" onRetry={() => void query.refetch()} />
        ) : rows.length > 0 ? (
          <View>
            <Text style={styles.sectionTitle}>FAQ</Text>
            {rows.map((faq, index) => (
              <FaqRow key={faq._id ?? index} faq={faq} onPress={() => open(faq)} />
            ))}
            {showAll ? null : (
              <Pressable
                accessibilityRole="button"
                style={styles.more}
                onPress={() => setShowAll(true)}
                testID="faq-more"
              >
                <IconLabel label="더보기" icon="expand" style={styles.moreText} />
              </Pressable>
            )}
          </View>
        ) : null}
      </ScrollView>
      {/* Drawn only while shown: each showing starts with an empty field. */}
      {searchOpen ? (
        <SearchFaqModal
          accountId={account?._id ?? ''}
          onHide={() => setSearchOpen(false)}
          faqItemOnPress={open}
        />
      ) : null}
      {centre.sheet}
    </Screen>
  );
});

/**
 * Used by the list's footer and by the answer screen. The test id is passed in to tell the two
 * apart, and the sheet to open belongs to the caller.
 */
function AskButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.ask} onPress={onPress} testID={testID}>
      <Text style={styles.askText}>직접 문의할게요</Text>
    </Pressable>
  );
}

/**
 * One row for both the list and the search results, so a question looks and behaves the same in
 * either place. The row does not navigate itself; the caller decides what a press does.
 */
function FaqRow({ faq, onPress }: { faq: FaqRecord; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.faqRow}
      onPress={onPress}
      testID={`faq-row-${faq._id ?? ''}`}
    >
      <Text style={styles.question}>{faq.question ?? ''}</Text>
      <InlineIcon name="plus" style={styles.plus} />
    </Pressable>
  );
}

/**
 * An opaque layer inside the screen, not a native modal. Text typed, word searched and stored
 * searches are kept apart: typing changes only the text, a submit or a pressed pill moves it into
 * word, and word drives the request and decides which half is drawn. Closing the layer drops all
 * three states; what was saved as recent is read again at the next opening.
 */
function SearchFaqModal({
  accountId,
  onHide,
  faqItemOnPress,
}: {
  /**
   * Passed to each load, save and clear of the recent searches. It is '' when there is no
   * signed-in account.
   */
  accountId: string;
  onHide: () => void;
  faqItemOnPress: (faq: FaqRecord) => void;
}) {
  // What the field shows. It can differ from word: after a search for 정산, typing on to 정산일 keeps
  // the results of 정산 until the next submit.
  const [text, setText] = useState('');
  // The word searched last: its answer is the one shown, whatever answered before it.
  const [word, setWord] = useState('');
  // Empty until the stored searches have been read, and the "최근 검색어" block stays hidden as long as
  // it is empty.
  const [recent, setRecent] = useState<RecentSearch[]>([]);
  // The hook is called even with no word, as hooks must run in the same order on each render.
  // Since the query follows the current word, an answer to an earlier word that arrives late does
  // not replace the results on show.
  const search = useFaqSearchQuery(word);
  useQueryErrorAlert(search);
  const started = word !== '';
  // Without a word the list is forced to empty, so nothing the query may hold can appear beside
  // the keyword lists.
  const results = started ? (search.data ?? []) : [];

  // The void matters to the effect below: an effect may return only a cleanup function or nothing,
  // and without it the promise would be returned.
  const readRecent = () => void loadRecentSearches(accountId).then(setRecent);
  // Runs on opening and again if the account changes, so the pills belong to the account now
  // signed in.
  useEffect(readRecent, [accountId]);

  // Emptying the field ends the search and brings the keyword lists back. Any other edit leaves
  // word alone, so no request goes out per keystroke.
  const changeText = (value: string) => {
    setText(value);
    if (value === '') setWord('');
  };

  // The one way into a search, shared by the keyboard's search key, the magnifier button and the
  // pills. The value is checked for being a string, and blank input is ignored: it neither changes
  // the results nor enters the recent searches.
  const applySearchText = (value: unknown) => {
    if (typeof value !== 'string' || !value.trim()) return;
    // The trimmed form is used for the field, the history and the request alike, so " 정산 " and
    // "정산" count as the same word in the comparison below.
    const next = value.trim();
    // The pills are read back once the save has finished, so they show what the store holds. The
    // search does not wait for this and starts at once.
    void saveRecentSearches(accountId, withSearch(recent, next, nowSeconds())).then(readRecent);
    // Needed for the pills, whose word was not typed: without it the field would stay empty above
    // the results.
    setText(next);
    // The same word again asks the service again.
    if (next === word) void search.refetch();
    else setWord(next);
  };

  // Draws a row of keywords that search at once when pressed. Each value serves as the React key
  // and as the end of the test id, as in faq-keyword-촬영, so the values within one list must be
  // distinct.
  const pills = (values: readonly string[], testID: string) => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pills}
    >
      {values.map((value) => (
        <Pressable
          key={value}
          accessibilityRole="button"
          style={styles.pill}
          onPress={() => applySearchText(value)}
          testID={`${testID}-${value}`}
        >
          <Text style={styles.pillText}>{value}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );

  // The keyword lists and the results exclude each other. As results is empty whenever no word is
  // set, it is word that picks the half. A result is opened by the screen's own function, and this
  // layer stays mounted meanwhile.
  return (
    <View style={styles.search} testID="faq-search">
      <View style={styles.searchBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          onPress={onHide}
          hitSlop={10}
        >
          <InlineIcon name="back" style={styles.back} />
        </Pressable>
        <View style={styles.field}>
          <TextInput
            autoFocus
            value={text}
            onChangeText={changeText}
            onSubmitEditing={(event) => applySearchText(event.nativeEvent.text)}
            returnKeyType="search"
            placeholder="검색 키워드를 입력하세요"
            style={styles.input}
            testID="faq-search-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="검색"
            onPress={() => applySearchText(text)}
            testID="faq-search-submit"
          >
            <Text>🔍</Text>
          </Pressable>
        </View>
      </View>
      {results.length === 0 && !started ? (
        <View>
          {recent.length > 0 ? (
            <View>
              <View style={styles.keywordHead}>
                <Text style={styles.sectionTitle}>최근 검색어</Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void clearRecentSearches(accountId).then(readRecent)}
                  testID="faq-recent-clear"
                >
                  <Text style={styles.clear}>지우기</Text>
                </Pressable>
              </View>
              {pills(
                recent.map((entry) => entry.value),
                'faq-recent',
              )}
            </View>
          ) : null}
          <Text style={styles.sectionTitle}>추천 검색어</Text>
          {pills(RECOMMENDED_KEYWORDS, 'faq-keyword')}
        </View>
      ) : (
        <ScrollView>
          <Text
            style={styles.sectionTitle}
            testID="faq-result-count"
          >{`검색 결과 (${results.length})`}</Text>
          {results.length > 0 && started ? (
            results.map((faq, index) => (
              <FaqRow key={faq._id ?? index} faq={faq} onPress={() => faqItemOnPress(faq)} />
            ))
          ) : (
            <Text style={styles.noResult}>
              {'검색 결과가 없습니다.\n검색어를 다르게 입력해보세요!'}
            </Text>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/** One help answer: the question, the answer as plain text, and the way to the customer centre. */
export const PetSitterFaqDetail = observer(function PetSitterFaqDetail() {
  // The record travels in the route params, so the answer is shown without a request of its own.
  // If no record came along, the header and the customer centre sheet remain and the body stays
  // empty.
  const { faq } = useStackParams<FaqStackParamList, 'PetSitterFaqDetail'>();
  // A separate instance from the one on the list screen: opening the sheet here does not open it
  // there.
  const centre = useCustomerCentre();
  return (
    <Screen edges={['top']} header={<Header />} testID="petsitter-faq-detail">
      {faq ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.detail}>
          <Text style={styles.detailQuestion}>{faq.question ?? ''}</Text>
          <View style={styles.divider} />
          <Text style={styles.detailAnswer} testID="faq-answer">
            {faq.answer ?? ''}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.footerText}>아직 문제가 해결되지 않았나요? 😢</Text>
          <AskButton onPress={centre.open} testID="faq-detail-ask" />
        </ScrollView>
      ) : null}
      {centre.sheet}
    </Screen>
  );
});

/**
 * The search style fills its parent and has a background colour of its own; without that colour
 * the FAQ list would show through the search.
 */
const styles = StyleSheet.create({
  intro: { backgroundColor: colors.surfaceMuted, padding: scale(20), gap: scale(10) },
  introTitle: { fontFamily: fonts.noto_ui_bold, fontSize: scale(20), color: colors.textStrong },
  introText: { ...textPresets.caption, color: colors.textSecondary },
  fakeField: {
    height: scale(44),
    borderRadius: scale(22),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  hint: { ...textPresets.body, color: colors.textFaint },
  sectionTitle: {
    ...textPresets.title,
    color: colors.text,
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  faqRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(10),
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  question: { ...textPresets.body, flex: 1, color: colors.text },
  plus: { ...textPresets.body, color: colors.textFaint },
  more: { alignItems: 'center', paddingVertical: scale(16) },
  moreText: { ...textPresets.body, color: colors.textSecondary },
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    padding: scale(16),
    gap: scale(10),
    alignItems: 'center',
  },
  footerText: { ...textPresets.body, color: colors.textSecondary, textAlign: 'center' },
  ask: {
    ...filledButtonBox(48, 8),
    alignSelf: 'stretch',
  },
  askText: { ...textPresets.button, color: colors.textInverse },
  search: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  searchBar: { flexDirection: 'row', alignItems: 'center', gap: scale(10), padding: scale(12) },
  back: { fontSize: scale(28), color: colors.text },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: scale(14),
  },
  input: { ...textPresets.body, flex: 1, color: colors.text, padding: 0 },
  keywordHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: scale(20),
  },
  clear: { ...textPresets.caption, color: colors.textDim },
  pills: { gap: 5, paddingHorizontal: scale(20) },
  pill: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(16),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
  },
  pillText: { ...textPresets.caption, color: colors.textSecondary },
  noResult: {
    ...textPresets.body,
    textAlign: 'center',
    marginTop: scale(40),
    color: colors.textDim,
  },
  detail: { padding: scale(20), gap: scale(16) },
  detailQuestion: { fontFamily: fonts.noto_ui_bold, fontSize: scale(20), color: colors.textStrong },
  detailAnswer: { ...textPresets.body, color: colors.textSecondary, lineHeight: scale(23) },
  divider: { height: 1, backgroundColor: colors.borderLight },
});
