/**
 * The product list's opening read, light enough for the start: as the list's route opens, the
 * list's read module is read beside the list's code and asks for the products into the entry the
 * list draws. Should that module not come, the list asks for them itself once drawn.
 */
import { useEffect } from 'react';

import { useReadyQueryClient } from '@/core/query/AppQueryProvider';

export function useProductsOpening(): void {
  const client = useReadyQueryClient();
  useEffect(() => {
    if (!client) return;
    import('./productsReads')
      .then((reads) => client.prefetchQuery(reads.productsQuery()))
      .catch(() => undefined);
  }, [client]);
}
