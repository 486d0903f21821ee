/*
 * Picks several values through a button that the caller draws. A press opens a sheet in a dialog
 * or an anchored overlay, by the same breakpoint rule as the single-choice button. Either surface
 * starts from `selectedItems`, then works on its own copy and passes the complete new selection to
 * `onChanged` after a change. Later changes to `selectedItems` therefore do not reach a surface
 * that is already open.
 */
import {
  ExtendedCheckbox,
  multiselectMenuConstraints,
  TavimoDropdownMenuOverlay,
  useBreakpoint,
  useShowTavimoDialog,
} from "@tavimo/design";
import type { WidgetState } from "@tavimo/design_tokens";
import { type ReactNode, useId, useState } from "react";
import { TavimoActionSheet, TavimoActionSheetAction } from "../dialogs/tavimo_action_sheet";
import styles from "./adaptive_dropdown.module.css";
import { showsActionSheet } from "./adaptive_dropdown_button";
import { MultiselectMenu } from "./multiselect_menu";
import { toggleValue } from "./select_all";
import { SheetCloseAction, SheetFrame } from "./sheet_frame";

/** An entry of a multi-select dropdown: its value, its text and what the search matches. */
export interface AdaptiveMultiselectDropdownItem<T> {
  /**
   * Looked up with `includes`, so an object counts as selected only by identity. `String(value)`
   * is the key of its row and must differ between the items.
   */
  readonly value: T;
  readonly label: string;
  readonly searchText: string;
}

export interface MultiselectTrigger {
  readonly onPressed: () => void;
  readonly states: ReadonlySet<WidgetState>;
  /**
   * Must be attached to the drawn element. Without an anchor a press on a wide window sets `open`,
   * but no menu is rendered.
   */
  readonly ref: (element: HTMLElement | null) => void;
  readonly attributes: { readonly "aria-haspopup": "dialog"; readonly "aria-expanded": boolean };
}

export interface AdaptiveMultiselectDropdownButtonProps<T> {
  readonly selectedItems: readonly T[];
  readonly items: readonly AdaptiveMultiselectDropdownItem<T>[];
  /** Every change is reported at once with the whole new selection. */
  readonly onChanged: (selection: T[]) => void;
  readonly buttonBuilder: (trigger: MultiselectTrigger) => ReactNode;
  /**
   * This hint, `selectAllLabel` and the items' `searchText` serve the menu; the sheet has neither
   * a search field nor a select-all row.
   */
  readonly searchHint: string;
  readonly selectAllLabel: string;
  readonly label: string;
}

/**
 * Stays open after a press, unlike the single-choice sheet, so that several entries can be toggled
 * in one go.
 */
function Sheet<T>({
  items,
  initial,
  onChanged,
  label,
}: {
  readonly items: readonly AdaptiveMultiselectDropdownItem<T>[];
  readonly initial: readonly T[];
  readonly onChanged: (selection: T[]) => void;
  readonly label: string;
}) {
  // The dialog's content holds on to the selection from the moment of the press, so the ticks need
  // local state to follow the toggles.
  const [current, setCurrent] = useState<readonly T[]>(initial);
  return (
    <SheetFrame label={label}>
      <TavimoActionSheet
        actions={items.map((item) => {
          const selected = current.includes(item.value);
          // Starts from `current`, not `initial`, so that toggles add up: from [a, b], pressing c
          // reports [a, b, c], and pressing a after that reports [b, c].
          const press = () => {
            const next = toggleValue(current, item.value);
            onChanged(next);
            setCurrent(next);
          };
          return (
            <TavimoActionSheetAction
              key={String(item.value)}
              isDefaultAction={selected}
              onPressed={press}
            >
              <span aria-hidden="true" className={styles.sheetCheckbox}>
                <ExtendedCheckbox value={selected} />
              </span>
              <span className={styles.sheetItemLabel}>{item.label}</span>
            </TavimoActionSheetAction>
          );
        })}
        cancelAction={<SheetCloseAction />}
      />
    </SheetFrame>
  );
}

/** Picks any number of entries: a searchable menu on wide windows, a sheet on smaller ones. */
export function AdaptiveMultiselectDropdownButton<T>({
  selectedItems,
  items,
  onChanged,
  buttonBuilder,
  searchHint,
  selectAllLabel,
  label,
}: AdaptiveMultiselectDropdownButtonProps<T>) {
  const sheet = showsActionSheet(useBreakpoint());
  const showDialog = useShowTavimoDialog();
  const [open, setOpen] = useState(false);
  // Kept as state rather than in a ref object, so that attaching the element triggers a render
  // that can measure it. The setter is also a stable callback, which spares React from detaching
  // and reattaching the ref on each render.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  // Hands the focus back to the button, since the focused field disappears with the overlay;
  // `preventScroll` keeps the page where it is.
  const close = () => {
    setOpen(false);
    anchor?.focus({ preventScroll: true });
  };
  // A press while the menu is open changes nothing here; closing runs through `close`, called on
  // dismissal and on Escape.
  const press = () => {
    if (sheet) {
      void showDialog(
        () => <Sheet items={items} initial={selectedItems} onChanged={onChanged} label={label} />,
        { barrierDismissible: true },
      );
    } else if (!open) {
      setOpen(true);
    }
  };
  // The selected state and `aria-expanded` both follow `open`, which belongs to the overlay and is
  // not set for the sheet.
  const states = new Set<WidgetState>(open ? ["selected"] : []);
  // Measured on each render. It is undefined until the button's element is attached, and the
  // overlay is left out for that long.
  const rect = anchor?.getBoundingClientRect();
  return (
    <>
      {buttonBuilder({
        onPressed: press,
        states,
        ref: setAnchor,
        attributes: { "aria-haspopup": "dialog", "aria-expanded": open },
      })}
      {open && rect ? (
        <TavimoDropdownMenuOverlay
          anchor={anchor}
          constraints={multiselectMenuConstraints(rect, {
            width: window.innerWidth,
            height: window.innerHeight,
          })}
          useIntrinsicWidth={false}
          onDismiss={close}
          role="dialog"
          label={label}
          id={menuId}
          onKeyDown={(event) => {
            if (event.key === "Escape") {
              // Keeps the key from reaching handlers further up, so that one Escape closes this
              // menu and not also something around it.
              event.stopPropagation();
              close();
            }
          }}
        >
          <MultiselectMenu
            items={items}
            initial={selectedItems}
            onChanged={onChanged}
            searchHint={searchHint}
            selectAllLabel={selectAllLabel}
          />
        </TavimoDropdownMenuOverlay>
      ) : null}
    </>
  );
}
