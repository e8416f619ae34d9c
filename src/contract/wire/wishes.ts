/** Wishes: the account's wished petsitters, trainers, grooming shops, places and hotels. */
import type { OkAnswer } from './common';
import type { PetSitterCard } from './petsitters';

/** One wish of the list; which of the records it carries follows its `serviceType`. */
export interface WishRecord {
  _id?: string;
  serviceType?: string;
  completedCount?: number;
  page?: string;
  trainingPage?: string;
  petSitter?: Partial<PetSitterCard>;
  trainer?: { _id?: string; username?: string; trainerExtra?: { image?: string } };
  groomingShop?: {
    _id?: string;
    settingExtra?: { title?: string; address?: WishAddress };
    imageExtra?: { mainImage?: string };
    availableServiceExtra?: Record<string, unknown>;
  };
  place?: {
    _id?: string;
    title?: string;
    types?: string[];
    address?: WishAddress;
    imageExtra?: { externalImageVideos?: { image?: string }[] };
    availableServiceExtra?: Record<string, unknown>;
  };
  hotel?: {
    _id?: string;
    title?: string;
    petType?: string;
    address?: WishAddress;
    imageExtra?: { externalImageVideos?: { image?: string }[] };
    availableServiceExtra?: Record<string, unknown>;
  };
}

export interface WishAddress {
  state?: string;
  city?: string;
}

declare module './index' {
  interface RouteAnswers {
    getWishList: WishRecord[];
  }
}

/** What a wish names: a petsitter, or a grooming shop, place, hotel or training page by kind. */
export type WishTarget =
  | { petSitterId: string }
  | { serviceType: 'grooming'; groomingShopId: string }
  | { serviceType: 'place'; placeId: string }
  | { serviceType: 'hotel'; hotelId: string }
  | { serviceType: 'training'; trainingPageId: string; trainerId?: string };

declare module './index' {
  interface RouteAnswers {
    /** nothing is answered: the wish is gone (or was not there) */
    deleteWishList: Record<string, never>;
  }
  interface RouteBodies {
    deleteWishList: WishTarget;
  }
}

declare module './index' {
  interface RouteAnswers {
    postBlockList: OkAnswer;
    deleteBlockList: OkAnswer;
    postWishList: OkAnswer;
  }
}

/** One petsitter the user blocked. */
export interface BlockedPetSitter {
  petSitter: { _id: string; username: string; petSitterExtra: { image?: string } };
}

declare module './index' {
  interface RouteAnswers {
    getBlockList: BlockedPetSitter[];
  }
}
