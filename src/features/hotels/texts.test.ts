/*
 * Holds the hotel booking labels against the contract's status codes, using the check shared by
 * label tables.
 */
import { HOTEL_BOOKING_STATUS_TYPE } from '@/contract/codes';
import { expectLabelledCodes } from '@/core/constants/testing';

import { HOTEL_BOOKING_STATUS_KOR } from './texts';

describe('HOTEL_BOOKING_STATUS_KOR', () => {
  it('labels every hotel booking code', () =>
    expectLabelledCodes(HOTEL_BOOKING_STATUS_TYPE, HOTEL_BOOKING_STATUS_KOR));
});
