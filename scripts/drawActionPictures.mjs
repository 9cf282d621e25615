// Draws the pictures of the workout page's actions card and upsell banner as PNG files from the
// sketches below. Run it after changing a sketch:  node scripts/drawActionPictures.mjs
import path from 'node:path';
import { openDrawingPage } from './svgToPng.mjs';

const ASSETS = path.resolve('src/workout/details/actions/assets');

// A wide banner, drawn at twice its size on a phone; the picture is cut to the banner (cover).
const BANNER = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="220" viewBox="0 0 1125 330">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#0B2A4A"/><stop offset="0.6" stop-color="#16457A"/><stop offset="1" stop-color="#2A6FB0"/>
    </linearGradient>
    <linearGradient id="glow" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.18"/>
    </linearGradient>
  </defs>
  <rect width="1125" height="330" fill="url(#sky)"/>
  <path d="M0 250 C 200 190 380 280 560 220 S 900 150 1125 200 V330 H0Z" fill="#0E3560" opacity="0.9"/>
  <path d="M0 290 C 240 250 420 320 640 270 S 960 230 1125 260 V330 H0Z" fill="#092647"/>
  <path d="M560 330 L760 60 L800 60 L620 330Z M680 330 L880 60 L905 60 L720 330Z" fill="url(#glow)"/>
  <polyline points="40,200 160,200 190,150 220,230 250,120 280,200 420,200" fill="none"
    stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>
</svg>`;

// The riding app's button icon: a wheel turning on a road, drawn at three times 24 points.
const RIDING_ICON = `
<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
  <rect x="2" y="2" width="68" height="68" rx="16" fill="#1F3B5C"/>
  <circle cx="36" cy="33" r="17" fill="none" stroke="#FFFFFF" stroke-width="5"/>
  <path d="M36 16 V50 M19 33 H53" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
  <circle cx="36" cy="33" r="4" fill="#FFB020"/>
  <path d="M12 58 H60" stroke="#FFB020" stroke-width="5" stroke-linecap="round"/>
</svg>`;

const drawing = await openDrawingPage();
await drawing.draw(path.join(ASSETS, 'background.png'), BANNER, false);
await drawing.draw(path.join(ASSETS, 'CSL_Icon.png'), RIDING_ICON, true);
await drawing.close();
