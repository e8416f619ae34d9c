import type { FastifyReply } from 'fastify';

/** Optional flags of a failure that ask the app to confirm and send the call again. */
export interface ApiErrorFlags {
  validation?: boolean;
  forceTry?: boolean;
  forceApply?: boolean;
  forceChange?: boolean;
  scheduleId?: string;
}

export interface ErrorBody {
  errors: ({ message: string } & ApiErrorFlags)[];
}

export function errorBody(message: string, flags: ApiErrorFlags = {}): ErrorBody {
  return { errors: [{ message, ...flags }] };
}

/** Thrown by handlers; turned into a status and an error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly flags: ApiErrorFlags = {},
  ) {
    super(message);
  }
}

export function sendError(
  reply: FastifyReply,
  status: number,
  message: string,
  flags: ApiErrorFlags = {},
): FastifyReply {
  return reply.code(status).send(errorBody(message, flags));
}

export const MESSAGES = {
  UNAUTHORIZED: '로그인이 필요합니다. 다시 로그인해주세요.',
  FORBIDDEN: '권한이 없습니다.',
  NOT_FOUND: '요청하신 정보를 찾을 수 없습니다.',
  NOT_IMPLEMENTED: '아직 준비 중인 기능입니다.',
  BAD_REQUEST: '요청을 처리할 수 없습니다. 입력한 내용을 확인해주세요.',
  INTERNAL: '일시적으로 문제가 발생했습니다. 잠시 후 다시 시도해주세요.',
} as const;
