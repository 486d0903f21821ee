/*
 * Renders the icon and the cloud picture against a fake network and checks which element appears
 * and where its source comes from. Each test fills the answers table before rendering, and the
 * stubbed fetch looks addresses up there. A blob: source means the picture went through the file
 * cache, the plain address that the browser loads it itself. The cache outlives a test, so most
 * tests take a fresh address.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { cloudFileCache } from "../../cloud_storage/cloud_file_cache";
import { CloudStorageImage } from "./cloud_storage_image";
import { TavimoIcon } from "./tavimo_icon";

vi.mock("../rive/rive_runtime", () => import("../rive/testing/fake_rive_runtime"));

// The app's one file cache talks to a fake network: each address answers as the table says.
let answers: Record<string, () => Promise<Response>> = {};
beforeEach(() => {
  answers = {};
  vi.stubGlobal(
    "fetch",
    vi.fn((input: RequestInfo | URL) => {
      // The lookup needs the exact address with its query; one that isn't in the table gets a 404,
      // which is how the failure tests work.
      const answer = answers[String(input)];
      return answer ? answer() : Promise.resolve(new Response("", { status: 404 }));
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Never reset between tests, so a file cached by one can't answer for another.
 */
let n = 0;
const address = (extension: string) => {
  n += 1;
  return `https://files.example/icon-${n}${extension}`;
};
/**
 * Builds a new response per call, because a response's body can be read only once.
 */
const png = () => Promise.resolve(new Response(new Blob(["png"], { type: "image/png" })));
const placeholder = <span>loading…</span>;

describe("TavimoIcon", () => {
  // The two addresses cover an extension in capitals and one followed by a query.
  test.each(["https://files.example/a.RIV", "https://files.example/b.riv?alt=media"])(
    "%s plays in the animation view, the icon's still animation",
    async (url) => {
      answers[url] = () => Promise.resolve(new Response("RIVE"));
      render(<TavimoIcon url={url} width={48} height={48} label="Slope" />);
      const canvas = await screen.findByRole("img", { name: "Slope" });
      expect(canvas.tagName).toBe("CANVAS");
      expect(screen.getByTestId("tavimo-rive")).toHaveAttribute("data-animation", "icon_static");
    },
  );

  test("the default icon plays the packaged animation, never the address", async () => {
    const url = address(".riv");
    answers["/packages/tavimo_shared/assets/rive/default.riv"] = () =>
      Promise.resolve(new Response("RIVE"));
    render(<TavimoIcon url={url} useDefault width={48} height={48} label="Topic" />);
    expect(await screen.findByRole("img", { name: "Topic" })).toBeInstanceOf(HTMLCanvasElement);
    // Comparing the whole list of calls also proves that the icon's own address was not read.
    expect(vi.mocked(fetch).mock.calls.map(([input]) => String(input))).toEqual([
      "/packages/tavimo_shared/assets/rive/default.riv",
    ]);
  });

  test("without an address only the placeholder shows", () => {
    render(<TavimoIcon width={48} height={48} placeholder={placeholder} />);
    expect(screen.getByText("loading…")).toBeInTheDocument();
  });

  test("a raster icon shows from the cached file", async () => {
    const url = address(".png");
    answers[url] = png;
    const { container } = render(<TavimoIcon url={url} width={48} height={48} label="Biology" />);
    // The file arrives asynchronously, so the check is repeated until the image has its blob:
    // source.
    await waitFor(() =>
      expect(screen.getByRole("img", { name: "Biology" })).toHaveAttribute(
        "src",
        expect.stringMatching(/^blob:/),
      ),
    );
    // This class marks the not-supported picture, which must not appear beside a good one.
    expect(container.querySelector(".tv-symbol")).toBeNull();
  });

  test("an SVG icon is an <img>, never inline markup", async () => {
    const url = address(".svg");
    answers[url] = () =>
      Promise.resolve(
        new Response('<svg onload="alert(1)"></svg>', {
          headers: { "content-type": "image/svg+xml" },
        }),
      );
    const { container } = render(<TavimoIcon url={url} width={48} height={48} />);
    await waitFor(() => expect(container.querySelector("img")).not.toBeNull());
    // Inlined markup would bring the onload attribute into the page; an <img> holds only an
    // address.
    expect(container.innerHTML).not.toContain("onload");
  });

  // The last column is the number of symbol elements expected: one for the not-supported picture,
  // none when the placeholder stays.
  test.each([
    [".png", "the not-supported picture", 1],
    [".svg", "the placeholder", 0],
  ])("a failed %s load is caught and shows %s", async (extension, _, marks) => {
    const url = address(extension);
    const { container } = render(
      <TavimoIcon url={url} width={48} height={48} placeholder={placeholder} />,
    );
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // An empty act lets the failed response settle and render before the absence of an image is
    // checked.
    await act(async () => {});
    expect(container.querySelectorAll(".tv-symbol")).toHaveLength(marks);
    expect(container.querySelector("img")).toBeNull();
  });

  test("a late result for a previous address never paints the recycled tile", async () => {
    const slow = address(".png");
    const fast = address(".png");
    // Replaced with the real resolver only when the slow address is fetched.
    let release: () => void = () => {};
    answers[slow] = () =>
      new Promise((resolve) => (release = () => resolve(new Response(new Blob(["old"])))));
    // Never answers, so an image that appeared could only come from the slow address.
    answers[fast] = () => new Promise(() => {});
    const { rerender, container } = render(
      <TavimoIcon url={slow} width={48} height={48} placeholder={placeholder} />,
    );
    // Without this wait, release could still be the empty function and the late result would never
    // arrive.
    await waitFor(() => expect(fetch).toHaveBeenCalledWith(slow, expect.anything()));
    rerender(<TavimoIcon url={fast} width={48} height={48} placeholder={placeholder} />);
    // The old answer arrives only after the tile has moved on to the new address.
    await act(async () => release());
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByText("loading…")).toBeInTheDocument();
  });
});

