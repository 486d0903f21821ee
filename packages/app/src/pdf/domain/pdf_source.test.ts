import { describe, expect, test } from "vitest";
import { admitPdfSource, isOwnOrigin } from "./pdf_source";

const policy = {
  buckets: ["tavimo-content", "tavimo-app.appspot.com"],
  origins: ["https://app.tavimo.example", "http://localhost:4173"],
};

describe("which references the PDF screen opens", () => {
  test.each([
    ["gs://tavimo-content/content/documents/a.pdf", "storage"],
    ["gs://tavimo-app.appspot.com/plans/p1/files/b.pdf", "storage"],
    ["gs://someone-else/content/a.pdf", null],
    ["gs://tavimo-content/", null],
    ["https://app.tavimo.example/_platform/media/documents/a.pdf", "address"],
    ["http://localhost:4173/files/a.pdf?token=x", "address"],
    ["https://elsewhere.example/a.pdf", null],
    ["https://user:secret@app.tavimo.example/a.pdf", null],
    ["http://app.tavimo.example/a.pdf", null],
    ["javascript:alert(1)", null],
    ["data:application/pdf;base64,JVBERi0=", null],
    ["/relative/a.pdf", null],
    ["", null],
  ])("%s → %s", (reference, kind) => {
    expect(admitPdfSource(reference, policy)?.kind ?? null).toBe(kind);
  });

  test("credentials go only to a download address on our own origins", () => {
    expect(isOwnOrigin("http://localhost:4173/v0/b/x/o/a.pdf?alt=media", policy)).toBe(true);
    expect(isOwnOrigin("https://storage.elsewhere.example/a.pdf", policy)).toBe(false);
    expect(isOwnOrigin("not a url", policy)).toBe(false);
  });
});
