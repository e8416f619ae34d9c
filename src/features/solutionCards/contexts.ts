/**
 * The contexts through which the filling screen of the solution-card viewer hands its answers and
 * actions to the step components drawn inside it. Each starts as an empty record,
 * so a step drawn outside its filling screen reads no members.
 */
import { createContext } from 'react';

export interface SolutionCardContextValue {
  pet: unknown;
  trainingProduct: unknown;
  trainingProductType: string;
  solutionCard: unknown;
  pageIndex: number;
  /** the number of pages */
  totalIndex: number;
  /** moves one page back when that page exists */
  navigateBeforePage: () => void;
  /** moves one page on when that page exists */
  navigateNextPage: () => void;
  /** goes back out of the viewer */
  closeSolutionCard: () => void;
}

export const SolutionCardContext = createContext<Partial<SolutionCardContextValue>>({});
