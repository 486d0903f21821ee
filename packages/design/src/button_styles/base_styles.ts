/*
 * Builds the property sets that button variants start from. The filled and icon builders spread
 * the shared neutral values first, then add padding, sizes and corners from the tokens, so a later
 * property replaces the shared one.
 */
import { Color, Insets, type TokenAccessors } from "@tavimo/design_tokens";
import { always, type ButtonStyle } from "./button_style";

const transparent = always(new Color(0));

/** Under every filled and icon variant: no overlay, shadow, tint, elevation or splash. */
export const baseStyle = (): ButtonStyle => ({
  overlayColor: transparent,
  shadowColor: transparent,
  surfaceTintColor: transparent,
  elevation: always(0),
  visualDensity: "compact",
  tapTargetSize: "shrinkWrap",
  animationDurationMs: 100,
  splash: "none",
  mouseCursor: (states) => (states.has("disabled") ? "default" : "pointer"),
});

export const baseFilledButtonStyle = (tokens: TokenAccessors): ButtonStyle => {
  const { space, filledButton, font } = tokens;
  // The height token also serves as the minimum width, so a very short label still gets a square.
  const side = filledButton.height.default;
  return {
    ...baseStyle(),
    padding: always(
      new Insets(space.s200.left, space.s100.top, space.s200.right, space.s100.bottom),
    ),
    minimumSize: always({ width: side, height: side }),
    shape: always(filledButton.radius),
    textStyle: always(font.style.label.medium),
    visualDensity: "standard",
  };
};

export const baseIconButtonStyle = (tokens: TokenAccessors): ButtonStyle => {
  const { space, iconButton } = tokens;
  // One rule serves as both fixed and minimum size, so the two can't differ.
  const size = always({ width: iconButton.width.default, height: iconButton.height.default });
  return {
    ...baseStyle(),
    padding: always(space.s100),
    fixedSize: size,
    minimumSize: size,
    shape: always(iconButton.radius),
  };
};
