/*
 * Checks, through the shared helper expectLabelledCodes, that the label table fits the contract's
 * grooming booking status codes.
 */
import { GROOMING_BOOKING_STATUS_TYPE } from '@/contract/codes';
import { expectLabelledCodes } from '@/core/constants/testing';

import { GROOMING_BOOKING_STATUS_KOR } from './texts';

describe('GROOMING_BOOKING_STATUS_KOR', () => {
  it('labels every grooming booking code', () =>
    expectLabelledCodes(GROOMING_BOOKING_STATUS_TYPE, GROOMING_BOOKING_STATUS_KOR));
});
