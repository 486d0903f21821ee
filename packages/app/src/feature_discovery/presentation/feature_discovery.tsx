import { useCoveredByModal } from "@tavimo/design";
import { ThemedPortal } from "@tavimo/shared/widgets";
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { bubblePlacement, type ScreenBox } from "../domain/bubble_geometry";
import { bubbleGoesAbove } from "../domain/bubble_side";
import { dimmingOutline } from "../domain/dimming_outline";
import type { FeatureDiscoveryKey } from "../domain/feature_discovery_key";
import styles from "./feature_discovery.module.css";
import { type BubbleIconTheme, FeatureDiscoveryBubble } from "./feature_discovery_bubble";
import { followLayout } from "./follow_layout";
import { useFeatureDiscoveryFlags } from "./use_feature_discovery_flags";
import { mainActionInSight } from "./use_main_action";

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

/** Where the target and the screen's main action were when the bubble opened. */
interface Opened {
  readonly target: ScreenBox;
  readonly mainAction: ScreenBox | null;
}

/** Its top-left corner's horizontal radius, standing for all four: "24px", or "50%" of a round one. */
function cornerRadius(element: Element, width: number): number {
  const [corner = ""] = getComputedStyle(element).borderTopLeftRadius.split(" ");
  const share = corner.endsWith("%") ? Number.parseFloat(corner) / 100 : Number.NaN;
  const radius = Number.isNaN(share) ? Number.parseFloat(corner) : share * width;
  return Number.isFinite(radius) ? radius : 0;
}

const boxOf = (element: Element): ScreenBox => {
  const { left, top, width, height } = element.getBoundingClientRect();
  // A control's rounded shape may be drawn by the element it wraps, filling the same box.
  let shaped: Element | null = element;
  let radius = 0;
  while (shaped !== null && radius === 0) {
    radius = cornerRadius(shaped, width);
    const inner: Element | null = shaped.firstElementChild;
    const box: DOMRect | undefined = inner?.getBoundingClientRect();
    shaped =
      box !== undefined && Math.abs(box.width - width) < 1 && Math.abs(box.height - height) < 1
        ? inner
        : null;
  }
  return { left, top, width, height, radius };
};

/**
 * The control the bubble points at: the anchor's child, looked through while it is a marking that
 * lays out no box of its own (the kit's buttons sit in their focus ring's).
 */
const targetOf = (anchor: HTMLElement): Element => {
  let element = anchor.firstElementChild;
  while (element?.firstElementChild && getComputedStyle(element).display === "contents") {
    element = element.firstElementChild;
  }
  return element ?? anchor;
};

