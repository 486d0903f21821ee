import { z } from "zod/mini";
import type { CloudApp } from "../app/cloud_app";
import { platformRequest } from "../http/platform_request";

/** The keys of the search service: settings of the build, checked for their form. */
export interface SearchIndexKeys {
  /** 10 characters, upper-case letters and digits. */
  readonly applicationId: string;
  /** 32 lower-case hexadecimal digits: a key that may only search. */
  readonly apiKey: string;
}

/** The query parameters the index takes, by the service's names. */
export interface SearchParameters {
  readonly query: string;
  readonly filters?: string;
  readonly optionalFilters?: readonly string[];
  readonly highlightPreTag?: string;
  readonly highlightPostTag?: string;
  readonly facets?: readonly string[];
  readonly hitsPerPage?: number;
  readonly analytics?: boolean;
  readonly clickAnalytics?: boolean;
  readonly userToken?: string;
  readonly analyticsTags?: readonly string[];
}

const responseSchema = z.object({
  hits: z.optional(z.array(z.record(z.string(), z.unknown()))),
  queryID: z.optional(z.string()),
  index: z.optional(z.string()),
});

export interface SearchResponse {
  /** Each hit as the index holds it, with at least its "objectID". */
  readonly hits: readonly Readonly<Record<string, unknown>>[];
  readonly queryID: string | null;
  readonly index: string;
}

/** One click or conversion on hits, as the insights interface takes it. */
export interface InsightsEvent {
  readonly eventType: "click" | "conversion";
  readonly eventName: string;
  readonly index: string;
  readonly userToken: string;
  readonly queryID: string;
  readonly objectIDs: readonly string[];
  readonly positions?: readonly number[];
}

const indexNameForm = /^[A-Za-z0-9_-]{1,64}$/;

type Send = <S extends z.ZodMiniType>(request: {
  readonly path: string;
  readonly body: unknown;
  readonly schema?: S;
}) => Promise<z.infer<S>>;

/** One index of the service, chosen by name. */
export class SearchIndex {
  constructor(
    private readonly send: Send,
    readonly name: string,
  ) {}

  /** Runs one query; a refusal of the service fails with its error and status. */
  async search(parameters: SearchParameters): Promise<SearchResponse> {
    const answer = await this.send({
      path: `/_platform/search/indexes/${encodeURIComponent(this.name)}/query`,
      body: parameters,
      schema: responseSchema,
    });
    return { hits: answer.hits ?? [], queryID: answer.queryID ?? null, index: this.name };
  }
}

/**
 * The client of the hosted search index and its insights, sent with the service's keys and the
 * signed-in user's id token.
 */
export class SearchIndexClient {
  constructor(
    private readonly app: CloudApp,
    private readonly keys: SearchIndexKeys,
  ) {
    if (!/^[A-Z0-9]{10}$/.test(keys.applicationId))
      throw new Error("Malformed search application id");
    if (!/^[0-9a-f]{32}$/.test(keys.apiKey)) throw new Error("Malformed search API key");
  }

  /** The index of that name; a name outside the service's form is refused before any call. */
  initIndex(name: string): SearchIndex {
    if (!indexNameForm.test(name)) throw new Error(`Malformed index name "${name}"`);
    return new SearchIndex(this.send, name);
  }

  async pushEvents(events: readonly InsightsEvent[]): Promise<void> {
    await this.send({ path: "/_platform/search/events", body: { events } });
  }

  private readonly send: Send = (request) =>
    platformRequest(this.app, {
      ...request,
      method: "POST",
      headers: {
        "X-Search-Application-Id": this.keys.applicationId,
        "X-Search-API-Key": this.keys.apiKey,
      },
    });
}
