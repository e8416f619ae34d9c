import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { BottomSheet } from '@/ui/modals/BottomSheet';
import { Text } from '@/ui/text';

import { REPORT_REASONS } from './reasons';
import { ReportItem } from './ReportItem';

export interface ModalReportReviewProps {
  visible: boolean;
  /** the user dismissed the sheet; the caller hides it */
  onClose: () => void;
  /**
   * "선택 완료" was pressed: the chosen reason's text, or "" when no reason has
   * been chosen since the sheet opened. The caller checks it and posts the report.
   */
  onPressConfirm: (reason: string) => void;
}

/**
 * The sheet in which a user chooses why they report an item. Every opening
 * starts with no reason chosen, so a reason picked for one item is never
 * handed back for another.
 */
export function ModalReportReview({ visible, onClose, onPressConfirm }: ModalReportReviewProps) {
  const [reportReason, setReportReason] = useState('');
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setReportReason('');
  }

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      radius={13}
      style={styles.panel}
      testID="report-sheet"
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          신고 사유
        </Text>
        <Text style={styles.explanation}>
          {'부적절한 게시글을 신고할 수 있으며,\n관리자 검수 후 비노출됩니다.'}
        </Text>
      </View>
      <View style={styles.reasons}>
        {REPORT_REASONS.map((reason) => (
          <ReportItem
            key={reason}
            reason={reason}
            reportReason={reportReason}
            onPress={setReportReason}
          />
        ))}
      </View>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.confirm}
        onPress={() => onPressConfirm(reportReason)}
        accessibilityRole="button"
      >
        <Text style={styles.confirmText}>선택 완료</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', height: scale(470) },
  header: {
    marginTop: scale(32),
    marginBottom: scale(32),
    marginHorizontal: scale(24),
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.spoqa_neo_medium,
    fontSize: scale(21),
    lineHeight: scale(24),
    color: colors.text,
  },
  explanation: {
    marginTop: scale(18),
    textAlign: 'center',
    fontFamily: fonts.noto_ui_regular,
    fontSize: scale(14),
    lineHeight: scale(22),
    color: colors.textSecondary,
  },
  reasons: { alignItems: 'center' },
  confirm: {
    marginTop: scale(32),
    alignSelf: 'center',
    width: scale(299),
    height: scale(50),
    borderRadius: scale(5),
    backgroundColor: colors.selected,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: scale(15), fontFamily: fonts.noto_ui_bold, color: colors.textInverse },
});
