import type { Place } from '../types';

/** The map-location page's data: the small map shows the place, not to be moved. */
export function mapLocationData(place: Place | undefined, full: boolean) {
  return {
    type: 'place',
    disabled: !full,
    logoPosition: full ? 'top_left' : 'bottom_right',
    addressLocation: place?.address?.location ?? [],
  };
}
