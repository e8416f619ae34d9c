/*
 * Drives `ArrivalSheet` as a screen would, through a real `useSheetControl` held by a small
 * harness, with only the modal library replaced. `setup` renders the harness, opens the sheet and
 * hands back the control and a submit mock. The tests then swipe, press and reopen, and read the
 * result from the rendered texts. They cover the pet pages with their counter and name, the return
 * to the first page on reopening, and the last button's label for several kinds of booking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useSheetControl, type SheetControl } from '@/ui/sheet';

import { ArrivalSheet, type ArrivalBooking } from './StepSheets';

// babel-jest lifts this call above the imports, so the sheet already gets the fake when it loads;
// the factory requires the fake itself because no imported name is ready at that point.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

/**
 * The second pet has a picture but no name and is left out of the pages, hence a counter out of 3
 * for four entries.
 */
const PETS = [
  { _id: 'p1', name: '보리', images: ['https://cdn.example/bori.jpg'] },
  { _id: 'p2', name: '', images: ['https://cdn.example/noname.jpg'] },
  { _id: 'p3', name: '나비', images: ['https://cdn.example/nabi.jpg'] },
  { _id: 'p4', name: '콩이', images: ['https://cdn.example/kong.jpg'] },
];

function Harness({
  booking,
  expose,
  onSubmit,
}: {
  booking: ArrivalBooking;
  expose: (control: SheetControl) => void;
  onSubmit: () => void;
}) {
  // The hook needs a component to live in; `expose` runs on each render and so passes out the
  // newest control.
  const control = useSheetControl();
  expose(control);
  return <ArrivalSheet control={control} booking={booking} onSubmit={onSubmit} />;
}

function setup(booking: ArrivalBooking) {
  // Overwritten at each render of the harness. `setup` therefore returns a function reading it,
  // since a control copied once could be outdated after an opening or closing.
  let control: SheetControl | undefined;
  const onSubmit = jest.fn();
  render(<Harness booking={booking} expose={(c) => (control = c)} onSubmit={onSubmit} />);
  act(() => control?.open());
  return { control: () => control as SheetControl, onSubmit };
}

/** A swipe that comes to rest on `page` of the pets' pages. */
function swipeTo(page: number) {
  const pages = screen.getByTestId('arrival-pets-pages');
  // Uses the list's own page width where it offers a layout, so that the offset `page * width`
  // lands exactly on a page; 311 is the fallback.
  const width = pages.props.getItemLayout?.(null, 0)?.length ?? 311;
  fireEvent(pages, 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      targetContentOffset: { x: page * width, y: 0 },
      layoutMeasurement: { width, height: 180 },
      contentSize: { width: width * 3, height: 180 },
    },
  });
}

describe('the arrival checklist', () => {
  it('pages through the named pets with pictures, the pill following the page, from the first on every opening', () => {
    const { control } = setup({ type: 'visit', serviceMinute: 60, pets: PETS });
    expect(screen.getByTestId('arrival-pets-counter')).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('arrival-pet-name')).toHaveTextContent('보리');

    // Page 1 is 나비, not the nameless second entry, as pages count the filtered pets.
    swipeTo(1);
    expect(screen.getByTestId('arrival-pets-counter')).toHaveTextContent('2 / 3');
    expect(screen.getByTestId('arrival-pet-name')).toHaveTextContent('나비');
    fireEvent.press(screen.getByTestId('arrival-pets-next'));
    expect(screen.getByTestId('arrival-pet-name')).toHaveTextContent('콩이');

    // Closed from page 2, the sheet must come back at page 0.
    act(() => control().close());
    act(() => control().open());
    expect(screen.getByTestId('arrival-pets-counter')).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('arrival-pet-name')).toHaveTextContent('보리');
  });

  it('shows one pet with its name and without a counter', () => {
    setup({ type: 'visit', serviceMinute: 60, pets: PETS.slice(0, 1) });
    expect(screen.queryByTestId('arrival-pets-counter')).toBeNull();
    expect(screen.getByTestId('arrival-pet-name')).toHaveTextContent('보리');
  });

  it.each([
    ['a 60-minute walk', { type: 'walk', serviceMinute: 60 }, '다음으로 (3/3)'],
    ['a 120-minute walk', { type: 'walk', serviceMinute: 120 }, '도착알리기 (3/3)'],
    ['a pre-visit', { type: 'previsit', serviceMinute: 30 }, '도착알리기 (3/3)'],
    ['a pre-day-care', { type: 'predaycare', serviceMinute: 60 }, '다음으로 (3/3)'],
  ])(
    'steps through to its last label for %s, which hands the arrival back',
    (_case, kind, last) => {
      // With no pets the first step has no name pill, yet the steps run as usual: two presses move
      // on, and only the third submits.
      const { onSubmit } = setup({ ...kind, pets: [] });
      expect(screen.queryByTestId('arrival-pet-name')).toBeNull();
      fireEvent.press(screen.getByText('다음으로 (1/3)'));
      fireEvent.press(screen.getByText('다음으로 (2/3)'));
      expect(onSubmit).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText(last));
      expect(onSubmit).toHaveBeenCalledTimes(1);
    },
  );
});
