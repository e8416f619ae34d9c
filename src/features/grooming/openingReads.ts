/**
 * The shop list's opening read, light enough for the start: as the list's route opens, the list's
 * read module is read beside the list's code and asks for the first page into the entry the list
 * draws. Should that module not come, the list asks for its page itself once drawn.
 */
import { useEffect } from 'react';

import { useReadyQueryClient } from '@/core/query/AppQueryProvider';
import { useStores } from '@/core/session/StoreContext';

export function useShopListOpening(): void {
  const { common } = useStores();
  const client = useReadyQueryClient();
  useEffect(() => {
    if (!client) return;
    import('./shopListReads')
      .then((reads) => reads.prefetchFirstPage(client, common.account))
      .catch(() => undefined);
  }, [client, common]);
}
