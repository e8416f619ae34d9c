/*
 * Checks that the sheet hands each press to its caller and leaves its own closing to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomerCenterSheet } from './CustomerCenterSheet';

// react-native-modal still waits on InteractionManager, which warns of its deprecation.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Gives console.warn back after each test, so the silence does not outlast it.
afterEach(() => jest.restoreAllMocks());

describe('CustomerCenterSheet', () => {
  it('calls the row actions without hiding itself', () => {
    const actions = {
      onHide: jest.fn(),
      chatButtonOnPress: jest.fn(),
      callButtonOnPress: jest.fn(),
    };
    render(<CustomerCenterSheet visibility {...actions} />);

    // Two matches are expected because the chat row and the phone row each repeat the same hours.
    expect(screen.getAllByText('평일 10:00~18:00 (점심 13:00~14:00)')).toHaveLength(2);
    fireEvent.press(screen.getByText('고객센터 채팅'));
    fireEvent.press(screen.getByText('고객센터 전화'));
    expect(actions.chatButtonOnPress).toHaveBeenCalledTimes(1);
    expect(actions.callButtonOnPress).toHaveBeenCalledTimes(1);
    expect(actions.onHide).not.toHaveBeenCalled();
  });
});
