/** One step of a query, applied in the order of the list that holds it. */
export type QueryParameter =
  WhereQueryParam | OrderByQueryParam | StartAfterQueryParam | LimitQueryParam;

export interface WhereQueryParam {
  readonly kind: "where";
  readonly field: string;
  readonly isEqualTo?: unknown;
  readonly isGreaterThan?: unknown;
  readonly arrayContains?: unknown;
  readonly isNull?: boolean;
}

export interface OrderByQueryParam {
  readonly kind: "orderBy";
  readonly field: string;
  readonly descending: boolean;
}

/**
 * Continues after a document snapshot that an earlier read of the database gave, or after the
 * document of that identifier (the place of a model read earlier).
 */
export interface StartAfterQueryParam {
  readonly kind: "startAfter";
  readonly snapshot: unknown;
}

export interface LimitQueryParam {
  readonly kind: "limit";
  readonly limit: number;
}
