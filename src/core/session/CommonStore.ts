import { makeAutoObservable, observable } from 'mobx';

import type {
  Account,
  AppData,
  AuthToken,
  PetSitterPageRecord,
  SessionRoot,
  UserType,
} from './types';

/** App-wide state: sign-in, mode, loader, upload progress, updates, partner page. */
export class CommonStore {
  readonly root: SessionRoot;

  appUpdateType = '';
  /** How many pieces of work are showing the global loader right now. */
  loaderCount = 0;
  token: AuthToken | undefined = undefined;
  account: Account | undefined = undefined;
  progress = 0;
  accountType: UserType = 'user';
  shouldAppUpdate = false;
  appUpdateLink = '';
  petSitterPageId = '';
  petSitterPage: PetSitterPageRecord | undefined = undefined;
  trainerPageId = '';
  codePushStatusText = '';
  isShowCodePushView = false;
  isUpdatedBooking = false;
  appData: AppData | undefined = undefined;
  /** The notice of new prices that a price table's banner opens. */
  isShowNewPriceModal = false;

  constructor(root: SessionRoot) {
    this.root = root;
    makeAutoObservable(
      this,
      {
        root: false,
        token: observable.ref,
        account: observable.ref,
        petSitterPage: observable.ref,
        appData: observable.ref,
      },
      { autoBind: true },
    );
  }

  setAppUpdate(flag: boolean): void {
    this.shouldAppUpdate = flag;
  }

  setAppUpdateLink(link: string): void {
    this.appUpdateLink = link;
  }

  /** Replaces the token record and its account in one step. */
  updateToken(record: AuthToken): void {
    this.token = record;
    this.account = record.account;
  }

  removeToken(): void {
    this.token = undefined;
    this.account = undefined;
  }

  /** The global loader is up while any piece of work still shows it. */
  get isLoading(): boolean {
    return this.loaderCount > 0;
  }

  /**
   * Counts one show (`true`) or one hide (anything else) of the global loader: two shows
   * need two hides, and a hide without a show changes nothing. Screens raise it through the
   * pending-state hooks (`usePendingLoader`, `usePostLoader`), which pair each show with its hide.
   */
  handleLoader(show: boolean): void {
    this.loaderCount = show === true ? this.loaderCount + 1 : Math.max(0, this.loaderCount - 1);
  }

  setProgress(value: number): void {
    this.progress = value;
  }

  endProgress(): void {
    this.progress = 0;
  }

  changeMode(mode: UserType): void {
    this.accountType = mode;
  }

  setAppUpdateType(key: string): void {
    this.appUpdateType = key;
  }

  savePetSitterPageId(id: string): void {
    this.petSitterPageId = id;
  }

  setPetSitterPage(page: PetSitterPageRecord): void {
    this.petSitterPage = page;
  }

  saveTrainingPageId(id: string): void {
    this.trainerPageId = id;
  }

  /** Flips the change signal raised after a live card is shared. */
  updateBooking(): void {
    this.isUpdatedBooking = !this.isUpdatedBooking;
  }

  setCodePushStatusText(text: string): void {
    this.codePushStatusText = text;
  }

  setIsShowCodePushView(flag: boolean): void {
    this.isShowCodePushView = flag;
  }

  setAppData(record: AppData): void {
    this.appData = record;
  }

  setNewPriceModalVisibility(visible: boolean): void {
    this.isShowNewPriceModal = visible;
  }

  /**
   * Forgets everything that belongs to the signed-in account: token, account, mode,
   * partner page and ids. The app-wide update state and main data stay.
   */
  clearSession(): void {
    this.token = undefined;
    this.account = undefined;
    this.accountType = 'user';
    this.petSitterPageId = '';
    this.petSitterPage = undefined;
    this.trainerPageId = '';
  }

  /** Returns every field to its start value. */
  reset(): void {
    this.clearSession();
    this.appUpdateType = '';
    this.loaderCount = 0;
    this.progress = 0;
    this.shouldAppUpdate = false;
    this.appUpdateLink = '';
    this.codePushStatusText = '';
    this.isShowCodePushView = false;
    this.isUpdatedBooking = false;
    this.appData = undefined;
    this.isShowNewPriceModal = false;
  }
}
