import type { RouteName } from '../../src/contract/routes';
import type { Implementations } from '../registry';

import { accountRoutes } from './account';
import { bookingRoutes } from './booking';
import { bookingAccountRoutes } from './bookingAccount';
import { bookingDetailRoutes } from './bookingDetail';
import { bookingFormRoutes } from './bookingForms';
import { chatRoutes } from './chat';
import { consultCardsRoutes } from './consultCards';
import { groomerModeRoutes } from './groomerMode';
import { groomerShopRoutes } from './groomerShop';
import { groomingRoutes } from './grooming';
import { groomingBookingsRoutes } from './groomingBookings';
import { groomingReservationRoutes } from './groomingReservation';
import { homeRoutes } from './home';
import { hotelReviewRoutes } from './hotelReviews';
import { hotelsRoutes } from './hotels';
import { liveCardRoutes } from './liveCards';
import { liveCardShareRoutes } from './liveCardShare';
import { mediaRoutes } from './media';
import { monthlyReportRoutes } from './monthlyReports';
import { navigatorRoutes } from './navigators';
import { partnerPagesRoutes } from './partnerPages';
import { paymentRoutes } from './payment';
import { petRoutes } from './pets';
import { petsitterBookingRoutes } from './petsitterBookings';
import { petsitterLiveRoutes } from './petsitterLive';
import { petsitterPageRoutes } from './petsitterPages';
import { petsitterScheduleRoutes } from './petsitterSchedule';
import { placesRoutes } from './places';
import { profileRoutes } from './profile';
import { requestRoutes } from './requests';
import { reviewRoutes } from './reviews';
import { scheduleRoutes } from './schedule';
import { sessionRoutes } from './session';
import { solutionCardsRoutes } from './solutionCards';
import { startupRoutes } from './startup';
import { supportRoutes } from './support';
import { trainerModeRoutes } from './trainerMode';
import { trainingRoutes } from './training';
import { trainingBookingsRoutes } from './trainingBookings';
import { trainingQnaRoutes } from './trainingQna';
import { userLiveRoutes } from './userLive';

/**
 * Joins handler modules into one table. Two modules implementing the same route
 * name would silently shadow each other by module order, so that is refused.
 */
export function mergeImplementations(...modules: Implementations[]): Implementations {
  const merged: Implementations = {};
  for (const routes of modules) {
    for (const name of Object.keys(routes) as RouteName[]) {
      if (merged[name]) throw new Error(`Route "${name}" is implemented twice`);
      merged[name] = routes[name];
    }
  }
  return merged;
}

/** Every implemented route of the shared route table, by route name. */
export const allImplementations: Implementations = mergeImplementations(
  accountRoutes,
  bookingRoutes,
  bookingAccountRoutes,
  bookingDetailRoutes,
  bookingFormRoutes,
  chatRoutes,
  groomingRoutes,
  homeRoutes,
  liveCardShareRoutes,
  liveCardRoutes,
  mediaRoutes,
  monthlyReportRoutes,
  navigatorRoutes,
  paymentRoutes,
  petsitterLiveRoutes,
  petsitterBookingRoutes,
  petsitterScheduleRoutes,
  petsitterPageRoutes,
  petRoutes,
  profileRoutes,
  requestRoutes,
  reviewRoutes,
  scheduleRoutes,
  sessionRoutes,
  startupRoutes,
  supportRoutes,
  userLiveRoutes,
  trainingRoutes,
  trainingBookingsRoutes,
  placesRoutes,
  consultCardsRoutes,
  solutionCardsRoutes,
  trainerModeRoutes,
  groomingReservationRoutes,
  groomingBookingsRoutes,
  trainingQnaRoutes,
  groomerModeRoutes,
  partnerPagesRoutes,
  hotelsRoutes,
  hotelReviewRoutes,
  groomerShopRoutes,
);
