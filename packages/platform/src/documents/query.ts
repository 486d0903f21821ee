import type { Observable } from "rxjs";
import type { DocumentDatabase } from "./document_database";
import type { GetOptions } from "./document_reference";
import type { DocumentSnapshot, QuerySnapshot } from "./document_snapshot";
import { encodeValue, type WireValue } from "./value_codec";

export type WhereFilterOp = "==" | "!=" | "<" | "<=" | ">" | ">=" | "array-contains" | "in";
export type OrderByDirection = "asc" | "desc";

/** The query as the server reads it. */
export interface QueryWire {
  readonly collection?: string;
  readonly collectionGroup?: string;
  readonly where: readonly {
    readonly field: string;
    readonly op: WhereFilterOp;
    readonly value: WireValue;
  }[];
  readonly orderBy: readonly { readonly field: string; readonly direction: OrderByDirection }[];
  readonly startAfter?: string;
  readonly limit?: number;
}

/**
 * A query over a collection or a collection group. Every call returns a new query.
 * Numbers and strings never compare equal; a filter or an order on a field leaves out documents
 * that lack it.
 */
export class Query {
  constructor(
    readonly database: DocumentDatabase,
    protected readonly wire: QueryWire,
  ) {}

  where(field: string, op: WhereFilterOp, value: unknown): Query {
    const filter = { field, op, value: encodeValue(value, field) };
    return new Query(this.database, { ...this.wire, where: [...this.wire.where, filter] });
  }

  orderBy(field: string, direction: OrderByDirection = "asc"): Query {
    return new Query(this.database, {
      ...this.wire,
      orderBy: [...this.wire.orderBy, { field, direction }],
    });
  }

  limit(limit: number): Query {
    return new Query(this.database, { ...this.wire, limit });
  }

  /** Continues after that document's place in this query's order (paging). */
  startAfter(snapshot: DocumentSnapshot): Query {
    return new Query(this.database, { ...this.wire, startAfter: snapshot.ref.path });
  }

  toWire(): QueryWire {
    return this.wire;
  }

  get(_options?: GetOptions): Promise<QuerySnapshot> {
    return this.database.client.runQuery(this);
  }

  /** The result now and after every change to it, until unsubscribed. */
  snapshots(): Observable<QuerySnapshot> {
    return this.database.client.listenQuery(this);
  }
}
