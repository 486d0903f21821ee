/*
 * Runs FeatureDiscovery through its whole life in a rendered page: waiting, opening, stepping back
 * behind a dialog, closing and storing its flag. Each test builds one discoveryWorld, whose set of
 * stored flags, current user and service locator outlive the single renders, so unmounting and
 * showing again stands for a later visit. Timers are real, so the tests wait out the settling and
 * fading times. Element boxes are faked with fixed numbers, from which the expected hole outlines
 * follow.
 */
import { ModalSurface } from "@tavimo/design";
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { BehaviorSubject } from "rxjs";
import { beforeEach, expect, test, vi } from "vitest";
import {
  DismissOnetimeFeature,
  GetOnetimeFeatureShown,
  type OnetimeFeature,
  type OnetimeFeatureRepo,
} from "../../growth";
import type { User } from "../../user";
import {
  GetFeatureDiscoveryShown,
  SetFeatureDiscoveryShown,
} from "../domain/feature_discovery_use_cases";
import { FeatureDiscovery } from "./feature_discovery";
import { useMainAction } from "./use_main_action";

// The test document lays nothing out: the target gets a box in the lower half of the screen, the
// screen's main action one near its top, and a marking that is no box of its own none.
beforeEach(() => {
  // A plain function rather than an arrow, since the fake reads the element it is called on
  // through its own this.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    // An empty box, as a browser gives for display: contents. Measured itself, such a marking
    // would keep the bubble from opening, so the component has to look through it.
    if (this.style.display === "contents") return new DOMRect(0, 0, 0, 0);
    return this.textContent === "Start learning"
      ? new DOMRect(16, 100, 200, 48)
      : new DOMRect(40, 600, 120, 40);
  });
});

/**
 * The ref from useMainAction marks this button as the screen's main action, which gets a hole of
 * its own in the dimming.
 */
function StartLearning({ onPress }: { readonly onPress: () => void }) {
  return (
    <button type="button" ref={useMainAction()} onClick={onPress}>
      Start learning
    </button>
  );
}

