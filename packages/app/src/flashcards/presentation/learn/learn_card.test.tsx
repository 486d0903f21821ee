/*
 * Renders one learning card with fake timers and checks, by key and by swipe, that it has to be
 * turned before a verdict counts. A verdict is reported only after the fly-out time, so the tests
 * move the clock by 500 ms, beyond the 420 ms the card waits at the longest, before they look at
 * `onEvaluate`.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { GetFeatureDiscoveryShown } from "../../../feature_discovery";
import { LearnCard } from "./learn_card";

/**
 * The front carries Markdown, yet the button is found as "to go": the asterisks are rendered as
 * bold, not read out.
 */
const card = { id: "c1", front: "to **go**", back: "went", rawBox: 1 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderCard() {
  const locator = new ServiceLocator();
  // The bubble was seen before: it stays away.
  locator.registerSingleton(GetFeatureDiscoveryShown, {
    call: async () => true,
  } as Partial<GetFeatureDiscoveryShown> as GetFeatureDiscoveryShown); // only call is read
  const store = createStore();
  store.set(locatorAtom, locator);
  const onEvaluate = vi.fn();
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>
        <LearnCard
          card={card}
          direction="alwaysFront"
          onEvaluate={onEvaluate}
          onSettings={() => {}}
        />
      </Provider>
    </ThemeContext>,
  );
  // Named by the face it shows, then its hint; the side it shows is its description.
  const turnable = screen.getByRole("button", { name: "to go Tap to flip" });
  expect(turnable).toHaveAccessibleDescription("Front");
  const thumbsUp = () => screen.getByLabelText("I knew it");
  return { turnable, thumbsUp, onEvaluate };
}

test.each([" ", "Enter"])(
  "the key %j turns the card, and only a turned card can be judged",
  async (key) => {
    const { turnable, thumbsUp, onEvaluate } = renderCard();
    expect(thumbsUp()).toBeDisabled();
    fireEvent.keyDown(turnable, { key });
    expect(turnable).toHaveAttribute("aria-pressed", "true");
    expect(turnable).toHaveAccessibleName("went Tap to flip");
    expect(turnable).toHaveAccessibleDescription("Back");
    expect(thumbsUp()).toBeEnabled();
    // Sent to the window, where the card listens for arrows, so the verdict does not depend on
    // focus.
    fireEvent.keyDown(window, { key: "ArrowRight" });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(onEvaluate).toHaveBeenCalledExactlyOnceWith(true);
  },
);

test("the first swipe turns the card; a swipe past three quarters judges it", async () => {
  const { turnable, onEvaluate } = renderCard();
  // Without layout the measured width would be 0. At 400 wide, three quarters is 300, so a swipe
  // of 350 goes past it.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
    new DOMRect(0, 0, 400, 600),
  );
  // The first move, half the way, passes the drag threshold and settles whether this drag turns or
  // moves the card. The second sets the distance that is judged, since the release uses the last
  // move and not its own position.
  const swipe = (to: number) => {
    fireEvent.pointerDown(turnable, { clientX: 0, pointerId: 1 });
    fireEvent.pointerMove(turnable, { clientX: to / 2, pointerId: 1 });
    fireEvent.pointerMove(turnable, { clientX: to, pointerId: 1 });
    fireEvent.pointerUp(turnable, { clientX: to, pointerId: 1 });
  };
  swipe(-350);
  expect(turnable).toHaveAttribute("aria-pressed", "true");
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(onEvaluate).not.toHaveBeenCalled();
  // The same gesture now moves the card, because it is already turned; to the left means a wrong
  // answer.
  swipe(-350);
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(onEvaluate).toHaveBeenCalledExactlyOnceWith(false);
});
