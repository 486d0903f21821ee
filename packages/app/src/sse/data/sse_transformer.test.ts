/*
 * Feeds chunks of text or raw bytes through a new SseTransformer and compares everything it emits.
 * The cases cover how fields gather until an empty line, how lines survive being cut between
 * chunks, and how unreadable input becomes an error value in the output while a failed input ends
 * it.
 */
import { firstValueFrom, from, Subject, toArray } from "rxjs";
import { describe, expect, test } from "vitest";
import { SseDecodeError, type SseMessage } from "../domain/sse_message";
import { SseTransformer } from "./sse_transformer";

const encode = (text: string) => new TextEncoder().encode(text);
/**
 * Each chunk arrives as a separate emission, so the arguments decide where the stream is cut.
 */
const decode = (...chunks: (string | Uint8Array)[]) =>
  firstValueFrom(
    new SseTransformer()
      .bind(from(chunks.map((chunk) => (typeof chunk === "string" ? encode(chunk) : chunk))))
      .pipe(toArray()),
  );
/**
 * The defaults are those the transformer returns to after each message, so a case names only the
 * fields it sets.
 */
const message = (fields: Partial<SseMessage>): SseMessage => ({
  id: null,
  event: "message",
  data: "",
  retry: null,
  ...fields,
});
/**
 * Reduces errors to their text, so that errors and messages can be compared in one list.
 */
const errorText = (value: unknown) => (value instanceof SseDecodeError ? value.message : value);

describe("messages", () => {
  // Every empty line emits a message and resets the fields, so a second empty line gives one with
  // defaults only. Fields still waiting when the input ends are dropped.
  test.each([
    [
      "event and data",
      "event: ai_chat_message\ndata: abc\n\n",
      [message({ event: "ai_chat_message", data: "abc" })],
    ],
    ["a second data line replaces the first", "data: a\ndata: b\n\n", [message({ data: "b" })]],
    ["no blank after the colon", "data:x\n\n", [message({ data: "x" })]],
    ["blanks around the value", "data:  x  \n\n", [message({ data: "x" })]],
    ["two empty lines", "data: a\n\n\n", [message({ data: "a" }), message({})]],
    [
      "id and retry",
      "id: 7\nretry: 3000\ndata: d\n\n",
      [message({ id: "7", retry: 3000, data: "d" })],
    ],
    ["a retry that is no number", "retry: soon\ndata: d\n\n", [message({ data: "d" })]],
    ["CR LF line ends", "data: a\r\n\r\n", [message({ data: "a" })]],
    ["fields without their empty line", "data: lost\n", []],
  ])("%s", async (_, text, expected) => {
    expect(await decode(text)).toEqual(expected);
  });

  test("lines split across chunks, also between CR and LF", async () => {
    // After the third chunk the trailing CR is held back, and the fourth completes it to CR LF.
    // Were it taken as a line end at once, the following LF would count as an empty line and add a
    // second message.
    expect(await decode("da", "ta: ab", "c\r", "\n\r\n")).toEqual([message({ data: "abc" })]);
  });

  test("an error object on a bare line is an error event without an empty line", async () => {
    expect(await decode('{"error":{"code":"timeout"}}\n')).toEqual([
      message({ event: "error", data: '{"code":"timeout"}' }),
    ]);
  });
});

describe("lines it cannot read", () => {
  test.each([
    ["an object without error", '{"other":1}', 'Unknown error returned from stream: {"other":1}'],
    ["a number", "42", "Unknown error returned from stream: 42"],
    ["a comment", ": keep-alive", "Could not decode json from stream event: : keep-alive"],
  ])("%s is an error value and the stream goes on", async (_, line, text) => {
    // None of these lines starts with a known field name, so each is tried as JSON: "42" parses
    // but is no object with an error, and the comment does not parse.
    const out = await decode(`${line}\ndata: after\n\n`);
    expect(out.map(errorText)).toEqual([text, message({ data: "after" })]);
  });

  test("malformed UTF-8 is an error value", async () => {
    // The decoder is strict, so these bytes make it throw instead of yielding replacement
    // characters.
    const out = await decode(Uint8Array.of(0xff, 0xfe, 0x0a), "data: ok\n\n");
    expect(out[0]).toBeInstanceOf(SseDecodeError);
    // Only the first and last values are checked, which leaves open how many errors the bad bytes
    // cause.
    expect(out.at(-1)).toEqual(message({ data: "ok" }));
  });
});

test("a failure of the input fails the output; a transformer binds once", async () => {
  const input = new Subject<Uint8Array>();
  const transformer = new SseTransformer();
  const output = firstValueFrom(transformer.bind(input));
  input.error(new Error("connection reset"));
  await expect(output).rejects.toThrow("connection reset");
  // The second bind throws at the call itself, even though the first stream has already failed:
  // fields and flag belong to one stream and are not handed to another.
  expect(() => transformer.bind(input)).toThrow("An SseTransformer serves one stream only");
});
