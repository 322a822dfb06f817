// The brand's drawings as SVG: the play-mark, the "Vireto" wordmark and the app's image set.

export const COLORS = {
  background: '#0A0A0A',
  surface: '#161616',
  raised: '#242424',
  accent: '#F2994A',
  accentDeep: '#D9802F',
  light: '#F5F5F5',
  dark: '#111111',
  muted: '#8A8A8A',
} as const;

/** A rounded play triangle, 34 × 40 units, top-left at (x, y), scaled by `s`. */
export function playMark(x: number, y: number, s: number, color: string): string {
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M4 4 L4 36 L31 20 Z" fill="${color}" stroke="${color}" stroke-width="8" stroke-linejoin="round"/>`;
}

// Monoline letters on a 60-unit body: cap line 8, x-height 26, baseline 56.
const LETTERS = [
  'M0 8 L17 56 L34 8', // V
  'M48 28 V56', // i
  'M63 56 V28 M63 40 C63 31 70 26 81 27', // r
  'M91 42 H121 A15 15 0 1 0 116.6 52.6', // e
  'M138 12 V47 Q138 56 147 56 M130 28 H147', // t
  'M169 41 m-15 0 a15 15 0 1 0 30 0 a15 15 0 1 0 -30 0', // o
].join(' ');

/** The wordmark "Vireto", 188 × 60 units, top-left at (x, y), scaled by `s`. */
export function wordmark(x: number, y: number, s: number, color: string): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
  <path d="${LETTERS}" fill="none" stroke="${color}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="48" cy="13" r="5" fill="${color}"/>
</g>`;
}

export const LOGO_WIDTH = 246;
export const LOGO_HEIGHT = 64;

/** Play-mark and wordmark side by side, 246 × 64 units. */
export function logoGroup(x: number, y: number, s: number, textColor: string): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
  ${playMark(4, 14, 1.05, COLORS.accent)}
  ${wordmark(54, 2, 1, textColor)}
</g>`;
}

function svg(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">
${body}
</svg>
`;
}

/** Light wordmark for dark backgrounds. */
export const logoSvg = svg(LOGO_WIDTH, LOGO_HEIGHT, logoGroup(0, 0, 1, COLORS.light));

/** Dark wordmark for light backgrounds. */
export const logoDarkSvg = svg(LOGO_WIDTH, LOGO_HEIGHT, logoGroup(0, 0, 1, COLORS.dark));

/** The app icon: the play-mark on the theme's dark ground, full bleed so it also survives masking. */
export function iconSvg(size: number): string {
  const mark = size * 0.42;
  const scale = mark / 40;
  return svg(
    size,
    size,
    `<defs><radialGradient id="g" cx="30%" cy="25%" r="90%"><stop offset="0" stop-color="#1E1E1E"/><stop offset="1" stop-color="${COLORS.background}"/></radialGradient></defs>
<rect width="${size}" height="${size}" fill="url(#g)"/>
${playMark(size / 2 - 17.5 * scale + size * 0.02, size / 2 - 20 * scale, scale, COLORS.accent)}`,
  );
}

/** Small favicon: the play-mark on a rounded dark tile. */
export function faviconSvg(size: number): string {
  const scale = (size * 0.56) / 40;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${COLORS.background}"/>
${playMark(size / 2 - 17.5 * scale + size * 0.03, size / 2 - 20 * scale, scale, COLORS.accent)}`,
  );
}

/** Neutral artwork for a missing image: a dark gradient with a faint play-mark. */
export function fallbackSvg(width: number, height: number): string {
  const scale = (Math.min(width, height) * 0.22) / 40;
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#202020"/><stop offset="1" stop-color="#121212"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
${playMark(width / 2 - 17.5 * scale, height / 2 - 20 * scale, scale, '#2C2C2C')}`,
  );
}

/** The default avatar: a soft silhouette on a round-friendly square. */
export function avatarSvg(size: number): string {
  const u = size / 100;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#2A2A2A"/>
<circle cx="${50 * u}" cy="${39 * u}" r="${17 * u}" fill="#6B6B6B"/>
<path d="M${18 * u} ${100 * u} C${18 * u} ${72 * u} ${32 * u} ${61 * u} ${50 * u} ${61 * u} C${68 * u} ${61 * u} ${82 * u} ${72 * u} ${82 * u} ${100 * u} Z" fill="#6B6B6B"/>`,
  );
}

/** A ring with one bright arc; the player turns it while it loads. */
export const loadingSpinnerSvg = svg(
  64,
  64,
  `<circle cx="32" cy="32" r="26" fill="none" stroke="${COLORS.light}" stroke-opacity="0.18" stroke-width="6"/>
<path d="M32 6 A26 26 0 0 1 58 32" fill="none" stroke="${COLORS.accent}" stroke-width="6" stroke-linecap="round"/>`,
);

