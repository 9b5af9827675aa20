/*
 * Writes the figure as one SVG string, joined from fixed pieces and a few that depend on the
 * arguments. The pieces are painted in the order they are joined, so each covers what came before
 * it, and they share one coordinate system and the gradient ids defined at the start. The colour
 * is turned into hex once and passed down, and the pose decides which arms take the raised angles.
 * Nothing is kept between calls: the same arguments give the same text, which lets callers cache
 * the result under a key.
 */
import { parseColor } from '@/core/theme/css-color';
import { PharmacistPose } from './pharmacist-pose';

/**
 * The pharmacist figure as SVG text: a 60 × 90 drawing whose view box starts
 * at (2, 8), the figure standing centred on x = 32 with its feet at y = 88.
 * `color` tints the disc, the halo, the shirt, the pen and the badge;
 * `waveAngle` is the raised forearms' angle in degrees.
 */
export function pharmacistSvg(pose: PharmacistPose, selected: boolean, color: string, waveAngle: number): string {
  // Comes first, so a colour that can't be parsed throws before any text is built.
  const c = _hex(color);
  // The order is the layering: discs under the shoes, the coat over the tops of the trousers, the
  // lapels over the shirt, and the head after the arms so a raised arm can't cover the face. With
  // the view box starting at y = 8, feet at 88 are 80 / 90 = 8/9 of the way down; feetShare must
  // match this or the figure won't grow from its feet.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="90" viewBox="2 8 60 90">',
    gradients,
    selected ? `<ellipse cx="32" cy="88" rx="27" ry="8.5" fill="${c}" opacity="0.22"/>` : '',
    selected
      ? `<ellipse cx="32" cy="88" rx="20" ry="6" fill="${c}" fill-opacity="0.35" stroke="${c}" stroke-width="2"/>`
      : `<ellipse cx="32" cy="88" rx="17" ry="5.2" fill="${c}" fill-opacity="0.25" stroke="${c}" stroke-width="1.6"/>`,
    '<ellipse cx="33" cy="88" rx="9" ry="2.4" fill="#000000" opacity="0.27"/>',
    legsAndShoes,
    coat,
    shirt(c),
    coatDetails,
    `<rect x="37.4" y="42.6" width="0.9" height="3.8" fill="${c}"/>`,
    `<rect x="23.2" y="42" width="5" height="3" fill="${c}"/>`,
    '<rect x="25.35" y="42.5" width="0.7" height="2" fill="#ffffff"/><rect x="24.7" y="43.15" width="2" height="0.7" fill="#ffffff"/>',
    stethoscope,
    _arm(-1, pose === PharmacistPose.bothHands, waveAngle),
    _arm(1, pose !== PharmacistPose.armsDown, waveAngle),
    head,
    '</svg>',
  ].join('');
}

/** The number with at most two decimals and no trailing zeros: 60 → "60", 35.5 → "35.5". */
export function _n(value: number): string {
  // toFixed(2) always leaves a decimal point, so the pattern stops there and can't eat zeros of
  // the whole part: "60.00" becomes "60", not "6".
  const text = value.toFixed(2).replace(/\.?0+$/, '');
  // A tiny negative such as -0.004 comes out of toFixed as "-0.00" and is cut to "-0".
  return text === '-0' || text === '' ? '0' : text;
}

/** "#rrggbb" of a colour, alpha dropped. */
export function _hex(color: string): string {
  const rgba = parseColor(color);
  if (!rgba) throw new Error(`Not a colour a figure can take: ${color}`);
  // Padding keeps two digits per channel: 10 gives "0a". Without it the colour would be too short
  // to be valid.
  const channel = (value: number) =>
    Math.max(0, Math.min(255, Math.round(value)))
      .toString(16)
      .padStart(2, '0');
  // argbOf keeps the alpha, so two colours that differ only in alpha get separate cache keys but
  // the same drawing.
  return `#${channel(rgba[0])}${channel(rgba[1])}${channel(rgba[2])}`;
}

/**
 * One arm, `side` −1 on the viewer's left and +1 on the right: the upper arm
 * turns about the shoulder (115° outwards when raised), the forearm about the
 * elbow by `waveAngle` when raised.
 */
