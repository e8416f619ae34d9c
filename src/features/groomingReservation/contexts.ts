/**
 * The contexts through which the filling screen of the grooming reservation wizard hands its answers and
 * actions to the step components drawn inside it. Each starts as an empty record,
 * so a step drawn outside its filling screen reads no members.
 */
import { createContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Replaces one member's value. */
type Setter<T> = (value: T) => void;

export interface GroomingPetsExtra {
  selectedPets: readonly unknown[];
  selectedInstructionTerms: readonly unknown[];
  setSelectedPets: Setter<unknown[]>;
  setSelectedInstructionTerms: Setter<unknown[]>;
  showModalSelectPetType: () => void;
}

export interface GroomingRequirementsExtra {
  selectedStyle: unknown;
  selectedStyleImages: readonly unknown[];
  setSelectedStyle: Setter<unknown>;
  setSelectedStyleImages: Setter<unknown[]>;
}

export interface GroomingPreConsultationExtra {
  /** true: groomed before; false: first grooming; unset: not answered */
  selectedExperience: boolean | undefined;
  selectedNote: string;
  selectedHairImageVideos: readonly unknown[];
  setSelectedExperience: Setter<boolean | undefined>;
  setSelectedNote: Setter<string>;
  setSelectedHairImageVideos: Setter<unknown[]>;
}

export interface GroomingPaymentExtra {
  prices: unknown;
  selectedCardQuota: number;
  showCardQuotaModal: () => void;
  showCardQuotaPicker: () => void;
  requestGroomingBookingReservation: () => unknown;
}

export interface GroomingReservationContextValue {
  shop: unknown;
  product: unknown;
  pets: readonly unknown[];
  userDetail: unknown;
  /** the scroll handler of the wizard's scroll area */
  handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  handleIphoneSwipeGestureAction(...args: unknown[]): void;
  petsExtra: Partial<GroomingPetsExtra>;
  requirementsExtra: Partial<GroomingRequirementsExtra>;
  preConsultationExtra: Partial<GroomingPreConsultationExtra>;
  paymentExtra: Partial<GroomingPaymentExtra>;
}

export const GroomingReservationContext = createContext<Partial<GroomingReservationContextValue>>(
  {},
);
