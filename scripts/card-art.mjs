#!/usr/bin/env node
// Draws the player card backgrounds (assets/art/<name>.svg): one shield shape
// in a 516 × 700 box, each band with its own metal, rim and ornaments.
// Run: node scripts/card-art.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

/**
 * Resolved from the script's own location, so the working directory of the run doesn't matter. The
 * folder must already exist, since writeFileSync creates files but no directories.
 */
const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'art');

// The shield: a raised crest at the top, straight sides, a tapered foot.
const SHIELD =
  'M40 78Q40 44 74 40L168 33C206 29 228 16 258 6C288 16 310 29 348 33L442 40Q476 44 476 78' +
  'L476 590C476 626 452 640 410 656L296 688Q258 700 220 688L106 656C64 640 40 626 40 590Z';

/**
 * Scales about (258, 350), the middle of the 516 × 700 box. SVG applies the list from right to
 * left: move the middle to the origin, scale, move back. With sx 0.94 the shield's left side at x
 * = 40 lands at 258 - 218 × 0.94 = 53.08, which leaves about 13 units of rim. Stroke widths set on
 * the same path shrink along with it.
 */
const inset = (sx, sy) => `translate(258 350) scale(${sx} ${sy}) translate(-258 -350)`;

/**
 * Each entry is [offset, colour, opacity], with the opacity optional. The test is against
 * undefined because 0 is a real value here: dropping it would turn the transparent ends of the
 * sheen and glow opaque.
 */
