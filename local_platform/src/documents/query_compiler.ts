import { ApiError } from "../frame/api_error";
import type { DocumentQuery, QueryFilter } from "./document_query";
import { canonicalJson, type DocumentValue, isMap, tagOf } from "./document_value";
import { jsonPath } from "./field_path";
import { joinSql, SqlFragment, type SqlValue, sql } from "./sql_fragment";

/** How SQL reaches one value: a field of the row's data or an element of a json_each. */
interface ValueAccess {
  /** json_type of the value: 'null', 'true', 'false', 'integer', 'real', 'text', 'array', 'object'. */
  readonly type: SqlFragment;
  readonly value: SqlFragment;
  /** A key of the value when it is an object (tagged values), NULL otherwise. */
  member(key: "__type" | "seconds" | "nanoseconds" | "path"): SqlFragment;
}

const fieldAccess = (field: string): ValueAccess => ({
  type: sql`json_type(data, ${jsonPath(field)})`,
  value: sql`json_extract(data, ${jsonPath(field)})`,
  member: (key) => sql`json_extract(data, ${jsonPath(field, key)})`,
});

const elementAccess: ValueAccess = {
  type: sql`element.type`,
  value: sql`element.value`,
  member: (key) =>
    sql`CASE WHEN element.type = 'object' THEN json_extract(element.value, ${`$."${key}"`}) END`,
};

const comparisons = {
  "<": new SqlFragment("<", []),
  "<=": new SqlFragment("<=", []),
  ">": new SqlFragment(">", []),
  ">=": new SqlFragment(">=", []),
} as const;
type Comparison = keyof typeof comparisons;

const invalid = (message: string) => new ApiError(400, "invalid-argument", message);

/** Equality as the database defines it: same kind and same value; 1 and "1" differ. */
function equals(access: ValueAccess, value: DocumentValue): SqlFragment {
  const { type } = access;
  if (value === null) return sql`${type} = 'null'`;
  if (value === true) return sql`${type} = 'true'`;
  if (value === false) return sql`${type} = 'false'`;
  if (typeof value === "number")
    return sql`${type} IN ('integer', 'real') AND ${access.value} = ${value}`;
  if (typeof value === "string") return sql`${type} = 'text' AND ${access.value} = ${value}`;
  // In a CASE, so that json() only ever reads a value known to be JSON: SQLite may evaluate
  // either side of an AND first, and a text value is no JSON.
  if (Array.isArray(value))
    return sql`CASE WHEN ${type} = 'array' THEN json(${access.value}) = json(${canonicalJson(value)}) ELSE 0 END`;
  if (!isMap(value)) throw invalid("Unsupported query value");
  const tag = tagOf(value);
  if (tag === "timestamp") {
    return sql`${access.member("__type")} = 'timestamp' AND ${access.member("seconds")} = ${numberOf(value.seconds)} AND ${access.member("nanoseconds")} = ${numberOf(value.nanoseconds)}`;
  }
  if (tag === "reference") {
    return sql`${access.member("__type")} = 'reference' AND ${access.member("path")} = ${stringOf(value.path)}`;
  }
  return sql`CASE WHEN ${type} = 'object' AND ${access.member("__type")} IS NULL THEN json(${access.value}) = json(${canonicalJson(value)}) ELSE 0 END`;
}

const numberOf = (value: DocumentValue | undefined): SqlValue =>
  typeof value === "number" ? value : null;
const stringOf = (value: DocumentValue | undefined): SqlValue =>
  typeof value === "string" ? value : null;

/** Range filters only match values of the same kind as the bound. */
function compares(access: ValueAccess, op: Comparison, value: DocumentValue): SqlFragment {
  const operator = comparisons[op];
  if (typeof value === "number")
    return sql`${access.type} IN ('integer', 'real') AND ${access.value} ${operator} ${value}`;
  if (typeof value === "string")
    return sql`${access.type} = 'text' AND ${access.value} ${operator} ${value}`;
  if (typeof value === "boolean")
    return sql`${access.type} IN ('true', 'false') AND ${access.value} ${operator} ${value ? 1 : 0}`;
  const tag = tagOf(value);
  if (tag === "timestamp" && isMap(value)) {
    const seconds = access.member("seconds");
    const strict = comparisons[op === "<=" ? "<" : op === ">=" ? ">" : op];
    return sql`${access.member("__type")} = 'timestamp' AND (${seconds} ${strict} ${numberOf(value.seconds)} OR (${seconds} = ${numberOf(value.seconds)} AND ${access.member("nanoseconds")} ${operator} ${numberOf(value.nanoseconds)}))`;
  }
  if (tag === "reference" && isMap(value)) {
    return sql`${access.member("__type")} = 'reference' AND ${access.member("path")} ${operator} ${stringOf(value.path)}`;
  }
  throw invalid(`"${op}" compares numbers, strings, booleans, timestamps or references`);
}

