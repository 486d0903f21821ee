import {
  ButtonContent,
  ButtonText,
  GradientCircle,
  ModalSurface,
  TavimoButton,
  useModalOpenAbove,
} from "@tavimo/design";
import { type LinearGradient, useTokens } from "@tavimo/design_tokens";
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useTranslate } from "../../framework/i18n";
import { type ArrowDirection, arrowHeight, bubbleOutline } from "../domain/bubble_geometry";
import styles from "./feature_discovery_bubble.module.css";

/** The colour of the bubble's icon and the gradient of its ring; the accent gradient by default. */
export interface BubbleIconTheme {
  readonly iconColor?: string;
  readonly gradient?: LinearGradient;
}

/** The icon's size and its circle's diameter. */
const iconSize = 24;
const iconCircle = 48;

export interface FeatureDiscoveryBubbleProps {
  readonly title?: string;
  readonly description?: string;
  /** Rows in place of the description. */
  readonly details?: ReactNode;
  /** Replaces title, description and button; it brings its own way to close, if any. */
  readonly content?: ReactNode;
  readonly direction: ArrowDirection;
  /** The arrow tip's distance from the bubble's left edge. */
  readonly pointer: number;
  readonly gradientBorder: boolean;
  /** An icon in a ringed circle standing out above the bubble's top edge. */
  readonly icon?: ReactNode;
  readonly iconTheme?: BubbleIconTheme;
  readonly onClose: () => void;
  /** Told whether a dialog, sheet or prompt has opened above the bubble. */
  readonly onModalAbove?: (above: boolean) => void;
  /** The button's element, which takes the focus when the bubble opens. */
  readonly buttonRef?: (element: HTMLButtonElement | null) => void;
  readonly dialogRef?: Ref<HTMLDivElement>;
  readonly onEscape?: () => void;
}

/** The speech bubble: its content inside the painted outline with the arrow at the target. */
export function FeatureDiscoveryBubble({
  title,
  description,
  details,
  content,
  direction,
  pointer,
  gradientBorder,
  icon,
  iconTheme = {},
  onClose,
  onModalAbove,
  buttonRef,
  dialogRef,
  onEscape,
}: FeatureDiscoveryBubbleProps) {
  const translate = useTranslate();
  const tokens = useTokens();
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const gradientId = `tv-discovery-${useId().replace(/[^\w-]/g, "")}`;
  const gradient = tokens.color.gradient.magic;
  const titleId = useId();
  // Modal: the dimming takes every tap and the keyboard stays in the bubble until it closes.
  return (
    <ModalSurface
      ref={(element) => {
        box.current = element;
        if (typeof dialogRef === "function") dialogRef(element);
        else if (dialogRef) dialogRef.current = element;
      }}
      className={styles.bubble}
      initialFocus="container"
      onEscape={onEscape}
      aria-labelledby={title ? titleId : undefined}
      aria-label={title ? undefined : translate("feature_discovery_button_title")}
      style={
        {
          "--tv-discovery-padding-top": `${24 + (direction === "up" ? arrowHeight : 0) + (icon ? iconSize : 0)}px`,
          "--tv-discovery-padding-bottom": `${16 + (direction === "down" ? arrowHeight : 0)}px`,
        } as CSSProperties
      }
    >
      <svg className={styles.outline} width={size.width} height={size.height} aria-hidden="true">
        {gradientBorder ? (
          <defs>
            <linearGradient
              id={gradientId}
              x1={(gradient.begin.x + 1) / 2}
              y1={(gradient.begin.y + 1) / 2}
              x2={(gradient.end.x + 1) / 2}
              y2={(gradient.end.y + 1) / 2}
            >
              {gradient.colors.map((color, index) => (
                <stop
                  key={color.toCss()}
                  offset={gradient.stops[index] ?? 0}
                  stopColor={color.toCss()}
                />
              ))}
            </linearGradient>
          </defs>
        ) : null}
        {size.width > 0 ? (
          <path
            d={bubbleOutline(size.width, size.height, pointer, direction)}
            style={
              gradientBorder
                ? ({ "--tv-discovery-stroke": `url(#${gradientId})` } as CSSProperties)
                : undefined
            }
          />
        ) : null}
      </svg>
      {icon ? (
        <span
          className={styles.icon}
          aria-hidden="true"
          style={
            {
              "--tv-discovery-icon-top": `${(direction === "up" ? arrowHeight : 0) - iconSize}px`,
              "--tv-discovery-icon-color": iconTheme.iconColor,
            } as CSSProperties
          }
        >
          <GradientCircle gradient={iconTheme.gradient ?? gradient} size={iconCircle}>
            {icon}
          </GradientCircle>
        </span>
      ) : null}
      {onModalAbove ? <ModalAboveProbe onChange={onModalAbove} /> : null}
      <div className={styles.content}>
        {content ?? (
          <>
            {title ? (
              <h2 id={titleId} className={styles.title}>
                {title}
              </h2>
            ) : null}
            <div className={styles.details}>
              {details ??
                (description ? <p className={styles.description}>{description}</p> : null)}
            </div>
            <TavimoButton variant="accent" fullWidth buttonRef={buttonRef} onPressed={onClose}>
              <ButtonContent
                label={<ButtonText text={translate("feature_discovery_button_title")} />}
              />
            </TavimoButton>
          </>
        )}
      </div>
    </ModalSurface>
  );
}

/** Inside the bubble's modal, where a modal opened after it counts as one above. */
function ModalAboveProbe({ onChange }: { readonly onChange: (above: boolean) => void }) {
  const above = useModalOpenAbove();
  // Before the paint: the bubble never shows over the dialog for a frame.
  useLayoutEffect(() => onChange(above), [above, onChange]);
  return null;
}
