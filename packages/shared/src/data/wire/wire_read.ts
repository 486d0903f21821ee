import { z } from "zod/mini";
import { colorFromHex } from "../mapper/readers/color_reader";

/** A JSON answer that doesn't have the wire form: the record, the key and what was wrong. */
export class WireReadError extends Error {
  constructor(
    readonly className: string,
    readonly key: string,
    readonly detail: string,
  ) {
    super(`Could not read ${className}: there is a problem with "${key}": ${detail}`);
    this.name = "WireReadError";
  }
}

/** Parses wire JSON, failing with a `WireReadError` for the first problem found. */
export function readWire<S extends z.ZodMiniType>(schema: S, json: unknown, className: string) {
  const result = schema.safeParse(json);
  if (result.success) return result.data as z.output<S>;
  const issue = result.error.issues[0];
  const owner = (issue as { params?: { className?: string } } | undefined)?.params?.className;
  throw new WireReadError(owner ?? className, issue?.path.join(".") ?? "", issue?.message ?? "");
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const supported = (wire: readonly string[]) => wire.join(", ");

/**
 * An enumeration by its wire texts (the member names unless `wire` maps them), with the
 * messages of a missing and of an unknown value.
 */
export function wireEnum<const M extends string>(
  members: readonly M[],
  wire: Readonly<Record<M, string>> | null = null,
) {
  const texts = members.map((member) => (wire === null ? member : wire[member]));
  // Optional on the way in, so that a missing key reaches the message below.
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value, ctx): M => {
      const index = texts.indexOf(value as string);
      const member = members[index];
      if (typeof value === "string" && member !== undefined) return member;
      ctx.issues.push({
        code: "custom",
        input: value,
        message:
          value === undefined || value === null
            ? `A value must be provided. Supported values: ${supported(texts)}`
            : `\`${String(value)}\` is not one of the supported values: ${supported(texts)}`,
      });
      return z.NEVER;
    }),
  );
}

/** An optional enumeration: absent or null gives the default, an unknown text still fails. */
export function optionalWireEnum<const M extends string>(
  members: readonly M[],
  fallback: M,
  wire: Readonly<Record<M, string>> | null = null,
) {
  const required = wireEnum(members, wire);
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value, ctx): M => {
      if (value === undefined || value === null) return fallback;
      const result = required.safeParse(value);
      if (result.success) return result.data;
      for (const issue of result.error.issues)
        ctx.issues.push({ code: "custom", message: issue.message, input: value });
      return z.NEVER;
    }),
  );
}

/**
 * A union chosen by the text at `tagKey`, tested against the tags in the given order; any other
 * value, a missing one included, fails with "Invalid union type ".
 */
export function taggedUnion<const V extends Record<string, z.ZodMiniType>>(
  className: string,
  tagKey: string,
  variants: V,
  order: readonly (keyof V & string)[],
): z.ZodMiniType<z.output<V[keyof V]>> {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value, ctx) => {
      const tag = isObject(value) ? value[tagKey] : undefined;
      const chosen = order.find((candidate) => candidate === tag);
      if (chosen === undefined) {
        ctx.issues.push({
          code: "custom",
          input: value,
          message: `Invalid union type "${tag === undefined ? "null" : String(tag)}"!`,
          path: [tagKey],
          params: { className },
        });
        return z.NEVER;
      }
      const result = (variants[chosen] as z.ZodMiniType).safeParse(value);
      if (result.success) return result.data as z.output<V[keyof V]>;
      for (const issue of result.error.issues) {
        ctx.issues.push({
          code: "custom",
          input: value,
          message: issue.message,
          path: issue.path,
          ...((issue as { params?: unknown }).params === undefined
            ? {}
            : { params: (issue as { params?: Record<string, unknown> }).params }),
        });
      }
      return z.NEVER;
    }),
  ) as unknown as z.ZodMiniType<z.output<V[keyof V]>>;
}

const decimal = /^[+-]?\d+$/;

/** A JSON object keyed by group index as decimal text; another key fails the read. */
export const groupIndexed = <S extends z.ZodMiniType>(value: S) =>
  z.record(z.string(), value).check(
    z.superRefine((record, ctx) => {
      for (const key of Object.keys(record)) {
        if (!decimal.test(key))
          ctx.addIssue({ code: "custom", message: "Invalid radix-10 number", path: [key] });
      }
    }),
  );

/** A number read as a whole number by dropping the fraction. */
export const truncatedNumber = z.pipe(z.number(), z.transform(Math.trunc));

/** A number that may be absent; absent or null gives 0. */
export const numberOrZero = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => value ?? 0),
);

/** A value that may be absent; absent or null gives null. */
export const nullable = <S extends z.ZodMiniType>(schema: S) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? null),
  );

/** A value read by a reader that throws on what it can't read; its reason fails the read. */
export const readBy = <S extends z.ZodMiniType, T>(schema: S, read: (value: z.output<S>) => T) =>
  z.pipe(
    schema,
    z.transform((value: z.output<S>, ctx) => {
      try {
        return read(value);
      } catch (error) {
        ctx.issues.push({
          code: "custom",
          message: error instanceof Error ? error.message : String(error),
          input: value,
        });
        return z.NEVER;
      }
    }),
  );

/** A colour as hex text, or none; another text fails the read with the reader's reason. */
export const hexColor = nullable(readBy(z.string(), colorFromHex));
