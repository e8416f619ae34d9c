/** Every question of one trainer page, newest first, loaded again whenever the list is in front. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRefetchOnFocus } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { navigate } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { filledButtonBox } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useMediaViewer } from '../components/MediaViewer';
import { TrainingPageQnaItem } from '../components/TrainingPageQnaItem';
import { useQnasQuery } from '../queries';
import { TRAINING_ROUTES } from '../routes';

/**
 * Rows are sorted on a copy, because sort works in place and would otherwise reorder the array
 * held by the query. Times are compared as text, which follows time order as long as they share
 * one ISO format: '2026-12-20T…' comes before '2026-12-19T…'. A question without a time counts as
 * '' and ends up last. With no data yet, rows is empty and only the heading shows.
 */
export function UserTrainingPageQnaList() {
  const pageId = textParam(useRootParams<'UserTrainingPageQnaList'>().trainingPageId);
  const qnas = useQnasQuery(pageId);
  // One viewer serves the whole list: each row gets viewer.open, and viewer.element is rendered
  // once after the rows.
  const viewer = useMediaViewer();
  // Newest first, whatever order the answer came in (equal times keep it).
  const rows = [...(qnas.data ?? [])].sort((a, b) =>
    (b.createdAt ?? '').localeCompare(a.createdAt ?? ''),
  );
  const navigation = useNavigation();
  useRefetchOnFocus(navigation, () => {
    // Without a page id there is nothing to reload, and the pencil button is guarded the same way,
    // so the form is not opened without its page.
    if (pageId) void qnas.refetch();
  });
  // Borders separate rows and do not close the list: of three questions, indexes 0 and 1 get one
  // and index 2 does not, and a single question gets none.
  return (
    <Screen
      testID="training-qna-list"
      header={<Header />}
      scroll
      contentStyle={styles.content}
      footer={
        <View style={styles.floating}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="문의하기"
            onPress={() => pageId && navigate(TRAINING_ROUTES.QNA_FORM, { trainingPageId: pageId })}
            style={styles.pencil}
            testID="qna-list-write"
          >
            <InlineIcon name="pencil" preset="title" style={{ color: colors.textInverse }} />
          </Pressable>
        </View>
      }
    >
      <View style={styles.body}>
        <Text preset="heading" style={styles.title}>
          고객 문의
        </Text>
        {rows.map((qna, index) => (
          <TrainingPageQnaItem
            key={qna._id}
            qna={qna}
            trainingPageId={pageId}
            onPressMedia={viewer.open}
            withBottomBorder={rows.length > 1 && index < rows.length - 1}
          />
        ))}
      </View>
      {viewer.element}
    </Screen>
  );
}

/**
 * The bottom padding of content leaves empty space under the last row, where the pencil floats, so
 * change it together with the pencil's size.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  content: { paddingBottom: scale(100) },
  // A strip of no height over the list's bottom edge, holding the pencil above it.
  floating: { height: 0, zIndex: 1 },
  title: {
    paddingBottom: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  // Floats over the list at the bottom right.
  pencil: {
    ...filledButtonBox(56, 28),
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.lg,
    width: scale(56),
  },
});
