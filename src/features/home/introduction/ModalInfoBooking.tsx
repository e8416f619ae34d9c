/**
 * The booking guide: how care, walks and trainings are booked, matched,
 * changed and cancelled. Its tab and each tab's segment stay as last chosen
 * while the introduction screen is open; closing the guide keeps them.
 */
import React, { useState } from 'react';

import { bookingPanelOf, type BookingPanel } from '../rules/introduction';

import { GuideFrame, GuideScroll, GuideSections, GuideSegments } from './GuideFrame';
import {
  BOOKING_TABS,
  BOOKING_TYPE_SECTIONS,
  EDIT_CANCEL_SECTIONS,
  INTRODUCTION_TEXTS,
  MATCHING_TYPE_SECTIONS,
  SERVICE_SEGMENTS,
  TRAINING_CANCEL_SECTIONS,
  TRAINING_SEGMENTS,
  TRAINING_STEP_SECTIONS,
  type GuideRichSection,
} from './guideTexts';

/**
 * Shows the booking guide by turning three remembered indexes into one panel name and looking up
 * that panel's sections here. Presses on the frame's tabs and on the segment row set the indexes,
 * and the next render derives the panel again. The `Record` type makes the table complete: a new
 * `BookingPanel` name without sections does not compile.
 */
const PANELS: Record<BookingPanel, readonly GuideRichSection[]> = {
  bookingType: BOOKING_TYPE_SECTIONS,
  matchingType: MATCHING_TYPE_SECTIONS,
  editCancel: EDIT_CANCEL_SECTIONS,
  bookingStep: TRAINING_STEP_SECTIONS,
  bookingCancel: TRAINING_CANCEL_SECTIONS,
};

export interface ModalInfoBookingProps {
  visible: boolean;
  closeModal: () => void;
}

export function ModalInfoBooking({ visible, closeModal }: ModalInfoBookingProps) {
  // The three indexes are kept apart, so going to the other tab and back finds each tab's segment
  // as it was. They live in this component and not in the sheet's content, and start again at 0
  // once it unmounts.
  const [tabIndex, setTabIndex] = useState(0);
  const [serviceIndex, setServiceIndex] = useState(0);
  const [trainingIndex, setTrainingIndex] = useState(0);
  const panel = bookingPanelOf(tabIndex, serviceIndex, trainingIndex);
  // Tab 0 is care and any other index counts as training, so the highlighted tab and the segment
  // row cannot disagree.
  const care = tabIndex === 0;
  return (
    <GuideFrame
      visible={visible}
      closeModal={closeModal}
      title={INTRODUCTION_TEXTS.BOOKING_TITLE}
      tabs={BOOKING_TABS}
      tabWidth={73}
      tabIndex={care ? 0 : 1}
      onSelectTab={setTabIndex}
      testID="info-booking"
    >
      <GuideScroll testID={`info-booking-${panel}`}>
        {care ? (
          <GuideSegments
            labels={SERVICE_SEGMENTS}
            index={Math.min(serviceIndex, SERVICE_SEGMENTS.length - 1)}
            onSelect={setServiceIndex}
            testID="info-booking-service"
          />
        ) : (
          <GuideSegments
            labels={TRAINING_SEGMENTS}
            index={trainingIndex === 0 ? 0 : 1}
            onSelect={setTrainingIndex}
            testID="info-booking-training"
          />
        )}
        <GuideSections sections={PANELS[panel]} />
      </GuideScroll>
    </GuideFrame>
  );
}
