/*
 * Renders a hidden element and calls back when an intersection observer reports it in view.
 */
import { useEffect, useRef } from "react";
import styles from "./load_more_sentinel.module.css";

/** Asks for the next page when it scrolls into view. */
export function LoadMoreSentinel({ onVisible }: { readonly onVisible: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  // Refreshed on each render, because the effect runs once on mount and its observer would
  // otherwise keep calling the first callback.
  latest.current = onVisible;
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref} aria-hidden="true" className={styles.sentinel} />;
}
