import { afterEach, beforeEach, describe, expect, test } from "vitest";
import type { MonitoringEvent } from "../error_monitoring/monitoring_transport";
import { setMonitoringTransport } from "../error_monitoring/monitoring_transport";
import { ErrorMonitoringLoggerClient } from "./error_monitoring_logger_client";
import { log, setLoggerClients } from "./log";
import { setupLogging } from "./setup_logging";

let sent: { channel: string; event: MonitoringEvent }[];
beforeEach(() => {
  sent = [];
  setMonitoringTransport((channel, event) => sent.push({ channel, event }));
});
afterEach(() => setLoggerClients([]));

describe("before set-up", () => {
  test("a log call reaches no client and returns what it was given", () => {
    setLoggerClients([]);
    expect(log.message("[TIMING] early")).toBe("[TIMING] early");
    expect(sent).toEqual([]);
  });
});

describe("after set-up", () => {
  beforeEach(() => setupLogging());

  test("a message reaches only the error-monitoring log at debug level", () => {
    log.message("[Auth] State changed: in", { extras: { uid: "u1" } });
    expect(sent).toEqual([
      {
        channel: "monitoring",
        event: {
          type: "log",
          level: "debug",
          text: "[Auth] State changed: in",
          attributes: { uid: "u1" },
        },
      },
    ]);
  });

  test("a warning goes to the crash log as text alone and to the service log with its extras", () => {
    log.warning("No project declared for service messaging.", { key: "messaging" });
    log.error(new Error("boom"));
    const crash = sent.find((entry) => entry.channel === "crash");
    expect(crash?.event).toMatchObject({
      fatal: false,
      error: "Error: boom",
      log: ["No project declared for service messaging."],
    });
    expect(sent[0]).toEqual({
      channel: "monitoring",
      event: {
        type: "log",
        level: "warning",
        text: "No project declared for service messaging.",
        attributes: { key: "messaging" },
      },
    });
  });

  test("an error with a stack given as text is reported with that stack", () => {
    log.error("failed", { stackTrace: "at main (main.ts:1)" });
    expect(sent).toContainEqual({
      channel: "crash",
      event: expect.objectContaining({ error: "failed", stack: "at main (main.ts:1)" }),
    });
    expect(sent).toContainEqual({
      channel: "monitoring",
      event: { type: "message", text: "failed", parameters: [] },
    });
  });

  test("an error that leaves out the error-monitoring client reaches only crash reporting", () => {
    log.error(new Error("quiet"), { exceptFor: [ErrorMonitoringLoggerClient] });
    expect(sent.map((entry) => entry.channel)).toEqual(["crash"]);
  });

  test("a fatal is a fatal crash report with the extras' values and a message event", () => {
    log.fatal("Could not initialize Firebase app: down", { exception: "down", stacktrace: "at x" });
    expect(sent).toEqual([
      {
        channel: "crash",
        event: expect.objectContaining({
          fatal: true,
          error: "Could not initialize Firebase app: down",
          information: ["down", "at x"],
        }),
      },
      {
        channel: "monitoring",
        event: {
          type: "message",
          text: "Could not initialize Firebase app: down",
          parameters: ["exception:down", "stacktrace:at x"],
        },
      },
    ]);
  });

  test.each([
    ["a bearer header", "request failed: authorization: Bearer abc.def"],
    ["a cookie header", 'headers: {"cookie":"session=s3cr3t"}'],
    ["an id token", "token eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ1MSJ9.c2lnbmF0dXJl expired"],
    ["a login token in a query", "GET /lti-launch?ltik=s3cr3t failed"],
  ])("%s never reaches a client", (_, text) => {
    log.error(new Error(text));
    log.warning(text, { detail: text });
    const everything = JSON.stringify(sent);
    expect(everything).not.toMatch(/abc\.def|s3cr3t|c2lnbmF0dXJl/);
    expect(everything).toContain("[redacted]");
  });

  test("an error whose request carried credentials reports only its text and stack", () => {
    const failure = Object.assign(new Error("Request failed with status code 401"), {
      config: {
        headers: {
          Authorization: "Bearer eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ1MSJ9.c2lnbmF0dXJl",
          Cookie: "sid=s3cr3t",
        },
      },
    });
    log.error(failure);
    expect(JSON.stringify(sent)).not.toMatch(/c2lnbmF0dXJl|s3cr3t/);
  });
});
