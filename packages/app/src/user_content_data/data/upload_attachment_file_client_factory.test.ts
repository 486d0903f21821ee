/*
 * Checks what the upload interceptor hands to the logger by calling it directly with a hand-made
 * request and a stubbed next step, so no HTTP client takes part. The logger's clients are shared
 * by the whole module, so each test installs its own spy and the hook below empties the list
 * again.
 */
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { HttpRequest, HttpResponse } from "../../http";
import { uploadLoggingInterceptor } from "./upload_attachment_file_client_factory";

afterEach(() => setLoggerClients([]));

const config = {
  method: "put",
  url: "https://storage.example.test/o/a1?signature=secret&expires=1",
  headers: { "x-goog-meta-owner-identifier": "users/u1" },
} as unknown as HttpRequest; // only the fields the interceptor reads

const answer: HttpResponse = { status: 200, statusText: "OK", headers: new Headers(), data: "" };

describe("the upload client's log", () => {
  test.each([
    ["an answer", () => Promise.resolve(answer)],
    ["a failure", () => Promise.reject(new Error("403"))],
  ])("of %s holds neither the signature nor the headers", async (_, send) => {
    const message = vi.fn();
    setLoggerClients([{ message, warning() {}, error() {}, fatal() {} }]);
    // The interceptor throws a failed send's error again after logging it, so the failure case
    // needs this catch to reach the assertions.
    await uploadLoggingInterceptor(true)
      .intercept(config, send, send)
      .catch(() => {});
    const lines = message.mock.calls.map(([line]) => String(line)).join("\n");
    // Without this check the next one would also pass on an empty log.
    expect(lines).toContain("https://storage.example.test/o/a1");
    expect(lines).not.toMatch(/secret|users\/u1/);
  });

  test("outside development nothing is logged", async () => {
    const message = vi.fn();
    setLoggerClients([{ message, warning() {}, error() {}, fatal() {} }]);
    const send = () => Promise.resolve(answer);
    await uploadLoggingInterceptor(false).intercept(config, send, send);
    expect(message).not.toHaveBeenCalled();
  });
});
