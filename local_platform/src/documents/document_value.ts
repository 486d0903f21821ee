/**
 * Document values as they travel and are stored: plain JSON, plus objects tagged with "__type"
 * for the kinds JSON lacks. Maps therefore never hold a field named "__type".
 *
 *   {"__type":"timestamp","seconds":1700000000,"nanoseconds":0}
 *   {"__type":"reference","path":"languageAreas/de"}
 *
 * Writes may also carry sentinels that the commit resolves:
 *   {"__type":"serverTimestamp"}  {"__type":"deleteField"}  {"__type":"increment","operand":1}
 *   {"__type":"arrayUnion","elements":[...]}  {"__type":"arrayRemove","elements":[...]}
 */
export type DocumentValue =
  null | boolean | number | string | readonly DocumentValue[] | DocumentMap;
export interface DocumentMap {
  readonly [field: string]: DocumentValue;
}

export const typeKey = "__type";

export type TimestampValue = {
  readonly __type: "timestamp";
  readonly seconds: number;
  readonly nanoseconds: number;
};
export type ReferenceValue = { readonly __type: "reference"; readonly path: string };

export type Sentinel =
  | { readonly __type: "serverTimestamp" }
  | { readonly __type: "deleteField" }
  | { readonly __type: "increment"; readonly operand: number }
  | { readonly __type: "arrayUnion"; readonly elements: readonly DocumentValue[] }
  | { readonly __type: "arrayRemove"; readonly elements: readonly DocumentValue[] };

export type SentinelKind = Sentinel["__type"];
export const sentinelKinds: readonly SentinelKind[] = [
  "serverTimestamp",
  "deleteField",
  "increment",
  "arrayUnion",
  "arrayRemove",
];

export function isMap(value: unknown): value is DocumentMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The tag of a tagged value, or null for plain maps and everything else. */
export function tagOf(value: unknown): string | null {
  if (!isMap(value)) return null;
  const tag = value[typeKey];
  return typeof tag === "string" ? tag : null;
}

export const isReference = (value: unknown): value is ReferenceValue =>
  tagOf(value) === "reference" && typeof (value as DocumentMap).path === "string"; // a map, tag checked

export function isSentinel(value: unknown): value is Sentinel {
  const tag = tagOf(value);
  return tag !== null && (sentinelKinds as readonly string[]).includes(tag);
}

export const timestampValue = (seconds: number, nanoseconds: number): TimestampValue => ({
  __type: "timestamp",
  seconds,
  nanoseconds,
});

export function timestampFromDate(date: Date): TimestampValue {
  const ms = date.getTime();
  const seconds = Math.floor(ms / 1000);
  return timestampValue(seconds, (ms - seconds * 1000) * 1_000_000);
}

export const referenceValue = (path: string): ReferenceValue => ({ __type: "reference", path });

export const serverTimestamp = (): Sentinel => ({ __type: "serverTimestamp" });
export const deleteField = (): Sentinel => ({ __type: "deleteField" });
export const increment = (operand: number): Sentinel => ({ __type: "increment", operand });
export const arrayUnion = (...elements: DocumentValue[]): Sentinel => ({
  __type: "arrayUnion",
  elements,
});
export const arrayRemove = (...elements: DocumentValue[]): Sentinel => ({
  __type: "arrayRemove",
  elements,
});

/** JSON with map keys sorted, so equal values have equal text (stored form, equality in SQL). */
export function canonicalJson(value: DocumentValue): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    isMap(inner)
      ? Object.fromEntries(
          Object.keys(inner)
            .sort()
            .map((key) => [key, inner[key]]),
        )
      : inner,
  );
}

export const valuesEqual = (a: DocumentValue, b: DocumentValue) =>
  canonicalJson(a) === canonicalJson(b);
