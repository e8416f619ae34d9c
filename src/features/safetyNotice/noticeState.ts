/**
 * The ticks of the safety notice. The flags live in the section and item
 * records of the loaded notice and are changed in place; after each change the
 * screen takes a shallow copy of the notice, which redraws it.
 */
import { isRecord } from '@/core/utils/records';

import type { SafetyNotice, SafetyNoticeContent, SafetyNoticeSection } from './types';

function isNonEmptyRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

export function hasTitle(value: { title?: unknown } | undefined): boolean {
  return typeof value?.title === 'string' && value.title.length > 0;
}

export function sectionsOf(notice: SafetyNotice | undefined): SafetyNoticeSection[] {
  return Array.isArray(notice?.sections) ? notice.sections : [];
}

export function contentsOf(section: SafetyNoticeSection | undefined): SafetyNoticeContent[] {
  return Array.isArray(section?.contents) ? section.contents : [];
}

/**
 * The notice as the screen keeps it, or undefined when the answer holds none
 * (no record, or an empty one). Every section and item starts unticked.
 */
export function prepareNotice(data: unknown): SafetyNotice | undefined {
  if (!isNonEmptyRecord(data)) return undefined;
  const notice = data as SafetyNotice;
  for (const section of sectionsOf(notice)) {
    if (!isNonEmptyRecord(section)) continue;
    section.isChecked = false;
    for (const content of contentsOf(section)) {
      if (isNonEmptyRecord(content)) content.isChecked = false;
    }
  }
  return notice;
}

/** Ticks or unticks a section with all its items. Returns whether anything changed. */
export function toggleSection(notice: SafetyNotice, sectionIndex: number): boolean {
  const section = sectionsOf(notice)[sectionIndex];
  if (!isRecord(section)) return false;
  section.isChecked = !section.isChecked;
  if (section.isChecked) section.isError = false;
  for (const content of contentsOf(section)) {
    if (isRecord(content)) content.isChecked = section.isChecked;
  }
  return true;
}

/**
 * Ticks or unticks one item; the section is ticked exactly when all its items
 * are. Returns whether anything changed.
 */
export function toggleContent(
  notice: SafetyNotice,
  sectionIndex: number,
  contentIndex: number,
): boolean {
  const section = sectionsOf(notice)[sectionIndex];
  if (!isRecord(section)) return false;
  const contents = contentsOf(section);
  const content = contents[contentIndex];
  if (!isRecord(content)) return false;
  content.isChecked = !content.isChecked;
  const ticked = contents.filter((item) => isRecord(item) && item.isChecked === true).length;
  if (ticked < contents.length) {
    section.isChecked = false;
  } else {
    section.isChecked = true;
    section.isError = false;
  }
  return true;
}

/**
 * The submit check: marks every section the petsitter must tick but has not,
 * and tells whether all of them are ticked. Only the sections that are drawn
 * (those with a title) can be ticked, so only they are asked for.
 */
export function checkAllTicked(notice: SafetyNotice): boolean {
  let missing = 0;
  for (const section of sectionsOf(notice)) {
    if (!isRecord(section) || !hasTitle(section)) continue;
    if (section.isChecked === true) continue;
    section.isError = true;
    missing += 1;
  }
  return missing === 0;
}
