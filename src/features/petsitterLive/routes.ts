/** The routes of the live service and their params. */
export const PETSITTER_LIVE_ROUTES = Object.freeze({ LIVE: 'PetSitterLive' } as const);

export type PetSitterLiveParams = { bookingId: string };

declare module '@/navigation/types' {
  interface RootParams {
    PetSitterLive: { bookingId: string };
  }
}
