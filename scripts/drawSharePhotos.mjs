// Draws the four sport photos of the workout share cards as PNG files from the sketches below.
// Run it after changing a sketch:  node scripts/drawSharePhotos.mjs
import path from 'node:path';
import { openDrawingPage } from './svgToPng.mjs';

/**
 * Resolved against the current directory, so the script has to be started from the repository
 * root, or the pictures land elsewhere.
 */
const ASSETS = path.resolve('src/workout/details/workoutShare/assets');
/**
 * Used for the pixel size and the viewBox alike, so one sketch unit is one pixel. The hills and
 * grounds spell out 540 themselves, and changing this number alone would leave them too short or
 * cut off.
 */
const SIZE = 540;

/**
 * Layers are painted back to front: sky, sun, ground, figure. The sky pair is top colour, then
 * bottom colour. The figure's group sets a dark fill and stroke that its shapes inherit, which is
 * why limbs switch the fill off and heads switch the stroke off. Keep width and height adjacent
 * and whole, because draw reads the picture's size from them with a regular expression.
 */
const scene = (sky, ground, figure) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/>
  </linearGradient></defs>
  <rect width="${SIZE}" height="${SIZE}" fill="url(#sky)"/>
  <circle cx="420" cy="120" r="54" fill="#FFF4D6" opacity="0.8"/>
  ${ground}
  <g fill="#1B2233" stroke="#1B2233" stroke-linecap="round" stroke-linejoin="round">${figure}</g>
</svg>`;

/**
 * The far ridge goes first so that the near one covers its foot. T mirrors the previous control
 * point: for the far ridge (120, 300) reflected at (240, 340) gives (360, 380), so the rise on the
 * left is followed by a dip.
 */
const hills = (near, far) => `
  <path d="M0 360 Q 120 300 240 340 T 540 320 V540 H0Z" fill="${far}"/>
  <path d="M0 420 Q 160 370 300 410 T 540 400 V540 H0Z" fill="${near}"/>`;

/**
 * No colour is set here, so a wheel has to sit inside the scene's figure group to be seen. Its
 * outer edge is 44 plus half the stroke, 48: the cyclist's wheels at y 382 just touch the road
 * that starts at 430.
 */
const wheel = (cx, cy) =>
  `<circle cx="${cx}" cy="${cy}" r="44" fill="none" stroke-width="8"/><circle cx="${cx}" cy="${cy}" r="5"/>`;

/**
 * The keys become the file names, so Runner is saved as Runner.png, and renaming a key leaves the
 * old file in place.
 */
const PHOTOS = {
  Runner: scene(
    ['#F6A96B', '#FCE3C4'],
    `${hills('#6E8B5B', '#A3B58A')}<rect x="0" y="440" width="540" height="100" fill="#8C7A68"/>`,
    `<circle cx="282" cy="196" r="22" stroke="none"/>
     <path d="M276 222 L258 300" stroke-width="22" fill="none"/>
     <path d="M270 236 L312 262 L336 240" stroke-width="12" fill="none"/>
     <path d="M268 240 L236 266 L214 256" stroke-width="12" fill="none"/>
     <path d="M258 300 L300 336 L292 392" stroke-width="15" fill="none"/>
     <path d="M258 300 L230 350 L190 362" stroke-width="15" fill="none"/>`,
  ),
  Cyclist: scene(
    ['#6BB4F6', '#D9EEFC'],
    `${hills('#5E8F6A', '#9CC3A0')}<rect x="0" y="430" width="540" height="110" fill="#4A4E57"/>
     <rect x="0" y="478" width="540" height="6" fill="#E8E8E8" opacity="0.7"/>`,
    `${wheel(186, 382)}${wheel(362, 382)}
     <path d="M186 382 L244 300 L336 300 L362 382 M244 300 L272 382 L336 300 M272 382 L186 382" stroke-width="7" fill="none"/>
     <path d="M232 292 L254 292 M330 300 L344 276 L360 280" stroke-width="7" fill="none"/>
     <circle cx="330" cy="192" r="20" stroke="none"/>
     <path d="M244 290 L316 214" stroke-width="22" fill="none"/>
     <path d="M316 214 L346 270" stroke-width="11" fill="none"/>
     <path d="M244 290 L286 330 L272 382" stroke-width="14" fill="none"/>`,
  ),
  MountainBiker: scene(
    ['#8FB9A8', '#E3F0E6'],
    `<path d="M0 300 L130 170 L230 270 L340 150 L540 330 V540 H0Z" fill="#6F8273"/>
     <path d="M0 470 Q 200 380 540 420 V540 H0Z" fill="#7A5C3E"/>
     <path d="M60 330 l20 -60 l20 60Z M470 360 l18 -52 l18 52Z" fill="#2F5D3A"/>`,
    `${wheel(190, 392)}${wheel(360, 372)}
     <path d="M190 392 L246 312 L330 300 L360 372 M246 312 L272 390 L330 300 M272 390 L190 392" stroke-width="8" fill="none"/>
     <path d="M326 300 L340 274 L362 276" stroke-width="8" fill="none"/>
     <circle cx="318" cy="196" r="20" stroke="none"/>
     <path d="M250 296 L306 220" stroke-width="22" fill="none"/>
     <path d="M306 220 L342 272" stroke-width="11" fill="none"/>
     <path d="M250 296 L292 336 L272 390" stroke-width="14" fill="none"/>`,
  ),
  Lifter: scene(
    ['#59607A', '#A4ABC2'],
    `<rect x="0" y="420" width="540" height="120" fill="#3A3F4F"/>
     <rect x="0" y="420" width="540" height="8" fill="#20242F"/>`,
    `<circle cx="270" cy="196" r="24" stroke="none"/>
     <path d="M270 224 L270 318" stroke-width="28" fill="none"/>
     <path d="M270 240 L214 206 L214 150 M270 240 L326 206 L326 150" stroke-width="12" fill="none"/>
     <path d="M150 150 L390 150" stroke-width="8" fill="none"/>
     <rect x="128" y="118" width="22" height="64" rx="4" stroke="none"/>
     <rect x="390" y="118" width="22" height="64" rx="4" stroke="none"/>
     <path d="M270 318 L232 362 L236 418 M270 318 L308 362 L304 418" stroke-width="16" fill="none"/>`,
  ),
};

const drawing = await openDrawingPage();
// The drawings share one page, so each must be awaited; overlapping calls could replace a sketch
// before its screenshot is taken. The background need not be transparent, since the sky fills the
// whole square.
for (const [name, svg] of Object.entries(PHOTOS))
  await drawing.draw(path.join(ASSETS, `${name}.png`), svg, false);
// Ends the browser process that openDrawingPage launched.
await drawing.close();
