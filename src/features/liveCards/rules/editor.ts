/**
 * The live-card editor's rules: the fresh template of a booking, the info
 * row, the checks of a submit in their order, the template report and the
 * body of the post. Nothing here talks to the server or the device.
 */
import type { ReportCardPost } from '@/contract/wire/liveCards';

export const FORM_TYPES = Object.freeze({
  TEMPLATE_FORM: 'template_form',
  FREE_FORM: 'free_form',
} as const);
export type FormType = (typeof FORM_TYPES)[keyof typeof FORM_TYPES];

export const isFormType = (value: unknown): value is FormType =>
  value === FORM_TYPES.TEMPLATE_FORM || value === FORM_TYPES.FREE_FORM;

/** A report shorter than this is refused. */
export const MIN_REQUIRED_REPORT_LENGTH = 10;
/** A report shorter than this asks the petsitter to confirm the short card. */
export const MIN_RECOMMENDED_REPORT_LENGTH = 100;
/** The recommended number of visit events of a card that is no walk card. */
export const MIN_VISIT_EVENTS_COUNT = 10;

/** One section of the template form. */
export interface LiveCardTemplate {
  type: string;
  title: string;
  description: string;
  placeholder: string;
  examples: string[];
  isRequired: boolean;
  isFocused: boolean;
}

/** One item of the info row. */
export interface LiveCardInfo {
  type: string;
  /** the picture shown above the title */
  image: string;
  title: string;
}

export const VISIT_TEMPLATE_TYPES = Object.freeze({
  GREETING: 'greeting',
  MEAL: 'meal',
  POTTY: 'potty',
  PLAY: 'play',
  WALK: 'walk',
  FINISH: 'finish',
} as const);

export const WALK_TEMPLATE_TYPES = Object.freeze({
  GREETING: 'greeting',
  WALK: 'walk',
  POTTY: 'potty',
  FINISH: 'finish',
} as const);

const section = (
  type: string,
  title: string,
  placeholder: string,
  examples: string[],
  isRequired: boolean,
): LiveCardTemplate => ({
  type,
  title,
  description: '',
  placeholder,
  examples,
  isRequired,
  isFocused: false,
});

const GREETING_EXAMPLES = [
  '문을 열자마자 꼬리를 흔들며 반겨주었어요.',
  '처음엔 조금 낯설어했지만\n금방 다가와 냄새를 맡았어요.',
];
const POTTY_EXAMPLES = [
  '배변 패드에 소변 2번, 대변 1번 했어요.\n상태는 양호했어요.',
  '산책 중에 소변을 여러 번 보았어요.',
];
const FINISH_EXAMPLES = [
  '물그릇을 새로 채우고 창문과 문을 잠그고 나왔어요.',
  '다음에 또 만나자고 인사하고 나왔어요.',
];

export const VISIT_TEMPLATES: readonly LiveCardTemplate[] = Object.freeze([
  section(
    VISIT_TEMPLATE_TYPES.GREETING,
    '👋🏻 첫인사',
    '아이가 어떻게 반겨주었는지 적어주세요.',
    GREETING_EXAMPLES,
    true,
  ),
  section(
    VISIT_TEMPLATE_TYPES.MEAL,
    '🍚 식사',
    '사료, 간식, 물을 얼마나 먹었는지 적어주세요.',
    ['준비해주신 사료를 한 컵 다 먹었어요.', '간식은 두 개 주었고 물도 충분히 마셨어요.'],
    true,
  ),
  section(
    VISIT_TEMPLATE_TYPES.POTTY,
    '💩 배변',
    '배변 횟수와 상태를 적어주세요.',
    POTTY_EXAMPLES,
    false,
  ),
  section(
    VISIT_TEMPLATE_TYPES.PLAY,
    '🎾 놀이',
    '함께 한 놀이를 적어주세요.',
    ['공놀이를 20분 정도 했어요.', '노즈워크 장난감으로 간식 찾기 놀이를 했어요.'],
    false,
  ),
  section(
    VISIT_TEMPLATE_TYPES.WALK,
    '🌳 산책',
    '산책 코스와 아이의 모습을 적어주세요.',
    ['집 근처 공원을 30분 정도 걸었어요.'],
    false,
  ),
  section(
    VISIT_TEMPLATE_TYPES.FINISH,
    '🚪 마무리',
    '정리한 내용과 마지막 인사를 적어주세요.',
    FINISH_EXAMPLES,
    true,
  ),
]);

