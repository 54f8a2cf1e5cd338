// Draws the app's built-in pictures (the `Images` table of src/theme/Images.ts) as PNG files under
// src/assets/. Every picture is drawn here from a few shapes on a 24 × 24 grid: line icons in ink
// (screens tint them), and the app's orange where a picture is coloured. Each picture is written
// at one, two and three pixels per point (name.png, name@2x.png, name@3x.png), so that a picture
// drawn in its own size is as large on every screen and sharp on dense ones. Run with
// `npx tsx scripts/draw-pictures.ts` after changing a drawing; the PNGs it writes are kept with the
// source, and the folder and file names are the ones the picture table requires. It also draws the
// local service's menu pictures (dev-service/pictures/): each dish on a light plate for the item
// cards, and the same dish small in a corner, on nothing, for the category tiles; and the pictures
// of the order-status steps, which the app fetches from a picture folder that the service plays.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodePng } from './png';

/**
 * Red, green, blue and alpha from 0 to 255, with the colour not multiplied by alpha; render does
 * that weighting itself while averaging.
 */
type Rgba = readonly [number, number, number, number];
/**
 * Grid units, x to the right and y down. Fractions are fine, and parts outside 0 to 24 are cut off
 * because render takes no samples there.
 */
type Point = readonly [number, number];

const INK: Rgba = [50, 56, 57, 255];
const ORANGE: Rgba = [242, 107, 33, 255];
const GREY: Rgba = [150, 150, 150, 255];
const LIGHT_GREY: Rgba = [200, 200, 200, 255];
const GREEN: Rgba = [14, 105, 33, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const BLUE: Rgba = [58, 102, 184, 255];
const BUN: Rgba = [226, 150, 66, 255];
const PATTY: Rgba = [110, 62, 32, 255];
const LETTUCE: Rgba = [96, 168, 62, 255];
const CHEESE: Rgba = [250, 196, 58, 255];
/**
 * Serves both as the empty background and as the colour of a cut hole. Its black channels never
 * darken an edge, because render weights colour by alpha and this alpha is 0.
 */
const CLEAR: Rgba = [0, 0, 0, 0];
const TOMATO: Rgba = [206, 52, 38, 255];
const CREAM: Rgba = [252, 244, 226, 255];
const PLATE: Rgba = [246, 240, 232, 255];
const LEMON: Rgba = [246, 214, 72, 255];
const WATER: Rgba = [120, 180, 230, 255];
const COCOA: Rgba = [92, 58, 38, 255];

/** A shape is a coverage test in grid units and the colour it paints; `erase` makes it cut a hole. */
interface Shape {
  /**
   * Asked up to sixteen times per pixel, so it should depend on nothing but its arguments. The
   * coordinates may lie far outside the grid: a figure placed at half size round (17, 17) is asked
   * about x = -22 when the picture's own x is 0.
   */
  inside: (x: number, y: number) => boolean;
  /**
   * Either fully opaque or CLEAR. The topmost shape's colour is taken as it is, so a
   * half-transparent one would replace what lies below instead of blending with it.
   */
  colour: Rgba;
}

// ---- geometry ------------------------------------------------------------------------------------

function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  // Position of the nearest point along the segment, clamped so that beyond an end the distance is
  // taken to the end point; this is what gives strokes round ends and joints. On the segment (4,
  // 12) to (20, 12), the point (22, 12) gives 18 / 16 = 1.125, clamped to 1, and so a distance of
  // 2. A segment of no length uses 0, since dividing would give NaN.
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / lengthSquared));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** Points of a circular arc; angles in degrees, 0 pointing right, growing clockwise (y points down). */
function arc(cx: number, cy: number, r: number, from: number, to: number, steps = 48): Point[] {
  // One point more than there are steps, so both ends are included. `to` may pass 360 to run on
  // through the right-hand side. From 180 to 360 the arc goes over the top: round (12, 8.5) with
  // radius 3.8 it runs from (8.2, 8.5) through (12, 4.7) to (15.8, 8.5).
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/**
 * Samples a cubic curve that starts at p0 and ends at p3. p1 and p2 pull the curve towards them
 * without lying on it. The four weights add up to 1 at every step, so moving all four points moves
 * the curve by the same amount.
 */
function bezier(p0: Point, p1: Point, p2: Point, p3: Point, steps = 32): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
    return [w[0] * p0[0] + w[1] * p1[0] + w[2] * p2[0] + w[3] * p3[0], w[0] * p0[1] + w[1] * p1[1] + w[2] * p2[1] + w[3] * p3[1]] as const;
  });
}

/**
 * Positive angles turn clockwise on the picture because y points down: with the default centre,
 * (13, 12) turned by 90 degrees lands on (12, 13).
 */
function rotate(points: Point[], degrees: number, cx = 12, cy = 12): Point[] {
  const a = (degrees * Math.PI) / 180;
  return points.map(([x, y]) => [cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a), cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a)] as const);
}

