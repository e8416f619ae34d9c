/** The root route of the safety notice and its params. */
export {};

declare module '@/navigation/types' {
  interface RootParams {
    ModalSafetyNotification: { pageId?: string; mode?: string } | undefined;
  }
}
