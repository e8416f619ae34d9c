import type { FocusSource } from '@/core/query';

/** What the feature's screens need of their navigation. */
export interface ScreenNavigation extends FocusSource {
  navigate(name: string, params?: object): void;
  goBack(): void;
}
