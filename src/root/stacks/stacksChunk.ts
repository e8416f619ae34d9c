/** The composed stacks' chunk: each stack loads from here on first use. */
export { PetSitterBookingInfoStack } from './PetSitterBookingInfoStack';
export { UserBookingDetailStack } from './UserBookingDetailStack';
