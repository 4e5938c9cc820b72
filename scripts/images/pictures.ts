// The app's pictures, each drawn as SVG: lucide glyphs (ISC) composed with our own shapes.
import {
  FONT,
  HEART_PATH,
  blurFilter,
  centredGlyph,
  confetti,
  doc,
  glowGradient,
  heart,
  linear,
  linearUser,
  palette as p,
  radial,
  seeded,
  shadowFilter,
  sparkle,
  star,
  sunburst,
} from './svg';

/**
 * One picture as text, not yet an image file. pictures() fills these in and returns them, and
 * nothing in this code rasterises or saves them.
 */
export interface Picture {
  /** Path below src/Assets/Images. */
  file: string;
  /**
   * A complete SVG document from doc(), not a fragment. Gradients, filters and clips are looked up
   * by id within one document, so ids such as bg, sh and glow can repeat from picture to picture
   * but must be unique inside each one.
   */
  svg: string;
  /**
   * The list sets this only for its two .jpeg files and leaves it out for the .png ones. The
   * extension in file is typed by hand, so the two have to be changed together.
   */
  format?: 'png' | 'jpeg';
  /** What a JPEG's transparent parts are laid on: the colour the app draws the picture over. */
  background?: string;
}

// ---------------------------------------------------------------- building blocks

function whiteGlyph(name: string, size = 72, o: { colour?: string; width?: number; scale?: number } = {}): string {
  // By default the glyph takes 80% of the canvas, so a 72 canvas holds a 57.6 glyph with 7.2 free
  // on each side.
  const s = size * (o.scale ?? 0.8);
  return doc(size, size, centredGlyph(name, size / 2, size / 2, s, { stroke: o.colour ?? p.white, strokeWidth: o.width ?? 2 }));
}

/** A glyph stroked with a gradient. */
function gradientGlyph(name: string, size: number, stops: readonly string[], o: { width?: number; fill?: string } = {}): string {
  // The glyph is 80% of the canvas, which leaves a margin for the shadow to spread into. At size
  // 96 that is a 76.8 glyph with 9.6 free on each side.
  const s = size * 0.8;
  // The gradient runs from 2 to 22 on both axes because lucide glyphs are drawn on a 24-unit grid.
  // These are glyph units, so they stay the same whatever the canvas size, while the shadow's
  // figures grow with size.
  const defs = linearUser('g', stops, 2, 2, 22, 22) + shadowFilter('sh', '#000', size / 30, size / 40, 0.35);
  return doc(
    size,
    size,
    `<g filter="url(#sh)">${centredGlyph(name, size / 2, size / 2, s, { stroke: 'url(#g)', strokeWidth: o.width ?? 2.2, fill: o.fill ?? 'none' })}</g>`,
    defs,
  );
}

/** A glossy tile (rounded square or circle) holding a white glyph. */
function tile(
  name: string,
  size: number,
  stops: readonly string[],
  o: { circle?: boolean; glyphScale?: number; glyphColour?: string; ring?: string } = {},
): string {
  // Everything is derived from size. At 120 the pad is 7.2, the inner square 105.6 and the corner
  // radius about 29.6; with circle set the radius becomes half the inner side, 52.8, which turns
  // the same rect into a disc.
  const pad = size * 0.06;
  const inner = size - pad * 2;
  const radius = o.circle ? inner / 2 : inner * 0.28;
  const defs =
    linear('bg', stops) +
    linear('shine', ['#FFFFFF', '#FFFFFF00'], [0, 0, 0, 1]) +
    shadowFilter('sh', '#000', size / 24, size / 30, 0.4);
  // The outline is kept as a string for the clip path. The visible rect below repeats the same
  // geometry with a fill, so a change to one has to be made to the other.
  const shape = `<rect x="${pad}" y="${pad}" width="${inner}" height="${inner}" rx="${radius}"/>`;
  // Paint order matters: the shadowed tile, then the gloss, the border and the glyph on top. The
  // gloss is a square-cornered rect over the upper half, so without the clip it would show outside
  // the rounded corners. The border is inset by 0.75, half its 1.5 stroke, so its outer edge falls
  // exactly on the tile's edge.
  const body =
    `<clipPath id="shape">${shape}</clipPath>` +
    `<g filter="url(#sh)"><rect x="${pad}" y="${pad}" width="${inner}" height="${inner}" rx="${radius}" fill="url(#bg)"/></g>` +
    `<g clip-path="url(#shape)"><rect x="${pad}" y="${pad}" width="${inner}" height="${inner * 0.5}" fill="url(#shine)" opacity="0.22"/></g>` +
    `<rect x="${pad + 0.75}" y="${pad + 0.75}" width="${inner - 1.5}" height="${inner - 1.5}" rx="${radius}" fill="none" stroke="${
      o.ring ?? '#FFFFFF'
    }" stroke-opacity="0.28" stroke-width="1.5"/>` +
    centredGlyph(name, size / 2, size / 2, inner * (o.glyphScale ?? 0.56), { stroke: o.glyphColour ?? p.white, strokeWidth: 2.1 });
  return doc(size, size, body, defs);
}

/**
 * Returns a fragment and its definitions separately, so a coin can be placed inside a larger
 * picture. The caller must put defs into the same document, or the url(#...) fills find nothing.
 * Give each coin in one document its own id prefix: walletCard uses w1, w2 and w3, which yields
 * ids such as w1rim and w1face.
 */
function coinBody(cx: number, cy: number, r: number, id = 'c'): { body: string; defs: string } {
  const defs =
    linear(`${id}rim`, ['#FFE58A', '#E59A00', '#9C5A00'], [0, 0, 0.9, 1]) +
    radial(`${id}face`, ['#FFF1A8', '#FFCB05', '#F29D00'], 0.35, 0.3, 0.85) +
    linear(`${id}emb`, ['#B86E00', '#8A4D00'], [0, 0, 0, 1]);
  // The face is 80% of the coin, and the uncovered outer fifth of the radius is the rim. The
  // dashed ring and the star are sized from face, so they keep their place when r changes.
  const face = r * 0.8;
  // Layers run from the rim up to the highlight. Dash lengths and stroke width are fractions of r,
  // so a small coin looks like a large one. The highlight is turned about its own centre, which is
  // why its coordinates appear again inside rotate().
  const body =
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}rim)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${face}" fill="url(#${id}face)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${face * 0.86}" fill="none" stroke="#B86E00" stroke-opacity="0.45" stroke-width="${r * 0.05}" stroke-dasharray="${
      r * 0.06
    } ${r * 0.08}"/>` +
    star(cx, cy + r * 0.02, face * 0.52, face * 0.22, `url(#${id}emb)`) +
    `<ellipse cx="${cx - r * 0.3}" cy="${cy - r * 0.42}" rx="${r * 0.34}" ry="${r * 0.14}" fill="#FFFFFF" opacity="0.45" transform="rotate(-30 ${
      cx - r * 0.3
    } ${cy - r * 0.42})"/>`;
  return { body, defs };
}

/**
 * The radius is 46% of the canvas rather than half, so a 96 canvas gives a radius of 44.16 and a
 * margin of 3.84 all round.
 */
function coin(size: number): string {
  const { body, defs } = coinBody(size / 2, size / 2, size * 0.46);
  return doc(size, size, body, defs);
}

/**
 * Draws a round placeholder portrait: head and shoulders over a gradient with a few pale bubbles.
 * The same arguments give the same picture, because the bubbles come from the seeded generator and
 * not from Math.random.
 */
function avatar(size: number, stops: readonly string[], person: string, seed: number): string {
  const c = size / 2;
  const rnd = seeded(seed);
  // CC is appended to person as an alpha pair, 204 of 255 or 80%, so the figure fades slightly
  // downwards. This needs person in the #RRGGBB form; a colour name or an rgb() value would become
  // an invalid colour.
  const defs = linear('bg', stops) + linear('pp', [person, `${person}CC`], [0, 0, 0, 1]);
  // Each bubble takes three draws in a fixed order: x, y, then radius. Adding, removing or
  // reordering a draw moves the later bubbles in every avatar. The y is scaled by 0.6, which keeps
  // bubble centres in the upper part, behind the head.
  const bubbles = Array.from({ length: 4 }, () => {
    const x = rnd() * size;
    const y = rnd() * size * 0.6;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(size * (0.04 + rnd() * 0.06)).toFixed(1)}" fill="#FFFFFF" opacity="0.12"/>`;
  }).join('');
  // The shoulders are an ellipse centred almost on the bottom edge, and the circular clip cuts off
  // what hangs over. At size 192 the head ends at 113.28 and the shoulders begin at 126.72,
  // leaving a neck gap. The outer ring has radius c - 1.5 and width 3, so it ends exactly at the
  // canvas edge, and it sits outside the clipped group.
  const body =
    `<clipPath id="clip"><circle cx="${c}" cy="${c}" r="${c}"/></clipPath>` +
    `<g clip-path="url(#clip)"><rect width="${size}" height="${size}" fill="url(#bg)"/>${bubbles}` +
    `<circle cx="${c}" cy="${size * 0.4}" r="${size * 0.19}" fill="url(#pp)"/>` +
    `<ellipse cx="${c}" cy="${size * 0.98}" rx="${size * 0.36}" ry="${size * 0.32}" fill="url(#pp)"/></g>` +
    `<circle cx="${c}" cy="${c}" r="${c - 1.5}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3"/>`;
  return doc(size, size, body, defs);
}

