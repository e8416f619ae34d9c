/*
 * Renders the address step inside a small stateful parent and follows the parking message through
 * typing, clearing and opting out. Each action goes through the step's `patch` into the parent's
 * state, and the next check reads the screen rendered from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';

import { initialWizardState, type WizardState } from '../rules';

import { AddressStep } from './steps';

// Jest's Babel plugin lifts this call above the imports, so the step already gets the fake modal
// when it loads.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

const ADDRESS = { title: '서울 마포구 월드컵북로 396', detail: '101동' };

/** The step as the wizard holds it: the state changes by the step's own patches. */
function Step({ start }: { start: Partial<WizardState> }) {
  // `start` is spread last, so a test's values win over the defaults and the address.
  const [state, setState] = useState<WizardState>({
    ...initialWizardState,
    address: ADDRESS,
    ...start,
  });
  return (
    <AddressStep
      state={state}
      patch={(change) => setState((current) => ({ ...current, ...change }))}
      page={undefined}
      savedAddress={ADDRESS}
    />
  );
}

const rule = () => screen.queryByTestId('parking-required');

describe('the training address step’s parking', () => {
  it('shows the rule before "다음" while directions are missing, with the way out', () => {
    render(withTestQueryClient(<Step start={{ canParking: true, houseExtraParking: '' }} />));
    expect(rule()).toHaveTextContent(
      '주차 방법을 입력해주세요잘 모르시면 [주차 정보에 대해 몰라요]를 선택해주세요.',
    );

    fireEvent.changeText(screen.getByTestId('parking-input'), '지하 주차장에 세워주세요');
    expect(rule()).toBeNull();
    fireEvent.changeText(screen.getByTestId('parking-input'), '');
    expect(rule()).not.toBeNull();

    fireEvent.press(screen.getByText('주차 정보에 대해 몰라요'));
    expect(rule()).toBeNull();
  });
});
