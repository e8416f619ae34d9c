import { makeAutoObservable, observable } from 'mobx';

import { onSessionReset } from '@/core/session/sessionReset';

/**
 * The main pictures chosen for live cards being edited, by booking id: the
 * picture chosen for one booking never pre-fills another booking's card.
 */
export class LiveCard {
  readonly mainImages = observable.map<string, string>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  selectLiveCardMainImage(bookingId: string, address: string): void {
    if (!bookingId) return;
    if (address) this.mainImages.set(bookingId, address);
    else this.mainImages.delete(bookingId);
  }

  /** The picture chosen for the booking's card, "" when none. */
  mainImageOf(bookingId: string): string {
    return this.mainImages.get(bookingId) ?? '';
  }

  reset(): void {
    this.mainImages.clear();
  }
}

/** The app's one store of the live cards being written; emptied when the session ends. */
export const liveCardStore = new LiveCard();
onSessionReset(() => liveCardStore.reset());
