const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
// The largest multiple of the alphabet's length below 256: bytes above it would favour some letters.
const fairBytes = 248;

/** A random 20-character document id, made without asking the server. */
export function autoId(): string {
  let id = "";
  while (id.length < 20) {
    for (const byte of crypto.getRandomValues(new Uint8Array(20))) {
      if (byte < fairBytes && id.length < 20) id += alphabet[byte % alphabet.length];
    }
  }
  return id;
}