function filter({ field, op, value }: QueryFilter): SqlFragment {
  const access = fieldAccess(field);
  switch (op) {
    case "==":
      return sql`(${equals(access, value)})`;
    case "!=":
      return sql`(${access.type} IS NOT NULL AND ${access.type} != 'null' AND IFNULL((${equals(access, value)}), 0) = 0)`;
    case "in": {
      const values = Array.isArray(value) ? value : [value];
      return sql`(${joinSql(
        values.map((one) => sql`(${equals(access, one)})`),
        " OR ",
      )})`;
    }
    case "array-contains":
      return sql`(${access.type} = 'array' AND EXISTS (SELECT 1 FROM json_each(data, ${jsonPath(field)}) AS element WHERE ${equals(elementAccess, value)}))`;
    default:
      return sql`(${compares(access, op, value)})`;
  }
}

/**
 * Sort keys of one ordered field, mirroring the database's order of kinds:
 * null < booleans < numbers < timestamps < strings < references < arrays < maps.
 */
function sortKeys(field: string): readonly SqlFragment[] {
  const access = fieldAccess(field);
  const tag = access.member("__type");
  return [
    sql`CASE ${access.type} WHEN 'null' THEN 0 WHEN 'true' THEN 1 WHEN 'false' THEN 1 WHEN 'integer' THEN 2 WHEN 'real' THEN 2 WHEN 'text' THEN 4 WHEN 'array' THEN 7 ELSE CASE ${tag} WHEN 'timestamp' THEN 3 WHEN 'reference' THEN 5 ELSE 8 END END`,
    sql`CASE WHEN ${tag} = 'timestamp' THEN ${access.member("seconds")} END`,
    sql`CASE WHEN ${tag} = 'timestamp' THEN ${access.member("nanoseconds")} END`,
    sql`CASE WHEN ${tag} = 'reference' THEN ${access.member("path")} ELSE ${access.value} END`,
  ];
}

export interface SortKey {
  readonly expression: SqlFragment;
  readonly descending: boolean;
}

/** Every key the result is ordered by, ending with the path so that the order is total. */
export function orderOf(query: DocumentQuery): readonly SortKey[] {
  const orders = query.orderBy ?? [];
  const keys = orders.flatMap(({ field, direction }) =>
    sortKeys(field).map((expression) => ({ expression, descending: direction === "desc" })),
  );
  return [...keys, { expression: sql`path`, descending: orders.at(-1)?.direction === "desc" }];
}

/** Rows strictly after the cursor's sort-key values, in the query's order. */
function after(keys: readonly SortKey[], cursor: readonly SqlValue[]): SqlFragment {
  const [key, ...rest] = keys;
  const [value, ...restValues] = cursor;
  if (key === undefined) return sql`0`;
  const beyond = key.descending
    ? sql`${key.expression} < ${value ?? null}`
    : sql`${key.expression} > ${value ?? null}`;
  if (rest.length === 0) return beyond;
  return sql`(${beyond} OR (${key.expression} IS ${value ?? null} AND ${after(rest, restValues)}))`;
}

/** The SQL that selects a query's documents; cursor holds the sort-key values of startAfter. */
export function compileQuery(query: DocumentQuery, cursor?: readonly SqlValue[]): SqlFragment {
  const conditions = [
    "collection" in query
      ? sql`parent = ${query.collection}`
      : sql`collection_id = ${query.collectionGroup}`,
    ...(query.where ?? []).map(filter),
    // Ordering by a field leaves out documents that lack it.
    ...(query.orderBy ?? []).map(
      ({ field }) => sql`json_type(data, ${jsonPath(field)}) IS NOT NULL`,
    ),
  ];
  const keys = orderOf(query);
  if (cursor !== undefined) conditions.push(after(keys, cursor));
  const order = joinSql(
    keys.map(({ expression, descending }) => (descending ? sql`${expression} DESC` : expression)),
    ", ",
  );
  return sql`SELECT path, data FROM documents WHERE ${joinSql(conditions, " AND ")} ORDER BY ${order}${limitOf(query)}`;
}

/**
 * The limit as a literal: SQLite sorts toward a known limit at about half the cost of a bound
 * one. Only a whole number of at least one is written into the text.
 */
function limitOf({ limit }: DocumentQuery): SqlFragment {
  if (limit === undefined) return sql``;
  if (!Number.isSafeInteger(limit) || limit < 1) throw invalid("A limit is a whole number above 0");
  return new SqlFragment(` LIMIT ${limit}`, []);
}

/** The sort-key values of one document, to continue a query after it. */
export function cursorQuery(query: DocumentQuery, path: string): SqlFragment {
  const keys = joinSql(
    orderOf(query).map(({ expression }) => expression),
    ", ",
  );
  return sql`SELECT ${keys} FROM documents WHERE path = ${path}`;
}
