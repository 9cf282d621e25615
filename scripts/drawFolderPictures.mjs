// Draws the library folder pictures that the fixture service hands out, as PNG files kept inline in
// host/fixtures/folderPictures.ts (one module Jest and the preview both load). Run it after changing
// a sketch:  node scripts/drawFolderPictures.mjs
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { openDrawingPage } from './svgToPng.mjs';

// 64 points across on a phone, drawn at twice that in flat colours, so each file stays small.
const tile = (colour, art) => `
<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 64 64">
  <rect width="64" height="64" rx="10" fill="${colour}"/>
  ${art}
</svg>`;

const WHITE = 'fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';

// Folder id: the sketch of what the folder holds.
const PICTURES = {
  // Base build: steady blocks rising week by week.
  88: tile(
    '#0E6B74',
    '<path d="M12 48h8V38h-8zM24 48h8V32h-8zM36 48h8V26h-8zM48 48h6V20h-6z" fill="#FFFFFF"/>',
  ),
  // Threshold sessions: a line holding just under a dashed limit.
  64: tile(
    '#B3261E',
    `<path d="M8 22h48" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="4 3"/><polyline points="8,44 18,30 28,27 38,28 48,26 56,27" ${WHITE}/>`,
  ),
  // Mobility: a figure in a wide stretch.
  90: tile(
    '#6B4DD6',
    `<circle cx="32" cy="16" r="5" fill="#FFFFFF"/><path d="M32 22v14M32 28l-14-6M32 28l14-6M32 36l-12 14M32 36l12 14" ${WHITE}/>`,
  ),
  // Bike library: two wheels and a frame.
  72: tile(
    '#1F3B5C',
    `<circle cx="19" cy="40" r="9" ${WHITE}/><circle cx="45" cy="40" r="9" ${WHITE}/><path d="M19 40l9-14h12l5 14M28 26l6 14h11M26 22h6" ${WHITE}/>`,
  ),
  // Race week: a flag at the finish.
  65: tile(
    '#FFB020',
    '<path d="M18 52V12" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/><path d="M20 14h26l-6 8 6 8H20z" fill="#FFFFFF"/>',
  ),
};

const dir = mkdtempSync(path.join(tmpdir(), 'folder-pictures-'));
const drawing = await openDrawingPage();
const encoded = {};
for (const [id, svg] of Object.entries(PICTURES)) {
  const file = path.join(dir, `${id}.png`);
  await drawing.draw(file, svg, true);
  encoded[id] = readFileSync(file).toString('base64');
}
await drawing.close();
rmSync(dir, { recursive: true, force: true });

const entries = Object.entries(encoded)
  .map(([id, data]) => `  ${id}:\n    '${data}',`)
  .join('\n');
writeFileSync(
  path.resolve('host/fixtures/folderPictures.ts'),
  `// Drawn by scripts/drawFolderPictures.mjs; change the sketches there, not this file.

/** The library folder pictures as PNG files in base 64, by folder id. */
export const FOLDER_PICTURES_PNG: Readonly<Record<number, string>> = {
${entries}
};
`,
);
