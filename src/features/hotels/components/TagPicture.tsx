/**
 * The pictures of the hotel page's tag row: one line drawing per tag (pets
 * allowed or not, weight and dog sizes, wifi, parking, the lodging kinds) on
 * the 24-unit grid of the app's icons, on a pale round ground. A tag whose
 * picture is unknown shows the paw.
 */
import React from 'react';

import { lineDrawingMarkup, PAW_DRAWING, scaledPawDrawing, TagDrawing } from '@/ui/icons';

const PAW = PAW_DRAWING;
const scaledPaw = scaledPawDrawing;

const SHAPES: Record<string, string> = {
  allow_pet: PAW,
  forbid_pet: `${scaledPaw(0.7)}<circle cx="12" cy="12" r="9.5"/><path d="M5.3 5.3l13.4 13.4"/>`,
  kg_pet:
    '<path d="M9 7a3 3 0 0 1 6 0"/><path d="M5.5 9h13l2 11h-17z"/><path d="M9.5 13v4M9.5 15l2.2-2M9.5 15l2.2 2M15.5 13.5h-1.5a1.5 1.5 0 0 0 0 3h1.5v-1.5"/>',
  s_pet: scaledPaw(0.55),
  m_pet: scaledPaw(0.75),
  l_pet: scaledPaw(0.95),
  xl_pet: scaledPaw(1.15),
  wifi: '<path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0"/><circle cx="12" cy="19.5" r="1" fill="currentColor"/>',
  parking:
    '<rect x="4" y="3.5" width="16" height="17" rx="3"/><path d="M10 16.5v-9h3a2.8 2.8 0 0 1 0 5.6h-3"/>',
  hotel:
    '<path d="M5 21V4h14v17M3 21h18M8.5 7.5h2M13.5 7.5h2M8.5 11h2M13.5 11h2M8.5 14.5h2M13.5 14.5h2M10.5 21v-3h3v3"/>',
  pension: '<path d="M3 11l9-7 9 7M5.5 9.5V20h13V9.5M10 20v-5h4v5"/>',
  guest_house:
    '<path d="M3 11l9-7 9 7M5.5 9.5V20h13V9.5"/><circle cx="10" cy="13" r="1.5"/><circle cx="14.5" cy="13" r="1.5"/><path d="M7.5 19a2.5 2.5 0 0 1 5 0M12 19a2.5 2.5 0 0 1 5 0"/>',
  motel: '<path d="M4 21V9h10v12M14 21V5h6v16M2.5 21h19M7 12.5h4M7 16h4M16.5 8.5h1M16.5 12h1"/>',
  caravan:
    '<path d="M3 17V8.5A2.5 2.5 0 0 1 5.5 6H17a4 4 0 0 1 4 4v7zM21 17h1.5M6.5 10h4v3h-4zM14 10h3v7"/><circle cx="8" cy="18" r="2"/>',
  glamping:
    '<path d="M12 3v2M4 20c1.5-5 4.5-10.5 8-15 3.5 4.5 6.5 10 8 15zM2.5 20h19M10 20c.5-2.5 1.2-4.5 2-6 .8 1.5 1.5 3.5 2 6"/>',
  camping: '<path d="M12 4L3 20h18zM12 4l-3-2M12 4l3-2M12 13l-3.5 7M12 13l3.5 7"/>',
  resort:
    '<path d="M12 21V10M12 10c-1-3-4-4.5-7-3.5M12 10c1-3 4-4.5 7-3.5M12 10c-2.5-.5-5 1-6 3.5M12 10c2.5-.5 5 1 6 3.5M4 21h16"/>',
  korea_house:
    '<path d="M2.5 9.5c3 1 6.5-.5 9.5-4 3 3.5 6.5 5 9.5 4M5 10v10h14V10M3 20h18M10 20v-5h4v5M7 13h1.5M15.5 13H17"/>',
  pool_villa:
    '<path d="M4 10l8-6 8 6M6 8.5V15h12V8.5M2.5 18c1.5 0 1.5 1 3 1s1.5-1 3-1 1.5 1 3 1 1.5-1 3-1 1.5 1 3 1 1.5-1 3-1"/>',
};

/** Whether the tag's picture has a drawing of its own. */
export const hasTagPicture = (icon: string) => Object.hasOwn(SHAPES, icon);

/** The picture's markup in `color`; an unknown picture name draws the paw. */
export function tagPictureMarkup(icon: string, color: string): string {
  return lineDrawingMarkup(SHAPES[icon] ?? PAW, color);
}

export function TagPicture({ icon, testID }: { icon: string; testID?: string }) {
  return <TagDrawing body={SHAPES[icon] ?? PAW} testID={testID} />;
}
