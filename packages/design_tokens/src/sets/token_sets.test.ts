/*
 * Checks that the dark and light token sets have one shape and resolve to the expected values. A
 * recursive walk flattens each tree into paths and leaves, which feed the comparison of shapes and
 * the snapshot of all values. Further tables look up single paths and pin them in plain sight, for
 * colours that may differ by set and for numbers that must not. One test works on types alone and
 * can fail only in the typecheck.
 */
import { describe, expect, expectTypeOf, test } from "vitest";
import { rootGroupNames } from "../groups/design_tokens";
import { Color } from "../leaves/color";
import { Radius } from "../leaves/geometry";
import { isTokenLeaf, type TokenLeaf } from "../token_leaf";
import * as darkSemanticColors from "./dark/semantic_colors";
import { darkTokens } from "./dark_tokens";
import * as lightSemanticColors from "./light/semantic_colors";
import { lightTokens } from "./light_tokens";

/** Every leaf with its path, in declaration order. */
const leaves = (value: unknown, path = ""): (readonly [string, TokenLeaf])[] => {
  // Leaves are tested first, because a colour or radius is itself an object and would otherwise be
  // split into its fields.
  if (isTokenLeaf(value)) return [[path, value]];
  // Entries come in insertion order, which makes the order of declaration part of what the tests
  // compare. The root has an empty path, so its keys get no leading dot.
  return Object.entries(value as object).flatMap(([key, child]) =>
    leaves(child, path ? `${path}.${key}` : key),
  );
};

/**
 * Object leaves name their own kind; plain ones report "number" or "string".
 */
const kindOf = (leaf: TokenLeaf): string => (typeof leaf === "object" ? leaf.kind : typeof leaf);

/** Every leaf as "path: kind". */
const leafKinds = (tree: unknown): string[] =>
  leaves(tree).map(([path, leaf]) => `${path}: ${kindOf(leaf)}`);

/**
 * The path may go on inside a leaf, as in `focus.border.control.color`. A missing last key gives
 * undefined, while a missing earlier one makes the next `Reflect.get` throw.
 */
const at = (tree: unknown, path: string): unknown =>
  path.split(".").reduce<unknown>((node, key) => Reflect.get(node as object, key), tree);

const hex = (value: unknown): string => {
  // A mistyped path ends here with an error and is not printed as a value.
  if (!(value instanceof Color)) throw new Error("not a colour");
  // Padding restores the leading zeros that `toString` drops: a transparent 0x00121E26 would
  // otherwise read 0x121E26. The prefix stays outside the upper-casing.
  return `0x${value.argb.toString(16).toUpperCase().padStart(8, "0")}`;
};

