// 64 characters: the capital W is not among them.
const alphabet = "0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._";

/** 32 characters drawn uniformly by a secure random source. */
export function generateNonce(
  randomBytes: (count: number) => Uint8Array = (count) =>
    crypto.getRandomValues(new Uint8Array(count)),
): string {
  // 256 is a multiple of 64, so each byte modulo 64 is uniform.
  return Array.from(randomBytes(32), (byte) => alphabet[byte % 64]).join("");
}

/** The SHA-256 digest of the text's UTF-8 bytes as 64 lower-case hex digits. */
export async function sha256ofString(text: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