function stops(list) {
  return list.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`).join('');
}

/** The fine diagonal hatching laid over the face of the rarer cards. */
function hatch(id, colour, opacity) {
  // userSpaceOnUse keeps the tiles at 14 card units whatever shape they fill. The line in the tile
  // is vertical; the 35 degree rotation of the whole pattern makes it diagonal.
  return `<pattern id="${id}" width="14" height="14" patternUnits="userSpaceOnUse" patternTransform="rotate(35)">` +
    `<rect width="14" height="14" fill="none"/><line x1="0" y1="0" x2="0" y2="14" stroke="${colour}" stroke-width="2" stroke-opacity="${opacity}"/></pattern>`;
}

/** Ornament lines shared by the bands: crest chevrons, side rails, the divider under the name and a foot emblem. */
function ornaments(b) {
  // The pieces are painted in the order they are pushed, and card() places them inside the clipped
  // group, so whatever reaches past the inner shield, such as the wing ends at x = 40 and 476, is
  // cut off there.
  const l = b.line;
  const parts = [];
  // Crest chevrons under the top point.
  parts.push(`<path d="M150 58L258 22L366 58" fill="none" stroke="${l}" stroke-width="3" stroke-opacity=".75"/>`);
  if (b.rare) parts.push(`<path d="M190 72L258 46L326 72" fill="none" stroke="${l}" stroke-width="2" stroke-opacity=".55"/>`);
  // Side rails beside the photo.
  parts.push(`<path d="M62 250V470M454 110V470" stroke="${l}" stroke-width="2" stroke-opacity=".45"/>`);
  // The second pair of rails sits 8 units further in than the first and stops 12 units short at
  // both ends.
  if (b.rare) {
    parts.push(`<path d="M70 262V458M446 122V458" stroke="${l}" stroke-width="1.2" stroke-opacity=".35"/>`);
    // Geometric wings behind the photo.
    parts.push(`<path d="M476 150L330 300L476 450M40 330L130 400L40 470" fill="none" stroke="${b.glow}" stroke-width="10" stroke-opacity=".22"/>`);
  }
  // Divider between the position block and the flag.
  parts.push(`<path d="M78 252H150" stroke="${l}" stroke-width="2.5" stroke-opacity=".7"/>`);
  // Foot emblem: one star for gold, three for the special card, a simple bar otherwise.
  if (b.stars) {
    // Ten points, 36 degrees apart, alternate between the full radius and 0.45 of it. The start
    // angle of -90 degrees points up because y grows downwards in SVG. For star(258, 672, 9) the
    // first tip is "258.0 663.0" and the notch after it "260.4 668.7".
    const star = (cx, cy, r) => {
      const p = [];
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const rr = i % 2 ? r * 0.45 : r;
        p.push(`${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)}`);
      }
      return `<path d="M${p.join('L')}Z" fill="${b.starFill}" stroke="${l}" stroke-width="1"/>`;
    };
    // Any non-zero count other than 1 draws the group of three.
    if (b.stars === 1) parts.push(star(258, 672, 9));
    else parts.push(star(234, 668, 6), star(258, 674, 9), star(282, 668, 6));
  } else {
    parts.push(`<path d="M238 672H278" stroke="${l}" stroke-width="3" stroke-linecap="round" stroke-opacity=".7"/>`);
  }
  return parts.join('');
}

/**
 * Returns one complete SVG document for a band. rays, sparkles and starFill may be left out, the
 * last only while stars is 0. The gradient, pattern and clip ids are the same for every band, so
 * they stay unique only as long as each card is its own document.
 */
function card(b) {
  const rays = b.rays
    ? Array.from({ length: 18 }, (_, i) => {
        // Eighteen thin wedges, 20 degrees apart and 0.07 radians (about 4 degrees) wide. The
        // length of 520 exceeds the distance from (284, 320) to the farthest corner, about 474, so
        // no outer end shows. The first is "M284 320L804 320L803 356Z".
        const a = (i / 18) * Math.PI * 2;
        const x = 284 + 520 * Math.cos(a);
        const y = 320 + 520 * Math.sin(a);
        const x2 = 284 + 520 * Math.cos(a + 0.07);
        const y2 = 320 + 520 * Math.sin(a + 0.07);
        return `<path d="M284 320L${x.toFixed(0)} ${y.toFixed(0)}L${x2.toFixed(0)} ${y2.toFixed(0)}Z"/>`;
      }).join('')
    : '';
  // Each entry is centre x, centre y and radius. All four curves use the centre as their control
  // point, which pulls the sides inwards into a four-pointed glint.
  const sparkles = b.sparkles
    ? [[96, 112, 7], [430, 96, 9], [108, 468, 6], [460, 470, 7], [372, 140, 5], [80, 420, 5]]
        .map(([x, y, r]) => `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="#fff" fill-opacity=".9"/>`)
        .join('')
    : '';
  // Element order is paint order. The full shield in rim colours goes down first, the clipped face
  // covers all but its border, and the contour lines come last, outside the clip. The sheen peaks
  // at b.sheen and falls to 0.4 of it, so 0.6 gives 0.24.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 516 700" width="516" height="700">
<defs>
<linearGradient id="face" x1="0" y1="0" x2="1" y2="1">${stops(b.face)}</linearGradient>
<linearGradient id="rim" x1="0" y1="0" x2="1" y2="1">${stops(b.rim)}</linearGradient>
<linearGradient id="sheen" x1="0" y1="0" x2="1" y2="0.6">${stops([[0, '#fff', 0], [0.38, '#fff', 0], [0.47, '#fff', b.sheen], [0.53, '#fff', b.sheen * 0.4], [0.6, '#fff', 0], [1, '#fff', 0]])}</linearGradient>
<radialGradient id="glow" cx="55%" cy="40%" r="55%">${stops([[0, b.glow, 0.55], [1, b.glow, 0]])}</radialGradient>
<linearGradient id="foot" x1="0" y1="0" x2="0" y2="1">${stops([[0, b.footTint, 0], [1, b.footTint, 0.45]])}</linearGradient>
${hatch('hatch', b.line, b.rare ? 0.12 : 0.05)}
<clipPath id="inner"><path d="${SHIELD}" transform="${inset(0.94, 0.956)}"/></clipPath>
<linearGradient id="panel" x1="0" y1="0" x2="0" y2="1">${stops([[0, b.footTint, 0.28], [1, b.footTint, 0.5]])}</linearGradient>
<pattern id="diamonds" width="36" height="36" patternUnits="userSpaceOnUse"><path d="M18 2L34 18L18 34L2 18Z" fill="none" stroke="${b.line}" stroke-width="1.2" stroke-opacity="${b.rare ? 0.16 : 0}"/></pattern>
<filter id="shadow" x="-10%" y="-10%" width="120%" height="120%"><feDropShadow dx="0" dy="6" stdDeviation="7" flood-color="#000" flood-opacity=".45"/></filter>
</defs>
<path d="${SHIELD}" fill="url(#rim)" filter="url(#shadow)"/>
<path d="${SHIELD}" fill="none" stroke="${b.edge}" stroke-width="2"/>
<g clip-path="url(#inner)">
<rect width="516" height="700" fill="url(#face)"/>
${rays ? `<g fill="#fff" fill-opacity=".22">${rays}</g>` : ''}
<rect width="516" height="700" fill="url(#glow)"/>
<rect width="516" height="700" fill="url(#hatch)"/>
<rect y="520" width="516" height="180" fill="url(#foot)"/>
<path d="M0 498Q258 478 516 498V700H0Z" fill="url(#panel)"/>
<path d="M0 498Q258 478 516 498" fill="none" stroke="${b.line}" stroke-width="2" stroke-opacity=".6"/>
<path d="M0 503Q258 483 516 503" fill="none" stroke="#fff" stroke-width="1.5" stroke-opacity=".5"/>
<path d="M258 6L476 150V498H40V150Z" fill="url(#diamonds)"/>
<rect width="516" height="700" fill="url(#sheen)"/>
${ornaments(b)}
${sparkles}
</g>
<path d="${SHIELD}" transform="${inset(0.975, 0.982)}" fill="none" stroke="#fff" stroke-width="2" stroke-opacity=".55"/>
<path d="${SHIELD}" transform="${inset(0.94, 0.956)}" fill="none" stroke="${b.edge}" stroke-width="3" stroke-opacity=".9"/>
<path d="${SHIELD}" transform="${inset(0.925, 0.945)}" fill="none" stroke="#fff" stroke-width="1.5" stroke-opacity=".45"/>
<path d="${SHIELD}" transform="${inset(0.905, 0.93)}" fill="none" stroke="${b.line}" stroke-width="1.5" stroke-opacity=".5"/>
</svg>
`;
}

