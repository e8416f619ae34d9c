import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

const support = chunk(() => import('./supportChunk'));
const CustomerCenter = chunkScreen(support, (m) => m.CustomerCenter);
const Notices = chunkScreen(support, (m) => m.Notices);

/** Support: the customer centre and the notices. */
export const supportFeature: FeatureManifest = {
  name: 'support',
  routes: [
    { name: 'CustomerCenter', getComponent: () => CustomerCenter },
    { name: 'Notices', getComponent: () => Notices },
    { name: 'UserProfileNotices', getComponent: () => Notices },
  ],
};
