import type { JsonObject } from "../content/expand_components";
import type { Db } from "../frame/database";
import { compileFilter, compileTerm, parseFilter, parseOptionalFilter } from "./filter_expression";

export interface SearchIndexQuery {
  readonly query: string;
  readonly filters: string;
  readonly optionalFilters: readonly string[];
  readonly hitsPerPage: number;
}

/**
 * The query as a full-text expression of quoted word prefixes, so that what a user types is
 * only ever searched for, never read as the expression's own syntax.
 */
export function matchExpression(query: string): string | null {
  const words = query.match(/[\p{L}\p{N}]+/gu) ?? [];
  return words.length === 0 ? null : words.map((word) => `"${word}"*`).join(" ");
}

/**
 * The records of one index that match the words and the filter: those the optional filters
 * score higher first, then by full-text rank, then in the order they were indexed.
 */
export function querySearchIndex(db: Db, index: string, request: SearchIndexQuery): JsonObject[] {
  const words = matchExpression(request.query);
  // Text without a word ("(", "()") is still text to search for, which no record holds; only a
  // blank query lists the index.
  if (words === null && request.query.trim() !== "") return [];
  const filter = compileFilter(parseFilter(request.filters), "r.id");
  const optional = request.optionalFilters.map(parseOptionalFilter);
  const scores = optional.map(({ field, value }) => compileTerm(field, value, "r.id"));
  const scoreSql = scores.map((score) => `(CASE WHEN ${score.sql} THEN ? ELSE 0 END)`).join(" + ");
  const scoreParams = scores.flatMap((score, i) => [...score.params, optional[i]?.score ?? 0]);
  const text =
    words === null
      ? { from: "search_records r", rank: null, where: "1", params: [] as string[] }
      : {
          from: "search_text t JOIN search_records r ON r.id = t.record",
          rank: "bm25(search_text)",
          where: "search_text MATCH ?",
          params: [words],
        };
  const order = [scores.length > 0 && `${scoreSql} DESC`, text.rank, "r.position"]
    .filter(Boolean)
    .join(", ");
  const rows = db
    .prepare<(string | number)[], { hit: string }>(
      `SELECT r.hit FROM ${text.from}
       WHERE ${text.where} AND r.index_name = ? AND (${filter.sql})
       ORDER BY ${order}
       LIMIT ?`,
    )
    .all(...text.params, index, ...filter.params, ...scoreParams, request.hitsPerPage);
  return rows.map((row) => JSON.parse(row.hit) as JsonObject);
}
