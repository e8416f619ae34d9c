/*
 * Exercises the draft store's functions on plain JSON text, with no device storage involved. The
 * helpers build a complete draft, serialise drafts in the stored layout and reduce a result to its
 * booking ids, so that order can be compared. The first group reads text back and derives the
 * editor's starting values from it; the second passes text to the write and remove functions and
 * inspects the value they return, which is still an object and not yet text.
 */
import {
  draftTemplatesOf,
  formTypeOf,
  freeTextOf,
  readDraft,
  removeDraft,
  writeDraft,
  type LiveCardDraft,
} from './drafts';
import { FORM_TYPES, getOriginalTemplates } from './editor';

const draft = (bookingId: string, overrides: Partial<LiveCardDraft> = {}): LiveCardDraft => ({
  bookingId,
  formType: FORM_TYPES.FREE_FORM,
  bookingType: 'walk',
  templates: getOriginalTemplates('walk', []),
  freeFormInputValue: `text of ${bookingId}`,
  ...overrides,
});
/**
 * The literal 1 has to match DRAFTS_VERSION: readDraft answers null for any other version, so the
 * tests that expect to find a draft would fail after a version change until this is raised too.
 */
const stored = (...drafts: LiveCardDraft[]) => JSON.stringify({ version: 1, data: drafts });
const ids = (value: { data: LiveCardDraft[] } | null) =>
  value?.data.map((entry) => entry.bookingId);

describe('reading a draft', () => {
  it.each([
    ['nothing stored', null],
    ['a value of another version', JSON.stringify({ version: 2, data: [draft('b1')] })],
    ['a value without drafts', stored()],
    ['a text that is not JSON', '{oops'],
    ['only other bookings', stored(draft('b2'))],
  ])('%s reads as none', (_case, text) => {
    expect(readDraft(text, 'b1')).toBeNull();
  });

  it('finds the booking’s draft, with the extra fields the editor put in', () => {
    const found = readDraft(
      stored(draft('b2'), draft('b1', { mainImage: 'https://x/1.jpg' })),
      'b1',
    );
    expect(found).toMatchObject({ bookingId: 'b1', mainImage: 'https://x/1.jpg' });
  });

  it('takes the sections only for the same booking type, the form and text always', () => {
    const walkDraft = draft('b1', {
      templates: [{ ...getOriginalTemplates('walk', [])[0], description: '산책' }],
    });
    // Sections of a walk do not fit a visit, so a changed booking type drops them, while the form
    // type and free text below are read without that comparison.
    expect(draftTemplatesOf(walkDraft, 'visit')).toBeNull();
    expect(draftTemplatesOf(walkDraft, 'walk')?.[0].description).toBe('산책');
    expect(draftTemplatesOf(draft('b1', { templates: [] }), 'walk')).toBeNull();
    expect(formTypeOf(walkDraft)).toBe(FORM_TYPES.FREE_FORM);
    expect(freeTextOf(walkDraft)).toBe('text of b1');
    expect(formTypeOf(null)).toBe(FORM_TYPES.TEMPLATE_FORM);
    expect(freeTextOf(null)).toBe('');
  });
});

describe('writing and removing drafts', () => {
  it('replaces a booking’s draft in place and puts a new booking’s at the end', () => {
    const text = stored(draft('b1'), draft('b2'));
    const replaced = writeDraft(text, draft('b1', { freeFormInputValue: 'new' }));
    expect(ids(replaced)).toEqual(['b1', 'b2']);
    expect(replaced.data[0].freeFormInputValue).toBe('new');
    expect(ids(writeDraft(text, draft('b3')))).toEqual(['b1', 'b2', 'b3']);
    expect(writeDraft(null, draft('b1'))).toEqual({ version: 1, data: [draft('b1')] });
  });

  // writeDraft does not compare versions: it keeps b1 from the version 0 value and stamps the
  // result 1, so readDraft finds b1 again once b2 has been saved.
  it('carries entries of another version over under the current one', () => {
    const old = JSON.stringify({ version: 0, data: [draft('b1')] });
    expect(writeDraft(old, draft('b2'))).toMatchObject({ version: 1 });
    expect(ids(writeDraft(old, draft('b2')))).toEqual(['b1', 'b2']);
  });

  it('removes only the booking’s draft and keeps the others in order', () => {
    expect(ids(removeDraft(stored(draft('b1'), draft('b2'), draft('b3')), 'b2'))).toEqual([
      'b1',
      'b3',
    ]);
    expect(removeDraft(null, 'b1')).toBeNull();
    expect(removeDraft(stored(), 'b1')).toBeNull();
  });
});
