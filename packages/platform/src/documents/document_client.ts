/*
 * Turns reads, queries, writes and live listening into platform requests, and their answers into
 * snapshots bound to this database. Answers that carry data are checked by a schema before they
 * are decoded. One-time and live reads end in the same two snapshot builders, so both yield the
 * same kind of result. Single-document reads also share requests that are under way, and the write
 * counter keeps a read begun after a write from joining an older one.
 */
import { filter, map, type Observable } from "rxjs";
import { z } from "zod/mini";
import { jsonObjectSchema } from "../http/json_object_schema";
import { PlatformError } from "../http/platform_error";
import { platformRequest } from "../http/platform_request";
import { liveHubOf } from "../live/live_connection";
import type { CollectionReference } from "./collection_reference";
import type { DocumentDatabase } from "./document_database";
import type { DocumentReference } from "./document_reference";
import { DocumentSnapshot, QuerySnapshot } from "./document_snapshot";
import type { Query, QueryWire } from "./query";
import { type DocumentData, decodeData, encodeData } from "./value_codec";
import type { WriteWire } from "./write_batch";

const prefix = "/_platform/documents";

// A document's fields are read by the model's own schema once decoded.
const dataSchema = jsonObjectSchema;
/**
 * A single read may answer with null data, which is handed on to the snapshot; a query's documents
 * must each carry data.
 */
const documentSchema = z.object({ path: z.string(), data: z.nullable(dataSchema) });
const querySchema = z.object({
  documents: z.array(z.object({ path: z.string(), data: dataSchema })),
});

type ListenTarget = { readonly document: string } | { readonly query: QueryWire };
type DocumentWire = z.infer<typeof documentSchema>;

/** The calls behind references, queries and batches; the only place that knows the wire. */
export class DocumentClient {
  // Reads of one document that overlap share one request (several of home's cards read the same
  // plans at once); a read under another token, or begun after a write set out, asks again.
  private readonly reading = new Map<string, Promise<DocumentWire>>();
  /**
   * Part of the key of each shared read. After one commit the key "0 t plans/a" becomes "1 t
   * plans/a", so the next read finds no match and sends its own request.
   */
  private writesSetOut = 0;

  constructor(private readonly database: DocumentDatabase) {}

  async getDocument(ref: DocumentReference): Promise<DocumentSnapshot> {
    // Taken before waiting for the token, so the number reflects the writes set out when the read
    // began, not when the token arrived.
    const writes = this.writesSetOut;
    const token = await this.database.app.idToken();
    // The request below is given this same token, so an answer is shared only among callers who
    // hold it.
    const key = `${writes} ${token ?? ""} ${ref.path}`;
    let read = this.reading.get(key);
    if (read === undefined) {
      const started = platformRequest(this.database.app, {
        path: `${prefix}/doc?path=${encodeURIComponent(ref.path)}`,
        schema: documentSchema,
        idTokens: { getIdToken: async () => token },
      });
      // Removes the entry only if it is still this request's own. Finished reads are not kept:
      // this shares requests and is no cache.
      const forget = () => {
        if (this.reading.get(key) === started) this.reading.delete(key);
      };
      // Runs on failure too, so a failed read is not handed to later callers and the next one
      // tries again.
      started.then(forget, forget);
      // Nothing is awaited between the lookup and this line, so two callers cannot both miss and
      // send the same request.
      this.reading.set(key, started);
      read = started;
    }
    // Each caller gets data of its own to change.
    return this.documentSnapshot(await read);
  }

  async runQuery(query: Query): Promise<QuerySnapshot> {
    const wire = await platformRequest(this.database.app, {
      method: "POST",
      path: `${prefix}/query`,
      body: query.toWire(),
      schema: querySchema,
    });
    return this.querySnapshot(wire);
  }

  async commit(writes: readonly WriteWire[]): Promise<void> {
    // Counted before the request leaves, as the server may apply the write well before its answer
    // arrives. A commit that fails counts too, which costs at most one more read.
    this.writesSetOut += 1;
    await platformRequest(this.database.app, {
      method: "POST",
      path: `${prefix}/commit`,
      body: { writes },
    });
  }

  /**
   * The id is known only from the answer, so the reference is made from the path the server
   * returns.
   */
  async add(collection: CollectionReference, data: DocumentData): Promise<DocumentReference> {
    this.writesSetOut += 1;
    const { path } = await platformRequest(this.database.app, {
      method: "POST",
      path: `${prefix}/add`,
      body: { collection: collection.path, data: encodeData(data) },
      schema: z.object({ path: z.string() }),
    });
    return this.database.doc(path);
  }

  listenDocument(ref: DocumentReference): Observable<DocumentSnapshot> {
    return this.listen({ document: ref.path }, documentSchema).pipe(
      map((wire) => this.documentSnapshot(wire)),
    );
  }

  listenQuery(query: Query): Observable<QuerySnapshot> {
    return this.listen({ query: query.toWire() }, querySchema).pipe(
      map((wire) => this.querySnapshot(wire)),
    );
  }

  /** Every snapshot is the target's whole state, so nothing is lost when the stream reopens. */
  private listen<S extends z.ZodMiniType>(target: ListenTarget, schema: S): Observable<z.infer<S>> {
    // Only snapshot events go on to the subscriber. One that does not fit the schema throws inside
    // map, which ends the observable with that error.
    return liveHubOf(this.database.app)
      .watch({ kind: "documents", params: target }, { state: ["snapshot"], failWhileDown: true })
      .pipe(
        filter((event) => event.event === "snapshot"),
        map(({ data }) => {
          const parsed = schema.safeParse(data);
          if (!parsed.success) throw new PlatformError("invalid-response", "Malformed snapshot");
          return parsed.data;
        }),
      );
  }

  /**
   * The reference comes from the path in the answer, which lets query results and single reads
   * share this step.
   */
  private documentSnapshot(wire: DocumentWire): DocumentSnapshot {
    return new DocumentSnapshot(
      this.database.doc(wire.path),
      wire.data === null ? null : this.decode(wire.data),
    );
  }

  private querySnapshot(wire: z.infer<typeof querySchema>): QuerySnapshot {
    return new QuerySnapshot(wire.documents.map((document) => this.documentSnapshot(document)));
  }

  /**
   * Paths met while decoding become references of this same database.
   */
  private decode(data: Record<string, unknown>): DocumentData {
    return decodeData(data, (path) => this.database.doc(path));
  }
}
