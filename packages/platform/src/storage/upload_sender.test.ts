/*
 * Runs `xhrUploadSender` against a fake XMLHttpRequest handed in through its factory parameter, so
 * no network or browser is needed. The fake's `send` plays the whole upload synchronously, and the
 * test then compares the answer, the progress and what the fake kept of the request.
 */
import { expect, test } from "vitest";
import { xhrUploadSender } from "./upload_sender";

/** Just what the sender touches of XMLHttpRequest; it plays one upload in two steps. */
class FakeXhr {
  readonly upload: { onprogress: ((event: { loaded: number }) => void) | null } = {
    onprogress: null,
  };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  status = 0;
  responseText = "";
  readonly headers: Record<string, string> = {};
  sent: Blob | null = null;

  open(): void {}
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  /**
   * The handlers fire before this returns, so the sender must have attached them before it calls
   * `send`.
   */
  send(body: Blob): void {
    this.sent = body;
    this.upload.onprogress?.({ loaded: 2 });
    this.upload.onprogress?.({ loaded: 4 });
    // Status and text are set before `onload`, because the sender's handler reads both at that
    // moment.
    this.status = 200;
    this.responseText = "{}";
    this.onload?.();
  }
  abort(): void {
    this.onabort?.();
  }
}

test("XMLHttpRequest uploads report their progress", async () => {
  const fake = new FakeXhr();
  const progress: number[] = [];
  // The fake covers only the members the sender uses.
  const send = xhrUploadSender(() => fake as unknown as XMLHttpRequest);
  const answer = await send({
    url: "http://localhost/x",
    headers: { "Content-Type": "image/png" },
    body: new Blob([new Uint8Array([1, 2, 3, 4])]),
    signal: new AbortController().signal,
    onProgress: (bytes) => progress.push(bytes),
  });
  expect(answer).toEqual({ status: 200, text: "{}" });
  expect(progress).toEqual([2, 4]);
  expect(fake.headers).toEqual({ "Content-Type": "image/png" });
  expect(fake.sent?.size).toBe(4);
});
