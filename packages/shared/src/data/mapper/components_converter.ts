import type { ContentComponent } from "../../models/content_components/content_component";
import { componentPrefix } from "../../models/content_components/content_component_base";
import { Identifier } from "../../models/identifier/identifier";
import { isJsonMap, type JsonMap } from "../map_reading/picked_value";
import { componentToMap } from "./component_writer";
import { copyValues, deepFreeze } from "./frozen_values";
import { mapTopLevelComponent } from "./top_level_component_reader";

// REST name, reference-form name.
const renames: readonly (readonly [rest: string, reference: string])[] = [
  ["components", "ref"],
  ["cells", "data"],
  ["numColumns", "numCols"],
  ["columnSpan", "colspan"],
  ["rowSpan", "rowspan"],
];
const toReference = new Map(renames);
const toRest = new Map(renames.map(([rest, reference]) => [reference, rest]));

type Mutable = Record<string, unknown>;

const eachMap = (value: unknown, visit: (map: Mutable) => void) => {
  if (isJsonMap(value)) visit(value as Mutable);
  else if (Array.isArray(value))
    for (const item of value) if (isJsonMap(item)) visit(item as Mutable);
};

/** REST form to reference form, in place, at every depth. */
export function adaptForLegacyComponents(map: Mutable): void {
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (key === "type" && (map.ref === undefined || map.ref === null)) {
      map.ref = new Identifier(componentPrefix + String(value));
    }
    const reference = toReference.get(key);
    if (reference !== undefined) {
      map[reference] = value;
      delete map[key];
    }
    eachMap(value, adaptForLegacyComponents);
  }
}

/** Reference form to REST form, in place; below the top every key gets its REST name. */
export function adaptForNewComponents(map: Mutable, nested: boolean): void {
  for (const key of Object.keys(map)) {
    let value = map[key];
    let current = key;
    const isReference = key === "ref" && (value instanceof Identifier || typeof value === "string");
    const rest = toRest.get(key);
    if (nested && !isReference && rest !== undefined) {
      map[rest] = value;
      delete map[key];
      current = rest;
    }
    if (isReference) {
      value = String(value).split("/").at(-1);
      map.type = value;
      delete map.ref;
      current = "type";
    }
    if (value instanceof Identifier) map[current] = value.toString();
    eachMap(value, (inner) => adaptForNewComponents(inner, true));
  }
}

/** The converter of every JSON field that holds components: reads both forms, writes REST. */
export const componentsConverter = {
  /** Reads a copy, so the decoded JSON stays as it was; the component's values are frozen. */
  fromJson(json: unknown): ContentComponent {
    if (!isJsonMap(json)) throw new TypeError("A component must be a map with text keys");
    const map = copyValues(json) as Mutable;
    adaptForLegacyComponents(map);
    return mapTopLevelComponent(deepFreeze(map) as JsonMap);
  },

  toJson(component: ContentComponent): Record<string, unknown> {
    const map: Mutable = { ...componentToMap(component) };
    adaptForNewComponents(map, false);
    const { type, ...rest } = map;
    return { type, ...rest };
  },
};
