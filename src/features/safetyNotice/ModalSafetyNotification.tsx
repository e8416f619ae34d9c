/*
 * Shows the latest safety notice and, unless opened in read mode, has the petsitter tick and
 * confirm it before the screen closes. The query's answer seeds the held state; presses change the
 * ticks through the noticeState helpers, and `redraw` then sets a new outer object so that the
 * change is drawn. Submitting checks the ticks, then the ids, then posts, and only a 200 answer
 * goes back. If the load fails, the confirm variant offers a retry or the way to user mode, while
 * read mode keeps to the notice it holds or an empty view.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePostLoader, useQueryErrorAlert, useQueryLoader, useSeededForm } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { changeToUserMode } from '@/features/startup';
import type { RootNavigation } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { TextButton } from '@/ui/buttons';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { checkAllTicked, sectionsOf, toggleContent, toggleSection } from './noticeState';
import { useLatestSafetyNoticeQuery, useSafetyNoticeConfirm } from './queries';
import { Section, SectionRead } from './Section';
import { SAFETY_NOTICE_READ_MODE, type SafetyNotice, type SafetyNoticeParams } from './types';

/**
 * The tests look up the title, buttons and alert by their literal wording, so a text changed here
 * has to be changed there too.
 */
export const SAFETY_NOTICE_TEXTS = {
  TITLE_SUFFIX: ' 펫시터님',
  SUBTITLE: '정기 공지를 확인하세요',
  SUBMIT: '펫시터 모드 접속',
  ALERT_TITLE: '포미',
  NOT_ALL_CHECKED: '모든 사항을 확인해주세요',
  ALERT_BUTTON: '확인',
  LOAD_FAILED: '정기 공지를 불러오지 못했어요.\n잠시 후 다시 시도해주세요.',
  RETRY: '다시 시도',
  TO_USER_MODE: '고객 모드로 전환',
} as const;

export interface ModalSafetyNotificationProps {
  navigation: RootNavigation & {
    goBack(): void;
    setOptions(options: { gestureEnabled?: boolean }): void;
  };
  route: { params?: SafetyNoticeParams };
}

/**
 * Doubles as a type guard: after the check in `onSubmit`, the notice's id passes as a plain
 * string.
 */
function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * The latest periodic safety notice. In the confirm variant the petsitter
 * ticks every section and confirms it before working in petsitter mode; the
 * back button is held and the screen closes itself once the confirmation has
 * gone through. In the read variant ("read") it is only shown.
 *
 * When the notice cannot be loaded the screen offers to try again or to go
 * back to user mode, so that nobody is held on an empty screen.
 */
const NO_NOTICE: { notice?: SafetyNotice } = {};

