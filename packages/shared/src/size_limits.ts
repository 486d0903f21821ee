/**
 * The largest body a topic's save sends, in UTF-8 bytes of its JSON. The platform refuses a
 * larger one unread, and the editor counts the same bytes to tell its author before the save.
 */
export const userTopicBodyMaxBytes = 1024 * 1024;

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
