import type { Identifier } from "../identifier/identifier";

/** A model read from a map: its identifier and the map, kept unchanged beside its fields. */
export interface DataModel {
  readonly ref: Identifier;
  readonly values: Readonly<Record<string, unknown>>;
}
