/*
 * Runs the same two tests on both loaders, with a fake animation runtime and stubbed fetch and
 * matchMedia. A canvas in the output means the animation plays, an svg means the still frame
 * shows. The stubs must be in place before a loader is rendered, and they are removed after each
 * test.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { HexagonLoadingIndicator } from "./hexagon_loading_indicator";
import { WaveLoadingIndicator } from "./wave_loading_indicator";

vi.mock("../rive/rive_runtime", () => import("../rive/testing/fake_rive_runtime"));

/**
 * Replaces fetch for the calls that follow and returns the mock, so that a test can inspect them.
 */
const served = (status: number) => {
  const fetch = vi.fn(async () => new Response(status === 200 ? "RIVE" : "", { status }));
  vi.stubGlobal("fetch", fetch);
  return fetch;
};
/**
 * Gives the same answer to every media query.
 */
const reduceMotion = (matches: boolean) =>
  vi.stubGlobal("matchMedia", () => ({
    matches,
    // Empty listeners let a component subscribe; the answer doesn't change during a test.
    addEventListener: () => {},
    removeEventListener: () => {},
  }));

afterEach(() => vi.unstubAllGlobals());

describe.each([
  ["the hexagon loader", () => <HexagonLoadingIndicator size={64} />, "hexagon_loader.riv"],
  ["the wave loader", () => <WaveLoadingIndicator size={24} />, "loading.riv"],
])("%s", (_, loader, file) => {
  test("keeps its still frame when its file can't be read, then plays the file once it can", async () => {
    reduceMotion(false);
    const fetch = served(404);
    const first = render(loader());
    // The animation view's code loads first, slowly on a busy machine.
    await waitFor(() => expect(fetch).toHaveBeenCalledWith(expect.stringContaining(file)), {
      timeout: 10_000,
    });
    expect(screen.getByRole("progressbar", { name: "semantics_label_loading" })).toBeVisible();
    expect(first.container.querySelector("canvas")).toBeNull();
    expect(first.container.querySelector("svg")).not.toBeNull();
    // The second loader is a new mount, so it plays only if the failed read wasn't kept for the
    // page.
    first.unmount();

    served(200);
    const { container } = render(loader());
    await waitFor(() => expect(container.querySelector("canvas")).not.toBeNull(), {
      timeout: 10_000,
    });
    expect(container.querySelector("[data-animation]")).toHaveAttribute(
      "data-animation",
      "primary_idle",
    );
  });

  test("stands still, without reading its file, when the system asks for less motion", async () => {
    reduceMotion(true);
    const fetch = served(200);
    const { container } = render(loader());
    // An absent read can't be waited for, so the test leaves a short time in which one could
    // start.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetch).not.toHaveBeenCalled();
    expect(container.querySelector("canvas")).toBeNull();
    expect(container.querySelector("svg")).not.toBeNull();
  });
});
