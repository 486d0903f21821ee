/*
 * Draws the tour as a layer over the app: a blur, a barrier that closes it, and a popup holding
 * either the welcome message or the current step. State and step index come from the tour's atoms;
 * the buttons write to those atoms and pass the bar's items along. On a step, the item at the
 * index is looked up among the bar's elements and measured, and the popup turns that box into its
 * own left edge and its pointer's position. The welcome popup ignores the measurement and takes
 * the whole window width as its target.
 */
import {
  ButtonContent,
  ButtonText,
  ModalSurface,
  RainbowCircle,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useWindowWidth,
} from "@tavimo/design";
import { PlatformAssetImage } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useTranslate } from "../../../framework/i18n";
import { type NavigationBarItem, navigationItemConfigs } from "../../domain/navigation_bar_item";
import type { ItemElements } from "../bottom_navigation_bar";
import { NavigationItemIcon } from "../navigation_item_icon";
import styles from "./product_tour.module.css";
import {
  closeProductTourAtom,
  isLastProductTourStep,
  nextProductTourStepAtom,
  previousProductTourStepAtom,
  productTourStateAtom,
  productTourStepIndexAtom,
} from "./product_tour_atoms";
import { productTourStepPoints, productTourStepTitle } from "./product_tour_steps";

/** The bar's items and their elements, which the tour points at. */
export interface TourProps {
  /**
   * Their order is the order of the steps: the step index picks from this array.
   */
  readonly items: readonly NavigationBarItem[];
  /**
   * An item without an element here can't be measured, so the popup stays at the last measured
   * place.
   */
  readonly itemElements: ItemElements;
}

/**
 * The horizontal extent of what the popup points at, in viewport pixels; the popup's placing needs
 * no vertical one.
 */
interface Target {
  readonly left: number;
  readonly width: number;
}

/** The tour over the whole app: its steps, each pointing at its item of the bar. */
export function ProductTourOverlay({ items, itemElements }: TourProps) {
  const translate = useTranslate();
  const state = useAtomValue(productTourStateAtom);
  const index = useAtomValue(productTourStepIndexAtom);
  const close = useSetAtom(closeProductTourAtom);
  const overlayWidth = useWindowWidth();
  // Null until an element has been measured; on a step the popup isn't drawn while it is null, but
  // the barrier already closes the tour.
  const [target, setTarget] = useState<Target | null>(null);
  // An index outside the items falls back to home, so the icon, title and point lookups below have
  // a valid key.
  const item = items[index] ?? "home";
  // The step's item, measured again after each step and layout change; unknown keeps the last.
  useLayoutEffect(() => {
    // Run from a layout effect, so the new box is in state before the browser paints and the popup
    // isn't seen at the previous item first.
    const measure = () => {
      const box = itemElements.get(item)?.getBoundingClientRect();
      if (box) setTarget({ left: box.left, width: box.width });
    };
    measure();
    window.addEventListener("resize", measure);
    // Without this, each step would leave a listener behind that still measures its old item on
    // resize.
    return () => window.removeEventListener("resize", measure);
  }, [item, itemElements]);

  const titleId = useId();
  const welcome = state === "welcome";
  // The welcome popup's target spans the window, so its centre is the window's middle: at width
  // 1000 that is 0 + 1000 / 2 = 500.
  const popupTarget = welcome ? { left: 0, width: overlayWidth } : target;
  return (
    <div className={styles.tour}>
      <div className={styles.blur} data-state={state} />
      {/* Anywhere outside the popup closes the tour; the keyboard has the close button. */}
      <div className={styles.barrier} aria-hidden="true" onClick={() => close(items)} />
      {popupTarget === null ? null : (
        <ProductTourPopup
          target={popupTarget}
          overlayWidth={overlayWidth}
          pointer={!welcome}
          circle={
            welcome ? (
              <ProductTourCircle diameter={140} offset={92.4}>
                <PlatformAssetImage
                  asset="assets/images/trial/product_tour_welcome_image.svg"
                  isSvg
                  width={134}
                  height={134}
                  fit="cover"
                />
              </ProductTourCircle>
            ) : (
              <ProductTourCircle diameter={80}>
                <span className={styles.itemIcon}>
                  <NavigationItemIcon icon={navigationItemConfigs[item].icon} active />
                </span>
              </ProductTourCircle>
            )
          }
          overlap={welcome ? 92.4 : 40}
        >
          <ModalSurface
            aria-labelledby={titleId}
            className={styles.content}
            onEscape={() => close(items)}
          >
            <div className={styles.closeRow}>
              <TavimoIconButton
                variant="ghost"
                icon={<SymbolIcon name="close" size={24} />}
                semanticLabel={translate("close")}
                onPressed={() => close(items)}
              />
            </div>
            {welcome ? (
              <WelcomeContent titleId={titleId} items={items} />
            ) : (
              <StepContent titleId={titleId} items={items} item={item} index={index} />
            )}
          </ModalSurface>
        </ProductTourPopup>
      )}
    </div>
  );
}

