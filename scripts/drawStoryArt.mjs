// Draws the year-in-review story's pictures (backgrounds, animals, logo) as PNG files from the
// vector sketches below, in Debian's Chromium. Run it after changing a sketch:
//   node scripts/drawStoryArt.mjs
import path from 'node:path';
import { openDrawingPage } from './svgToPng.mjs';

/**
 * Resolved against the current directory, so start the script from the repository root.
 */
const ASSETS = path.resolve('src/presentation/yearInReview/assets');
/**
 * Backgrounds are saved at this width in pixels, and the viewBox matches it, so sketch coordinates
 * are pixels too.
 */
const BG_W = 390;
/**
 * Several sketches write the numbers 390 and 844 out in their paths, and the weekly bars are
 * measured up from 844. Changing either constant means going through those sketches as well.
 */
const BG_H = 844;

/**
 * The gradient runs down and slightly to the right, in fractions of the filled box. Its end point
 * lies at 0.35 of the width, so the bottom left corner is about 89% of the way to the bottom
 * colour, while the bottom right corner is past the end and has it in full.
 */
const gradient = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/**
 * The extra shapes are painted over the gradient and cut at the picture's edge, so they may start
 * or end outside it. The id g can be the same in every background because each is loaded into the
 * page alone. The width and height attributes must stay adjacent whole numbers, as draw takes the
 * screenshot size from them.
 */
const background = (top, bottom, extra) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${BG_W}" height="${BG_H}" viewBox="0 0 ${BG_W} ${BG_H}">
  <defs>${gradient('g', top, bottom)}</defs>
  <rect width="${BG_W}" height="${BG_H}" fill="url(#g)"/>
  ${extra}
