/** The how-to-use sheet: care, walk and training panels under three tabs. */
import React from 'react';

import { usePanelOf } from '../rules/introduction';

import { GuideFrame, GuideScroll, GuideSections } from './GuideFrame';
import {
  INTRODUCTION_TEXTS,
  USE_TABS,
  USE_TRAINING_SECTIONS,
  USE_VISIT_SECTIONS,
  USE_WALK_SECTIONS,
} from './guideTexts';

/**
 * Shows one of three how-to-use panels for a tab index that the parent owns. The index becomes a
 * panel name, which picks the sections from this table; a press only reports the new index through
 * `selectTab`.
 */
const PANELS = {
  visit: USE_VISIT_SECTIONS,
  walk: USE_WALK_SECTIONS,
  training: USE_TRAINING_SECTIONS,
} as const;

export interface ModalInfoUseProps {
  visible: boolean;
  /** the tab shown: 0 care, 1 walk, 2 (or any other value) training */
  tabIndex: number;
  selectTab?: (index: number) => void;
  closeModal: () => void;
}

export function ModalInfoUse({ visible, tabIndex, selectTab, closeModal }: ModalInfoUseProps) {
  const panel = usePanelOf(tabIndex);
  // The highlighted tab is worked out from the panel and not from the raw prop, so both agree for
  // an odd index: 7 gives training, which highlights tab 2.
  return (
    <GuideFrame
      visible={visible}
      closeModal={closeModal}
      title={INTRODUCTION_TEXTS.USE_TITLE}
      tabs={USE_TABS}
      tabWidth={67}
      tabIndex={panel === 'visit' ? 0 : panel === 'walk' ? 1 : 2}
      onSelectTab={selectTab}
      testID="info-use"
    >
      <GuideScroll testID={`info-use-${panel}`}>
        <GuideSections sections={PANELS[panel]} />
      </GuideScroll>
    </GuideFrame>
  );
}