describe("the dark and light token sets", () => {
  test("hold the 45 root groups", () => {
    expect(rootGroupNames).toHaveLength(45);
    // Array equality also checks the order of the groups, not just their names.
    expect(Object.keys(darkTokens)).toEqual([...rootGroupNames]);
    expect(Object.keys(lightTokens)).toEqual([...rootGroupNames]);
  });

  test("have the same tree: same groups, fields and leaf kinds in the same places", () => {
    const dark = leafKinds(darkTokens);
    expect(leafKinds(lightTokens)).toEqual(dark);
    // Two empty lists would be equal too, so this proves that the walk found the leaves.
    expect(dark.length).toBeGreaterThan(1000);
  });

  test("have the same semantic colours: a group that lacks a colour or holds one more fails the typecheck", () => {
    // `expectTypeOf` does nothing at run time; the typecheck does the comparing.
    expectTypeOf(lightSemanticColors).toEqualTypeOf(darkSemanticColors);
    const { weak, base, strong } = lightSemanticColors.color.shadow;
    const darkShadow = darkSemanticColors.color.shadow;
    expectTypeOf({ weak, base, strong }).toEqualTypeOf(darkShadow);
    // @ts-expect-error a group that lacks a colour
    expectTypeOf({ weak, base }).toEqualTypeOf(darkShadow);
    // @ts-expect-error a group that holds one more
    expectTypeOf({ weak, base, strong, hover: base }).toEqualTypeOf(darkShadow);
  });

  // The written-down table holds every value of both sets, so that a change to how the sets are
  // written that changes what they resolve to shows here, value by value.
  test("resolve to the values written down beside this test", async () => {
    // A colour prints as hex, also when nested in a gradient, border or shadow. Returning
    // undefined for `kind` leaves that key out of the JSON.
    const value = (leaf: TokenLeaf): string =>
      leaf instanceof Color
        ? hex(leaf)
        : JSON.stringify(leaf, (key, child) =>
            child instanceof Color ? hex(child) : key === "kind" ? undefined : child,
          );
    // Keyed by path, so that the light value is found by name and not by position.
    const light = new Map(leaves(lightTokens));
    const table = leaves(darkTokens).map(([path, dark]) => {
      // A path the light set lacks becomes NaN, which JSON writes as null, so the gap shows in the
      // table instead of throwing.
      const [darkValue, lightValue] = [value(dark), value(light.get(path) ?? Number.NaN)];
      // Equal values are written once, differing ones as dark / light, for example `color.bg.base:
      // 0xFF121E26 / 0xFFF8FAFD`.
      return darkValue === lightValue
        ? `${path}: ${darkValue}`
        : `${path}: ${darkValue} / ${lightValue}`;
    });
    // The file comparison is asynchronous and must be awaited for a mismatch to fail this test.
    await expect(`${table.join("\n")}\n`).toMatchFileSnapshot("__snapshots__/token_values.txt");
  });

  // Fully transparent colours are pinned with their hidden RGB as well: 0x00FFFFFF and 0x00121E26
  // look alike but are different values.
  test.each([
    ["color.bg.base", "0xFF121E26", "0xFFF8FAFD"],
    ["color.bg.opacity", "0xCC080D10", "0xCC080D10"],
    ["color.bg.inverse", "0xFFFFFFFF", "0xFF121E26"],
    ["color.fg.base", "0xFFFFFFFF", "0xFF121E26"],
    ["color.fg.inverse", "0xFF121E26", "0xFFFFFFFF"],
    ["color.bg.blue.opacity", "0x1AB0D1FE", "0x33B0D1FE"],
    ["color.bg.success.weaker", "0xFFE8F6EE", "0xFFEFF8E9"],
    ["color.bg.purple.weaker", "0xFFF7ECFE", "0xFFF9ECFA"],
    ["palette.darkOpacity.shade500", "0x7F121E26", "0x7F121E26"],
    ["palette.lightOpacity.shade900", "0xE5FFFFFF", "0xE5FFFFFF"],
    ["filledButton.neutral.text.default", "0xFFFFFFFF", "0xFF121E26"],
    ["filledButton.critical.bg.hover", "0xFFFFFFFF", "0xFFEFF3FA"],
    ["filledButton.critical.text.disabled", "0xFF590D22", "0x4DC01B4B"],
    ["filledButton.opacity.bg.disabled", "0x0DFFFFFF", "0x4D121E26"],
    ["button.text.bg.default", "0x002A353C", "0x002A353C"],
    ["button.textOpacity.bg.default", "0x00FFFFFF", "0x00121E26"],
    ["iconButton.inverse.bg.pressed", "0xFFFFFFFF", "0xFF121E26"],
    ["search.filled.text.disabled", "0x80A0A5A8", "0x80758195"],
    ["search.opacity.border.focus", "0x4DFFFFFF", "0x4D121E26"],
    ["dragDrop.card.dropzone.bg.dragOver", "0x1AB0D1FE", "0x1AB0D1FE"],
    ["slider.handle.bg.default", "0xFFFFFFFF", "0xFF3387FD"],
    ["select.filled.active.bg.default", "0xFFFFFFFF", "0xFF414B51"],
    ["card.bg.selected", "0x1AB0D1FE", "0x1AB0D1FE"],
    ["navigation.menuItem.bg.selected", "0xFF2A353C", "0xFFE6ECF5"],
    ["navigation.menuItem.bg.hover", "0xFF1E2931", "0xFFFFFFFF"],
    ["markdown.text.color.purple", "0xFF8800FF", "0xFFD268D8"],
    ["focus.border.control.color", "0xFF8ABAFE", "0xFF8ABAFE"],
  ])("%s is %s dark and %s light", (path, dark, light) => {
    expect(hex(at(darkTokens, path))).toBe(dark);
    expect(hex(at(lightTokens, path))).toBe(light);
  });

  // Many of these paths end inside a leaf, such as a radius corner or an inset side. `toBe`
  // compares exactly, so fractions must match as written.
  test.each([
    ["breakpoint.xs", 349],
    ["breakpoint.xl", 1240],
    ["space.base.left", 8],
    ["space.s1000.top", 80],
    ["shape.full.topLeft", 9999],
    ["checkbox.active.radius.topLeft", 12],
    ["checkbox.inactive.radius.topLeft", 8],
    ["input.radius.topLeft", 24],
    ["dragDrop.radius.topLeft", 12],
    ["focus.border.card.width", 3],
    ["focus.border.space.card.left", 4],
    ["font.size.scale", 1.125],
    ["font.style.body.small.lineHeight", 1.25],
    ["font.style.display.large.fontSize", 53],
    ["table.header.bg.opacity", 0.2],
    ["toggle.container.opacityHover", 0.1],
  ])("%s is %d in both sets", (path, value) => {
    expect(at(darkTokens, path)).toBe(value);
    expect(at(lightTokens, path)).toBe(value);
  });

  test("gradients and shadows keep their edge-case details", () => {
    const rainbow = darkTokens.color.gradient.rainbow;
    expect(rainbow.colors).toHaveLength(9);
    // The first and last colours match, so the rainbow closes on itself. The length check before
    // it rules out two undefined entries passing as equal.
    expect(rainbow.colors[8]?.argb).toBe(rainbow.colors[0]?.argb);
    // The first stop lies at 0.18, not at the usual 0.
    expect(darkTokens.color.gradient.background.stops).toEqual([0.18, 1]);
    // Horizontal gradients start with their first colour on the right edge.
    expect(darkTokens.color.gradient.horizontal.indigoCyan.begin).toEqual({ x: 1, y: 0 });
    // The header takes the set's vertical gradient, so this pins that gradient's colours for the
    // light set.
    expect(lightTokens.header.bg.default.colors.map(hex)).toEqual(["0xFFE6F0FF", "0xFFF8FAFD"]);
    const none = darkTokens.shadow.none.shadows;
    // The empty shadow is one layer with offset and blur but alpha 0, not an empty list.
    expect(none).toHaveLength(1);
    expect(none[0]).toMatchObject({ offsetY: 4, blurRadius: 12 });
    expect(none[0]?.color.alpha).toBe(0);
    expect(darkTokens.font.family.base).toBe("Nexa");
    // Checks the class itself, which the number lookups above do not.
    expect(darkTokens.shape.square).toBeInstanceOf(Radius);
  });
});
