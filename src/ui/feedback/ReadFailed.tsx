/** Where a read has failed: the load-failed note, its retry reading again. */
import React from 'react';

import { LoadFailed, type LoadFailedProps } from './LoadFailed';

/** What a screen reads: whether the read failed, and how to read again. */
export interface FailingRead {
  isError: boolean;
  refetch: () => unknown;
}

/** The load-failed note while `read` has failed, its retry reading again; nothing otherwise. */
export function ReadFailed({
  read,
  ...note
}: Omit<LoadFailedProps, 'onRetry'> & { read: FailingRead }) {
  return read.isError ? <LoadFailed {...note} onRetry={() => void read.refetch()} /> : null;
}
