import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./partnerPagesChunk'));
const UserLumora = chunkScreen(screens, (m) => m.UserLumora);
const UserLumoraPartnerPage = chunkScreen(screens, (m) => m.UserLumoraPartnerPage);
const RefundRules = chunkScreen(screens, (m) => m.UserLumoraPartnerPageRefundRules);
const UsageRules = chunkScreen(screens, (m) => m.UserLumoraPartnerPageUsageRules);
const StoryBanner = chunkScreen(screens, (m) => m.UserLumoraPartnerStoryBanner);
const UserPlaceLumoraStack = chunkScreen(screens, (m) => m.UserPlaceLumoraStack);

export const partnerPagesFeature: FeatureManifest = {
  name: 'partnerPages',
  routes: [
    { name: 'UserPlaceLumoraStack', getComponent: () => UserPlaceLumoraStack },
    { name: 'UserLumoraPartnerStoryBanner', getComponent: () => StoryBanner },
    { name: 'UserLumora', getComponent: () => UserLumora },
    { name: 'UserLumoraPartnerPage', getComponent: () => UserLumoraPartnerPage },
    { name: 'UserLumoraPartnerPageRefundRules', getComponent: () => RefundRules },
    { name: 'UserLumoraPartnerPageUsageRules', getComponent: () => UsageRules },
  ],
};
