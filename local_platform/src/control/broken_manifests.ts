import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { PlatformContext, RouteScope } from "../frame/platform_context";

const brokenManifestSchema = z.object({
  /** The path of a stream manifest, without its query. */
  path: z.string().startsWith("/").max(2048),
  times: z.number().int().min(1).max(1000),
});

// Answered with success, so that only a player that reads it finds it broken.
const brokenBody = "This is not a playlist.\n";

/** Makes chosen stream manifests answer a body no player can read, a number of times. */
export class BrokenManifests {
  private readonly remaining = new Map<string, number>();

  add(path: string, times: number): void {
    this.remaining.set(path, times);
  }

  clear(): void {
    this.remaining.clear();
  }

  install(root: FastifyInstance): void {
    root.addHook("onRequest", async (request, reply) => {
      if (request.method !== "GET") return;
      const path = request.url.split("?")[0] ?? request.url;
      const left = this.remaining.get(path);
      if (left === undefined) return;
      if (left <= 1) this.remaining.delete(path);
      else this.remaining.set(path, left - 1);
      return reply.status(200).type("application/vnd.apple.mpegurl").send(brokenBody);
    });
  }

  routes(app: RouteScope): void {
    app.post(
      "/broken_manifests",
      { schema: { body: brokenManifestSchema } },
      async (request, reply) => {
        this.add(request.body.path, request.body.times);
        return reply.status(201).send();
      },
    );
    app.delete("/broken_manifests", async (_request, reply) => {
      this.clear();
      return reply.status(204).send();
    });
  }
}

const perPlatform = new WeakMap<PlatformContext, BrokenManifests>();

/** One set per running platform: its server hook and its routes share it. */
export function brokenManifestsOf(context: PlatformContext): BrokenManifests {
  const known = perPlatform.get(context) ?? new BrokenManifests();
  perPlatform.set(context, known);
  return known;
}
