// The app's service worker. It keeps the built app, so that the app starts without a network,
// serves the platform's content and images from its caches when the network fails, and shows
// the app's notifications. A new build waits until the page asks it to take over: the app offers
// it in its update dialog rather than swapping code under an open screen.

import {
  type FirstScreenPages,
  firstScreenPageFor,
  firstScreenPagesList,
  notFoundPageAt,
  type PageRequest,
  paintsKeptHome,
} from "@tavimo/shared/first_screen_pages";
import { retryParameter } from "@tavimo/shared/import_again";
import { ExpirationPlugin } from "workbox-expiration";
import {
  cleanupOutdatedCaches,
  PrecacheController,
  type PrecacheEntry,
  PrecacheRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst, NetworkFirst } from "workbox-strategies";
import { keptAccountLanguage } from "../data/account_language_cache";
import { forgetHomePicture, keptHomePicture, pictureEntry } from "../data/home_picture_cache";
import { takeNewBuildMessage } from "../data/service_worker_messages";

interface WaitUntilEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
/** A rule of the browser's own routing, which it follows without starting the worker. */
interface RouterRule {
  readonly condition: { readonly requestMethod: string };
  readonly source: "network";
}
interface InstallEvent extends WaitUntilEvent {
  /** Missing where the browser routes every request through the worker. */
  readonly addRoutes?: (rules: readonly RouterRule[]) => Promise<void>;
}
interface NotificationClickEvent extends WaitUntilEvent {
  readonly notification: Notification;
}
interface WindowClient {
  readonly url: string;
  focus(): Promise<unknown>;
}
/** The parts of the worker's global scope used here (the page's type library has none). */
interface WorkerScope {
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
  readonly location: Location;
  readonly navigator: { readonly languages: readonly string[]; readonly onLine: boolean };
  readonly clients: {
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<unknown>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: "install", listener: (event: InstallEvent) => void): void;
  addEventListener(type: "activate", listener: (event: WaitUntilEvent) => void): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  addEventListener(
    type: "notificationclick",
    listener: (event: NotificationClickEvent) => void,
  ): void;
}
declare const self: WorkerScope;

const dayS = 24 * 60 * 60;

