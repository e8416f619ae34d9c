/**
 * The small drawings of the home's service tiles, as SVG markup on an 80-unit grid: a soft round
 * ground and a flat object or two in the illustration colours.
 */
import { illustration as c } from '@/core/theme/illustration';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80" fill="none">${body}</svg>`;

/** Open scissors beside a comb. */
export const GROOMING_ART = svg(
  `<circle cx="42" cy="42" r="34" fill="${c.pinkFill}"/>` +
    `<g transform="rotate(28 56 38)"><rect x="50" y="14" width="13" height="48" rx="4" fill="${c.blue}"/>` +
    `<path d="M50 20h-6M50 26h-6M50 32h-6M50 38h-6M50 44h-6M50 50h-6M50 56h-6" stroke="${c.blue}" stroke-width="3" stroke-linecap="round"/></g>` +
    `<path d="M30 52L58 16M42 55L25 16" stroke="${c.ink}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="26" cy="59" r="8" stroke="${c.coral}" stroke-width="5" fill="${c.white}"/>` +
    `<circle cx="45" cy="62" r="8" stroke="${c.coral}" stroke-width="5" fill="${c.white}"/>` +
    `<circle cx="35.7" cy="43.5" r="3" fill="${c.white}" stroke="${c.ink}" stroke-width="2"/>` +
    `<circle cx="64" cy="62" r="4" fill="${c.sky}"/><circle cx="70" cy="52" r="2.5" fill="${c.sky}"/>`,
);

/** A ball and a bone, with a reward star. */
export const TRAINING_ART = svg(
  `<circle cx="42" cy="42" r="34" fill="${c.yellowFill}"/>` +
    `<g transform="rotate(-24 44 30)"><rect x="26" y="25" width="36" height="10" rx="5" fill="${c.cream}" stroke="${c.furDark}" stroke-width="2.5"/>` +
    `<circle cx="26" cy="25" r="6" fill="${c.cream}" stroke="${c.furDark}" stroke-width="2.5"/><circle cx="26" cy="35" r="6" fill="${c.cream}" stroke="${c.furDark}" stroke-width="2.5"/>` +
    `<circle cx="62" cy="25" r="6" fill="${c.cream}" stroke="${c.furDark}" stroke-width="2.5"/><circle cx="62" cy="35" r="6" fill="${c.cream}" stroke="${c.furDark}" stroke-width="2.5"/>` +
    `<rect x="27" y="27.5" width="34" height="5" fill="${c.cream}"/></g>` +
    `<circle cx="38" cy="54" r="17" fill="${c.ball}"/>` +
    `<path d="M24 46c6 3 8 9 6 18M52 46c-6 3-8 9-6 18" stroke="${c.white}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M63 12l2.6 5.4 5.9.8-4.3 4.1 1 5.9-5.2-2.8-5.3 2.8 1-5.9-4.2-4.1 5.9-.8z" fill="${c.yellow}"/>`,
);

/** A home with a heart at its door: care by a partner in the partner's own home. */
export const PARTNER_ART = svg(
  `<circle cx="42" cy="42" r="34" fill="${c.sky}"/>` +
    `<path d="M18 38L42 18l24 20" stroke="${c.blueDeep}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="23" y="36" width="38" height="30" rx="5" fill="${c.blue}"/>` +
    `<path d="M42 60c-7-5-11-8.5-11-12.5a5 5 0 019-3 5 5 0 019 3c0 4-4 7.5-7 12.5z" fill="${c.coral}"/>` +
    `<ellipse cx="64" cy="64" rx="4" ry="3.5" fill="${c.furDark}"/><circle cx="59" cy="58" r="2" fill="${c.furDark}"/>` +
    `<circle cx="64" cy="56" r="2" fill="${c.furDark}"/><circle cx="69" cy="58" r="2" fill="${c.furDark}"/>`,
);

/** A map pin with a paw, beside a tree. */
export const PLACE_ART = svg(
  `<circle cx="42" cy="42" r="34" fill="${c.leafFill}"/>` +
    `<ellipse cx="44" cy="68" rx="22" ry="4" fill="${c.leaf}" opacity="0.45"/>` +
    `<rect x="60" y="48" width="4" height="18" rx="2" fill="${c.furDark}"/><circle cx="62" cy="44" r="10" fill="${c.leaf}"/>` +
    `<path d="M38 68C28 56 22 47 22 38a16 16 0 0132 0c0 9-6 18-16 30z" fill="${c.coral}"/>` +
    `<ellipse cx="38" cy="41" rx="5" ry="4.2" fill="${c.white}"/><circle cx="32.5" cy="35" r="2.2" fill="${c.white}"/>` +
    `<circle cx="38" cy="32.5" r="2.2" fill="${c.white}"/><circle cx="43.5" cy="35" r="2.2" fill="${c.white}"/>`,
);
