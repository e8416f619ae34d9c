/** One refund policy of grooming shops as a page of its own. */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { Header, Screen } from '@/ui/layout';

import { RefundRules } from '../components/ShopSections';

export function GroomingRefundPolicy() {
  const kind = (useRoute().params as { refundPolicy?: unknown } | undefined)?.refundPolicy;
  return (
    <Screen testID="grooming-refund-policy-screen" edges={['top']} scroll header={<Header />}>
      <RefundRules kind={kind} solid />
    </Screen>
  );
}
