// Reading and comparing data of any kind: the wire readers, map reading, segments, identifiers
// and value equality. The content model built on them is the `content` entry.

export * from "./data/ai_tutor/ai_tutor_wire";
export { MapReadError, NoElementError, typeNameOf } from "./data/map_reading/map_read_error";
export { isJsonMap, type JsonMap, PickedValue, pickFrom } from "./data/map_reading/picked_value";
export {
  segmentFromJson,
  segmentFromMap,
  segmentToJson,
} from "./data/mapper/readers/segment_reader";
export {
  groupIndexed,
  hexColor,
  nullable,
  optionalWireEnum,
  readBy,
  readWire,
  taggedUnion,
  truncatedNumber,
  WireReadError,
  wireEnum,
} from "./data/wire/wire_read";
export { deepEqual } from "./models/equality/deep_equal";
export type { Filterable, Segment } from "./models/filters/segment";
export { Identifier, identifierFromString } from "./models/identifier/identifier";
export { apiIdentifier, dbIdentifier } from "./models/identifier/identifier_forms";
export { isUserExerciseIdentifier } from "./models/identifier/user_exercise_identifier";