/**
 * Serves both the filled and the outlined hearts. fillStops takes precedence over fill, and with
 * neither the inside stays empty, so such a call needs stroke to show anything.
 */
function heartPicture(size: number, o: { stroke?: string; fillStops?: readonly string[]; fill?: string; width?: number }): string {
  const s = size * 0.84;
  const defs = (o.fillStops ? linear('hf', o.fillStops) : '') + shadowFilter('sh', '#000', size / 28, size / 36, 0.35);
  const fill = o.fillStops ? 'url(#hf)' : (o.fill ?? 'none');
  // The width is in the units of the heart path, because the path's scale enlarges the stroke too.
  // At size 120 the scale is 100.8 / 24 = 4.2, so a width of 1.8 is drawn about 7.6 wide.
  const strokeAttr = o.stroke ? `stroke="${o.stroke}" stroke-width="${o.width ?? 2}" stroke-linejoin="round"` : '';
  // Only gradient hearts get the highlight; on an outlined heart it would float in the empty
  // middle.
  const shine = o.fillStops
    ? `<ellipse cx="${size * 0.33}" cy="${size * 0.34}" rx="${size * 0.09}" ry="${size * 0.055}" fill="#FFFFFF" opacity="0.55" transform="rotate(-35 ${size * 0.33} ${size * 0.34})"/>`
    : '';
  // The path is drawn on a 24-unit grid, so it is scaled by s / 24 and moved in by half the spare
  // space. The extra size * 0.02 lowers it a little: at size 120 the shift is 9.6 across and 12
  // down. The highlight lies outside the filtered group, so it casts no shadow of its own.
  return doc(
    size,
    size,
    `<g filter="url(#sh)"><path d="${HEART_PATH}" transform="translate(${(size - s) / 2} ${(size - s) / 2 + size * 0.02}) scale(${s / 24})" fill="${fill}" ${strokeAttr}/></g>${shine}`,
    defs,
  );
}

/** A soft glowing disc with a glyph in the middle: the look of status pictures. */
function statusBadge(
  name: string,
  size: number,
  stops: readonly string[],
  glowColour: string,
  o: { sparkles?: boolean; glyphColour?: string } = {},
): string {
  // All measures derive from size, apart from the glyph's stroke width. At 300 the glow reaches
  // the canvas edge at 150, the disc has a radius of 93 and the glyph is 102 wide, so the glow
  // shows as a band 57 deep around the disc.
  const c = size / 2;
  const defs = glowGradient('glow', glowColour, 0.7) + linear('disc', stops) + linear('shine', ['#FFFFFF', '#FFFFFF00'], [0, 0, 0, 1]);
  let body =
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#glow)"/>` +
    `<circle cx="${c}" cy="${c}" r="${size * 0.31}" fill="url(#disc)"/>` +
    `<ellipse cx="${c}" cy="${c - size * 0.14}" rx="${size * 0.22}" ry="${size * 0.13}" fill="url(#shine)" opacity="0.3"/>` +
    `<circle cx="${c}" cy="${c}" r="${size * 0.31}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="${size / 90}"/>` +
    centredGlyph(name, c, c, size * 0.34, { stroke: o.glyphColour ?? p.white, strokeWidth: 2.4 });
  // Sparkles are on unless the caller passes an explicit false; leaving the option out keeps them.
  // They are appended last, so they lie above the glow and the disc.
  if (o.sparkles !== false) {
    body +=
      sparkle(size * 0.16, size * 0.22, size * 0.05, '#FFFFFF', 0.9) +
      sparkle(size * 0.86, size * 0.3, size * 0.035, '#FFFFFF', 0.8) +
      sparkle(size * 0.8, size * 0.84, size * 0.045, glowColour, 0.9) +
      `<circle cx="${size * 0.2}" cy="${size * 0.78}" r="${size * 0.015}" fill="#FFFFFF" opacity="0.7"/>`;
  }
  return doc(size, size, body, defs);
}

/**
 * Returns loose circles rather than a document, for callers to place among their own layers. Equal
 * arguments give the same stars, so a redraw does not change the picture.
 */
