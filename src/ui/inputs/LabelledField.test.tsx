/*
 * Checks the tie between a label and its input: the label shows once as text, names the input, and
 * gives way to a name passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LabelledField } from './index';

describe('LabelledField', () => {
  it('is found by its label, shows the label once and hands on what is typed', () => {
    const typed: string[] = [];
    render(<LabelledField label="제목" value="" onChangeText={(text) => typed.push(text)} />);
    expect(screen.getAllByText('제목')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('제목'), '산책 고민');
    expect(typed).toEqual(['산책 고민']);
  });

  it('keeps a name the field gives itself over the label', () => {
    render(<LabelledField label="연락처" accessibilityLabel="보호자 연락처" testID="field" />);
    // The field's own props are spread after the label's name, so the later one wins.
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('보호자 연락처');
  });
});
