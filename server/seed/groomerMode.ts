/** Groomer mode's slice of the service state: the date changes the groomers made. */

export interface GroomerDateChange {
  groomingBookingId: string;
  from: string;
  to: string;
  changedAt: string;
}

export interface GroomerModeState {
  /** every date change, oldest first (read by the development controls) */
  dateChanges: GroomerDateChange[];
}

export function createGroomerModeState(): GroomerModeState {
  return { dateChanges: [] };
}

declare module '../state' {
  interface ModuleStates {
    /** Groomer mode: the date changes the groomers made. */
    groomerMode: GroomerModeState;
  }
}