function starfield(width: number, height: number, count: number, seed: number, colour = '#FFFFFF'): string {
  const rnd = seeded(seed);
  let out = '';
  // Every star uses four draws in order: x, y, radius, opacity. Since stars are drawn one after
  // another, raising count keeps the earlier stars where they are and adds new ones, while a
  // change to the draws inside the loop rearranges the whole field.
  for (let i = 0; i < count; i += 1) {
    const x = rnd() * width;
    const y = rnd() * height;
    const r = 0.6 + rnd() * 1.8;
    // Rounding keeps the SVG text short. With draws between 0 and 1, radii fall between 0.6 and
    // 2.4 and opacities between 0.15 and 0.65.
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="${colour}" opacity="${(0.15 + rnd() * 0.5).toFixed(2)}"/>`;
  }
  return out;
}

// ---------------------------------------------------------------- tab bar

function tabIcon(name: string, active: boolean): string {
  // The tab bar tints these, so they are drawn in white; the focused face adds a soft fill.
  return doc(
    72,
    72,
    centredGlyph(name, 36, 36, 56, {
      stroke: p.white,
      strokeWidth: active ? 2.2 : 1.8,
      fill: active ? 'rgba(255,255,255,0.35)' : 'none',
    }),
  );
}

/**
 * Unlike tabIcon, this icon carries its own colours and changes them with the state: gold with a
 * dark glyph when active, purple with a white one otherwise. Both states share one geometry, so
 * switching between them does not shift the icon.
 */
function walletTab(active: boolean): string {
  const size = 150;
  const c = size / 2;
  const stops = active ? [p.yellow, p.gold, '#FF7A00'] : [p.purpleLight, p.purple, p.plum];
  const defs =
    linear('bg', stops) +
    glowGradient('glow', active ? p.gold : p.purple, active ? 0.75 : 0.5) +
    linear('shine', ['#FFFFFF', '#FFFFFF00'], [0, 0, 0, 1]);
  // The disc has a radius of 50 on a canvas of half-width 75, so the glow shows as a halo 25 deep.
  // The measures here are plain numbers fitted to size 150 and do not follow if size changes.
  const body =
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#glow)"/>` +
    `<circle cx="${c}" cy="${c}" r="50" fill="url(#bg)"/>` +
    `<ellipse cx="${c}" cy="${c - 22}" rx="34" ry="18" fill="url(#shine)" opacity="0.35"/>` +
    `<circle cx="${c}" cy="${c}" r="50" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2.5"/>` +
    centredGlyph('wallet', c, c, 50, { stroke: active ? p.deep : p.white, strokeWidth: 2.2 });
  return doc(size, size, body, defs);
}

// ---------------------------------------------------------------- small marks

function radioMark(selected: boolean): string {
  // Both states use the same outer ring, radius 28 and width 5, so the mark keeps its size when
  // toggled. The selected one adds a solid centre; the other lays a thin pale line along the
  // middle of its grey ring.
  const body = selected
    ? `<circle cx="36" cy="36" r="28" fill="none" stroke="${p.green}" stroke-width="5"/><circle cx="36" cy="36" r="15" fill="${p.green}"/>`
    : `<circle cx="36" cy="36" r="28" fill="none" stroke="${p.grey}" stroke-width="5"/><circle cx="36" cy="36" r="28" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="1.5"/>`;
  return doc(72, 72, body);
}

function checkDisc(size: number, stops: readonly string[]): string {
  const c = size / 2;
  // The shadow takes the last colour of stops instead of black, so the GREEN list gives a halo in
  // #1FA12E. stops must therefore hold at least one colour, since an empty list would hand
  // undefined to the filter.
  const defs = linear('bg', stops) + shadowFilter('sh', stops[stops.length - 1], size / 16, 0, 0.6);
  return doc(
    size,
    size,
    `<g filter="url(#sh)"><circle cx="${c}" cy="${c}" r="${size * 0.4}" fill="url(#bg)"/></g>` +
      centredGlyph('check', c, c, size * 0.5, { stroke: p.white, strokeWidth: 3.2 }),
    defs,
  );
}

/**
 * The dark disc is 60% opaque, so the picture beneath still shows through while the white cross
 * and rim stay readable on bright areas.
 */
function clearImage(): string {
  return doc(
    96,
    96,
    `<circle cx="48" cy="48" r="40" fill="#000000" fill-opacity="0.6"/><circle cx="48" cy="48" r="40" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="3"/>` +
      centredGlyph('x', 48, 48, 44, { stroke: p.white, strokeWidth: 2.6 }),
  );
}

/**
 * Three concentric shapes get stronger towards the middle: a ring at 25% opacity, a ring at 50%
 * and a solid dot. Together they read as a signal spreading outwards.
 */
function liveMark(): string {
  const defs = radial('dot', ['#FF9A9A', p.red, '#C01818'], 0.4, 0.35, 0.8);
  return doc(
    96,
    96,
    `<circle cx="48" cy="48" r="40" fill="none" stroke="${p.red}" stroke-opacity="0.25" stroke-width="5"/>` +
      `<circle cx="48" cy="48" r="28" fill="none" stroke="${p.red}" stroke-opacity="0.5" stroke-width="5"/>` +
      `<circle cx="48" cy="48" r="16" fill="url(#dot)"/>`,
    defs,
  );
}

function bullet(): string {
  const defs = linear('bg', [p.yellow, p.pink]);
  // The square is centred on 24,24 and turned 45 degrees about that point, which makes a diamond.
  // Its diagonal is 22 × 1.414, about 31, so it fits the 48 canvas with roughly 8 to spare on each
  // side, and the rounded corners trim it further.
  return doc(48, 48, `<rect x="13" y="13" width="22" height="22" rx="4" transform="rotate(45 24 24)" fill="url(#bg)"/>`, defs);
}

/**
 * Coordinates are laid out on a 96-unit grid and multiplied by s, so another size scales
 * positions, radii and stroke together.
 */
function groupIcon(size: number): string {
  // Three people: a leader in front, two friends behind.
  const s = size / 96;
  // The shoulders are the upper half of an ellipse spanning 3.6 × r, centred under the head. For
  // the leader, r = 12 on the 96 grid: the arc runs from 26.4 to 69.6 at y = 77.2 and peaks at 58,
  // just below the head, which ends at 52. Opacity is set on the group, so a figure fades as a
  // whole.
  const person = (cx: number, cy: number, r: number, op: number) =>
    `<g opacity="${op}" fill="none" stroke="${p.white}" stroke-width="${5 * s}" stroke-linecap="round"><circle cx="${cx}" cy="${cy}" r="${r}"/><path d="M${
      cx - r * 1.8
    } ${cy + r * 3.1}a${r * 1.8} ${r * 1.6} 0 0 1 ${r * 3.6} 0"/></g>`;
  // The leader comes last so that it is painted over the two fainter figures, and it stands lower
  // and larger, which brings it to the front.
  return doc(size, size, person(26 * s, 30 * s, 10 * s, 0.75) + person(70 * s, 30 * s, 10 * s, 0.75) + person(48 * s, 40 * s, 12 * s, 1));
}

/**
 * The gradient fills the bolt itself, with a paler outline, and there is no backing disc.
 * boosterButton is the larger form, with a disc, glow and heart.
 */
function boosterSmall(): string {
  const defs = linear('bg', [p.yellow, '#FF8A00']);
  return doc(72, 72, centredGlyph('zap', 36, 36, 58, { stroke: '#FFE58A', strokeWidth: 1.4, fill: 'url(#bg)' }), defs);
}

/**
 * Layers are stacked from the glow to the bolt: the white heart must come before the pink bolt,
 * which would otherwise be hidden beneath it. Heart and bolt share the centre c, c + 4, so they
 * have to be moved together.
 */
function boosterButton(): string {
  const size = 180;
  const c = size / 2;
  const defs =
    linear('bg', [p.yellow, '#FF8A00', p.hotPink]) +
    glowGradient('glow', p.gold, 0.6) +
    linear('shine', ['#FFFFFF', '#FFFFFF00'], [0, 0, 0, 1]);
  const body =
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#glow)"/>` +
    `<circle cx="${c}" cy="${c}" r="62" fill="url(#bg)"/>` +
    `<ellipse cx="${c}" cy="${c - 28}" rx="42" ry="22" fill="url(#shine)" opacity="0.35"/>` +
    `<circle cx="${c}" cy="${c}" r="62" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3"/>` +
    heart(c, c + 4, 70, '#FFFFFF') +
    centredGlyph('zap', c, c + 4, 34, { stroke: p.hotPink, strokeWidth: 1.5, fill: p.hotPink });
  return doc(size, size, body, defs);
}

/**
 * A wide pill: the corner radius is h / 2 = 90, so both ends are full half circles. The outside of
 * the pill stays transparent.
 */
function boosterBackground(): string {
  const w = 960;
  const h = 180;
  // The main gradient has the vector 0,0 to 1,0 and so runs from left to right. The stripes are a
  // tile 36 wide with a 14-wide faint bar, turned 30 degrees by the pattern's own transform, so
  // the pill's outline is not turned with them.
  const defs =
    linear('bg', [p.plum, p.purple, p.hotPink, '#FF8A00'], [0, 0, 1, 0]) +
    linear('shine', ['#FFFFFF', '#FFFFFF00'], [0, 0, 0, 1]) +
    `<pattern id="stripes" width="36" height="36" patternUnits="userSpaceOnUse" patternTransform="rotate(30)"><rect width="14" height="36" fill="#FFFFFF" opacity="0.07"/></pattern>`;
  // The border is inset by 2, half its stroke of 4, and its radius is reduced by the same 2. Its
  // outer edge therefore follows the pill exactly; changing the stroke width means changing the
  // inset and the radius as well.
  const body =
    `<rect x="0" y="0" width="${w}" height="${h}" rx="${h / 2}" fill="url(#bg)"/>` +
    `<rect x="0" y="0" width="${w}" height="${h}" rx="${h / 2}" fill="url(#stripes)"/>` +
    `<rect x="6" y="6" width="${w - 12}" height="${h * 0.45}" rx="${h * 0.22}" fill="url(#shine)" opacity="0.25"/>` +
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h / 2 - 2}" fill="none" stroke="#FFE58A" stroke-opacity="0.7" stroke-width="4"/>` +
    sparkle(820, 50, 18, '#FFFFFF', 0.9) +
    sparkle(880, 120, 11, '#FFE58A', 0.9) +
    sparkle(640, 140, 9, '#FFFFFF', 0.6) +
    sparkle(120, 130, 10, '#FFFFFF', 0.5);
  return doc(w, h, body, defs);
}

/**
 * The glow circle touches the canvas edges, while the cup takes 70% of the size and holds the
 * shadow. The sparkle is added outside the filtered group, so it casts no shadow.
 */
function trophy(size: number): string {
  const defs =
    linear('bg', ['#FFF1A8', p.yellow, '#E08E00']) +
    glowGradient('glow', p.gold, 0.45) +
    shadowFilter('sh', '#000', size / 30, size / 40, 0.35);
  return doc(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#glow)"/><g filter="url(#sh)">${centredGlyph('trophy', size / 2, size / 2, size * 0.7, {
      stroke: '#FFF6CC',
      strokeWidth: 1.3,
      fill: 'url(#bg)',
    })}</g>` + sparkle(size * 0.2, size * 0.22, size * 0.06, '#FFFFFF', 0.9),
    defs,
  );
}

// ---------------------------------------------------------------- illustrations

function backgroundPattern(): string {
  // Drawn faintly so it can turn slowly behind the intro slides.
  const size = 1200;
  const c = size / 2;
  // The opacity alternates between even and odd rays, 0.045 and 0.025, so neighbouring rays can be
  // told apart although both are barely visible.
  const rays = sunburst(c, c, 36, 4, 900, (i) => `fill="#FFFFFF" opacity="${i % 2 === 0 ? 0.045 : 0.025}"`);
  let rings = '';
  // This gives seven rings, with radii 90, 200, 310 and so on up to 750. The canvas reaches only
  // 600 from the centre along its sides but about 848 at the corners, so the rings at 640 and 750
  // appear only as arcs in the corners.
  for (let r = 90; r < 820; r += 110) {
    // r % 220 is 90 for the radii 90, 310, 530 and 750 and 200 for the others, so fine dots and
    // long dashes alternate. The test depends on the start of 90 and the step of 110; change
    // either and the alternation breaks.
    rings += `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="#FFFFFF" stroke-opacity="0.07" stroke-width="2" stroke-dasharray="${r % 220 === 90 ? '2 14' : '40 18'}"/>`;
  }
  const defs = glowGradient('glow', p.purple, 0.35);
  return doc(size, size, `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#glow)"/>${rays}${rings}${starfield(size, size, 90, 7)}`, defs);
}

/**
 * Leaves the canvas transparent apart from rays, glow and confetti, so the picture can be laid
 * over another background.
 */
