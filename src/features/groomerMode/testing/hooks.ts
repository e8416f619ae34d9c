/**
 * Browser-test hook of groomer mode (test builds only): opens the customer
 * detail of a booking's customer, which a groomer otherwise reaches from the
 * booking details' customer row.
 */
import { navigate } from '@/navigation/navigationService';
import { registerTestHook } from '@/platform/testHooks';

export function registerGroomerModeTestHooks(): () => void {
  return registerTestHook(
    'openGroomerCustomer',
    (args: { accountId: string; username: string; groomingShopId: string }) =>
      navigate('GroomerCustomerStack', {
        screen: 'GroomerUserDetail',
        params: {
          user: { _id: args.accountId, username: args.username },
          groomingShopId: args.groomingShopId,
        },
      }),
  );
}
