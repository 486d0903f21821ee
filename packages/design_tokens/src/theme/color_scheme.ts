/*
 * Defines a complete colour scheme and a builder that finishes a partial one. Callers must give
 * the roles outside DerivedRole, and the builder copies each absent derived role from one already
 * known. Consumers can therefore read a scheme without checking for gaps.
 */
import type { Color } from "../leaves/color";

/** The toolkit's colour roles, every one set explicitly. */
export interface ColorScheme {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly tertiaryContainer: Color;
  readonly onTertiaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceContainerHighest: Color;
  readonly onSurfaceVariant: Color;
  readonly outline: Color;
  readonly outlineVariant: Color;
  readonly shadow: Color;
  readonly scrim: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;
  readonly inversePrimary: Color;
  readonly surfaceTint: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

/**
 * A role listed here becomes optional for callers, so colorScheme needs a fallback for it; without
 * one the result would no longer satisfy ColorScheme.
 */
type DerivedRole =
  | "secondaryContainer"
  | "onSecondaryContainer"
  | "tertiary"
  | "onTertiary"
  | "tertiaryContainer"
  | "onTertiaryContainer"
  | "surfaceTint";

/** Fills the roles that follow others when a scheme does not set them. */
export const colorScheme = (
  roles: Omit<ColorScheme, DerivedRole> & Partial<Pick<ColorScheme, DerivedRole>>,
): ColorScheme => {
  // Resolved first because the tertiary container falls back to this result: it follows an
  // explicit tertiary, and otherwise ends at secondary.
  const tertiary = roles.tertiary ?? roles.secondary;
  const onTertiary = roles.onTertiary ?? roles.onSecondary;
  // The spread must come first; placed last, a derived role passed as undefined would overwrite
  // its fallback.
  return {
    ...roles,
    secondaryContainer: roles.secondaryContainer ?? roles.secondary,
    onSecondaryContainer: roles.onSecondaryContainer ?? roles.onSecondary,
    tertiary,
    onTertiary,
    tertiaryContainer: roles.tertiaryContainer ?? tertiary,
    onTertiaryContainer: roles.onTertiaryContainer ?? onTertiary,
    surfaceTint: roles.surfaceTint ?? roles.primary,
  };
};
