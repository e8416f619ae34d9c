import { seedAccounts, type SeedAccount } from './seed/accounts';
import { createChatState, type ChatState } from './seed/chat';
import { addConsultCardBookings } from './seed/consultCards';
import { withFinishedLives } from './seed/finishedLives';
import { createLiveCardsState, type LiveCardsState } from './seed/liveCards';
import { createPaymentState, type PaymentState } from './seed/payment';
import { withPetsitterBookings } from './seed/petsitterBookings';
import { withSettledBookings } from './seed/petsitterSchedule';
import { createRequestsState, type RequestsState } from './seed/requests';
import { seedUnreadCounts } from './seed/session';
import { joinSolutionCardBookings } from './seed/solutionCards';
import { withTrainerBookings, type TrainerModeState } from './seed/trainerMode';
import { createTrainingState, type TrainingState } from './seed/training';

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
 * no single module owns is made here: the accounts every module reads, and the slices whose
 * seeds are made together (the booking requests of `RequestsState` with the pet-sitting bookings
 * and the finished services of the live cards; the training bookings with their consult and
 * solution cards and the trainer's side; the PINs from the accounts); and, until the chat's
 * routes are rearranged, the chat's slices and the unread counts.
 */
export interface ServiceState extends RequestsState, ModuleStates {
  accounts: Map<string, SeedAccount>;
  /**
   * Unread notifications per account other than chat messages; the chat counts
   * are the rooms' own (see `unreadCountsOf` of the chat routes).
   */
  unread: Map<string, UnreadCounts>;
  /** Payment PINs (hashed), their proofs and resets; the methods live in the accounts' userExtra. */
  payment: PaymentState;
  /** The chat's pinned messages, saved phrases and urgent requests. */
  chat: ChatState;
  /** The posted live cards, their share data and the seed's recorded finished services. */
  liveCards: LiveCardsState;
  /** Training products, trainer pages, their questions and reviews, training and class bookings. */
  training: TrainingState;
  /** The trainer's side: booking earnings and meeting links, payout accounts, schedule versions. */
  trainerMode: TrainerModeState;
}

export interface UnreadCounts {
  totalUnreadCount: number;
  userUnreadChatCount: number;
  petSitterUnreadChatCount: number;
  trainerUnreadChatCount: number;
}

/** The state the service keeps itself, without the modules' slices. */
export function createState(): Omit<ServiceState, keyof ModuleStates> {
  const requests = withSettledBookings(withPetsitterBookings(createRequestsState()));
  // Every finished booking reads as the service it was: its logged events.
  const liveCards = createLiveCardsState();
  const training = createTrainingState();
  addConsultCardBookings(training);
  joinSolutionCardBookings(training);
  const trainerMode = withTrainerBookings(training.bookings);
  const accounts = new Map(seedAccounts.map((account) => [account._id, structuredClone(account)]));
  return {
    accounts,
    unread: new Map(Object.entries(seedUnreadCounts).map(([id, counts]) => [id, { ...counts }])),
    payment: createPaymentState(accounts),
    ...requests,
    chat: createChatState(),
    liveCards: {
      ...liveCards,
      finishedLives: withFinishedLives(liveCards.finishedLives, requests.bookings),
    },
    training,
    trainerMode,
  };
}
