/*
 * Describes the raw colour palette as types alone: a root group that maps each family name to a
 * scale of shades, plus one small group of named accents. Nineteen families share the same ten
 * steps, shade50 and then shade100 to shade900 by hundreds, so a colour is reached by family and
 * step, as in palette.blue.shade500. With the three accents that makes 193 colours, all required
 * and readonly. The scales are identical in structure, so the compiler can't notice when one
 * family is assigned to another.
 */
import type { Color } from "../leaves/color";

/**
 * Adding a family takes a field here and an interface for its shades; any value typed with this
 * interface then fails the typecheck until it supplies the new scale. Since all fields but vibrant
 * share the ten steps, code that walks the families by key must treat vibrant separately.
 */
export interface PaletteThemeExtension {
  readonly dark: PaletteDarkThemeExtension;
  /**
   * Has the same steps as dark, so a consumer can move between the two without changing the step
   * name. The types don't record how the colours differ.
   */
  readonly darkOpacity: PaletteDarkOpacityThemeExtension;
  readonly light: PaletteLightThemeExtension;
  readonly lightOpacity: PaletteLightOpacityThemeExtension;
  readonly gray: PaletteGrayThemeExtension;
  readonly red: PaletteRedThemeExtension;
  readonly orange: PaletteOrangeThemeExtension;
  readonly amber: PaletteAmberThemeExtension;
  readonly yellow: PaletteYellowThemeExtension;
  readonly lime: PaletteLimeThemeExtension;
  readonly green: PaletteGreenThemeExtension;
  readonly teal: PaletteTealThemeExtension;
  readonly cyan: PaletteCyanThemeExtension;
  readonly blue: PaletteBlueThemeExtension;
  readonly indigo: PaletteIndigoThemeExtension;
  readonly violet: PaletteVioletThemeExtension;
  readonly purple: PalettePurpleThemeExtension;
  readonly pink: PalettePinkThemeExtension;
  readonly gold: PaletteGoldThemeExtension;
  readonly vibrant: PaletteVibrantThemeExtension;
}

/**
 * A family of the palette and not the dark theme: it stands beside light in the same palette, so
 * both scales are available together whichever theme is in use.
 */
export interface PaletteDarkThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

/**
 * Opacity is no separate number here, in contrast to the container groups of the form controls;
 * each step is a complete Color that is read like any other shade.
 */
export interface PaletteDarkOpacityThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

export interface PaletteLightThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

/**
 * Mirrors light step for step, in the way darkOpacity mirrors dark.
 */
export interface PaletteLightOpacityThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

/**
 * The first step is 50 and not 0, and the gap to the next is 50 while later gaps are 100. Code
 * that computes a step name from an index has to handle that first entry apart: index 0 gives
 * shade50, and index n from 1 to 9 gives shade followed by n times 100.
 */
export interface PaletteGrayThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

export interface PaletteRedThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

export interface PaletteOrangeThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

export interface PaletteAmberThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

/**
 * The type fixes which steps exist but not how light or dark they are, so the order of brightness
 * along a scale rests on the values supplied.
 */
export interface PaletteYellowThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

export interface PaletteLimeThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

export interface PaletteGreenThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

/**
 * A full scale, distinct from the single colour at palette.vibrant.teal.
 */
export interface PaletteTealThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

export interface PaletteCyanThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

export interface PaletteBlueThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

export interface PaletteIndigoThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

export interface PaletteVioletThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

/**
 * Reached as palette.purple with a step after it; palette.vibrant.purple has no steps and is a
 * Color itself.
 */
export interface PalettePurpleThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

export interface PalettePinkThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

/**
 * The last of the ten-step scales; a step added to one family has to be added to all of them if
 * code is to keep indexing any family by the same step names.
 */
export interface PaletteGoldThemeExtension {
  readonly shade50: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

/**
 * Breaks the pattern of the other families: its keys are hue names, and each leads straight to a
 * colour. The names purple, teal and green also occur as scales one level up, so palette.green is
 * a group of ten shades while palette.vibrant.green is one colour.
 */
export interface PaletteVibrantThemeExtension {
  readonly purple: Color;
  readonly teal: Color;
  readonly green: Color;
}
