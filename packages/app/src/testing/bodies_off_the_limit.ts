import { userContentBodyMaxBytes } from "@tavimo/shared/size_limits";

/** A save's body a byte under the limit, at it and a byte over, and by how much each is over. */
export const bodyLimitEdges = [
  ["a byte under the limit", -1, 0],
  ["at the limit", 0, 0],
  ["a byte over it", 1, 1],
] as const;

/** The UTF-8 bytes of the JSON of a value, as the encoder writes them. */
export const bytesOfJson = (json: unknown) => new TextEncoder().encode(JSON.stringify(json)).length;

/**
 * What `withText` makes of a text filling its JSON to `by` bytes off the limit, once in each of
 * two-, three- and four-byte characters, so that their count is far from their bytes.
 */
export function bodiesOffTheLimit<B>(
  withText: (text: string) => B,
  jsonOf: (body: B) => unknown,
  by: number,
): B[] {
  const room = userContentBodyMaxBytes + by - bytesOfJson(jsonOf(withText("")));
  const widths: readonly (readonly [string, number])[] = [
    ["ü", 2],
    ["€", 3],
    ["😀", 4],
  ];
  return widths.map(([unit, width]) =>
    withText(`${unit.repeat(Math.floor(room / width))}${"a".repeat(room % width)}`),
  );
}
