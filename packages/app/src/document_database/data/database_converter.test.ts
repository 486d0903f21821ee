/*
 * Tests zodConverter with a small schema: reading validates and fills defaults, and writing fails
 * when no writer was given.
 */
import { expect, test } from "vitest";
import { z } from "zod/mini";
import { Identifier } from "../domain/identifier";
import { zodConverter } from "./database_converter";

/**
 * Only a reader is passed, which makes this converter read-only.
 */
const area = zodConverter(
  z.object({ name: z.string(), order: z._default(z.number(), 0) }),
  (wire, identifier) => ({ id: identifier.lastSegment, ...wire }),
);

test("a schema converter reads through the schema, with the document's identifier", () => {
  // The id comes from the identifier's last segment, and the missing order becomes 0.
  expect(area.fromDatabase(new Identifier("languageAreas/de"), { name: "Deutsch" })).toEqual({
    id: "de",
    name: "Deutsch",
    order: 0,
  });
  // A numeric name breaks the schema, so reading throws.
  expect(() => area.fromDatabase(new Identifier("languageAreas/x"), { name: 1 })).toThrow();
});

test("a converter without a writer is read-only", () => {
  expect(() => area.toDatabase({ id: "de", name: "Deutsch", order: 0 })).toThrow(
    "Operation unsupported",
  );
});
