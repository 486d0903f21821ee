import { Fragment, type ReactNode } from "react";

const emoji =
  /(\p{Extended_Pictographic}(?:\uFE0F|\u200D\p{Extended_Pictographic}|\p{Emoji_Modifier})*)/u;

/** Emoji drawn as the given pictures rather than by the font. */
export type EmojiPictures = Readonly<Record<string, ReactNode>>;

/**
 * Text whose emoji screen readers skip, so that they don't read out emoji names; those of
 * `pictures` are drawn as their picture.
 */
export function EmojiText({
  text,
  pictures,
}: {
  readonly text: string;
  readonly pictures?: EmojiPictures;
}) {
  if (!emoji.test(text)) return text;
  return text.split(emoji).map((part, index) =>
    index % 2 === 1 ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
      <span key={index} aria-hidden="true">
        {pictures?.[part] ?? part}
      </span>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: as above
      <Fragment key={index}>{part}</Fragment>
    ),
  );
}
