import type { ContentComponent } from "@tavimo/shared/content";
import { ContentComponentListWidget } from "@tavimo/shared/content_views";
import { useEffect, useRef, useState } from "react";
import styles from "./components_presenting_loader.module.css";

/** The pause between two revealed components. */
export const revealStepMs = 200;

/** Whether an element's box lies, at least in part, inside the window's height. */
const isOnScreen = (element: Element | null): boolean => {
  if (element === null) return false;
  const box = element.getBoundingClientRect();
  return box.height > 0 && box.top < window.innerHeight && box.top + box.height > 0;
};

/**
 * The import's stage: an animation while the server works, then its components one by one until
 * the newest falls below the window or all are shown; `onDone` then hands over to the editor.
 */
export function ComponentsPresentingLoader({
  components,
  isLoading,
  onDone,
}: {
  readonly components: readonly ContentComponent[];
  readonly isLoading: boolean;
  readonly onDone: () => void;
}) {
  const [revealed, setRevealed] = useState<readonly ContentComponent[]>([]);
  const last = useRef<HTMLLIElement>(null);
  const latest = useRef({ components, onDone });
  latest.current = { components, onDone };
  const started = useRef(false);

  useEffect(() => {
    if (isLoading || started.current) return;
    started.current = true;
    const walked = latest.current.components;
    // An import that brought nothing has nothing to reveal.
    if (walked.length === 0) {
      latest.current.onDone();
      return;
    }
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = (count: number) => {
      if (cancelled) return;
      setRevealed(walked.slice(0, count));
      timer = setTimeout(() => {
        if (cancelled) return;
        if (!isOnScreen(last.current) || count >= latest.current.components.length) {
          latest.current.onDone();
        } else step(count + 1);
      }, revealStepMs);
    };
    step(1);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      // A remount in development starts the reveal again.
      started.current = false;
    };
  }, [isLoading]);

  return (
    <div className={styles.stage} aria-busy={isLoading}>
      {isLoading ? <GenerateContentLoader /> : null}
      <ol className={styles.list} data-revealed="">
        {revealed.map((component, index) => (
          <li
            // The list only grows at its end: the index is each item's identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            ref={index === revealed.length - 1 ? last : undefined}
            className={styles.item}
          >
            <ContentComponentListWidget components={[component]} asColumn />
          </li>
        ))}
      </ol>
    </div>
  );
}

/** Pages flying into a document while the extraction runs; still when motion is reduced. */
function GenerateContentLoader() {
  return (
    <svg className={styles.loader} viewBox="0 0 200 160" aria-hidden="true">
      <rect className={styles.sheet} x="60" y="20" width="80" height="110" rx="10" />
      {[0, 1, 2].map((line) => (
        <rect
          key={line}
          className={styles.line}
          style={{ animationDelay: `${line * 300}ms` }}
          x="74"
          y={44 + line * 22}
          width="52"
          height="8"
          rx="4"
        />
      ))}
      <path className={styles.star} d="M150 22l5 11 11 5-11 5-5 11-5-11-11-5 11-5z" />
    </svg>
  );
}
