/*
 * Shows the creation shortcuts in one of two forms, a list or a plus button with a menu, and sends
 * a choice to the shared creation atom. The collapsed prop changes first; the form follows by a
 * timer, so that the swap falls within the collapse. The menu's code is imported on the first
 * opening and kept in a module variable, which later mounts of the collapsed form start from. A
 * failed import shows a notice and leaves the variable empty, so another tap tries again.
 */
import { SymbolIcon, TavimoCurves } from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useTranslate, withWholeTexts } from "../../../framework/i18n";
import { useShowLoadFailure } from "../../../popups";
import {
  handleSidebarCreateItemAtom,
  handleSidebarCreateItemStatusAtom,
} from "./handle_sidebar_create_item";
import styles from "./sidebar.module.css";
import {
  type SidebarCreateItem,
  sidebarCreateItemLabels,
  sidebarCreateItems,
} from "./sidebar_create_item";
import type { SidebarCreateMenu } from "./sidebar_create_menu";

type CreateMenu = typeof SidebarCreateMenu;

// The menu and its positioning library load the first time it opens; until then it shows nothing.
let loadedMenu: CreateMenu | null = null;
const loadMenu = async (): Promise<CreateMenu> => {
  loadedMenu ??= (await withWholeTexts(import("./sidebar_create_menu"))).SidebarCreateMenu;
  return loadedMenu;
};

// The collapse passes its middle where the spring reaches one half; the forms change there.
const collapseMs = 300;
/**
 * The first of 101 samples above one half sets the delay: if that were step 30, the form would
 * change after 300 * 30 / 100 = 90 ms. A curve that never passes one half gives 150.
 */
const formChangeMs = (() => {
  for (let step = 0; step <= 100; step += 1)
    if (TavimoCurves.overdamped(step / 100) > 0.5) return (collapseMs * step) / 100;
  return collapseMs / 2;
})();

/** The shortcuts that create a learning plan or a flashcard set: listed, or a plus with a menu. */
export function SidebarCreateSection({ collapsed }: { readonly collapsed: boolean }) {
  const status = useAtomValue(handleSidebarCreateItemStatusAtom);
  const start = useSetAtom(handleSidebarCreateItemAtom);
  // The form the sidebar starts with stands at once; a later one moves in.
  const [form, setForm] = useState({ collapsed, movesIn: false });
  // The run on mounting finds the same form and returns the old state, so movesIn stays false.
  // Toggling back before the timer ends clears it, and the form doesn't change.
  useEffect(() => {
    const timer = setTimeout(
      () =>
        setForm((shown) => (shown.collapsed === collapsed ? shown : { collapsed, movesIn: true })),
      formChangeMs,
    );
    return () => clearTimeout(timer);
  }, [collapsed]);
  // One creation at a time: a tap while one runs is dropped.
  const onItemTap = (item: SidebarCreateItem) => {
    if (status.state !== "loading") void start(item);
  };
  return (
    <div className={styles.create}>
      {form.collapsed ? (
        <CollapsedSection key="collapsed" movesIn={form.movesIn} onItemTap={onItemTap} />
      ) : (
        <ExpandedSection key="expanded" movesIn={form.movesIn} onItemTap={onItemTap} />
      )}
    </div>
  );
}

interface SectionProps {
  readonly movesIn: boolean;
  readonly onItemTap: (item: SidebarCreateItem) => void;
}

function ExpandedSection({ movesIn, onItemTap }: SectionProps) {
  const translate = useTranslate();
  return (
    <div className={styles.createExpanded} data-moves-in={movesIn ? "" : undefined}>
      <span className={styles.createHeading} aria-hidden="true">
        {translate("create").toUpperCase()}
      </span>
      <ul className={styles.createList} aria-label={translate("create")}>
        {sidebarCreateItems.map((item) => (
          <li key={item}>
            <button
              type="button"
              className={`${styles.createEntry} ${styles.focusable}`}
              onClick={() => onItemTap(item)}
            >
              <SymbolIcon name="add" size={20} />
              <span>{translate(sidebarCreateItemLabels[item])}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

function CollapsedSection({ movesIn, onItemTap }: SectionProps) {
  const translate = useTranslate();
  const showLoadFailure = useShowLoadFailure();
  const [open, setOpen] = useState(false);
  // A component is a function, and useState would call one handed to it directly; the arrow
  // returns it as the value instead. The setter in toggle wraps it for the same reason.
  const [Menu, setMenu] = useState<CreateMenu | null>(() => loadedMenu);
  const button = useRef<HTMLButtonElement | null>(null);
  // The button stays mounted while the menu is open, so focus can go back to it at once.
  const close = (returnFocus: boolean) => {
    setOpen(false);
    if (returnFocus) button.current?.focus();
  };
  const toggle = () => {
    // Open is set before the code is there, so the button shows as open while loading. A tap in
    // that time closes it, and the menu then doesn't appear when the load ends.
    setOpen(!open);
    if (open || Menu !== null) return;
    loadMenu()
      .then((loaded) => setMenu(() => loaded))
      .catch((error: unknown) => {
        // Said in a notice; the plus stays and tries again at the next tap.
        setOpen(false);
        showLoadFailure("sidebar_create_menu_load_failed", error);
      });
  };
  return (
    <div className={styles.createCollapsed} data-moves-in={movesIn ? "" : undefined}>
      <button
        ref={button}
        type="button"
        className={`${styles.createPlus} ${styles.focusable}`}
        aria-label={translate(open ? "close" : "create")}
        aria-expanded={open}
        aria-haspopup="menu"
        title={translate("sidebar_create_button_tooltip")}
        data-open={open ? "" : undefined}
        onClick={toggle}
      >
        <span className={styles.createPlusIcon}>
          <SymbolIcon name="add" size={24} />
        </span>
      </button>
      {open && Menu !== null ? (
        <Menu
          anchor={button.current}
          onClose={close}
          onChoose={(item) => {
            // The menu closes even if the tap is dropped because a creation is already running.
            onItemTap(item);
            close(false);
          }}
        />
      ) : null}
    </div>
  );
}