const isEmpty = (box: ScreenBox) => box.width === 0 && box.height === 0;
const sameBox = (one: ScreenBox | null, other: ScreenBox | null) =>
  one === other ||
  (one !== null &&
    other !== null &&
    one.left === other.left &&
    one.top === other.top &&
    one.width === other.width &&
    one.height === other.height);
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
  const [opened, setOpened] = useState<Opened | null>(null);
  const mainAction = useRef<HTMLElement | null>(null);
  const layer = useRef<HTMLDivElement>(null);
  const [lifted, setLifted] = useState(false);
  const [visible, setVisible] = useState(false);
  // A dialog, sheet or prompt opened over the bubble: it steps back until that has gone.
  const [steppedBack, setSteppedBack] = useState(false);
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
      const element = anchor.current && targetOf(anchor.current);
      if (!element || isEmpty(element.getBoundingClientRect())) return;
      phase.current = "pending";
      await wait(discoveryTimings.settle);
      // Measured once settled: a page that slides in moves its controls until then.
      const box = boxOf(element);
      if (!onScreen() || isEmpty(box)) {
        phase.current = "none";
        return;
      }
      mainAction.current = mainActionInSight();
      setOpened({
        target: box,
        mainAction: mainAction.current === null ? null : boxOf(mainAction.current),
      });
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
    // Written as it begins to fade: a page left meanwhile (a reload, the main action's screen)
    // would otherwise show the bubble again at the next visit. Not stored, it shows again then.
    const stored = flags
      .close(featureKey)()
      .then(
        () => true,
        () => false,
      );
    setLifted(false);
    setVisible(false);
    await wait(reducedMotion() ? 0 : discoveryTimings.fade);
    // The layer goes as soon as it has faded, not after the write, so a slow or failed write
    // never leaves an invisible layer over the app.
    setOpened(null);
    setSteppedBack(false);
    void stored.then((written) => {
      if (written) onClosed?.();
    });
  }, [featureKey, flags, onClosed]);

  const showing = opened !== null;
  // The page may still be arriving when the bubble opens, the more so on a slow device: the
  // holes follow the target and the screen's main action wherever they move or come on screen.
  useEffect(() => {
    if (!showing) return;
    return followLayout(
      () => {
        const element = anchor.current && targetOf(anchor.current);
        if (phase.current !== "open" || !element?.isConnected) return;
        const target = boxOf(element);
        if (isEmpty(target)) return;
        mainAction.current = mainActionInSight(layer.current);
        const action = mainAction.current === null ? null : boxOf(mainAction.current);
        setOpened((last) =>
          last === null || (sameBox(last.target, target) && sameBox(last.mainAction, action))
            ? last
            : { target, mainAction: action },
        );
      },
      () => layer.current,
    );
  }, [showing]);

  // A press on a control left in sight goes to it, and the bubble has done its part.
  useEffect(() => {
    if (!showing) return;
    const onPress = (event: MouseEvent) => {
      const pressed = event.target;
      if (!(pressed instanceof Node)) return;
      if (anchor.current?.contains(pressed) || mainAction.current?.contains(pressed)) void close();
    };
    document.addEventListener("click", onPress, true);
    return () => document.removeEventListener("click", onPress, true);
  }, [showing, close]);

  return (
    <>
      <span
        ref={anchor}
        className={styles.anchor}
        data-lifted={highlightChild && lifted && !steppedBack ? "" : undefined}
      >
        {children}
      </span>
      {opened === null ? null : (
        <ThemedPortal>
          <DiscoveryOverlay
            layerRef={layer}
            target={opened.target}
            mainAction={opened.mainAction}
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
            steppedBack={steppedBack}
            onShown={() => setVisible(true)}
            onModalAbove={setSteppedBack}
            onClose={close}
          />
        </ThemedPortal>
      )}
    </>
  );
}

function DiscoveryOverlay({
  layerRef,
  target,
  mainAction,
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
  steppedBack,
  onShown,
  onModalAbove,
  onClose,
}: {
  readonly layerRef: RefObject<HTMLDivElement | null>;
  readonly target: ScreenBox;
  readonly mainAction: ScreenBox | null;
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
  readonly steppedBack: boolean;
  readonly onShown: () => void;
  readonly onModalAbove: (above: boolean) => void;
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
  // Back from behind a dialog too: the focus that dialog gave back found the bubble hidden.
  useEffect(() => {
    if (accepting && !steppedBack) (button.current ?? dialog.current)?.focus();
  }, [accepting, steppedBack]);
  const bubbleBox = useRef<HTMLDivElement>(null);
  const [bubbleHeight, setBubbleHeight] = useState(0);
  // Its side is chosen once its height is known, after its first layout.
  useLayoutEffect(() => setBubbleHeight(bubbleBox.current?.offsetHeight ?? 0), []);
  const width = window.innerWidth;
  const height = window.innerHeight;
  const placement = bubblePlacement(target, width);
  const above = bubbleGoesAbove({
    target,
    bubble: { left: placement.x, width: placement.width, height: bubbleHeight },
    overlayHeight: height,
    extraOffset,
    mainAction,
  });
  const holes = mainAction === null ? [target] : [target, mainAction];
  const closeIfAccepting = () => {
    if (accepting) onClose();
  };
  return (
    <div
      ref={layerRef}
      className={styles.discovery}
      data-testid="feature-discovery"
      data-visible={visible ? "" : undefined}
      data-stepped-back={steppedBack ? "" : undefined}
    >
      <div
        className={styles.dim}
        style={
          {
            "--tv-discovery-dim-opacity": overlayOpacity,
            clipPath: `path(evenodd, "${dimmingOutline(width, height, holes)}")`,
          } as CSSProperties
        }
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
        ref={bubbleBox}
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
          onModalAbove={onModalAbove}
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
