import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { type RefObject, useEffect } from "react";
import { TrackEvent } from "../../../analytics";
import type { Topic } from "../../../content";
import {
  type ReadExplanation,
  TrackTextExplanationProgress,
  topicExplanation,
} from "../../domain/track_text_explanation_progress";

/**
 * Tells a wheel turned or a finger moved sideways, along a row inside the text, from scrolling
 * the text; it remembers the last touch to see a finger's way.
 */
function sidewaysGestures(): (event: Event) => boolean {
  let lastTouch: { readonly x: number; readonly y: number } | null = null;
  return (event) => {
    if (event instanceof WheelEvent) return Math.abs(event.deltaX) > Math.abs(event.deltaY);
    if (event.type !== "touchmove" || !("touches" in event)) return false;
    const touch = (event as TouchEvent).touches[0];
    if (touch === undefined) return false;
    const previous = lastTouch;
    lastTouch = { x: touch.clientX, y: touch.clientY };
    return (
      previous !== null &&
      Math.abs(touch.clientX - previous.x) > Math.abs(touch.clientY - previous.y)
    );
  };
}

/**
 * Follows the scrolling of the page, or of the given element, while the explanation is shown;
 * one tracker per visit. A text too short to scroll reports on the first scroll gesture. None
 * tracks nothing, as while the text has not loaded.
 */
export function useExplanationReadingProgress(
  explanation: ReadExplanation | null,
  scroller?: RefObject<HTMLElement | null>,
): void {
  const locator = useAtomValue(locatorAtom);
  const itemId = explanation?.itemId;
  const itemName = explanation?.itemName;
  const hasExplanation = explanation?.hasExplanation;
  const contentBlocked = explanation?.contentBlocked;
  useEffect(() => {
    if (itemId === undefined || itemName === undefined || hasExplanation === undefined) return;
    const tracker = new TrackTextExplanationProgress(
      {
        itemId,
        itemName,
        hasExplanation,
        ...(contentBlocked === undefined ? {} : { contentBlocked }),
      },
      (event) => {
        locator
          .get(TrackEvent)
          .call(event)
          .catch((error: unknown) => log.error(error));
      },
    );
    const element = scroller?.current ?? null;
    const isSideways = sidewaysGestures();
    const report = (event: Event) => {
      if (isSideways(event)) return;
      if (element === null) {
        const page = document.documentElement;
        tracker.onScrollNotification(
          Math.max(0, page.scrollHeight - window.innerHeight),
          window.scrollY,
        );
      } else {
        tracker.onScrollNotification(
          Math.max(0, element.scrollHeight - element.clientHeight),
          element.scrollTop,
        );
      }
    };
    const target: HTMLElement | Window = element ?? window;
    const events = ["scroll", "wheel", "touchmove", "keydown"] as const;
    for (const name of events) target.addEventListener(name, report, { passive: true });
    return () => {
      for (const name of events) target.removeEventListener(name, report);
    };
  }, [itemId, itemName, hasExplanation, contentBlocked, scroller, locator]);
}

/** A topic of the tree read on its page. */
export function useReadingProgress(topic: Topic | null): void {
  useExplanationReadingProgress(topic === null ? null : topicExplanation(topic));
}
