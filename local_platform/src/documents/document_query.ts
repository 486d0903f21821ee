import { z } from "zod";
import { ApiError } from "../frame/api_error";
import { checkCollectionId, collectionSegments, documentSegments } from "./document_path";
import type { DocumentValue } from "./document_value";
import { checkFieldPath } from "./field_path";
import { parseQueryValue } from "./parse_value";

export const filterOperators = ["==", "!=", "<", "<=", ">", ">=", "array-contains", "in"] as const;
export type FilterOperator = (typeof filterOperators)[number];

export type QueryTarget = { readonly collection: string } | { readonly collectionGroup: string };

export interface QueryFilter {
  readonly field: string;
  readonly op: FilterOperator;
  readonly value: DocumentValue;
}

export interface QueryOrder {
  readonly field: string;
  readonly direction: "asc" | "desc";
}

export type DocumentQuery = QueryTarget & {
  readonly where?: readonly QueryFilter[];
  readonly orderBy?: readonly QueryOrder[];
  /** Path of a document; the query continues after that document's place in the order. */
  readonly startAfter?: string;
  readonly limit?: number;
};

const maxInValues = 30;
/**
 * Above every page and batch the app asks for; an unbounded read would hold up the server. A
 * query that names no limit answers this many documents at most.
 */
export const maxQueryLimit = 1000;

/** The wire form of a query; parseDocumentQuery turns it into a checked DocumentQuery. */
export const documentQuerySchema = z
  .object({
    collection: z.string().optional(),
    collectionGroup: z.string().optional(),
    where: z
      .array(z.object({ field: z.string(), op: z.enum(filterOperators), value: z.unknown() }))
      .max(100)
      .optional(),
    orderBy: z
      .array(z.object({ field: z.string(), direction: z.enum(["asc", "desc"]).default("asc") }))
      .max(32)
      .optional(),
    startAfter: z.string().optional(),
    limit: z.number().int().positive().max(maxQueryLimit).default(maxQueryLimit),
  })
  .strict();

export function parseDocumentQuery(wire: z.infer<typeof documentQuerySchema>): DocumentQuery {
  const { collection, collectionGroup, where, ...rest } = wire;
  const filters = (where ?? []).map(({ field, op, value }, index) => ({
    field,
    op,
    value: parseQueryValue(value, `where[${index}].value`),
  }));
  const target =
    collection !== undefined
      ? { collection }
      : collectionGroup !== undefined
        ? { collectionGroup }
        : null;
  if (target === null || (collection !== undefined && collectionGroup !== undefined)) {
    throw new ApiError(
      400,
      "invalid-argument",
      "A query names either a collection or a collection group",
    );
  }
  return checkQuery({ ...rest, ...target, where: filters });
}

/** Checks every name and value of a query before any of it reaches SQL. */
export function checkQuery(query: DocumentQuery): DocumentQuery {
  if ("collection" in query) collectionSegments(query.collection);
  else checkCollectionId(query.collectionGroup);
  const where = (query.where ?? []).map(({ field, op, value }, index) => {
    const parsed = parseQueryValue(value, `where[${index}].value`);
    if (
      op === "in" &&
      (!Array.isArray(parsed) || parsed.length === 0 || parsed.length > maxInValues)
    ) {
      throw new ApiError(
        400,
        "invalid-argument",
        `"in" needs a list of 1 to ${maxInValues} values`,
      );
    }
    return { field: checkFieldPath(field), op, value: parsed };
  });
  for (const order of query.orderBy ?? []) checkFieldPath(order.field);
  if (query.startAfter !== undefined) documentSegments(query.startAfter);
  return { ...query, where };
}
