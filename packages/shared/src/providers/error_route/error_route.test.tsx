/*
 * Renders the real handlers, scopes and hooks around a fresh store and records each popup's text
 * in an array. Errors travel from an atom or promise through useWatchSafe or AsyncErrorListener to
 * the report function, then to the single test handler. Repeats are stopped twice on the way: a
 * manager compares with its last exception, and UXExceptionHandlers remembers ids across all
 * reporters. Store changes after rendering are wrapped in act, so React finishes its updates
 * before the assertions.
 */
import { act, render, screen } from "@testing-library/react";
import { type Atom, atom, createStore, type PrimitiveAtom, Provider } from "jotai";
import type { ReactNode } from "react";
import { describe, expect, test, vi } from "vitest";
import { type Logger, loggerAtom } from "../../utils/logger";
import { declareActionStatusAtom } from "../action_status/action_status_atom";
import { ActionStatusNotifier } from "../action_status/action_status_notifier";
import {
  type AsyncValue,
  asyncData,
  asyncError,
  asyncLoading,
  recomputing,
} from "../async_value/async_value";
import { UXException } from "../exceptions/ux_exception";
import { AsyncErrorListener } from "./async_error_listener";
import { useWatchSafe } from "./use_watch_safe";
import { UXExceptionHandlers } from "./ux_exception_handlers";
import { UXExceptionScope } from "./ux_exception_scope";

const setUp = () => {
  const store = createStore();
  const logger = { warning: vi.fn(), error: vi.fn() } satisfies Logger;
  // The store needs the mock before rendering, because useWatchSafe reads its logger from that
  // same store through Provider.
  store.set(loggerAtom, logger);
  const shown: string[] = [];
  // With one handler returning the bare message, each entry in shown stands for exactly one
  // exception that got through.
  const handlers = [{ buildPopup: (exception: UXException) => exception.message }];
  const showPopUp = (view: ReactNode) => shown.push(String(view));
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <UXExceptionHandlers handlers={handlers} showPopUp={showPopUp}>
        {children}
      </UXExceptionHandlers>
    </Provider>
  );
  return { store, logger, shown, wrap };
};

/**
 * Renders nothing, which leaves only the hook's subscription and effects to be observed.
 */
function Watch({ provider }: { readonly provider: Atom<unknown> }) {
  useWatchSafe(provider);
  return null;
}

function ShowState({ provider }: { readonly provider: PrimitiveAtom<AsyncValue<number>> }) {
  return <output>{useWatchSafe(provider).state}</output>;
}

const scoped = (provider: PrimitiveAtom<AsyncValue<number>>) => (
  <UXExceptionScope>
    <Watch provider={provider} />
  </UXExceptionScope>
);

describe("a scope with useWatchSafe", () => {
  test("shows a UXException error once, however often it is notified or rebuilt", () => {
    const { store, shown, wrap } = setUp();
    const provider = atom<AsyncValue<number>>(asyncLoading);
    const view = render(wrap(scoped(provider)));
    const failure = new UXException("Loading failed");
    act(() => store.set(provider, asyncError(failure)));
    // The spread makes a new object, so the store notifies again, but the exception inside keeps
    // its id and is dropped as a repeat.
    act(() => store.set(provider, { ...asyncError(failure) }));
    view.rerender(wrap(scoped(provider)));
    expect(shown).toEqual(["Loading failed"]);
    // The text is the same but the exception is a new one with its own id, so repeats are judged
    // by id and not by message.
    act(() => store.set(provider, asyncError(new UXException("Loading failed"))));
    expect(shown).toHaveLength(2);
  });

  test("shows nothing while a value refreshes, then the new exception", () => {
    const { store, shown, wrap } = setUp();
    const provider = atom<AsyncValue<number>>(asyncLoading);
    render(wrap(scoped(provider)));
    const first = asyncError(new UXException("first"));
    act(() => store.set(provider, first));
    // This value is in the error state but carries the recomputing mark, so the listener skips it
    // and "stale" is never reported.
    act(() => store.set(provider, recomputing(asyncError(new UXException("stale")), "refresh")));
    act(() => store.set(provider, asyncError(new UXException("second"))));
    expect(shown).toEqual(["first", "second"]);
  });

  test.each([
    ["a plain error", asyncError(new Error("plain"))],
    ["data", asyncData(1)],
  ])("shows nothing for %s", (_, value) => {
    const { store, shown, wrap } = setUp();
    const provider = atom<AsyncValue<number>>(asyncLoading);
    render(wrap(scoped(provider)));
    act(() => store.set(provider, value));
    expect(shown).toEqual([]);
  });

  test("an error already present when the screen first reads the provider is not shown", () => {
    const { store, shown, wrap } = setUp();
    const provider = atom<AsyncValue<number>>(asyncError(new UXException("old")));
    // The listener is added in an effect after the first read, and subscribing does not replay the
    // current value.
    render(wrap(scoped(provider)));
    expect(shown).toEqual([]);
    act(() => store.set(provider, asyncError(new UXException("new"))));
    expect(shown).toEqual(["new"]);
  });

  test("a watched promise shows its UXException failure, and nothing when it succeeds", async () => {
    const { shown, wrap } = setUp();
    // The hook returns the raw promise instead of suspending on it, and its effect hands the
    // promise to coverFuture, which attaches the catch.
    const failing = atom(Promise.reject(new UXException("rejected")));
    const succeeding = atom(Promise.resolve(1));
    render(
      wrap(
        <UXExceptionScope>
          <Watch provider={failing} />
          <Watch provider={succeeding} />
        </UXExceptionScope>,
      ),
    );
    // The empty async act gives the rejection callback a turn to run before the popups are
    // checked.
    await act(async () => {});
    expect(shown).toEqual(["rejected"]);
  });

  test("two scopes reached by the same exception show it once", () => {
    const { store, shown, wrap } = setUp();
    const provider = atom<AsyncValue<number>>(asyncLoading);
    render(
      wrap(
        <>
          {scoped(provider)}
          {scoped(provider)}
        </>,
      ),
    );
    // A manager knows only its own last exception, so a repeat from a second manager is caught by
    // the id set in UXExceptionHandlers.
    act(() => store.set(provider, asyncError(new UXException("once"))));
    expect(shown).toEqual(["once"]);
  });

  test("without a scope it warns and still returns the value", () => {
    const { logger, wrap } = setUp();
    const provider = atom<AsyncValue<number>>(asyncData(7));
    render(wrap(<ShowState provider={provider} />));
    // An output element has the implicit role "status", which is how the rendered state is found.
    expect(screen.getByRole("status")).toHaveTextContent("data");
    expect(logger.warning).toHaveBeenCalledWith(expect.stringContaining("UXExceptionScope"));
  });
});

describe("AsyncErrorListener", () => {
  test("a failing action shows one popup; a status already failed shows none", async () => {
    const { store, shown, wrap } = setUp();
    const name = "copy_learning_plan";
    const status = declareActionStatusAtom(name);
    const notifier = new ActionStatusNotifier(name, store.get, store.set);
    // Awaited before rendering, so the status already holds this error when the listener
    // subscribes.
    await notifier.run(() => Promise.reject(new UXException("before")));
    // Kept in a variable so that the listener's effect sees the same array if it renders again.
    const providers = [status];
    render(wrap(<AsyncErrorListener providers={providers} />));
    expect(shown).toEqual([]);
    // The run changes the status twice, to loading and then to error, and only the error leads to
    // a report.
    await act(() => notifier.run(() => Promise.reject(new UXException("Copy failed"))));
    expect(shown).toEqual(["Copy failed"]);
  });
});
