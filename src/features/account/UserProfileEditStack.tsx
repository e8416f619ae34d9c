/** The screens on which a signed-in account changes its own data. */
import { colors } from '@/core/theme/colors';
import {
  SearchAddressDetailScreen,
  SearchAddressScreen,
  UserProfileEditAddressDetailsScreen,
  UserProfileEditAddressScreen,
} from '@/features/booking/sharedScreens';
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
  UserProfileEditAddress: UserProfileEditAddressScreen,
  UserProfileEditAddressDetails: UserProfileEditAddressDetailsScreen,
  SearchAddress: SearchAddressScreen,
  SearchAddressDetail: SearchAddressDetailScreen,
};

/** The account's own screens lie on the background ground rather than the surface. */
export const UserProfileEditStack = screenStack<Record<keyof typeof SCREENS, object | undefined>>(
  'UserProfileEdit',
  SCREENS,
  { screenOptions: { ...STACK_OPTIONS, contentStyle: { backgroundColor: colors.background } } },
);
