import { log } from "@tavimo/tav_monitoring";
import { type Observable, Subject } from "rxjs";

/** How the app learns of the link that opened it and of links arriving while it runs. */
export interface DynamicLinksService {
  init(): Promise<void>;
  getInitialLink(): Promise<URL | undefined>;
  readonly onLink: Observable<URL>;
  getReferrer(): Promise<URL | undefined>;
}

/** The long link a short link stands for; null when it stands for none. */
export type ShortLinkResolver = (shortLink: URL) => Promise<URL | null>;

/**
 * The product's short links, resolved into their long links: the one the app was opened with,
 * and each one handed over while it runs (a launch of the installed app, a link tapped in the
 * app). A short link that resolves to nothing, or fails to, yields no link.
 */
export class ShortLinkDynamicLinksService implements DynamicLinksService {
  private readonly links = new Subject<URL>();
  readonly onLink: Observable<URL> = this.links.asObservable();

  constructor(
    private readonly resolve: ShortLinkResolver,
    private readonly isShortLink: (link: URL) => boolean,
    private readonly launchUrl: URL = new URL(globalThis.location?.href ?? "about:blank"),
  ) {}

  async init(): Promise<void> {}

  // The start and the links' stream both ask for it: it resolves once.
  private initial: Promise<URL | undefined> | null = null;

  getInitialLink(): Promise<URL | undefined> {
    this.initial ??= this.isShortLink(this.launchUrl)
      ? this.resolved(this.launchUrl).then((link) => link ?? undefined)
      : Promise.resolve(undefined);
    return this.initial;
  }

  /** No browser says which short link led to the page. */
  async getReferrer(): Promise<URL | undefined> {
    return undefined;
  }

  /** A short link that arrived while the app runs; its long link follows on `onLink`. */
  receive(shortLink: URL): void {
    void this.resolved(shortLink).then((link) => {
      if (link !== null) this.links.next(link);
    });
  }

  private async resolved(shortLink: URL): Promise<URL | null> {
    try {
      const link = await this.resolve(shortLink);
      if (link === null) log.warning(`[DynamicLinks] ${shortLink.href} stands for no link`);
      return link;
    } catch (error) {
      log.error(error);
      return null;
    }
  }
}
