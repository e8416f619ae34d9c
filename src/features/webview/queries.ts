/** The web-view container's posts: the user's part in an event, recorded when a page asks. */
import { useMutation } from '@tanstack/react-query';

import { request } from '@/core/api';

/** Records the user's participation in an event of the given type. */
export function useUserEventPost() {
  return useMutation({
    mutationFn: ({ accountId, type }: { accountId: string; type: string }) =>
      request('postUserEvent', { params: { accountId }, body: { type } }),
  });
}
