import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";

/** A page's scripts and stylesheets in bytes: raw, gzipped here, and as they crossed the wire. */
export interface LoadedBytes {
  jsBytes: number;
  jsGzipBytes: number;
  jsSentBytes: number;
  cssBytes: number;
  cssGzipBytes: number;
  cssSentBytes: number;
  /** Script files, and those of them under 1 KiB. */
  scripts: number;
  smallScripts: number;
}

interface Loaded {
  readonly type: string;
  /** When its response arrived, on the wall clock. */
  readonly at: number;
  readonly body: Buffer;
  /** The body's bytes as sent, in the encoding the server chose; none when a cache answered. */
  readonly sent: number;
}

/**
 * Notes every script and stylesheet the page loads from now on; the result sums them, or those
 * whose response came before `until` (on the wall clock).
 */
export function watchLoadedBytes(page: Page): (until?: number) => Promise<LoadedBytes> {
  const loaded: Promise<Loaded>[] = [];
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (type !== "script" && type !== "stylesheet") return;
    const at = Date.now();
    // The app goes on loading past the measured page; a body cut off by the closing page is empty.
    loaded.push(
      Promise.all([response.body(), response.request().sizes()])
        .then(([body, sizes]) => ({ type, at, body, sent: Math.max(0, sizes.responseBodySize) }))
        .catch(() => ({ type, at, body: Buffer.alloc(0), sent: 0 })),
    );
  });
  return async (until = Number.POSITIVE_INFINITY) => {
    const all = (await Promise.all(loaded)).filter((entry) => entry.at < until);
    const sum = (type: string, size: (entry: Loaded) => number) =>
      all.filter((entry) => entry.type === type).reduce((total, entry) => total + size(entry), 0);
    const raw = (entry: Loaded) => entry.body.length;
    const gzip = (entry: Loaded) => gzipSync(entry.body).length;
    const sent = (entry: Loaded) => entry.sent;
    return {
      jsBytes: sum("script", raw),
      jsGzipBytes: sum("script", gzip),
      jsSentBytes: sum("script", sent),
      cssBytes: sum("stylesheet", raw),
      cssGzipBytes: sum("stylesheet", gzip),
      cssSentBytes: sum("stylesheet", sent),
      scripts: sum("script", () => 1),
      smallScripts: sum("script", (entry) => (entry.body.length < 1024 ? 1 : 0)),
    };
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** One kind of file's bytes for the printed table. */
export const bytesFigure = (raw: number, gzip: number, sent: number): string =>
  `${kib(raw)} raw, ${kib(gzip)} gzip, ${kib(sent)} transferred`;
