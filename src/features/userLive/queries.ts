/** The feature's server data: query keys and hooks (TanStack Query). */
export const userLiveKeys = {
  all: ['userLive'] as const,
};
