/**
 * The lessons of a group class on its event page: per lesson its weekly dates,
 * each row labelled with its week ("[1주차]" …); a full lesson answers with the
 * closed alert (the waiting list through the customer centre), a free one opens
 * the class payment. Draws nothing for an event that is no group class.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { supportPhones } from '@/core/support/phones';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { Text } from '@/ui/text';

import { useProductQuery } from '../queries';
import { TRAINING_ROUTES } from '../routes';
import { fullLessonText, isLessonFull, lessonWeekRows, productLabel } from '../rules';

/**
 * productId only feeds the query. The lessons, the ids and the title all come from the record that
 * the query returns.
 */
export function GroupLessons({ productId }: { productId: string }) {
  const product = useProductQuery(productId);
  const record = product.data;
  // Also covers the time before the query has data and a query that failed without any, so the
  // page shows no placeholder here. The hook stands above this return because hooks must run on
  // every render.
  if (!record || productLabel(record.type) !== 'group') return null;
  return (
    <View style={styles.box} testID="group-lessons">
      <Text preset="title">{record.title}</Text>
      {(record.lessons ?? []).map((lesson) => {
        // Worked out once per lesson and used for the press, the row's background and the badge,
        // so all three tell the same story.
        const full = isLessonFull(lesson);
        // A full row stays pressable on purpose of its alert: disabling it would keep the user
        // from learning about the waiting list. A free row sends both the lesson's id and the
        // product's, and its badge shows the places taken, so 3 members of at most 6 reads "3/6명".
        return (
          <Pressable
            key={lesson._id}
            accessibilityRole="button"
            onPress={() =>
              full
                ? showAlert('', fullLessonText(supportPhones.customerCenter), [{ text: '확인' }])
                : navigate(TRAINING_ROUTES.LESSON_PAYMENT, {
                    lessonId: lesson._id,
                    trainingProductId: record._id,
                  })
            }
            style={[styles.row, full ? styles.full : null]}
            testID={`group-lesson-${lesson._id}`}
          >
            <View style={styles.texts}>
              <Text preset="bodyStrong">{lesson.title}</Text>
              {lessonWeekRows(lesson).map((row) => (
                <Text
                  key={row.week}
                  preset="caption"
                  style={{ color: colors.textDim }}
                  testID="group-lesson-week"
                >
                  {`${row.week} ${row.date}`}
                </Text>
              ))}
            </View>
            <Text preset="label" style={{ color: full ? colors.textDim : colors.primary }}>
              {full ? '마감' : `${lesson.currentMemberCount}/${lesson.maxMemberCount}명`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * flexShrink on the texts lets a long title wrap instead of pushing the badge out of the row. The
 * full style is applied after the row style and changes the background alone.
 */
const styles = StyleSheet.create({
  box: { padding: spacing.lg, gap: spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.border,
  },
  texts: { flexShrink: 1, gap: scale(2) },
  full: { backgroundColor: colors.surfaceMuted },
});
