import { makeAutoObservable } from 'mobx';

import { onSessionReset } from '@/core/session/sessionReset';

/** The fields of an account being signed up. */
export class SignupStore {
  kakaoId = '';
  appleId = '';
  email = '';
  password = '';
  telecom = '';
  name = '';
  birthday = '';
  gender = '';
  phone = '';
  nation = '';
  advertisement = false;
  /** The single-use proof of the verified identity check; the registration carries it. */
  identityProof = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  registrationKakao(value: string): void {
    this.kakaoId = value;
  }

  registrationApple(value: string): void {
    this.appleId = value;
  }

  registrationEmail(value: string): void {
    this.email = value;
  }

  registrationPassword(value: string): void {
    this.password = value;
  }

  registrationTelecom(value: string): void {
    this.telecom = value;
  }

  registrationName(value: string): void {
    this.name = value;
  }

  registrationBirthday(value: string): void {
    this.birthday = value;
  }

  registrationGender(value: string): void {
    this.gender = value;
  }

  registrationPhone(value: string): void {
    this.phone = value;
  }

  registrationNation(value: string): void {
    this.nation = value;
  }

  registrationAdvertisement(value: boolean): void {
    this.advertisement = value;
  }

  registrationIdentityProof(value: string): void {
    this.identityProof = value;
  }

  /** Empties the identity fields (name, e-mail, birthday, phone); the others stay. */
  clearRegistration(): void {
    this.name = '';
    this.email = '';
    this.birthday = '';
    this.phone = '';
    this.identityProof = '';
  }

  /** Empties every sign-up field, social ids and password included. */
  clearAll(): void {
    this.clearRegistration();
    this.kakaoId = '';
    this.appleId = '';
    this.password = '';
    this.telecom = '';
    this.gender = '';
    this.nation = '';
    this.advertisement = false;
    this.identityProof = '';
  }

  reset(): void {
    this.clearAll();
  }
}

/** The app's one store of the sign-up fields; emptied when the session ends. */
export const signupStore = new SignupStore();
onSessionReset(() => signupStore.reset());