/** The classic heart curve, scaled to about 17 units across and centred on (12, 12.5). */
function heartOutline(): Point[] {
  return Array.from({ length: 97 }, (_, i) => {
    const t = (i / 96) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve's formula has y pointing up, hence the minus. At t = 0 its y is 5, which puts the
    // notch at 11.5 - 2.65 = 8.85; at t = π it is -17, which puts the tip at 20.51. The widest
    // points lie 8.48 either side of 12.
    return [12 + x * 0.53, 11.5 - y * 0.53] as const;
  });
}

// ---- shapes ----------------------------------------------------------------------------------------

function stroke(points: Point[], width: number, colour: Rgba, closed = false): Shape {
  // Closing repeats the first point at the end, so the last edge is drawn like the others and the
  // starting corner gets a round joint instead of two loose ends.
  const path = closed ? [...points, points[0]] : points;
  const half = width / 2;
  return {
    colour,
    inside: (x, y) => {
      // A point is covered when it lies within half the width of some segment, so a line reaches
      // half its width past its end points. Leave that room at the edge of the grid.
      for (let i = 1; i < path.length; i++) if (segmentDistance(x, y, path[i - 1], path[i]) <= half) return true;
      // A path of one point has no segment for the loop to test, so it is drawn as a dot as wide
      // as the line.
      return path.length === 1 && Math.hypot(x - path[0][0], y - path[0][1]) <= half;
    },
  };
}

/**
 * Counts how many edges lie to the right of the point; an odd count means inside. The outline
 * closes itself, so the first point need not be repeated. Where an outline crosses itself, areas
 * enclosed twice stay empty.
 */
