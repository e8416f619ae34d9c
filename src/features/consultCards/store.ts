import { makeAutoObservable } from 'mobx';

import { onSessionReset } from '@/core/session/sessionReset';

/**
 * Signals raised at the end of each consult-card questionnaire save. Each action counts
 * its saves, so a watcher can react to every one of them.
 */
export class ConsultCard {
  contentsRevision = 0;
  environmentsRevision = 0;
  lifestyleOneRevision = 0;
  lifestyleTwoRevision = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updateContents(): void {
    this.contentsRevision += 1;
  }

  updateEnvironments(): void {
    this.environmentsRevision += 1;
  }

  updateLifestyleOne(): void {
    this.lifestyleOneRevision += 1;
  }

  updateLifestyleTwo(): void {
    this.lifestyleTwoRevision += 1;
  }

  reset(): void {
    this.contentsRevision = 0;
    this.environmentsRevision = 0;
    this.lifestyleOneRevision = 0;
    this.lifestyleTwoRevision = 0;
  }
}

/** The app's one store of the consult card being filled in; emptied when the session ends. */
export const consultCardStore = new ConsultCard();
onSessionReset(() => consultCardStore.reset());
