import { ApiError } from "../frame/api_error";
import { maxNestingDepth } from "../frame/checks/nested_at_most";
import { documentSegments } from "./document_path";
import {
  canonicalJson,
  type DocumentMap,
  type DocumentValue,
  isMap,
  sentinelKinds,
  typeKey,
} from "./document_value";

/** Limits of one document, as the hosted database has them; larger ones stall every reader. */
export const documentLimits = {
  bytes: 1024 * 1024,
  fields: 20_000,
  depth: maxNestingDepth,
} as const;
const maxNanoseconds = 999_999_999;
// 0001-01-01T00:00:00Z to 9999-12-31T23:59:59Z, the range every client can represent.
const minSeconds = -62_135_596_800;
const maxSeconds = 253_402_300_799;

interface Context {
  /** Sentinels are allowed in write data, outside arrays; never in query values. */
  readonly sentinels: boolean;
  readonly location: string;
  readonly depth: number;
  /** Map fields seen so far at any depth, shared by the whole value. */
  readonly fields: { count: number };
}

const invalid = (context: Context, message: string) =>
  new ApiError(
    400,
    "invalid-argument",
    `Invalid value at ${context.location || "(root)"}: ${message}`,
  );

const sentinelTags: ReadonlySet<string> = new Set(sentinelKinds);

const isIntegerIn = (value: unknown, min: number, max: number) =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

/** Checks a value from outside against the tagged JSON encoding; returns it unchanged when sound. */
function parse(raw: unknown, context: Context): DocumentValue {
  if (context.depth > documentLimits.depth) throw invalid(context, "nested too deeply");
  if (raw === null || typeof raw === "boolean" || typeof raw === "string") return raw;
  if (typeof raw === "number") {
    if (!Number.isFinite(raw)) throw invalid(context, "numbers must be finite");
    return raw;
  }
  if (Array.isArray(raw)) {
    return raw.map((element, index) =>
      parse(element, {
        ...context,
        sentinels: false,
        location: `${context.location}[${index}]`,
        depth: context.depth + 1,
      }),
    );
  }
  if (!isMap(raw)) throw invalid(context, "not a JSON value");
  return typeKey in raw ? parseTagged(raw, context) : parseMap(raw, context);
}

function parseMap(raw: DocumentMap, context: Context): DocumentMap {
  const keys = Object.keys(raw);
  context.fields.count += keys.length;
  if (context.fields.count > documentLimits.fields) {
    throw invalid(context, `a document holds at most ${documentLimits.fields} fields`);
  }
  const entries = keys.map((key) => {
    const value = raw[key] as DocumentValue;
    if (key === "") throw invalid(context, "field names must not be empty");
    const location = context.location ? `${context.location}.${key}` : key;
    return [key, parse(value, { ...context, location, depth: context.depth + 1 })] as const;
  });
  return Object.fromEntries(entries);
}

function parseTagged(raw: DocumentMap, context: Context): DocumentValue {
  const tag = raw[typeKey];
  const keys = (...allowed: string[]) => {
    const extra = Object.keys(raw).find((key) => key !== typeKey && !allowed.includes(key));
    if (extra !== undefined) throw invalid(context, `unexpected "${extra}" in a ${String(tag)}`);
  };
  const elements = () => {
    const list = raw.elements;
    if (!Array.isArray(list)) throw invalid(context, `${String(tag)} needs "elements"`);
    return parse(list, { ...context, sentinels: false, depth: context.depth + 1 });
  };
  if (typeof tag === "string" && sentinelTags.has(tag) && !context.sentinels) {
    throw invalid(context, `${tag} is only allowed as a field value of a write`);
  }
  switch (tag) {
    case "timestamp": {
      keys("seconds", "nanoseconds");
      if (
        !isIntegerIn(raw.seconds, minSeconds, maxSeconds) ||
        !isIntegerIn(raw.nanoseconds, 0, maxNanoseconds)
      ) {
        throw invalid(
          context,
          "a timestamp needs whole seconds in range and 0-999999999 nanoseconds",
        );
      }
      return raw;
    }
    case "reference":
      keys("path");
      if (typeof raw.path !== "string") throw invalid(context, "a reference needs a path");
      documentSegments(raw.path);
      return raw;
    case "serverTimestamp":
    case "deleteField":
      keys();
      return raw;
    case "increment":
      keys("operand");
      if (typeof raw.operand !== "number" || !Number.isFinite(raw.operand)) {
        throw invalid(context, "increment needs a finite number");
      }
      return raw;
    case "arrayUnion":
    case "arrayRemove":
      keys("elements");
      return { [typeKey]: tag, elements: elements() };
    default:
      throw invalid(context, `unknown value type ${JSON.stringify(tag)}`);
  }
}

/** Data of a write: a map whose values may be sentinels. */
export function parseWriteData(raw: unknown, location = ""): DocumentMap {
  if (!isMap(raw) || typeKey in raw) {
    throw new ApiError(400, "invalid-argument", "Document data must be a map");
  }
  return parseMap(raw, { sentinels: true, location, depth: 0, fields: { count: 0 } });
}

/**
 * A document as it will be stored, after its write: no sentinels, every tagged value sound, and
 * within the limits. Returns its stored JSON.
 */
export function checkStoredDocument(path: string, document: DocumentMap): string {
  parseMap(document, { sentinels: false, location: `${path}:`, depth: 0, fields: { count: 0 } });
  const json = canonicalJson(document);
  if (Buffer.byteLength(json) > documentLimits.bytes) {
    throw new ApiError(
      400,
      "invalid-argument",
      `The document ${path} would exceed ${documentLimits.bytes} bytes`,
    );
  }
  return json;
}

/** A value compared in a query: no sentinels. */
export function parseQueryValue(raw: unknown, location: string): DocumentValue {
  return parse(raw, { sentinels: false, location, depth: 0, fields: { count: 0 } });
}
