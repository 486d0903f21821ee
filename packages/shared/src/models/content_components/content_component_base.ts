import type { Identifier } from "../identifier/identifier";

export const componentPrefix = "content/internal/components/";

/** The raw payload of a component, kept as read; the typed fields derive from it. */
export type ComponentValues = Readonly<Record<string, unknown>>;

/** What every component kind has: its exact class, its reference and its raw values. */
export interface ComponentBase<K extends string> {
  readonly kind: K;
  readonly ref: Identifier;
  readonly values: ComponentValues;
}

export const componentAlignments = ["start", "center", "end"] as const;
export type ComponentAlignment = (typeof componentAlignments)[number];

export const contentColors = [
  "color1",
  "color2",
  "color3",
  "color4",
  "color5",
  "color6",
  "color7",
  "color8",
  "color9",
] as const;
export type ContentColor = (typeof contentColors)[number];
