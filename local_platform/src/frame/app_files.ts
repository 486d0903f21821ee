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

/**
 * Serves the built app: its files, and index.html for any other page path, so the app's router
 * decides. A missing file under /assets/ is a 404, never the page in its place.
 */
export async function registerAppFiles(app: FastifyInstance, appDir: string | null): Promise<void> {
  const hasApp = appDir !== null && existsSync(join(appDir, "index.html"));
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split("?")[0] ?? request.url;
    if (hasApp && request.method === "GET" && !isApiPath(path) && !path.startsWith("/assets/")) {
      return reply.type("text/html").sendFile("index.html");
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
