// Draws the web app's icons from our mark (the drawing of app/src/ui/img/ProductLogo.tsx, without the
// name beneath it, which no icon size can show) and writes them as PNGs into app/public/icons/, which
// the web export copies as they are. The PNGs are committed: run this again when the mark changes.
// Usage: node scripts/icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const { Resvg } = createRequire(join(root, 'app', 'package.json'))('@resvg/resvg-js');

const BLUE = '#2C6197'; // palette Blue, the mark's ground

// The sun and the desk, moved 5 down so that they sit in the middle of the square once the name is gone.
const drawing = `
  <g transform="translate(0 5)" stroke="white" stroke-width="6" stroke-linecap="round" fill="none">
    <circle cx="85" cy="70" r="24"/>
    <path d="M40 100 H130 M52 100 V124 M118 100 V124 M85 46 V36 M59 56 L52 49 M111 56 L118 49"/>
  </g>`;

/** The mark on its rounded square, transparent in the corners: for places that show the icon as it is. */
const rounded = `<rect x="10" y="10" width="150" height="150" rx="34" fill="${BLUE}"/>${drawing}`;

/** Full-bleed square: the platform cuts its own shape (iOS rounds corners, Android masks). */
const square = `<rect x="10" y="10" width="150" height="150" fill="${BLUE}"/>${drawing}`;

// A maskable icon keeps what matters inside the middle circle of 80% of its width; the drawing
// reaches about 66 of the 75 units from the centre, so it is drawn at 0.85.
const maskable = `<rect x="10" y="10" width="150" height="150" fill="${BLUE}"/>
  <g transform="translate(85 85) scale(0.85) translate(-85 -85)">${drawing}</g>`;

const icons = [
  ['icon-192.png', rounded, 192],
  ['icon-512.png', rounded, 512],
  ['icon-maskable-512.png', maskable, 512],
  ['apple-touch-icon.png', square, 180],
];

const out = join(root, 'app', 'public', 'icons');
mkdirSync(out, { recursive: true });
for (const [name, body, size] of icons) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="10 10 150 150">${body}</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(join(out, name), png);
  console.log(`wrote ${join('app', 'public', 'icons', name)} (${size}×${size}, ${png.length} bytes)`);
}
