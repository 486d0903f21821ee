/** A rectangle in the container's coordinates. */
interface Band {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ChildSize {
  readonly width: number;
  readonly height: number;
}

export interface PackedChild {
  readonly x: number;
  readonly y: number;
  /** The height the child is given: its own, or the free height of its column when it ends one. */
  readonly height: number;
}

export interface Packing {
  readonly children: readonly PackedChild[];
  readonly width: number;
  readonly height: number;
}

const same = (a: Band, b: Band) =>
  a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

/** The next place to try: leftmost column edge first, top first, lifted into gaps above. */
function findSpot(bands: readonly Band[], rejected: readonly Band[], maxHeight: number): Band {
  if (bands.length === 0) return { left: 0, top: 0, right: 0, bottom: 0 };
  const lowest = Math.max(0, ...bands.map((b) => b.bottom));
  const all = [
    ...(maxHeight > lowest ? [{ left: 0, top: lowest, right: 0, bottom: maxHeight }] : []),
    ...bands,
  ];
  const candidates = all.filter((c) => !rejected.some((r) => same(r, c)));
  if (candidates.length === 0) {
    // Everything was tried: a new column right of all, at the top.
    return {
      left: Math.min(...bands.map((b) => b.left)),
      top: Math.min(...bands.map((b) => b.top)),
      right: Math.max(...bands.map((b) => b.right)),
      bottom: Math.max(...bands.map((b) => b.bottom)),
    };
  }
  candidates.sort((a, b) => a.right - b.right || a.top - b.top);
  const [spot] = candidates;
  if (spot === undefined) throw new Error("unreachable: candidates is not empty");
  const above = bands.filter(
    (b) => b.bottom <= spot.top && b.left <= spot.right && spot.right <= b.right,
  );
  const liftedTop = Math.max(0, ...above.map((b) => b.bottom));
  const lifted = { ...spot, top: liftedTop };
  return rejected.some((r) => same(r, lifted)) ? spot : lifted;
}

/**
 * Packs children into columns of at most `maxHeight`: a column fills from the top, a child moves
 * up into a gap an earlier one left, and a child that ends its column takes the column's free
 * height. Sizes are the children's natural sizes.
 */
export function packChildren(
  sizes: readonly ChildSize[],
  maxHeight: number,
  maxWidth = Number.POSITIVE_INFINITY,
): Packing {
  let bands: Band[] = [];
  const placed: PackedChild[] = [];
  sizes.forEach((size, index) => {
    const h = size.height;
    const next = sizes[index + 1]?.height ?? 0;
    const rejected: Band[] = [];
    let spot: Band;
    let free: number;
    for (;;) {
      spot = findSpot(bands, rejected, maxHeight);
      const at = spot;
      const below = bands.filter((b) => b.right > at.right && b.top > at.top).map((b) => b.top);
      free = (below.length > 0 ? Math.min(...below) : maxHeight) - spot.top;
      // A child taller than the box is placed at the first spot, squeezed to its free height.
      if (h > free && h <= maxHeight) rejected.push(spot);
      else break;
    }
    const last = index === sizes.length - 1;
    const height = last || next > free - h ? free : h;
    const rect = {
      left: spot.right,
      top: spot.top,
      right: spot.right + size.width,
      bottom: spot.top + height,
    };
    const copy = [...bands];
    for (const band of copy) {
      if (rect.bottom <= band.top || rect.top >= band.bottom) continue;
      if (rect.top > band.top) bands.push({ ...band, bottom: rect.top });
      if (rect.bottom < band.bottom) bands.push({ ...band, top: rect.bottom });
      const at = bands.findIndex((b) => same(b, band));
      bands = bands.filter((_, i) => i !== at);
    }
    bands.push({ left: 0, top: rect.top, right: rect.right, bottom: rect.bottom });
    placed.push({ x: rect.left, y: rect.top, height });
  });
  const width = Math.min(maxWidth, Math.max(0, ...bands.map((b) => b.right)));
  const height = Math.min(maxHeight, Math.max(0, ...bands.map((b) => b.bottom)));
  return { children: placed, width, height };
}
