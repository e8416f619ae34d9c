/** The root route of the place and hotel lists and its params. */
export {};

declare module '@/navigation/types' {
  interface RootParams {
    UserPlaces: { category: string; type: string };
  }
}
