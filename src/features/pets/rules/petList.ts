/** The pet list's card texts. */
import { PET_GENDER_KOR } from '@/core/constants/pets';
import { calculatePetAge } from '@/core/utils/formats';

const DOG_SIZES: Readonly<Record<string, string>> = { s: '소형', m: '중형', l: '대형' };

/** Size, sex and age joined by " / "; the separators show even when a part is empty. */
export function petSummaryLine(pet: Record<string, unknown>): string {
  let size = '';
  if (pet.type === 'cat') size = pet.size === 'cs' ? '소형' : '';
  else if (pet.type === 'dog' && typeof pet.size === 'string') size = DOG_SIZES[pet.size] ?? '';
  const sex = pet.gender === 'man' || pet.gender === 'woman' ? PET_GENDER_KOR[pet.gender] : '';
  const age =
    typeof pet.birthday === 'string' && pet.birthday !== '' ? calculatePetAge(pet.birthday) : '';
  return `${size} / ${sex} / ${age}`;
}

/** The form a card opens: a cat's for "cat", a dog's for any other kind; none without a kind. */
export function profileRouteOf(
  pet: Record<string, unknown>,
): 'PetProfileCat' | 'PetProfileDog' | null {
  if (typeof pet.type !== 'string' || pet.type === '') return null;
  return pet.type === 'cat' ? 'PetProfileCat' : 'PetProfileDog';
}
