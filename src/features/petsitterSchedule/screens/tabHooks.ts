import { useStores } from '@/core/session/StoreContext';

/** The signed-in petsitter as the tabs read it; `blocked` while the page is not approved. */
export function usePetSitterAccount(): { accountId: string; createdAt?: string; blocked: boolean } {
  const { common } = useStores();
  const account = common.token?.account as { _id?: string; createdAt?: string } | undefined;
  return {
    accountId: account?._id ?? '',
    createdAt: account?.createdAt,
    blocked: common.petSitterPage?.approval === false,
  };
}