</svg>`;

/**
 * Scatters 40 circles from a seeded sequence instead of Math.random, so running the script again
 * gives the same picture. Different seeds give different patterns, which lets the thank-you
 * background lay two colours over each other without the dots coinciding.
 */
const dots = (color, seed) => {
  let x = seed;
  // A linear congruential generator: x stays a whole number from 0 to 233279, and the division
  // brings it to at least 0 and below 1. Seed 3 gives 3 * 9301 + 49297 = 77200, or about 0.331,
  // and the next step gives 50657, or about 0.217.
  const next = () => (x = (x * 9301 + 49297) % 233280) / 233280;
  return Array.from({ length: 40 }, () => {
    // The radius takes the first number of each dot, before x, y and opacity, and lies between 1
    // and 4. With seed 3 the first dot has radius 2.0 and x 84.7. Reordering these calls or adding
    // one changes the whole pattern.
    const r = 1 + next() * 3;
    // Centres fall inside the picture, though a dot near the edge may be cut. Opacity runs from
    // 0.15 to 0.50, so the dots stay fainter than solid shapes.
    return `<circle cx="${(next() * BG_W).toFixed(1)}" cy="${(next() * BG_H).toFixed(1)}" r="${r.toFixed(1)}" fill="${color}" opacity="${(0.15 + next() * 0.35).toFixed(2)}"/>`;
  }).join('');
};

/**
 * Keys become file names in the backgrounds folder. Repeated shapes are computed from their index.
 * The weekly bars are 80 + (i * 37) % 160 high, giving 80, 117, 154, 191, 228, 105 and 142, and y
 * is 844 minus the height so that they stand on the bottom edge. The fun fact rings grow from
 * radius 80 to 430 while their opacity falls from 0.09 to 0.04; at ten rings it would reach zero.
 * Each strength hexagon places its corners 60 degrees apart on a circle of radius 40.
 */
const BACKGROUNDS = {
  welcome_bg: background(
    '#0B1B3F',
    '#1E4FA8',
    `${dots('#FFFFFF', 3)}<circle cx="330" cy="120" r="160" fill="#25A3FF" opacity="0.12"/><circle cx="40" cy="700" r="220" fill="#7C4DFF" opacity="0.12"/>`,
  ),
  days_trained_bg: background(
    '#07223A',
    '#0E6B74',
    Array.from(
      { length: 9 },
      (_, i) =>
        `<line x1="0" y1="${120 + i * 80}" x2="${BG_W}" y2="${120 + i * 80}" stroke="#FFFFFF" stroke-opacity="0.06" stroke-width="2"/>`,
    ).join('') +
      Array.from(
        { length: 6 },
        (_, i) =>
          `<line x1="${i * 78}" y1="0" x2="${i * 78}" y2="${BG_H}" stroke="#FFFFFF" stroke-opacity="0.06" stroke-width="2"/>`,
      ).join(''),
  ),
  sports_hours_bg: background(
    '#0A1633',
    '#23357A',
    Array.from(
      { length: 12 },
      (_, i) =>
        `<rect x="${-400 + i * 70}" y="0" width="22" height="1400" fill="#FFFFFF" opacity="0.05" transform="rotate(24 0 0)"/>`,
    ).join(''),
  ),
  elevation_bg: background(
    '#0A1A3A',
    '#3A6EA5',
    `<path d="M0 640 L90 520 L150 580 L240 430 L320 540 L390 470 L390 844 L0 844 Z" fill="#0B1530" opacity="0.55"/><path d="M0 720 L70 650 L160 730 L260 600 L390 700 L390 844 L0 844 Z" fill="#081025" opacity="0.7"/>`,
  ),
  total_distance_bg: background(
    '#0C1E44',
    '#14608C',
    `<path d="M-20 780 C 120 640, 60 520, 200 460 S 360 300, 420 180" stroke="#FFFFFF" stroke-opacity="0.1" stroke-width="26" fill="none"/><path d="M-20 780 C 120 640, 60 520, 200 460 S 360 300, 420 180" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="2" stroke-dasharray="14 12" fill="none"/>`,
  ),
  strength_bg: background(
    '#141A2E',
    '#2F3D73',
    Array.from(
      { length: 5 },
      (_, i) =>
        `<polygon points="${[0, 1, 2, 3, 4, 5].map(k => `${(60 + i * 70 + 40 * Math.cos((Math.PI / 3) * k)).toFixed(1)},${(140 + i * 150 + 40 * Math.sin((Math.PI / 3) * k)).toFixed(1)}`).join(' ')}" fill="none" stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="3"/>`,
    ).join(''),
  ),
  strength_fun_fact_bg: background(
    '#1A1040',
    '#40308F',
    Array.from(
      { length: 6 },
      (_, i) =>
        `<circle cx="195" cy="420" r="${80 + i * 70}" fill="none" stroke="#FFFFFF" stroke-opacity="${(0.09 - i * 0.01).toFixed(2)}" stroke-width="3"/>`,
    ).join(''),
  ),
  longest_activity_bg: background(
    '#061834',
    '#1B4F8F',
    `<path d="M195 844 C 195 700, 80 640, 120 520 S 300 380, 230 250 S 120 120, 200 0" stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="60" fill="none"/>`,
  ),
  peaks_bg: background(
    '#0B1435',
    '#2A2F7A',
    `<polyline points="0,720 60,650 110,690 170,560 230,610 290,470 340,520 390,420" fill="none" stroke="#25A3FF" stroke-opacity="0.25" stroke-width="5"/>${dots('#25A3FF', 11)}`,
  ),
  weekly_stats_bg: background(
    '#081B33',
    '#1F3F6E',
    Array.from(
      { length: 7 },
      (_, i) =>
        `<rect x="${30 + i * 50}" y="${844 - (80 + ((i * 37) % 160))}" width="30" height="${80 + ((i * 37) % 160)}" rx="6" fill="#FFFFFF" opacity="0.06"/>`,
    ).join(''),
  ),
  thank_you_bg: background('#140B3A', '#4B2A8C', `${dots('#FFD166', 7)}${dots('#25A3FF', 19)}`),
};

// The invitation banner (also the analytics tab's): wide, drawn to be cropped to an 86-high strip.
const ENTRY_BANNER = `
<svg xmlns="http://www.w3.org/2000/svg" width="686" height="172" viewBox="0 0 686 172">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0B1B3F"/><stop offset="0.55" stop-color="#1E4FA8"/><stop offset="1" stop-color="#25A3FF"/></linearGradient></defs>
  <rect width="686" height="172" fill="url(#b)"/>
  <path d="M0 150 L120 80 L190 120 L300 40 L400 110 L500 60 L686 140 L686 172 L0 172 Z" fill="#081025" opacity="0.35"/>
  <circle cx="600" cy="30" r="70" fill="#FFFFFF" opacity="0.08"/>
