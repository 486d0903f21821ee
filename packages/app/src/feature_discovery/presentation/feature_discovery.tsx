import { useCoveredByModal } from "@tavimo/design";
import { ThemedPortal } from "@tavimo/shared/widgets";
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { bubbleAbove, bubblePlacement } from "../domain/bubble_geometry";
import type { FeatureDiscoveryKey } from "../domain/feature_discovery_key";
import styles from "./feature_discovery.module.css";
import { type BubbleIconTheme, FeatureDiscoveryBubble } from "./feature_discovery_bubble";
import { useFeatureDiscoveryFlags } from "./use_feature_discovery_flags";

export interface FeatureDiscoveryProps {
  readonly children: ReactNode;
  readonly featureKey: FeatureDiscoveryKey;
  /** The bubble may open only while this holds. */
  readonly showDiscovery: boolean;
  readonly title?: string;
  readonly description?: string;
  /** Rows below the title in place of the description; the bubble keeps its button. */
  readonly details?: ReactNode;
  readonly content?: ReactNode;
  readonly gradientBorder?: boolean;
  readonly icon?: ReactNode;
  readonly iconTheme?: BubbleIconTheme;
  /** How dark the dimming is, from 0 to 1; even at 0 a tap on it closes the bubble. */
  readonly overlayOpacity?: number;
  /** After the bubble was closed and its flag stored. */
  readonly onClosed?: () => void;
  /** Lifts a pulsing copy of the target above the dimming. */
  readonly highlightChild?: boolean;
  /** More room between target and bubble: x when the bubble is above, y when below. */
  readonly extraOffset?: { readonly x: number; readonly y: number };
}

/** The timings of the opening, in milliseconds. */
export const discoveryTimings = { settle: 500, lift: 200, fade: 200 } as const;

type Phase = "none" | "pending" | "open" | "closing";

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const isEmpty = (box: DOMRect) => box.width === 0 && box.height === 0;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const reducedMotion = () =>
  typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;

/**
 * Introduces a control once per user: the first time it is on screen while allowed, the app is
 * dimmed and a bubble points at it; closing the bubble remembers that it was shown.
 */
export function FeatureDiscovery({
  children,
  featureKey,
  showDiscovery,
  title,
  description,
  details,
  content,
  gradientBorder = false,
  icon,
  iconTheme,
  overlayOpacity = 0.6,
  onClosed,
  highlightChild = false,
  extraOffset = { x: 0, y: 0 },
}: FeatureDiscoveryProps) {
  const flags = useFeatureDiscoveryFlags();
  const anchor = useRef<HTMLSpanElement>(null);
  const mounted = useRef(true);
  const phase = useRef<Phase>("none");
  const [target, setTarget] = useState<Box | null>(null);
  const [lifted, setLifted] = useState(false);
  const [visible, setVisible] = useState(false);
  // Under an open popup the control is out of sight: the bubble waits until the popup goes.
  const covered = useCoveredByModal();
  useEffect(
    () => () => {
      // Leaving the screen takes the bubble along and stores nothing: it shows again next time.
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    let cancelled = false;
    const connected = () => mounted.current && anchor.current?.isConnected === true;
    const onScreen = () => connected() && !cancelled;
    void (async () => {
      if (!onScreen()) return;
      const shown = await flags.shown(featureKey);
      if (!showDiscovery || covered || shown || phase.current !== "none" || !onScreen()) return;
      const element = anchor.current?.firstElementChild ?? anchor.current;
      if (!element || isEmpty(element.getBoundingClientRect())) return;
      phase.current = "pending";
      await wait(discoveryTimings.settle);
      // Measured once settled: a page that slides in moves its controls until then.
      const box = element.getBoundingClientRect();
      if (!onScreen() || isEmpty(box)) {
        phase.current = "none";
        return;
      }
      setTarget({ left: box.left, top: box.top, width: box.width, height: box.height });
      phase.current = "open";
      await wait(discoveryTimings.lift);
      // The open bubble is a popup of its own, which reruns this effect: the lift goes on.
      if (connected()) setLifted(true);
    })();
    return () => {
      cancelled = true;
    };
  }, [showDiscovery, covered, featureKey, flags]);

  const close = useCallback(async () => {
    if (phase.current !== "open") return;
    phase.current = "closing";
    const store = flags.close(featureKey);
    setLifted(false);
    setVisible(false);
    await wait(reducedMotion() ? 0 : discoveryTimings.fade);
    // The layer goes as soon as it has faded; the flag is written behind it, so a slow or
    // failed write never leaves an invisible layer over the app.
    setTarget(null);
    store().then(
      () => onClosed?.(),
      () => undefined, // Not stored: the bubble shows again next time.
    );
  }, [featureKey, flags, onClosed]);

  return (
    <>
      <span
        ref={anchor}
        className={styles.anchor}
        data-lifted={highlightChild && lifted ? "" : undefined}
      >
        {children}
      </span>
      {target === null ? null : (
        <ThemedPortal>
          <DiscoveryOverlay
            target={target}
            title={title}
            description={description}
            details={details}
            content={content}
            gradientBorder={gradientBorder}
            icon={icon}
            iconTheme={iconTheme}
            overlayOpacity={overlayOpacity}
            extraOffset={extraOffset}
            copy={highlightChild ? children : null}
            visible={visible}
            onShown={() => setVisible(true)}
            onClose={close}
          />
        </ThemedPortal>
      )}
    </>
  );
}

