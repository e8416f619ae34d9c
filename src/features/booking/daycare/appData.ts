/** The day-care pictures and the service-fee note of the app data the home stored. */
import { POMI_KEYS } from '@/core/constants/storageKeys';
import { isRecord } from '@/core/utils/records';
import { getData } from '@/core/utils/storage';

export interface DayCarePopupImage {
  image: string;
}

export interface DayCareContentImage {
  image: string;
  popupImages: DayCarePopupImage[];
}

export interface DayCareAppData {
  daycareContentImages: DayCareContentImage[];
  serviceFeeNote: string;
}

export const EMPTY_DAY_CARE_APP_DATA: DayCareAppData = Object.freeze({
  daycareContentImages: [],
  serviceFeeNote: '',
}) as DayCareAppData;

function imageOf(value: unknown): string | undefined {
  if (!isRecord(value) || typeof value.image !== 'string' || value.image === '') return undefined;
  return value.image;
}

/** The fields of a stored app-data record this screen uses; anything malformed is left out. */
export function dayCareAppDataOf(record: unknown): DayCareAppData {
  if (!isRecord(record)) return EMPTY_DAY_CARE_APP_DATA;
  const images = Array.isArray(record.daycareContentImages) ? record.daycareContentImages : [];
  const extra = isRecord(record.serviceInfoExtra) ? record.serviceInfoExtra : {};
  return {
    daycareContentImages: images.flatMap((entry): DayCareContentImage[] => {
      const image = imageOf(entry);
      if (!image) return [];
      const popups = isRecord(entry) && Array.isArray(entry.popupImages) ? entry.popupImages : [];
      return [
        {
          image,
          popupImages: popups.flatMap((popup) => {
            const popupImage = imageOf(popup);
            return popupImage ? [{ image: popupImage }] : [];
          }),
        },
      ];
    }),
    serviceFeeNote: typeof extra.serviceFeeNote === 'string' ? extra.serviceFeeNote : '',
  };
}

/** The stored app data; empty when there is none or it cannot be read. */
export async function readStoredDayCareAppData(): Promise<DayCareAppData> {
  const text = await getData(POMI_KEYS.APP_DATA);
  if (!text) return EMPTY_DAY_CARE_APP_DATA;
  try {
    return dayCareAppDataOf(JSON.parse(text));
  } catch {
    return EMPTY_DAY_CARE_APP_DATA;
  }
}
