import { Fragment } from "react";

const emoji =
  /(\p{Extended_Pictographic}(?:\uFE0F|\u200D\p{Extended_Pictographic}|\p{Emoji_Modifier})*)/u;

/** Text whose emoji screen readers skip, so that they don't read out emoji names. */
export function EmojiText({ text }: { readonly text: string }) {
  if (!emoji.test(text)) return text;
  return text.split(emoji).map((part, index) =>
    index % 2 === 1 ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
      <span key={index} aria-hidden="true">
        {part}
      </span>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: as above
      <Fragment key={index}>{part}</Fragment>
    ),
  );
}
