/**
 * The features of this build, one line each. Each line names a feature's
 * `manifest.ts` (which its `index.ts` re-exports): a manifest reaches its
 * screens only through `import()`, so a line here adds nothing to the first
 * bundle. `scripts/new-feature.mjs` adds the line of a new feature.
 */
export { startupFeature } from '@/features/startup/manifest';
export { supportFeature } from '@/features/support/manifest';
export { webviewFeature } from '@/features/webview/manifest';
export { safetyNoticeFeature } from '@/features/safetyNotice/manifest';
export { bookingFeature } from '@/features/booking/manifest';
export { requestsFeature } from '@/features/requests/manifest';
export { petsitterLiveFeature } from '@/features/petsitterLive/manifest';
export { bookingDetailFeature } from '@/features/bookingDetail/manifest';
export { petsitterBookingsFeature } from '@/features/petsitterBookings/manifest';
export { chatFeature } from '@/features/chat/manifest';
export { petsFeature } from '@/features/pets/manifest';
export { homeFeature } from '@/features/home/manifest';
export { profileFeature } from '@/features/profile/manifest';
export { accountFeature } from '@/features/account/manifest';
export { userLiveFeature } from '@/features/userLive/manifest';
export { liveCardsFeature } from '@/features/liveCards/manifest';
export { scheduleFeature } from '@/features/schedule/manifest';
export { petsitterScheduleFeature } from '@/features/petsitterSchedule/manifest';
export { petsitterPagesFeature } from '@/features/petsitterPages/manifest';
export { monthlyReportsFeature } from '@/features/monthlyReports/manifest';
export { groomingFeature } from '@/features/grooming/manifest';
export { trainingFeature } from '@/features/training/manifest';
export { placesFeature } from '@/features/places/manifest';
export { consultCardsFeature } from '@/features/consultCards/manifest';
export { solutionCardsFeature } from '@/features/solutionCards/manifest';
export { trainerModeFeature } from '@/features/trainerMode/manifest';
export { groomingReservationFeature } from '@/features/groomingReservation/manifest';
export { groomingBookingsFeature } from '@/features/groomingBookings/manifest';
export { trainingQnaFeature } from '@/features/trainingQna/manifest';
export { groomerModeFeature } from '@/features/groomerMode/manifest';
export { partnerPagesFeature } from '@/features/partnerPages/manifest';
export { hotelsFeature } from '@/features/hotels/manifest';
