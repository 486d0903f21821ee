import { type ComponentType, createContext, useContext } from "react";
import styles from "./markdown_image_slot.module.css";

export interface MarkdownImageProps {
  readonly src: string;
  readonly alt: string;
  readonly title?: string;
}

const shownSource = /^(https?:\/\/|\/(?!\/))/i;

/** The picture of a markdown image; screens with an image view of their own replace it. */
export function MarkdownImage({ src, alt, title }: MarkdownImageProps) {
  if (!shownSource.test(src)) return <span>{alt}</span>;
  return <img src={src} alt={alt} title={title} loading="lazy" className={styles.image} />;
}

export const MarkdownImageSlot = createContext<ComponentType<MarkdownImageProps>>(MarkdownImage);

export const useMarkdownImage = (): ComponentType<MarkdownImageProps> =>
  useContext(MarkdownImageSlot);
