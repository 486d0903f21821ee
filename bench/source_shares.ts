// Which sources a built script's bytes come from, read from its source map.

export interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

const base64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** One line's segments as [generated column, source index or null when unmapped]. */
function segmentsOf(group: string, source: { index: number }): [number, number | null][] {
  let column = 0;
  const segments: [number, number | null][] = [];
  for (const segment of group.split(",")) {
    if (segment === "") continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = base64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0] ?? 0;
    if (fields.length > 1) source.index += fields[1] ?? 0;
    segments.push([column, fields.length > 1 ? source.index : null]);
  }
  return segments;
}

/**
 * Each source's share of `code`'s gzip bytes: the UTF-8 bytes of the generated ranges its
 * segments map, as a part of the file's, times `gzipBytes`. Unmapped bytes fall to `null`.
 */
export function sourceShares(
  code: string,
  map: SourceMap,
  gzipBytes: number,
): Map<string | null, number> {
  const lines = code.split("\n");
  const groups = map.mappings.split(";");
  const raw = new Map<string | null, number>();
  const add = (source: string | null, text: string) => {
    if (text !== "") raw.set(source, (raw.get(source) ?? 0) + Buffer.byteLength(text));
  };
  const source = { index: 0 };
  for (const [index, line] of lines.entries()) {
    const segments = segmentsOf(groups[index] ?? "", source);
    // A map that doesn't fit its file (lines added after it was made) would credit bytes at random.
    if ((segments.at(-1)?.[0] ?? 0) > line.length)
      throw new Error(`the map's line ${index + 1} runs past its code's: the map doesn't fit`);
    add(null, line.slice(0, segments[0]?.[0] ?? line.length));
    for (const [at, [from, of]] of segments.entries())
      add(
        of === null ? null : (map.sources[of] ?? null),
        line.slice(from, segments[at + 1]?.[0] ?? line.length),
      );
  }
  const total = Buffer.byteLength(code) - (lines.length - 1);
  return new Map([...raw].map(([key, bytes]) => [key, (bytes * gzipBytes) / total]));
}