// The shell, every route's code, the texts, fonts, icons and the WebAssembly files. The app's
// root is a start like any other, not the bare shell: the pages' route below answers it.
const build = new PrecacheController();
build.addToCacheList(self.__WB_MANIFEST);
// A module asked for again under its retry address is the same kept file.
registerRoute(
  new PrecacheRoute(build, {
    directoryIndex: "",
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${retryParameter}$`)],
  }),
);
cleanupOutdatedCaches();

// The build is some nine hundred files: fetched one after another, as the library does, the app
// would not start offline until a minute after the first visit on a slow network or a busy
// device. A few at a time keep the browser's connections busy without a flood of cache writes.
const filesFetchedAtOnce = 6;

/** Fetches the build's files into the cache, a few at a time. */
async function keepBuild(event: WaitUntilEvent): Promise<void> {
  const left = [...build.getURLsToCacheKeys()];
  const fetchEach = async () => {
    for (let next = left.shift(); next !== undefined; next = left.shift()) {
      const [url, cacheKey] = next;
      const request = new Request(url, {
        integrity: build.getIntegrityForCacheKey(cacheKey),
        // A file whose name doesn't change with its content (a revision in its key) skips the
        // browser's own cache.
        cache: cacheKey === url ? "default" : "reload",
        credentials: "same-origin",
      });
      await Promise.all(build.strategy.handleAll({ params: { cacheKey }, request, event }));
    }
  };
  await Promise.all(Array.from({ length: filesFetchedAtOnce }, fetchEach));
}

// The worker answers reads only. A write that went through it anyway waits for the worker to
// start and hand it back, and one sent as the page goes away (the outbox's keepalive request on
// a reload) is lost when the page is gone by then: the browser sends writes itself.
const writesPassBy: readonly RouterRule[] = ["POST", "PUT", "PATCH", "DELETE"].map(
  (requestMethod) => ({ condition: { requestMethod }, source: "network" }),
);

self.addEventListener("install", (event) => {
  // A browser that refuses the rules still gets the worker, with writes through it as before.
  if (event.addRoutes) event.waitUntil(event.addRoutes(writesPassBy).catch(() => undefined));
  event.waitUntil(keepBuild(event));
});

/** The kept answer's headers for another text: its encoding and length were the old text's. */
function headersFor(kept: Response): Headers {
  const headers = new Headers(kept.headers);
  for (const name of ["Content-Encoding", "Content-Length"]) headers.delete(name);
  headers.set("Content-Type", "text/html; charset=utf-8");
  return headers;
}

/**
 * The picture of home the page kept, while the build it starts is this worker's: once a new build
 * took over, the old one's files are gone, and the new build's page keeps its own picture.
 */
async function currentHomePicture(): Promise<string | undefined> {
  const picture = await keptHomePicture();
  if (picture === undefined) return undefined;
  const html = await picture.text();
  const entry = pictureEntry(html);
  if (entry !== null && build.getCacheKeyForURL(entry) !== undefined) return html;
  await forgetHomePicture();
  return undefined;
}

/**
 * The page the platform sends for a start at `url`, as kept: drawn ahead in the language of the
 * account kept signed in, else the device's; the offline page while the device knows it has no network; the app's bare page for a build
 * without pages drawn ahead. Home's paths get the picture of home the page kept, where it kept
 * one, with the headers of the page it stands in for.
 */
async function keptPageFor(url: URL): Promise<Response> {
  const list = await build.matchPrecache(`/${firstScreenPagesList}`);
  if (list !== undefined) {
    const pages = (await list.json()) as FirstScreenPages; // the build's own list
    const account = await keptAccountLanguage().catch(() => undefined);
    const request: PageRequest = {
      path: url.pathname,
      query: url.search.slice(1),
      languages:
        account === undefined ? self.navigator.languages : [account, ...self.navigator.languages],
      online: self.navigator.onLine,
    };
    const page = firstScreenPageFor(pages, request);
    const kept = await build.matchPrecache(`/${page.file}`);
    const picture = paintsKeptHome(request)
      ? await currentHomePicture().catch(() => undefined)
      : undefined;
    if (kept !== undefined && picture !== undefined)
      return new Response(picture, { headers: headersFor(kept) });
    if (kept !== undefined && page.screen !== "notFound") return kept;
    if (kept !== undefined) {
      const html = notFoundPageAt(await kept.text(), pages, url.pathname, url.search.slice(1));
      // The kept answer's headers name its encoding and length, which the text no longer has.
      const headers = { "Content-Type": "text/html; charset=utf-8" };
      return new Response(html, { status: page.status, headers });
    }
  }
  return (await build.matchPrecache("/index.html")) ?? Response.error();
}

// Every page of the app is the app's page; the platform's own pages and files are not: the help
// centre in its frame and the account pages of e-mailed links come from the platform. Whole path
// segments only, so no page of the app that merely starts alike is left out.
registerRoute(
  new NavigationRoute(({ url }) => keptPageFor(url), {
    denylist: [
      /^\/(v1|v2|_platform)\//,
      /^\/(help|account)([/?]|$)/,
      /^[^?]*\/[^/?]+\.[a-z0-9]+(\?.*)?$/i,
    ],
  }),
);

// Content answers come from the network while there is one, else as last seen.
registerRoute(
  ({ url, request }) =>
    request.method === "GET" &&
    url.origin === self.location.origin &&
    url.pathname.startsWith("/v2/language_areas/"),
  new NetworkFirst({
    cacheName: "tavimo-content",
    plugins: [new ExpirationPlugin({ maxEntries: 400, maxAgeSeconds: 7 * dayS })],
  }),
);

// The platform's images and animations never change under their address; videos stream from the
// network or play from their download.
registerRoute(
  ({ url }) =>
    url.origin === self.location.origin &&
    url.pathname.startsWith("/_platform/media/") &&
    !/\.(mp4|m3u8|ts|m4s|webm)$/i.test(url.pathname),
  new CacheFirst({
    cacheName: "tavimo-media",
    plugins: [new ExpirationPlugin({ maxEntries: 600, maxAgeSeconds: 30 * dayS })],
  }),
);

self.addEventListener("message", (event) => {
  if (event.data === takeNewBuildMessage) void self.skipWaiting();
});

// The first build takes the open page at once; a later one waits for the page's word. The files
// of builds before are dropped.
self.addEventListener("activate", (event) => {
  void build.activate(event);
  event.waitUntil(self.clients.claim());
});

// A tap opens the app where it is: an open window comes forward, else the app starts.
self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: "window", includeUncontrolled: true }).then((windows) => {
      const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
      return open ? open.focus() : self.clients.openWindow("/");
    }),
  );
});
