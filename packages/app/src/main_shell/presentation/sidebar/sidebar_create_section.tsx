import { offset, useFloating } from "@floating-ui/react";
import { SymbolIcon, TavimoCurves } from "@tavimo/design";
import { PlatformAssetImage, ThemedPortal } from "@tavimo/shared";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import {
  handleSidebarCreateItemAtom,
  handleSidebarCreateItemStatusAtom,
} from "./handle_sidebar_create_item";
import {
  type SidebarCreateItem,
  sidebarCreateItemImages,
  sidebarCreateItemLabels,
  sidebarCreateItems,
} from "./sidebar_create_item";

// The collapse passes its middle where the spring reaches one half; the forms change there.
const collapseMs = 300;
const formChangeMs = (() => {
  for (let step = 0; step <= 100; step += 1)
    if (TavimoCurves.overdamped(step / 100) > 0.5) return (collapseMs * step) / 100;
  return collapseMs / 2;
})();

/** The shortcuts that create a learning plan or a flashcard set: listed, or a plus with a menu. */
export function SidebarCreateSection({ collapsed }: { readonly collapsed: boolean }) {
  const status = useAtomValue(handleSidebarCreateItemStatusAtom);
  const start = useSetAtom(handleSidebarCreateItemAtom);
  const [collapsedForm, setCollapsedForm] = useState(collapsed);
  useEffect(() => {
    const timer = setTimeout(() => setCollapsedForm(collapsed), formChangeMs);
    return () => clearTimeout(timer);
  }, [collapsed]);
  // One creation at a time: a tap while one runs is dropped.
  const onItemTap = (item: SidebarCreateItem) => {
    if (status.state !== "loading") void start(item);
  };
  return (
    <div className="tv-sidebar__create">
      {collapsedForm ? (
        <CollapsedSection key="collapsed" onItemTap={onItemTap} />
      ) : (
        <ExpandedSection key="expanded" onItemTap={onItemTap} />
      )}
    </div>
  );
}

function ExpandedSection({ onItemTap }: { readonly onItemTap: (item: SidebarCreateItem) => void }) {
  const translate = useTranslate();
  return (
    <div className="tv-sidebar__create-expanded">
      <span className="tv-sidebar__create-heading" aria-hidden="true">
        {translate("create").toUpperCase()}
      </span>
      <ul className="tv-sidebar__create-list" aria-label={translate("create")}>
        {sidebarCreateItems.map((item) => (
          <li key={item}>
            <button
              type="button"
              className="tv-sidebar__create-entry tv-sidebar__focusable"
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

function CollapsedSection({
  onItemTap,
}: {
  readonly onItemTap: (item: SidebarCreateItem) => void;
}) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement | null>(null);
  const close = (returnFocus: boolean) => {
    setOpen(false);
    if (returnFocus) button.current?.focus();
  };
  return (
    <div className="tv-sidebar__create-collapsed">
      <button
        ref={button}
        type="button"
        className="tv-sidebar__create-plus tv-sidebar__focusable"
        aria-label={translate(open ? "close" : "create")}
        aria-expanded={open}
        aria-haspopup="menu"
        title={translate("sidebar_create_button_tooltip")}
        data-open={open ? "" : undefined}
        onClick={() => setOpen((value) => !value)}
      >
        <span className="tv-sidebar__create-plus-icon">
          <SymbolIcon name="add" size={24} />
        </span>
      </button>
      {open ? (
        <CreateMenu
          anchor={button.current}
          onClose={close}
          onChoose={(item) => {
            onItemTap(item);
            close(false);
          }}
        />
      ) : null}
    </div>
  );
}

/** The menu beside the collapsed sidebar; Escape or a tap outside closes it. */
function CreateMenu({
  anchor,
  onClose,
  onChoose,
}: {
  readonly anchor: HTMLElement | null;
  readonly onClose: (returnFocus: boolean) => void;
  readonly onChoose: (item: SidebarCreateItem) => void;
}) {
  const translate = useTranslate();
  const width = anchor?.offsetWidth ?? 48;
  const { refs, floatingStyles } = useFloating({
    placement: "right",
    strategy: "fixed",
    elements: { reference: anchor },
    // The menu's middle left point sits 72 right of and 16 below the plus button's.
    middleware: [offset({ mainAxis: 72 - width, crossAxis: 16 })],
  });
  const first = useRef<HTMLButtonElement | null>(null);
  useEffect(() => first.current?.focus(), []);
  return (
    <ThemedPortal>
      <div className="tv-sidebar-menu-layer">
        <button
          type="button"
          className="tv-sidebar-menu-barrier"
          aria-label={translate("semantics_label_modal_barrier")}
          tabIndex={-1}
          onClick={() => onClose(false)}
        />
        <div
          ref={refs.setFloating}
          style={floatingStyles}
          className="tv-sidebar-menu"
          role="menu"
          aria-label={translate("create")}
          tabIndex={-1}
          onKeyDown={(event) => {
            if (event.key === "Escape") {
              event.stopPropagation();
              onClose(true);
            }
            if (event.key === "ArrowDown" || event.key === "ArrowUp") {
              event.preventDefault();
              const items = [...event.currentTarget.querySelectorAll("button")];
              const at = items.indexOf(document.activeElement as HTMLButtonElement);
              const next =
                (at + (event.key === "ArrowDown" ? 1 : -1) + items.length) % items.length;
              items[next]?.focus();
            }
          }}
        >
          {sidebarCreateItems.map((item, index) => (
            <div key={item} role="none">
              {index > 0 ? <hr className="tv-sidebar-menu__divider" /> : null}
              <button
                ref={index === 0 ? first : undefined}
                type="button"
                role="menuitem"
                className="tv-sidebar-menu__item"
                onClick={() => onChoose(item)}
              >
                <PlatformAssetImage
                  asset={sidebarCreateItemImages[item]}
                  isSvg
                  height={24}
                  fit="contain"
                />
                <span>{translate(sidebarCreateItemLabels[item])}</span>
              </button>
            </div>
          ))}
        </div>
      </div>
    </ThemedPortal>
  );
}
