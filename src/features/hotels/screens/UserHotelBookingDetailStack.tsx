/** The stack of one hotel booking: the detail, its three pages and the hotel's own page. */
import { screenStack } from '@/navigation/screenStack';

import type { HotelBookingStackParamList } from '../routes';

import {
  UserHotelBookingDetailDescription,
  UserHotelBookingDetailPrice,
  UserHotelBookingDetailRefund,
} from './HotelBookingPages';
import { UserHotelBookingDetail } from './UserHotelBookingDetail';
import { UserHotelDetail } from './UserHotelDetail';

export const UserHotelBookingDetailStack = screenStack<HotelBookingStackParamList>(
  'UserHotelBookingDetail',
  {
    UserHotelBookingDetail,
    UserHotelBookingDetailPrice,
    UserHotelBookingDetailRefund,
    UserHotelBookingDetailDescription,
    UserHotelDetail,
  },
);
