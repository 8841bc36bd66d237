// The app's own icons, each an SVG document held as text. The drawings carry no colour: the icon
// component passes the colour to the root, and the lighter second tone of the two-tone icons is
// the same colour at opacity .3. The drawings are assembled from a few plain shapes below.

const n = (value: number) => String(Math.round(value * 100) / 100);

/**
 * Every number goes through n, which rounds to two decimals, so that results such as 4.2 * 0.55
 * enter the markup as 2.31 without a floating-point tail.
 */
const circle = (cx: number, cy: number, r: number) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/>`;

/**
 * Only rx is written, and SVG then uses it for the vertical corner radius as well. The default of
 * 0 leaves the corners square.
 */
const rect = (x: number, y: number, w: number, h: number, rx = 0) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}"/>`;

/**
 * Takes a flat list of numbers, x and y in turn. A polygon closes itself, so callers do not repeat
 * the first point at the end.
 */
const poly = (...points: number[]) => {
  const pairs: string[] = [];
  // The test on i + 1 lets only complete pairs through: five numbers give two points and the last
  // one is dropped.
  for (let i = 0; i + 1 < points.length; i += 2) {
    pairs.push(`${n(points[i] ?? 0)},${n(points[i + 1] ?? 0)}`);
  }
  return `<polygon points="${pairs.join(' ')}"/>`;
};

/** A bar of width w along the segment from (x1, y1) to (x2, y2). */
const line = (x1: number, y1: number, x2: number, y2: number, w = 2) => {
  // A segment whose ends coincide has length 0. Dividing by 1 instead keeps NaN out of the markup,
  // and the bar shrinks to a single point.
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  // (ox, oy) stands at a right angle to the segment and is half the bar's width long. For line(3,
  // 12, 7, 12) the length is 4, ox is 0 and oy is 1, so the bar reaches from y 11 to y 13.
  const ox = (-(y2 - y1) / length) * (w / 2);
  const oy = ((x2 - x1) / length) * (w / 2);
  // The corners go along one side and come back along the other. Swapping the last two would make
  // the edges cross and pinch the bar in the middle. The ends are cut flat at the given points,
  // with nothing added beyond them.
  return poly(x1 + ox, y1 + oy, x2 + ox, y2 + oy, x2 - ox, y2 - oy, x1 - ox, y1 - oy);
};

/** A circle outline: the outer disc with the inner one cut out (drawn the other way round). */
const ring = (cx: number, cy: number, r: number, w = 2) => {
  // r is the outer edge and the width grows inward: ring(12, 12, 10) covers radius 8 to 10 and so
  // meets a disc of radius 8 without a gap. Keep w below r, or no hole is left.
  const inner = r - w;
  // Each circle is made of two half turns, because an SVG arc that ends where it starts draws
  // nothing. The sweep flag is 0 for the outer circle and 1 for the inner one. Under the default
  // nonzero fill rule the opposite directions cancel out, which opens the hole.
  return (
    `<path d="M${n(cx)} ${n(cy - r)}a${n(r)} ${n(r)} 0 1 0 0 ${n(2 * r)}` +
    `a${n(r)} ${n(r)} 0 1 0 0 ${n(-2 * r)}z` +
    `M${n(cx)} ${n(cy - inner)}a${n(inner)} ${n(inner)} 0 1 1 0 ${n(2 * inner)}` +
    `a${n(inner)} ${n(inner)} 0 1 1 0 ${n(-2 * inner)}z"/>`
  );
};

