/** The social sign-ins of the browser build: the fake native part. */
import { fakeSocialProviders } from './fake';
import type { SocialProviders } from './types';

export type * from './types';

export const socialProviders: SocialProviders = fakeSocialProviders;