export function _arm(side: -1 | 1, raised: boolean, waveAngle: number): string {
  // The shoulders lie 10.4 to either side of the middle, x = 32.
  const x = side < 0 ? 21.6 : 42.4;
  // A positive SVG rotation is clockwise, which swings a hanging arm to the viewer's left. That is
  // outwards for the left arm; the right one needs the opposite sign.
  const m = side < 0 ? 1 : -1;
  // Past 90° the elbow rises above the shoulder: at 115° the left one moves from (21.6, 47.5) to
  // about (10.7, 30.4).
  const upper = m * (raised ? 115 : 7);
  // The forearm is nested in the upper arm's group, so the angles add up. Raised, 115 + 55 = 170°
  // points almost straight up and 115 + 22 = 137° leans outwards; lowered, 7 − 6 = 1° hangs nearly
  // plumb and waveAngle has no effect.
  const fore = m * (raised ? waveAngle : -6);
  // The elbow's centre, y = 47.5, is written as if the arm hung straight, because the outer
  // rotation carries it along. The elbow circle comes after the forearm to hide the joint where
  // the two sleeves overlap, and stays centred on the pivot at any angle.
  return [
    `<circle cx="${_n(x)}" cy="35.5" r="3" fill="url(#sleeve)"/>`,
    `<g transform="rotate(${_n(upper)} ${_n(x)} 35.5)">`,
    `<rect x="${_n(x - 2.8)}" y="34" width="5.6" height="14" rx="2.8" fill="url(#sleeve)"/>`,
    `<g transform="rotate(${_n(fore)} ${_n(x)} 47.5)">`,
    `<rect x="${_n(x - 2.45)}" y="46.5" width="4.9" height="10.9" rx="2.4" fill="url(#sleeve)"/>`,
    `<rect x="${_n(x - 2.45)}" y="56" width="4.9" height="1.6" rx="0.7" fill="#d9dee4"/>`,
    _hand(side, x, 57.6),
    '</g>',
    `<circle cx="${_n(x)}" cy="47.5" r="2.6" fill="url(#sleeve)"/>`,
    '</g>',
  ].join('');
}

/** A hand whose palm hangs from (x, y): four fingers, a thumb to the `side`, the palm and a highlight. */
export function _hand(side: -1 | 1, x: number, y: number): string {
  // Pairs of left offset and length. The offsets are 0.83 apart and a finger is 0.78 wide, which
  // leaves a gap of 0.05 between neighbours.
  const fingers = [
    [-1.55, 1.9],
    [-0.72, 2.3],
    [0.11, 2.3],
    [0.94, 1.9],
  ]
    .map(
      ([dx, length]) =>
        `<rect x="${_n(x + dx!)}" y="${_n(y + 2.3)}" width="0.78" height="${_n(length!)}" rx="0.39" fill="#e3a17a"/>`,
    )
    .join('');
  // The side is that of the hanging arm; the arm's rotations then turn the whole hand.
  const thumbX = x + 1.5 * side;
  // Turns about the middle of the thumb's top edge, so its root stays put while the tip swings 38°
  // outwards.
  const thumb = `<rect x="${_n(thumbX - 0.42)}" y="${_n(y + 0.7)}" width="0.84" height="2.2" rx="0.42" fill="#e3a17a" transform="rotate(${_n(-38 * side)} ${_n(thumbX)} ${_n(y + 0.7)})"/>`;
  // Starts 0.2 above the wrist, overlapping the cuff, so no gap shows between sleeve and hand.
  const palm = `<rect x="${_n(x - 1.75)}" y="${_n(y - 0.2)}" width="3.5" height="3.2" rx="1.3" fill="#e3a17a"/>`;
  const highlight = `<ellipse cx="${_n(x - 0.4)}" cy="${_n(y + 1)}" rx="0.8" ry="0.9" fill="#ffd9bd" opacity="0.4"/>`;
  // The palm follows the fingers and thumb to cover their roots: the fingers begin at y + 2.3, the
  // palm ends at y + 3.
  return fingers + thumb + palm + highlight;
}

/**
 * The other pieces refer to these ids by url(#…), so renaming one means changing its uses too.
 * Gradient coordinates are fractions of the painted shape's own box, so each part of a sleeve is
 * shaded across its own width and the shading turns with the arm.
 */
