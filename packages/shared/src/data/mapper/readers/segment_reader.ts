/*
 * Converts a segment between its map form and its typed form. Reading goes from segmentFromJson,
 * which checks the outer shape, to segmentFromMap, which reads the fields; segmentToJson goes the
 * other way. Both directions express an unset field as a missing key and not as null.
 */
import type { Segment } from "../../../models/filters/segment";
import type { JsonMap, PickedValue } from "../../map_reading/picked_value";
import { pickFrom } from "../../map_reading/picked_value";

const identifiers = (values: PickedValue, key: string) =>
  values.pick(key).asListOrNull((item) => item.asIdentifierOrNull());

/** Every field optional, only the ones read are set; an unreadable list item stays as null. */
export function segmentFromMap(map: JsonMap): Segment {
  const values = pickFrom(map);
  const fields = {
    languageArea: values.pick("languageArea").asIdentifierOrNull(),
    userType: values.pick("userType").asIdentifierOrNull(),
    grades: identifiers(values, "grades"),
    regions: identifiers(values, "regions"),
    graduationTypes: identifiers(values, "graduationTypes"),
    companies: identifiers(values, "companies"),
    contentBarriers: identifiers(values, "contentBarriers"),
  };
  // Dropping the nulls matters to segmentToJson, which tests for undefined and would otherwise
  // call toString on a null userType. An empty list is not null and stays set.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== null));
}

/** JSON must be a map with text keys. */
export function segmentFromJson(json: unknown): Segment {
  // typeof gives "object" for null and for arrays too, so both need a test of their own.
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError("A segment must be a map with text keys");
  }
  return segmentFromMap(json as JsonMap);
}

/**
 * String() also takes a null item, on which a toString() call would throw; such an item is written
 * as the text "null".
 */
const texts = (list: readonly (unknown | null)[]) => list.map((item) => String(item));

/** Only the fields that are set, identifiers as their texts. */
export function segmentToJson(segment: Segment): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  if (segment.contentBarriers !== undefined) json.contentBarriers = texts(segment.contentBarriers);
  if (segment.companies !== undefined) json.companies = texts(segment.companies);
  if (segment.graduationTypes !== undefined) json.graduationTypes = texts(segment.graduationTypes);
  if (segment.grades !== undefined) json.grades = texts(segment.grades);
  if (segment.regions !== undefined) json.regions = texts(segment.regions);
  if (segment.userType !== undefined) json.userType = segment.userType.toString();
  if (segment.languageArea !== undefined) json.languageArea = segment.languageArea.toString();
  return json;
}