function winnerPattern(): string {
  const size = 1000;
  const c = size / 2;
  const rays = sunburst(c, c, 24, 7, 760, () => 'fill="url(#ray)"');
  // The ray gradient is written out because it needs userSpaceOnUse: all rays then share one fade
  // centred on the canvas. With the default units each ray would fade within its own bounding box.
  // Opacity falls from 0.55 at the centre to 0 at radius 700, so at the middle of a side, 500 out,
  // about 0.16 is left.
  const defs =
    `<radialGradient id="ray" cx="${c}" cy="${c}" r="700" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${p.gold}" stop-opacity="0.55"/><stop offset="1" stop-color="${p.gold}" stop-opacity="0"/></radialGradient>` +
    glowGradient('glow', p.yellow, 0.5);
  return doc(size, size, `${rays}<circle cx="${c}" cy="${c}" r="320" fill="url(#glow)"/>${confetti(size, size, 70, [p.yellow, p.pink, p.cyan, p.white, p.green], 11, 2.2)}`, defs);
}

/** A framed photo with a little landscape; used by the intro slides. */
function photoCard(x: number, y: number, w: number, h: number, rot: number, sky: readonly string[], id: string): { body: string; defs: string } {
  // id prefixes every definition, here the sky, the shadow and the clip, so two cards can share a
  // document. slide1 passes a and b. As with coinBody, the caller has to add the returned defs
  // itself.
  const defs = linear(`${id}sky`, sky, [0, 0, 0, 1]) + shadowFilter(`${id}sh`, '#000', 14, 10, 0.5);
  // One inset is used at the left, right and top, so the white frame is even there, and the taller
  // strip below leaves room for the caption. For a card of 250 by 320 the inset is 15, the photo
  // is 220 by 230.4 and it ends 245.4 below the card's top, above the caption bar at 265.6.
  const inset = w * 0.06;
  const iw = w - inset * 2;
  const ih = h * 0.72;
  const ix = x + inset;
  const iy = y + inset;
  // The outer group turns the whole card about its centre. The clip is applied inside that group,
  // so it turns with the photo. Sky, sun and two hills are painted in that order within the clip;
  // the caption bar and heart come after it, on the white strip.
  const body =
    `<g transform="rotate(${rot} ${x + w / 2} ${y + h / 2})"><g filter="url(#${id}sh)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.06}" fill="#FFFFFF"/></g>` +
    `<clipPath id="${id}clip"><rect x="${ix}" y="${iy}" width="${iw}" height="${ih}" rx="${w * 0.035}"/></clipPath>` +
    `<g clip-path="url(#${id}clip)"><rect x="${ix}" y="${iy}" width="${iw}" height="${ih}" fill="url(#${id}sky)"/>` +
    `<circle cx="${ix + iw * 0.72}" cy="${iy + ih * 0.3}" r="${iw * 0.11}" fill="#FFE58A"/>` +
    `<path d="M${ix} ${iy + ih} L${ix + iw * 0.32} ${iy + ih * 0.48} L${ix + iw * 0.55} ${iy + ih * 0.78} L${ix + iw * 0.7} ${iy + ih * 0.6} L${ix + iw} ${
      iy + ih
    }Z" fill="#2C002F" opacity="0.85"/>` +
    `<path d="M${ix} ${iy + ih} L${ix + iw * 0.18} ${iy + ih * 0.74} L${ix + iw * 0.42} ${iy + ih} Z" fill="#1a001c"/></g>` +
    `<rect x="${ix}" y="${y + h * 0.83}" width="${iw * 0.45}" height="${h * 0.05}" rx="${h * 0.025}" fill="#E6D6EA"/>` +
    heart(x + w - inset - h * 0.05, y + h * 0.855, h * 0.09, p.hotPink) +
    `</g>`;
  return { body, defs };
}

/**
 * Common backdrop for the four intro slides: a halo and a dashed circle around 360,370, with the
 * slide's own artwork painted over them. All slide coordinates refer to this 720 canvas.
 */
function slideFrame(inner: string, defs: string, glow: string): string {
  const size = 720;
  // The ids halo and soft are taken here, so a slide must not reuse them in the defs it passes in.
  const base = glowGradient('halo', glow, 0.55) + blurFilter('soft', 30);
  return doc(
    size,
    size,
    `<circle cx="360" cy="370" r="340" fill="url(#halo)"/>` +
      `<circle cx="360" cy="370" r="250" fill="none" stroke="#FFFFFF" stroke-opacity="0.1" stroke-width="2" stroke-dasharray="6 12"/>` +
      inner,
    base + defs,
  );
}

/**
 * Two photo cards compete, with a bolt between them and a trophy above. The cards cover x from 95
 * to 345 and from 375 to 625 before they are tilted 10 degrees in opposite directions, so their
 * tops spread apart.
 */
function slide1(): string {
  const left = photoCard(95, 210, 250, 320, -10, ['#FF7AD9', '#7B2FF7'], 'a');
  const right = photoCard(375, 210, 250, 320, 10, ['#3FE0FF', '#1E4DFF'], 'b');
  const defs = left.defs + right.defs + linear('vs', [p.yellow, '#FF8A00']) + linear('cup', ['#FFF1A8', p.yellow, '#E08E00']) + shadowFilter('sh', '#000', 10, 6, 0.5);
  // The cards are painted first, because the bolt is wider than the 30-unit gap between them and
  // has to lie over their edges.
  const inner =
    left.body +
    right.body +
    `<g filter="url(#sh)"><path d="M372 300 L330 392 L362 392 L346 470 L402 362 L368 362 L392 300Z" fill="url(#vs)" stroke="#FFF6CC" stroke-width="4" stroke-linejoin="round"/></g>` +
    `<g filter="url(#sh)">${centredGlyph('trophy', 360, 150, 130, { stroke: '#FFF6CC', strokeWidth: 1.2, fill: 'url(#cup)' })}</g>` +
    sparkle(250, 120, 20, '#FFFFFF') +
    sparkle(480, 100, 14, p.yellow) +
    sparkle(600, 560, 18, p.pink) +
    sparkle(110, 560, 12, '#FFFFFF', 0.8) +
    confetti(720, 720, 26, [p.yellow, p.pink, p.cyan, p.white], 3, 2);
  return slideFrame(inner, defs, p.purple);
}

function slide2(): string {
  const defs =
    linear('phone', ['#3A0A3F', '#14001A'], [0, 0, 0, 1]) +
    linear('btn', [p.pink, p.purple]) +
    linear('hf', ['#FF8AD8', p.hotPink]) +
    shadowFilter('sh', '#000', 14, 10, 0.5) +
    glowGradient('btnGlow', p.pink, 0.8);
  // Each row is x, y, size and opacity. Smaller hearts are also fainter, which makes them look
  // further away. The opacity sits on a wrapping group because heart() is given only a position, a
  // size and a fill.
  const hearts = [
    [470, 230, 46, 0.95],
    [530, 330, 30, 0.8],
    [205, 260, 34, 0.85],
    [560, 170, 22, 0.6],
    [160, 180, 20, 0.55],
  ]
    .map(([x, y, s, o]) => `<g opacity="${o}">${heart(x, y, s, 'url(#hf)')}</g>`)
    .join('');
  // The two coins need different prefixes, since both end up in this slide's document. Their
  // definitions are joined to the others only in the final call, so a further coin must be added
  // there too.
  const { body: coinA, defs: coinDefsA } = coinBody(560, 520, 34, 'ca');
  const { body: coinB, defs: coinDefsB } = coinBody(150, 470, 26, 'cb');
  // The phone comes first, then its screen, the like button and the pointer over the button. The
  // hearts and coins follow and may overlap the phone's frame. In the text element y is the
  // baseline, not the middle: 548 centres the 22-high letters in the bar that runs from 520 to
  // 560.
  const inner =
    `<g filter="url(#sh)"><rect x="240" y="130" width="240" height="460" rx="40" fill="url(#phone)" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="4"/></g>` +
    `<rect x="325" y="148" width="70" height="12" rx="6" fill="#FFFFFF" opacity="0.25"/>` +
    `<rect x="268" y="190" width="184" height="14" rx="7" fill="#FFFFFF" opacity="0.18"/>` +
    `<rect x="268" y="214" width="120" height="10" rx="5" fill="#FFFFFF" opacity="0.12"/>` +
    `<circle cx="360" cy="380" r="110" fill="url(#btnGlow)"/>` +
    `<circle cx="360" cy="380" r="70" fill="url(#btn)" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="4"/>` +
    heart(360, 384, 72, '#FFFFFF') +
    `<circle cx="360" cy="380" r="92" fill="none" stroke="${p.pink}" stroke-opacity="0.5" stroke-width="3"/>` +
    `<rect x="268" y="520" width="184" height="40" rx="20" fill="${p.purple}" opacity="0.85"/>` +
    `<text x="360" y="548" text-anchor="middle" ${FONT} font-size="22" fill="#FFFFFF">+59 LIKES</text>` +
    `<g filter="url(#sh)">${centredGlyph('pointer', 420, 460, 110, { stroke: p.deep, strokeWidth: 1.4, fill: '#FFE0C2' })}</g>` +
    hearts +
    coinA +
    coinB +
    sparkle(600, 420, 14, p.yellow);
  return slideFrame(inner, defs + coinDefsA + coinDefsB, p.pink);
}

