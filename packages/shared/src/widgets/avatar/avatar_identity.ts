import { Color } from "@tavimo/design_tokens";

/** A person's initials: leading titles ("Dr.", "med.") dropped, first and last word's first letter. */
export const avatarInitials = (name: string | undefined): string => {
  const trimmed = name?.trim() ?? "";
  if (trimmed === "") return "";
  const parts = trimmed.split(" ");
  while (parts.length >= 2) {
    const first = parts[0] ?? "";
    if (!first.endsWith(".") || first.slice(0, -1).includes(".")) break;
    parts.shift();
  }
  const words = parts.join(" ").split(/\s+/).filter(Boolean);
  const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
  const firstLetter = (word: string) =>
    (segmenter.segment(word)[Symbol.iterator]().next().value?.segment ?? "").toUpperCase();
  const first = words[0];
  const last = words.length >= 2 ? words.at(-1) : undefined;
  return (first ? firstLetter(first) : "") + (last ? firstLetter(last) : "");
};

/** The Jenkins one-at-a-time hash of a text's code units, kept to 30 bits, never 0. */
export const oneAtATimeHash = (text: string): number => {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (hash + text.charCodeAt(i)) >>> 0;
    hash = (hash + (hash << 10)) >>> 0;
    hash = (hash ^ (hash >>> 6)) >>> 0;
  }
  hash = (hash + (hash << 3)) >>> 0;
  hash = (hash ^ (hash >>> 11)) >>> 0;
  hash = (hash + (hash << 15)) >>> 0;
  const kept = hash & 0x3fffffff;
  return kept === 0 ? 1 : kept;
};

const toHsl = (c: Color): [number, number, number] => {
  const r = c.red / 255;
  const g = c.green / 255;
  const b = c.blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
};

const fromHsl = (h: number, s: number, l: number): Color => {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return Color.fromChannels(255, (r + m) * 255, (g + m) * 255, (b + m) * 255);
};

/**
 * The person's own colour: the id (a path's last segment) hashed to a place on the closed ring of
 * the rainbow gradient's colours, kept only as a hue at saturation 0.7 and lightness 0.4.
 */
export const avatarColor = (userId: string, rainbow: readonly Color[]): Color => {
  const ring = rainbow.slice(0, -1);
  const id = userId.slice(userId.lastIndexOf("/") + 1);
  const t = (oneAtATimeHash(id) % 1000) / 1000;
  const segment = Math.min(ring.length - 1, Math.floor(t * ring.length));
  const from = ring[segment] ?? new Color(0xff000000);
  const to = ring[(segment + 1) % ring.length] ?? from;
  const [h] = toHsl(Color.lerp(from, to, t * ring.length - segment));
  return fromHsl(h, 0.7, 0.4);
};
