/*
 * Drives the product list's opening read against a responder that answers with one product, and
 * counts the product requests it causes. The first test draws the route's own component, so the
 * opening read and the list's query meet in one cache entry. The second splits them: the read runs
 * alone, then the list is drawn over the same query client.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { waitForLazy } from '@/testing/waits';

import { trainingFeature, useProductsOpening } from './manifest';
import { TrainingProductsList } from './screens/TrainingProductsList';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const products = [{ _id: '64c0c0d0e0f0a0b0c0d0e001', type: 'basic', title: '기본 교육' }];
const productReads = (requests: { url: string }[]) =>
  requests.filter((request) => request.url.startsWith('/trainingproducts')).map((r) => r.url);
const responder = (config: { url?: string }) =>
  config.url?.startsWith('/trainingproducts') ? { data: products } : {};

function Opening() {
  useProductsOpening(undefined);
  return null;
}

describe('the training market’s opening read', () => {
  it('asks for the products once as the list’s route opens, and the list draws that answer', async () => {
    const route = trainingFeature.routes?.find((entry) => entry.name === 'TrainingProductsList');
    const view = renderScreen(route!.getComponent(), { signedIn: true, responder });
    await waitForLazy(() => screen.getByTestId(`training-product-${products[0]._id}`));
    expect(productReads(view.requests)).toEqual(['/trainingproducts?with_training_group=1']);
  });

  it('fills the entry the list reads: a list drawn after the answer asks nothing more', async () => {
    const opened = renderScreen(Opening, { signedIn: true, responder });
    await act(async () => {
      // Leaves time for the dynamically imported read module and its answer to arrive, inside
      // `act` so the resulting updates are flushed.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(productReads(opened.requests)).toHaveLength(1);
    opened.unmount();

    // Handing over the query client keeps the cached products; still within their `staleTime`,
    // they are drawn without a refetch on mount.
    const list = renderScreen(TrainingProductsList, {
      signedIn: true,
      responder,
      root: opened.root,
      queryClient: opened.queryClient,
    });
    await waitForLazy(() => screen.getByTestId(`training-product-${products[0]._id}`));
    expect(productReads(list.requests)).toEqual([]);
  });
});
