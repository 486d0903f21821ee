/*
 * Runs the picker with an injected chooser function, so no browser dialog opens, and with a mock
 * logger. The chosen file passes the extension check and is then read into memory or exposed as a
 * stream. A refused type rejects the promise, whereas a cancelled or failing dialog resolves to
 * undefined.
 */
import { describe, expect, test, vi } from "vitest";
import type { SharedTranslate } from "../i18n/shared_translations";
import type { Logger } from "../utils/logger";
import { acceptFor, TavimoFilePicker, UnsupportedFileTypeException } from "./tavimo_file_picker";

/**
 * Wraps the key in quotation marks, so an expected message shows that it went through translation.
 */
const translate: SharedTranslate = (key) => `«${key}»`;
const logger = (): Logger => ({ warning: vi.fn(), error: vi.fn() });
const pdf = (name: string) => new File(["%PDF"], name, { type: "application/pdf" });

describe("the file-type rule", () => {
  // The part after the last dot decides, compared in lower case: "report.pdf.exe" yields "exe" and
  // is refused, while "pdf" has no dot and counts as its own extension.
  test.each([
    ["report.pdf", ["pdf"], true],
    ["REPORT.PDF", ["pdf"], true],
    ["report.Pdf", ["PDF"], true],
    ["movie.mp4", ["pdf"], false],
    ["pdf", ["pdf"], true],
    ["report.pdf.exe", ["pdf"], false],
  ])("%s with %j allowed: accepted %s", async (name, allowed, accepted) => {
    const picker = new TavimoFilePicker(async () => pdf(name), logger());
    const picking = picker.pickFile({ allowedExtensions: allowed, mode: "custom" }, translate);
    if (accepted) expect((await picking)?.name).toBe(name);
    else await expect(picking).rejects.toBeInstanceOf(UnsupportedFileTypeException);
  });

  test("a refused file tells the user in their language", async () => {
    const picker = new TavimoFilePicker(async () => pdf("a.exe"), logger());
    await expect(
      picker.pickFile({ allowedExtensions: ["pdf"], mode: "custom" }, translate),
    ).rejects.toMatchObject({ message: "«file_picker_unsupported_type»", extension: "exe" });
  });

  // Only custom mode turns the extensions into the accept list; video ignores "pdf" here, though
  // pickFile would still check the chosen name against it.
  test.each([
    ["custom", ["pdf", "png"], ".pdf,.png"],
    ["video", ["pdf"], "video/*"],
    ["any", undefined, ""],
  ] as const)("%s picks with accept %j", (mode, allowed, accept) => {
    expect(acceptFor(mode, allowed)).toBe(accept);
  });
});

describe("picking", () => {
  test("in memory by default, as a stream when asked", async () => {
    const picker = new TavimoFilePicker(async () => pdf("a.pdf"), logger());
    const inMemory = await picker.pickFile({ mode: "any" }, translate);
    expect(inMemory?.bytes).toEqual(new TextEncoder().encode("%PDF"));
    expect(inMemory?.readStream).toBeUndefined();
    const streamed = await picker.pickFile({ mode: "any", asStream: true }, translate);
    expect(streamed?.readStream).toBeInstanceOf(ReadableStream);
    expect(streamed?.bytes).toBeUndefined();
  });

  test("a cancelled dialog gives none; a failing one is logged and gives none", async () => {
    expect(
      await new TavimoFilePicker(async () => undefined, logger()).pickFile(
        { mode: "any" },
        translate,
      ),
    ).toBeUndefined();
    const log = logger();
    const failing = new TavimoFilePicker(() => Promise.reject(new Error("blocked")), log);
    expect(await failing.pickFile({ mode: "video" }, translate)).toBeUndefined();
    // The second argument is the stack, passed because the rejection is an Error; another thrown
    // value would log undefined there.
    expect(log.error).toHaveBeenCalledWith(
      "An error occurred while picking file with [TavimoFilePicker]: Error: blocked",
      expect.any(String),
    );
  });
});
