/** A value of an Accept-style header with its quality. */
export interface WeightedValue {
  readonly value: string;
  readonly quality: number;
}

/** The values of an Accept-style header ("a;q=0.5, b"), the preferred first, refused ones too. */
export function weightedValues(header: string | undefined): WeightedValue[] {
  return (header ?? "")
    .split(",")
    .map((part, index) => {
      const [value = "", ...parameters] = part.trim().split(";");
      const quality = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { value: value.trim(), quality: quality === undefined ? 1 : Number(quality), index };
    })
    .filter(({ value }) => value !== "")
    .sort((a, b) => b.quality - a.quality || a.index - b.index)
    .map(({ value, quality }) => ({ value, quality }));
}
