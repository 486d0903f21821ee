/** 100-nanosecond steps from the Gregorian reform (1582-10-15) to the Unix epoch. */
const gregorianOffset = 122_192_928_000_000_000n;

/** A time-based version-1 UUID with a random node and clock sequence, as RFC 4122 allows. */
export function uuidV1(nowMs: number = Date.now()): string {
  const time = BigInt(nowMs) * 10_000n + gregorianOffset;
  const timeLow = time & 0xffff_ffffn;
  const timeMid = (time >> 32n) & 0xffffn;
  const timeHigh = ((time >> 48n) & 0x0fffn) | 0x1000n;
  const random = crypto.getRandomValues(new Uint8Array(8));
  const clock = (((random[0] ?? 0) & 0x3f) | 0x80).toString(16) + hexOf(random.slice(1, 2));
  // The multicast bit marks a node that is not a real network address.
  random[2] = (random[2] ?? 0) | 0x01;
  const node = hexOf(random.slice(2, 8));
  const pad = (value: bigint, length: number) => value.toString(16).padStart(length, "0");
  return `${pad(timeLow, 8)}-${pad(timeMid, 4)}-${pad(timeHigh, 4)}-${clock}-${node}`;
}

const hexOf = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
