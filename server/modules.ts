/**
 * The service's modules, one line each, as the app's features are listed in
 * src/root/featureList.ts. A module brings its handlers by route name, its
 * slice of the state, what else it serves (pages, pictures, development
 * controls, socket wiring) and its socket rooms; `server/app.ts` takes them all
 * from this list, so adding a module is one line here.
 * `scripts/new-feature.mjs` adds the line of a new feature's module.
 */
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import type { Implementations } from './registry';
import type { Sessions } from './sessions';
import type { Rooms } from './sockets';
import type { ModuleStates, ServiceState } from './state';

/** What a module registers with, once per service. */
export interface ServiceContext {
  app: FastifyInstance;
  io: SocketServer;
  sessions: Sessions;
  /** The state of the moment: a reset replaces it. */
  state: () => ServiceState;
  /** Whether the development controls under "/__dev" are served. */
  devControls: boolean;
}

export interface ServiceModule {
  /** Its handlers by route name of the shared route table (`defineRoutes`). */
  routes?: Implementations;
  /**
   * Its slices of the state, made afresh at the start and on every reset; each
   * slice's field is declared in `ModuleStates` (server/state.ts) beside its seed.
   */
  createState?: () => Partial<ModuleStates>;
  /** What else it serves beside its routes. */
  register?: (ctx: ServiceContext) => void;
  /** The rooms of the socket namespaces it serves (`defineRoom`). */
  rooms?: readonly Rooms[];
}

export { groomingEventMediaModule } from './groomingEventMedia';
export { partnerMediaModule } from './partnerMedia';
export { accountModule } from './routes/account';
export { bookingModule } from './routes/booking';
export { bookingAccountModule } from './routes/bookingAccount';
export { bookingDetailModule } from './routes/bookingDetail';
export { bookingFormsModule } from './routes/bookingForms';
export { chatModule } from './routes/chat';
export { chatEventsModule } from './routes/chatEvents';
export { consultCardsModule } from './routes/consultCards';
export { groomerModeModule } from './routes/groomerMode';
export { groomerShopModule } from './routes/groomerShop';
export { groomingModule } from './routes/grooming';
export { groomingBookingsModule } from './routes/groomingBookings';
export { groomingPagesModule } from './routes/groomingPages';
export { groomingReservationModule } from './routes/groomingReservation';
export { homeModule } from './routes/home';
export { hotelNearbyModule } from './routes/hotelNearby';
export { hotelReviewsModule } from './routes/hotelReviews';
export { hotelsModule } from './routes/hotels';
export { liveCardsModule } from './routes/liveCards';
export { liveCardShareModule } from './routes/liveCardShare';
export { mediaModule } from './routes/media';
export { monthlyReportsModule } from './routes/monthlyReports';
export { navigatorsModule } from './routes/navigators';
export { pagesModule } from './routes/pages';
export { partnerPagesModule } from './routes/partnerPages';
export { paymentModule } from './routes/payment';
export { petsModule } from './routes/pets';
export { petsitterBookingsModule } from './routes/petsitterBookings';
export { petsitterGuidesModule } from './routes/petsitterGuides';
export { petsitterLiveModule } from './routes/petsitterLive';
export { petsitterPagesModule } from './routes/petsitterPages';
export { petsitterScheduleModule } from './routes/petsitterSchedule';
export { placesModule } from './routes/places';
export { profileModule } from './routes/profile';
export { requestsModule } from './routes/requests';
export { reviewsModule } from './routes/reviews';
export { scheduleModule } from './routes/schedule';
export { sessionModule } from './routes/session';
export { solutionCardsModule } from './routes/solutionCards';
export { startupModule } from './routes/startup';
export { supportModule } from './routes/support';
export { trainerModeModule } from './routes/trainerMode';
export { trainingModule } from './routes/training';
export { trainingBookingsModule } from './routes/trainingBookings';
export { trainingQnaModule } from './routes/trainingQna';
export { userLiveModule } from './routes/userLive';
