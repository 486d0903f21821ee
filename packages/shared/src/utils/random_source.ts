/** A source of numbers drawn uniformly from [0, 1); injectable so tests and screens can share one. */
export type RandomSource = () => number;

/** A seeded source (mulberry32), for placeholders that must look the same on every build. */
export const seededRandom = (seed: number): RandomSource => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

/**
 * A source seeded by a text (its 32-bit FNV-1a hash): the same text draws the same numbers, so
 * what was shuffled for it is shuffled alike after a reload.
 */
export const randomSourceFor = (key: string): RandomSource => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return seededRandom(hash);
};

/** A uniformly shuffled copy (Fisher–Yates) drawn from the given source. */
export function shuffledCopy<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}
