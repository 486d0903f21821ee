import type { Asset } from "@tavimo/shared/content";
import type { GetAssetIcons } from "../../content";
import { ChangeNotifier } from "../../framework/utils";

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

const initial: IconPagesState = { items: [], nextPageToken: undefined, status: "loadingFirstPage" };

/**
 * The icon pages of a creation flow: the first page at once, then one page per request. A
 * failed page is kept as an error state the view offers to retry; pages that arrive after the
 * flow closed are dropped.
 */
export class IconPagination extends ChangeNotifier {
  private state: IconPagesState = initial;
  private active = true;
  private loading = false;

  constructor(private readonly getAssetIcons: Pick<GetAssetIcons, "call">) {
    super();
  }

  get value(): IconPagesState {
    return this.state;
  }

  /** Fetches the first page. */
  init(): Promise<void> {
    return this.fetch(undefined);
  }

  /** Fetches the page after those loaded, once; nothing when there is none or one is on its way. */
  requestNextPage(): Promise<void> {
    if (this.state.status !== "ongoing" || this.state.nextPageToken === undefined)
      return Promise.resolve();
    return this.fetch(this.state.nextPageToken);
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    if (this.state.status === "firstPageError") return this.fetch(undefined);
    if (this.state.status === "nextPageError") return this.fetch(this.state.nextPageToken);
    return Promise.resolve();
  }

  dispose(): void {
    this.active = false;
    this.dropListeners();
  }

  private async fetch(pageToken: string | undefined): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const first = pageToken === undefined;
    this.set({ ...this.state, status: first ? "loadingFirstPage" : "ongoing" });
    try {
      // The first page is asked for without a token: null is left out of the request.
      const page = await this.getAssetIcons.call(pageToken ?? null);
      if (!this.active) return;
      const next = page.nextPageToken ?? undefined;
      this.set({
        items: [...(first ? [] : this.state.items), ...page.assets],
        nextPageToken: next,
        status: next === undefined ? "completed" : "ongoing",
      });
    } catch {
      if (this.active)
        this.set({ ...this.state, status: first ? "firstPageError" : "nextPageError" });
    } finally {
      this.loading = false;
    }
  }

  private set(state: IconPagesState): void {
    this.state = state;
    this.notifyListeners();
  }
}
