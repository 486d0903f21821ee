import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { setDefaultStorageClient } from "../../../../cloud_storage/cloud_storage_url";
import type { ContentComponent } from "../../../../models/content_components/content_component";
import { zeroInsets } from "../../list/component_padding";
import { ParentAnswerComponent } from "../../list/parent_answer_component";
import { WidgetMapper } from "../../list/widget_mapper";
import { component, renderContent } from "../../testing/render_content";
import { assetBoxLayout } from "./asset_box_sizing";
import { imageComponentV3Mapper } from "./image_components";

// With bounds 121 and 380: 1600 by 900 gives 360 / 1.78 = 202.5, inside the bounds. 200 by 1000
// asks for 1800, is cut to 380 and so is 380 * 0.2 = 76 wide. 2000 by 100 asks for 18, is raised
// to 121 and so is 121 * 20 = 2420 wide, far beyond the offered 360. A zero size counts as a
// square.
describe("the asset box's layout at a width of 360", () => {
  test.each([
    ["a wide asset", 1600, 900, { areaHeight: 202.5, assetWidth: 360 }],
    ["a tall asset", 200, 1000, { areaHeight: 380, assetWidth: 76 }],
    ["a very wide asset", 2000, 100, { areaHeight: 121, assetWidth: 2420 }],
    ["an asset without a size", 0, 0, { areaHeight: 360, assetWidth: 360 }],
  ])("%s", (_, width, height, expected) => {
    expect(assetBoxLayout(360, width, height, 121, 380)).toMatchObject(expected);
  });
});

// Storage resolves gs://bucket/ to /media/; the network answers every file there and nothing else.
setDefaultStorageClient(() => ({
  ref: (url) => ({
    getDownloadURL: async () => {
      // An address containing "missing" makes the promise reject, which is how a test asks for a
      // file that can't be resolved.
      if (url.includes("missing")) throw new Error("no such object");
      return `https://app.example${url.replace("gs://bucket/", "/media/")}`;
    },
  }),
}));
beforeEach(() => {
  // A fresh mock for each test keeps the recorded calls of one test out of the next one's
  // `fetched()`.
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: RequestInfo | URL) =>
      String(input).includes("/media/")
        ? new Response(new Blob(["picture"], { type: "image/png" }))
        : new Response("", { status: 404 }),
    ),
  );
});
afterEach(() => vi.unstubAllGlobals());
/**
 * Reads the calls of the current test's mock, so it must be called before `afterEach` removes the
 * stub.
 */
const fetched = () => vi.mocked(fetch).mock.calls.map(([input]) => String(input));

// The file cache keeps what it loaded for the whole run: each test names files of its own.
const svgAsset = (folder: string) => ({
  identifier: "a",
  type: "svg",
  files: [
    {
      identifier: "svg",
      url: `gs://bucket/${folder}/q.svg`,
      metadata: { width: 320, height: 320 },
    },
    {
      identifier: "1x",
      url: `gs://bucket/${folder}/q_1x.png`,
      metadata: { scale: 1, width: 160, height: 160 },
    },
    {
      identifier: "3x",
      url: `gs://bucket/${folder}/q_3x.webp`,
      metadata: { scale: 3, width: 480, height: 480 },
    },
  ],
});

/**
 * `inAnswer` sets the context that `AssetView` reads to drop the frame and the tap.
 */
const show = (shown: ContentComponent, inAnswer = false) =>
  renderContent(
    <ParentAnswerComponent value={inAnswer}>
      {WidgetMapper.instance.mapWidget(zeroInsets, shown)}
    </ParentAnswerComponent>,
  );

/**
 * `getByText` trims and collapses white space by default, so the padded caption is found as
 * "Exit".
 */
const imageV2 = component("image_v2", {
  gsUrl: "gs://bucket/exit.png",
  width: 320,
  height: 160,
  alt: "An exit sign",
  caption: "  Exit  ",
});

