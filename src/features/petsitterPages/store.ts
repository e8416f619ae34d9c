import { makeAutoObservable } from 'mobx';

import { onSessionReset } from '@/core/session/sessionReset';

/** How the petsitter's filming phone gets mobile data (a page live-data type). */
export class PageLiveDataStore {
  type = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setType(type: string): void {
    this.type = type;
  }

  reset(): void {
    this.type = '';
  }
}

/** The app's one store of the petsitter page's data-plan choice; emptied when the session ends. */
export const pageLiveDataStore = new PageLiveDataStore();
onSessionReset(() => pageLiveDataStore.reset());
