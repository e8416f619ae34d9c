/** The feature's pure rules (no React, no I/O), each with its own test. */
export * from './live';
export * from './tab';
export type { UserLiveBooking } from '@/contract/wire/userAppBookings';
export * from './liveUpdates';