/** The preferences of one device: every flag behind its user's id. */
function discoveryWorld({ failWrites = false, writeDone = Promise.resolve() } = {}) {
  // Keyed by user id and feature, for example "paula_aiTutorFeatureDiscovery", so one user's flag
  // says nothing about another's.
  const stored = new Set<string>();
  const repo: OnetimeFeatureRepo = {
    getOnetimeFeatureShown: async (feature: OnetimeFeature, user: User) =>
      stored.has(`${user.uid}_${feature}`),
    setOnetimeFeatureShown: async (feature: OnetimeFeature, user: User) => {
      // Holds the write open until the test lets it finish; a failing write also fails only after
      // this.
      await writeDone;
      if (failWrites) throw new Error("disk full");
      stored.add(`${user.uid}_${feature}`);
    },
    resetOnetimeFeature: async () => {},
  };
  // Hands its current user to each new subscriber at once, and a test can switch users with next.
  const user = new BehaviorSubject<User | null>({ uid: "paula" });
  const getUser = { call: () => user };
  const locator = new ServiceLocator();
  locator.registerSingleton(
    GetFeatureDiscoveryShown,
    new GetFeatureDiscoveryShown(new GetOnetimeFeatureShown(repo, getUser)),
  );
  locator.registerSingleton(
    SetFeatureDiscoveryShown,
    new SetFeatureDiscoveryShown(new DismissOnetimeFeature(repo, getUser)),
  );
  // One store and locator serve every render of this world, so a remounted view meets the same use
  // case instances as the one before it.
  const store = createStore();
  store.set(locatorAtom, locator);
  const pressed = { tutor: vi.fn(), start: vi.fn() };
  const view = (
    showDiscovery: boolean,
    icon?: ReactNode,
    popup = false,
    { rating = false, mainAction = false, marked = false, round = false } = {},
  ) => {
    // The 50% radius is a share of the width: 60 for the 120 wide box.
    const button = (
      <button type="button" onClick={pressed.tutor} style={round ? { borderRadius: "50%" } : {}}>
        AI tutor
      </button>
    );
    // A round control drawn by the button inside a wrapper of the same box, as the kit's are.
    const target = round ? <span>{button}</span> : button;
    // The optional parts render null when absent, which keeps FeatureDiscovery at the same child
    // position. A rerender that adds or drops a popup, main action or dialog therefore updates the
    // mounted component and keeps its phase.
    return (
      <ThemeContext value={DarkThemeData.themeData()}>
        <Provider store={store}>
          {popup ? <ModalSurface aria-label="Share">Share this topic</ModalSurface> : null}
          {mainAction ? <StartLearning onPress={pressed.start} /> : null}
          <FeatureDiscovery
            featureKey="aiTutor"
            showDiscovery={showDiscovery}
            title="Discover our new AI Tutor"
            description="Ask questions about your topics."
            icon={icon}
          >
            {marked ? <span style={{ display: "contents" }}>{target}</span> : target}
          </FeatureDiscovery>
          {rating ? (
            <ModalSurface aria-label="Rate this explanation">
              <button type="button">Send</button>
            </ModalSurface>
          ) : null}
        </Provider>
      </ThemeContext>
    );
  };
  // allow rerenders with permission given but without icon, marking or round shape, so it suits
  // only a view shown without them.
  const show = (showDiscovery = true, icon?: ReactNode, marked = false, round = false) => {
    const rendered = render(view(showDiscovery, icon, false, { marked, round }));
    return { ...rendered, allow: () => rendered.rerender(view(true)) };
  };
  const showUnderPopup = () => {
    const rendered = render(view(true, undefined, true));
    return { closePopup: () => rendered.rerender(view(true)) };
  };
  /** The screen with its main action; a rating dialog can open over the bubble. */
  const showOnTopic = () => {
    const rendered = render(view(true, undefined, false, { mainAction: true }));
    const rating = (open: boolean) =>
      rendered.rerender(view(true, undefined, false, { mainAction: true, rating: open }));
    return { rating };
  };
  /** The screen's main action comes on screen only after the bubble has opened. */
  const showMainActionLater = () => {
    const rendered = render(view(true));
    return {
      addMainAction: () => rendered.rerender(view(true, undefined, false, { mainAction: true })),
    };
  };
  return { stored, user, show, showUnderPopup, showOnTopic, showMainActionLater, pressed };
}

/**
 * The bubble opens only after settling for 500 ms; 2000 leaves room beyond the usual one second of
 * a find query.
 */
const bubble = () => screen.findByRole("dialog", {}, { timeout: 2000 });
const gotIt = () => screen.getByRole("button", { name: "Got it!" });
/**
 * Looks for the layer itself and not the dialog, because the dimming must go too once the fade has
 * ended.
 */
const layerGone = () =>
  waitFor(() => expect(screen.queryByTestId("feature-discovery")).toBeNull(), { timeout: 2000 });

test("the bubble opens once per user: closed, it stays away; another user on the device gets it", async () => {
  const { stored, user, show } = discoveryWorld();
  const first = show();
  expect((await bubble()).textContent).toContain("Discover our new AI Tutor");
  // Focus arrives when the bubble starts to accept input, 200 ms after it appears. A click before
  // that would be ignored, so the tests wait for focus before they close it.
  await waitFor(() => expect(gotIt()).toHaveFocus());
  await userEvent.click(gotIt());
  await layerGone();
  await waitFor(() => expect(stored).toEqual(new Set(["paula_aiTutorFeatureDiscovery"])));
  first.unmount();

  const again = show();
  // Well past the 500 ms of settling, so a bubble that was going to open would be there by now.
  await new Promise((resolve) => setTimeout(resolve, 900));
  expect(screen.queryByRole("dialog")).toBeNull();
  again.unmount();

  act(() => user.next({ uid: "tom" }));
  show();
  await bubble();
});