const gradients =
  '<defs>' +
  '<radialGradient id="skin" cx="0.4" cy="0.38" r="0.7"><stop offset="0" stop-color="#ffd9bd"/><stop offset="1" stop-color="#e3a17a"/></radialGradient>' +
  '<linearGradient id="hair" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5a3d2b"/><stop offset="1" stop-color="#2b1b12"/></linearGradient>' +
  '<linearGradient id="coat" x1="0" y1="0" x2="1" y2="0.3"><stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#ffffff"/><stop offset="1" stop-color="#d9dee4"/></linearGradient>' +
  '<linearGradient id="sleeve" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#d9dee4"/></linearGradient>' +
  '<linearGradient id="pants" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#4a5a72"/><stop offset="1" stop-color="#27313f"/></linearGradient>' +
  '</defs>';

/**
 * The trousers run down to 85.4 and the shoes, painted later, start at 84.6 and hide the hems. The
 * soles end at 87.8, just above the disc's centre line at 88.
 */
const legsAndShoes =
  '<path d="M26.3 64H31.6L31.3 85.4H26.7Z" fill="url(#pants)"/>' +
  '<path d="M32.4 64H37.7L37.3 85.4H32.7Z" fill="url(#pants)"/>' +
  '<path d="M29 66.5V84.6M35 66.5V84.6" stroke="#27313f" stroke-width="0.4" opacity="0.7"/>' +
  '<path d="M26.4 84.6H31.4V87.8H24.6C24.3 86.4 25 85.2 26.4 84.6Z" fill="#1d232c"/>' +
  '<path d="M32.6 84.6H37.6C39 85.2 39.7 86.4 39.4 87.8H32.6Z" fill="#1d232c"/>' +
  '<path d="M25.4 86C25.9 85.4 26.8 85.1 28 85.1M38.6 86C38.1 85.4 37.2 85.1 36 85.1" stroke="#ffffff" stroke-width="0.4" opacity="0.35" fill="none"/>';

/**
 * Has to stand above `coat`, which reads it while the module loads.
 */
const coatOutline = 'M24.2 32.6C29.4 31.4 34.6 31.4 39.8 32.6C42.6 33.4 43.4 35.6 43.2 38.6L42.6 67C35.6 68.6 28.4 68.6 21.4 67L20.8 38.6C20.6 35.6 21.4 33.4 24.2 32.6Z';

/**
 * The outline is painted twice: a faint black copy moved down by 1 as a shadow, then the coat
 * itself over it.
 */
const coat =
  `<path d="${coatOutline}" fill="#000000" opacity="0.14" transform="translate(0 1)"/>` +
  `<path d="${coatOutline}" fill="url(#coat)"/>` +
  '<path d="M21.8 40.4L22.4 66.3C23.6 66.6 24.8 66.8 26 67L25.2 43Z" fill="#d9dee4" opacity="0.7"/>' +
  '<path d="M38.8 43L38 67C39.2 66.8 40.4 66.6 41.6 66.3L42.2 40.4Z" fill="#ffffff" opacity="0.7"/>';

/**
 * A function, unlike its neighbours, because it takes the figure's colour. Its point at y = 41.5
 * lies above the lapels' meeting point at 44, so they close over it.
 */
const shirt = (c: string) =>
  `<path d="M27.9 32.8H36.1L32 41.5Z" fill="${c}"/>` + '<path d="M29.2 33.2H31.8L31.6 36.4Z" fill="#ffffff" opacity="0.25"/>';

/**
 * The pocket has no fill and its top is at 44.6; the pen, painted later from 42.6 to 46.4, stands
 * 2 above that edge.
 */
const coatDetails =
  '<path d="M27.9 32.8L32 44L26.2 39.8L25.2 34Z" fill="#d9dee4" stroke="#b8c0ca" stroke-width="0.4" stroke-linejoin="round"/>' +
  '<path d="M36.1 32.8L32 44L37.8 39.8L38.8 34Z" fill="#d9dee4" stroke="#b8c0ca" stroke-width="0.4" stroke-linejoin="round"/>' +
  '<path d="M32 44V67" stroke="#b8c0ca" stroke-width="0.55"/>' +
  '<circle cx="33.3" cy="49" r="0.6" fill="#b8c0ca"/><circle cx="33.3" cy="54.5" r="0.6" fill="#b8c0ca"/><circle cx="33.3" cy="60" r="0.6" fill="#b8c0ca"/>' +
  '<path d="M22.4 57.5H27.4M36.6 57.5H41.6" stroke="#b8c0ca" stroke-width="0.55"/>' +
  '<rect x="36.2" y="44.6" width="5" height="4.6" fill="none" stroke="#b8c0ca" stroke-width="0.5"/>';

