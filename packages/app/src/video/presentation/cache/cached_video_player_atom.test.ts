import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { afterEach, expect, test, vi } from "vitest";
import { videoPlayerFactoryKey } from "../../keys";
import { fakeVideoPlayers } from "../../testing/fake_video_player";
import { cachedVideoPlayerAtom } from "./cached_video_player_atom";

const cache = vi.hoisted(() => ({ stored: new Map<string, string>(), downloads: [] as string[] }));
vi.mock("@tavimo/shared/cloud_storage", async (original) => ({
  ...(await original<typeof import("@tavimo/shared/cloud_storage")>()),
  loadCachedFile: async (url: string, download: boolean) => {
    if (download) cache.downloads.push(url);
    const blob = cache.stored.get(url);
    return blob === undefined ? undefined : { blob: new Blob(), url: blob };
  },
}));
afterEach(() => {
  cache.stored.clear();
  cache.downloads.length = 0;
});

function setUp() {
  const players = fakeVideoPlayers();
  const locator = new ServiceLocator();
  locator.registerSingleton(videoPlayerFactoryKey, players.create);
  const store = createStore();
  store.set(locatorAtom, locator);
  return { store, players };
}

test("a cached video plays from its file and downloads nothing", async () => {
  cache.stored.set("https://cdn.tavimo.de/promo.mp4", "blob:promo");
  const { store, players } = setUp();
  const unmount = store.sub(cachedVideoPlayerAtom("https://cdn.tavimo.de/promo.mp4"), () => {});
  await store.get(cachedVideoPlayerAtom("https://cdn.tavimo.de/promo.mp4"));
  expect(players.made[0]?.source).toMatchObject({ url: "blob:promo" });
  expect(players.made[0]?.calls).toEqual(["initialize"]);
  expect(cache.downloads).toEqual([]);
  unmount();
  expect(players.made[0]?.calls.at(-1)).toBe("dispose");
});

test("an uncached video plays from the network and is downloaded for the next time", async () => {
  const { store, players } = setUp();
  await store.get(cachedVideoPlayerAtom("https://cdn.tavimo.de/other.mp4"));
  expect(players.made[0]?.source).toMatchObject({ url: "https://cdn.tavimo.de/other.mp4" });
  expect(cache.downloads).toEqual(["https://cdn.tavimo.de/other.mp4"]);
});
