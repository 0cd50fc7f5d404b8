/**
 * Plain geometry for the drawing code, in coordinates whose y grows downwards. Its functions
 * change none of their arguments and return new points and boxes, so results can be shared freely.
 * Points are gathered into boxes and segments, and `overlap` and `crosses` then tell whether those
 * meet.
 */
export interface Point {
  x: number;
  y: number;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type Segment = readonly [Point, Point];

export type Side = "left" | "right" | "above" | "below";

/** One step towards each side; y grows downwards. */
export const TOWARDS: Record<Side, Point> = {
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
  above: { x: 0, y: -1 },
  below: { x: 0, y: 1 },
};

export const point = (x: number, y: number): Point => ({ x, y });

export const shift = ({ x, y }: Point, dx: number, dy: number): Point => point(x + dx, y + dy);

export const step = (from: Point, side: Side, length: number): Point =>
  shift(from, TOWARDS[side].x * length, TOWARDS[side].y * length);

export const midpoint = (a: Point, b: Point): Point => point((a.x + b.x) / 2, (a.y + b.y) / 2);

/**
 * Compares exactly, so points that were computed with fractions may differ by a rounding error.
 */
export const samePoint = (a: Point, b: Point): boolean => a.x === b.x && a.y === b.y;

/**
 * The points must differ, since a length of zero makes both coordinates NaN.
 */
export function direction(from: Point, to: Point): Point {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  return point((to.x - from.x) / length, (to.y - from.y) / length);
}

export function segmentsOf(points: readonly Point[]): Segment[] {
  return points.flatMap((start, index) => {
    const end = points[index + 1];
    return end ? [[start, end] as const] : [];
  });
}

/**
 * Without points the box runs from Infinity to -Infinity, and so overlaps nothing.
 */
export function boxAround(points: readonly Point[]): Box {
  const xs = points.map(({ x }) => x);
  const ys = points.map(({ y }) => y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

export function corners({ left, top, right, bottom }: Box): Point[] {
  return [point(left, top), point(right, top), point(right, bottom), point(left, bottom)];
}

export function grow({ left, top, right, bottom }: Box, margin: number): Box {
  return { left: left - margin, top: top - margin, right: right + margin, bottom: bottom + margin };
}

export function overlap(a: Box, b: Box): boolean {
  return a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom;
}

export function crosses([a, b]: Segment, box: Box): boolean {
  // The sign tells on which side of the line through a and b a corner lies, and mixed signs mean
  // that the line cuts the box. The segment from 0, 0 to 10, 10 misses the box from 6, 0 to 8, 2,
  // whose corners give -60, -80, -60 and -40, although their bounding boxes overlap.
  const sides = corners(box).map(({ x, y }) => (b.x - a.x) * (y - a.y) - (b.y - a.y) * (x - a.x));
  return overlap(boxAround([a, b]), box) && Math.min(...sides) <= 0 && Math.max(...sides) >= 0;
}

const ARC_STEPS = 48;

/** Angles are in turns, clockwise from three o'clock. */
export function arc(centre: Point, radius: number, from = 0, to = 1): Point[] {
  // One point more than there are steps, so that both ends are included and a full turn closes on
  // its start.
  return Array.from({ length: ARC_STEPS + 1 }, (_, index) => {
    const angle = 2 * Math.PI * (from + ((to - from) * index) / ARC_STEPS);
    return shift(centre, radius * Math.cos(angle), radius * Math.sin(angle));
  });
}