/** A band of a circle between two angles (degrees, clockwise from the top). */
const arc = (cx: number, cy: number, r: number, from: number, to: number, w = 2) => {
  // Gives the point at an angle on a circle of the given radius, already written as path text.
  // Both edges of the band use it.
  const at = (radius: number, degrees: number) => {
    // Cosine and sine count from the right-hand side, so 90 degrees are taken off to start at the
    // top. Growing angles run clockwise because y points down in SVG. In arc(12, 12, 9, 270, 450)
    // the start becomes 180 degrees, the point (3, 12), and the end 360 degrees, the point (21,
    // 12), with the band passing over the top.
    const radians = ((degrees - 90) * Math.PI) / 180;
    return `${n(cx + radius * Math.cos(radians))} ${n(cy + radius * Math.sin(radians))}`;
  };
  // Two points on a circle are joined by a short and a long way round, and this flag picks the
  // long one for spans over 180 degrees. From 300 to 600 spans 300 and gives 1; from 270 to 450
  // spans exactly 180 and gives 0. Pass an end past 360 to cross the top, so that to stays above
  // from. A full 360 would begin and end on one point and lose its arcs; ring covers that case.
  const large = to - from > 180 ? 1 : 0;
  const inner = r - w;
  // The outline follows the outer edge clockwise, steps in to the inner radius and returns the
  // opposite way, so it encloses just the band.
  return (
    `<path d="M${at(r, from)}A${n(r)} ${n(r)} 0 ${large} 1 ${at(r, to)}` +
    `L${at(inner, to)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${at(inner, from)}z"/>`
  );
};

/** The second tone: the same colour at 30%. */
const light = (...shapes: string[]) => `<g opacity=".3">${shapes.join('')}</g>`;

/**
 * Scales one heart about the centre of the grid, so that copies of different sizes share their
 * middle. At 0.55 the left lobe moves from x 8 to 12 - 4 * 0.55 = 9.8.
 */
const heart = (scale: number) => {
  // s places x values and t places y values. Their formulas match because the centre is 12 on both
  // axes.
  const s = (v: number) => 12 + (v - 12) * scale;
  const t = (v: number) => 12 + (v - 12) * scale;
  // Two discs form the lobes and the polygon fills the space between them down to the tip. The
  // pieces overlap, but light sets its opacity on the whole group, so the overlaps do not come out
  // darker.
  return (
    circle(s(8), t(9), 4.2 * scale) +
    circle(s(16), t(9), 4.2 * scale) +
    poly(s(4.1), t(10.6), s(12), t(20.5), s(19.9), t(10.6), s(12), t(8))
  );
};

/**
 * The bell, bellOff and simpleBell icons share this outline, so a change here shows in all three.
 */
const bellShape = (...extra: string[]) =>
  `<path d="M12 3a1.5 1.5 0 0 1 1.5 1.5v.6A6 6 0 0 1 18 11v4.5l2 2V19H4v-1.5l2-2V11a6 6 0 0 1 4.5-5.9v-.6A1.5 1.5 0 0 1 12 3z"/>` +
  circle(12, 20.5, 1.8) +
  extra.join('');

/**
 * Spans the whole grid without painting. The explicit fill of none matters: otherwise the box
 * would inherit the root's colour and the icon would vanish in a solid square.
 */
const BOX24 = '<path d="M0 0h24v24H0z" fill="none"/>';
/**
 * The same unpainted box as a rect, for the documents built by doc24bg.
 */
const RECT24 = '<rect width="24" height="24" fill="none"/>';

/**
 * Shapes paint in the order they are written, so a body puts its light tone first and the
 * full-strength parts over it.
 */
const doc24 = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${BOX24}${body}</svg>`;

// Eight drawings were made in a tool that stamps the older enable-background attribute.
const doc24bg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" enable-background="new 0 0 24 24">${RECT24}${body}</svg>`;

/**
 * The markup is built once, when the module loads, and freezing is enough to fix it because the
 * values are plain strings. Keys are typed as any string, so a misspelled name still compiles and
 * finds nothing at run time. The badge stands apart: it has its own 20 by 20 grid and names
 * currentColor itself, and its even-odd rule cuts the tick out of the seal. The other entries go
 * through doc24 or doc24bg and draw in units of the 24 grid.
 */
