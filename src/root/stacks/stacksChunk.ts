/** The composed stacks' chunk: each stack loads from here on first use. */
export { UserBookingDetailStack } from './UserBookingDetailStack';
