import type { ContentComponent } from "../../models/content_components/content_component";
import { componentPrefix } from "../../models/content_components/content_component_base";
import { Identifier } from "../../models/identifier/identifier";
import { typeNameOf } from "../map_reading/map_read_error";
import { type JsonMap, type PickedValue, pickFrom } from "../map_reading/picked_value";
import { ComponentMappingError } from "./component_mapping_error";
import { componentTable, fieldReaders } from "./component_table";
import type { FieldReader } from "./readers/field_reader";

const empty: JsonMap = Object.freeze({});

/** The reference of a component map, which must already be an identifier. */
export function referenceOf(map: JsonMap): Identifier {
  const ref = map.ref;
  if (!(ref instanceof Identifier)) {
    throw new TypeError(`type '${typeNameOf(ref)}' is not a subtype of type 'Identifier'`);
  }
  return ref;
}

/** A nested component: a map with text keys, read by the registry table. */
export const readNestedComponent = (item: PickedValue): ContentComponent =>
  mapComponent(item.asMap());

/**
 * Reads a component map of the reference form by the registry table; a kind outside it becomes
 * an unhandled component, a kind whose values fail is reported with the reference.
 */
export function mapComponent(map: JsonMap): ContentComponent {
  const ref = referenceOf(map);
  const text = ref.toString();
  const entry = componentTable.find(([tag]) => componentPrefix + tag === text);
  if (entry === undefined) return { kind: "UnhandledComponentV1", ref, values: empty };
  const [, kind] = entry;
  if (kind === "DividerComponentV1") return { kind, ref, values: empty };
  try {
    const values = pickFrom(map).pick("values").asMap();
    const read = fieldReaders[kind] as FieldReader<typeof kind>;
    return {
      kind,
      ref,
      values,
      ...read(pickFrom(values), readNestedComponent),
    } as ContentComponent;
  } catch (error) {
    throw new ComponentMappingError(text, error);
  }
}