function slide3(): string {
  const defs =
    linear('rocket', ['#FFFFFF', '#E6D6EA'], [0, 0, 1, 1]) +
    linear('flame', [p.yellow, '#FF8A00', p.hotPink], [0, 0, 0, 1]) +
    linear('chip', [p.cyan, p.blue]) +
    shadowFilter('sh', '#000', 12, 8, 0.45) +
    glowGradient('flameGlow', '#FF8A00', 0.8);
  let orbit = '';
  // The three orbits differ by index: 260 by 96 turned -24 degrees, 252 by 108 level, and 244 by
  // 120 turned 24 degrees. The middle one is cyan and stronger, the outer two are faint white.
  for (let i = 0; i < 3; i += 1) {
    orbit += `<ellipse cx="360" cy="370" rx="${260 - i * 8}" ry="${96 + i * 12}" fill="none" stroke="${i === 1 ? p.cyan : '#FFFFFF'}" stroke-opacity="${
      i === 1 ? 0.45 : 0.15
    }" stroke-width="3" transform="rotate(${-24 + i * 24} 360 370)"/>`;
  }
  // The rocket is drawn upright and then turned 40 degrees about 360,360. Flame and hull are
  // separate groups, so that only the hull casts a shadow, and both carry the same rotation;
  // changing one alone would detach the flame. The turn takes the nose from 360,120 to about
  // 514,176. The flame precedes the hull, which covers its upper end.
  const inner =
    orbit +
    `<g transform="rotate(40 360 360)"><circle cx="360" cy="470" r="110" fill="url(#flameGlow)"/>` +
    `<path d="M322 404 C318 460 340 500 360 560 C380 500 402 460 398 404Z" fill="url(#flame)"/>` +
    `<path d="M342 404 C342 440 352 470 360 500 C368 470 378 440 378 404Z" fill="#FFF1A8" opacity="0.85"/></g>` +
    `<g filter="url(#sh)" transform="rotate(40 360 360)"><path d="M360 120 C420 170 440 260 430 380 L290 380 C280 260 300 170 360 120Z" fill="url(#rocket)"/>` +
    `<circle cx="360" cy="250" r="36" fill="${p.plum}" stroke="${p.cyan}" stroke-width="8"/>` +
    `<path d="M290 330 L240 410 L300 400Z M430 330 L480 410 L420 400Z" fill="${p.purple}"/>` +
    `<rect x="318" y="380" width="84" height="26" rx="8" fill="${p.purple}"/></g>` +
    `<g filter="url(#sh)"><rect x="470" y="150" width="130" height="130" rx="26" fill="url(#chip)"/>` +
    centredGlyph('brain-circuit', 535, 215, 84, { stroke: '#FFFFFF', strokeWidth: 1.8 }) +
    `</g>` +
    sparkle(150, 200, 22, '#FFFFFF') +
    sparkle(620, 520, 16, p.cyan) +
    sparkle(560, 620, 10, '#FFFFFF', 0.8) +
    starfield(720, 720, 40, 21);
  return slideFrame(inner, defs, p.blue);
}

function slide4(): string {
  const defs =
    linear('pad', [p.purpleLight, p.purple, p.plum]) +
    linear('crown', ['#FFF1A8', p.yellow, '#E08E00']) +
    linear('ring', [p.green, p.cyan]) +
    shadowFilter('sh', '#000', 12, 8, 0.5);
  // Twelve marks, 30 degrees apart, run from radius 232 to 250 around 360,390. Index 0 points
  // right, from x = 592 to 610, and since y grows downwards the following marks go clockwise, with
  // index 3 at the bottom.
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    return `<line x1="${(360 + 232 * Math.cos(a)).toFixed(1)}" y1="${(390 + 232 * Math.sin(a)).toFixed(1)}" x2="${(360 + 250 * Math.cos(a)).toFixed(1)}" y2="${(
      390 +
      250 * Math.sin(a)
    ).toFixed(1)}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="5" stroke-linecap="round"/>`;
  }).join('');
  // The arc shares the centre 360,390 with the marks and has radius 240, so it runs across them.
  // It starts at the top and goes clockwise to 152,510 at the lower left, which is 240 degrees or
  // two thirds of a turn. Moving the centre means changing the arc's end points as well as the
  // marks. The crown follows the gamepad because their areas overlap.
  const inner =
    ticks +
    `<path d="M360 150 A240 240 0 1 1 152 510" fill="none" stroke="url(#ring)" stroke-width="14" stroke-linecap="round"/>` +
    `<g filter="url(#sh)">${centredGlyph('gamepad-2', 360, 410, 300, { stroke: '#FFFFFF', strokeWidth: 1.1, fill: 'url(#pad)' })}</g>` +
    `<g filter="url(#sh)">${centredGlyph('crown', 360, 215, 150, { stroke: '#FFF6CC', strokeWidth: 1.1, fill: 'url(#crown)' })}</g>` +
    centredGlyph('zap', 580, 220, 70, { stroke: '#FFE58A', strokeWidth: 1.3, fill: p.yellow }) +
    sparkle(140, 260, 20, '#FFFFFF') +
    sparkle(610, 560, 14, p.green) +
    confetti(720, 720, 18, [p.yellow, p.green, p.white], 5, 2);
  return slideFrame(inner, defs, p.purple);
}

/**
 * Used for both the in-app logo and the launch picture, so a change here alters the two together.
 */
function logo(): string {
  const size = 512;
  const c = size / 2;
  const defs =
    linear('ring', [p.yellow, p.hotPink, p.purple, p.plum]) +
    radial('core', ['#4A0A52', p.deep, p.night], 0.4, 0.35, 0.85) +
    linear('heart', [p.pink, p.purple]) +
    glowGradient('glow', p.purple, 0.7);
  // Discs are stacked from large to small, each covering the middle of the one below. The gradient
  // disc of radius 200 under the core of 176 leaves a visible band 24 wide. The circles over the
  // heart form a lens, all centred on c, c - 4 except the small highlight, which sits up and to
  // the left.
  const body =
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#glow)"/>` +
    `<circle cx="${c}" cy="${c}" r="200" fill="url(#ring)"/>` +
    `<circle cx="${c}" cy="${c}" r="176" fill="url(#core)"/>` +
    `<circle cx="${c}" cy="${c}" r="140" fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="3"/>` +
    heart(c, c + 8, 230, 'url(#heart)', 'stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="0.5"') +
    `<circle cx="${c}" cy="${c - 4}" r="58" fill="${p.night}" stroke="#FFFFFF" stroke-width="10"/>` +
    `<circle cx="${c}" cy="${c - 4}" r="36" fill="none" stroke="${p.purpleLight}" stroke-width="6" opacity="0.9"/>` +
    `<circle cx="${c}" cy="${c - 4}" r="22" fill="${p.cyan}" opacity="0.9"/>` +
    `<circle cx="${c - 10}" cy="${c - 14}" r="7" fill="#FFFFFF"/>` +
    sparkle(c + 140, c - 150, 26, p.yellow) +
    sparkle(c - 160, c + 130, 14, '#FFFFFF', 0.8);
  return doc(size, size, body, defs);
}

/**
 * A rounded card with a gradient, a dot pattern and three soft orbs. extra is SVG text painted
 * above these and cut by the same rounded clip; extraDefs carries the definitions it needs. Those
 * must avoid the ids bg, orb, dots and clip.
 */
function wideCard(width: number, height: number, stops: readonly string[], seed: number, extra = '', extraDefs = ''): string {
  const defs =
    linear('bg', stops) +
    glowGradient('orb', '#FFFFFF', 0.35) +
    `<pattern id="dots" width="24" height="24" patternUnits="userSpaceOnUse"><circle cx="4" cy="4" r="2" fill="#FFFFFF" opacity="0.08"/></pattern>` +
    extraDefs;
  const rnd = seeded(seed);
  // Each orb draws its radius first, then x and y, and that order fixes the layout for a given
  // seed. For a height of 460 and draws between 0 and 1, radii run from 184 to 414, so an orb
  // often reaches past the card and the clip trims it.
  const orbs = Array.from({ length: 3 }, () => {
    const r = height * (0.4 + rnd() * 0.5);
    return `<circle cx="${(rnd() * width).toFixed(0)}" cy="${(rnd() * height).toFixed(0)}" r="${r.toFixed(0)}" fill="url(#orb)" opacity="0.5"/>`;
  }).join('');
  return doc(
    width,
    height,
    `<clipPath id="clip"><rect width="${width}" height="${height}" rx="${height * 0.09}"/></clipPath><g clip-path="url(#clip)"><rect width="${width}" height="${height}" fill="url(#bg)"/><rect width="${width}" height="${height}" fill="url(#dots)"/>${orbs}${extra}</g>`,
    defs,
  );
}

