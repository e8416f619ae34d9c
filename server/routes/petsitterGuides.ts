/**
 * The petsitter guides of the service host: the guidebook page that the
 * profile tab's guidebook shows in its web view, and the manual videos its
 * rows play. The page keeps a 60-point bar at its top, which the app's web
 * view leaves out of sight. Each manual video name the app lists is answered
 * with one of the seed's short videos (petsitting steps with the visit video,
 * harness kinds with the walk video); any other name is not found.
 */
import { createReadStream } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import {
  PETSITTER_GUIDE_PATHS,
  PETSITTER_GUIDE_VIDEO,
} from '../../src/contract/wire/petsitterSchedule';
import type { ServiceModule } from '../modules';
import { SEED_VIDEO_DIR } from '../seedMedia';

import { escapeHtml, htmlPage } from './home';

export const GUIDEBOOK_TITLE = '포미 펫시터 가이드북';

/** The guidebook's steps, each with what the petsitter checks in it. */
export const GUIDEBOOK_STEPS: readonly { title: string; items: readonly string[] }[] = [
  {
    title: '1. 펫시팅 준비하기',
    items: [
      '예약 내용과 반려동물 프로필, 요청 사항을 미리 확인해주세요.',
      '촬영용 휴대폰을 충분히 충전하고 데이터 사용 방법을 확인해주세요.',
      '출발할 때 앱에서 출발 알리기와 예정 도착 시간을 보내주세요.',
    ],
  },
  {
    title: '2. 펫시팅 진행하기',
    items: [
      '도착하면 도착 알리기를 누르고 촬영용 휴대폰으로 촬영을 시작해주세요.',
      '라이브가 시작되면 사진, 식사, 배변, 산책 기록을 실시간 일지로 남겨주세요.',
      '돌봄 중 문제가 생기면 바로 고객센터로 연락해주세요.',
    ],
  },
  {
    title: '3. 마무리하기',
    items: [
      '돌봄이 끝나면 라이브를 종료하고 집 안 정리와 문단속을 확인해주세요.',
      '보호자님께 라이브 카드를 작성해 오늘의 돌봄을 전해주세요.',
    ],
  },
];

const TOP_BAR = '<div style="height:60px;margin:-16px -16px 16px;background:#F8F8F8"></div>';

function guidebookPage(): string {
  const steps = GUIDEBOOK_STEPS.map(
    (step) =>
      `<h2>${escapeHtml(step.title)}</h2><ul>${step.items
        .map((item) => `<li>${escapeHtml(item)}</li>`)
        .join('')}</ul>`,
  ).join('');
  return htmlPage(GUIDEBOOK_TITLE, `${TOP_BAR}<h1>${escapeHtml(GUIDEBOOK_TITLE)}</h1>${steps}`);
}

const SEED_VIDEOS = {
  petsitting: path.join(SEED_VIDEO_DIR, 'booking_preview_visit.mp4'),
  harness: path.join(SEED_VIDEO_DIR, 'booking_preview_walk.mp4'),
} as const;

export function registerPetsitterGuides(app: FastifyInstance): void {
  app.get(PETSITTER_GUIDE_PATHS.GUIDEBOOK, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', "frame-ancestors 'self'")
      .send(guidebookPage()),
  );
  app.get<{ Params: { file: string } }>(
    `${PETSITTER_GUIDE_PATHS.VIDEOS}/:file`,
    async (request, reply) => {
      const { file } = request.params;
      if (!PETSITTER_GUIDE_VIDEO.test(file)) return reply.code(404).send();
      const source = file.startsWith('harness') ? SEED_VIDEOS.harness : SEED_VIDEOS.petsitting;
      return reply
        .type('video/mp4')
        .header('cache-control', 'max-age=3600')
        .send(createReadStream(source));
    },
  );
}

/** The petsitterGuides module: its what else it serves. */
export const petsitterGuidesModule: ServiceModule = {
  register: ({ app }) => registerPetsitterGuides(app),
};
