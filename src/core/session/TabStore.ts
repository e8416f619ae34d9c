/*
 * Keeps a set of booleans whose change, not value, is the signal. A toggle action negates its own
 * flag, and MobX then notifies whatever read that flag, so pressing one tab leaves watchers of the
 * others alone. The flags start false and share no state with each other. `reset` puts them back
 * to false, which watchers of a raised flag see as a change, just like a press.
 */
import { makeAutoObservable } from 'mobx';

import type { SessionRoot } from './types';

/**
 * One re-press flag per bottom tab of the mode navigators. Each press of a tab calls its
 * toggle action, which flips the flag; the tab's screens reload whenever it changes.
 */
export class TabStore {
  /**
   * Back reference to the maker of this store. It carries no tab state, and `storeSnapshot` skips
   * it by its key.
   */
  readonly root: SessionRoot;

  // user mode
  didToggleUserReservationTab = false;
  didToggleUserScheduleTab = false;
  didToggleUserLiveTab = false;
  didToggleUserChatTab = false;
  didToggleUserProfileTab = false;
  // petsitter mode
  didTogglePetSitterReservationTab = false;
  didTogglePetSitterScheduleTab = false;
  didTogglePetSitterChatTab = false;
  didTogglePetSitterStatisticsTab = false;
  didTogglePetSitterProfileTab = false;
  // trainer mode
  didToggleTrainerReservationTab = false;
  didToggleTrainerScheduleTab = false;
  didToggleTrainerEarningTab = false;
  didToggleTrainerProfileTab = false;
  // groomer mode
  didToggleGroomerReservationTab = false;
  didToggleGroomerScheduleTab = false;
  didToggleGroomerEarningTab = false;
  didToggleGroomerProfileTab = false;
  didToggleGroomerChatTab = false;

  constructor(root: SessionRoot) {
    this.root = root;
    // Runs after the fields have their start values, because MobX makes observable what is on the
    // instance at this point. `root: false` leaves the back reference untracked, and `autoBind`
    // lets a toggle be passed as a bare press handler without losing `this`.
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  /**
   * Negates the current value, so presses give false, true, false and so on. Two flips inside one
   * batch end where they began, and a watcher comparing values then sees no change.
   */
  toggleUserReservationTab(): void {
    this.didToggleUserReservationTab = !this.didToggleUserReservationTab;
  }

  toggleUserScheduleTab(): void {
    this.didToggleUserScheduleTab = !this.didToggleUserScheduleTab;
  }

  toggleUserLiveTab(): void {
    this.didToggleUserLiveTab = !this.didToggleUserLiveTab;
  }

  toggleUserChatTab(): void {
    this.didToggleUserChatTab = !this.didToggleUserChatTab;
  }

  toggleUserProfileTab(): void {
    this.didToggleUserProfileTab = !this.didToggleUserProfileTab;
  }

  /**
   * A toggle's name must stay its flag's name with `toggle` in place of `didToggle`, because
   * stores.test.ts derives one from the other.
   */
  togglePetSitterReservationTab(): void {
    this.didTogglePetSitterReservationTab = !this.didTogglePetSitterReservationTab;
  }

  togglePetSitterScheduleTab(): void {
    this.didTogglePetSitterScheduleTab = !this.didTogglePetSitterScheduleTab;
  }

  togglePetSitterChatTab(): void {
    this.didTogglePetSitterChatTab = !this.didTogglePetSitterChatTab;
  }

  togglePetSitterStatisticsTab(): void {
    this.didTogglePetSitterStatisticsTab = !this.didTogglePetSitterStatisticsTab;
  }

  togglePetSitterProfileTab(): void {
    this.didTogglePetSitterProfileTab = !this.didTogglePetSitterProfileTab;
  }

  toggleTrainerReservationTab(): void {
    this.didToggleTrainerReservationTab = !this.didToggleTrainerReservationTab;
  }

  toggleTrainerScheduleTab(): void {
    this.didToggleTrainerScheduleTab = !this.didToggleTrainerScheduleTab;
  }

  toggleTrainerEarningTab(): void {
    this.didToggleTrainerEarningTab = !this.didToggleTrainerEarningTab;
  }

  toggleTrainerProfileTab(): void {
    this.didToggleTrainerProfileTab = !this.didToggleTrainerProfileTab;
  }

  /** Called on each press of the trainer chat tab; no screen watches it, so it keeps no flag. */
  toggleTrainerChatTab(): void {}

  toggleGroomerReservationTab(): void {
    this.didToggleGroomerReservationTab = !this.didToggleGroomerReservationTab;
  }

  toggleGroomerScheduleTab(): void {
    this.didToggleGroomerScheduleTab = !this.didToggleGroomerScheduleTab;
  }

  toggleGroomerEarningTab(): void {
    this.didToggleGroomerEarningTab = !this.didToggleGroomerEarningTab;
  }

  toggleGroomerProfileTab(): void {
    this.didToggleGroomerProfileTab = !this.didToggleGroomerProfileTab;
  }

  /** Lowers every flag. */
  reset(): void {
    // MobX batches these assignments as one action, so reactions run after the last. Writing false
    // over false notifies nobody. Nothing loops over the fields, so a new flag needs its own line
    // here.
    this.didToggleUserReservationTab = false;
    this.didToggleUserScheduleTab = false;
    this.didToggleUserLiveTab = false;
    this.didToggleUserChatTab = false;
    this.didToggleUserProfileTab = false;
    this.didTogglePetSitterReservationTab = false;
    this.didTogglePetSitterScheduleTab = false;
    this.didTogglePetSitterChatTab = false;
    this.didTogglePetSitterStatisticsTab = false;
    this.didTogglePetSitterProfileTab = false;
    this.didToggleTrainerReservationTab = false;
    this.didToggleTrainerScheduleTab = false;
    this.didToggleTrainerEarningTab = false;
    this.didToggleTrainerProfileTab = false;
    this.didToggleGroomerReservationTab = false;
    this.didToggleGroomerScheduleTab = false;
    this.didToggleGroomerEarningTab = false;
    this.didToggleGroomerProfileTab = false;
    this.didToggleGroomerChatTab = false;
  }
}
