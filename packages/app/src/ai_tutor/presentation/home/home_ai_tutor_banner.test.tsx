/*
 * Checks the order of events after a press on the home banner: the busy state is committed first,
 * the popup is requested later. The mocks let the banner render, with no other entrypoint, the
 * tutor available and the banner not dismissed, and they record the popups in an array.
 */
import { TavimoTheme } from "@tavimo/design";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { atom } from "jotai";
import { expect, test, vi } from "vitest";
import { HomeAiTutorBanner } from "./home_ai_tutor_banner";

const shown = vi.hoisted(() => [] as unknown[]);
vi.mock("../../../popups", () => ({
  useShowModalPopup: () => async (popup: unknown) => void shown.push(popup),
}));
vi.mock("../../../growth", () => ({
  useOnetimeFeatureShown: () => ({ state: "data", value: false }),
  useDismissOnetimeFeature: () => async () => undefined,
}));
vi.mock("../../../home", async () => {
  const { atom } = await import("jotai");
  return { homeEntrypointAtom: atom("none") };
});
vi.mock("../state/ai_tutor_view_atoms", () => ({ isAiTutorAvailableAtom: atom(true) }));
vi.mock("@tavimo/shared/rive", () => ({ TavimoRive: () => null }));

test("a press on the banner shows itself under way in its own frame, and opens the popup once that frame is painted", async () => {
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <HomeAiTutorBanner />
    </TavimoTheme>,
  );
  const banner = screen.getAllByRole("button")[0] as HTMLElement;
  // The press's task, with the work it queued for before its frame is painted.
  await act(async () => {
    fireEvent.click(banner);
    // Awaiting resolved promises runs queued microtasks but lets no timer or frame in between, so
    // the popup must still be unopened afterwards.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
  expect(shown).toEqual([]);
  expect(banner).toHaveAttribute("aria-busy", "true");
  await vi.waitFor(() => expect(shown).toHaveLength(1));
  expect(banner).not.toHaveAttribute("aria-busy");
});