describe("CloudStorageImage", () => {
  test("an address already in the cache shows in the first frame", async () => {
    const url = address(".png");
    answers[url] = png;
    // Fills the cache before rendering, so the component finds the file although its own download
    // is off.
    await cloudFileCache().load(url, true);
    render(
      <CloudStorageImage
        url={url}
        download={false}
        semanticLabel="Banner"
        placeholder={placeholder}
      />,
    );
    // Read without waiting: a picture that needed another round of loading would fail here.
    expect(screen.getByRole("img", { name: "Banner" })).toHaveAttribute(
      "src",
      expect.stringMatching(/^blob:/),
    );
  });

  test("without download and without a cached file the picture comes from the network", async () => {
    const url = address(".png");
    render(
      <CloudStorageImage
        url={url}
        download={false}
        semanticLabel="Logo"
        placeholder={placeholder}
      />,
    );
    await waitFor(() =>
      expect(screen.getByRole("img", { name: "Logo" })).toHaveAttribute("src", url),
    );
    // The <img> loads the address itself, so the page's fetch is not involved.
    expect(fetch).not.toHaveBeenCalled();
  });

  test("a user-made picture of our storage is read with the browser's cookie, in any view", async () => {
    // Built from the page's own origin, since credentials may go nowhere else.
    const url = `${location.origin}/_platform/storage/o/user_generated%2Fcompanies%2Fc%2Fu%2Fassets%2Fp.png?alt=media&token=t`;
    answers[url] = png;
    // Rendered without a NetworkAssetConfigContext provider, so the default config, with enabled
    // false, applies.
    render(<CloudStorageImage url={url} download semanticLabel="Sketch" />);
    await waitFor(() =>
      expect(screen.getByRole("img", { name: "Sketch" })).toHaveAttribute(
        "src",
        expect.stringMatching(/^blob:/),
      ),
    );
    // One entry in the list means one read, made with the cookie from the start and not as a
    // second try.
    expect(vi.mocked(fetch).mock.calls.map(([, init]) => init?.credentials)).toEqual(["include"]);
  });
});
