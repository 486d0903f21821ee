/*
 * Offers a single choice through two surfaces behind one trigger. `TavimoDropdownButton` is
 * rendered in both cases and supplies that trigger; on small windows just the press handler is
 * swapped, so that a press opens a sheet in a dialog instead of the menu. The chosen value belongs
 * to the caller: a pick goes out through `onChanged` and comes back as `value`. Both surfaces
 * report opening and closing through `onMenuStateChanged`.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  type DropdownTrigger,
  TavimoButton,
  TavimoDropdownButton,
  TavimoScalableIcon,
  useBreakpoint,
  useDialogRoute,
  useShowTavimoDialog,
} from "@tavimo/design";
import { useTokenVars, type WidgetState } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { TavimoActionSheet } from "../dialogs/tavimo_action_sheet";
import styles from "./adaptive_dropdown.module.css";
import {
  type AdaptiveDropdownItem,
  AdaptiveSheetEntry,
  menuItemOf,
} from "./adaptive_dropdown_item";
import { SheetCloseAction, SheetFrame } from "./sheet_frame";

export type AdaptiveDropdownButtonMenuState = "opened" | "closed";

/** Windows up to 991 wide pick from a sheet; wider ones from an anchored menu. */
export const showsActionSheet = (breakpoint: Breakpoint): boolean =>
  Breakpoint.lessOrEqual(breakpoint, "md");

export interface AdaptiveDropdownButtonProps<T> {
  readonly value: T | undefined;
  /**
   * Receives undefined while nothing is chosen, so it can supply a placeholder. Without it the
   * default button has an empty label.
   */
  readonly labelBuilder?: (value: T | undefined) => string;
  /**
   * The sheet takes its keys from `String(item.value)`, so the values need distinct text forms;
   * two plain objects would both become "[object Object]".
   */
  readonly items: readonly AdaptiveDropdownItem<T>[];
  readonly onChanged: (value: T) => void;
  readonly enabled?: boolean;
  /** Draws its own button; none (or a builder that gives none) takes the default button. */
  readonly buttonBuilder?: (trigger: DropdownTrigger) => ReactNode | undefined;
  /**
   * Drawn by the default button; the trigger passed to `buttonBuilder` does not include it.
   */
  readonly icon?: string;
  /**
   * Used by the sheet, as is `actionSheetAlignment`; the anchored menu receives neither.
   */
  readonly actionSheetHeader?: ReactNode;
  readonly actionSheetAlignment?: "center" | "start";
  readonly isExpanded?: boolean;
  readonly onMenuStateChanged?: (state: AdaptiveDropdownButtonMenuState) => void;
  /** The name of the menu and of the sheet's list. */
  readonly label?: string;
}

/**
 * Rendered as the content of the dialog that `openSheet` shows, so that `useDialogRoute` can
 * supply the route to close. The chosen entry is found with `Object.is`: objects match by
 * identity, not by equal content.
 */
function Sheet<T>({
  items,
  value,
  onChanged,
  header,
  align,
  label,
}: {
  readonly items: readonly AdaptiveDropdownItem<T>[];
  readonly value: T | undefined;
  readonly onChanged: (value: T) => void;
  readonly header?: ReactNode;
  readonly align: "center" | "start";
  readonly label?: string;
}) {
  const route = useDialogRoute();
  return (
    <SheetFrame label={label}>
      <TavimoActionSheet
        header={header}
        actions={items.map((item) => (
          <AdaptiveSheetEntry
            key={String(item.value)}
            child={item.child}
            isSelected={Object.is(item.value, value)}
            align={align}
            onPressed={() => {
              // Unlike the menu, the sheet reports the entry even when it is the chosen one.
              onChanged(item.value);
              // The pick has been reported by now; without a route just the closing is skipped.
              route?.close();
            }}
          />
        ))}
        cancelAction={<SheetCloseAction />}
      />
    </SheetFrame>
  );
}

/** The app's single-choice button: a sheet on phones and tablets, an anchored menu above. */
export function AdaptiveDropdownButton<T>({
  value,
  labelBuilder,
  items,
  onChanged,
  enabled = true,
  buttonBuilder,
  icon,
  actionSheetHeader,
  actionSheetAlignment = "center",
  isExpanded = false,
  onMenuStateChanged,
  label,
}: AdaptiveDropdownButtonProps<T>) {
  const sheet = showsActionSheet(useBreakpoint());
  const showDialog = useShowTavimoDialog();
  const { font, color } = useTokenVars();
  // Sends "opened" before the dialog is requested and "closed" once the promise of `showDialog`
  // fulfils. The sheet shows the items and the value of the render in which the button was
  // pressed.
  const openSheet = async () => {
    onMenuStateChanged?.("opened");
    await showDialog(
      () => (
        <Sheet
          items={items}
          value={value}
          onChanged={onChanged}
          header={actionSheetHeader}
          align={actionSheetAlignment}
          label={label}
        />
      ),
      { barrierDismissible: true },
    );
    onMenuStateChanged?.("closed");
  };
  // Used when the caller draws no button. The trigger's ref goes on the wrapping span, while its
  // attributes go on the button itself.
  const defaultButton = (
    onPressed: (() => void) | undefined,
    states: ReadonlySet<WidgetState>,
    trigger: DropdownTrigger,
  ) => (
    <span ref={trigger.ref} className={styles.trigger} data-expanded={isExpanded ? "" : undefined}>
      <TavimoButton
        variant="neutral"
        onPressed={onPressed}
        states={states}
        fullWidth={isExpanded}
        attributes={trigger.attributes}
      >
        <ButtonContent
          leading={icon ? <TavimoScalableIcon icon={icon} color={color.fg.weak} /> : undefined}
          label={<ButtonText text={labelBuilder?.(value) ?? ""} style={font.style.label.small} />}
        />
      </TavimoButton>
    </span>
  );
  return (
    <TavimoDropdownButton
      items={items.map(menuItemOf)}
      value={value}
      onChanged={onChanged}
      enabled={enabled}
      isExpanded={isExpanded}
      label={label}
      onMenuOpened={onMenuStateChanged ? () => onMenuStateChanged("opened") : undefined}
      onMenuClosed={onMenuStateChanged ? () => onMenuStateChanged("closed") : undefined}
      buttonBuilder={(trigger) => {
        // A disabled button gets no handler at all, whatever the window size. Otherwise a small
        // window opens the sheet and a wide one keeps the menu's own handler.
        const press = !enabled ? undefined : sheet ? () => void openSheet() : trigger.onPressed;
        // A custom button must receive the replaced handler too; with the original one it would
        // bypass the sheet on small windows.
        const chosen = { ...trigger, onPressed: press };
        // `??` also catches null, so a builder cannot hide the button by returning null: the
        // default one appears instead.
        return buttonBuilder?.(chosen) ?? defaultButton(press, trigger.states, chosen);
      }}
    />
  );
}
