/**
 * The first frame of a Lottie document as an SVG picture, drawn without the player: shape layers
 * made of groups of paths, ellipses and rectangles with fills, strokes, trims and transforms, each
 * value at frame 0. What it does not know (images, text, masks, effects) it leaves out, so a still
 * is never wrong in what it does draw.
 */
import type { LottieDocument } from './types';

type Json = Record<string, unknown>;
type Point = [number, number];

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A property's value at frame 0: the fixed value, or the first key frame's start value. */
function atStart(property: unknown): unknown {
  if (!isRecord(property)) return undefined;
  if (property.a !== 1) return property.k;
  const frames = property.k;
  return Array.isArray(frames) && isRecord(frames[0]) ? frames[0].s : undefined;
}

function numbers(property: unknown, fallback: number[]): number[] {
  const value = atStart(property);
  const list = Array.isArray(value) ? value : [value];
  return fallback.map((fall, index) => {
    const entry = list[index];
    return typeof entry === 'number' && Number.isFinite(entry) ? entry : fall;
  });
}

const number = (property: unknown, fallback: number) => numbers(property, [fallback])[0];

const round = (value: number) => Math.round(value * 100) / 100;

function color(property: unknown): string {
  const [r, g, b] = numbers(property, [0, 0, 0, 1]).map((part) =>
    Math.round(Math.min(1, Math.max(0, part)) * 255),
  );
  return `rgb(${r},${g},${b})`;
}

/** A layer's or a group's transform: position, rotation, scale about the anchor, and opacity. */
function transform(ks: unknown): { matrix: string; opacity: number } {
  const t = isRecord(ks) ? ks : {};
  const [px, py] = numbers(t.p, [0, 0]);
  const [ax, ay] = numbers(t.a, [0, 0]);
  const [sx, sy] = numbers(t.s, [100, 100]);
  const rotation = number(t.r, 0);
  return {
    matrix:
      `translate(${round(px)} ${round(py)}) rotate(${round(rotation)}) ` +
      `scale(${round(sx / 100)} ${round(sy / 100)}) translate(${round(-ax)} ${round(-ay)})`,
    opacity: number(t.o, 100) / 100,
  };
}

function pathData(shape: unknown): string {
  const data = atStart(isRecord(shape) ? shape.ks : undefined);
  if (!isRecord(data) || !Array.isArray(data.v) || data.v.length === 0) return '';
  const at = (list: unknown, index: number): Point => {
    const point = Array.isArray(list) ? list[index] : undefined;
    return Array.isArray(point) ? [Number(point[0]) || 0, Number(point[1]) || 0] : [0, 0];
  };
  const vertices = data.v.length;
  const move = at(data.v, 0);
  let d = `M${round(move[0])} ${round(move[1])}`;
  const segments = data.c === true ? vertices : vertices - 1;
  for (let index = 0; index < segments; index += 1) {
    const next = (index + 1) % vertices;
    const [x0, y0] = at(data.v, index);
    const [ox, oy] = at(data.o, index);
    const [x1, y1] = at(data.v, next);
    const [ix, iy] = at(data.i, next);
    d +=
      ` C${round(x0 + ox)} ${round(y0 + oy)} ${round(x1 + ix)} ${round(y1 + iy)}` +
      ` ${round(x1)} ${round(y1)}`;
  }
  return data.c === true ? `${d} Z` : d;
}