/**
 * The keys become the file names, so renaming one leaves the old SVG behind and writes a new one.
 * The rating limits in the notes below are not applied here.
 */
const BANDS = {
  // The card creation preview: warm bronze.
  bronz: {
    face: [[0, '#f0c9a0'], [0.35, '#d79a66'], [0.7, '#b97845'], [1, '#e0ac7c']],
    rim: [[0, '#5a3016'], [0.3, '#c7844c'], [0.5, '#f6cfa3'], [0.7, '#9a5a2c'], [1, '#4a2610']],
    edge: '#3d1f0c', line: '#6e3d1b', glow: '#ffe2c2', footTint: '#7a4520', sheen: 0.45,
    rare: true, stars: 0,
  },
  // Ratings below 70: plain silver, no hatching or wings.
  '70silver': {
    face: [[0, '#d3d6d9'], [0.5, '#b2b7bc'], [1, '#c4c8cc']],
    rim: [[0, '#5d6267'], [0.45, '#a9aeb3'], [0.55, '#c9cdd1'], [1, '#52575c']],
    edge: '#43474b', line: '#62676d', glow: '#eef0f2', footTint: '#6f757b', sheen: 0.18,
    rare: false, stars: 0,
  },
  // 70 to 74: bright chrome silver with a cool tint and ornaments.
  silver: {
    face: [[0, '#ffffff'], [0.3, '#dfe6ee'], [0.65, '#b4bfcb'], [1, '#eef2f6']],
    rim: [[0, '#4f5a66'], [0.25, '#c6d0da'], [0.5, '#ffffff'], [0.75, '#8995a2'], [1, '#3f4955']],
    edge: '#323b45', line: '#55616e', glow: '#f3f9ff', footTint: '#6a7786', sheen: 0.6,
    rare: true, stars: 0,
  },
  // 75 to 84: gold.
  '75gold': {
    face: [[0, '#fff1b8'], [0.3, '#f2d06b'], [0.65, '#d4a336'], [1, '#f7dd86']],
    rim: [[0, '#6e4c0c'], [0.25, '#d9a93a'], [0.5, '#fff4c2'], [0.75, '#b07f1c'], [1, '#5a3c07']],
    edge: '#4d3305', line: '#7a5410', glow: '#fff8d6', footTint: '#9c6d12', sheen: 0.6,
    rare: true, stars: 1, starFill: '#fff4c2',
  },
  // 85 and above: the special card, pearl face with an iridescent sheen, a royal purple and gold rim, rays and sparkles.
  cardd: {
    face: [[0, '#fff4d6'], [0.28, '#f3c8ea'], [0.52, '#c6e4ff'], [0.76, '#ffe7a8'], [1, '#eab8e2']],
    rim: [[0, '#3b1466'], [0.2, '#8a4fc4'], [0.42, '#f3d27a'], [0.5, '#fff6d6'], [0.6, '#e0b24a'], [0.8, '#7a3fb4'], [1, '#2e0f52']],
    edge: '#2a0d4a', line: '#6b3a9a', glow: '#ffffff', footTint: '#b48ad8', sheen: 0.7,
    rare: true, stars: 3, starFill: '#f6d778', rays: true, sparkles: true,
  },
};

// Existing files are overwritten one at a time; an error part way leaves the earlier bands already
// replaced.
for (const [name, band] of Object.entries(BANDS)) {
  writeFileSync(join(dir, `${name}.svg`), card(band));
}