</svg>`;

/**
 * Adds no backdrop of its own, so whatever the body leaves unpainted stays transparent when the
 * picture is drawn that way. The viewBox equals the pixel size, and shapes reaching beyond it are
 * cut off.
 */
const picture = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Animal sizes keep the width-to-height ratios the slides size them by.
const ANIMALS = {
  early_bird: picture(
    208,
    245,
    `
    <ellipse cx="104" cy="150" rx="70" ry="78" fill="#F4A259"/>
    <ellipse cx="104" cy="170" rx="44" ry="50" fill="#FCE3C3"/>
    <circle cx="104" cy="72" r="46" fill="#F4A259"/>
    <circle cx="86" cy="66" r="9" fill="#FFFFFF"/><circle cx="88" cy="67" r="5" fill="#1B1B2F"/>
    <circle cx="122" cy="66" r="9" fill="#FFFFFF"/><circle cx="120" cy="67" r="5" fill="#1B1B2F"/>
    <path d="M96 84 L112 84 L104 100 Z" fill="#E76F51"/>
    <path d="M40 150 Q 10 120 30 100 Q 60 120 56 160 Z" fill="#E08E45"/>
    <path d="M168 150 Q 198 120 178 100 Q 148 120 152 160 Z" fill="#E08E45"/>
    <path d="M84 226 L80 245 M124 226 L128 245" stroke="#E76F51" stroke-width="6"/>
    <circle cx="170" cy="30" r="22" fill="#FFD166"/>`,
  ),
  lark: picture(
    206,
    221,
    `
    <ellipse cx="96" cy="130" rx="74" ry="62" fill="#C9A66B"/>
    <ellipse cx="96" cy="146" rx="46" ry="38" fill="#F1E3C6"/>
    <circle cx="150" cy="78" r="38" fill="#C9A66B"/>
    <path d="M140 44 L150 14 L160 44 Z" fill="#A07F4A"/>
    <circle cx="160" cy="72" r="7" fill="#1B1B2F"/>
    <path d="M184 80 L206 86 L184 92 Z" fill="#E9A23B"/>
    <path d="M22 120 L0 100 L30 104 Z" fill="#A07F4A"/>
    <path d="M70 120 Q 100 100 130 130 Q 100 150 70 120 Z" fill="#A07F4A"/>
    <path d="M80 190 L74 221 M112 190 L118 221" stroke="#8C6A3A" stroke-width="6"/>`,
  ),
  owl: picture(
    236,
    328,
    `
    <ellipse cx="118" cy="190" rx="100" ry="128" fill="#6D597A"/>
    <ellipse cx="118" cy="214" rx="64" ry="90" fill="#B8A1C7"/>
    <path d="M30 80 L52 30 L84 74 Z M206 80 L184 30 L152 74 Z" fill="#6D597A"/>
    <circle cx="80" cy="118" r="36" fill="#FFFFFF"/><circle cx="80" cy="118" r="18" fill="#1B1B2F"/>
    <circle cx="156" cy="118" r="36" fill="#FFFFFF"/><circle cx="156" cy="118" r="18" fill="#1B1B2F"/>
    <path d="M106 150 L130 150 L118 176 Z" fill="#F4A259"/>
    <path d="M88 318 L80 328 M148 318 L156 328" stroke="#F4A259" stroke-width="8"/>`,
  ),
  giraffe_short_tail: picture(
    200,
    400,
    `
    <rect x="120" y="20" width="34" height="200" rx="14" fill="#F2C14E"/>
    <ellipse cx="150" cy="30" rx="36" ry="22" fill="#F2C14E"/>
    <circle cx="158" cy="24" r="4" fill="#1B1B2F"/>
    <path d="M132 8 L134 -6 M146 6 L148 -8" stroke="#C98F2A" stroke-width="5"/>
    <rect x="30" y="200" width="140" height="90" rx="36" fill="#F2C14E"/>
    <rect x="40" y="270" width="18" height="120" rx="8" fill="#F2C14E"/>
    <rect x="76" y="270" width="18" height="120" rx="8" fill="#F2C14E"/>
    <rect x="118" y="270" width="18" height="120" rx="8" fill="#F2C14E"/>
    <rect x="146" y="270" width="18" height="120" rx="8" fill="#F2C14E"/>
    <path d="M32 220 L16 236" stroke="#C98F2A" stroke-width="6"/>
    ${[
      [60, 230],
      [100, 220],
      [140, 240],
      [80, 260],
      [130, 100],
      [136, 160],
      [128, 60],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#C98F2A"/>`)
      .join('')}`,
  ),
  baby_hippo: picture(
    300,
    220,
    `
    <ellipse cx="140" cy="130" rx="120" ry="74" fill="#9FA8DA"/>
    <ellipse cx="240" cy="96" rx="56" ry="48" fill="#9FA8DA"/>
    <ellipse cx="266" cy="114" rx="34" ry="26" fill="#C5CAE9"/>
    <circle cx="258" cy="108" r="4" fill="#5C6BC0"/><circle cx="276" cy="108" r="4" fill="#5C6BC0"/>
    <circle cx="232" cy="72" r="7" fill="#1B1B2F"/>
    <circle cx="214" cy="54" r="10" fill="#7986CB"/>
    <rect x="56" y="180" width="30" height="40" rx="12" fill="#7986CB"/>
    <rect x="190" y="180" width="30" height="40" rx="12" fill="#7986CB"/>`,
  ),
  corgi: picture(
    360,
    180,
    `
    <ellipse cx="170" cy="104" rx="120" ry="46" fill="#E8A05C"/>
    <ellipse cx="170" cy="120" rx="90" ry="26" fill="#FFF3E0"/>
    <circle cx="296" cy="72" r="40" fill="#E8A05C"/>
    <path d="M272 40 L280 4 L300 36 Z M306 36 L326 6 L330 44 Z" fill="#E8A05C"/>
    <ellipse cx="322" cy="86" rx="22" ry="14" fill="#FFF3E0"/>
    <circle cx="340" cy="82" r="5" fill="#1B1B2F"/><circle cx="300" cy="66" r="5" fill="#1B1B2F"/>
    <rect x="80" y="136" width="20" height="36" rx="8" fill="#E8A05C"/>
    <rect x="230" y="136" width="20" height="36" rx="8" fill="#E8A05C"/>
    <path d="M50 90 Q 20 70 34 54" stroke="#E8A05C" stroke-width="14" fill="none" stroke-linecap="round"/>`,
  ),
};

/**
 * The textLength values pin the layout whichever font the machine falls back to: the name spans 8
 * to 388, the bar 408 to 412 and the number 428 to 592, inside the 600 width. A longer text would
 * be squeezed into the same space unless its length and the positions after it change too.
 */
const LOGOS = {
  korvella_365_logo: picture(
    600,
    120,
    `
    <text x="8" y="86" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="70" fill="#FFFFFF" textLength="380" lengthAdjust="spacingAndGlyphs">KORVELLA</text>
    <rect x="408" y="22" width="4" height="76" fill="#FFFFFF"/>
    <text x="428" y="86" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="70" fill="#25A3FF" textLength="164" lengthAdjust="spacingAndGlyphs">365</text>`,
  ),
};

/**
 * One page serves all the pictures, which avoids starting a browser for each.
 */
const drawing = await openDrawingPage();
/**
 * Returns the promise of the shared page's draw, so callers must await it before asking for the
 * next picture. A missing folder is created on the way.
 */
const draw = (folder, name, svg, transparent) =>
  drawing.draw(path.join(ASSETS, folder, `${name}.png`), svg, transparent);
// Backgrounds fill their whole area with the gradient, so they need no transparency.
for (const [name, svg] of Object.entries(BACKGROUNDS)) await draw('backgrounds', name, svg, false);
// Animals and logos are drawn with the page's white backdrop left out, so the slide shows around
// their outlines.
for (const [name, svg] of Object.entries(ANIMALS)) await draw('animals', name, svg, true);
for (const [name, svg] of Object.entries(LOGOS)) await draw('logos', name, svg, true);
// The banner paints its full rectangle and is therefore saved opaque, like the backgrounds.
await draw('banners', 'entry_banner_bg', ENTRY_BANNER, false);
// Comes after the last awaited picture, because closing the browser takes the shared page with it.
await drawing.close();
