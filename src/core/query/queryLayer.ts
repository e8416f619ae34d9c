/** The app's query client with its focus and network wiring: what the provider needs to start. */
import { createQueryClient } from './client';
import { wireQueryLifecycle } from './lifecycle';

/** The app's one client, with the app's focus and network wired to it (once). */
export function startQueryClient() {
  wireQueryLifecycle();
  return createQueryClient();
}