function profileBackground(): string {
  const w = 1080;
  const h = 520;
  const defs = linear('bg', [p.purple, p.plum, p.deep, p.ink], [0, 0, 0.4, 1]) + glowGradient('orb', p.pink, 0.5) + glowGradient('orb2', p.blue, 0.4);
  let waves = '';
  // Six curves cross the full width, each starting 40 below the one before. The second control
  // point moves by only 30 a step, so the lines draw closer together on their way instead of
  // running parallel. Opacity rises from 0.05 for the first to 0.11 for the last.
  for (let i = 0; i < 6; i += 1) {
    waves += `<path d="M0 ${300 + i * 40} C ${w * 0.3} ${200 + i * 40}, ${w * 0.6} ${420 + i * 30}, ${w} ${280 + i * 40}" fill="none" stroke="#FFFFFF" stroke-opacity="${(
      0.05 +
      i * 0.012
    ).toFixed(3)}" stroke-width="3"/>`;
  }
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><circle cx="880" cy="90" r="300" fill="url(#orb)"/><circle cx="120" cy="420" r="260" fill="url(#orb2)"/>${waves}${starfield(w, h, 80, 31)}` +
      sparkle(930, 140, 18, '#FFFFFF', 0.8) +
      sparkle(180, 110, 12, '#FFFFFF', 0.6),
    defs,
  );
}

function walletCard(): string {
  const w = 1000;
  const h = 460;
  // Before the group is faded, the coins span x from 726 to 976, which leaves the left of the card
  // free of them. Their prefixes are distinct because all three share one document with the card.
  const { body: c1, defs: d1 } = coinBody(850, 110, 70, 'w1');
  const { body: c2, defs: d2 } = coinBody(930, 250, 46, 'w2');
  const { body: c3, defs: d3 } = coinBody(760, 330, 34, 'w3');
  // The coins come first in the extra layer, so the dark wave is painted over them and shades the
  // lowest one. The wave closes along the bottom edge, making the foot of the card darker. The
  // coins' definitions go in as the last argument.
  return wideCard(
    w,
    h,
    [p.purpleLight, p.purple, p.plum, p.deep],
    41,
    `<g opacity="0.9">${c1}${c2}${c3}</g>` +
      `<path d="M0 ${h * 0.72} C ${w * 0.3} ${h * 0.6}, ${w * 0.55} ${h * 0.95}, ${w} ${h * 0.78} L${w} ${h} L0 ${h}Z" fill="#000000" opacity="0.22"/>` +
      sparkle(700, 80, 16, '#FFFFFF', 0.8),
    d1 + d2 + d3,
  );
}

function recentWinnerBanner(): string {
  const w = 1170;
  const h = 260;
  const defs =
    linear('bg', [p.deep, p.plum, p.deep], [0, 0, 1, 0]) +
    linear('txt', ['#FFF1A8', p.yellow, p.gold], [0, 0, 0, 1]) +
    linear('cup', ['#FFF1A8', p.yellow, '#E08E00']) +
    shadowFilter('sh', '#000', 6, 4, 0.6) +
    glowGradient('glow', p.gold, 0.5);
  // Draws one side of a wreath around the trophy: flip 1 gives the left side and -1 the right. Six
  // leaves sit on a circle of radius 70, at angles from -60 to 60 degrees in steps of 24.
  const laurel = (cx: number, flip: number) => {
    let leaves = '';
    for (let i = 0; i < 6; i += 1) {
      const a = ((-60 + i * 24) * Math.PI) / 180;
      // The factor -1 is what sends flip 1 to the left. For i = 0 the cosine is 0.5, so x is 170 -
      // 35 = 135 on the left and 205 on the right, both at y = 69.4. The leaf's tilt is multiplied
      // by flip too, -30 against 30 degrees, which keeps the sides mirrored.
      const x = cx + flip * 70 * Math.cos(a) * -1;
      const y = 130 + 70 * Math.sin(a);
      leaves += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="20" ry="8" fill="${p.gold}" transform="rotate(${(flip * (i * 24 - 30)).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    }
    return leaves;
  };
  // Both laurel sides, the glow and the trophy are placed around x = 170, so they must move
  // together. The caption starts at 330, to the right of the wreath.
  const body =
    `<rect width="${w}" height="${h}" rx="36" fill="url(#bg)"/>` +
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="34" fill="none" stroke="${p.gold}" stroke-opacity="0.6" stroke-width="4"/>` +
    `<circle cx="170" cy="130" r="140" fill="url(#glow)"/>` +
    laurel(170, 1) +
    laurel(170, -1) +
    `<g filter="url(#sh)">${centredGlyph('trophy', 170, 126, 110, { stroke: '#FFF6CC', strokeWidth: 1.2, fill: 'url(#cup)' })}</g>` +
    `<text x="330" y="150" ${FONT} font-size="84" fill="url(#txt)" filter="url(#sh)" letter-spacing="3">RECENT WINNERS</text>` +
    `<rect x="334" y="178" width="240" height="8" rx="4" fill="${p.pink}"/>` +
    confetti(w, h, 30, [p.yellow, p.pink, p.cyan, p.white], 17, 2);
  return doc(w, h, body, defs);
}

/**
 * Shared layout of the two full-height posters: the caller supplies the artwork, and the title,
 * subtitle and button stay in the same place. title and subtitle go into the SVG as they are, so
 * an & or a < in them would have to be written as an entity.
 */
function poster(title: string, subtitle: string, centre: string, centreDefs: string, stops: readonly string[], seed: number): string {
  const w = 720;
  const h = 1030;
  // The title's shadow is called tsh so that the artwork can define its own sh, as both callers
  // do. bg, glow and txt are taken as well.
  const defs =
    linear('bg', stops, [0, 0, 0, 1]) +
    glowGradient('glow', p.pink, 0.55) +
    linear('txt', ['#FFFFFF', '#FFD6F5'], [0, 0, 0, 1]) +
    shadowFilter('tsh', '#000', 6, 4, 0.6) +
    centreDefs;
  const rays = sunburst(360, 420, 18, 8, 900, () => 'fill="#FFFFFF" opacity="0.04"');
  // The background rect covers the canvas, so a poster has no transparent parts and needs no
  // background colour when saved as JPEG. Confetti is given a height of h * 0.7 = 721, less than
  // the title's baseline at 800.
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>${rays}<circle cx="360" cy="420" r="330" fill="url(#glow)"/>${centre}` +
      `<text x="360" y="800" text-anchor="middle" ${FONT} font-size="64" fill="url(#txt)" filter="url(#tsh)">${title}</text>` +
      `<text x="360" y="860" text-anchor="middle" font-family="Roboto" font-weight="500" font-size="30" fill="#FFFFFF" opacity="0.8">${subtitle}</text>` +
      `<rect x="240" y="910" width="240" height="64" rx="32" fill="${p.yellow}"/>` +
      `<text x="360" y="953" text-anchor="middle" ${FONT} font-size="28" fill="${p.deep}">TAP TO OPEN</text>` +
      confetti(w, h * 0.7, 40, [p.yellow, p.pink, p.cyan, p.white], seed, 2.4),
    defs,
  );
}

function couponsPoster(): string {
  const defs = linear('box', [p.pink, p.purple]) + linear('lid', [p.purpleLight, p.pink]) + linear('ribbon', [p.yellow, p.gold]) + shadowFilter('sh', '#000', 16, 12, 0.5);
  // A ticket is laid out around its centre x, y and turned about that point. The notches at its
  // ends are discs in p.deep, not real holes, so they pass for notches only against a background
  // close to that colour.
  const ticket = (x: number, y: number, rot: number, colour: string) =>
    `<g transform="rotate(${rot} ${x} ${y})" filter="url(#sh)"><rect x="${x - 110}" y="${y - 50}" width="220" height="100" rx="16" fill="${colour}"/>` +
    `<circle cx="${x - 110}" cy="${y}" r="16" fill="${p.deep}"/><circle cx="${x + 110}" cy="${y}" r="16" fill="${p.deep}"/>` +
    `<line x1="${x + 40}" y1="${y - 38}" x2="${x + 40}" y2="${y + 38}" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="4" stroke-dasharray="8 8"/>` +
    `<text x="${x - 35}" y="${y + 16}" text-anchor="middle" ${FONT} font-size="44" fill="#FFFFFF">%</text></g>`;
  // The tickets are painted before the box so that they appear to come from behind it. The lid
  // stands out 20 beyond the box on each side, and the ribbon, 335 to 385, is centred on 360 like
  // the rest. The bow's loops end at y = 352, just on the lid's top edge at 350.
  const centre =
    ticket(210, 250, -18, p.blue) +
    ticket(520, 230, 16, p.green) +
    `<g filter="url(#sh)"><rect x="200" y="400" width="320" height="230" rx="20" fill="url(#box)"/>` +
    `<rect x="180" y="350" width="360" height="80" rx="18" fill="url(#lid)"/>` +
    `<rect x="335" y="350" width="50" height="280" fill="url(#ribbon)"/></g>` +
    `<path d="M360 352 C300 270 240 300 270 352Z M360 352 C420 270 480 300 450 352Z" fill="url(#ribbon)"/>` +
    sparkle(140, 470, 24, '#FFFFFF') +
    sparkle(600, 430, 18, p.yellow) +
    sparkle(580, 640, 12, '#FFFFFF', 0.8);
  return poster('EXCLUSIVE COUPONS', 'Swap your coins for brand rewards', centre, defs, [p.plum, p.deep, p.night], 23);
}

function updatePoster(): string {
  const defs =
    linear('phone', ['#3A0A3F', '#14001A'], [0, 0, 0, 1]) +
    linear('rocket', ['#FFFFFF', '#E6D6EA']) +
    linear('flame', [p.yellow, '#FF8A00', p.hotPink], [0, 0, 0, 1]) +
    linear('bar', [p.green, p.cyan], [0, 0, 1, 0]) +
    shadowFilter('sh', '#000', 16, 12, 0.5);
  // The progress bar is two rects with the same origin: a faint track 180 wide and a filled part
  // of 130, about 72%. The flame is painted before the hull, which starts where the flame's upper
  // end lies, at y = 450, so the two join without a gap.
  const centre =
    `<g filter="url(#sh)"><rect x="230" y="170" width="260" height="500" rx="44" fill="url(#phone)" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="5"/></g>` +
    `<rect x="322" y="190" width="76" height="12" rx="6" fill="#FFFFFF" opacity="0.25"/>` +
    `<rect x="270" y="615" width="180" height="18" rx="9" fill="#FFFFFF" opacity="0.15"/>` +
    `<rect x="270" y="615" width="130" height="18" rx="9" fill="url(#bar)"/>` +
    `<path d="M326 450 C324 500 342 540 360 590 C378 540 396 500 394 450Z" fill="url(#flame)"/>` +
    `<path d="M344 450 C344 480 352 505 360 530 C368 505 376 480 376 450Z" fill="#FFF1A8" opacity="0.85"/>` +
    `<g filter="url(#sh)"><path d="M360 240 C405 280 420 350 412 450 L308 450 C300 350 315 280 360 240Z" fill="url(#rocket)"/>` +
    `<circle cx="360" cy="340" r="28" fill="${p.plum}" stroke="${p.cyan}" stroke-width="7"/>` +
    `<path d="M308 400 L272 466 L312 458Z M412 400 L448 466 L408 458Z" fill="${p.purple}"/></g>` +
    sparkle(160, 260, 22, '#FFFFFF') +
    sparkle(570, 330, 16, p.yellow) +
    sparkle(590, 600, 12, '#FFFFFF', 0.8);
  return poster('NEW UPDATE', 'Fresh features are ready for you', centre, defs, ['#3D0A8A', p.plum, p.deep], 29);
}

function uploadPlaceholder(): string {
  const size = 390;
  const c = size / 2;
  const defs = radial('bg', ['#3A0A3F', p.deep, p.night], 0.4, 0.35, 0.85) + linear('plus', [p.pink, p.purple]);
  // The plus badge is centred at 312,312, about 165 from the middle, so it sits across the dashed
  // rim at radius 189. Its thick dark outline separates it from the dashes, and with that outline
  // it reaches 364, inside the 390 canvas.
  return doc(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c - 6}" fill="url(#bg)"/>` +
      `<circle cx="${c}" cy="${c}" r="${c - 6}" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="5" stroke-dasharray="18 14"/>` +
      centredGlyph('camera', c, c - 6, 150, { stroke: '#FFFFFF', strokeWidth: 1.6 }) +
      `<circle cx="${size * 0.8}" cy="${size * 0.8}" r="48" fill="url(#plus)" stroke="${p.night}" stroke-width="8"/>` +
      centredGlyph('plus', size * 0.8, size * 0.8, 56, { stroke: '#FFFFFF', strokeWidth: 3 }),
    defs,
  );
}