test("a target inside a marking without a box of its own, as the kit's buttons are, gets its bubble and its hole", async () => {
  const { show } = discoveryWorld();
  show(true, undefined, true);
  await bubble();
  const dim = screen.getByTestId("feature-discovery").firstElementChild as HTMLElement;
  // The target at 40, 600, sized 120 by 40, grown by 4 on each side: 36, 596, 128 by 48.
  expect(dim.style.clipPath).toContain("M 36 596 h 128 v 48 h -128 Z");
});

test("the hole over a round control is round, its shape read from the element that draws it", async () => {
  const { show } = discoveryWorld();
  show(true, undefined, true, true);
  await bubble();
  const dim = screen.getByTestId("feature-discovery").firstElementChild as HTMLElement;
  // The radius 60 plus 4 is capped at half the hole's height, 24. The path starts at 36 + 24 = 60,
  // runs straight for 128 - 48 = 80, and has no straight part down the sides.
  expect(dim.style.clipPath).toContain("M 60 596 h 80 a 24 24 0 0 1 24 24 v 0");
});

test("Escape closes the bubble from the keyboard", async () => {
  const { stored, show } = discoveryWorld();
  show();
  await bubble();
  await waitFor(() => expect(gotIt()).toHaveFocus());
  await userEvent.keyboard("{Escape}");
  await layerGone();
  await waitFor(() => expect(stored.size).toBe(1));
});

test("the flag is written as the bubble begins to fade, so a page left meanwhile does not show it again", async () => {
  const { stored, show } = discoveryWorld();
  show();
  await bubble();
  await waitFor(() => expect(gotIt()).toHaveFocus());
  await userEvent.click(gotIt());
  // The write settles at once here while the fade takes 200 ms, so the flag is in before the layer
  // has gone.
  await waitFor(() => expect(stored.size).toBe(1));
  expect(screen.queryByTestId("feature-discovery")).not.toBeNull();
  await layerGone();
});

test("a failed write of the flag leaves no layer over the app, and the bubble comes back", async () => {
  const { stored, show } = discoveryWorld({ failWrites: true });
  const first = show();
  await bubble();
  await waitFor(() => expect(gotIt()).toHaveFocus());
  await userEvent.click(gotIt());
  await layerGone();
  expect(stored.size).toBe(0);
  // Closing leaves the mounted component in its closing phase for good; only a fresh mount can
  // open the bubble again.
  first.unmount();
  show();
  await bubble();
});

test("a view that mounts again while the flag is being written shows no second bubble", async () => {
  let finishWrite = () => {};
  // The executor runs at once, so finishWrite is the real resolver before anything can call it.
  const writeDone = new Promise<void>((resolve) => {
    finishWrite = resolve;
  });
  const { stored, show } = discoveryWorld({ writeDone });
  const first = show();
  await bubble();
  await waitFor(() => expect(gotIt()).toHaveFocus());
  await userEvent.click(gotIt());
  await layerGone();
  first.unmount();
  show();
  await new Promise((resolve) => setTimeout(resolve, 900));
  // The set is still empty here, so the repo would answer that the bubble was not shown; the
  // pending write itself has to keep it away.
  expect(screen.queryByRole("dialog")).toBeNull();
  finishWrite();
  await waitFor(() => expect(stored.size).toBe(1));
});

test("the bubble waits for its permission, and opens once it is given", async () => {
  const { show } = discoveryWorld();
  const view = show(false);
  await new Promise((resolve) => setTimeout(resolve, 900));
  expect(screen.queryByRole("dialog")).toBeNull();
  // The changed permission reruns the opening effect, which starts its settling time from the
  // beginning.
  view.allow();
  await bubble();
});

test("under an open popup the bubble waits, and opens once the popup has gone", async () => {
  const { showUnderPopup } = discoveryWorld();
  const { closePopup } = showUnderPopup();
  await new Promise((resolve) => setTimeout(resolve, 900));
  expect(screen.queryByTestId("feature-discovery")).toBeNull();
  closePopup();
  await bubble();
});

