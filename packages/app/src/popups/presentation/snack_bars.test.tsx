/*
 * Drives the notice hooks under a SnackBarHost and reads the status region to see which notice is
 * showing. The clock is faked, so durations pass without real waiting. Time is advanced inside
 * act, so that the removal a timer triggers is rendered before the next expectation.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { useShowSnackBarOfType, useShowSnackbar } from "./show_snack_bar";
import { SnackBarHost } from "./snack_bar_host";

// With shouldAdvanceTime the fake clock also moves along with real time; on a frozen clock the
// timer waits inside userEvent would not finish.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeContext value={DarkThemeData.themeData()}>
    <SnackBarHost>{children}</SnackBarHost>
  </ThemeContext>
);

const status = () => screen.getByRole("status");

test("notices queue: each shows for its duration, then the next; the region is polite", async () => {
  const { result } = renderHook(() => useShowSnackbar(), { wrapper });
  let first: ReturnType<typeof result.current> | undefined;
  act(() => {
    // Both notices are queued in one act, but only the head of the queue is rendered and timed.
    first = result.current({ message: "Plan copied", icon: "check", durationMs: 3000 });
    result.current({ message: "Added to plan", durationMs: 2000 });
  });
  expect(status()).toHaveAttribute("aria-live", "polite");
  expect(status()).toHaveTextContent("Plan copied");
  // The second notice's timer starts once the first is gone, so it needs its own 2000 ms: the
  // queue empties after 5000 in all, not 3000.
  await act(async () => vi.advanceTimersByTime(3000));
  await expect(first?.closed).resolves.toBeUndefined();
  expect(status()).toHaveTextContent("Added to plan");
  await act(async () => vi.advanceTimersByTime(2000));
  expect(status()).toHaveTextContent("");
});

test("a notice without icon shows its message alone; an action runs and closes it", async () => {
  const onPressed = vi.fn();
  const { result } = renderHook(() => useShowSnackbar(), { wrapper });
  act(
    () =>
      void result.current({
        message: "Left the plan",
        durationMs: 4000,
        action: { label: "Undo", onPressed },
      }),
  );
  expect(status().querySelector(".tv-symbol")).toBeNull();
  // The click runs the handler and then removes the notice, ahead of its 4000 ms, so the empty
  // region is the action's doing.
  await userEvent.click(screen.getByRole("button", { name: "Undo" }));
  expect(onPressed).toHaveBeenCalledOnce();
  expect(status()).toHaveTextContent("");
});

test("showing a typed notice twice in quick succession shows only the second", () => {
  const { result } = renderHook(() => useShowSnackBarOfType(), { wrapper });
  // Each typed call clears the queue before adding its notice. The updates apply in order: empty,
  // "Saved", empty, "Could not save", which leaves one entry.
  act(() => {
    result.current("Saved", "success");
    result.current("Could not save", "error");
  });
  expect(status()).toHaveTextContent("Could not save");
  expect(status()).not.toHaveTextContent("Saved");
});

test("a typed notice shows the kit's status row; its close button drops the queued ones too", async () => {
  // Both hooks are called in one render so that they share one host and its queue.
  const { result } = renderHook(
    () => ({ typed: useShowSnackBarOfType(), plain: useShowSnackbar() }),
    {
      wrapper,
    },
  );
  // The order matters: the typed call clears the queue, so a plain notice added before it would be
  // dropped.
  act(() => {
    result.current.typed("Could not save", "error");
    result.current.plain({ message: "Queued", durationMs: 3000 });
  });
  expect(status()).toHaveTextContent("Could not save");
  await userEvent.click(screen.getByRole("button", { name: "close" }));
  expect(status()).toHaveTextContent("");
  // Going past the queued notice's 3000 ms shows that it was dropped and does not turn up later.
  await act(async () => vi.advanceTimersByTime(5000));
  expect(status()).not.toHaveTextContent("Queued");
});

test("without a host the notice fails with the message the user's handler shows", () => {
  // There is no wrapper here, so the messenger is undefined. The hook itself renders normally; the
  // error comes only when the returned function is called.
  const { result } = renderHook(() => useShowSnackbar());
  expect(() => result.current({ message: "x", durationMs: 1000 })).toThrow(
    "BuildContext is not found. Not possible to show snackbar.",
  );
});
