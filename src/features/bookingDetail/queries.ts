/** The feature's server data: query keys and hooks (TanStack Query). */
export const bookingDetailKeys = {
  all: ['bookingDetail'] as const,
};
