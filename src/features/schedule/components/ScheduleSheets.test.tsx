/**
 * The schedule tab's sheets: the year filter closes on the backdrop but not on
 * the back key; the immediate-visit and day-care questions close on the back
 * key but not on a tap outside.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import type { SheetControl } from '@/ui/sheet';

import {
  FilterPastSchedule,
  ModalDayCareHourEditable,
  ModalHourEditableAsap,
} from './ScheduleSheets';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

const noop = () => undefined;
type Drawn = (control: SheetControl) => React.ReactElement;

it.each<[string, boolean, boolean, Drawn]>([
  ['the year filter', true, false, (c) => <FilterPastSchedule control={c} setFilterYear={noop} />],
  [
    'the immediate-visit question',
    false,
    true,
    (c) => <ModalHourEditableAsap control={c} onSubmit={noop} />,
  ],
  [
    'the day-care question',
    false,
    true,
    (c) => <ModalDayCareHourEditable control={c} onSubmit={noop} />,
  ],
])('%s: a backdrop tap closes it %p, the back key %p', (_name, byBackdrop, byBackKey, drawn) => {
  const control = { visible: true, open: noop, close: jest.fn() };
  render(drawn(control));
  const modal = screen.UNSAFE_getByType(ReactNativeModal);
  modal.props.onBackdropPress?.();
  expect(control.close).toHaveBeenCalledTimes(Number(byBackdrop));
  modal.props.onBackButtonPress?.();
  expect(control.close).toHaveBeenCalledTimes(Number(byBackdrop) + Number(byBackKey));
});
