/** The view of a shop read that failed: the service's reason and a retry that reads again. */
import React from 'react';

import { getHttpErrorText } from '@/core/utils/errorText';
import { LoadFailed } from '@/ui/feedback';

export function ReadFailed({
  query,
  testID,
}: {
  query: { error: unknown; refetch: () => Promise<unknown> };
  testID: string;
}) {
  return (
    <LoadFailed
      message={getHttpErrorText(query.error)}
      onRetry={() => void query.refetch()}
      testID={testID}
    />
  );
}