function fill(points: Point[], colour: Rgba): Shape {
  return {
    colour,
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // An edge counts when exactly one of its ends is above the point's height. That skips
        // horizontal edges, so yj - yi is never 0 here, and it counts a corner that the outline
        // passes through once, not twice. For the fries' carton at (12, 16), the sides stand at x
        // = 6.35 and 17.65; only the second is to the right, so the point is inside.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

const disc = (cx: number, cy: number, r: number, colour: Rgba): Shape => ({
  colour,
  inside: (x, y) => Math.hypot(x - cx, y - cy) <= r,
});

/**
 * The radius is that of the line's middle: radius 9.5 with width 2 covers distances from 8.5 to
 * 10.5.
 */
const ring = (cx: number, cy: number, r: number, width: number, colour: Rgba): Shape => ({
  colour,
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
});

/**
 * rx and ry are half the lengths of the axes, before turning. Positive degrees turn the shape
 * clockwise, as rotate does.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgba, degrees = 0): Shape {
  // The tested point is turned back instead of the shape being turned forward, hence the minus;
  // the test below can then use an upright ellipse.
  const a = (-degrees * Math.PI) / 180;
  return {
    colour,
    inside: (x, y) => {
      const u = (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a);
      const v = (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a);
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    },
  };
}

/** Signed distance to a rounded rectangle (negative inside). */
function roundedBoxDistance(x: number, y: number, left: number, top: number, width: number, height: number, radius: number): number {
  // Distances are measured from an inner box that is smaller by the radius on every side, and the
  // absolute value folds the four corners into one. The radius must not exceed half the shorter
  // side, or that inner box would have a negative size.
  const qx = Math.abs(x - (left + width / 2)) - (width / 2 - radius);
  const qy = Math.abs(y - (top + height / 2)) - (height / 2 - radius);
  // The first part counts outside the inner box, the second inside it, and taking off the radius
  // moves the zero line out to the rounded edge. In the middle of the 18 by 3.4 patty with radius
  // 1.7 both parts are 0 and the result is -1.7, the distance to its top edge.
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

const box = (left: number, top: number, width: number, height: number, radius: number, colour: Rgba): Shape => ({
  colour,
  inside: (x, y) => roundedBoxDistance(x, y, left, top, width, height, radius) <= 0,
});

/**
 * The line lies half outside the given rectangle: a frame from (3, 5), 18 by 16 with a line of 2,
 * reaches from 2 to 22 across and from 4 to 22 down.
 */
const frame = (left: number, top: number, width: number, height: number, radius: number, lineWidth: number, colour: Rgba): Shape => ({
  colour,
  inside: (x, y) => Math.abs(roundedBoxDistance(x, y, left, top, width, height, radius)) <= lineWidth / 2,
});

/** The same shapes drawn `scale` times as large about the grid's centre. */
const scaled = (scale: number, shapes: Shape[]): Shape[] =>
  shapes.map((shape) => ({ colour: shape.colour, inside: (x, y) => shape.inside(12 + (x - 12) / scale, 12 + (y - 12) / scale) }));

/** Cuts the shapes out of whatever lies below them. */
const erase = (shapes: Shape[]): Shape[] => shapes.map((shape) => ({ ...shape, colour: CLEAR }));

// ---- reusable figures ------------------------------------------------------------------------------

const LINE = 2;

const chevron = (points: Point[], colour: Rgba, width = 2.2) => stroke(points, width, colour);

/**
 * The handle's arc starts and ends at y = 8.5, the height of the body's top edge, so the two lines
 * run into each other without a gap.
 */
function bag(colour: Rgba): Shape[] {
  return [
    stroke([[5, 8.5], [19, 8.5], [20, 21], [4, 21]], LINE, colour, true),
    stroke(arc(12, 8.5, 3.8, 180, 360), LINE, colour),
  ];
}

/**
 * The hubs come last because they are cut out of the wheels drawn before them. The colour handed
 * to their discs has no effect, since erase replaces it.
 */
function truck(colour: Rgba): Shape[] {
  return [
    stroke([[2.5, 6], [14, 6], [14, 16], [2.5, 16]], LINE, colour, true),
    stroke([[14, 9], [18, 9], [21.5, 12.5], [21.5, 16], [14, 16]], LINE, colour),
    disc(7, 18, 2.6, colour),
    disc(17.5, 18, 2.6, colour),
    ...erase([disc(7, 18, 1.1, colour), disc(17.5, 18, 1.1, colour)]),
  ];
}

function roundButton(colour: Rgba, plus: boolean): Shape[] {
  const shapes = [ring(12, 12, 9.5, LINE, colour), stroke([[7.5, 12], [16.5, 12]], LINE, colour)];
  if (plus) shapes.push(stroke([[12, 7.5], [12, 16.5]], LINE, colour));
  return shapes;
}

function clock(colour: Rgba): Shape[] {
  return [ring(12, 12, 9.5, LINE, colour), stroke([[12, 6.5], [12, 12], [15.5, 14.5]], LINE, colour)];
}

/**
 * The lower lid runs back from right to left, so the two curves join into one closed outline. The
 * corner points occur twice, which makes segments of no length; segmentDistance allows for them.
 * The lids peak well short of their control points: halfway along, the upper one is at y = 6.375,
 * not 4.5.
 */
function eye(colour: Rgba): Shape[] {
  const upper = bezier([2, 12], [7, 4.5], [17, 4.5], [22, 12]);
  const lower = bezier([22, 12], [17, 19.5], [7, 19.5], [2, 12]);
  return [stroke([...upper, ...lower], LINE, colour, true), ring(12, 12, 3.2, LINE, colour)];
}

/** A handset: a band curving round the upper right, its ear and mouth pads turned towards it. */
function handset(colour: Rgba): Shape[] {
  // Polar coordinates round the same centre as the band's arc. The pads run from radius 14.5 to
  // 10, that is from the band at 14 inwards, so moving the centre means changing it both here and
  // in the arc.
  const at = (degrees: number, r: number): Point => [19.5 + r * Math.cos((degrees * Math.PI) / 180), 4.5 + r * Math.sin((degrees * Math.PI) / 180)];
  return [
    stroke(arc(19.5, 4.5, 14, 97, 173), 3.2, colour),
    stroke([at(171, 14.5), at(171, 10)], 4.8, colour),
    stroke([at(99, 14.5), at(99, 10)], 4.8, colour),
  ];
}

/**
 * The arc goes the long way, from the lower left over the top to the lower right (400 degrees is
 * 40), and fill joins both ends to the tip at (12, 22.5). The hole clears everything beneath it,
 * so where the pin stands on a coloured disc the hole goes through that disc as well.
 */
function pin(colour: Rgba): Shape[] {
  return [fill([...arc(12, 9.5, 6.8, 140, 400), [12, 22.5]], colour), ...erase([disc(12, 9.5, 2.6, colour)])];
}

/**
 * Both numbers serve as x and as y, so the cross sits in the middle of the grid when they add up
 * to 24, as 5 and 19 do.
 */
function crossLines(a: number, b: number, width: number, colour: Rgba): Shape[] {
  return [stroke([[a, a], [b, b]], width, colour), stroke([[b, a], [a, b]], width, colour)];
}

/**
 * `degrees` is the direction the arrow points in; the two barbs run back from the tip, 40 degrees
 * either side of the opposite direction. At the end of a clockwise arc the direction is the end
 * angle plus 90: an arc ending at 330 needs 420, which is 60.
 */
function arrowHead(tip: Point, degrees: number, length: number, width: number, colour: Rgba): Shape {
  const back = (offset: number): Point => {
    const a = ((degrees + 180 + offset) * Math.PI) / 180;
    return [tip[0] + length * Math.cos(a), tip[1] + length * Math.sin(a)];
  };
  return stroke([back(-40), tip, back(40)], width, colour);
}

// ---- the pictures ----------------------------------------------------------------------------------

/** A picture's shapes and its own size in layout points. */
interface Picture {
  /**
   * Multiplied by the scale to give the width and height in pixels. The shapes stay on the 24-unit
   * grid whatever this is, so at 96 points a line of 2 units is 8 points thick.
   */
  points: number;
  /**
   * Listed from bottom to top: a later shape covers or cuts the earlier ones, never the other way
   * round.
   */
  shapes: Shape[];
}

/**
 * At 24 points one grid unit is one point. Single shapes and lists of shapes may be mixed; they
 * are flattened one level, in the order given.
 */
const icon = (...shapes: (Shape | Shape[])[]): Picture => ({ points: 24, shapes: shapes.flat() });
const large = (points: number, ...shapes: (Shape | Shape[])[]): Picture => ({ points, shapes: shapes.flat() });

const rightArrow = (colour: Rgba) => [stroke([[4, 12], [20, 12]], 2.2, colour), chevron([[14, 6], [20, 12], [14, 18]], colour)];

const PICTURES: Record<string, Picture> = {
  'Button/btnnextWhiteArrowIcon': icon(rightArrow(WHITE)),
  'Button/btnPickup': icon(bag(ORANGE)),
  'Button/btnPickupWhite': icon(bag(WHITE)),
  'Button/btnDelivery': icon(truck(ORANGE)),
  'Button/btnDeliveryWhite': icon(truck(WHITE)),

  'Category/arrowBlack': icon(chevron([[9, 5], [16, 12], [9, 19]], INK, 2.4)),
  'Category/minus_orange': icon(roundButton(ORANGE, false)),
  'Category/plus': icon(roundButton(ORANGE, true)),
  'Category/minus': icon(roundButton(GREY, false)),
  'Category/checkGreen': icon(stroke([[4.5, 12.5], [9.5, 17.5], [19.5, 6.5]], 2.6, GREEN)),
  'Category/credit-card': icon(frame(2.5, 5, 19, 14, 2, LINE, INK), stroke([[2.5, 9.5], [21.5, 9.5]], LINE, INK), stroke([[6, 15], [10, 15]], LINE, INK)),
  'Category/cash-payment-bill': icon(frame(2, 6, 20, 12, 1.5, LINE, INK), ring(12, 12, 2.8, LINE, INK), disc(5.8, 12, 1, INK), disc(18.2, 12, 1, INK)),
  'Category/bin': icon(
    stroke([[3.5, 6.5], [20.5, 6.5]], LINE, INK),
    stroke([[9, 6.5], [9, 3.8], [15, 3.8], [15, 6.5]], LINE, INK),
    stroke([[5.8, 6.5], [7, 20.5], [17, 20.5], [18.2, 6.5]], LINE, INK),
    stroke([[10, 10.5], [10, 17]], LINE, INK),
    stroke([[14, 10.5], [14, 17]], LINE, INK),
  ),
  'Category/pencil': icon(
    stroke(rotate([[3, 10], [16, 10], [20.5, 12], [16, 14], [3, 14]], 135), LINE, INK, true),
    stroke(rotate([[6.5, 10], [6.5, 14]], 135), LINE, INK),
  ),

  'CommonIcon/menu': icon([6, 12, 18].map((y) => stroke([[3, y], [21, y]], 2.2, INK))),
  'CommonIcon/cart': icon(stroke([[2, 4], [5, 4], [7.5, 15], [18, 15], [20.5, 7], [6, 7]], LINE, INK), disc(9, 19.5, 1.7, INK), disc(17, 19.5, 1.7, INK)),
  'CommonIcon/headerIcon': icon(stroke([[20, 12], [4, 12]], 2.2, INK), chevron([[10, 6], [4, 12], [10, 18]], INK)),
  'CommonIcon/ic_eye': icon(eye(GREY)),
  'CommonIcon/ic_eye_hide': icon(eye(GREY), erase([stroke([[4, 4], [20, 20]], 4.6, GREY)]), stroke([[4, 4], [20, 20]], LINE, GREY)),
  'CommonIcon/close': icon(crossLines(5, 19, 2.8, INK)),
  'CommonIcon/phoneIcon': icon(handset(ORANGE)),
  'CommonIcon/hourIcon': icon(clock(INK)),
  'CommonIcon/ic_orange_clock': icon(clock(ORANGE)),
  'CommonIcon/ic_reorder': icon(stroke(arc(12, 12, 8, 60, 330), LINE, INK), arrowHead([12 + 8 * Math.cos((330 * Math.PI) / 180), 12 + 8 * Math.sin((330 * Math.PI) / 180)], 60, 4, LINE, INK)),

  'DrawerIcon/heart': icon(stroke(heartOutline(), LINE, INK, true)),
  'DrawerIcon/notif': icon(
    stroke([[4.5, 17], [6, 15], [6, 10], ...arc(12, 10, 6, 180, 360), [18, 15], [19.5, 17]], LINE, INK, true),
    stroke(arc(12, 17.5, 2.5, 0, 180), LINE, INK),
  ),
  'DrawerIcon/myAccount': icon(ring(12, 8, 4, LINE, INK), stroke(arc(12, 21, 7.5, 180, 360), LINE, INK)),
  'DrawerIcon/login': icon(
    stroke([[14, 3.5], [19.5, 3.5], [19.5, 20.5], [14, 20.5]], LINE, INK),
    stroke([[3.5, 12], [14, 12]], LINE, INK),
    chevron([[10, 8], [14, 12], [10, 16]], INK, LINE),
  ),
  'DrawerIcon/logout': icon(
    stroke([[10, 3.5], [4.5, 3.5], [4.5, 20.5], [10, 20.5]], LINE, INK),
    stroke([[9, 12], [20.5, 12]], LINE, INK),
    chevron([[16.5, 8], [20.5, 12], [16.5, 16]], INK, LINE),
  ),
  'DrawerIcon/myOrders': icon(frame(5, 3, 14, 18, 2, LINE, INK), [8, 12].map((y) => stroke([[8.5, y], [15.5, y]], LINE, INK)), stroke([[8.5, 16], [12.5, 16]], LINE, INK)),
  'DrawerIcon/reservations': icon(
    frame(3, 5, 18, 16, 2, LINE, INK),
    stroke([[3, 10], [21, 10]], LINE, INK),
    [8, 16].map((x) => stroke([[x, 3], [x, 7]], LINE, INK)),
    [8, 12, 16].map((x) => disc(x, 15, 1.2, INK)),
  ),
  'DrawerIcon/share': icon(
    stroke([[6, 12], [18, 5.5]], 1.8, INK),
    stroke([[6, 12], [18, 18.5]], 1.8, INK),
    disc(18, 5.5, 2.7, INK),
    disc(6, 12, 2.7, INK),
    disc(18, 18.5, 2.7, INK),
  ),

  'FoodImage/Promotions': large(
    96,
    fill([[2.5, 11.5], [11.5, 2.5], [21.5, 2.5], [21.5, 12.5], [12.5, 21.5]], ORANGE),
    erase([disc(17, 7, 1.7, ORANGE)]),
    ring(10, 11, 1.4, 1.1, WHITE),
    ring(14, 15, 1.4, 1.1, WHITE),
    stroke([[14.5, 10], [9.5, 16]], 1.1, WHITE),
  ),
  'FoodImage/Bitmap': large(
    96,
    fill([...arc(12, 10.5, 8.5, 180, 360), [20.5, 10.5]], BUN),
    box(3.5, 10, 17, 2.2, 1.1, CHEESE),
    stroke(Array.from({ length: 17 }, (_, i) => [3.5 + i, 12.6 + (i % 2 ? 0.8 : -0.2)] as const), 1.3, LETTUCE),
    box(3, 13.3, 18, 3.4, 1.7, PATTY),
    box(3.5, 17.2, 17, 3.3, 1.4, BUN),
    [
      [9, 6],
      [12, 5],
      [15, 6.5],
      [11, 8],
    ].map(([x, y]) => ellipse(x, y, 0.7, 0.35, CHEESE, 20)),
  ),
  'FoodImage/fries': large(
    96,
    [7.2, 9.6, 12, 14.4, 16.8].map((x, i) => fill(rotate([[x - 0.9, 13], [x + 0.9, 13], [x + 0.9, 3.5 + (i % 2) * 1.5], [x - 0.9, 3.5 + (i % 2) * 1.5]], (i - 2) * 4, x, 13), CHEESE)),
    fill([[5.5, 10.5], [18.5, 10.5], [16.8, 21.5], [7.2, 21.5]], ORANGE),
    stroke(arc(12, 8.6, 4.5, 30, 150), 1.2, WHITE),
  ),

  'HomeIcon/ic_grid': icon(
    [
      [3, 3],
      [13.5, 3],
      [3, 13.5],
      [13.5, 13.5],
    ].map(([x, y]) => frame(x, y, 7.5, 7.5, 1.5, LINE, INK)),
  ),
  'HomeIcon/ic_list': icon([6, 12, 18].flatMap((y) => [disc(4.5, y, 1.4, INK), stroke([[8.5, y], [21, y]], LINE, INK)])),

  'Indicator/loaderBg': large(80, disc(12, 12, 11.6, WHITE), ring(12, 12, 9.8, 0.5, ORANGE)),
  'Indicator/fork': large(
    48,
    [8.8, 12, 15.2].map((x) => stroke([[x, 2.5], [x, 8.5]], 1.3, ORANGE)),
    stroke(arc(12, 8, 3.2, 0, 180), 1.6, ORANGE),
    stroke([[12, 11], [12, 21.5]], 2.2, ORANGE),
  ),
  'Indicator/spuoon': large(48, ellipse(12, 6.8, 3.3, 4.5, ORANGE), stroke([[12, 10.5], [12, 21.5]], 2.2, ORANGE)),

  'Loaction/activePin': icon(pin(ORANGE)),
  'Loaction/deactivePin': icon(pin(GREY)),

  'Modal/downArrowGrey': icon(chevron([[6, 9], [12, 15], [18, 9]], GREY)),
  'Modal/close': icon(ring(12, 12, 10, 1.8, INK), crossLines(8.5, 15.5, 1.8, INK)),

  'OrderStatusIcons/locationActive': large(40, disc(12, 12, 11.5, ORANGE), scaled(0.6, pin(WHITE))),
  'OrderStatusIcons/locationInactive': large(40, disc(12, 12, 11.5, LIGHT_GREY), scaled(0.6, pin(WHITE))),
  'OrderStatusIcons/callActive': large(40, disc(12, 12, 11.5, ORANGE), scaled(0.55, handset(WHITE))),
  'OrderStatusIcons/callInActive': large(40, disc(12, 12, 11.5, LIGHT_GREY), scaled(0.55, handset(WHITE))),

  'Search/Search': icon(ring(10.5, 10.5, 6.5, LINE, GREY), stroke([[15.5, 15.5], [20.5, 20.5]], 2.4, GREY)),
  'Search/DirectionIcon': icon(
    ring(12, 12, 7, LINE, ORANGE),
    disc(12, 12, 2.6, ORANGE),
    stroke([[12, 1.5], [12, 5]], LINE, ORANGE),
    stroke([[12, 19], [12, 22.5]], LINE, ORANGE),
    stroke([[1.5, 12], [5, 12]], LINE, ORANGE),
    stroke([[19, 12], [22.5, 12]], LINE, ORANGE),
  ),

  'ThankYou/check-circle-1': icon(ring(12, 12, 10, LINE, GREEN), stroke([[7, 12.5], [10.5, 16], [17, 8.5]], LINE, GREEN)),
  'ThankYou/Heart': icon(fill(heartOutline(), ORANGE)),

  'login/fbIcon': icon(
    disc(12, 12, 11, BLUE),
    stroke([[13.2, 21], [13.2, 9.5], ...bezier([13.2, 9.5], [13.2, 6], [14.5, 5], [17, 5]).slice(1)], 2.2, WHITE),
    stroke([[10, 12], [16.5, 12]], 2, WHITE),
  ),
  'login/appleIcon': icon(
    disc(9.2, 14, 5.6, INK),
    disc(14.8, 14, 5.6, INK),
    disc(12, 16.6, 5, INK),
    ellipse(14.2, 4.8, 1.3, 3, INK, 40),
    erase([disc(21.2, 11.5, 2.7, INK), disc(12, 8, 1.3, INK)]),
  ),
  'login/googleIcon': icon(stroke(arc(12, 12, 8, 30, 315), 2.4, INK), stroke([[12.5, 12], [20, 12], [19.4, 15.5]], 2.4, INK)),
};

// ---- the local service's menu pictures ---------------------------------------------------------------

/** The same shapes drawn `scale` times as large, their centre moved to (cx, cy). */
const placed = (scale: number, cx: number, cy: number, shapes: Shape[]): Shape[] =>
  shapes.map((shape) => ({ colour: shape.colour, inside: (x, y) => shape.inside(12 + (x - cx) / scale, 12 + (y - cy) / scale) }));

/**
 * Layers overlap on purpose, and the later one hides the edge of the earlier. The lettuce zigzags
 * between y = 12.4 and 13.4 with a width of 1.3, so it covers the lower edge of the cheese, while
 * the patty, starting at 13.3, hides the lettuce's lower points.
 */
const burger = (): Shape[] => [
  fill([...arc(12, 10.5, 8.5, 180, 360), [20.5, 10.5]], BUN),
  box(3.5, 10, 17, 2.2, 1.1, CHEESE),
  stroke(Array.from({ length: 17 }, (_, i) => [3.5 + i, 12.6 + (i % 2 ? 0.8 : -0.2)] as const), 1.3, LETTUCE),
  box(3, 13.3, 18, 3.4, 1.7, PATTY),
  box(3.5, 17.2, 17, 3.3, 1.4, BUN),
];

/**
 * Three discs on one centre leave a crust 1.5 wide and a rim of sauce 0.8 wide. The cuts come
 * last, so they run across the toppings.
 */
const pizza = (): Shape[] => [
  disc(12, 12, 9.5, BUN),
  disc(12, 12, 8, TOMATO),
  disc(12, 12, 7.2, CHEESE),
  ...[
    [9, 9],
    [15, 10],
    [11, 15],
    [15.5, 14.5],
    [8, 13],
  ].map(([x, y]) => disc(x, y, 1.3, TOMATO)),
  stroke([[12, 4], [12, 20]], 0.5, BUN),
  stroke([[4.5, 8], [19.5, 16]], 0.5, BUN),
];

/**
 * An arc from 0 to 180 is the lower half of the circle, and fill closes it with a straight edge at
 * y = 11: the bowl. The leaves overlap that edge, so they must follow it.
 */
const salad = (): Shape[] => [
  fill([...arc(12, 11, 9, 0, 180)], WHITE),
  ...[6.5, 10, 13.5, 17].map((x, i) => ellipse(x, 10.5 - (i % 2), 2.6, 1.8, LETTUCE, i * 30)),
  disc(9, 9.5, 1.2, TOMATO),
  disc(15, 9.5, 1.2, TOMATO),
  ring(12, 11, 9, 0.8, LIGHT_GREY),
];

/**
 * Each stick is turned about its own foot, from -8 to 8 degrees, so they fan out. The carton comes
 * last to hide the feet: they stand at y = 13 and its top edge is at 10.5.
 */
const fries = (): Shape[] => [
  ...[7.2, 9.6, 12, 14.4, 16.8].map((x, i) => fill(rotate([[x - 0.9, 13], [x + 0.9, 13], [x + 0.9, 3.5 + (i % 2) * 1.5], [x - 0.9, 3.5 + (i % 2) * 1.5]], (i - 2) * 4, x, 13), CHEESE)),
  fill([[5.5, 10.5], [18.5, 10.5], [16.8, 21.5], [7.2, 21.5]], TOMATO),
];

/**
 * The middle of a knot is left unpainted, not erased, so whatever lies below shows through it.
 */
const knots = (): Shape[] => [
  [7, 10],
  [12, 8],
  [17, 10],
  [9.5, 15],
  [14.5, 15],
].flatMap(([x, y]) => [ring(x, y, 2.2, 1.8, BUN), disc(x + 0.6, y - 0.6, 0.5, LETTUCE)]);

/**
 * The drink's outline lies inside the glass and starts 4 units below the rim, so the glass looks
 * not quite full. The rim line follows the drink, and the straw comes last, in front of both.
 */
const glass = (liquid: Rgba): Shape[] => [
  fill([[6.5, 4], [17.5, 4], [16, 21], [8, 21]], WHITE),
  fill([[7.2, 8], [16.8, 8], [15.6, 20.2], [8.4, 20.2]], liquid),
  stroke([[6.5, 4], [17.5, 4], [16, 21], [8, 21]], 0.8, LIGHT_GREY, true),
  stroke([[13, 2], [15, 12]], 1, GREEN),
];

const tiramisu = (): Shape[] => [box(4, 8, 16, 12, 1.5, CREAM), box(4, 8, 16, 2, 1, COCOA), box(4, 13, 16, 1.6, 0.6, COCOA), box(4, 17.5, 16, 1.6, 0.6, PATTY)];

/**
 * The tag's hole is erased, so on an item card it also goes through the plate and leaves the
 * picture transparent there.
 */
const dealTag = (): Shape[] => [
  fill([[2.5, 11.5], [11.5, 2.5], [21.5, 2.5], [21.5, 12.5], [12.5, 21.5]], ORANGE),
  ...erase([disc(17, 7, 1.7, ORANGE)]),
  ring(10, 11, 1.4, 1.1, WHITE),
  ring(14, 15, 1.4, 1.1, WHITE),
  stroke([[14.5, 10], [9.5, 16]], 1.1, WHITE),
];

/**
 * The key becomes the file name. The combined dishes are placed here and then placed again by the
 * card or the tile. On a card, the pizza of the family deal has its centre moved from (8, 13) to
 * (8.72, 12.82), and its radius goes from 9.5 to 6.65 and then to about 5.45.
 */
const MENU_DISHES: Record<string, () => Shape[]> = {
  pizza,
  burger,
  salad,
  fries,
  'garlic-knots': knots,
  // Wrapped in a function because glass needs its colour, while the table's functions are called
  // without arguments.
  lemonade: () => glass(LEMON),
  water: () => glass(WATER),
  tiramisu,
  'family-deal': () => [...placed(0.7, 8, 13, pizza()), ...placed(0.55, 17, 8, knots())],
  'burger-combo': () => [...placed(0.65, 9, 13, burger()), ...placed(0.5, 18, 15, fries()), ...placed(0.45, 17.5, 6, glass(LEMON))],
  promotion: dealTag,
};

/** An item card's picture: the dish on a plate filling the square. */
const itemPicture = (dish: Shape[]): Picture => ({ points: 160, shapes: [box(0, 0, 24, 24, 0, PLATE), disc(12, 12, 11, WHITE), ...placed(0.82, 12, 12, dish)] });

/** A category tile's picture: the dish small at the lower right, on nothing, so the tile's colour shows. */
const tilePicture = (dish: Shape[]): Picture => ({ points: 160, shapes: placed(0.5, 17, 17, dish) });

/**
 * Every dish gives two entries: pizza becomes pizza and pizza-tile. flatMap takes away one level
 * of nesting, so the pairs of name and picture that Object.fromEntries needs stay whole.
 */
const MENU_PICTURES: Record<string, Picture> = Object.fromEntries(
  Object.entries(MENU_DISHES).flatMap(([name, dish]) => [
    [name, itemPicture(dish())],
    [`${name}-tile`, tilePicture(dish())],
  ]),
);

/** The steps of an order's status timeline, as the service's picture folder names them: each on a light disc. */
const stepPicture = (...shapes: Shape[][]): Picture => ({ points: 120, shapes: [disc(12, 12, 11.5, PLATE), ...placed(0.6, 12, 12, shapes.flat())] });
const check = (colour: Rgba): Shape[] => [stroke([[4.5, 12.5], [9.5, 17.5], [19.5, 6.5]], 2.6, colour)];

/**
 * The key is the file name the picture is saved under. The step for a placed order is orange and
 * the others are grey.
 */
const STATUS_PICTURES: Record<string, Picture> = {
  orderPlace: stepPicture(bag(ORANGE)),
  orderNotConfirm: stepPicture(check(GREY)),
  orderNotReady: stepPicture(clock(GREY)),
  delAssignNot: stepPicture(truck(GREY)),
  pickOrderNot: stepPicture(bag(GREY)),
  delOrderNot: stepPicture(pin(GREY)),
};

// ---- rendering -------------------------------------------------------------------------------------

/** The colour at one grid point: that of the topmost shape covering it (every shape is opaque). */
function sample(shapes: Shape[], x: number, y: number): Rgba {
  // Searches from the end of the list, so the first hit is the topmost shape. An erasing shape
  // ends the search like any other and returns CLEAR, which is how it hides everything below it.
  for (let i = shapes.length - 1; i >= 0; i--) if (shapes[i].inside(x, y)) return shapes[i].colour;
  return CLEAR;
}

/** Four-by-four supersampling, averaged with premultiplied alpha, for smooth edges. */
function render(shapes: Shape[], size: number): Buffer {
  const n = 4;
  // Four bytes per pixel, row by row from the top. It starts filled with zeros, so pixels that are
  // never set remain transparent.
  const pixels = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let i = 0; i < n; i++) {
        for (let j = 0; j < n; j++) {
          // Samples lie in the middle of sixteen equal cells of the pixel, at 0.125, 0.375, 0.625
          // and 0.875 of its side. In a picture 48 pixels wide, the first sample of pixel 10 is at
          // 10.125 / 48 * 24 = 5.0625 grid units.
          const c = sample(shapes, ((px + (i + 0.5) / n) / size) * 24, ((py + (j + 0.5) / n) / size) * 24);
          const alpha = c[3] / 255;
          r += c[0] * alpha;
          g += c[1] * alpha;
          b += c[2] * alpha;
          a += alpha;
        }
      }
      // Colour is divided by the alpha sum and not by 16, so an edge keeps its full colour and
      // just its alpha drops. With 4 of 16 samples orange, red is 968 / 4 = 242 and alpha is 4 /
      // 16 * 255, rounded to 64. The check avoids dividing by 0 where nothing was hit.
      if (a > 0) pixels.set([Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((a / (n * n)) * 255)], (py * size + px) * 4);
    }
  }
  return encodePng(size, pixels);
}

