/*
 * Checks the geometry and colours that the slider track shape computes, without rendering
 * anything. A shared input describes an enabled left-to-right slider, and each test overrides just
 * the field it is about.
 */
import { Color } from "@tavimo/design_tokens";
import { describe, expect, test } from "vitest";
import { TavimoSliderTrackShape } from "./tavimo_slider_track_shape";

const colors = {
  activeTrackColor: new Color(0xff0000ff),
  inactiveTrackColor: new Color(0xff00ff00),
  disabledActiveTrackColor: new Color(0xff000000),
  disabledInactiveTrackColor: new Color(0xffffffff),
  secondaryActiveTrackColor: new Color(0xffff0000),
};
/**
 * An enableAnimation of 1 gives the enabled colours in full, and 0 gives the disabled ones.
 */
const input = {
  ...colors,
  box: { width: 300, height: 24 },
  trackHeight: 4,
  enableAnimation: 1,
  textDirection: "ltr" as const,
  thumbX: 120,
};

describe("TavimoSliderTrackShape", () => {
  test("runs across the whole slider, centred, with the height of the theme", () => {
    // Centring a 4 high track in a 24 high box leaves (24 - 4) / 2 = 10 above it, so it ends at
    // 14.
    expect(TavimoSliderTrackShape.getPreferredRect({ width: 300, height: 24 }, 4)).toEqual({
      left: 0,
      right: 300,
      top: 10,
      bottom: 14,
    });
  });

  test("paints active up to the thumb and inactive after it, swapped right to left", () => {
    const ltr = TavimoSliderTrackShape.paint(input);
    // Half the track height of 4, which makes the ends fully round.
    expect(ltr?.radius).toBe(2);
    expect(ltr?.segments.map((s) => [s.left, s.right, s.color])).toEqual([
      [0, 120, colors.activeTrackColor],
      [120, 300, colors.inactiveTrackColor],
    ]);
    const rtl = TavimoSliderTrackShape.paint({ ...input, textDirection: "rtl" });
    expect(rtl?.segments[0]?.color).toEqual(colors.inactiveTrackColor);
  });

  test("at the very left the whole track is inactive", () => {
    const paint = TavimoSliderTrackShape.paint({ ...input, thumbX: 0 });
    // The active segment stays in the list with no width, so the inactive one is still at index 1.
    expect(paint?.segments[0]?.right).toBe(0);
    expect(paint?.segments[1]).toMatchObject({ left: 0, right: 300, roundRight: true });
  });

  test("blends towards the disabled colours and paints a secondary part only ahead of the thumb", () => {
    const disabled = TavimoSliderTrackShape.paint({ ...input, enableAnimation: 0 });
    expect(disabled?.segments[0]?.color).toEqual(colors.disabledActiveTrackColor);
    // The thumb is at 120, so 200 lies ahead and adds a third segment, while 50 lies behind and
    // adds none.
    expect(TavimoSliderTrackShape.paint({ ...input, secondaryX: 200 })?.segments).toHaveLength(3);
    expect(TavimoSliderTrackShape.paint({ ...input, secondaryX: 50 })?.segments).toHaveLength(2);
  });

  // Zero, negative and absent heights all give undefined rather than an empty list of segments.
  test.each([0, -2, undefined])("a track height of %s paints nothing", (trackHeight) => {
    expect(TavimoSliderTrackShape.paint({ ...input, trackHeight })).toBeUndefined();
  });
});
