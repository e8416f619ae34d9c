import type { ComponentType } from 'react';

import { onSessionReset } from '@/core/session/sessionReset';
import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk, chunkComponent, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';
import { ROOT_ROUTE_GROUPS } from '@/navigation/routes';

import type { PetSitterLiveChatProps } from './routes';

export const chatChunk = chunk(() => import('./chatChunk'));
const tabs = chunkScreens(chatChunk, ['UserChatMain', 'PetSitterChatMain', 'TrainerChatMain']);

/** The petsitter live service's chat tab, loaded with the chat's code when first drawn. */
export const PetSitterLiveChat: ComponentType<PetSitterLiveChatProps> = chunkComponent(
  chatChunk,
  (m) => m.PetSitterLiveChat,
);
/** Screens of the chat other stacks declare (the petsitter's booking stack). */
export const ChatPinListViewScreen = chunkScreen(chatChunk, (m) => m.ChatPinListView);
export const PetSitterTipCalculationGuideScreen = chunkScreen(
  chatChunk,
  (m) => m.PetSitterTipCalculationGuide,
);
export const ChatMediaViewerScreen = chunkScreen(chatChunk, (m) => m.ModalMediaViewerScreen);

// Unsent chat texts may hold personal data: they go with the session.
onSessionReset(() => {
  void import('./drafts').then((drafts) => drafts.removeAllChatDrafts());
});

/** The chat: the chat tab of each mode and the room stacks. */
export const chatFeature: FeatureManifest = {
  name: 'chat',
  routes: rootRoutes(chunkScreens(chatChunk, ROOT_ROUTE_GROUPS.chat)),
  tabs: [
    // Label, icons, order, press and badge come from startup's stand-in of the tab.
    { mode: 'user', name: 'UserChatTab', getComponent: () => tabs.UserChatMain },
    { mode: 'petsitter', name: 'PetSitterChatTab', getComponent: () => tabs.PetSitterChatMain },
    { mode: 'trainer', name: 'TrainerChatTab', getComponent: () => tabs.TrainerChatMain },
  ],
};