export const ModalSafetyNotification = observer(function ModalSafetyNotification({
  navigation,
  route,
}: ModalSafetyNotificationProps) {
  const { common } = useStores();
  // A missing page id becomes empty text, which `onSubmit` refuses to post.
  const pageId = route.params?.pageId ?? '';
  // Any mode other than the read code, including none at all, gives the confirm variant.
  const isRead = route.params?.mode === SAFETY_NOTICE_READ_MODE;
  const latest = useLatestSafetyNoticeQuery();
  // Each answer read starts the ticks afresh.
  const [held, setHeld] = useSeededForm<SafetyNotice | null, { notice?: SafetyNotice }>(
    latest.data,
    (answer) => ({ notice: answer ?? undefined }),
    NO_NOTICE,
    latest.dataUpdatedAt,
  );
  const { notice } = held;
  useQueryLoader(latest);
  useQueryErrorAlert(latest);
  const confirm = useSafetyNoticeConfirm();
  usePostLoader(confirm);
  // The bar floats over the list's end, clear of the home indicator.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // A load counts as failed only once fetching has stopped, so pressing retry takes the failure
  // view away while the new request runs. A null answer, meaning no notice came back, is treated
  // like an error; `undefined` before the first answer is not.
  const failed = !latest.isFetching && (latest.isError || latest.data === null);

  // The handler returns true in the confirm variant, which tells Android that the press is dealt
  // with and keeps the screen open. In read mode it returns false and the default back action goes
  // ahead. Removing the subscription on unmount matters, as a leftover handler would go on
  // blocking the back button on other screens.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => !isRead);
    // Only read mode sets the swipe gesture; the confirm variant leaves the navigator's own
    // setting as it is.
    if (isRead) navigation.setOptions({ gestureEnabled: true });
    return () => subscription.remove();
    // Once per opening; the variant does not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The copy is shallow: a new outer object makes React render again, while the sections inside
  // stay the same objects and keep the marks just set on them.
  const redraw = (current: SafetyNotice) => setHeld({ notice: { ...current } });

  // The helper's result decides whether anything is redrawn, so a press that it turns down causes
  // no render.
  const onPressSection = (sectionIndex: number) => {
    if (notice && toggleSection(notice, sectionIndex)) redraw(notice);
  };

  const onPressContent = (sectionIndex: number, contentIndex: number) => {
    if (notice && toggleContent(notice, sectionIndex, contentIndex)) redraw(notice);
  };

  const onSubmit = () => {
    // A second tap while the confirmation is under way is dropped, so one notice is not posted
    // twice at the same time.
    if (!notice || confirm.isRunning()) return;
    const allTicked = checkAllTicked(notice);
    // The redraw comes before the branch because the check also marks the unticked sections;
    // leaving early without it would show the alert but not the error pictures.
    redraw(notice);
    if (!allTicked) {
      showAlert(SAFETY_NOTICE_TEXTS.ALERT_TITLE, SAFETY_NOTICE_TEXTS.NOT_ALL_CHECKED, [
        { text: SAFETY_NOTICE_TEXTS.ALERT_BUTTON },
      ]);
      return;
    }
    // Without both ids there is no address or body to send, so the press ends here with no
    // message.
    if (!nonEmptyText(notice._id) || !nonEmptyText(pageId)) return;
    confirm.run(
      { noticeId: notice._id, body: { pageId } },
      {
        onSuccess: (response) => {
          // The screen closes only on status 200; any other answer that arrives as a success
          // leaves it open.
          if (response?.status === 200) navigation.goBack();
        },
        // A failure shows the error and leaves the held ticks alone, so the petsitter can submit
        // again straight away.
        onError: (error) => alertError(error),
      },
    );
  };

  // This comes before the check for a held notice, so in the confirm variant a failed reload
  // replaces even a notice that was already on screen.
  if (failed && !isRead) {
    return (
      <Screen edges={['top', 'bottom']}>
        <View style={styles.failed} testID="safety-notice-failed">
          <Text style={styles.failedText}>{SAFETY_NOTICE_TEXTS.LOAD_FAILED}</Text>
          <TextButton
            label={SAFETY_NOTICE_TEXTS.RETRY}
            style={[styles.failedButton, styles.retryButton]}
            onPress={() => void latest.refetch()}
            textStyle={styles.retryText}
          />
          <TextButton
            label={SAFETY_NOTICE_TEXTS.TO_USER_MODE}
            style={[styles.failedButton, styles.leaveButton]}
            onPress={() => changeToUserMode({ commonStore: common, navigation })}
            textStyle={styles.leaveText}
          />
        </View>
      </Screen>
    );
  }

  // Reached during the first load, during a retry after a failure, and in read mode when the load
  // failed with nothing held.
  if (!notice) return <View style={styles.fill} testID="safety-notice-empty" />;

  // With the name "박서준" the title's first line reads "박서준 펫시터님"; without a name it starts with the
  // suffix's space.
  const username = common.token?.account?.username ?? '';
  const sections = sectionsOf(notice);

  return (
    <Screen edges={['top']}>
      <View style={styles.fill} testID="safety-notice">
        <ScrollView contentContainerStyle={[styles.content, !isRead && styles.contentAboveBar]}>
          <Text style={styles.title}>
            {`${username}${SAFETY_NOTICE_TEXTS.TITLE_SUFFIX}\n${SAFETY_NOTICE_TEXTS.SUBTITLE}`}
          </Text>
          {sections.map((section, sectionIndex) =>
            isRead ? (
              <SectionRead key={sectionIndex} section={section} />
            ) : (
              <Section
                key={sectionIndex}
                section={section}
                onPressSection={() => onPressSection(sectionIndex)}
                onPressContent={(contentIndex) => onPressContent(sectionIndex, contentIndex)}
              />
            ),
          )}
        </ScrollView>
        {!isRead ? (
          <View style={[styles.bottomBar, { paddingBottom: bottomInset }]}>
            <ButtonSubmit title={SAFETY_NOTICE_TEXTS.SUBMIT} onPress={() => void onSubmit()} />
          </View>
        ) : null}
      </View>
    </Screen>
  );
});

/**
 * The bottom bar is positioned absolutely and takes no room in the layout, so `contentAboveBar`
 * raises the list's bottom padding from 40 to 140 scaled units. It has to come after `content` in
 * the style array, since the later entry wins; otherwise the last rows would end up under the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: scale(20), paddingTop: scale(32), paddingBottom: scale(40) },
  contentAboveBar: { paddingBottom: scale(140) },
  title: {
    ...textPresets.heading,
    fontFamily: fonts.pretendard_semi_bold,
    lineHeight: scale(32),
    color: colors.textStrong,
    letterSpacing: -0.4,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
  },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(32) },
  failedText: {
    ...textPresets.label,
    textAlign: 'center',
    fontFamily: fonts.pretendard_medium,
    lineHeight: scale(23),
    color: colors.textSecondary,
    marginBottom: scale(24),
  },
  failedButton: {
    width: scale(220),
    height: scale(48),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(10),
  },
  retryButton: { backgroundColor: colors.primary },
  retryText: {
    ...textPresets.label,
    color: colors.textInverse,
    fontFamily: fonts.pretendard_semi_bold,
  },
  leaveButton: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
  },
  leaveText: {
    ...textPresets.label,
    color: colors.textSecondary,
    fontFamily: fonts.pretendard_medium,
  },
});
