/** The page of one training product (built next). */
import React from 'react';

import { Header, Screen } from '@/ui/layout';

export function TrainingProductDetail() {
  return <Screen header={<Header />} testID="training-product-detail" />;
}
