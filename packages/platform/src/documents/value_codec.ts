/*
 * Converts application values to the tagged wire form and back, by recursion and without any
 * state. Encoding walks maps and arrays through encodeValue and encodeData, which call each other,
 * and throws at the first value it can't represent, naming where it sits. Decoding walks the same
 * shapes but is lenient about tags: a map it doesn't recognise as a timestamp or reference comes
 * back as a plain object.
 */
import { PlatformError } from "../http/platform_error";
import { DocumentReference } from "./document_reference";
import { FieldValue } from "./field_value";
import { Timestamp } from "./timestamp";

/**
 * The tagged JSON form the platform stores and sends, the same on the server:
 *   timestamp  {"__type":"timestamp","seconds":s,"nanoseconds":n}
 *   reference  {"__type":"reference","path":"languageAreas/de"}
 *   sentinels  {"__type":"serverTimestamp"} {"__type":"deleteField"} {"__type":"increment","operand":n}
 *              {"__type":"arrayUnion","elements":[...]} {"__type":"arrayRemove","elements":[...]}
 * Everything else is plain JSON; maps may therefore not hold a field named "__type".
 */
export type WireValue = null | boolean | number | string | readonly WireValue[] | WireMap;
export interface WireMap {
  readonly [field: string]: WireValue;
}

export type DocumentData = Readonly<Record<string, unknown>>;

const typeKey = "__type";

const invalid = (location: string, message: string) =>
  new PlatformError("invalid-argument", `Unsupported value at ${location || "(root)"}: ${message}`);

/**
 * Class instances fail this test, so a Map or a custom object is refused rather than flattened to
 * its enumerable fields. Objects made with a null prototype pass.
 */
const isPlainObject = (value: object): value is Record<string, unknown> => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** JavaScript values to the wire: Date and Timestamp become timestamps, references their path. */
export function encodeValue(value: unknown, location = ""): WireValue {
  if (value === null || typeof value === "boolean" || typeof value === "string") return value;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) throw invalid(location, "numbers must be finite");
    return value;
  }
  if (value instanceof Timestamp) {
    return { [typeKey]: "timestamp", seconds: value.seconds, nanoseconds: value.nanoseconds };
  }
  // A Date of 1500 ms becomes seconds 1 and nanoseconds 500000000. An invalid Date has NaN as its
  // time, which the Timestamp constructor refuses, so that error does not name the location.
  if (value instanceof Date) return encodeValue(Timestamp.fromDate(value), location);
  if (value instanceof DocumentReference) return { [typeKey]: "reference", path: value.path };
  if (value instanceof FieldValue) return encodeFieldValue(value, location);
  if (Array.isArray(value))
    return value.map((element, index) => encodeValue(element, `${location}[${index}]`));
  if (typeof value === "object" && isPlainObject(value)) return encodeData(value, location);
  throw invalid(location, value === undefined ? "undefined" : `a ${typeof value}`);
}

export function encodeData(data: DocumentData, location = ""): WireMap {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => {
      // Without this check a caller's own map such as {"__type":"reference","path":"x"} would be
      // decoded as a reference later.
      if (key === typeKey) throw invalid(location, `the field name ${typeKey} is reserved`);
      // The location grows on the way down: undefined in { a: { b: [1, undefined] } } is reported
      // at a.b[1].
      return [key, encodeValue(value, location ? `${location}.${key}` : key)];
    }),
  );
}

/**
 * Operands and elements go through encodeValue as well, so an infinite increment is refused;
 * errors in them name the sentinel's location, without an element index.
 */
function encodeFieldValue(value: FieldValue, location: string): WireValue {
  switch (value.kind) {
    case "increment":
      return { [typeKey]: value.kind, operand: encodeValue(value.operand, location) };
    case "arrayUnion":
    case "arrayRemove":
      return {
        [typeKey]: value.kind,
        elements: value.elements.map((element) => encodeValue(element, location)),
      };
    default:
      return { [typeKey]: value.kind };
  }
}

/** The wire to JavaScript values: timestamps become Timestamp, references DocumentReference. */
export function decodeValue(
  wire: unknown,
  reference: (path: string) => DocumentReference,
): unknown {
  if (Array.isArray(wire)) return wire.map((element) => decodeValue(element, reference));
  if (typeof wire !== "object" || wire === null) return wire;
  const map = wire as Record<string, unknown>; // any JSON object once arrays are out
  // The field types are checked along with the tag: a tagged map with a missing or mistyped field
  // falls through to decodeData and keeps its "__type" as an ordinary field. Numbers outside the
  // Timestamp range throw in its constructor.
  if (
    map[typeKey] === "timestamp" &&
    typeof map.seconds === "number" &&
    typeof map.nanoseconds === "number"
  ) {
    return new Timestamp(map.seconds, map.nanoseconds);
  }
  if (map[typeKey] === "reference" && typeof map.path === "string") return reference(map.path);
  return decodeData(map, reference);
}

export function decodeData(
  wire: Readonly<Record<string, unknown>>,
  reference: (path: string) => DocumentReference,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(wire).map(([key, value]) => [key, decodeValue(value, reference)]),
  );
}
