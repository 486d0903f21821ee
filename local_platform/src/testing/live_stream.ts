import type { TestPlatform } from "./test_platform";

export interface LiveEventForTest {
  readonly event: string;
  readonly data: unknown;
}

/** A feed of a live body: its key, kind and parameters. */
export const feed = (key: string, kind: string, params?: object) => ({
  key,
  kind,
  ...(params === undefined ? {} : { params }),
});

/**
 * Opens the live stream of a listening test platform as the user (or signed out) and reads its
 * events one by one, skipping comments.
 */
export async function openLiveStream(
  platform: TestPlatform,
  body: unknown,
  uid: string | null = "me",
) {
  const controller = new AbortController();
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (uid !== null) headers.authorization = `Bearer ${await platform.tokenFor(uid)}`;
  const response = await fetch(`${platform.url}/_platform/live`, {
    method: "POST",
    headers,
    body: JSON.stringify(body),
    signal: controller.signal,
  });
  if (!response.headers.get("content-type")?.includes("text/event-stream")) {
    throw new Error(`no event stream: ${response.status} ${await response.text()}`);
  }
  const reader = (response.body ?? new ReadableStream())
    .pipeThrough(new TextDecoderStream())
    .getReader();
  let buffer = "";
  const next = async (): Promise<LiveEventForTest> => {
    for (;;) {
      const end = buffer.indexOf("\n\n");
      if (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const fields = block.split("\n").filter((line) => !line.startsWith(":"));
        if (fields.length === 0) continue;
        const field = (name: string) =>
          fields.find((line) => line.startsWith(`${name}: `))?.slice(name.length + 2);
        return { event: field("event") ?? "message", data: JSON.parse(field("data") ?? "null") };
      }
      const { value, done } = await reader.read();
      if (done) throw new Error("the stream ended");
      buffer += value;
    }
  };
  /** The next events, as many as asked, by key: an event's data, or an error's code. */
  const nextByKey = async (count: number) => {
    const byKey: Record<string, unknown> = {};
    for (let index = 0; index < count; index += 1) {
      const { event, data } = await next();
      const { key, ...rest } = data as { key: string; data?: unknown; error?: { code: string } };
      byKey[key] = event === "error" ? rest.error?.code : { [event]: rest.data };
    }
    return byKey;
  };
  return { next, nextByKey, close: () => controller.abort() };
}
