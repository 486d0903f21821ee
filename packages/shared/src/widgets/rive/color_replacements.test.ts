/*
 * Checks colour replacement against the real runtime and a real animation file by recording what
 * finally reaches each paint. A recorder is put into the runtime's paint factory once, then each
 * check makes an artboard with a table and compares the set of colours recorded.
 */
import { readFileSync } from "node:fs";
import type { RiveCanvas } from "@rive-app/canvas-advanced";
import { beforeAll, expect, test } from "vitest";
import { withColorReplacements } from "./color_replacements";
import { artboardOf } from "./rive_drawing";
import { realRiveRuntime } from "./testing/real_rive_runtime";

const loader = `${import.meta.dirname}/../../../../app/public/packages/tavimo_shared/assets/rive/loading.riv`;
// The loader's two solid colours.
const yellow = 0xfff8e912;
const blue = 0xff0164ec;

let rive: RiveCanvas;
// The colour each paint was last given.
const painted = new Map<object, number>();

beforeAll(async () => {
  // The recorder must go in before the first replacement table is used: the recolouring then wraps
  // it, so it receives colours already swapped.
  rive = await realRiveRuntime();
  // Beneath the recolouring, as the drawing would: what the runtime finally sets on each paint.
  const factory = rive.renderFactory as unknown as {
    makeRenderPaint(): { color(v: number): void };
  };
  const make = factory.makeRenderPaint;
  factory.makeRenderPaint = function () {
    const paint = make.call(this);
    const color = paint.color;
    paint.color = function (value: number) {
      // Makes signed values comparable with the literals above: -16685844 becomes 0xff0164ec.
      painted.set(paint, value >>> 0);
      color.call(this, value);
    };
    return paint;
  };
});

const colours = async (replacements: ReadonlyMap<number, number> | null) => {
  const file = await rive.load(new Uint8Array(readFileSync(loader)));
  painted.clear();
  const artboard = withColorReplacements(rive, replacements, () => artboardOf(file, null));
  artboard.advance(0);
  artboard.delete();
  return new Set(painted.values());
};

test("exactly the solid colours in the table change, for that artboard only", async () => {
  expect(await colours(null)).toEqual(new Set([yellow, blue]));
  expect(await colours(new Map([[yellow, 0xff102030]]))).toEqual(new Set([0xff102030, blue]));
  // Signed values, as colour numbers sometimes arrive, name the same colours.
  expect(await colours(new Map([[blue | 0, 0xff405060 | 0]]))).toEqual(
    new Set([yellow, 0xff405060]),
  );
  expect(await colours(new Map())).toEqual(new Set([yellow, blue]));
  // The factory stays wrapped after the earlier calls, so this shows that no table outlives its
  // own artboard.
  expect(await colours(null)).toEqual(new Set([yellow, blue]));
});