/** One shape of a group as an SVG element's name and attributes (without paint). */
function geometry(item: Json): string | null {
  if (item.ty === 'sh') {
    const d = pathData(item);
    return d ? `path d="${d}"` : null;
  }
  if (item.ty === 'el') {
    // Two half arcs from the top, clockwise: where the player's outline starts, for trims.
    const [cx, cy] = numbers(item.p, [0, 0]);
    const [w, h] = numbers(item.s, [0, 0]);
    const [rx, ry] = [round(w / 2), round(h / 2)];
    const [top, bottom] = [round(cy - h / 2), round(cy + h / 2)];
    return (
      `path d="M${round(cx)} ${top} A${rx} ${ry} 0 0 1 ${round(cx)} ${bottom}` +
      ` A${rx} ${ry} 0 0 1 ${round(cx)} ${top} Z"`
    );
  }
  if (item.ty === 'rc') {
    const [cx, cy] = numbers(item.p, [0, 0]);
    const [w, h] = numbers(item.s, [0, 0]);
    const radius = Math.min(number(item.r, 0), w / 2, h / 2);
    return (
      `rect x="${round(cx - w / 2)}" y="${round(cy - h / 2)}" width="${round(w)}" ` +
      `height="${round(h)}" rx="${round(radius)}"`
    );
  }
  return null;
}

function group(items: unknown[]): string {
  const entries = items.filter(isRecord);
  const fill = entries.find((item) => item.ty === 'fl');
  const stroke = entries.find((item) => item.ty === 'st');
  const trim = entries.find((item) => item.ty === 'tm');
  const own = entries.find((item) => item.ty === 'tr');
  let paint = fill
    ? `fill="${color(fill.c)}" fill-opacity="${number(fill.o, 100) / 100}"`
    : 'fill="none"';
  if (stroke) {
    const caps = ['butt', 'round', 'square'][number(stroke.lc, 2) - 1] ?? 'round';
    const joins = ['miter', 'round', 'bevel'][number(stroke.lj, 2) - 1] ?? 'round';
    paint +=
      ` stroke="${color(stroke.c)}" stroke-opacity="${number(stroke.o, 100) / 100}"` +
      ` stroke-width="${number(stroke.w, 1)}" stroke-linecap="${caps}" stroke-linejoin="${joins}"`;
  }
  if (trim) {
    // The part of the outline between start and end (in hundredths of its length).
    const from = number(trim.s, 0);
    const to = number(trim.e, 100);
    if (to <= from) return '';
    paint += ` pathLength="100" stroke-dasharray="${round(to - from)} 100" stroke-dashoffset="${round(-from)}"`;
  }
  // Earlier items of a group lie above later ones.
  const shapes = entries
    .map((item) => (item.ty === 'gr' && Array.isArray(item.it) ? group(item.it) : geometry(item)))
    .filter((shape): shape is string => !!shape)
    .reverse()
    .map((shape) => (shape.startsWith('<') ? shape : `<${shape} ${paint}/>`))
    .join('');
  if (!shapes) return '';
  const { matrix, opacity } = transform(own);
  return `<g transform="${matrix}" opacity="${opacity}">${shapes}</g>`;
}

/** The document's first frame as SVG markup, at the document's own size. */
export function firstFrameSvg(document: LottieDocument): string {
  const doc = document as unknown as Json;
  const width = Number(doc.w) || 0;
  const height = Number(doc.h) || 0;
  const start = Number(doc.ip) || 0;
  const layers = (Array.isArray(doc.layers) ? doc.layers : [])
    .filter(isRecord)
    // Only shape layers that are there at the first frame; the first layer lies on top.
    .filter((layer) => layer.ty === 4 && (Number(layer.ip) || 0) <= start)
    .reverse()
    .map((layer) => {
      const shapes = Array.isArray(layer.shapes) ? layer.shapes : [];
      const { matrix, opacity } = transform(layer.ks);
      const body = shapes
        .filter(isRecord)
        .map((shape) => (shape.ty === 'gr' && Array.isArray(shape.it) ? group(shape.it) : ''))
        .reverse()
        .join('');
      return body ? `<g transform="${matrix}" opacity="${opacity}">${body}</g>` : '';
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" ` +
    `preserveAspectRatio="xMidYMid meet">${layers}</svg>`
  );
}

const stills = new WeakMap<object, string>();

/** The first frame as a picture address (an SVG data address), made once per document. */
export function firstFrameAddress(document: LottieDocument): string {
  const known = stills.get(document);
  if (known) return known;
  const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(firstFrameSvg(document))}`;
  stills.set(document, address);
  return address;
}
