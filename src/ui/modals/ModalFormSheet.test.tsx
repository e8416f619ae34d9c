/*
 * Checks how the form sheet hands closing back to its caller, and where its close button sits per
 * system version. A small stateful host plays the caller, and an array it writes to records each
 * answer, so a callback that runs twice shows up as an extra entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { Text } from '@/ui/text';

import { ModalFormSheet, formSheetCloseTop } from './ModalFormSheet';

/**
 * A sheet of agreements as the payment screen has it: the system's close declines, the
 * submit agrees; each closes the sheet and records its answer.
 */
function AgreementSheet({ answers }: { answers: string[] }) {
  const [visible, setVisible] = useState(true);
  const close = (answer: string) => {
    answers.push(answer);
    setVisible(false);
  };
  return (
    <ModalFormSheet visible={visible} onRequestClose={() => close('declined')} testID="sheet">
      <Pressable onPress={() => close('agreed')} accessibilityRole="button">
        <Text>확인</Text>
      </Pressable>
    </ModalFormSheet>
  );
}

// These expectations need `Platform.OS` to be ios, because the sheet passes no `presentationStyle`
// elsewhere.
describe('a slide-up form sheet on iOS', () => {
  it('slides up as a form sheet and passes the swipe down on to the caller once', () => {
    const answers: string[] = [];
    render(<AgreementSheet answers={answers} />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ animationType: 'slide', presentationStyle: 'formSheet' });
    // `act` flushes the state update, so the query below sees the tree after closing.
    act(() => modal.props.onRequestClose());
    expect(answers).toEqual(['declined']);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('does not run the caller’s close again once the sheet has gone after a submit', () => {
    const answers: string[] = [];
    render(<AgreementSheet answers={answers} />);
    // iOS reports the dismissal after the sheet has slid away.
    const onDismiss = screen.UNSAFE_getByType(Modal).props.onDismiss as (() => void) | undefined;
    // The dismiss handler was read before this press, since the modal may no longer be in the tree
    // afterwards. Where none is set, the optional call does nothing and the single answer still
    // stands.
    fireEvent.press(screen.getByText('확인'));
    act(() => onDismiss?.());
    expect(answers).toEqual(['agreed']);
  });
});

// The string 12.4 parses to 12, which is below 13 and gives 45; beta parses to NaN and falls back
// to 18. Android 30 gets 18 because only ios can take the lower position.
it.each([
  ['ios', '12.4', 45],
  ['ios', 12, 45],
  ['ios', '13.0', 18],
  ['ios', '17.2', 18],
  ['ios', 'beta', 18],
  ['android', 30, 18],
  ['web', '', 18],
])('puts the close button of a sheet on %s %s at %i', (os, version, top) => {
  expect(formSheetCloseTop(os, version)).toBe(top);
});
