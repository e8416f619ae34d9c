/**
 * The service's modules, one line each, as the app's features are listed in
 * src/root/featureList.ts. A module brings its handlers by route name, its
 * slice of the state, what else it serves (pages, pictures, development
 * controls, socket wiring) and its socket rooms; `server/app.ts` takes them all
 * from this list, so adding a module is one line here.
 * `scripts/new-feature.mjs` adds the line of a new feature's module.
 */
export type { ServiceContext, ServiceModule } from './serviceModule';

export { groomingEventMediaModule } from './groomingEventMedia';
export { partnerMediaModule } from './partnerMedia';
export { accountModule } from './routes/account';
export { bookingModule } from './routes/booking';
export { bookingAccountModule } from './routes/bookingAccount';
export { bookingDetailModule } from './routes/bookingDetail';
export { bookingFormsModule } from './routes/bookingForms';
export { chatDevControlsModule } from './routes/chatDevControls';
export { chatEventsModule } from './routes/chatEvents';
export { chatMessagesModule } from './routes/chatMessages';
export { chatPinsModule } from './routes/chatPins';
export { chatRoomsModule } from './routes/chatRooms';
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
export { paymentRequestsModule } from './routes/paymentRequests';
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
