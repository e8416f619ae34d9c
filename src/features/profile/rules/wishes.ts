/** What a wish opens, how its removal is asked, and the target its removal names. */

export interface WishRecord {
  _id?: string;
  serviceType?: string;
  completedCount?: number;
  page?: string;
  trainingPage?: string;
  petSitter?: { _id?: string; username?: string; petSitterExtra?: { image?: string } };
  trainer?: { _id?: string; username?: string; trainerExtra?: { image?: string } };
  groomingShop?: {
    _id?: string;
    settingExtra?: { title?: string };
    imageExtra?: { mainImage?: string };
  };
  place?: {
    _id?: string;
    title?: string;
    imageExtra?: { externalImageVideos?: { image?: string }[] };
  };
  hotel?: { _id?: string; title?: string };
}

export type WishTarget =
  | { petSitterId: string }
  | { serviceType: 'training'; trainerId: string }
  | { serviceType: 'grooming'; groomingShopId: string }
  | { serviceType: 'place'; placeId: string }
  | { serviceType: 'hotel'; hotelId: string };

/** The removal's target for every kind of wish; null for a record without an id. */
export function wishTarget(wish: WishRecord): WishTarget | null {
  if (wish.petSitter?._id) return { petSitterId: wish.petSitter._id };
  if (wish.trainer?._id) return { serviceType: 'training', trainerId: wish.trainer._id };
  if (wish.groomingShop?._id)
    return { serviceType: 'grooming', groomingShopId: wish.groomingShop._id };
  if (wish.place?._id) return { serviceType: 'place', placeId: wish.place._id };
  if (wish.hotel?._id) return { serviceType: 'hotel', hotelId: wish.hotel._id };
  return null;
}

export function removalMessage(wish: WishRecord): string {
  if (wish.petSitter) return '펫시터를 찜 목록에서 삭제하시겠어요??';
  if (wish.trainer) return '훈련사를 찜 목록에서 삭제하시겠어요?';
  if (wish.place) return '플레이스를 찜 목록에서 삭제하시겠어요?';
  if (wish.groomingShop) return '미용실을 찜 목록에서 삭제하시겠습니까?';
  if (wish.hotel) return '호텔을 찜 목록에서 삭제하시겠어요?';
  return '찜 목록에서 삭제하시겠어요?';
}

/** The page a wish opens; null when the record lacks what that page needs. */
export function wishDestination(wish: WishRecord): { name: string; params: object } | null {
  if (wish.petSitter?._id) {
    if (!wish.page) return null;
    return {
      name: 'PetSitterPageStack',
      params: {
        screen: 'PetSitterPage',
        params: { pageId: wish.page, petSitterId: wish.petSitter._id },
      },
    };
  }
  if (wish.trainer?._id) {
    return wish.trainingPage
      ? { name: 'TrainerPage', params: { pageId: wish.trainingPage, trainerId: wish.trainer._id } }
      : null;
  }
  if (wish.groomingShop?._id)
    return { name: 'GroomingShopPage', params: { groomingShopId: wish.groomingShop._id } };
  if (wish.place?._id) return { name: 'UserPlaceDetail', params: { placeId: wish.place._id } };
  if (wish.hotel?._id) {
    return {
      name: 'UserHotelDetail',
      params: { hotelId: wish.hotel._id, marketingType: 'support' },
    };
  }
  return null;
}

/** The name line of a row. */
export function wishName(wish: WishRecord): string {
  if (wish.petSitter) return wish.petSitter.username ? `${wish.petSitter.username} 펫시터` : '';
  if (wish.trainer) return wish.trainer.username ? `${wish.trainer.username} 훈련사` : '';
  if (wish.groomingShop) return wish.groomingShop.settingExtra?.title ?? '';
  if (wish.place) return wish.place.title ?? '';
  if (wish.hotel) return wish.hotel.title ?? '';
  return '';
}
