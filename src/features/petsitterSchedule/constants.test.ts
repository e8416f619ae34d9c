import { PETSITTER_GUIDE_PATHS, PETSITTER_GUIDE_VIDEO } from '@/contract/wire/petsitterSchedule';
import { HostUrl } from '@/core/constants/hosts';

import { GUIDE_ADDRESSES, HARNESS_VIDEOS, PETSITTING_VIDEOS } from './constants';

// The service host answers only the guide addresses it knows: a video the manual
// lists under another folder or name would leave its row's player empty.
describe('the manual videos', () => {
  it.each([...PETSITTING_VIDEOS, ...HARNESS_VIDEOS].map((video) => [video.title, video.src]))(
    '"%s" is one the service host serves',
    (_title, src) => {
      const folder = `${HostUrl}${PETSITTER_GUIDE_PATHS.VIDEOS}/`;
      expect(src.startsWith(folder)).toBe(true);
      expect(src.slice(folder.length)).toMatch(PETSITTER_GUIDE_VIDEO);
    },
  );

  it('lists sixteen different videos and the guidebook on the service host', () => {
    const sources = new Set([...PETSITTING_VIDEOS, ...HARNESS_VIDEOS].map((video) => video.src));
    expect(sources.size).toBe(16);
    expect(GUIDE_ADDRESSES.GUIDEBOOK).toBe(`${HostUrl}${PETSITTER_GUIDE_PATHS.GUIDEBOOK}`);
  });
});