test("an icon stands out above the bubble's top edge and moves its content down by its size", async () => {
  const { show } = discoveryWorld();
  show(true, <span>★</span>);
  const dialog = await bubble();
  // The target is in the lower half: the bubble is above it, its arrow in the bottom edge.
  expect(dialog.style.getPropertyValue("--tv-discovery-padding-top")).toBe("48px");
  // The styled circle is an ancestor of the star's own span, found by its aria-hidden attribute.
  const circle = screen.getByText("★").closest<HTMLElement>('[aria-hidden="true"]');
  expect(circle?.style.getPropertyValue("--tv-discovery-icon-top")).toBe("-24px");
});

test("a dialog opened over the open bubble sends it behind, unshown, until the dialog has gone", async () => {
  const { stored, showOnTopic } = discoveryWorld();
  const { rating } = showOnTopic();
  await bubble();
  await waitFor(() => expect(gotIt()).toHaveFocus());
  // Kept for the whole test: the later checks on this same element also show that the layer was
  // not rebuilt while the dialog was open.
  const layer = screen.getByTestId("feature-discovery");

  rating(true);
  expect(layer.hasAttribute("data-stepped-back")).toBe(true);
  // The dialog keeps the focus it takes: the bubble below lets go at once.
  await waitFor(() => expect(screen.getByRole("button", { name: "Send" })).toHaveFocus());
  // Longer than the 200 ms fade: stepping back is not closing, so no flag may be written.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(stored.size).toBe(0);

  rating(false);
  expect(layer.hasAttribute("data-stepped-back")).toBe(false);
  // The bubble takes the focus again by itself once it is no longer stepped back.
  await waitFor(() => expect(gotIt()).toHaveFocus());
  await userEvent.click(gotIt());
  await layerGone();
  await waitFor(() => expect(stored.size).toBe(1));
});

test("the dimming leaves holes over the target and the main action, whose presses go through and close the bubble", async () => {
  const { stored, showOnTopic, pressed } = discoveryWorld();
  showOnTopic();
  await bubble();
  const dim = screen.getByTestId("feature-discovery").firstElementChild as HTMLElement;
  const clip = dim.style.clipPath;
  // The boxes with 4 to spare on every side.
  expect(clip).toContain("M 36 596 h 128 v 48 h -128 Z");
  // The main action at 16, 100, sized 200 by 48, becomes 12, 96, 208 by 56.
  expect(clip).toContain("M 12 96 h 208 v 56 h -208 Z");

  await userEvent.click(screen.getByRole("button", { name: "Start learning" }));
  // The component listens for the click in the capture phase and lets it go on, so the button gets
  // its press as well as the bubble closing.
  expect(pressed.start).toHaveBeenCalledTimes(1);
  await layerGone();
  await waitFor(() => expect(stored.size).toBe(1));
});

test("a main action that comes on screen after the bubble opened gets its hole too, and its press goes through", async () => {
  const { showMainActionLater, pressed } = discoveryWorld();
  const { addMainAction } = showMainActionLater();
  await bubble();
  // Read anew at each call, as the outline is rewritten when the layout changes.
  const clip = () =>
    (screen.getByTestId("feature-discovery").firstElementChild as HTMLElement).style.clipPath;
  const startHole = "M 12 96 h 208 v 56 h -208 Z";
  // Absent at first, so finding it later proves that the open bubble measured again.
  expect(clip()).not.toContain(startHole);

  addMainAction();
  // The bubble is already open and does not open anew; the hole comes from following the layout,
  // which may take a moment.
  await waitFor(() => expect(clip()).toContain(startHole));
  await userEvent.click(screen.getByRole("button", { name: "Start learning" }));
  expect(pressed.start).toHaveBeenCalledTimes(1);
  await layerGone();
});
