/** The root routes of sign-up and their params. */
export {};

declare module '@/navigation/types' {
  interface RootParams {
    SignUpTerms: { socialSignUp?: boolean } | undefined;
  }
}

/** The params of the profile edit stack's screens that read them. */
export type ProfileEditStackParamList = {
  UserProfileEdit: { editMode?: string } | undefined;
  AuthTerms: { termType?: string } | undefined;
};
