/*
 * Checks the saved file's name by passing in both the time and the random source, which makes the
 * result exact and repeatable.
 */
import { parseSeoul } from '@/core/date';

import { certificateFileName } from './CertificatePage';

describe('certificateFileName', () => {
  it('names the hour on the 24-hour clock, so morning and evening saves differ', () => {
    const morning = certificateFileName(
      parseSeoul('2026-12-28 09:05:07', 'YYYY-MM-DD HH:mm:ss'),
      () => 0,
    );
    const evening = certificateFileName(
      parseSeoul('2026-12-28 21:05:07', 'YYYY-MM-DD HH:mm:ss'),
      () => 0,
    );
    expect(morning).toBe('pomi-261228090507-0000.svg');
    expect(evening).toBe('pomi-261228210507-0000.svg');
  });

  it('gives two saves of the same second different names', () => {
    // Only the ending can differ here: 0.25 gives "9000" and 0.75 gives "r000".
    const at = parseSeoul('2026-12-28 21:05:07', 'YYYY-MM-DD HH:mm:ss');
    expect(certificateFileName(at, () => 0.25)).not.toBe(certificateFileName(at, () => 0.75));
  });
});
