/** The screens on which a signed-in account changes its own data. */
import { colors } from '@/core/theme/colors';
import { bookingChunk } from '@/features/booking';
import { chunkScreen } from '@/navigation/lazyScreen';
import { screenStack } from '@/navigation/screenStack';
import { STACK_OPTIONS } from '@/navigation/stackOptions';

import { AuthTerms } from './screens/AuthTerms';
import { EditPhoneNumber } from './screens/EditPhoneNumber';
import { UpdatePassword } from './screens/UpdatePassword';
import { UserProfileEdit } from './screens/UserProfileEdit';
import { UserProfileEditPassword } from './screens/UserProfileEditPassword';
import { UserProfileEditPhone } from './screens/UserProfileEditPhone';

const SCREENS = {
  UserProfileEdit,
  UserProfileEditPassword,
  UpdatePassword,
  UserProfileEditPhone,
  EditPhoneNumber,
  AuthTerms,
  // The address screens are the booking's own, read with its chunk when first opened.
  UserProfileEditAddress: chunkScreen(bookingChunk, (m) => m.UserProfileEditAddress),
  UserProfileEditAddressDetails: chunkScreen(bookingChunk, (m) => m.UserProfileEditAddressDetails),
  SearchAddress: chunkScreen(bookingChunk, (m) => m.SearchAddress),
  SearchAddressDetail: chunkScreen(bookingChunk, (m) => m.SearchAddressDetail),
};

/** The account's own screens lie on the background ground rather than the surface. */
export const UserProfileEditStack = screenStack<Record<keyof typeof SCREENS, object | undefined>>(
  'UserProfileEdit',
  SCREENS,
  { screenOptions: { ...STACK_OPTIONS, contentStyle: { backgroundColor: colors.background } } },
);