export const WALK_TEMPLATES: readonly LiveCardTemplate[] = Object.freeze([
  section(
    WALK_TEMPLATE_TYPES.GREETING,
    '👋🏻 첫인사',
    '아이가 어떻게 반겨주었는지 적어주세요.',
    GREETING_EXAMPLES,
    true,
  ),
  section(
    WALK_TEMPLATE_TYPES.WALK,
    '🌳 산책',
    '산책 코스와 아이의 모습을 적어주세요.',
    ['공원 한 바퀴를 돌며 냄새를 많이 맡았어요.', '다른 강아지를 만나도 차분하게 지나갔어요.'],
    true,
  ),
  section(
    WALK_TEMPLATE_TYPES.POTTY,
    '💩 배변',
    '배변 횟수와 상태를 적어주세요.',
    POTTY_EXAMPLES,
    false,
  ),
  section(
    WALK_TEMPLATE_TYPES.FINISH,
    '🚪 마무리',
    '발을 닦아주는 등 마무리한 내용을 적어주세요.',
    FINISH_EXAMPLES,
    true,
  ),
]);

export const VISIT_INFO_TYPES = Object.freeze({ TIME: 'time', EVENT: 'event' } as const);
export const WALK_INFO_TYPES = Object.freeze({ TIME: 'time', DISTANCE: 'distance' } as const);

export const VISIT_INFOS: readonly LiveCardInfo[] = Object.freeze([
  { type: VISIT_INFO_TYPES.TIME, image: '⏱️', title: '0분' },
  { type: VISIT_INFO_TYPES.EVENT, image: '📝', title: '0개' },
]);
export const WALK_INFOS: readonly LiveCardInfo[] = Object.freeze([
  { type: WALK_INFO_TYPES.TIME, image: '⏱️', title: '0분' },
  { type: WALK_INFO_TYPES.DISTANCE, image: '🐾', title: '0km' },
]);

export const TEMPLATE_FORM_TIPS: readonly { title: string; description: string }[] = Object.freeze([
  {
    title: '💡 항목마다 구체적으로 적어주세요',
    description: '아이의 행동과 반응을 적으면 보호자님이 더 안심하세요.',
  },
  {
    title: '💡 예시를 길게 누르면 복사할 수 있어요',
    description: '복사한 예시를 아이에 맞게 고쳐 써보세요.',
  },
]);
export const FREE_FORM_TIPS: readonly { title: string; description: string }[] = Object.freeze([
  {
    title: '💡 돌봄의 처음부터 끝까지 순서대로 적어주세요',
    description: '첫인사, 식사, 배변, 놀이, 마무리 순서로 적으면 읽기 쉬워요.',
  },
]);

export const EDITOR_EMOJIS: readonly string[] = Object.freeze([
  '😊',
  '🥰',
  '😆',
  '🐶',
  '🐱',
  '🐾',
  '💕',
  '👍',
]);

const VISIT_LIKE = new Set(['visit', 'daycare', 'predaycare']);
const DOG = 'dog';

const copyOf = (template: LiveCardTemplate): LiveCardTemplate => ({
  ...template,
  examples: [...template.examples],
});

/** The fresh sections of a booking type: a visit without a dog has no walk section. */
export function getOriginalTemplates(
  bookingType: string,
  pets: readonly { type?: unknown }[] | undefined,
): LiveCardTemplate[] {
  if (VISIT_LIKE.has(bookingType)) {
    const withDog = (pets ?? []).some((pet) => pet.type === DOG);
    return VISIT_TEMPLATES.filter(
      (template) => withDog || template.type !== VISIT_TEMPLATE_TYPES.WALK,
    ).map(copyOf);
  }
  if (bookingType === 'walk') return WALK_TEMPLATES.map(copyOf);
  return [];
}

/** Whole minutes from one time to another, the fraction cut off; 0 when either is unreadable. */
export function wholeMinutesBetween(from: unknown, to: unknown): number {
  const start = typeof from === 'string' ? Date.parse(from) : Number.NaN;
  const end = typeof to === 'string' ? Date.parse(to) : Number.NaN;
  if (Number.isNaN(start) || Number.isNaN(end)) return 0;
  return Math.trunc((end - start) / 60_000);
}

