/**
 * The month calendar sheet in the browser: the calendar library (with its
 * helpers) is read when the sheet is first drawn, not with every screen that
 * can open it. Nothing is drawn in its place meanwhile.
 */
import React, { lazy, Suspense } from 'react';

import type { ModalCalendarProps } from './ModalCalendarView';

export type { DayProps, ModalCalendarClassProps, ModalCalendarProps } from './ModalCalendarView';

const LoadedCalendar = lazy(() =>
  import('./ModalCalendarView').then((module) => ({ default: module.ModalCalendar })),
);

export function ModalCalendar(props: ModalCalendarProps) {
  return (
    <Suspense fallback={null}>
      <LoadedCalendar {...props} />
    </Suspense>
  );
}
