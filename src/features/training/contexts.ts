/**
 * The contexts through which the filling screen of the training reservation wizard hands its answers and
 * actions to the step components drawn inside it. Each starts as an empty record,
 * so a step drawn outside its filling screen reads no members.
 */
import { createContext } from 'react';

/** Replaces one member's value. */
type Setter<T> = (value: T) => void;

export interface TrainingEvents {
  setTrainingType: Setter<string>;
  setExtraServiceExtraTime: Setter<boolean>;
  setExtraServiceAfterService: Setter<boolean>;
  setTrainingAddress: Setter<unknown>;
  setHouseExtraParking: Setter<string>;
  setCanParking: Setter<boolean>;
  /** selects or unselects the pet at that position of `pets` */
  selectPet: (index: number) => void;
  /** makes the selected pet at that position the primary one */
  setPrimaryPet: (index: number) => void;
  setVisiblePetType: Setter<boolean>;
  getPets: () => unknown;
  setTrainingText: Setter<string>;
}

export interface TrainingContextValue {
  pageDetail: unknown;
  productDetail: unknown;
  trainingType: string;
  extraServiceExtraTime: boolean;
  extraServiceAfterService: boolean;
  accountId: string;
  address: unknown;
  houseExtraParking: string;
  canParking: boolean;
  pets: readonly unknown[];
  trainingDate: unknown;
  trainingTime: number;
  trainingText: string;
  events: Partial<TrainingEvents>;
}

export const TrainingContext = createContext<Partial<TrainingContextValue>>({});
