/*
 * Checks that a colour passed to a blue tag lands in its inline style while the other property
 * stays unset there, so the variant's class still supplies it.
 */
import { Color } from "@tavimo/design_tokens";
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { TonalTag } from "./tonal_tag";

// The variants' colours are their stylesheet's; what React decides is which colour a caller's
// own replaces.
test.each([
  ["the text", { textColor: new Color(0xffff0000) }, { color: "#ff0000" }, "backgroundColor"],
  [
    "the background",
    { backgroundColor: new Color(0xff000001) },
    { backgroundColor: "#000001" },
    "color",
  ],
] as const)("a caller's colour replaces %s only", (_, props, inline, kept) => {
  render(
    <TonalTag variant="blue" icon={<i>★</i>} {...props}>
      New
    </TonalTag>,
  );
  const tag = screen.getByText("New");
  expect(tag).toHaveStyle(inline);
  expect(tag.style[kept]).toBe("");
  // The parent is the span TonalTag wraps around the icon, where iconColor would go.
  expect(screen.getByText("★").parentElement?.style.color).toBe("");
});
