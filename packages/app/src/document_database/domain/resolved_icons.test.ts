/*
 * Runs ResolvedIcons over a real ResolveIconUrl and fakes only the asset loading. The fake records
 * the ids it is asked for, which is how the tests tell a remembered icon from one loaded again.
 */
import { expect, test, vi } from "vitest";
import type { Asset } from "./asset";
import type { GetAsset } from "./get_asset";
import { Identifier } from "./identifier";
import { ResolveIconUrl } from "./resolve_icon_url";
import { ResolvedIcons } from "./resolved_icons";

const asset = (thumbnailHash: string | null) =>
  ({
    thumbnailHash,
    files: [{ url: "https://cdn.tavimo.example/icons/plan.svg", width: 96, height: 96 }],
  }) as unknown as Asset;

/**
 * Each call builds its own ResolvedIcons, so no remembered icon leaks from one test into the next.
 */
function icons(load: (id: string) => Promise<Asset>) {
  const call = vi.fn(load);
  return { call, icons: new ResolvedIcons(new ResolveIconUrl({ call } as unknown as GetAsset)) };
}

test("a plain URL is the icon itself, with no hash and nothing loaded", async () => {
  const { call, icons: resolved } = icons(async () => asset("h"));
  await expect(
    resolved.withThumbnailHash({ iconAssetIdentifier: null, iconUrl: "https://x.example/a.png" }),
  ).resolves.toEqual({ hash: null, url: "https://x.example/a.png" });
  expect(call).not.toHaveBeenCalled();
});

test("equal icons share one resolution for the run of the app, a failed one stays empty", async () => {
  const { call, icons: resolved } = icons(async (id) => {
    if (id === "missing") throw new Error("404");
    return asset("LKO2?U%2Tw=w");
  });
  const plan = { iconAssetIdentifier: new Identifier("assets/plan"), iconUrl: null };
  // A separate object with the same path on purpose: icons are remembered by their path and URL
  // texts, not by object identity.
  const same = { iconAssetIdentifier: new Identifier("assets/plan"), iconUrl: null };
  expect(await resolved.withThumbnailHash(plan)).toEqual({
    hash: "LKO2?U%2Tw=w",
    url: "https://cdn.tavimo.example/icons/plan.svg",
  });
  expect(await resolved.url(same)).toBe("https://cdn.tavimo.example/icons/plan.svg");
  const missing = { iconAssetIdentifier: new Identifier("assets/missing"), iconUrl: null };
  expect(await resolved.url(missing)).toBe("");
  // The failure is turned into the empty icon before the promise is remembered, so this second
  // read gets the same result without another load.
  expect(await resolved.withThumbnailHash(missing)).toEqual({ hash: null, url: "" });
  // Four reads led to two loads, one per distinct icon, each asked for by the last segment of its
  // path.
  expect(call.mock.calls.map(([id]) => id)).toEqual(["plan", "missing"]);
});
