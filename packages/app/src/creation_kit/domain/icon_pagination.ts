import type { Asset } from "@tavimo/shared/content";
import type { GetAssetIcons } from "../../content";
import { type ValueStore, valueStore } from "../../framework/utils";

/** The icon pages loaded so far and what the next step is. */
export interface IconPagesState {
  readonly items: readonly Asset[];
  /** The token of the next page; none when there is no more. */
  readonly nextPageToken: string | undefined;
  readonly status:
    | "loadingFirstPage"
    | "ongoing"
    | "completed"
    | "firstPageError"
    | "nextPageError";
}

/**
 * The icon pages of a creation flow: the first page at once, then one page per request. A
 * failed page is kept as an error state the view offers to retry; pages that arrive after the
 * flow closed are dropped.
 */
export interface IconPagination extends ValueStore<IconPagesState> {
  /** Fetches the first page. */
  init(): Promise<void>;
  /** Fetches the page after those loaded, once; nothing when there is none or one is on its way. */
  requestNextPage(): Promise<void>;
  /** Asks again for the page that failed. */
  retry(): Promise<void>;
  dispose(): void;
}

export function createIconPagination(getAssetIcons: Pick<GetAssetIcons, "call">): IconPagination {
  const store = valueStore<IconPagesState>({
    items: [],
    nextPageToken: undefined,
    status: "loadingFirstPage",
  });
  let active = true;
  let loading = false;

  async function fetch(pageToken: string | undefined): Promise<void> {
    if (loading) return;
    loading = true;
    const first = pageToken === undefined;
    store.update((state) => ({ ...state, status: first ? "loadingFirstPage" : "ongoing" }));
    try {
      // The first page is asked for without a token: null is left out of the request.
      const page = await getAssetIcons.call(pageToken ?? null);
      if (!active) return;
      const next = page.nextPageToken ?? undefined;
      store.update((state) => ({
        items: [...(first ? [] : state.items), ...page.assets],
        nextPageToken: next,
        status: next === undefined ? "completed" : "ongoing",
      }));
    } catch {
      if (active)
        store.update((state) => ({ ...state, status: first ? "firstPageError" : "nextPageError" }));
    } finally {
      loading = false;
    }
  }

  return {
    get: store.get,
    subscribe: store.subscribe,
    init: () => fetch(undefined),
    requestNextPage() {
      const { status, nextPageToken } = store.get();
      if (status !== "ongoing" || nextPageToken === undefined) return Promise.resolve();
      return fetch(nextPageToken);
    },
    retry() {
      const { status, nextPageToken } = store.get();
      if (status === "firstPageError") return fetch(undefined);
      if (status === "nextPageError") return fetch(nextPageToken);
      return Promise.resolve();
    },
    dispose() {
      active = false;
    },
  };
}
