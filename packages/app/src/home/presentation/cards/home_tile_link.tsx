import { classNames } from "@tavimo/design";
import type { MouseEvent, ReactNode } from "react";
import styles from "./home_tile_link.module.css";

/**
 * A tile of a home strip: one link to where it leads, opened by the app's navigation rather than
 * a page load; its look over the card tokens, which a caller's class adds to.
 */
export function HomeTileLink({
  href,
  onOpen,
  testId,
  status,
  className,
  children,
}: {
  readonly href: string;
  readonly onOpen: () => void;
  readonly testId?: string;
  /** The state a caller's look keys on. */
  readonly status?: string;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  const open = (event: MouseEvent) => {
    event.preventDefault();
    onOpen();
  };
  return (
    <a
      className={classNames(styles.tile, className)}
      href={href}
      data-testid={testId}
      data-status={status}
      onClick={open}
    >
      {children}
    </a>
  );
}