/** The step's main button takes the focus whenever the step changes. */
function useFocusOnShow(deps: readonly unknown[]) {
  // The dependencies decide how often the focus moves: a constant one focuses once on mounting,
  // while the index refocuses on each step, as StepContent stays mounted from one step to the
  // next.
  const ref = useRef<HTMLButtonElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the step is what moves the focus
  useEffect(() => ref.current?.focus(), deps);
  return ref;
}

function WelcomeContent({
  titleId,
  items,
}: {
  readonly titleId: string;
  readonly items: readonly NavigationBarItem[];
}) {
  const translate = useTranslate();
  const next = useSetAtom(nextProductTourStepAtom);
  const start = useFocusOnShow(["welcome"]);
  return (
    <div className={styles.welcome}>
      <h2 id={titleId} className={styles.welcomeTitle}>
        {translate("product_tour_welcome_title")}
      </h2>
      <ProductTourDurationBadge />
      <p className={styles.text}>{translate("product_tour_welcome_description")}</p>
      <TavimoButton variant="accent" fullWidth buttonRef={start} onPressed={() => next(items)}>
        <ButtonContent label={<ButtonText text={translate("product_tour_start_button")} />} />
      </TavimoButton>
    </div>
  );
}

/**
 * The popup's content for one item. Its points list is left out when the item has none, and the
 * progress row has one segment per item: with five items, index 1 marks the second segment and is
 * labelled 2 / 5.
 */
function StepContent({
  titleId,
  items,
  item,
  index,
}: {
  readonly titleId: string;
  readonly items: readonly NavigationBarItem[];
  readonly item: NavigationBarItem;
  readonly index: number;
}) {
  const translate = useTranslate();
  const next = useSetAtom(nextProductTourStepAtom);
  const previous = useSetAtom(previousProductTourStepAtom);
  // Changes just the label and the arrow of the main button; a press makes the same call with the
  // items on every step.
  const last = isLastProductTourStep(index, items);
  const forward = useFocusOnShow([index]);
  return (
    <div>
      <h2 id={titleId} className={styles.stepTitle}>
        {translate(productTourStepTitle(item))}
      </h2>
      {productTourStepPoints(item).length > 0 ? (
        <ul className={styles.points}>
          {productTourStepPoints(item).map((point) => (
            <li key={point.text} className={styles.point}>
              <span className={styles.pointIcon} aria-hidden="true">
                <PlatformAssetImage asset={point.icon} isSvg width={20} height={20} />
              </span>
              <span className={styles.pointText}>{translate(point.text)}</span>
            </li>
          ))}
        </ul>
      ) : null}
      <div className={styles.controls}>
        <button
          type="button"
          className={styles.back}
          aria-label={translate("back")}
          onClick={() => previous(items)}
        >
          <SymbolIcon name="arrow_back" size={24} />
        </button>
        <ol
          className={styles.progress}
          aria-label={`${index + 1} / ${items.length}`}
          style={{ "--tv-tour-steps": items.length } as CSSProperties}
        >
          {items.map((step, position) => (
            <li
              key={step}
              className={styles.segment}
              data-current={position === index ? "" : undefined}
            />
          ))}
        </ol>
        <TavimoButton variant="accent" buttonRef={forward} onPressed={() => next(items)}>
          <ButtonContent
            label={<ButtonText text={translate(last ? "product_tour_done_button" : "next")} />}
            {...(last ? {} : { trailing: <SymbolIcon name="arrow_forward" size={24} /> })}
          />
        </TavimoButton>
      </div>
    </div>
  );
}

