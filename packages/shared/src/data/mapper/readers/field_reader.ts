import type {
  ComponentOfKind,
  ContentComponent,
  ContentComponentKind,
} from "../../../models/content_components/content_component";
import {
  type ComponentAlignment,
  componentAlignments,
} from "../../../models/content_components/content_component_base";
import type { PickedValue } from "../../map_reading/picked_value";

/** Reads one nested component map; the item must be a map with text keys. */
export type NestedReader = (item: PickedValue) => ContentComponent;

/** The typed fields of a kind, read from its values. */
export type ComponentFields<K extends ContentComponentKind> = Omit<
  ComponentOfKind<K>,
  "kind" | "ref" | "values"
>;

export type FieldReader<K extends ContentComponentKind> = (
  values: PickedValue,
  readNested: NestedReader,
) => ComponentFields<K>;

/** "align" compared exactly; anything else gives no alignment. */
export const readAlignment = (values: PickedValue): ComponentAlignment | null => {
  const text = values.pick("align").value;
  return componentAlignments.find((alignment) => alignment === text) ?? null;
};

/** A list of texts, each item in its text form. */
export const asText = (item: PickedValue): string => item.asString();