describe("picture components", () => {
  test("in a lesson a picture is framed, captioned and opens full screen", async () => {
    show(imageV2);
    // The img element is mounted only once the file is ready, so waiting for it also guarantees
    // that the fetch has been recorded.
    await screen.findByRole("img", { name: "An exit sign" });
    expect(fetched()).toContain("https://app.example/media/exit.png");
    expect(screen.getByText("Exit")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Open full screen" }));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  test("inside an answer option a picture has no frame and no full screen", async () => {
    const { container } = show(imageV2, true);
    await screen.findByRole("img", { name: "An exit sign" });
    // `queryByRole` returns null where `getByRole` would throw, so absence can be asserted. The
    // img has already appeared here, so this isn't just the loading state.
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector("[data-decorated]")).toBeNull();
  });

  // A ratio of 2.6 rounds to 3 and picks the 3x file for a drawing. With the renderer off the
  // asset is treated as a plain picture, for which the density isn't passed on, so 3x is expected
  // even at a ratio of 1.
  test.each([
    [true, "q_3x.webp", 2.6],
    [false, "q_3x.webp", 1],
  ])("image_v3 with the SVG renderer %s shows %s", async (useSvgRenderer, src, ratio) => {
    // A plain assignment isn't undone by `unstubAllGlobals`, so a test that depends on the density
    // sets it itself.
    window.devicePixelRatio = ratio;
    const image = component("image_v3", {
      asset: svgAsset(String(useSvgRenderer)),
      alt: "Quarters",
    });
    WidgetMapper.instance.registerMapping(
      "ImageComponentV3",
      imageComponentV3Mapper(useSvgRenderer),
    );
    show(image);
    await screen.findByRole("img", { name: "Quarters" });
    expect(fetched()).toContain(`https://app.example/media/${useSvgRenderer}/${src}`);
    // The mapper is a shared instance: the drawing test below needs the SVG renderer on again.
    WidgetMapper.instance.registerMapping("ImageComponentV3", imageComponentV3Mapper(true));
  });

  test("an svg drawing on a screen of ratio 1 takes the 1x rendition and zooms the vector file", async () => {
    window.devicePixelRatio = 1;
    show(component("image_v3", { asset: svgAsset("one"), alt: "Quarters" }));
    await screen.findByRole("img", { name: "Quarters" });
    expect(fetched()).toContain("https://app.example/media/one/q_1x.png");
    await userEvent.click(screen.getByRole("button", { name: "Open full screen" }));
    // The full-screen view mounts only after the click, so its request for the vector file comes
    // later and has to be waited for.
    await waitFor(() => expect(fetched()).toContain("https://app.example/media/one/q.svg"));
  });

  test("a picture that can't be resolved says so in the placeholder", async () => {
    show(
      component("image_v2", { gsUrl: "gs://bucket/missing.png", width: 1, height: 1, alt: "Gone" }),
    );
    // The placeholder is a status while the address is resolved too: wait for what it says after.
    await waitFor(() =>
      expect(screen.getByRole("status")).toHaveTextContent("The picture couldn't be loaded."),
    );
  });

  test("a spline scene shows its stand-in figure once its file is found", async () => {
    show(
      component("spline_v1", {
        asset: {
          identifier: "s",
          type: "spline",
          files: [
            { identifier: "still", url: "gs://bucket/s2.png", metadata: { width: 10, height: 10 } },
          ],
        },
        alt: "A scene",
      }),
    );
    // The figure renders nothing while the address is being resolved, hence `findBy` rather than
    // `getBy`.
    expect(await screen.findByTestId("spline-figure")).toBeInTheDocument();
  });

  test("image_v1 keeps its aspect ratio and shows no caption", async () => {
    show(
      component("image_v1", { url: "/media/g.png", alt: "A graph", aspectRatio: 2, caption: "C" }),
    );
    // The label joins the alt text and the action with a comma. No `maxHeight` is given, so the
    // default of 448 applies.
    const button = await screen.findByRole("button", { name: "A graph, Open full screen" });
    expect(button).toHaveStyle({ aspectRatio: "2", maxHeight: "448px" });
    expect(screen.queryByText("C")).toBeNull();
  });
});
