/*
 * Renders a component that runs the reading-progress hook on an element of its own and checks what
 * reaches the recorded sender. The element's sizes are set by hand, so each gesture meets a known
 * scroll position. The hook takes its sender from the locator in the store, so both are filled
 * before the render.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { fireEvent, render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { useRef } from "react";
import { expect, test, vi } from "vitest";
import { TrackEvent } from "../../../analytics";
import { useExplanationReadingProgress } from "./use_reading_progress";

function Reader() {
  const scroller = useRef<HTMLDivElement>(null);
  useExplanationReadingProgress(
    { itemId: "t1", itemName: "Eigenes", hasExplanation: true, contentBlocked: false },
    scroller,
  );
  return <div ref={scroller} data-testid="scroller" />;
}

/** An element 1000 high in a view of 100, scrolled to the given offset. */
function scrolledTo(element: HTMLElement, top: number) {
  // These own properties hide the DOM's measured sizes, so the hook sees a scroll range of 1000 -
  // 100 = 900.
  Object.defineProperty(element, "scrollHeight", { value: 1000, configurable: true });
  Object.defineProperty(element, "clientHeight", { value: 100, configurable: true });
  element.scrollTop = top;
}

test("the element's own scrolling counts, from 85 % once; a sideways wheel never", () => {
  const call = vi.fn(async () => {});
  const locator = new ServiceLocator();
  // A stand-in that only records what it is asked to send.
  locator.registerSingleton(TrackEvent, { call } as unknown as TrackEvent);
  const store = createStore();
  store.set(locatorAtom, locator);
  const { getByTestId } = render(
    <Provider store={store}>
      <Reader />
    </Provider>,
  );
  const scroller = getByTestId("scroller");
  // At the very end, 900 of 900, only the sideways check can hold the event back.
  scrolledTo(scroller, 900);
  fireEvent.wheel(scroller, { deltaX: 40, deltaY: 0 });
  expect(call).not.toHaveBeenCalled();
  // 700 of 900 is about 78 %, short of the mark.
  scrolledTo(scroller, 700);
  fireEvent.scroll(scroller);
  expect(call).not.toHaveBeenCalled();
  // 800 of 900 is about 89 %; the second scroll shows that the same visit does not report twice.
  scrolledTo(scroller, 800);
  fireEvent.scroll(scroller);
  fireEvent.scroll(scroller);
  expect(call.mock.calls).toEqual([
    [
      {
        event: "completeTextExplanation",
        parameters: {
          item_id: "t1",
          item_name: "Eigenes",
          has_explanation: "true",
          content_blocked: "false",
        },
      },
    ],
  ]);
});
