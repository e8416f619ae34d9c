/** The booking screen's sheets: accept or reject, the reject reason, date change, no-show, cancel. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GROOMER_REJECT_REASONS } from '@/contract/shared/groomerDecisions';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { showAlert } from '@/platform/alert';
import { Choice } from '@/ui/choice';
import type { SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { ALERT, SHEET_TEXTS as T } from '../texts';

import { DecisionSheet, GroomerButton } from './parts';

/**
 * Both buttons only call their callbacks and neither closes the sheet here, so the caller that
 * owns `control` decides when it goes away, for example before opening the reason sheet.
 */
export function ModalConfirmRejectBooking({
  control,
  onPressConfirmBookingButton,
  onPressRejectBookingButton,
}: {
  control: SheetControl;
  onPressConfirmBookingButton: () => void;
  onPressRejectBookingButton: () => void;
}) {
  return (
    <DecisionSheet
      control={control}
      title={T.DECIDE_TITLE}
      lines={[T.DECIDE_LINE1, T.DECIDE_LINE2]}
      testID="groomer-decide-sheet"
    >
      <GroomerButton
        label={T.ACCEPT}
        onPress={onPressConfirmBookingButton}
        testID="groomer-accept"
      />
      <GroomerButton
        label={T.REJECT}
        look="outlined"
        onPress={onPressRejectBookingButton}
        testID="groomer-reject"
      />
    </DecisionSheet>
  );
}

/** The reason sheet keeps its last pick for as long as the screen holding it lives. */
export function ModalBookingRejectReason({
  control,
  onRejectBooking,
}: {
  control: SheetControl;
  onRejectBooking: (reason: string) => void;
}) {
  // The empty string stands for "nothing picked yet". The state sits beside the sheet's content
  // and nothing here resets it, neither after a confirmed reason nor on closing.
  const [picked, setPicked] = useState('');
  const done = () => {
    // Without a pick the alert shows and the callback is skipped, so onRejectBooking receives only
    // a non-empty entry of GROOMER_REJECT_REASONS. The sheet is not closed, and the groomer can
    // pick and press again.
    if (!picked) {
      showAlert(ALERT.TITLE, T.REASON_MISSING, [{ text: ALERT.OK }]);
      return;
    }
    onRejectBooking(picked);
  };
  return (
    <DecisionSheet
      control={control}
      title={T.REASON_TITLE}
      lines={[T.REASON_HINT]}
      testID="groomer-reason-sheet"
    >
      <View accessibilityRole="radiogroup">
        {GROOMER_REJECT_REASONS.map((reason) => {
          // The reason's text is its identity: it is the React key, the stored pick and the value
          // passed on. Two equal texts in the list would therefore share a key and both look
          // chosen.
          const chosen = picked === reason;
          return (
            <Choice
              key={reason}
              onPress={() => setPicked(reason)}
              kind="radio"
              chosen={chosen}
              style={[styles.reason, chosen && styles.reasonChosen]}
            >
              <Text preset="body" style={chosen ? styles.reasonTextChosen : styles.reasonText}>
                {reason}
              </Text>
            </Choice>
          );
        })}
      </View>
      <GroomerButton label={T.REASON_DONE} onPress={done} testID="groomer-reason-done" />
    </DecisionSheet>
  );
}

/**
 * Closing goes straight through `control`, while the edit button only calls onEditBooking and
 * leaves the sheet to the caller. The flex values 1 and 2 give the edit button about twice the
 * width of the close button.
 */
export function ModalEditBooking({
  control,
  onEditBooking,
}: {
  control: SheetControl;
  onEditBooking: () => void;
}) {
  return (
    <DecisionSheet
      control={control}
      title={T.EDIT_TITLE}
      lines={[T.EDIT_LINE1, T.EDIT_LINE2, T.EDIT_LINE3]}
      testID="groomer-edit-sheet"
    >
      <View style={styles.row}>
        <GroomerButton label={T.CLOSE} look="grey" onPress={control.close} style={styles.narrow} />
        <GroomerButton
          label={T.EDIT}
          onPress={onEditBooking}
          style={styles.wide}
          testID="groomer-edit-go"
        />
      </View>
    </DecisionSheet>
  );
}

/** The steps the groomer confirms or backs out of, with their words and test ids. */
const ACT_OR_CLOSE = {
  noShow: {
    title: T.NO_SHOW_TITLE,
    lines: [T.NO_SHOW_LINE1, T.NO_SHOW_LINE2],
    action: T.NO_SHOW,
    testID: 'groomer-noshow',
  },
  cancel: {
    title: T.CANCEL_TITLE,
    lines: [T.CANCEL_LINE1, T.CANCEL_LINE2],
    action: T.CANCEL,
    testID: 'groomer-cancel',
  },
} as const;

/**
 * The allowed kinds come from the keys of ACT_OR_CLOSE, so a new entry there is accepted here
 * without touching this type, and an unknown kind fails to compile.
 */
interface ModalActOrCloseProps {
  control: SheetControl;
  kind: keyof typeof ACT_OR_CLOSE;
  onAct: () => void;
}

/** The no-show or the cancel sheet: the step's button over the one that closes. */
export function ModalActOrClose({ control, kind, onAct }: ModalActOrCloseProps) {
  // One lookup supplies the words and the test id prefix: 'cancel' gives the sheet
  // 'groomer-cancel-sheet' and its action button 'groomer-cancel-go'. Only the close button closes
  // the sheet here; the action leaves that to onAct.
  const words = ACT_OR_CLOSE[kind];
  return (
    <DecisionSheet
      control={control}
      title={words.title}
      lines={words.lines}
      testID={`${words.testID}-sheet`}
    >
      <GroomerButton label={words.action} onPress={onAct} testID={`${words.testID}-go`} />
      <GroomerButton label={T.CLOSE} look="outlined" onPress={control.close} />
    </DecisionSheet>
  );
}

/**
 * Each reason row moves up by 1 so that neighbouring borders overlap into a single line instead of
 * a double one. The zIndex lifts the chosen row, since the row after it would otherwise paint over
 * its accent-coloured bottom edge.
 */
const styles = StyleSheet.create({
  reason: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    marginTop: -1,
    paddingVertical: scale(14),
    alignItems: 'center',
  },
  reasonChosen: { borderColor: colors.accent, zIndex: 1 },
  reasonText: { color: colors.textDim },
  reasonTextChosen: { color: colors.accent },
  row: { flexDirection: 'row', gap: spacing.xs },
  narrow: { flex: 1 },
  wide: { flex: 2 },
});
