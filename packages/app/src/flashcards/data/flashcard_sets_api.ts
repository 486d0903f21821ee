/*
 * Builds the paths of the flashcard set endpoints and sends one HTTP request per method, with the
 * headers the caller supplies. The methods that read, create or update hand the pending request to
 * `decode`, which awaits it and checks the body against a schema, so callers get typed data
 * together with the status. Deleting and the two participant calls return the response undecoded,
 * and their callers go by its status. Nothing is kept between calls beyond the client and base URL
 * given at construction.
 */
import type { z } from "zod/mini";
import type { HttpClient, HttpResponse } from "../../http";
import {
  type FlashcardSetCardInputWire,
  type FlashcardSetCardsUpdateWire,
  type FlashcardSetMetadataInputWire,
  flashcardSetCardsSchema,
  flashcardSetPublicMetadataContentSchema,
  flashcardSetSchema,
  flashcardSetsPageSchema,
} from "./flashcard_set_wire";

export const flashcardSetsPath = "/v1/flashcard_sets";
export const flashcardSetsPageSize = 20;

/** Every segment is encoded: an id never reaches another path than its own. */
export const flashcardSetPath = (setId: string, ...rest: readonly string[]): string =>
  [flashcardSetsPath, ...[setId, ...rest].map(encodeURIComponent)].join("/");

/**
 * The suffix is added after the segments are encoded, since encoding would turn its colon into
 * %3A. The path has no base URL, and the data source hands it to the outbox in that form.
 */
export const answerPath = (setId: string, cardId: string): string =>
  `${flashcardSetPath(setId, "flashcards", cardId)}:answer`;

export interface Decoded<T> {
  readonly data: T;
  readonly status: number;
  readonly statusText: string;
}

/**
 * Hides the global `Headers` class inside this module: the methods take plain name-to-value
 * objects.
 */
type Headers = Readonly<Record<string, string>>;

/**
 * The REST operations of /v1/flashcard_sets. It catches nothing: a failed request raises the
 * HTTP client's error, an answer that does not fit its model a decoding error.
 */
export class FlashcardSetsApi {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * A null token leaves `pageToken` out of the query altogether instead of sending an empty one.
   */
  getFlashcardSets(headers: Headers, pageToken: string | null, pageSize = flashcardSetsPageSize) {
    return this.decode(
      flashcardSetsPageSchema,
      this.http.get<unknown>(this.url(flashcardSetsPath), {
        headers,
        params: { pageSize, ...(pageToken === null ? {} : { pageToken }) },
      }),
    );
  }

  getFlashcardSet(headers: Headers, setId: string) {
    return this.decode(
      flashcardSetSchema,
      this.http.get<unknown>(this.url(flashcardSetPath(setId)), { headers }),
    );
  }

  /**
   * The filter goes out as it is given; the data source builds it, for example
   * `algorithm:leitner`. With null the request has no `params` at all.
   */
  getFlashcardSetCards(headers: Headers, setId: string, filter: string | null) {
    return this.decode(
      flashcardSetCardsSchema,
      this.http.get<unknown>(this.url(flashcardSetPath(setId, "flashcards")), {
        headers,
        ...(filter === null ? {} : { params: { filter } }),
      }),
    );
  }

  getFlashcardSetPublicMetadata(headers: Headers, setId: string) {
    return this.decode(
      flashcardSetPublicMetadataContentSchema,
      this.http.get<unknown>(this.url(`${flashcardSetPath(setId)}:public_metadata`), { headers }),
    );
  }

  createFlashcardSet(
    headers: Headers,
    body: {
      readonly flashcardSet: FlashcardSetMetadataInputWire;
      readonly flashcards: readonly FlashcardSetCardInputWire[];
    },
  ) {
    return this.decode(
      flashcardSetSchema,
      this.http.post<unknown>(this.url(flashcardSetsPath), body, { headers }),
    );
  }

  /**
   * The metadata is wrapped in `flashcardSet`, the same key that `createFlashcardSet` uses in its
   * body.
   */
  updateFlashcardSet(headers: Headers, setId: string, flashcardSet: FlashcardSetMetadataInputWire) {
    return this.decode(
      flashcardSetSchema,
      this.http.patch<unknown>(this.url(flashcardSetPath(setId)), { flashcardSet }, { headers }),
    );
  }

  updateFlashcardSetCards(headers: Headers, setId: string, body: FlashcardSetCardsUpdateWire) {
    return this.decode(
      flashcardSetSchema,
      this.http.post<unknown>(
        this.url(`${flashcardSetPath(setId, "flashcards")}:batchWrite`),
        body,
        { headers },
      ),
    );
  }

  /**
   * Left undecoded because a 204 has no body to fit a schema; the caller judges by the status.
   */
  deleteFlashcardSet(headers: Headers, setId: string): Promise<HttpResponse<unknown>> {
    return this.http.delete<unknown>(this.url(flashcardSetPath(setId)), { headers });
  }

  /**
   * The user is named by the path alone, so `undefined` fills the body's place before the options.
   */
  addFlashcardSetParticipant(headers: Headers, setId: string, uid: string) {
    return this.http.put<unknown>(
      this.url(flashcardSetPath(setId, "participants", uid)),
      undefined,
      { headers },
    );
  }

  removeFlashcardSetParticipant(headers: Headers, setId: string, uid: string) {
    return this.http.delete<unknown>(this.url(flashcardSetPath(setId, "participants", uid)), {
      headers,
    });
  }

  private url(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  /**
   * A rejected request passes straight through, before the schema is used. A success status does
   * not spare the body from the check: an empty 204 answer ends in a decoding error here.
   */
  private async decode<S extends z.ZodMiniType>(
    schema: S,
    request: Promise<HttpResponse<unknown>>,
  ): Promise<Decoded<z.infer<S>>> {
    const response = await request;
    return {
      data: schema.parse(response.data),
      status: response.status,
      statusText: response.statusText,
    };
  }
}
