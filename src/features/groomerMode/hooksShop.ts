/** What the groomer's tabs and screens share: the signed-in groomer's id and the present moment. */
import { useStores } from '@/core/session/StoreContext';

export function useGroomerId(): string {
  const { common } = useStores();
  return common.token?.account?._id ?? '';
}

/** Runs its callback each time a tab's re-press flag flips, as the other partners' tabs do. */
export { useTabPress } from '@/navigation/modes/useTabPress';