function DiscoveryOverlay({
  target,
  title,
  description,
  details,
  content,
  gradientBorder,
  icon,
  iconTheme,
  overlayOpacity,
  extraOffset,
  copy,
  visible,
  onShown,
  onClose,
}: {
  readonly target: Box;
  readonly title?: string;
  readonly description?: string;
  readonly details?: ReactNode;
  readonly content?: ReactNode;
  readonly gradientBorder: boolean;
  readonly icon?: ReactNode;
  readonly iconTheme?: BubbleIconTheme;
  readonly overlayOpacity: number;
  readonly extraOffset: { readonly x: number; readonly y: number };
  readonly copy: ReactNode;
  readonly visible: boolean;
  readonly onShown: () => void;
  readonly onClose: () => void;
}) {
  const [accepting, setAccepting] = useState(false);
  const button = useRef<HTMLButtonElement | null>(null);
  const dialog = useRef<HTMLDivElement | null>(null);
  // Fades in from its first frame; input counts only once the fade-in has ended.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(onShown);
    const timer = setTimeout(() => setAccepting(true), reducedMotion() ? 0 : discoveryTimings.fade);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [onShown]);
  useEffect(() => {
    if (accepting) (button.current ?? dialog.current)?.focus();
  }, [accepting]);
  const width = window.innerWidth;
  const height = window.innerHeight;
  const above = bubbleAbove(target.top, height);
  const placement = bubblePlacement(target, width);
  const closeIfAccepting = () => {
    if (accepting) onClose();
  };
  return (
    <div
      className={styles.discovery}
      data-testid="feature-discovery"
      data-visible={visible ? "" : undefined}
    >
      <div
        className={styles.dim}
        style={{ "--tv-discovery-dim-opacity": overlayOpacity } as CSSProperties}
        aria-hidden="true"
        onClick={closeIfAccepting}
      />
      {copy === null ? null : (
        <div
          className={styles.copy}
          aria-hidden="true"
          inert
          style={
            {
              "--tv-discovery-target-left": `${target.left}px`,
              "--tv-discovery-target-top": `${target.top}px`,
              "--tv-discovery-target-width": `${target.width}px`,
              "--tv-discovery-target-height": `${target.height}px`,
            } as CSSProperties
          }
        >
          {copy}
        </div>
      )}
      <div
        className={styles.bubbleBox}
        style={
          {
            "--tv-discovery-bubble-left": `${placement.x}px`,
            "--tv-discovery-bubble-width": `${placement.width}px`,
            "--tv-discovery-bubble-top": above
              ? "auto"
              : `${target.top + target.height + extraOffset.y}px`,
            "--tv-discovery-bubble-bottom": above
              ? `${height - target.top + extraOffset.x}px`
              : "auto",
          } as CSSProperties
        }
      >
        <FeatureDiscoveryBubble
          title={title}
          description={description}
          details={details}
          content={content}
          direction={above ? "down" : "up"}
          pointer={placement.pointer}
          gradientBorder={gradientBorder}
          icon={icon}
          iconTheme={iconTheme}
          onClose={closeIfAccepting}
          buttonRef={(element) => {
            button.current = element;
          }}
          dialogRef={dialog}
          onEscape={closeIfAccepting}
        />
      </div>
    </div>
  );
}
