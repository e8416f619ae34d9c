/** The payment PIN change after an identity check (built on the identity check of the account feature). */
import React from 'react';

import { Header, Screen } from '@/ui/layout';

export function ChangePinNumber() {
  return <Screen edges={['top']} header={<Header />} testID="change-pin-number" />;
}
