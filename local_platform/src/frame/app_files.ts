import { existsSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import fastifyStatic from "@fastify/static";
import {
  type FirstScreenPages,
  firstScreenPageFile,
  firstScreenPageFor,
  firstScreenPagesList,
  notFoundPageAt,
} from "@tavimo/shared/first_screen_pages";
import type { FastifyInstance } from "fastify";
import { ApiError } from "./api_error";
import { weightedValues } from "./weighted_values";

/** Paths that belong to the API; everything else is the app and falls back to index.html. */
const apiPrefixes = ["/v1/", "/v2/", "/_platform/"];
const isApiPath = (path: string) => apiPrefixes.some((prefix) => path.startsWith(prefix));
/**
 * The build names files it may cache for ever with a content hash: "index-B4x_9zQk.js", and
 * their compressed copies "index-B4x_9zQk.js.br".
 */
export const isHashed = (file: string) =>
  /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(basename(file).replace(/\.(br|gz)$/, ""));

/** HEAD is answered as GET is, headers and all, without the body. */
const isRead = (method: string) => method === "GET" || method === "HEAD";

const noSuchPath = (method: string, path: string) =>
  new ApiError(404, "not-found", `No such path: ${method} ${path}`);

/** The pages drawn ahead, read once from the build; null for a build without them. */
function drawnPagesOf(appDir: string): DrawnPages | null {
  const list = join(appDir, firstScreenPagesList);
  if (!existsSync(list)) return null;
  const pages = JSON.parse(readFileSync(list, "utf8")) as FirstScreenPages; // the build's own list
  const notFound = Object.fromEntries(
    pages.locales.map((locale) => [
      locale,
      readFileSync(join(appDir, firstScreenPageFile("notFound", locale)), "utf8"),
    ]),
  );
  return { pages, notFound };
}

interface DrawnPages {
  readonly pages: FirstScreenPages;
  /** The not-found page of each locale, which names the path asked for. */
  readonly notFound: Readonly<Record<string, string>>;
}

/** The visitor's languages from Accept-Language, the preferred first. */
export function acceptedLanguages(header: string | undefined): string[] {
  return weightedValues(header)
    .filter(({ value, quality }) => value !== "*" && quality > 0)
    .map(({ value }) => value);
}

/**
 * Serves the built app: its files, and a page for any other page path. A missing file under
 * /assets/ is a 404, never the page in its place.
 */
export async function registerAppFiles(app: FastifyInstance, appDir: string | null): Promise<void> {
  const hasApp = appDir !== null && existsSync(join(appDir, "index.html"));
  const drawn = hasApp ? drawnPagesOf(appDir) : null;
  app.setNotFoundHandler((request, reply) => {
    const [path = request.url, query = ""] = request.url.split("?");
    if (hasApp && isRead(request.method) && !isApiPath(path) && !path.startsWith("/assets/")) {
      // Without pages drawn ahead, the app's router decides on its own page.
      if (drawn === null) return reply.type("text/html").sendFile("index.html");
      const languages = acceptedLanguages(request.headers["accept-language"]);
      const page = firstScreenPageFor(drawn.pages, { path, query, languages, online: true });
      // Sent for the visitor's language: a cache keeps one per language.
      reply.header("Vary", "Accept-Language");
      if (page.screen !== "notFound") return reply.type("text/html").sendFile(page.file);
      return reply
        .status(page.status)
        .header("Cache-Control", "no-cache")
        .type("text/html; charset=utf-8")
        .send(notFoundPageAt(drawn.notFound[page.locale] ?? "", drawn.pages, path, query));
    }
    // HEAD gets GET's answer to the byte, its length included.
    const method = request.method === "HEAD" ? "GET" : request.method;
    return reply.status(404).send(noSuchPath(method, path).toBody());
  });
  if (!hasApp) return;
  await app.register(fastifyStatic, {
    root: appDir,
    wildcard: false,
    index: false,
    // The build's Brotli and gzip copies, by the request's Accept-Encoding.
    preCompressed: true,
    // Hashed files never change; everything else (the page, images) is revalidated.
    setHeaders: (response, filePath) => {
      response.header(
        "Cache-Control",
        isHashed(filePath) ? "public, max-age=31536000, immutable" : "no-cache",
      );
    },
  });
}
