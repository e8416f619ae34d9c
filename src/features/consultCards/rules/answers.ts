/**
 * A questionnaire's answers while it is open, the list its save sends, the check of one step,
 * and how the answer views read a saved list back by the questions' titles.
 */
import type { ConsultAnswer } from '@/contract/wire/consultCards';
import { isRecord } from '@/core/utils/records';

import {
  BOOKING_TIME_TITLE,
  MEDIA_TITLE,
  type Question,
  type Questionnaire,
} from '../questionnaires';

import {
  formatFinalAnswers,
  formatSingleAnswer,
  multipleMissing,
  OTHER,
  singleMissing,
  toggleChoice,
  toggleLivingSpace,
} from './choices';
import { getImageVideos, initialMedia, type MediaItem } from './media';

export interface AnswerState {
  /** per question: the typed text, or the chosen value of a single choice */
  texts: string[];
  /** per question: the chosen values of a multiple choice, in the order chosen */
  lists: string[][];
  /** per question: the text typed after "기타" */
  customs: string[];
  media: MediaItem[];
}

export function emptyAnswers(questionnaire: Questionnaire, firstText = ''): AnswerState {
  const count = questionnaire.questions.length;
  const texts = Array.from({ length: count }, () => '');
  if (questionnaire.questions[0]?.kind === 'text') texts[0] = firstText;
  return {
    texts,
    lists: Array.from({ length: count }, () => []),
    customs: Array.from({ length: count }, () => ''),
    media: initialMedia(),
  };
}

/** The section's list, one entry per question in order; built from copies of the answers. */
export function buildAnswers(questionnaire: Questionnaire, state: AnswerState): ConsultAnswer[] {
  return questionnaire.questions.map((question, at): ConsultAnswer => {
    switch (question.kind) {
      case 'text':
        return { title: question.title, descriptions: [state.texts[at].trim()] };
      case 'media':
        return { title: question.title, imageVideos: getImageVideos(state.media) };
      case 'single':
        return {
          title: question.title,
          descriptions: [formatSingleAnswer(state.texts[at], state.customs[at])],
        };
      case 'multiple':
        return {
          title: question.title,
          descriptions: formatFinalAnswers(state.lists[at], state.customs[at]),
        };
    }
  });
}

/** Whether the answer to question `at` is missing (a media question never is). */
export function isMissing(question: Question, state: AnswerState, at: number): boolean {
  switch (question.kind) {
    case 'text':
      return state.texts[at].trim() === '';
    case 'media':
      return false;
    case 'single':
      return singleMissing(state.texts[at], state.customs[at]);
    case 'multiple':
      return multipleMissing(state.lists[at], state.customs[at]);
  }
}

/** Whether "기타" is chosen on question `at`, so its input shows. */
export function otherChosen(question: Question, state: AnswerState, at: number): boolean {
  if (question.kind === 'single') return state.texts[at] === OTHER;
  if (question.kind === 'multiple') return state.lists[at].includes(OTHER);
  return false;
}

const replaced = <T>(list: readonly T[], at: number, value: T): T[] =>
  list.map((entry, index) => (index === at ? value : entry));

export function withText(state: AnswerState, at: number, text: string): AnswerState {
  return { ...state, texts: replaced(state.texts, at, text) };
}

export function withCustom(state: AnswerState, at: number, text: string): AnswerState {
  return { ...state, customs: replaced(state.customs, at, text) };
}

/** A press on a choice row or tile of question `at`. */
export function withChoice(
  question: Question,
  state: AnswerState,
  at: number,
  value: string,
): AnswerState {
  if (question.kind === 'single') {
    const next = withText(state, at, value);
    return question.otherClearsText && value === OTHER ? withCustom(next, at, '') : next;
  }
  if (question.kind === 'multiple') {
    const toggle = question.wholeHome ? toggleLivingSpace : toggleChoice;
    return { ...state, lists: replaced(state.lists, at, toggle(state.lists[at], value)) };
  }
  return state;
}

/** What an answer view shows for each question: a text, or the media of the media question. */
export interface ReadAnswer {
  text: string;
  media: MediaItem[];
}

function mediaOf(value: unknown): MediaItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((item) => ({
    image: typeof item.image === 'string' ? item.image : '',
    video: typeof item.video === 'string' ? item.video : '',
  }));
}

/**
 * The saved list read back by the questions' exact titles (the booking-time entry answers a
 * contents questionnaire's first question); a later entry of the same title wins.
 */
export function readAnswers(questionnaire: Questionnaire, list: unknown): ReadAnswer[] {
  const read: ReadAnswer[] = questionnaire.questions.map(() => ({ text: '', media: [] }));
  if (!Array.isArray(list)) return read;
  const contents = questionnaire.target === 'booking';
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.title !== 'string') continue;
    const title =
      contents && entry.title === BOOKING_TIME_TITLE
        ? questionnaire.questions[0].title
        : entry.title;
    const at = questionnaire.questions.findIndex((question) => question.title === title);
    if (at < 0) continue;
    const question = questionnaire.questions[at];
    if (question.kind === 'media' || title === MEDIA_TITLE) {
      const media = mediaOf(entry.imageVideos);
      if (media.length > 0) read[at] = { text: '', media };
      continue;
    }
    const descriptions = Array.isArray(entry.descriptions) ? entry.descriptions : [];
    if (question.kind === 'multiple') {
      const texts = descriptions.filter((text): text is string => typeof text === 'string');
      if (texts.length > 0) read[at] = { text: texts.join('\n'), media: [] };
    } else if (typeof descriptions[0] === 'string') {
      read[at] = { text: descriptions[0], media: [] };
    }
  }
  return read;
}

/** The first text of the first contents entry: what a contents questionnaire starts with. */
export function firstContentsText(consultCard: unknown): string {
  if (!isRecord(consultCard) || !Array.isArray(consultCard.contents)) return '';
  const first = consultCard.contents[0];
  if (!isRecord(first) || !Array.isArray(first.descriptions)) return '';
  return typeof first.descriptions[0] === 'string' ? first.descriptions[0] : '';
}

/** The question card's least height (design units) by questionnaire, step and "기타". */
export function cardMinHeight(
  questionnaire: Questionnaire,
  state: AnswerState,
  step: number,
): number {
  const other = (at: number) => otherChosen(questionnaire.questions[at], state, at);
  if (questionnaire.key === 'lifestyle1') {
    if (step === 5) return other(4) ? 588 : 521;
    if (step === 7 || step === 8) return other(6) || other(7) ? 548 : 482;
    return 491;
  }
  if (questionnaire.key === 'lifestyle2') {
    const chosen = other(step - 1);
    if (step === 2) return chosen ? 548 : 491;
    if (step === 4 || step === 7) return chosen ? 588 : 521;
    return chosen ? 510 : 491;
  }
  return 491;
}
