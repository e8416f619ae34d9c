/** Server data of the pet profiles: the account's pet list, shared with every feature that reads it. */
export { petsKeys, usePetsQuery } from '@/core/query/shared';
