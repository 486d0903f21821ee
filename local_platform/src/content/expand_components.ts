/*
 * Expands seed components recursively into plain JSON, looking up assets and topics through the
 * callbacks in the references object. Lists, components and their values call each other in turn,
 * so shorthand works at any depth where a "components" key occurs. The location string grows along
 * the way, for example to "x[0].components[2]", so that an error names the exact spot. The input
 * is never modified; the first invalid part throws and ends the whole expansion.
 */
import { contentComponentTypes, topicLinkTypes } from "./component_types";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** What a seed component may refer to by id. */
export interface ComponentReferences {
  readonly asset: (id: string) => JsonObject;
  readonly topic: (id: string) => JsonObject;
  readonly topicPath: (id: string) => string;
}

const knownTypes: ReadonlySet<string> = new Set(contentComponentTypes);

/**
 * Arrays and null also have typeof "object", so both are ruled out here; otherwise a list would be
 * walked as if its indexes were keys.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/**
 * Turns the seed's shorthand into REST components: a bare text is a markdown block, "asset" and
 * "assets" name assets by id, a topic link's "link" names a topic by id (its name, colour and
 * icon filled in unless given), and a topic_v1 embeds the topic.
 */
export function expandComponents(raw: unknown, refs: ComponentReferences, where: string): Json[] {
  if (!Array.isArray(raw)) throw new Error(`${where}: components must be a list`);
  return raw.map((item, index) => expandComponent(item, refs, `${where}[${index}]`));
}

function expandComponent(raw: unknown, refs: ComponentReferences, where: string): JsonObject {
  if (typeof raw === "string") return { type: "markdown_v1", values: { markdown: raw } };
  if (!isObject(raw) || typeof raw.type !== "string" || !isObject(raw.values)) {
    throw new Error(`${where}: a component is a text or {"type", "values"}`);
  }
  if (!knownTypes.has(raw.type)) throw new Error(`${where}: unknown component type "${raw.type}"`);
  const values = expandValues(raw.values, refs, where);
  // A topic link's "content" is a list of components too.
  if (topicLinkTypes.has(raw.type) && raw.values.content !== undefined) {
    // The general pass treats "content" as an ordinary list and leaves its texts bare. This starts
    // again from the raw value, so that ids are not resolved twice, and overwrites that first
    // result.
    values.content = expandComponents(raw.values.content, refs, `${where}.content`);
  }
  if (topicLinkTypes.has(raw.type) && typeof values.link === "string") {
    const topic = refs.topic(values.link);
    const icon = topic.icon;
    const firstFile = isObject(icon) && Array.isArray(icon.files) ? icon.files[0] : undefined;
    // Order matters: the topic's name, colour and icon come first so that values written in the
    // seed override them, even with null. The link comes after the spread, since the path must
    // replace the id. The icon is the URL of the topic icon's first file, or null if there is
    // none.
    return {
      type: raw.type,
      values: {
        name: topic.name ?? null,
        color: topic.color ?? null,
        icon: isObject(firstFile) && typeof firstFile.url === "string" ? firstFile.url : null,
        ...values,
        link: refs.topicPath(values.link),
      },
    };
  }
  if (raw.type === "topic_v1" && typeof values.topic === "string") {
    return { type: raw.type, values: { ...values, topic: refs.topic(values.topic) } };
  }
  return { type: raw.type, values };
}

function expandValues(values: Record<string, unknown>, refs: ComponentReferences, where: string) {
  const result: JsonObject = {};
  for (const [key, value] of Object.entries(values)) {
    result[key] = expandValue(key, value, refs, `${where}.${key}`);
  }
  return result;
}

/**
 * The key decides before the shape does: "components" must be a list or it throws, while an
 * "asset" that is already an object falls through to the general case.
 */
function expandValue(key: string, value: unknown, refs: ComponentReferences, where: string): Json {
  if (key === "components") return expandComponents(value, refs, where);
  if (key === "asset" && typeof value === "string") return refs.asset(value);
  if (key === "assets" && Array.isArray(value)) {
    return value.map((item) => (typeof item === "string" ? refs.asset(item) : toJson(item, where)));
  }
  // Items are expanded one by one, so a table cell's own "components" are reached. A list directly
  // inside a list is only checked as JSON, and ids in it stay as they are.
  if (Array.isArray(value))
    return value.map((item, i) => expandNested(item, refs, `${where}[${i}]`));
  return expandNested(value, refs, where);
}

function expandNested(value: unknown, refs: ComponentReferences, where: string): Json {
  return isObject(value) ? expandValues(value, refs, where) : toJson(value, where);
}

/**
 * Rejects what JSON can't hold, such as undefined or a function, even deep inside an object.
 */
function toJson(value: unknown, where: string): Json {
  if (
    value === null ||
    typeof value === "boolean" ||
    typeof value === "number" ||
    typeof value === "string"
  ) {
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => toJson(item, where));
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toJson(v, where)]));
  }
  throw new Error(`${where}: not a JSON value`);
}
