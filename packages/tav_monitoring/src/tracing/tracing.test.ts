/*
 * Runs the tracing functions against a configurable factory and a transport that collects span
 * events in memory. The tests read names and parents from that list, whose order is the order in
 * which spans finish. They cover the numbering of stream children, clean-up on failure, nesting
 * and the switch between real and no-op spans.
 */
import { firstValueFrom, of, Subject, throwError, toArray } from "rxjs";
import { beforeEach, describe, expect, test } from "vitest";
import { initErrorMonitoring } from "../error_monitoring/error_monitoring";
import type { MonitoringEvent } from "../error_monitoring/monitoring_transport";
import { setMonitoringTransport } from "../error_monitoring/monitoring_transport";
import { ConfigurableSpanFactory } from "./configurable_span_factory";
import { ErrorMonitoringSpan } from "./error_monitoring/tracing";
import { NoOpSpan } from "./no_op_span";
import { configureSpanFactory } from "./span_factory";
import { trace, traceStream } from "./tracing";

let spans: MonitoringEvent[];
let enabled: Subject<boolean>;
beforeEach(() => {
  spans = [];
  // Keeps span events only, so other monitoring events can't upset the expected lists.
  setMonitoringTransport((_, event) => {
    if (event.type === "span") spans.push(event);
  });
  initErrorMonitoring({ sampleRate: 1, tracesSampleRate: 1 });
  // A plain Subject emits nothing on subscription, so each test begins with the factory's initial,
  // real spans.
  enabled = new Subject<boolean>();
  const factory = new ConfigurableSpanFactory(enabled);
  // Configuring also clears the cached factory; otherwise later tests would keep using the first
  // test's one.
  configureSpanFactory(() => factory);
});
// Span finishes run in the background; let them land.
const settle = () => new Promise((resolve) => setTimeout(resolve));
const names = () => spans.map((span) => span.name);

describe("traceStream", () => {
  test("gives every event its own child span and finishes the last one at the end", async () => {
    const values = await firstValueFrom(traceStream(() => of(1, 2, 3), "GetTopic").pipe(toArray()));
    expect(values).toEqual([1, 2, 3]);
    await settle();
    // Child 0 opens before the first event, and each event closes the current child and opens the
    // next. Three events therefore give children 0 to 3, the last closed on completion, just
    // before the parent.
    expect(names()).toEqual(["GetTopic:0", "GetTopic:1", "GetTopic:2", "GetTopic:3", "GetTopic"]);
  });

  test("a stream without events makes one child span, then finishes the parent", async () => {
    await firstValueFrom(traceStream(() => of(), "Empty").pipe(toArray()));
    await settle();
    expect(names()).toEqual(["Empty:0", "Empty"]);
  });

  test("an error event passes unchanged after the span bookkeeping", async () => {
    const failure = new Error("offline");
    // Compares by identity: the very same error object has to come out, not a wrapped copy.
    await expect(
      firstValueFrom(traceStream(() => throwError(() => failure), "Failing")),
    ).rejects.toBe(failure);
  });

  test("a function that throws at once finishes both spans and throws", async () => {
    // The error is thrown by the call itself, before there is a stream to subscribe to, so the
    // call is wrapped in a function.
    expect(() =>
      traceStream(() => {
        throw new Error("bad");
      }, "Sync"),
    ).toThrow("bad");
    // The factory doesn't wait for these finishes, so the events may arrive only after the throw.
    await settle();
    expect(names()).toEqual(["Sync:0", "Sync"]);
  });
});

test("trace finishes the span when the work fails and re-throws the failure", async () => {
  const failure = new Error("nope");
  await expect(trace(() => Promise.reject(failure), "GetTopic")).rejects.toBe(failure);
  // No settling is needed here: trace awaits the span's finish before the rejection reaches the
  // caller.
  expect(names()).toEqual(["GetTopic"]);
});

test("a span's own trace nests a child under it", async () => {
  await trace((span) => span.trace(async () => 1, "getTopic"), "GetTopic");
  // The child comes first because it finishes before the work of its parent returns.
  expect(spans).toEqual([
    expect.objectContaining({ name: "getTopic", parent: "GetTopic", transaction: "GetTopic" }),
    expect.objectContaining({ name: "GetTopic", parent: null }),
  ]);
});

test("the enabling flag switches between real and no-op spans", async () => {
  const kinds: string[] = [];
  const record = async (span: unknown) => {
    kinds.push(
      span instanceof ErrorMonitoringSpan ? "sentry" : span instanceof NoOpSpan ? "noop" : "?",
    );
  };
  await trace(record, "A");
  enabled.next(false);
  await trace(record, "B");
  // A repeated false is dropped by the factory; the true after it brings real spans back.
  enabled.next(false);
  enabled.next(true);
  await trace(record, "C");
  expect(kinds).toEqual(["sentry", "noop", "sentry"]);
});

test("a no-op span hands back the stream of its work untransformed", () => {
  const stream = of(1);
  // Identity shows that no operator was piped onto the stream.
  expect(new NoOpSpan().traceStream(() => stream, "X")).toBe(stream);
});
