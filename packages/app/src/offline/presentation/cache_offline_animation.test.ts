import { AssetByteCache } from "@tavimo/shared/rive";
import { afterEach, expect, test, vi } from "vitest";
import { cacheOfflineAnimation } from "./cache_offline_animation";

afterEach(() => vi.unstubAllGlobals());

const mascot = "assets/rive/mascot/offline.riv";

test("the offline mascot waits in the animation cache under its asset path", async () => {
  const fetch = vi.fn(async () => new Response(new Uint8Array([7, 0, 1])));
  vi.stubGlobal("fetch", fetch);
  await cacheOfflineAnimation();
  expect(fetch).toHaveBeenCalledWith(`/${mascot}`);
  expect(AssetByteCache.instance.retrieve(mascot)).toEqual(new Uint8Array([7, 0, 1]));
});

test("a mascot the server doesn't have fails the step instead of caching the error page", async () => {
  vi.stubGlobal("fetch", async () => new Response("missing", { status: 404 }));
  await expect(cacheOfflineAnimation()).rejects.toThrow("HTTP 404");
});
