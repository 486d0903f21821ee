/*
 * Renders promotion cards over an in-memory preference store and checks when they show. Each start
 * builds a new locator and jotai store, so only the preference store passed in carries anything
 * over a restart.
 */
import { TavimoTheme } from "@tavimo/design";
import type { CustomValueComponent } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { expect, test, vi } from "vitest";
import { MemoryPreferenceStore, preferenceStoreKey } from "../../../preferences";
import { PromotionVideoCard } from "./promotion_video_card";

// The player becomes a plain paragraph, so the tests can look for its text without playing a
// video.
vi.mock("../../../video", () => ({ VideoPlayer: () => <p>video</p> }));

/**
 * The payload is loosely typed on purpose of the tests: incomplete ones must reach the card's own
 * parsing.
 */
const promotion = (payload: Record<string, unknown>): CustomValueComponent => ({
  kind: "CustomValueComponent",
  ref: new Identifier("content/internal/components/customValue_v1"),
  values: {},
  value: "promotion_video",
  payload,
});

/** The cards of one app start over the device's store. */
function start(device: MemoryPreferenceStore, ...components: CustomValueComponent[]) {
  const locator = new ServiceLocator();
  locator.registerSingleton(preferenceStoreKey, device);
  // A new store forgets which promotions were closed in the session, so a second start depends on
  // the stored flag alone.
  const store = createStore();
  store.set(locatorAtom, locator);
  return render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={store}>
        {components.map((component) => (
          <PromotionVideoCard key={String(component.payload.title)} component={component} />
        ))}
      </Provider>
    </TavimoTheme>,
  );
}

test("a closed promotion stays closed on the device after a restart, with every card of its id; others show", () => {
  const device = new MemoryPreferenceStore();
  const seven = { id: 7, videoId: "v.m3u8" };
  const first = start(
    device,
    promotion({ ...seven, title: "Seven" }),
    promotion({ ...seven, title: "Seven again" }),
  );
  expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual([
    "Seven",
    "Seven again",
  ]);
  // Only the first card is closed, yet both headings go, because the closed state is keyed by the
  // id 7 that they share.
  act(() => screen.getAllByRole("button", { name: "Close" })[0]?.click());
  expect(screen.queryAllByRole("heading")).toEqual([]);
  expect(device.get("showPromotionVideo7")).toBe(false);
  first.unmount();

  start(
    device,
    promotion({ ...seven, title: "Seven" }),
    promotion({ id: 8, videoId: "w", title: "Eight" }),
  );
  expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual(["Eight"]);
});

test.each([
  ["without an id", { videoId: "v" }],
  ["without a video", { id: 3 }],
  ["with no payload at all", {}],
])("a promotion %s shows nothing", (_, payload) => {
  // The schema requires both an integer id and a non-empty videoId, so each of these payloads
  // fails to parse.
  start(new MemoryPreferenceStore(), promotion(payload));
  expect(screen.queryByRole("region")).toBeNull();
  expect(screen.queryByText("video")).toBeNull();
});
