import { describe, expect, expectTypeOf, test } from "vitest";
import { rootGroupNames } from "../groups/design_tokens";
import { Color } from "../leaves/color";
import { Radius } from "../leaves/geometry";
import { isTokenLeaf, type TokenLeaf } from "../token_leaf";
import * as darkButtons from "./dark/buttons";
import * as darkContent from "./dark/content";
import * as darkFormControls from "./dark/form_controls";
import * as darkSemanticColors from "./dark/semantic_colors";
import { darkTokens } from "./dark_tokens";
import * as lightButtons from "./light/buttons";
import * as lightContent from "./light/content";
import * as lightFormControls from "./light/form_controls";
import * as lightSemanticColors from "./light/semantic_colors";
import { lightTokens } from "./light_tokens";
import { argb, gradient } from "./literals";

const kindOf = (leaf: TokenLeaf): string => (typeof leaf === "object" ? leaf.kind : typeof leaf);

/** Every leaf as "path: kind", in declaration order. */
const leafKinds = (value: unknown, path = ""): string[] => {
  if (isTokenLeaf(value)) return [`${path}: ${kindOf(value)}`];
  return Object.entries(value as object).flatMap(([key, child]) =>
    leafKinds(child, path ? `${path}.${key}` : key),
  );
};

const at = (tree: unknown, path: string): unknown =>
  path.split(".").reduce<unknown>((node, key) => Reflect.get(node as object, key), tree);

const hex = (value: unknown): string => {
  if (!(value instanceof Color)) throw new Error("not a colour");
  return `0x${value.argb.toString(16).toUpperCase().padStart(8, "0")}`;
};

describe("the dark and light token sets", () => {
  test("hold the 45 root groups", () => {
    expect(rootGroupNames).toHaveLength(45);
    expect(Object.keys(darkTokens)).toEqual([...rootGroupNames]);
    expect(Object.keys(lightTokens)).toEqual([...rootGroupNames]);
  });

  test("have the same tree: same groups, fields and leaf kinds in the same places", () => {
    const dark = leafKinds(darkTokens);
    expect(leafKinds(lightTokens)).toEqual(dark);
    expect(dark.length).toBeGreaterThan(1000);
  });

  test("have the same types: a group that lacks a token or holds one more fails the typecheck", () => {
    expectTypeOf(lightButtons).toEqualTypeOf(darkButtons);
    expectTypeOf(lightContent).toEqualTypeOf(darkContent);
    expectTypeOf(lightFormControls).toEqualTypeOf(darkFormControls);
    expectTypeOf(lightSemanticColors).toEqualTypeOf(darkSemanticColors);
    const bg = gradient(270, [argb(0xffe6f0ff), 0], [argb(0xfff8fafd), 1]);
    expectTypeOf({ bg: { default: bg } }).toEqualTypeOf(lightSemanticColors.header);
    // @ts-expect-error a group that lacks a token
    expectTypeOf({ bg: {} }).toEqualTypeOf(lightSemanticColors.header);
    // @ts-expect-error a group that holds one more
    expectTypeOf({ bg: { default: bg, hover: bg } }).toEqualTypeOf(lightSemanticColors.header);
  });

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
    expect(rainbow.colors[8]?.argb).toBe(rainbow.colors[0]?.argb);
    expect(darkTokens.color.gradient.background.stops).toEqual([0.18, 1]);
    // Horizontal gradients start with their first colour on the right edge.
    expect(darkTokens.color.gradient.horizontal.indigoCyan.begin).toEqual({ x: 1, y: 0 });
    expect(lightTokens.header.bg.default.colors.map(hex)).toEqual(["0xFFE6F0FF", "0xFFF8FAFD"]);
    const none = darkTokens.shadow.none.shadows;
    expect(none).toHaveLength(1);
    expect(none[0]).toMatchObject({ offsetY: 4, blurRadius: 12 });
    expect(none[0]?.color.alpha).toBe(0);
    expect(darkTokens.font.family.base).toBe("Nexa");
    expect(darkTokens.shape.square).toBeInstanceOf(Radius);
  });
});