export const iconTable: Readonly<Record<string, string>> = Object.freeze({
  badge:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" fill="currentColor">' +
    '<path fill-rule="evenodd" d="M10 1l2.4 1.8 3 .1.9 2.8 2.4 1.8-.9 2.8.9 2.8-2.4 1.8-.9 2.8-3 .1L10 19l-2.4-1.8-3-.1-.9-2.8-2.4-1.8.9-2.8-.9-2.8 2.4-1.8.9-2.8 3-.1zM8.8 13.6l5.6-5.6-1.4-1.4-4.2 4.2-2-2-1.4 1.4z"/>' +
    '</svg>',
  explore: doc24(
    light(circle(12, 12, 8)) +
      ring(12, 12, 10) +
      poly(15.5, 8.5, 13.5, 13.5, 8.5, 15.5, 10.5, 10.5),
  ),
  favorite: doc24(light(heart(1)) + heart(0.55)),
  account: doc24(
    light(circle(12, 12, 10)) +
      circle(12, 9.5, 3.5) +
      `<path d="M5.5 18.5c1.4-2.4 3.8-3.8 6.5-3.8s5.1 1.4 6.5 3.8A8.9 8.9 0 0 1 12 21a8.9 8.9 0 0 1-6.5-2.5z"/>`,
  ),
  inbox: doc24(light(rect(5, 5, 14, 9)) + `<path d="M3 3h18v18H3zm2 2v9h4a3 3 0 0 0 6 0h4V5z"/>`),
  collection: doc24(
    light(rect(8, 4, 12, 12, 1)) +
      rect(2, 8, 2, 14) +
      rect(2, 20, 14, 2) +
      `<path d="M6 2h16v16H6zm2 2v12h12V4z"/>`,
  ),
  fire: doc24(
    light(
      `<path d="M12 22c-4 0-7-3-7-7 0-4.5 4-7 5-12 3 2.5 4 5 4 7 1-1 1.5-2 1.6-3.4C18 8.800 19 11.500 19 15c0 4-3 7-7 7z"/>`,
    ) + `<path d="M12 22a4 4 0 0 1-4-4c0-2.5 2-3.5 3-6 2 1.5 5 3.5 5 6a4 4 0 0 1-4 4z"/>`,
  ),
  trending: doc24(
    line(3, 17, 9.5, 10.5) +
      line(9.5, 10.5, 13.5, 14.5) +
      line(13.5, 14.5, 19, 9) +
      poly(15, 6, 21, 6, 21, 12),
  ),
  category: doc24(
    light(circle(17.5, 17.5, 3.5), rect(3, 14, 7, 7)) +
      poly(12, 2, 17.5, 11, 6.5, 11) +
      ring(17.5, 17.5, 4.5) +
      `<path d="M2 13h9v9H2zm2 2v5h5v-5z"/>`,
  ),
  trophy: doc24bg(
    light(rect(8, 4, 8, 7, 3)) +
      `<path d="M6 3h12v2h3v3a4 4 0 0 1-3.6 4A6 6 0 0 1 13 15.9V19h4v2H7v-2h4v-3.1A6 6 0 0 1 6.6 12 4 4 0 0 1 3 8V5h3zm0 4H5v1a2 2 0 0 0 1 1.7zm12 0v2.7A2 2 0 0 0 19 8V7zM8 5v5a4 4 0 0 0 8 0V5z"/>`,
  ),
  share: doc24(
    circle(18, 5, 3) +
      circle(6, 12, 3) +
      circle(18, 19, 3) +
      line(6, 12, 18, 5, 1.6) +
      line(6, 12, 18, 19, 1.6),
  ),
  play: doc24(light(poly(10, 8.5, 10, 15.5, 15.5, 12)) + poly(8, 5, 8, 19, 19, 12)),
  pause: doc24(rect(6, 5, 4, 14) + rect(14, 5, 4, 14)),
  bookmark: doc24(
    light(poly(7, 5, 17, 5, 17, 17.5, 12, 15.3, 7, 17.5)) +
      `<path d="M5 3h14v18l-7-3-7 3zm2 2v12.9l5-2.2 5 2.2V5z"/>`,
  ),
  search: doc24(ring(10, 10, 7) + line(15, 15, 21, 21, 2.6)),
  comment: doc24(
    light(rect(4, 4, 16, 12, 1)) +
      `<path d="M2 2h20v16H6l-4 4zm2 2v13.2L5.2 16H20V4z"/>` +
      rect(6, 7, 12, 2) +
      rect(6, 11, 8, 2),
  ),
  send: doc24(
    light(poly(5, 7, 18, 12, 5, 17, 5, 13.5, 11, 12, 5, 10.5)) +
      `<path d="M2 3l21 9-21 9v-7l12-2-12-2zm2 3v2.4L15.5 12 4 14.6V18l13.6-6z"/>`,
  ),
  playlist: doc24(
    rect(3, 6, 12, 2) + rect(3, 10, 12, 2) + rect(3, 14, 8, 2) + poly(15, 13, 15, 20, 21, 16.5),
  ),
  radio: doc24(
    light(rect(4, 8, 16, 12, 1)) +
      `<path d="M3 7l13-5 .7 1.9L8.6 7H21v14H3zm2 2v10h14V9z"/>` +
      circle(8.5, 14, 2.5) +
      rect(13, 11, 4, 2) +
      rect(13, 15, 4, 2),
  ),
  smile: doc24(
    light(circle(12, 12, 8)) +
      ring(12, 12, 10) +
      circle(9, 10, 1.5) +
      circle(15, 10, 1.5) +
      `<path d="M7.5 14h9a4.5 4.5 0 0 1-9 0z"/>`,
  ),
  bellOff: doc24(
    light(`<path d="M8 11a4 4 0 0 1 7.5-2L8 16.5z"/>`) + bellShape() + line(3, 3, 21, 21, 2),
  ),
  activity: doc24bg(
    light(rect(3, 3, 18, 18, 2)) +
      line(3, 12, 7, 12) +
      line(7, 12, 10, 6) +
      line(10, 6, 14, 18) +
      line(14, 18, 17, 12) +
      line(17, 12, 21, 12),
  ),
  left: doc24(poly(15.4, 5.4, 16.8, 6.8, 11.6, 12, 16.8, 17.2, 15.4, 18.6, 8.8, 12)),
  bell: doc24(light(`<path d="M12 7a4 4 0 0 1 4 4v5H8v-5a4 4 0 0 1 4-4z"/>`) + bellShape()),
  clock: doc24(
    light(circle(12, 12, 8)) + ring(12, 12, 10) + rect(11, 6, 2, 7) + line(12, 12, 16, 15, 2),
  ),
  headset: doc24(
    light(rect(5, 13, 3, 6), rect(16, 13, 3, 6)) +
      arc(12, 12, 9, 270, 450) +
      rect(3, 12, 2, 7) +
      rect(19, 12, 2, 7) +
      `<path d="M3 12h6v9H3zm2 2v5h2v-5zm10-2h6v9h-6zm2 2v5h2v-5z"/>`,
  ),
  home: doc24(
    light(poly(12, 5.7, 18, 11, 18, 19, 6, 19, 6, 11)) +
      `<path d="M12 3l10 9h-3v9h-6v-6h-2v6H5v-9H2zm0 2.7L7 10.2V19h2v-6h6v6h2v-8.8z"/>`,
  ),
  speaker: doc24(
    poly(3, 9, 7, 9, 12, 4, 12, 20, 7, 15, 3, 15) +
      arc(12, 12, 5, 45, 135, 1.8) +
      arc(12, 12, 8.5, 35, 145, 1.8),
  ),
  fastForward: doc24(poly(3, 6, 12, 12, 3, 18) + poly(12, 6, 21, 12, 12, 18)),
  groups: doc24bg(
    circle(12, 7, 3) +
      circle(5, 9, 2.2) +
      circle(19, 9, 2.2) +
      `<path d="M7 18a5 5 0 0 1 10 0v1H7z"/>` +
      `<path d="M1 18a4 4 0 0 1 5-3.9A6.9 6.9 0 0 0 5.1 18v1H1zm22 0v1h-4.1v-1a6.9 6.9 0 0 0-.9-3.9A4 4 0 0 1 23 18z"/>`,
  ),
  thumbUp: doc24(
    rect(2, 10, 4, 11) +
      `<path d="M8 10l5-7c1.5 0 2.5 1 2.3 2.6L14.6 9H21a1.5 1.5 0 0 1 1.5 1.8l-2 8.6A2 2 0 0 1 18.6 21H8z"/>`,
  ),
  replay: doc24bg(
    arc(12, 13, 8, 300, 600) +
      poly(3.5, 6.5, 9, 4, 8.5, 10) +
      rect(9, 11, 1.5, 5) +
      rect(12, 11, 3.5, 5, 0.8),
  ),
  forward: doc24bg(
    arc(12, 13, 8, 120, 420) +
      poly(20.5, 6.5, 15, 4, 15.5, 10) +
      rect(8.5, 11, 1.5, 5) +
      rect(11.5, 11, 3.5, 5, 0.8),
  ),
  wavingPerson: doc24bg(
    circle(10, 5, 2.5) +
      poly(7, 9, 13, 9, 12.5, 15, 13.5, 22, 11.5, 22, 10, 16, 8.5, 22, 6.5, 22, 7.5, 15, 5, 12) +
      line(13, 10, 17, 6, 1.8) +
      arc(17, 6, 4.5, 10, 80, 1.2),
  ),
  comments: doc24(
    light(rect(3, 3, 13, 9, 1)) +
      `<path d="M2 2h15v11H6l-4 4zm2 2v8.2L5.2 11H15V4z"/>` +
      `<path d="M19 7h3v15l-4-4H8v-3h11z"/>`,
  ),
  chart: doc24bg(rect(3, 13, 4, 8) + rect(10, 8, 4, 13) + rect(17, 3, 4, 18)),
  mention: doc24(
    arc(12, 12, 10, 0, 300) +
      ring(12, 12, 4.5) +
      `<path d="M16.5 8h-2v6a3.5 3.5 0 0 0 7 0v-2h-2v2a1.5 1.5 0 0 1-3 0z"/>`,
  ),
  subscriptions: doc24(
    light(rect(4, 10, 16, 10, 1)) +
      rect(5, 2, 14, 2) +
      rect(3, 5.5, 18, 2) +
      `<path d="M2 9h20v13H2zm2 2v9h16v-9z"/>` +
      poly(10, 12.5, 10, 18.5, 15, 15.5),
  ),
  friends: doc24(
    light(circle(9, 8, 3.5), `<path d="M2 19a7 7 0 0 1 14 0z"/>`) +
      ring(9, 8, 4.5) +
      circle(17, 8, 3) +
      `<path d="M17 13a6 6 0 0 1 6 6h-4.5a8.9 8.9 0 0 0-3-5.8A6 6 0 0 1 17 13z"/>` +
      `<path d="M1 20a8 8 0 0 1 16 0v1H1zm2.1-1h11.8a6 6 0 0 0-11.8 0z"/>`,
  ),
  new: doc24(
    light(
      poly(
        12,
        3,
        14.5,
        7,
        19,
        6,
        18,
        10.5,
        21,
        12,
        18,
        13.5,
        19,
        18,
        14.5,
        17,
        12,
        21,
        9.5,
        17,
        5,
        18,
        6,
        13.5,
        3,
        12,
        6,
        10.5,
        5,
        6,
        9.5,
        7,
      ),
    ) + circle(12, 12, 4),
  ),
  email: doc24(
    light(poly(4, 6, 20, 6, 12, 11)) +
      `<path d="M2 4h20v16H2zm2 3.2V18h16V7.2l-8 5zM5.4 6L12 10.1 18.6 6z"/>`,
  ),
  simpleBell: doc24(light(circle(12, 12, 4)) + bellShape()),
  bulb: doc24bg(
    light(circle(12, 9, 5)) +
      `<path d="M12 2a7 7 0 0 1 4 12.7V17H8v-2.3A7 7 0 0 1 12 2zm0 2a5 5 0 0 0-2.9 9.1l.9.6V15h4v-1.3l.9-.6A5 5 0 0 0 12 4z"/>` +
      rect(9, 18, 6, 1.6) +
      rect(10, 20.4, 4, 1.6),
  ),
  speak: doc24(
    light(circle(9, 9, 3), `<path d="M3 19a6 6 0 0 1 12 0z"/>`) +
      ring(9, 9, 4) +
      `<path d="M1 20a8 8 0 0 1 16 0v1H1zm2.1-1h11.8a6 6 0 0 0-11.8 0z"/>` +
      arc(15, 9, 3, 30, 150, 1.5) +
      arc(15, 9, 6, 30, 150, 1.5),
  ),
});

/** The names of the icons, in the table's order. */
export const iconNames = Object.freeze(Object.keys(iconTable));
