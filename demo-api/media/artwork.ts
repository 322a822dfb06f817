import type { AssetRecipe } from '../data/catalogue/build';
import {
  GLYPH_HEIGHT,
  GLYPH_WIDTH,
  TITLE_PADDING,
  glyph,
  initialsOf,
  layoutTitle,
} from '../data/catalogue/lettering';
import { encodePng } from './png';

type ImageRecipe = Extract<AssetRecipe, { kind: 'image' }>;
type Rgb = [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const h = (((hue % 360) + 360) % 360) / 360;
  const q =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (t: number) => {
    const k = (t + 1) % 1;
    if (k < 1 / 6) return p + (q - p) * 6 * k;
    if (k < 1 / 2) return q;
    if (k < 2 / 3) return p + (q - p) * (2 / 3 - k) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Blends a colour over one pixel. */
  blend(x: number, y: number, colour: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const { pixels } = this;
    const i = (y * this.width + x) * 4;
    const under = (pixels[i + 3] as number) / 255;
    const out = alpha + under * (1 - alpha);
    if (out === 0) return;
    const keep = (under * (1 - alpha)) / out;
    const take = alpha / out;
    pixels[i] = colour[0] * take + (pixels[i] as number) * keep;
    pixels[i + 1] = colour[1] * take + (pixels[i + 1] as number) * keep;
    pixels[i + 2] = colour[2] * take + (pixels[i + 2] as number) * keep;
    pixels[i + 3] = out * 255;
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb, alpha: number): void {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row += 1) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + w); col += 1) {
        this.blend(col, row, colour, alpha);
      }
    }
  }

  /** One line of the pixel font, its top-left corner at (x, y), with a soft shadow below right. */
  text(line: string, x: number, y: number, unit: number, colour: Rgb, shadow = 0.45): void {
    const offset = Math.max(1, Math.round(unit / 3));
    this.glyphs(line, x + offset, y + offset, unit, [0, 0, 0], shadow);
    this.glyphs(line, x, y, unit, colour, 0.95);
  }

  private glyphs(line: string, x: number, y: number, unit: number, colour: Rgb, alpha: number) {
    const chars = [...line];
    for (let index = 0; index < chars.length; index += 1) {
      const rows = glyph(chars[index] ?? ' ');
      for (let gy = 0; gy < rows.length; gy += 1) {
        const row = rows[gy] ?? [];
        for (let gx = 0; gx < row.length; gx += 1) {
          if (!row[gx]) continue;
          const px = x + (index * (GLYPH_WIDTH + 1) + gx) * unit;
          this.rect(px, y + gy * unit, unit, unit, colour, alpha);
        }
      }
    }
  }
}

const lineWidth = (line: string, unit: number) => (line.length * (GLYPH_WIDTH + 1) - 1) * unit;

/** A diagonal two-tone gradient with a soft glow and faint stripes. */
function background(canvas: Canvas, hue: number): void {
  const [fr, fg, fb] = hsl(hue, 0.55, 0.42);
  const [tr, tg, tb] = hsl(hue + 38, 0.6, 0.16);
  const [gr, gg, gb] = hsl(hue - 20, 0.8, 0.7);
  const { width, height, pixels } = canvas;
  const inverseRadius = 1 / (Math.max(width, height) * 0.6);
  const glowX = width * 0.78;
  const glowY = height * 0.22;
  for (let y = 0; y < height; y += 1) {
    const dy = y - glowY;
    const rowShare = (y / height) * 0.45;
    for (let x = 0; x < width; x += 1) {
      const t = Math.min(1, (x / width) * 0.55 + rowShare);
      const dx = x - glowX;
      const near = 1 - Math.sqrt(dx * dx + dy * dy) * inverseRadius;
      const light = near > 0 ? near * near * 0.35 : 0;
      const stripe = (x + y) % 24 < 2 ? 0.04 : 0;
      const keep = 1 - light - stripe;
      const lift = 255 * stripe;
      const i = (y * width + x) * 4;
      pixels[i] = Math.min(255, (fr + (tr - fr) * t) * keep + gr * light + lift);
      pixels[i + 1] = Math.min(255, (fg + (tg - fg) * t) * keep + gg * light + lift);
      pixels[i + 2] = Math.min(255, (fb + (tb - fb) * t) * keep + gb * light + lift);
      pixels[i + 3] = 255;
    }
  }
}

/** Initials as large as `share` of the smaller side, centred on (cx, cy). */
function initials(canvas: Canvas, title: string, share: number, cx: number, cy: number): void {
  const letters = initialsOf(title) || '?';
  const unit = Math.max(
    2,
    Math.floor((Math.min(canvas.width, canvas.height) * share) / GLYPH_HEIGHT),
  );
  const x = Math.round(cx - lineWidth(letters, unit) / 2);
  canvas.text(letters, x, Math.round(cy - (GLYPH_HEIGHT * unit) / 2), unit, [255, 255, 255]);
}

/** The title in small letters, centred, ending `bottom` px above the lower edge. */
function caption(canvas: Canvas, title: string, bottom: number): void {
  const { lines } = layoutTitle(title);
  const unit = Math.max(2, Math.floor((canvas.width * 0.86) / (16 * (GLYPH_WIDTH + 1))));
  const lineHeight = (GLYPH_HEIGHT + 2) * unit;
  const top = canvas.height - bottom - lines.length * lineHeight;
  lines.forEach((line, index) => {
    const x = Math.round((canvas.width - lineWidth(line, unit)) / 2);
    canvas.text(line, x, top + index * lineHeight, unit, [255, 255, 255], 0.6);
  });
}

/** The title on a transparent ground; the image has exactly the size of its layout. */
function typography(canvas: Canvas, title: string): void {
  const layout = layoutTitle(title);
  const { unit } = layout;
  const padding = TITLE_PADDING * unit;
  layout.lines.forEach((line, index) => {
    const x = Math.round((canvas.width - lineWidth(line, unit)) / 2);
    canvas.text(line, x, padding + index * (GLYPH_HEIGHT + 2) * unit, unit, [255, 255, 255]);
  });
}

/** The PNG of a generated catalogue image. */
export function renderArtwork(recipe: ImageRecipe): Buffer {
  const canvas = new Canvas(recipe.width, recipe.height);
  const { width, height, title, hue } = recipe;
  switch (recipe.role) {
    case 'titleTypography':
      typography(canvas, title);
      return encodePng(width, height, canvas.pixels, true);
    case 'thumbnail':
      background(canvas, hue);
      initials(canvas, title, 0.42, width / 2, height * 0.4);
      caption(canvas, title, Math.round(height * 0.07));
      break;
    case 'horizontalCover':
      background(canvas, hue);
      initials(canvas, title, 0.42, width * 0.72, height * 0.45);
      break;
    case 'spotlightVerticalCover':
      background(canvas, hue);
      initials(canvas, title, 0.42, width / 2, height * 0.33);
      break;
    default:
      background(canvas, hue);
      initials(canvas, title, 0.4, width / 2, height / 2);
  }
  return encodePng(width, height, canvas.pixels, false);
}
