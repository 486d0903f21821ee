/*
 * Opens and closes a keyboard by changing a stubbed visual viewport under one mounted dialog, and
 * reads the wrapper's bottom padding after each step.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { SystemPadding } from "./system_padding";

afterEach(() => vi.unstubAllGlobals());

test("a dialog is padded by the keyboard's height and follows it as it goes", () => {
  const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
  vi.stubGlobal("visualViewport", viewport);
  vi.stubGlobal("innerHeight", 844);
  render(
    <SystemPadding>
      <div role="dialog" aria-label="Überschrift" />
    </SystemPadding>,
  );
  const box = () => screen.getByRole("dialog").parentElement as HTMLElement;
  expect(box().style.paddingBottom).toBe("0px");
  // The height changes before the event because the listener reads it when called: 844 - 544 =
  // 300. Inside act, React has rendered the new padding by the time it is read.
  act(() => {
    viewport.height = 544;
    viewport.dispatchEvent(new Event("resize"));
  });
  expect(box().style.paddingBottom).toBe("300px");
  act(() => {
    viewport.height = 844;
    viewport.dispatchEvent(new Event("resize"));
  });
  expect(box().style.paddingBottom).toBe("0px");
});
