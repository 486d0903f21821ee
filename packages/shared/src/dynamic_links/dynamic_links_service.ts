import { type Observable, Subject } from "rxjs";

/** How the app learns of the link that opened it and of links arriving while it runs. */
export interface DynamicLinksService {
  init(): Promise<void>;
  getInitialLink(): Promise<URL | undefined>;
  readonly onLink: Observable<URL>;
  getReferrer(): Promise<URL | undefined>;
}

/**
 * Links on the app's own origin: the page the app was opened at, unless that is its start
 * page, and every link handed over later (by the router's link handler).
 */
export class OriginDynamicLinksService implements DynamicLinksService {
  private readonly links = new Subject<URL>();
  readonly onLink: Observable<URL> = this.links.asObservable();

  constructor(
    private readonly launchUrl: URL = new URL(globalThis.location?.href ?? "about:blank"),
  ) {}

  async init(): Promise<void> {}

  async getInitialLink(): Promise<URL | undefined> {
    const { pathname, search } = this.launchUrl;
    return pathname === "/" && search === "" ? undefined : this.launchUrl;
  }

  async getReferrer(): Promise<URL | undefined> {
    return undefined;
  }

  /** A link of our origin that arrived while the app runs; others are no dynamic links. */
  receive(link: URL): void {
    if (link.origin === this.launchUrl.origin) this.links.next(link);
  }
}
