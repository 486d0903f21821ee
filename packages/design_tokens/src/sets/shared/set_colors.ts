import type { Color } from "../../leaves/color";
import type { color } from "../dark/semantic_colors";
import type { OwnButtonColors } from "./button_groups";
import type { OwnContentColors } from "./content_groups";
import type { OwnFormControlColors } from "./form_control_groups";
import type { Shades } from "./semantic_colors";

/**
 * What a token set gives the groups built from it. Where the sets differ, they mostly mirror each
 * other: the dark set draws on the palette's `dark` family and white, the light set on its
 * `light` family and the darkest surface; the few colours that follow no such rule are each
 * family's own.
 */
export interface SetColors {
  /** The set's semantic colours (the dark set's give the shape). */
  readonly color: typeof color;
  /** The grey family of outlines, icons and placeholders: `dark` or `light`. */
  readonly grey: Shades;
  /** The set's text colour, `color.fg.base`, at the palette's alphas: `lightOpacity` or `darkOpacity`. */
  readonly tint: Shades;
  /** Weak labels on fills, tabs and menus. */
  readonly weakLabel: Color;
  readonly buttons: OwnButtonColors;
  readonly formControls: OwnFormControlColors;
  readonly content: OwnContentColors;
}
