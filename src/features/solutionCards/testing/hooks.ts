/**
 * The feature's browser-test hooks (test builds only). Register them from
 * src/root/testing/registerAll.web.ts, never at load of a screen module.
 *
 * `openSolutionCardEditor(id, type)` opens the trainer's editor for a training
 * booking, standing in for the trainer's booking detail, which opens it the
 * same way through this feature's index.
 */
import { navigate } from '@/navigation/navigationService';
import { registerTestHook } from '@/platform/testHooks';

import { solutionCardEditorTarget, SOLUTION_CARDS_ROUTES } from '../routes';

export function registerSolutionCardsTestHooks(): () => void {
  return registerTestHook(
    'openSolutionCardEditor',
    (trainingBookingId: string, trainingProductType: string) =>
      navigate(
        SOLUTION_CARDS_ROUTES.TRAINER_SOLUTION_CARD_STACK,
        solutionCardEditorTarget({ trainingBookingId, trainingProductType }),
      ),
  );
}
