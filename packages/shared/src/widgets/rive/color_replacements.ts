import type { RiveCanvas } from "@rive-app/canvas-advanced";

/** Solid colours of an artboard (ARGB) and the colours drawn in their place. */
export type ColorReplacements = ReadonlyMap<number, number>;

/** A text that is equal for two tables of the same entries, for comparing them between renders. */
export const colorReplacementsKey = (replacements: ColorReplacements | null | undefined): string =>
  replacements ? [...replacements].map(([from, to]) => `${from >>> 0}:${to >>> 0}`).join(",") : "";

type Paint = { color(value: number): void };
type PaintFactory = { makeRenderPaint(): Paint };

let making: ColorReplacements | null = null;
const recolouring = new WeakSet<object>();

// The runtime gives every fill and stroke of an artboard its own paint, made through this factory
// while the artboard is made. A paint made for a recoloured artboard swaps its solid colour each
// time the runtime sets one; gradient stops are set otherwise and keep theirs.
function recolourPaints(rive: RiveCanvas): void {
  const factory = rive.renderFactory as unknown as PaintFactory;
  if (recolouring.has(factory)) return;
  recolouring.add(factory);
  const make = factory.makeRenderPaint;
  factory.makeRenderPaint = function makeRecolouredPaint(this: PaintFactory) {
    const paint = make.call(this);
    const replacements = making;
    if (replacements !== null) {
      const color = paint.color;
      paint.color = function recoloured(this: Paint, value: number) {
        color.call(this, replacements.get(value >>> 0) ?? value);
      };
    }
    return paint;
  };
}

/** Makes an artboard whose solid colours equal to a key of the table are drawn in its value. */
export function withColorReplacements<T>(
  rive: RiveCanvas,
  replacements: ColorReplacements | null | undefined,
  make: () => T,
): T {
  if (!replacements || replacements.size === 0) return make();
  recolourPaints(rive);
  const unsigned = new Map([...replacements].map(([from, to]) => [from >>> 0, to >>> 0]));
  making = unsigned;
  try {
    return make();
  } finally {
    making = null;
  }
}
