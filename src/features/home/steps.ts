/** Runs the steps of a press (see rules/presses) against the app's navigation. */
import { Linking } from 'react-native';

import { registerScreenEvent } from '@/core/utils/analytics';

import type { PressStep } from './rules/presses';

export interface StepTarget {
  navigate(route: string, params?: object): void;
  hideSheet?: () => void;
}

/** Only web addresses leave the app; anything else is dropped. */
export function openOutside(url: string): void {
  if (!/^https?:\/\//i.test(url.trim())) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}

export function runSteps(steps: readonly PressStep[], target: StepTarget): void {
  for (const step of steps) {
    if (step.kind === 'navigate') target.navigate(step.route, step.params);
    else if (step.kind === 'screenEvent') registerScreenEvent(step.name);
    else if (step.kind === 'openOutside') openOutside(step.url);
    else target.hideSheet?.();
  }
}
