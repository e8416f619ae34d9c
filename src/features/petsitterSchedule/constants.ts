/** The feature's fixed values: the guide addresses and the manual videos. */
import { PETSITTER_GUIDE_PATHS } from '@/contract/wire/petsitterSchedule';
import { HostUrl } from '@/core/constants/hosts';

/** The petsitter guidebook page and the folder of the manual videos. */
export const GUIDE_ADDRESSES = {
  GUIDEBOOK: `${HostUrl}${PETSITTER_GUIDE_PATHS.GUIDEBOOK}`,
  VIDEOS: `${HostUrl}${PETSITTER_GUIDE_PATHS.VIDEOS}`,
} as const;

/**
 * One playable row of the manual; `src` is a full address, built by `video` below.
 */
export interface ManualVideo {
  title: string;
  src: string;
}

/**
 * Adds the slash between folder and file, so `file` must be a bare name: "harness_guide10.mp4"
 * becomes the videos folder followed by "/harness_guide10.mp4".
 */
const video = (title: string, file: string): ManualVideo => ({
  title,
  src: `${GUIDE_ADDRESSES.VIDEOS}/${file}`,
});

/**
 * The constants test expects sixteen different addresses over both lists, six here and ten below,
 * so adding or removing a video means changing that number as well.
 */
export const PETSITTING_VIDEOS: readonly ManualVideo[] = [
  video('펫시팅 준비하기', 'petsitter_guide1.mp4'),
  video('라이브 시작하기', 'petsitter_guide2.mp4'),
  video('돌봄 시작하기: 고양이 방문돌봄', 'petsitter_guide3.mp4'),
  video('돌봄 시작하기: 강아지 방문산책', 'petsitter_guide4.mp4'),
  video('돌봄 시작하기: 강아지 방문돌봄', 'petsitter_guide5.mp4'),
  video('라이브 종료하기', 'petsitter_guide6.mp4'),
];

/**
 * The titles do not affect the addresses; a wrong file number would still build a valid-looking
 * one.
 */
export const HARNESS_VIDEOS: readonly ManualVideo[] = [
  video('H형 반오픈형', 'harness_guide1.mp4'),
  video('H형 오픈형', 'harness_guide2.mp4'),
  video('이지형 집게형', 'harness_guide3.mp4'),
  video('이지형 오픈형', 'harness_guide4.mp4'),
  video('Y형 오픈형(1)', 'harness_guide5.mp4'),
  video('Y형 오픈형(2)', 'harness_guide6.mp4'),
  video('베스트형 오픈형', 'harness_guide7.mp4'),
  video('베스트형 집게형', 'harness_guide8.mp4'),
  video('베스트형 반오픈형', 'harness_guide9.mp4'),
  video('초크체인', 'harness_guide10.mp4'),
];

export const RECOMMENDED_KEYWORDS = [
  '방문 방법',
  '촬영',
  '반려동물',
  '공격성',
  '라이브',
  '사전만남',
];

/** Help questions shown before "더보기". */
export const FAQ_FIRST_ROWS = 12;
