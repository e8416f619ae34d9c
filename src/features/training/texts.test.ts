/*
 * Runs the shared label check on the training status codes and their table of Korean words.
 */
import { TRAINING_STATUS } from '@/contract/codes';
import { expectLabelledCodes } from '@/core/constants/testing';

import { TRAINING_STATUS_KOR } from './texts';

describe('TRAINING_STATUS_KOR', () => {
  it('labels every training booking code', () =>
    expectLabelledCodes(TRAINING_STATUS, TRAINING_STATUS_KOR));
});
