import { now as seoulNow, type Dayjs } from '../src/core/date';

import { seedAccounts, type SeedAccount } from './seed/accounts';
import { seedPetsitterBookings } from './seed/petsitterBookings';
import { seedSettledBookings } from './seed/petsitterSchedule';
import { createRequestsState, type RequestsState, withSeededBookings } from './seed/requests';

/**
 * The slices the service's modules bring (`createState` in server/modules.ts),
 * each declared beside its seed by declaration merging:
 *
 *   declare module '../state' {
 *     interface ModuleStates { places: PlacesState }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ModuleStates {}

/**
 * Everything the local service keeps, in memory, rebuilt from the seed on reset. Only what
 * no single module owns is made here:
 * - the accounts, which every module reads and several write (the payment methods, the profile,
 *   the petsitter's and the trainer's own fields);
 * - the request collections of `RequestsState`, made from one moment and naming each other (a
 *   request, the bookings its accept made, their chat rooms and messages, the petsitters' marks,
 *   memos and personal schedules beside them): a pet-sitting booking is read and written by the
 *   requests, the booking, the live, the schedule, the review and the chat modules alike.
 */
export interface ServiceState extends RequestsState, ModuleStates {
  accounts: Map<string, SeedAccount>;
}

/** The state the service keeps itself, without the modules' slices. */
export type CoreState = Omit<ServiceState, keyof ModuleStates>;

/**
 * What a module's slices are seeded from: the one moment every slice of a reset is dated from,
 * and the service's own slices, made first (a module's seed may join them: the payment methods
 * written into the accounts, the recorded services of the finished bookings).
 */
export interface StateSeed {
  moment: Dayjs;
  core: CoreState;
}

/** The state the service keeps itself, without the modules' slices. */
export function createState(moment: Dayjs = seoulNow()): CoreState {
  // The requests' own bookings, then the petsitter's demo bookings and the earlier settled ones.
  const requests = withSeededBookings(
    createRequestsState(moment),
    moment,
    seedPetsitterBookings,
    seedSettledBookings,
  );
  const accounts = new Map(seedAccounts.map((account) => [account._id, structuredClone(account)]));
  return { accounts, ...requests };
}
