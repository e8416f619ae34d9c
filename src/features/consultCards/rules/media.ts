/** The photo and video list of a media question: at most six, an add slot while room is left. */
export interface MediaItem {
  image: string;
  video: string;
}

export const MAX_MEDIA = 6;
export const EMPTY_SLOT: MediaItem = Object.freeze({ image: '', video: '' });

export const isFilled = (item: MediaItem) => item.image !== '';

/** The media alone, in the order they were added. */
export function getImageVideos(list: readonly MediaItem[]): MediaItem[] {
  return list.filter(isFilled).map((item) => ({ image: item.image, video: item.video }));
}

/** The list ends with exactly one empty slot while it holds fewer than six media. */
function withSlot(media: MediaItem[]): MediaItem[] {
  return media.length < MAX_MEDIA ? [...media, { ...EMPTY_SLOT }] : media;
}

export const initialMedia = (): MediaItem[] => withSlot([]);

export function addMedia(list: readonly MediaItem[], item: MediaItem): MediaItem[] {
  const media = getImageVideos(list);
  if (media.length >= MAX_MEDIA) return withSlot(media);
  return withSlot([...media, item]);
}

export function removeMedia(list: readonly MediaItem[], index: number): MediaItem[] {
  return withSlot(getImageVideos(list.filter((_, at) => at !== index)));
}
