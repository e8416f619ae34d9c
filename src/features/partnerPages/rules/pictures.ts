/** Where the app reads the pictures that come with the partner pages (the service draws them). */
import { PARTNER_PICTURE_PATH, type PartnerPicture } from '@/contract/shared/partnerPictures';
import { HostUrl } from '@/core/constants/hosts';

export const partnerPictureUri = (picture: Pick<PartnerPicture, 'name'>): string =>
  `${HostUrl}${PARTNER_PICTURE_PATH}${picture.name}.png`;
