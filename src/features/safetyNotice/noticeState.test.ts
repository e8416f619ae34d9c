/*
 * Pins the tick rules of the notice: how preparing, toggling and the submit check change the flags
 * in the section and item records. Each test builds its own notice, because the toggles mutate the
 * records in place. The submit test also follows the section image that results from the flags.
 */
import { checkAllTicked, prepareNotice, toggleContent, toggleSection } from './noticeState';
import { sectionImageOf } from './Section';
import type { SafetyNotice } from './types';

function notice(): SafetyNotice {
  return prepareNotice({
    _id: 'n1',
    sections: [
      {
        title: '방문 전 확인 사항',
        contents: [{ title: 'a' }, { title: 'b', descriptions: ['x'] }],
      },
      { title: '개인정보 보호', contents: [] },
    ],
  }) as SafetyNotice;
}

const ticks = (n: SafetyNotice) =>
  (n.sections ?? []).map((s) => [s.isChecked, (s.contents ?? []).map((c) => c.isChecked)]);

describe('safety notice ticks', () => {
  it('starts with every section and item unticked', () => {
    expect(ticks(notice())).toEqual([
      [false, [false, false]],
      [false, []],
    ]);
  });

  it.each([[undefined], [null], [{}], [[]], ['text']])('takes %p as no notice', (data) => {
    expect(prepareNotice(data)).toBeUndefined();
  });

  it('ticks the section when its last item is ticked, and unticks it when one item is unticked', () => {
    const n = notice();
    // One tick of two leaves the section off, the second makes two of two and turns it on, and
    // unticking the first turns it off again while the second item keeps its tick.
    toggleContent(n, 0, 0);
    expect(n.sections?.[0].isChecked).toBe(false);
    toggleContent(n, 0, 1);
    expect(n.sections?.[0].isChecked).toBe(true);
    toggleContent(n, 0, 0);
    expect(ticks(n)[0]).toEqual([false, [false, true]]);
  });

  it('ticks and unticks all items with their section', () => {
    const n = notice();
    toggleSection(n, 0);
    expect(ticks(n)[0]).toEqual([true, [true, true]]);
    toggleSection(n, 0);
    expect(ticks(n)[0]).toEqual([false, [false, false]]);
  });

  it.each([
    ['a section out of range', (n: SafetyNotice) => toggleSection(n, 5)],
    ['an item of a section without items', (n: SafetyNotice) => toggleContent(n, 1, 0)],
    ['an item out of range', (n: SafetyNotice) => toggleContent(n, 0, 2)],
  ])('ignores a tap on %s', (_name, tap) => {
    const n = notice();
    expect(tap(n)).toBe(false);
    expect(ticks(n)).toEqual(ticks(notice()));
  });

  it('marks the unticked sections at submit; the mark goes only when the section is ticked', () => {
    const n = notice();
    toggleSection(n, 1);
    expect(checkAllTicked(n)).toBe(false);
    // The toggles change these same records, so `first` shows each later flag without being read
    // again.
    const [first, second] = n.sections ?? [];
    expect([sectionImageOf(first), sectionImageOf(second)]).toEqual([
      'check_all_error',
      'check_all_true',
    ]);
    toggleSection(n, 0);
    expect(sectionImageOf(first)).toBe('check_all_true');
    // Ticking cleared the error flag and unticking does not set it, so the plain unticked image
    // returns until another submit marks the section.
    toggleSection(n, 0);
    expect(sectionImageOf(first)).toBe('check_all_false');
    toggleSection(n, 0);
    expect(checkAllTicked(n)).toBe(true);
  });

  it('counts zero of zero sections as all ticked', () => {
    expect(checkAllTicked(prepareNotice({ _id: 'n2', sections: [] }) as SafetyNotice)).toBe(true);
  });

  it('does not ask for a section that has no title, since it is never drawn', () => {
    const n = prepareNotice({
      _id: 'n3',
      sections: [{ title: '' }, { title: '긴급 상황 대응' }],
    }) as SafetyNotice;
    // Section 0 has an empty title and stays unticked, yet the check skips it.
    toggleSection(n, 1);
    expect(checkAllTicked(n)).toBe(true);
  });
});
