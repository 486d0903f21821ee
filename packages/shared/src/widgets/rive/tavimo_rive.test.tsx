/*
 * Checks the animation view and its error view against a fake runtime, with no real network.
 * Before each test `fetch` is stubbed to serve the `files` table and the storage client to refuse
 * every download, so the address a test passes decides whether the view ends up ready, failed or
 * unreadable. Width-dependent tests replace the `clientWidth` getter instead of relying on layout.
 */
import { screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { setDefaultStorageClient } from "../../cloud_storage/cloud_storage_url";
import { renderContent } from "../content/testing/render_content";
import { AssetByteCache } from "./asset_byte_cache";
import { RiveAvailableVersionsUnsupportedException } from "./load_rive_file";
import { RiveErrorView } from "./rive_error_view";
import { TavimoRive } from "./tavimo_rive";

// Vitest hoists this call above the imports, so the view is already bound to the fake runtime when
// it loads.
vi.mock("./rive_runtime", () => import("./testing/fake_rive_runtime"));

const files: Record<string, string> = {
  "https://files.example/good.riv": "RIVE",
  "https://files.example/broken.riv": "broken",
};
beforeEach(() => {
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: RequestInfo | URL) => {
      const body = files[String(input)];
      // An unlisted address resolves with a 404 instead of rejecting, which exercises the
      // `response.ok` check in `fetchAsset`.
      return body === undefined ? new Response("", { status: 404 }) : new Response(body);
    }),
  );
  setDefaultStorageClient(() => ({
    ref: () => ({ getDownloadURL: () => Promise.reject(new Error("not stored")) }),
  }));
});
afterEach(() => vi.unstubAllGlobals());

describe("the animation view", () => {
  test("a failed download shows the update request; a new file clears it", async () => {
    const { rerender } = renderContent(
      <TavimoRive
        animation="primary_idle"
        url="gs://bucket/a"
        availableVersions={["6.3", "8.0"]}
        alt="Mascot"
      />,
    );
    expect(await screen.findByRole("alert")).toBeInTheDocument();
    // Rerendering keeps the same mounted view, so its error status has to be cleared by the change
    // of `url`, not by a fresh mount.
    rerender(
      <TavimoRive animation="primary_idle" url="https://files.example/good.riv" alt="Mascot" />,
    );
    expect(await screen.findByRole("img", { name: "Mascot" })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("bytes the runtime can't read show the broken picture", async () => {
    renderContent(<TavimoRive animation="primary_idle" url="https://files.example/broken.riv" />);
    expect(
      await screen.findByRole("img", { name: "The animation couldn't be loaded." }),
    ).toBeInTheDocument();
  });

  test("a packaged file the server doesn't have is an error, and its error page is never cached", async () => {
    renderContent(<TavimoRive animation="primary_idle" asset="assets/rive/missing.riv" />);
    expect(await screen.findByRole("alert")).toBeInTheDocument();
    // The cache key is the asset path as passed, before it is resolved. `fetchAsset` throws on the
    // 404 before `animationBytes` reaches its `cache` call.
    expect(AssetByteCache.instance.retrieve("assets/rive/missing.riv")).toBeUndefined();
  });

  test("the placeholder shows while the file loads", async () => {
    renderContent(
      <TavimoRive
        animation="primary_idle"
        url="https://files.example/good.riv"
        placeholder={<span>wait</span>}
      />,
    );
    // Read synchronously, because the status starts as loading and the placeholder is therefore in
    // the first render.
    expect(screen.getByText("wait")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText("wait")).toBeNull());
  });

  test("a file the caller holds shows its named artboard without any download", async () => {
    const { riveRuntime } = await import("./rive_runtime");
    const rive = await riveRuntime();
    const file = await rive.load(new TextEncoder().encode("RIVE"));
    // The spy must be in place before rendering, since the view looks up its artboard in an
    // effect.
    const byName = vi.spyOn(file, "artboardByName");
    renderContent(
      <TavimoRive
        animation="primary_static"
        file={{ rive, file }}
        artboardName="Home"
        alt="Home"
      />,
    );
    expect(await screen.findByRole("img", { name: "Home" })).toBeInTheDocument();
    expect(byName).toHaveBeenCalledWith("Home");
    // `beforeEach` installs a new stub for each test, so calls from earlier tests don't count
    // here.
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe("a view sized by its artboard", () => {
  // The artboard of the fake runtime is 40 × 30.
  test.each([
    [300, "40px"],
    [25, "25px"],
  ])("in a box %i wide is %s wide, in the artboard's proportions", async (boxWidth, width) => {
    // The view takes the smaller of the artboard's width and its box's: min(40, 300) gives 40px
    // and min(40, 25) gives 25px.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(boxWidth);
    renderContent(
      <TavimoRive animation="primary_idle" url="https://files.example/good.riv" useArtboardSize />,
    );
    const view = screen.getByTestId("tavimo-rive");
    await waitFor(() => expect(view.style.width).toBe(width));
    // The view sets just the number 40 / 30, about 1.333, and the style reads it back as a ratio
    // over 1.
    expect(view.style.aspectRatio).toBe(`${40 / 30} / 1`);
  });
});

describe("the update request", () => {
  const atWidth = (width: number) => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
    renderContent(<RiveErrorView error={new RiveAvailableVersionsUnsupportedException()} />);
    // The detail is in the label style, which writes capitals.
    return screen.getByRole("alert").textContent?.toLowerCase();
  };

  // The narrower the view, the less it says: nothing at 60, a short title and version at 120, full
  // sentences at 400. `textContent` joins neighbouring elements without a space, hence
  // "required!Runtime".
  test.each([
    [60, ""],
    [120, "Update required!Runtime version 7.0"],
    [
      400,
      "Please update the app to use it properly!No supported binary version found. The current runtime version is 7.0.",
    ],
  ])("at a width of %i reads %j", (width, text) => {
    // Lowercased like the result of `atWidth`, so the capitals of the label style don't matter.
    expect(atWidth(width)).toBe(text.toLowerCase());
  });
});
