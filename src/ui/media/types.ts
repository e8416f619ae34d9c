/** The records the media viewers, carousels and tiles take. */

/** One picture or video. */
export interface MediaItem {
  /** address of the picture; for a video, the address of its thumbnail */
  image: string;
  /** address of the video; empty or missing for a picture */
  video?: string | null;
}

/** One live-card or message medium. */
export interface MediaSource {
  /** address of the picture or video */
  src: string;
  /** "photo" or "video" */
  type: 'photo' | 'video' | (string & {});
  /** address of the video's thumbnail; videos only */
  thumbnail?: string;
}

/** Drawn as a video: it has a video address. */
export function hasVideo(item: Pick<MediaItem, 'video'> | null | undefined): boolean {
  return typeof item?.video === 'string' && item.video.length > 0;
}

/** Marked as a video on tiles and thumbnails: it has both a picture and a video. */
export function isMarkedVideo(item: MediaItem | null | undefined): boolean {
  return !!item && typeof item.image === 'string' && item.image.length > 0 && hasVideo(item);
}

export function isMediaSource(value: unknown): value is MediaSource {
  return (
    typeof value === 'object' && value !== null && typeof (value as MediaSource).src === 'string'
  );
}

/** The viewers' counter: the current position from 1, " / ", and the number of items. */
export function counterText(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

/** The route that plays one video full screen, and its params. */
export const LIVE_VIDEO_ROUTE = 'LiveVideoFullScreen';
export interface LiveVideoParams {
  video: string;
}

/** What the viewers need of a screen's navigation. */
export interface MediaNavigation {
  navigate: (...args: [string, object?]) => void;
  goBack?: () => void;
}