/** A stadium-shaped badge: how long the tour takes. */
function ProductTourDurationBadge() {
  const translate = useTranslate();
  return (
    <span className={styles.badge}>
      <SymbolIcon name="schedule" size={20} />
      {translate("product_tour_duration_badge")}
    </span>
  );
}

/** The rainbow ring over the popup's top edge, overlapping it by the given offset. */
function ProductTourCircle({
  diameter,
  offset = diameter / 2,
  children,
}: {
  readonly diameter: number;
  /**
   * A step's circle uses the default, 80 / 2 = 40, which is also the overlap given to its popup;
   * the welcome circle passes 92.4 for both.
   */
  readonly offset?: number;
  readonly children: ReactNode;
}) {
  return (
    <span
      className={styles.circle}
      aria-hidden="true"
      style={
        {
          "--tv-tour-circle-diameter": `${diameter}px`,
          "--tv-tour-circle-offset": `${offset}px`,
        } as CSSProperties
      }
    >
      <RainbowCircle size={diameter}>{children}</RainbowCircle>
    </span>
  );
}

const maxPopupWidth = 500;
/** The popup's padding left and right. */
const inset = 16;
/**
 * Half of the pointer's 26 pixel width, where the path has its tip; a change to the drawing has to
 * change this too.
 */
const pointerHalfWidth = 13;

/**
 * The popup above the bottom bar: on a phone from the left edge, on a larger screen centred over
 * its target and kept on screen; its pointer's tip on the target's centre.
 */
function ProductTourPopup({
  target,
  overlayWidth,
  pointer,
  circle,
  overlap,
  children,
}: {
  readonly target: Target;
  readonly overlayWidth: number;
  readonly pointer: boolean;
  readonly circle: ReactNode;
  readonly overlap: number;
  readonly children: ReactNode;
}) {
  const width = Math.min(maxPopupWidth, overlayWidth);
  const centre = target.left + target.width / 2;
  // The shorter side decides, so a phone held sideways at 844 by 390 is still laid out as a phone.
  const medium = Math.min(window.innerWidth, window.innerHeight) >= 640;
  // Centred over the target, then clamped to the window. With a width of 1200 and a target at
  // 1000, 100 wide, the centre is 1050: 1050 - 250 - 16 = 784 is cut to 1200 - 500 = 700. The
  // pointer then starts at 1050 - 13 - 700 = 337, which puts its tip at 350 from the popup's edge,
  // back at 1050.
  const x = medium ? Math.max(0, Math.min(overlayWidth - width, centre - width / 2 - inset)) : 0;
  return (
    <div
      className={styles.popup}
      style={
        {
          "--tv-tour-popup-left": `${x}px`,
          "--tv-tour-popup-width": `${width}px`,
          "--tv-tour-overlap": `${overlap}px`,
        } as CSSProperties
      }
    >
      <div className={styles.bubble}>
        {circle}
        {children}
      </div>
      {pointer ? (
        <svg
          className={styles.pointer}
          width="26"
          height="14"
          viewBox="0 0 26 14"
          aria-hidden="true"
          // From the popup's padding edge: its tip falls on the target's centre.
          style={
            { "--tv-tour-pointer-left": `${centre - pointerHalfWidth - x}px` } as CSSProperties
          }
        >
          <path d="M0 0 L13 13 L26 0" />
        </svg>
      ) : null}
    </div>
  );
}
