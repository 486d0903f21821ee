/** The URL namespace of RFC 4122. */
export const urlNamespace = "6ba7b811-9dad-11d1-80b4-00c04fd430c8";

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");

/** The name-based (SHA-1) version-5 UUID of `name` in `namespace`. */
export async function uuidV5(name: string, namespace: string = urlNamespace): Promise<string> {
  // Each pair of hex digits becomes one byte, so the 32 digits of a UUID give 16 bytes.
  const space = Uint8Array.from(namespace.replaceAll("-", "").match(/../g) ?? [], (pair) =>
    Number.parseInt(pair, 16),
  );
  const text = new TextEncoder().encode(name);
  const input = new Uint8Array(space.length + text.length);
  input.set(space);
  input.set(text, space.length);
  // SHA-1 gives 20 bytes, of which a UUID takes the first 16.
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-1", input)).slice(0, 16);
  // Sets the upper four bits to version 5: 0xab becomes 0x5b.
  digest[6] = ((digest[6] ?? 0) & 0x0f) | 0x50;
  // Sets the top two bits to 10, the RFC variant: 0xff becomes 0xbf.
  digest[8] = ((digest[8] ?? 0) & 0x3f) | 0x80;
  const id = hex(digest);
  return `${id.slice(0, 8)}-${id.slice(8, 12)}-${id.slice(12, 16)}-${id.slice(16, 20)}-${id.slice(20)}`;
}
