/*
 * Checks how attachment JSON becomes the domain's attachment for each status, and which input is
 * refused. The attachment cases run through one helper that parses first and converts second, so a
 * refusal can come from the status tag or from a schema nested under it. The last table covers the
 * answer to a creation, whose size limit is normalised while it is parsed.
 */
import { readWire } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import {
  apiUserGeneratedAttachmentSchema,
  createUserTopicAttachmentResponseSchema,
  toUserGeneratedAttachment,
} from "./user_generated_attachment_wire";

/**
 * A bad shape throws while it is read and never reaches the conversion.
 */
const read = (json: unknown) =>
  toUserGeneratedAttachment(readWire(apiUserGeneratedAttachmentSchema, json, "Attachment"));
const base = { identifier: "user_generated_topics/t1/attachments/a1", name: "Plan.pdf" };

describe("an attachment by its status", () => {
  test.each([
    [
      "pending without an upload",
      { ...base, status: "pending" },
      { status: "pending", fileUploadIdentifier: null },
    ],
    [
      "processing, still awaited",
      { ...base, status: "processing", internalIdentifier: "uploads/u1" },
      { status: "processing" },
    ],
    [
      "a processed PDF, its integer width a number",
      {
        ...base,
        status: "processed",
        content: { type: "pdf", url: "https://f/a.pdf", metadata: { width: 800, height: 600 } },
      },
      { content: { kind: "pdf", url: "https://f/a.pdf", metadata: { width: 800, height: 600 } } },
    ],
    [
      "a processed video without a logo",
      {
        ...base,
        status: "processed",
        content: { type: "video", manifestUrl: "m.m3u8", metadata: {} },
      },
      { content: { kind: "video", manifestUrl: "m.m3u8", metadata: { companyLogoUrl: null } } },
    ],
    [
      "content of another type",
      { ...base, status: "processed", content: { type: "audio", url: "a.mp3" } },
      { content: { kind: "other", url: "a.mp3" } },
    ],
    [
      "content without a type",
      { ...base, status: "processed", content: { url: "f.bin" } },
      { content: { kind: "other", url: "f.bin" } },
    ],
    [
      "failed",
      { ...base, status: "failed", error: { code: "video-without-audio" } },
      { error: { code: "video-without-audio" } },
    ],
  ])("%s", (_, json, expected) => {
    const attachment = read(json);
    // toMatchObject compares only the keys a row lists, so each row names just what its status
    // decides.
    expect(attachment).toMatchObject({ name: "Plan.pdf", ...expected });
    expect(attachment.identifier.lastSegment).toBe("a1");
  });

  test("a processing attachment keeps its upload's identifier", () => {
    const attachment = read({ ...base, status: "processing", internalIdentifier: "uploads/u1" });
    // The status check narrows the union to the members that have an upload identifier. With
    // another status the expression is false, and the assertion fails instead of passing by
    // accident.
    expect(attachment.status === "processing" && attachment.fileUploadIdentifier?.toString()).toBe(
      "uploads/u1",
    );
  });

  test.each([
    [
      "a status of another case",
      { ...base, status: "Processed" },
      'Invalid union type "Processed"!',
    ],
    ["no status", base, 'Invalid union type "null"!'],
    ["processed without content", { ...base, status: "processed" }, "content"],
    [
      "a PDF whose width is text",
      {
        ...base,
        status: "processed",
        content: { type: "pdf", url: "u", metadata: { width: "800", height: 1 } },
      },
      "content.metadata.width",
    ],
  ])("%s fails", (_, json, message) => {
    // A string given to toThrow matches as a part of the message, so the last two rows check that
    // the error names the field, down to a nested path.
    expect(() => read(json)).toThrow(message);
  });

  test.each([
    [{}, null],
    [{ maxFileSizeBytes: 10485760.9 }, 10485760],
  ])("a creation answer %o allows %s bytes", (extra, max) => {
    const answer = readWire(
      createUserTopicAttachmentResponseSchema,
      { attachment: { ...base, status: "pending" }, uploadUrl: "https://s/put", ...extra },
      "Create",
    );
    // toBe tells null from undefined, so a limit left out must really be read as null. The
    // fraction .9 is cut off, not rounded up.
    expect(answer.maxFileSizeBytes).toBe(max);
  });
});
