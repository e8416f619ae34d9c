/** One refund policy of grooming shops as a page of its own. */
import React from 'react';

import { useRootParams } from '@/navigation/params';
import { Header, Screen } from '@/ui/layout';

import { RefundRules } from '../components/ShopGuidanceSections';

export function GroomingRefundPolicy() {
  const kind = useRootParams<'GroomingRefundPolicy'>().refundPolicy;
  return (
    <Screen testID="grooming-refund-policy-screen" edges={['top']} scroll header={<Header />}>
      <RefundRules kind={kind} solid />
    </Screen>
  );
}
