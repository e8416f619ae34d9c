/** Where the viewer reads its own pictures (the service draws them with their words). */
import {
  personalityPicturePath,
  SOLUTION_CARD_PICTURE_PATH,
  type SolutionCardPicture,
} from '@/contract/shared/solutionCardPictures';
import { HostUrl } from '@/core/constants/hosts';

export const solutionCardPictureUri = (picture: Pick<SolutionCardPicture, 'name'>): string =>
  `${HostUrl}${SOLUTION_CARD_PICTURE_PATH}${picture.name}.png`;

/** The picture of a personality type, as the service draws it for the cards it names it on. */
export const personalityPictureUri = (personality: string): string =>
  `${HostUrl}${personalityPicturePath(personality)}`;
