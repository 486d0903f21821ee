import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { TrackEvent } from "../../../analytics";
import type { Topic } from "../../../content";
import { TrackTextExplanationProgress } from "../../domain/track_text_explanation_progress";

/**
 * Follows the page's own scrolling while the topic is shown; one tracker per visit. A page too
 * short to scroll reports on the first scroll gesture.
 */
export function useReadingProgress(topic: Topic | null): void {
  const locator = useAtomValue(locatorAtom);
  useEffect(() => {
    if (topic === null) return;
    const tracker = TrackTextExplanationProgress.topic(topic, (event) => {
      locator
        .get(TrackEvent)
        .call(event)
        .catch((error: unknown) => log.error(error));
    });
    const report = () => {
      const page = document.documentElement;
      tracker.onScrollNotification(
        Math.max(0, page.scrollHeight - window.innerHeight),
        window.scrollY,
      );
    };
    const events = ["scroll", "wheel", "touchmove", "keydown"] as const;
    for (const name of events) window.addEventListener(name, report, { passive: true });
    return () => {
      for (const name of events) window.removeEventListener(name, report);
    };
  }, [topic, locator]);
}