const SCALES = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
] as const;

/**
 * Built from the script's own folder, so the result does not depend on where the command is
 * started.
 */
const assets = join(__dirname, '..', 'src', 'assets');
// From here on the files are written as soon as the module is loaded, so importing it for one of
// its functions would redraw everything.
for (const [name, picture] of Object.entries(PICTURES)) {
  // writeFileSync does not create folders, so this has to come first; with `recursive` a folder
  // that already exists is no error.
  mkdirSync(dirname(join(assets, name)), { recursive: true });
  // Each scale is drawn afresh from the shapes, not enlarged from the smallest: an icon of 24
  // points gives 24, 48 and 72 pixels. Existing files are overwritten.
  for (const [scale, suffix] of SCALES) writeFileSync(join(assets, `${name}${suffix}.png`), render(picture.shapes, picture.points * scale));
}
console.log(`${Object.keys(PICTURES).length} pictures written under ${assets}, in three scales each`);

// The service's pictures are fetched by size from the network, so one scale is enough.
const servicePictures = join(__dirname, '..', 'dev-service', 'pictures');
mkdirSync(servicePictures, { recursive: true });
// One pixel per point, so dishes come out 160 pixels square.
for (const [name, picture] of Object.entries(MENU_PICTURES)) writeFileSync(join(servicePictures, `${name}.png`), render(picture.shapes, picture.points));
console.log(`${Object.keys(MENU_PICTURES).length} menu pictures written under ${servicePictures}`);

const statusPictures = join(servicePictures, 'order-status');
// The folder lies inside the menu pictures' folder, which keeps the step names apart from the dish
// names.
mkdirSync(statusPictures, { recursive: true });
for (const [name, picture] of Object.entries(STATUS_PICTURES)) writeFileSync(join(statusPictures, `${name}.png`), render(picture.shapes, picture.points));
console.log(`${Object.keys(STATUS_PICTURES).length} order-status pictures written under ${statusPictures}`);
