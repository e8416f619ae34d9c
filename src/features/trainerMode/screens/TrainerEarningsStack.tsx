/** The stack of the pages around the trainer's earnings (the invoice, the payout and tax guidance). */
import { colors } from '@/core/theme/colors';
import { screenStack } from '@/navigation/screenStack';

import { TRAINER_MODE_ROUTES as R } from '../routes';

import { InvoiceDetails, InvoiceGuidance, TaxGuidance } from './EarningsGuides';

const SCREENS = {
  [R.INVOICE_DETAILS]: InvoiceDetails,
  [R.INVOICE_GUIDANCE]: InvoiceGuidance,
  [R.TAX_GUIDANCE]: TaxGuidance,
};

/** The earnings' pages follow the device's orientation: no portrait lock. */
export const TrainerEarningsStack = screenStack<Record<keyof typeof SCREENS, undefined>>(
  R.INVOICE_DETAILS,
  SCREENS,
  { screenOptions: { headerShown: false, contentStyle: { backgroundColor: colors.surface } } },
);
