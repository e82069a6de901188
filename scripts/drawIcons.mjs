// Draws the app's icons and splash from the mark (app/src/ui/img/productMark.ts): the phone icon
// (with iOS's dark and tinted variants), Android's adaptive foreground and its monochrome layer, and
// the splash image into app/assets/, and the web app's icons (192, 512,
// maskable 512, Apple touch icon) into app/public/icons/, which the web export copies as they are.
// Usage: node scripts/drawIcons.mjs
// The PNGs are committed; run this again after changing the mark. No text is drawn: a raster with
// the product name would depend on the fonts of the machine that drew it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const app = fileURLToPath(new URL('../app', import.meta.url));
// The rasteriser and the compiler are the app's development packages.
const require = createRequire(join(app, 'package.json'));
const { Resvg } = require('@resvg/resvg-js');
const ts = require('typescript');

// The mark and palette are TypeScript; they hold plain constants, so a transpile is all they need.
function loadTs(path) {
  const source = ts.transpileModule(readFileSync(path, 'utf8'), { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText;
  const module = { exports: {} };
  new Function('module', 'exports', source)(module, module.exports);
  return module.exports;
}

const { markGround, markSymbol } = loadTs(join(app, 'src/ui/img/productMark.ts'));
const { Black, Blue, White } = loadTs(join(app, 'src/ui/palette.ts'));

/** The sun and desk in `ink`, `width` wide (a share of the canvas), centred on a square canvas. */
function symbol(ink, width) {
  const { bounds, sun, lines, strokeWidth } = markSymbol;
  const scale = (170 * width) / bounds.width;
  const dx = 85 - (bounds.x + bounds.width / 2) * scale;
  const dy = 85 - (bounds.y + bounds.height / 2) * scale;
  return (
    `<g transform="translate(${dx} ${dy}) scale(${scale})" fill="none" stroke="${ink}" stroke-width="${strokeWidth}" stroke-linecap="round">` +
    `<circle cx="${sun.cx}" cy="${sun.cy}" r="${sun.r}"/><path d="${lines}"/></g>`
  );
}

const fullBleed = (colour) => `<rect width="170" height="170" fill="${colour}"/>`;
const ground = (colour) => `<rect x="${markGround.x}" y="${markGround.y}" width="${markGround.width}" height="${markGround.height}" rx="${markGround.rx}" fill="${colour}"/>`;

function svg(...parts) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 170">${parts.join('')}</svg>`;
}

// Sizes of the symbol: the phone icon is masked by the launcher; the adaptive foreground keeps it
// inside the 66/108 safe circle; the maskable web icon inside the 80 % circle; the Android 12 splash
// icon inside its 2/3 circle.
const phoneImages = {
  'assets/icon.png': { size: 1024, drawing: svg(fullBleed(Blue), symbol(White, 0.6)) },
  'assets/adaptive-icon.png': { size: 1024, drawing: svg(symbol(White, 0.42)) },
  'assets/splash-icon.png': { size: 1024, drawing: svg(symbol(Blue, 0.5)) },
  // Android 13's themed icon: the launcher keeps only the shape and draws it in the wallpaper's colours.
  'assets/adaptive-icon-monochrome.png': { size: 1024, drawing: svg(symbol(White, 0.42)) },
  // iOS 18's dark look: no ground of our own, the system lays the symbol on its dark one.
  'assets/icon-dark.png': { size: 1024, drawing: svg(symbol(White, 0.6)) },
  // iOS 18's tinted look: a grey-scale image on black, which the system tints.
  'assets/icon-tinted.png': { size: 1024, drawing: svg(fullBleed(Black), symbol(White, 0.6)) },
};

// The web's: the manifest's icons and the one iOS puts on the home screen (it rounds the corners itself).
const webImages = {
  'public/icons/icon-192.png': { size: 192, drawing: svg(ground(Blue), symbol(White, 0.5)) },
  'public/icons/icon-512.png': { size: 512, drawing: svg(ground(Blue), symbol(White, 0.5)) },
  'public/icons/icon-maskable-512.png': { size: 512, drawing: svg(fullBleed(Blue), symbol(White, 0.5)) },
  'public/icons/apple-touch-icon.png': { size: 180, drawing: svg(fullBleed(Blue), symbol(White, 0.6)) },
};

function drawImages(images) {
  for (const [file, { size, drawing }] of Object.entries(images)) {
    const path = resolve(app, file);
    mkdirSync(dirname(path), { recursive: true });
    const png = new Resvg(drawing, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render().asPng();
    writeFileSync(path, png);
    console.log(`drew ${path} (${size} × ${size})`);
  }
}

drawImages(phoneImages);
drawImages(webImages);
