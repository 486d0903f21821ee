import { existsSync } from "node:fs";
import { basename, join } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { ApiError } from "./api_error";

/** Paths that belong to the API; everything else is the app and falls back to index.html. */
const apiPrefixes = ["/v1/", "/v2/", "/_platform/"];
const isApiPath = (path: string) => apiPrefixes.some((prefix) => path.startsWith(prefix));
/**
 * The build names files it may cache for ever with a content hash: "index-B4x_9zQk.js", and
 * their compressed copies "index-B4x_9zQk.js.br".
 */
export const isHashed = (file: string) =>
  /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(basename(file).replace(/\.(br|gz)$/, ""));

const noSuchPath = (method: string, path: string) =>
  new ApiError(404, "not-found", `No such path: ${method} ${path}`);

/** The page drawn ahead for welcome, which the app opens on for visitors nobody signed in. */
export const welcomePage = "first_screens/welcome.html";
const welcomePaths = ["/", "/welcome"];

/**
 * The page for an app path: welcome's own, drawn ahead, for welcome's paths opened without a
 * query (a page of the device's check shows the launch page instead to someone signed in);
 * index.html for any other, so the app's router decides.
 */
export const appPageFor = (path: string, query: string, hasWelcomePage: boolean): string =>
  hasWelcomePage && query === "" && welcomePaths.includes(path) ? welcomePage : "index.html";

/**
 * Serves the built app: its files, and a page for any other page path. A missing file under
 * /assets/ is a 404, never the page in its place.
 */
export async function registerAppFiles(app: FastifyInstance, appDir: string | null): Promise<void> {
  const hasApp = appDir !== null && existsSync(join(appDir, "index.html"));
  const hasWelcomePage = appDir !== null && existsSync(join(appDir, welcomePage));
  app.setNotFoundHandler((request, reply) => {
    const [path = request.url, query = ""] = request.url.split("?");
    if (hasApp && request.method === "GET" && !isApiPath(path) && !path.startsWith("/assets/")) {
      return reply.type("text/html").sendFile(appPageFor(path, query, hasWelcomePage));
    }
    return reply.status(404).send(noSuchPath(request.method, path).toBody());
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