/** km cut down to one decimal, without trailing zeros: 2.38 → "2.3", 3 → "3". */
export function distanceText(km: number): string {
  if (!Number.isFinite(km) || km <= 0) return '0';
  return String(Math.floor(km * 10 + 1e-9) / 10);
}

export interface InfoInput {
  bookingType?: string;
  bookingStartedAt?: string;
  bookingCompletedAt?: string;
  bookingVisitEvents?: readonly unknown[];
  bookingWalkDistance?: number;
}

/** The info row: service time with the event count (visits) or the walk distance (walks). */
export function getInfos({
  bookingType = '',
  bookingStartedAt = '',
  bookingCompletedAt = '',
  bookingVisitEvents = [],
  bookingWalkDistance = 0,
}: InfoInput): LiveCardInfo[] {
  const minutes = `${wholeMinutesBetween(bookingStartedAt, bookingCompletedAt)}분`;
  if (VISIT_LIKE.has(bookingType)) {
    return VISIT_INFOS.map((info) => {
      if (info.type === VISIT_INFO_TYPES.TIME) return { ...info, title: minutes };
      if (info.type === VISIT_INFO_TYPES.EVENT)
        return { ...info, title: `${bookingVisitEvents.length}개` };
      return { ...info };
    });
  }
  if (bookingType === 'walk') {
    return WALK_INFOS.map((info) => {
      if (info.type === WALK_INFO_TYPES.TIME) return { ...info, title: minutes };
      if (info.type === WALK_INFO_TYPES.DISTANCE)
        return { ...info, title: `${distanceText(bookingWalkDistance)}km` };
      return { ...info };
    });
  }
  return [];
}

