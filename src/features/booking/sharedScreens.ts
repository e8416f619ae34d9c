/**
 * The booking's address screens that the account's edit stack mounts beside its own, read with
 * the booking's chunk when first opened.
 */
import { chunkScreen } from '@/navigation/lazyScreen';

import { bookingChunk } from './manifest';

export const UserProfileEditAddressScreen = chunkScreen(
  bookingChunk,
  (m) => m.UserProfileEditAddress,
);
export const UserProfileEditAddressDetailsScreen = chunkScreen(
  bookingChunk,
  (m) => m.UserProfileEditAddressDetails,
);
export const SearchAddressScreen = chunkScreen(bookingChunk, (m) => m.SearchAddress);
export const SearchAddressDetailScreen = chunkScreen(bookingChunk, (m) => m.SearchAddressDetail);
