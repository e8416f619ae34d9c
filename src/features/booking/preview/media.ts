/**
 * How a visit-care and a dog-walk booking run, in seven media items each:
 * pictures, one horizontally scrolling strip and one muted looping video.
 */
import { SERVICE_TYPE } from '@/contract/codes';
import { HostUrl } from '@/core/constants/hosts';
import { colors } from '@/core/theme/colors';
import type { IllustrationSpec } from '@/features/booking/components/Illustration';

/**
 * A picture and a strip have the same shape, and only `kind` tells them apart. Their key sits
 * inside `picture`, while a video carries its own, so code that needs a key has to look at `kind`
 * first.
 */
export type PreviewMedia =
  | { kind: 'picture'; picture: IllustrationSpec }
  | { kind: 'strip'; picture: IllustrationSpec }
  | { kind: 'video'; key: string; height: number; uri: string };

/**
 * Takes the file name without its extension. It has to stay above the two lists, which call it
 * while the module loads; a `const` function cannot be used before its line has run.
 */
const videoUri = (name: string) => `${HostUrl}/static/videos/${name}.mp4`;

/**
 * The numbers in the keys follow the array order. The freeze is shallow: entries cannot be added
 * or replaced, but the objects inside are not frozen. At 731 wide, the strip is about twice the
 * 375 design width that `PreviewVideo` uses, hence the scrolling.
 */
export const VISIT_PREVIEW_MEDIA: readonly PreviewMedia[] = Object.freeze([
  {
    kind: 'picture',
    picture: {
      key: 'visit-1',
      height: 135,
      tint: colors.primaryFill,
      caption: '전문 펫시터가\n우리 집으로 찾아가요',
    },
  },
  {
    kind: 'strip',
    picture: {
      key: 'visit-2',
      width: 731,
      height: 183,
      tint: colors.surfaceMuted,
      caption: '예약 신청  →  펫시터 매칭  →  방문 돌봄  →  LIVE 중계  →  LIVE 카드',
    },
  },
  {
    kind: 'picture',
    picture: {
      key: 'visit-3',
      height: 428,
      tint: colors.accentSoft,
      mark: '🏠',
      caption: '익숙한 집에서\n스트레스 없이 돌봄 받아요',
    },
  },
  {
    kind: 'picture',
    picture: {
      key: 'visit-4',
      height: 461,
      tint: colors.primaryFill,
      mark: '🍚',
      caption: '배식, 배변 정리, 놀이까지\n성향에 맞춰 돌봐드려요',
    },
  },
  {
    kind: 'picture',
    picture: {
      key: 'visit-5',
      height: 233,
      tint: colors.surfaceSubtle,
      caption: '방문 정보는 암호화되어\n안전하게 보관돼요',
    },
  },
  { kind: 'video', key: 'visit-6', height: 327, uri: videoUri('booking_preview_visit') },
  {
    kind: 'picture',
    picture: {
      key: 'visit-7',
      height: 547,
      tint: colors.accentSoft,
      mark: '📷',
      caption: '돌봄이 끝나면\nLIVE 카드로 하루를 전해드려요',
    },
  },
]);

/**
 * Matches the visit list item by item in kind, height and tint; the keys, captions, video and some
 * marks differ. A layout change to one list therefore usually concerns the other.
 */
export const WALK_PREVIEW_MEDIA: readonly PreviewMedia[] = Object.freeze([
  {
    kind: 'picture',
    picture: {
      key: 'walk-1',
      height: 135,
      tint: colors.primaryFill,
      caption: '전문 펫시터와\n신나는 산책을 떠나요',
    },
  },
  {
    kind: 'strip',
    picture: {
      key: 'walk-2',
      width: 731,
      height: 183,
      tint: colors.surfaceMuted,
      caption: '예약 신청  →  펫시터 매칭  →  산책 시작  →  실시간 GPS  →  LIVE 카드',
    },
  },
  {
    kind: 'picture',
    picture: {
      key: 'walk-3',
      height: 428,
      tint: colors.accentSoft,
      mark: '🐕',
      caption: '하네스와 2M 산책줄로\n안전하게 산책해요',
    },
  },
  {
    kind: 'picture',
    picture: {
      key: 'walk-4',
      height: 461,
      tint: colors.primaryFill,
      mark: '📍',
      caption: '실시간 GPS로\n산책 경로를 함께 봐요',
    },
  },
  {
    kind: 'picture',
    picture: {
      key: 'walk-5',
      height: 233,
      tint: colors.surfaceSubtle,
      caption: '산책 후 배식과 정리까지\n요청할 수 있어요',
    },
  },
  { kind: 'video', key: 'walk-6', height: 327, uri: videoUri('booking_preview_walk') },
  {
    kind: 'picture',
    picture: {
      key: 'walk-7',
      height: 547,
      tint: colors.accentSoft,
      mark: '📷',
      caption: '산책이 끝나면\nLIVE 카드로 하루를 전해드려요',
    },
  },
]);

/** The media of a kind; none for any other kind. */
export function previewMediaOf(kind: string | undefined): readonly PreviewMedia[] {
  // Returns the shared list itself, so repeated calls give the same reference; copy it before
  // sorting or changing it.
  if (kind === SERVICE_TYPE.VISIT) return VISIT_PREVIEW_MEDIA;
  if (kind === SERVICE_TYPE.WALK) return WALK_PREVIEW_MEDIA;
  // An undefined kind ends here too, so callers can map over the result without a check. This
  // array is new on each call, unlike the two lists above.
  return [];
}