/**
 * The tube ends at y = 50.9, exactly the top of the chest piece: 52.5 − 1.6.
 */
const stethoscope =
  '<path d="M28.8 33.4C28.2 40.6 29.8 44.6 32 45.6C34.2 44.6 35.8 40.6 35.2 33.4" fill="none" stroke="#2f3640" stroke-width="1" stroke-linecap="round"/>' +
  '<path d="M32 45.6C32.2 47.6 32.6 49.4 32.8 50.9" fill="none" stroke="#2f3640" stroke-width="0.9" stroke-linecap="round"/>' +
  '<circle cx="32.8" cy="52.5" r="1.6" fill="#e3e8ee" stroke="#8a95a3" stroke-width="0.5"/>';

/**
 * Painted from back to front: the face covers the inner edges of the ears, and the hair then
 * covers the top of the face. The features come last.
 */
const head =
  // neck, its shadow and the ears
  '<path d="M29.6 28H34.4V33.4C33 34.4 31 34.4 29.6 33.4Z" fill="#e3a17a"/>' +
  '<path d="M29.6 28H34.4V30.4C33 31.6 31 31.6 29.6 30.4Z" fill="#3a2a20" opacity="0.15"/>' +
  '<ellipse cx="25.5" cy="22.5" rx="1.3" ry="2" fill="#e3a17a"/><ellipse cx="38.5" cy="22.5" rx="1.3" ry="2" fill="#e3a17a"/>' +
  // face and the shading on its right cheek
  '<path d="M25.8 21C25.8 13.6 38.2 13.6 38.2 21C38.2 25.8 35.4 29.8 32 29.8C28.6 29.8 25.8 25.8 25.8 21Z" fill="url(#skin)"/>' +
  '<path d="M36.6 22.6C36.6 25.8 35 28.4 32.8 29.6C35.8 29.2 38.2 25.8 38.2 21Z" fill="#e3a17a" opacity="0.45"/>' +
  // hair and its highlight
  '<path d="M25.3 21.4C24.5 14 27.8 10.4 32 10.4C36.2 10.4 39.5 14 38.7 21.4C38.1 18.2 36.8 16.4 34.6 15.4C32 17.2 28.8 17.8 26.4 17.6C25.8 18.8 25.5 20 25.3 21.4Z" fill="url(#hair)"/>' +
  '<path d="M28.6 12.8C30.4 11.6 32.8 11.4 34.6 12.2C32.6 12.4 30.6 13 28.6 14.2Z" fill="#ffffff" opacity="0.2"/>' +
  // brows, eyes with glints, nose, blush, mouth
  '<path d="M28.3 19.9C29.1 19.4 29.9 19.3 30.7 19.7M33.3 19.7C34.1 19.3 34.9 19.4 35.7 19.9" fill="none" stroke="#2b1b12" stroke-width="0.7" stroke-linecap="round"/>' +
  '<ellipse cx="29.5" cy="21.6" rx="0.75" ry="0.85" fill="#3a2a20"/><ellipse cx="34.5" cy="21.6" rx="0.75" ry="0.85" fill="#3a2a20"/>' +
  '<circle cx="29.75" cy="21.3" r="0.25" fill="#ffffff"/><circle cx="34.75" cy="21.3" r="0.25" fill="#ffffff"/>' +
  '<path d="M32.1 22.6C32.6 23.6 32.4 24.3 31.6 24.6" fill="none" stroke="#e3a17a" stroke-width="0.65" stroke-linecap="round"/>' +
  '<ellipse cx="28.6" cy="24.6" rx="1.2" ry="0.7" fill="#ff9d8a" opacity="0.22"/><ellipse cx="35.4" cy="24.6" rx="1.2" ry="0.7" fill="#ff9d8a" opacity="0.22"/>' +
  '<path d="M30.6 26.2C31.5 27.1 32.5 27.1 33.4 26.2" fill="none" stroke="#b8705f" stroke-width="0.75" stroke-linecap="round"/>';