function uploadPhotoPlaceholder(): string {
  const w = 1000;
  const h = 455;
  const defs = linear('bg', ['#2A0A30', '#14001A']) + glowGradient('glow', p.purple, 0.5) + linear('disc', [p.pink, p.purple]);
  // The frame is inset by 4 because its stroke of 5 is centred on the edge: it covers 1.5 to 6.5,
  // and without the inset its outer half would be cut off by the canvas. The fill uses the same
  // rect, so dashes and fill stay aligned.
  return doc(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="36" fill="url(#bg)"/>` +
      `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="36" fill="none" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="5" stroke-dasharray="22 16"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="170" fill="url(#glow)"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="84" fill="url(#disc)"/>` +
      centredGlyph('image-plus', w / 2, h / 2, 96, { stroke: '#FFFFFF', strokeWidth: 1.8 }) +
      sparkle(w / 2 + 130, h / 2 - 90, 16, '#FFFFFF', 0.8) +
      sparkle(w / 2 - 140, h / 2 + 80, 11, p.pink, 0.9),
    defs,
  );
}

function emptyState(name: string, size: number, stops: readonly string[], glowColour: string, sad = true): string {
  // A faint, dashed version of the thing that is missing.
  const c = size / 2;
  // As in gradientGlyph, the coordinates 2 to 22 are on the glyph's 24-unit grid and do not depend
  // on size.
  const defs = glowGradient('glow', glowColour, 0.5) + linearUser('g', stops, 2, 2, 22, 22);
  // Stroke and dashes of the disc are fractions of size: at 420 the line is 3.5 wide with dashes
  // of 10.5 and gaps of 8.4.
  return doc(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#glow)"/>` +
      `<circle cx="${c}" cy="${c}" r="${size * 0.36}" fill="#FFFFFF" fill-opacity="0.05" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="${size / 120}" stroke-dasharray="${
        size / 40
      } ${size / 50}"/>` +
      centredGlyph(name, c, c, size * 0.46, { stroke: 'url(#g)', strokeWidth: 1.6 }) +
      (sad ? sparkle(size * 0.8, size * 0.22, size * 0.04, '#FFFFFF', 0.7) + sparkle(size * 0.2, size * 0.8, size * 0.03, glowColour, 0.9) : ''),
    defs,
  );
}

function moneyPicture(): string {
  const size = 300;
  const { body: c1, defs: d1 } = coinBody(205, 190, 46, 'm1');
  const { body: c2, defs: d2 } = coinBody(240, 120, 30, 'm2');
  const defs = glowGradient('glow', p.green, 0.45) + linear('note', ['#7CFF6B', '#1FA12E']) + shadowFilter('sh', '#000', 8, 6, 0.45) + d1 + d2;
  // dx and dy move a note's rects and circle, while the turning point stays at 130,160 for both
  // notes. The difference in angle therefore fans them out like a small stack.
  const note = (dx: number, dy: number, rot: number) =>
    `<g transform="rotate(${rot} 130 160)" filter="url(#sh)"><rect x="${50 + dx}" y="${110 + dy}" width="170" height="96" rx="12" fill="url(#note)"/>` +
    `<rect x="${60 + dx}" y="${120 + dy}" width="150" height="76" rx="8" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="3"/>` +
    `<circle cx="${135 + dx}" cy="${158 + dy}" r="22" fill="#FFFFFF" opacity="0.35"/></g>`;
  // The first note is shifted down and turned further, so it shows from behind the second. The
  // coins come after both and overlap their right side.
  return doc(size, size, `<circle cx="150" cy="150" r="150" fill="url(#glow)"/>${note(0, 14, -12)}${note(10, 0, -4)}${c1}${c2}` + sparkle(60, 70, 12, '#FFFFFF', 0.8), defs);
}

function noBalancePicture(): string {
  const size = 300;
  const defs = glowGradient('glow', p.red, 0.4) + linear('wallet', [p.purpleLight, p.plum]) + shadowFilter('sh', '#000', 8, 6, 0.45);
  // The badge is moved into place by translate(222 92), so its disc and cross are written around
  // 0,0. The dashed ring around it uses the same centre in plain coordinates, so both have to be
  // changed to move the badge.
  return doc(
    size,
    size,
    `<circle cx="150" cy="150" r="150" fill="url(#glow)"/>` +
      `<g filter="url(#sh)">${centredGlyph('wallet', 150, 160, 190, { stroke: '#FFFFFF', strokeWidth: 1.4, fill: 'url(#wallet)' })}</g>` +
      `<circle cx="222" cy="92" r="34" fill="none" stroke="${p.yellow}" stroke-width="5" stroke-dasharray="10 8"/>` +
      `<circle cx="222" cy="92" r="44" fill="${p.red}" opacity="0.0"/>` +
      `<g transform="translate(222 92)"><circle r="20" fill="${p.red}"/><path d="M-8 -8 L8 8 M8 -8 L-8 8" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/></g>`,
    defs,
  );
}

function toastIcon(name: string, colour: string): string {
  // The fill is the stroke colour with 33 appended as alpha, 51 of 255 or 20%: #2ECC71 becomes
  // #2ECC7133. The colour must therefore be given as #RRGGBB.
  return doc(84, 84, centredGlyph(name, 42, 42, 72, { stroke: colour, strokeWidth: 2.4, fill: `${colour}33` }));
}

// ---------------------------------------------------------------- the list

