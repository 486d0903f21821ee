/*
 * Drives `runStartPhase` with small steps, first put in order by `orderedStartSteps`, and judges
 * it mostly by the lines the steps write. Some steps wait on real timers of a few milliseconds, so
 * the order of the lines shows which step waited for which. The `lines` array is shared by the
 * tests, and each new context replaces it.
 */
import {
  ServiceLocator,
  type StartContext,
  type StartStep,
  type StartValues,
} from "@tavimo/shared/locator";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { runStartPhase, StartUpFailed } from "./start_phase";
import { orderedStartSteps } from "./start_up_services";

// The optional step's failure is logged, to no one.
beforeEach(() => setLoggerClients([]));
afterEach(() => {
  vi.unstubAllGlobals();
});

let lines: string[] = [];
const context = (): StartContext => {
  lines = [];
  return {
    locator: new ServiceLocator(),
    store: createStore(),
    modules: [],
    launchLink: new URL("http://localhost/"),
    time: (text) => void lines.push(text),
    value: () => undefined,
    provide() {},
    run: async () => ({}),
  };
};
const step = (name: string, more: Partial<StartStep> = {}): StartStep => ({
  name,
  phase: "connected",
  line: name,
  run: () => {},
  ...more,
});
const after = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));
const run = (steps: readonly StartStep[], stopped?: () => boolean) =>
  runStartPhase(orderedStartSteps([{ name: "test", start: steps }]), "connected", context(), {
    limitMs: 1000,
    ...(stopped ? { stopped } : {}),
  });

describe("a start phase", () => {
  test("begins each step once those it follows ended, beside the others, in its phase only", async () => {
    // `late` is declared ahead of the two it follows. `runStartPhase` finds only steps already
    // entered in its map, so the ordering has to move it behind them.
    await run([
      step("late", { after: ["slow", "fast"] }),
      step("slow", { run: after(20) }),
      step("fast"),
      step("elsewhere", { phase: "beforeNetwork" }),
    ]);
    expect(lines).toEqual(["fast", "slow", "late"]);
  });

  test("skips a step whose condition fails, without its line, and goes on after it", async () => {
    await run([step("gate", { when: () => false }), step("next", { after: ["gate"] })]);
    expect(lines).toEqual(["next"]);
  });

  test("lets a background step's followers begin at once, and writes its own line when done", async () => {
    // `line: undefined` removes the helper's default line, leaving just the one written on
    // completion. The step named "background" writes its line as soon as it has begun, not after
    // its 5 ms, and so comes first.
    await run([
      step("token listener", { need: "background", line: undefined, doneLine: "listening" }),
      step("next", { after: ["token listener"], run: after(20) }),
      step("background", { need: "background", run: after(5) }),
    ]);
    expect(lines).toEqual(["background", "listening", "next"]);
  });

  test("fails at a required step, whose followers never begin, while the others end", async () => {
    const done = run([
      step("chat", { run: () => Promise.reject(new Error("unavailable")) }),
      step("notifications", { after: ["chat"] }),
      step("remote configuration", { run: after(10) }),
      step("optional", { need: "optional", run: () => Promise.reject(new Error("gone")) }),
    ]);
    await expect(done).rejects.toEqual(new StartUpFailed("chat", new Error("unavailable")));
    // The phase rejects as soon as "chat" does, while remote configuration still has its 10 ms to
    // run; this wait lets its line arrive. The optional step writes its line although it failed.
    await after(30)();
    expect(lines).toEqual(["optional", "remote configuration"]);
  });

  test("stops before the next step once its view went away", async () => {
    let stopped = false;
    await run(
      [
        step("first", {
          run() {
            stopped = true;
          },
        }),
        step("second", { after: ["first"] }),
      ],
      () => stopped,
    );
    // `stopped` is asked before a step and not after it, so "first" still writes its line, and the
    // skipped "second" does not make the run fail.
    expect(lines).toEqual(["first"]);
  });

  test("refuses a step that follows one of another phase", () => {
    // Refused while ordering: within a phase, a name missing from the map counts as already ended,
    // so "b" would otherwise start without waiting.
    expect(() =>
      orderedStartSteps([
        {
          name: "test",
          start: [step("a", { phase: "beforeNetwork" }), step("b", { after: ["a"] })],
        },
      ]),
    ).toThrow('The start step "b" follows "a" of another phase');
  });

  test.each([
    [true, ["queued task", "next"]],
    [false, ["next", "queued task"]],
  ])(
    "behind a first screen shown ahead (%s), a step that ends its task gives way: %j",
    async (shown, expected) => {
      // The browser's yield resumes ahead of the tasks queued.
      vi.stubGlobal("scheduler", { yield: () => Promise.resolve() });
      const order: string[] = [];
      const steps = orderedStartSteps([
        {
          name: "test",
          start: [
            step("first", {
              endsTask: true,
              // Queues a task just before the step ends its own; the kind of yield decides whether
              // it runs ahead of "next".
              run: () => void setTimeout(() => order.push("queued task")),
            }),
            step("next", { after: ["first"], run: () => void order.push("next") }),
          ],
        },
      ]);
      const values: Partial<StartValues> = { firstScreenShown: shown };
      await runStartPhase(steps, "connected", { ...context(), value: (name) => values[name] });
      // In the false case the phase can end before the timer fires, so the list is read after a
      // short wait.
      await after(5)();
      expect(order).toEqual(expected);
    },
  );
});
