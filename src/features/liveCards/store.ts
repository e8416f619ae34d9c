import { makeAutoObservable } from 'mobx';

import { onSessionReset } from '@/core/session/sessionReset';

/** The picture chosen as the main image of a live card being edited. */
export class LiveCard {
  liveCardMainImage = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  selectLiveCardMainImage(address: string): void {
    this.liveCardMainImage = address;
  }

  reset(): void {
    this.liveCardMainImage = '';
  }
}

/** The app's one store of the live card being written; emptied when the session ends. */
export const liveCardStore = new LiveCard();
onSessionReset(() => liveCardStore.reset());
