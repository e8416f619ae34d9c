/** The root routes of sign-up and their params. */
export {};

declare module '@/navigation/types' {
  interface RootParams {
    SignUpTerms: { socialSignUp?: boolean } | undefined;
  }
}
