/*
 * Shows the icon picked in a creation flow and lets the user change it. The selector stores no
 * choice itself: it opens the change-icon dialog, waits for its result and passes a chosen asset
 * to `onSelected`, and the caller then supplies the new `iconUrl`. The small rotation effect
 * around the icon is kept apart in its own component and works on the DOM element directly.
 */
import { DashedOutline, TavimoIconButton, useShowTavimoDialog } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import type { Asset } from "@tavimo/shared/content";
import { useScreenSize } from "@tavimo/shared/utils";
import { RoundedIcon, TapResponse, TavimoIcon } from "@tavimo/shared/widgets";
import { type CSSProperties, type ReactNode, useRef } from "react";
import { useTranslate } from "../../framework/i18n";
import { CreationChangeIconDialog } from "./creation_change_icon_dialog";
import styles from "./creation_icon_selector.module.css";
import { shouldLayoutCreationHorizontally } from "./should_layout_creation_horizontally";

export interface CreationIconSelectorProps {
  /**
   * Without it the placeholder is shown and the separate edit button is left out; the face itself
   * stays tappable either way.
   */
  readonly iconUrl?: string;
  readonly onSelected: (asset: Asset) => void;
}

/**
 * Far beyond half of either side length, 48 or 40 pixels, so the outline is asked for fully round
 * corners.
 */
const fullRadius = 9999;

// The dialog closes with the chosen asset, or with nothing when it is dismissed.
const isAsset = (value: unknown): value is Asset =>
  typeof value === "object" && value !== null && "files" in value && "identifier" in value;

/** A long press turns the icon once more, as a small joke; it never turns back. */
function IconRotator({ children }: { readonly children: ReactNode }) {
  const element = useRef<HTMLDivElement>(null);
  // Refs hold the rotation so that a turn causes no render. The count only grows: the first long
  // press sets `rotate(1turn)` and the second `rotate(2turn)`. Setting the same value again would
  // start no transition, and going back to zero would spin the icon backwards.
  const turns = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const spinning = useRef(false);
  const turn = () => {
    // A press during a running turn is ignored. The flag is cleared by `onTransitionEnd` alone, so
    // another turn depends on a transition having finished.
    if (spinning.current || !element.current) return;
    spinning.current = true;
    turns.current += 1;
    element.current.style.transform = `rotate(${turns.current}turn)`;
  };
  return (
    <div
      ref={element}
      aria-hidden="true"
      onPointerDown={() => {
        // The turn starts after half a second of holding; lifting the pointer or leaving the icon
        // sooner cancels the timer.
        timer.current = setTimeout(turn, 500);
      }}
      onPointerUp={() => clearTimeout(timer.current)}
      onPointerLeave={() => clearTimeout(timer.current)}
      onTransitionEnd={() => {
        spinning.current = false;
      }}
      className={styles.rotator}
    >
      {children}
    </div>
  );
}

/** The chosen icon of a creation flow, or a placeholder; a tap opens the change-icon dialog. */
export function CreationIconSelector({ iconUrl, onSelected }: CreationIconSelectorProps) {
  const translate = useTranslate();
  const show = useShowTavimoDialog();
  // Sets the side in pixels, handed to the stylesheet as a custom property: 96 in the two-pane
  // layout, 80 in the one-column layout.
  const side = shouldLayoutCreationHorizontally(useScreenSize()) ? 96 : 80;
  const open = async () => {
    // Cancel and a tap outside close it without an icon.
    const chosen = await show(() => <CreationChangeIconDialog />, {
      barrierDismissible: true,
      barrierLabel: translate("close"),
    });
    // The dialog's result may be anything, including nothing, so its shape is checked before use;
    // a dismissal leaves the current icon as it is.
    if (isAsset(chosen)) onSelected(chosen);
  };
  const border = (
    <DashedOutline
      color={cssVar("color.border.strong")}
      borderRadius={fullRadius}
      length={8}
      gap={8}
      strokeWidth={2}
    />
  );
  return (
    <div
      className={styles.selector}
      style={{ "--tv-creation-icon-side": `${side}px` } as CSSProperties}
    >
      <TapResponse onTap={() => void open()} label={translate("clp_change_icon")}>
        <div className={styles.face} data-empty={iconUrl ? undefined : ""}>
          <IconRotator>
            {border}
            {iconUrl ? (
              <TavimoIcon url={iconUrl} width={48} height={48} />
            ) : (
              <RoundedIcon name="addPhoto" size={32} color={cssVar("color.fg.weak")} />
            )}
          </IconRotator>
        </div>
      </TapResponse>
      {iconUrl ? (
        <span className={styles.edit}>
          <TavimoIconButton
            variant="neutral"
            icon={<RoundedIcon name="edit" size={20} />}
            semanticLabel={translate("clp_change_icon")}
            onPressed={() => void open()}
          />
        </span>
      ) : null}
    </div>
  );
}