/** The player's play button: a light play-mark in a translucent dark disc. */
export const playIconSvg = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="46" fill="#000000" fill-opacity="0.45" stroke="${COLORS.light}" stroke-opacity="0.85" stroke-width="3"/>
${playMark(36, 28, 1, COLORS.light)}`,
);

/** The link-preview image: logo and tagline over a dark gradient with a warm glow. */
export function previewImageSvg(width: number, height: number, fontFace: string): string {
  const logoScale = 2.4;
  return svg(
    width,
    height,
    `<defs>
  <style>${fontFace}</style>
  <radialGradient id="glow" cx="78%" cy="20%" r="75%"><stop offset="0" stop-color="${COLORS.accent}" stop-opacity="0.35"/><stop offset="0.55" stop-color="${COLORS.accent}" stop-opacity="0.05"/><stop offset="1" stop-color="${COLORS.accent}" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${width}" height="${height}" fill="${COLORS.background}"/>
<rect width="${width}" height="${height}" fill="url(#glow)"/>
${logoGroup(width / 2 - (LOGO_WIDTH * logoScale) / 2, height / 2 - 110, logoScale, COLORS.light)}
<text x="${width / 2}" y="${height / 2 + 110}" text-anchor="middle" font-family="Montserrat" font-weight="500" font-size="38" fill="${COLORS.light}" fill-opacity="0.85">Vídeos, séries e podcasts em um só lugar</text>`,
  );
}

/** Sample artwork of the preview tool: a labelled placeholder of one artwork slot. */
export function samplePreviewSvg(
  width: number,
  height: number,
  label: string,
  fontFace: string,
): string {
  const short = Math.min(width, height);
  const scale = (short * 0.2) / 40;
  const fontSize = Math.max(11, Math.round(short * 0.075));
  return svg(
    width,
    height,
    `<defs>
  <style>${fontFace}</style>
  <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A2A1E"/><stop offset="0.55" stop-color="#1B1714"/><stop offset="1" stop-color="#101010"/></linearGradient>
</defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
${playMark(width / 2 - 17.5 * scale, height / 2 - 20 * scale - fontSize, scale, COLORS.accent)}
<text x="${width / 2}" y="${height / 2 + 20 * scale + fontSize * 0.4}" text-anchor="middle" font-family="Montserrat" font-weight="600" font-size="${fontSize}" fill="${COLORS.light}" fill-opacity="0.8">${label}</text>
<text x="${width / 2}" y="${height / 2 + 20 * scale + fontSize * 1.6}" text-anchor="middle" font-family="Montserrat" font-weight="500" font-size="${Math.round(fontSize * 0.75)}" fill="${COLORS.muted}">${width} × ${height}</text>`,
  );
}

/** Sample title artwork: a title set in the theme's font on a transparent ground. */
export function sampleTitleSvg(width: number, height: number, fontFace: string): string {
  return svg(
    width,
    height,
    `<defs><style>${fontFace}</style></defs>
<text x="${width / 2}" y="${height / 2 - 10}" text-anchor="middle" font-family="Montserrat" font-weight="800" font-size="92" letter-spacing="2" fill="${COLORS.light}">TÍTULO DO</text>
<text x="${width / 2}" y="${height / 2 + 88}" text-anchor="middle" font-family="Montserrat" font-weight="800" font-size="92" letter-spacing="2" fill="${COLORS.accent}">CONTEÚDO</text>`,
  );
}

/**
 * The landing page's Play Store badge, drawn for this app (not the store's own artwork): a black
 * pill with a thin light border, the app's play-mark and "Disponível no / Google Play".
 */
export function playStoreBadgeSvg(width: number, height: number, fontFace: string): string {
  const markScale = (height * 0.5) / 40;
  return svg(
    width,
    height,
    `<defs><style>${fontFace}</style></defs>
<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${height * 0.16}" fill="#000000" stroke="#A6A6A6" stroke-width="4"/>
${playMark(height * 0.3, height * 0.25, markScale, COLORS.accent)}
<text x="${height * 0.92}" y="${height * 0.42}" font-family="Montserrat" font-weight="500" font-size="${Math.round(height * 0.17)}" letter-spacing="1" fill="${COLORS.light}">DISPONÍVEL NO</text>
<text x="${height * 0.9}" y="${height * 0.76}" font-family="Montserrat" font-weight="600" font-size="${Math.round(height * 0.33)}" fill="${COLORS.light}">Google Play</text>`,
  );
}