const GOLD = [p.yellow, p.gold, '#FF8A00'] as const;
/**
 * as const makes these lists readonly tuples, which is why the drawing functions take readonly
 * string[]; a plain string[] parameter would not accept them.
 */
const PURPLE = [p.purpleLight, p.purple, p.plum] as const;
const PINK = [p.pink, p.hotPink] as const;
const RED = ['#FF7A7A', p.red, '#B81D1D'] as const;
const BLUE = [p.cyan, p.blue, '#3A2BD8'] as const;
/**
 * The order of the colours matters beyond the gradient, since checkDisc uses the last one for its
 * shadow.
 */
const GREEN = ['#7CFF6B', p.green, '#1FA12E'] as const;

/**
 * Builds the whole set anew on each call and keeps no copy. The scattered details use fixed seeds
 * written in the calls, so one picture can be changed without disturbing the others. One path
 * climbs three folders with ../ and so lands in public beside src, not among the images.
 */
export function pictures(): Picture[] {
  // Shortcut for PNGs in the Common folder: common('LIVE', svg) gives Common/LIVE.png. It sets
  // neither format nor background, so the JPEG entries are written out in full.
  const common = (name: string, svg: string): Picture => ({ file: `Common/${name}.png`, svg });
  return [
    // Tab bar
    { file: 'Tab/home.png', svg: tabIcon('house', false) },
    { file: 'Tab/home_active.png', svg: tabIcon('house', true) },
    { file: 'Tab/contest.png', svg: tabIcon('trophy', false) },
    { file: 'Tab/contest_active.png', svg: tabIcon('trophy', true) },
    { file: 'Tab/wallet.png', svg: walletTab(false) },
    { file: 'Tab/walletSelected.png', svg: walletTab(true) },
    { file: 'Tab/ranks.png', svg: tabIcon('crown', false) },
    { file: 'Tab/crown_active.png', svg: tabIcon('crown', true) },
    { file: 'Tab/profile.png', svg: tabIcon('user', false) },
    { file: 'Tab/user_active.png', svg: tabIcon('user', true) },

    // Kit
    common('CLOSE', whiteGlyph('x')),
    common('BACK_ARROW', whiteGlyph('arrow-left')),
    common('NOTIFICATION', whiteGlyph('bell')),
    common('HELP_ICON', whiteGlyph('circle-question-mark')),
    { file: 'Common/user.png', svg: avatar(192, PURPLE, '#F3D9F6', 1) },
    common('COIN_ICON', coin(96)),
    common('SEARCH', whiteGlyph('search', 72, { colour: '#BDBDBD' })),
    { file: 'Common/radio.png', svg: radioMark(true) },
    { file: 'Common/radioSelected.png', svg: radioMark(false) },
    common('BLOCK', statusBadge('ban', 300, RED, p.red)),
    common('CLEAR_IMAGE', clearImage()),

    // Intro carousel
    { file: 'Common/slider1.png', svg: slide1() },
    { file: 'Common/slider2.png', svg: slide2() },
    { file: 'Common/slider3.png', svg: slide3() },
    { file: 'Common/slider4.png', svg: slide4() },
    // A soft glow under faint rays: as a palette PNG it took 177 KB of dithering; as a JPEG, a fifth.
    { file: 'Common/BACKGROUND_PATTERN.jpeg', svg: backgroundPattern(), format: 'jpeg', background: p.deep },

    // Update prompt
    { file: 'Common/forceUpdate.jpeg', svg: updatePoster(), format: 'jpeg' },

    // Profile and support
    common('UPLOAD', uploadPlaceholder()),
    common('UPLOAD_CONTEST_PHOTO', uploadPhotoPlaceholder()),
    common('PROFILE_BG', profileBackground()),
    common('DIAMOND_ICON', tile('gem', 120, BLUE)),
    common('TOTAL_CONTEST', tile('trophy', 120, GOLD)),
    common('TOTAL_LIKES', tile('heart', 120, PINK)),
    common('MENU_DOTS', whiteGlyph('ellipsis-vertical')),
    common('OPTION_ARROW', whiteGlyph('chevron-right', 72, { colour: p.silver })),
    common('EDIT_PROFILE_ICON', tile('pencil', 120, PURPLE)),
    common('COUPON_ICON', tile('badge-percent', 120, PURPLE)),
    common('TERMS_ICON', tile('file-text', 120, PURPLE)),
    common('PRIVACY_ICON', tile('shield-check', 120, PURPLE)),
    common('LOGOUT_ICON', tile('log-out', 120, RED)),
    common('DELETE_ICON', tile('trash-2', 120, RED)),
    common('INVITE_ICON', tile('user-plus', 120, PURPLE)),

    // Contest screens
    common('LIVE', liveMark()),
    common('DASHBOARD_TICKET', gradientGlyph('ticket', 96, GOLD)),
    common('CUP', gradientGlyph('trophy', 96, GOLD)),
    common('WATCH', gradientGlyph('timer', 96, [p.white, '#D9C2FF'])),
    common('SINGLE', whiteGlyph('user', 96)),
    common('DUO', whiteGlyph('users', 96)),
    common('GROUP', groupIcon(96)),
    common('SELECT_CONTEST', checkDisc(72, GREEN)),
    common('DETAILS_TARGET', gradientGlyph('target', 96, GOLD)),
    common('DETAILS_TICKET', gradientGlyph('ticket', 96, [p.pink, p.purpleLight])),
    common('DETAILS_HEART', heartPicture(96, { fillStops: PINK })),
    common('CONFIRM', statusBadge('check', 300, GREEN, p.green)),
    { file: 'Common/logoT.png', svg: logo() },
    // The launch screen's picture: the phone's native splash and the web page's launch screen.
    { file: '../../../public/splash.png', svg: logo() },
    common('MONEY', moneyPicture()),
    common('BULLET', bullet()),
    common('RECENT_WINNER', recentWinnerBanner()),
    common('USER_IMAGE_1', avatar(192, [p.pink, p.purple], '#FFE0F4', 101)),
    common('USER_IMAGE_2', avatar(192, BLUE, '#D8F6FF', 102)),
    common('USER_IMAGE_3', avatar(192, GOLD, '#FFF4D1', 103)),
    common('USER_IMAGE_4', avatar(192, GREEN, '#E4FFD9', 104)),
    common('USER_IMAGE_5', avatar(192, ['#FF8A00', p.red], '#FFE3D6', 105)),

    // Live screens
    common('WINNER_BACKGROUND_PATTERN', winnerPattern()),
    common('USER_1', avatar(192, ['#FF7AD9', '#7B2FF7'], '#FFE8FA', 11)),
    common('USER_2', avatar(192, ['#3FE0FF', '#7B2FF7'], '#E0F9FF', 12)),
    common('BOOSTER_SMALL_ICON', boosterSmall()),
    common('BOOSTER_BACKGROUND', boosterBackground()),
    common('BOOSTER_LIKE_BUTTON', boosterButton()),
    common('HEART_OUTLINED', heartPicture(120, { stroke: p.white, width: 1.8 })),
    common('RED_HEART_OUTLINED', heartPicture(120, { stroke: p.red, width: 1.8, fill: 'rgba(255,77,77,0.18)' })),
    common('GOLDEN_HEART_OUTLINED', heartPicture(120, { stroke: p.gold, width: 1.8, fill: 'rgba(255,181,7,0.18)' })),
    common('PINK_HEART', heartPicture(120, { fillStops: ['#FF8AD8', p.hotPink] })),
    common('ADD_MONEY', whiteGlyph('circle-plus', 96)),
    common('TROPHY_YELLOW', trophy(144)),
    common('INFO', whiteGlyph('info', 72, { colour: p.yellow })),

    // Wallet screens
    common('CURRENT_WALLET_BG', walletCard()),
    common('CONTEST_CREDIT', tile('arrow-down-left', 120, GREEN, { circle: true })),
    common('BANK_NAME', tile('landmark', 120, RED, { circle: true })),
    common('WITHDRAW', whiteGlyph('hand-coins', 96)),
    common('GREEN_TICK', checkDisc(96, GREEN)),
    common('WITHDRAWCASH', tile('landmark', 144, BLUE)),
    common('COUPONIMAGE', tile('gift', 144, [p.pink, p.purple])),
    common('NO_BALANCE', noBalancePicture()),
    common('DOWN_ARROW', whiteGlyph('chevron-down')),
    common('CLOCK', whiteGlyph('clock-3', 72, { colour: p.yellow })),
    common('REDEEM', tile('gift', 96, GOLD, { glyphColour: p.deep })),
    common('NO_COUPONS', emptyState('ticket-percent', 420, [p.pink, p.purpleLight], p.purple)),
    common('COUPONS_POP_UP_IMAGE', couponsPoster()),

    // Toast icons
    { file: 'toast/success.png', svg: toastIcon('circle-check', '#2ECC71') },
    { file: 'toast/error.png', svg: toastIcon('circle-x', '#FF5A5F') },
    { file: 'toast/info.png', svg: toastIcon('info', '#1E90FF') },
  ];
}

