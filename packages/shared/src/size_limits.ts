/**
 * The largest body a user topic's or user exercise's save sends, in UTF-8 bytes of its JSON. The
 * platform refuses a larger one unread, and the editors count the same bytes to tell the author
 * before the save.
 */
export const userContentBodyMaxBytes = 1024 * 1024;

/** By how many bytes a save sending this JSON is more than the platform takes (0 when it fits). */
export const userContentBodyExcess = (json: unknown): number =>
  Math.max(0, utf8ByteLength(JSON.stringify(json)) - userContentBodyMaxBytes);

/** The UTF-8 bytes of a text, counted without encoding it. */
export const utf8ByteLength = (text: string): number => {
  let bytes = text.length;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) continue;
    if (unit < 0x800) bytes += 1;
    else if (unit >= 0xd800 && unit <= 0xdbff && isLowSurrogate(text.charCodeAt(index + 1))) {
      // A pair is four bytes for its two units.
      bytes += 2;
      index += 1;
    } else bytes += 2;
  }
  return bytes;
};

const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;