function listOfText(text: string): unknown[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** Whether the petsitter posted at least one photo event during the service. */
export function getIsPetSitterUploadedImage(walkEvents: string, visitEvents: string): boolean {
  return [...listOfText(walkEvents), ...listOfText(visitEvents)].some(
    (event) =>
      typeof event === 'object' && event !== null && (event as { type?: unknown }).type === 'image',
  );
}

/** The photos posted as events: visit photos first, then walk photos, in their order. */
export function photoEventImages(visitEvents: string, walkEvents: string): string[] {
  return [...listOfText(visitEvents), ...listOfText(walkEvents)]
    .map((event) =>
      typeof event === 'object' && event !== null
        ? (event as { type?: unknown; image?: unknown })
        : {},
    )
    .filter((event) => event.type === 'image' && typeof event.image === 'string' && event.image)
    .map((event) => event.image as string);
}

/** The visit-event warning: never for a walk; otherwise fewer than the recommended events. */
export function getIsVisibleVisitEventsCountWarning(
  bookingType: string,
  visitEvents: unknown,
): boolean {
  if (bookingType === 'walk') return false;
  if (!Array.isArray(visitEvents)) return true;
  return visitEvents.length < MIN_VISIT_EVENTS_COUNT;
}

/** The sum of the lengths of the trimmed section texts. */
export function getTemplateDescriptionsTotalLength(
  templates: readonly LiveCardTemplate[] | undefined,
): number {
  return (templates ?? []).reduce(
    (total, template) => total + template.description.trim().length,
    0,
  );
}

/** False for no sections, or when a required section is empty (a text of blanks is not empty). */
export function isValidTemplates(templates: readonly LiveCardTemplate[] | undefined): boolean {
  if (!templates?.length) return false;
  return templates.every((template) => !template.isRequired || template.description !== '');
}

/** Each section with text: its title line, its text, then an empty line; the caller trims. */
export function createTemplateReport(templates: readonly LiveCardTemplate[] | undefined): string {
  if (!templates?.length) return '';
  return templates
    .filter((template) => template.description.length > 0)
    .map((template) => `${template.title.trim()}\n${template.description.trim()}\n\n`)
    .join('');
}

/** Reorders the list in place (Fisher-Yates); `random` gives a number in [0, 1). */
export function shuffleArray<T>(list: T[], random: () => number = Math.random): void {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}

/** The same list, shuffled; an empty list for none. */
export function getRandomExamples(
  examples: string[] | undefined,
  random: () => number = Math.random,
): string[] {
  if (!examples?.length) return [];
  shuffleArray(examples, random);
  return examples;
}

/** An example as the clipboard takes it: its first line break turned into a blank. */
export const exampleForClipboard = (example: string): string => example.replace('\n', ' ');

export const SUBMIT_MESSAGES = Object.freeze({
  NO_MAIN_IMAGE: '대표 사진을 등록해주세요',
  NO_REPORT: '일지를 작성해주세요',
  TOO_SHORT: '10자 이상 입력해주세요',
  NO_EARLY_REASON: '조기 종료 사유를 입력해주세요',
  REQUIRED: '필수 항목들을 입력해주세요',
});

export const CONFIRM_MESSAGES = Object.freeze({
  SHORT: '라이브 카드 길이가 짧아요 🥲\n정말 이대로 완료하시겠어요?',
  NORMAL: '라이브카드를 등록 하시겠습니까?',
});

export interface EditorForm {
  mainImage: string;
  formType: FormType;
  templates: readonly LiveCardTemplate[];
  freeFormInputValue: string;
  isVisibleEarlyComplete: boolean;
  earlyCompleteInputValue: string;
}

export type SubmitCheck =
  | { ok: false; message: string }
  | { ok: true; report: string; confirm: string; body: ReportCardPost };

/** The checks of a submit in their order; the first failure's text, or the report to confirm. */
export function checkSubmit(form: EditorForm): SubmitCheck {
  const fail = (message: string): SubmitCheck => ({ ok: false, message });
  if (!form.mainImage) return fail(SUBMIT_MESSAGES.NO_MAIN_IMAGE);
  const missingReason = form.isVisibleEarlyComplete && form.earlyCompleteInputValue.trim() === '';
  let report: string;
  if (form.formType === FORM_TYPES.TEMPLATE_FORM) {
    const total = getTemplateDescriptionsTotalLength(form.templates);
    if (total === 0) return fail(SUBMIT_MESSAGES.NO_REPORT);
    if (total < MIN_REQUIRED_REPORT_LENGTH) return fail(SUBMIT_MESSAGES.TOO_SHORT);
    if (missingReason) return fail(SUBMIT_MESSAGES.NO_EARLY_REASON);
    if (!isValidTemplates(form.templates)) return fail(SUBMIT_MESSAGES.REQUIRED);
    report = createTemplateReport(form.templates).trim();
  } else {
    const text = form.freeFormInputValue.trim();
    if (text === '') return fail(SUBMIT_MESSAGES.NO_REPORT);
    if (text.length < MIN_REQUIRED_REPORT_LENGTH) return fail(SUBMIT_MESSAGES.TOO_SHORT);
    if (missingReason) return fail(SUBMIT_MESSAGES.NO_EARLY_REASON);
    report = text;
  }
  const reason = form.earlyCompleteInputValue.trim();
  return {
    ok: true,
    report,
    confirm:
      report.length < MIN_RECOMMENDED_REPORT_LENGTH
        ? CONFIRM_MESSAGES.SHORT
        : CONFIRM_MESSAGES.NORMAL,
    body: {
      mainImage: form.mainImage,
      report,
      reportType: form.formType === FORM_TYPES.TEMPLATE_FORM ? 'template' : 'basic',
      ...(reason ? { earlyCompleteReason: reason } : {}),
    },
  };
}

/** The early end: minutes ended early (absolute `diffCompleteMinute`) and whether to ask the reason. */
export function earlyCompleteOf(diffCompleteMinute: unknown): {
  minutes: number;
  visible: boolean;
} {
  const diff =
    typeof diffCompleteMinute === 'number' && Number.isFinite(diffCompleteMinute)
      ? diffCompleteMinute
      : 0;
  return { minutes: Math.abs(diff), visible: diff < 0 };
}

/** Sets one section's text. */
export const withDescription = (
  templates: readonly LiveCardTemplate[],
  type: string,
  description: string,
): LiveCardTemplate[] =>
  templates.map((template) => (template.type === type ? { ...template, description } : template));

/** Marks one section focused and no other. */
export const withFocus = (
  templates: readonly LiveCardTemplate[],
  type: string,
): LiveCardTemplate[] =>
  templates.map((template) =>
    template.isFocused === (template.type === type)
      ? template
      : { ...template, isFocused: template.type === type },
  );

/** Appends an emoji to the focused section's text; nothing changes when none is focused. */
export const withEmoji = (
  templates: readonly LiveCardTemplate[],
  emoji: string,
): LiveCardTemplate[] =>
  templates.map((template) =>
    template.isFocused ? { ...template, description: `${template.description}${emoji}` } : template,
  );
