/*
 * Shows the creation shortcuts in a portal beside the anchor, with a barrier button that closes
 * the menu on a tap. Focus goes to the first entry on showing, and the arrow keys move it around
 * the entries. The menu holds no open state: it reports a choice or a request to close, and the
 * parent takes it away.
 */
import { offset, useFloating } from "@floating-ui/react";
import { PlatformAssetImage, ThemedPortal } from "@tavimo/shared/widgets";
import { useLayoutEffect, useRef } from "react";
import { useTranslate } from "../../../framework/i18n";
import styles from "./sidebar.module.css";
import {
  type SidebarCreateItem,
  sidebarCreateItemImages,
  sidebarCreateItemLabels,
  sidebarCreateItems,
} from "./sidebar_create_item";

/** The menu beside the collapsed sidebar; Escape or a tap outside closes it. */
export function SidebarCreateMenu({
  anchor,
  onClose,
  onChoose,
}: {
  readonly anchor: HTMLElement | null;
  /**
   * True for Escape, so that keyboard users land back on the anchor; false for a tap on the
   * barrier.
   */
  readonly onClose: (returnFocus: boolean) => void;
  readonly onChoose: (item: SidebarCreateItem) => void;
}) {
  const translate = useTranslate();
  // The offset counts from the anchor's right edge, so its width is taken off: 72 - 48 = 24 of gap
  // puts the menu 72 from the anchor's left edge. Without an anchor 48 is assumed.
  const width = anchor?.offsetWidth ?? 48;
  const { refs, floatingStyles } = useFloating({
    placement: "right",
    strategy: "fixed",
    elements: { reference: anchor },
    // The menu's middle left point sits 72 right of and 16 below the plus button's.
    middleware: [offset({ mainAxis: 72 - width, crossAxis: 16 })],
  });
  const first = useRef<HTMLButtonElement | null>(null);
  // In the commit that shows the menu, so that the next key already finds it focused.
  useLayoutEffect(() => first.current?.focus(), []);
  return (
    <ThemedPortal>
      <div className={styles.menuLayer}>
        <button
          type="button"
          className={styles.menuBarrier}
          aria-label={translate("semantics_label_modal_barrier")}
          tabIndex={-1}
          onClick={() => onClose(false)}
        />
        <div
          ref={refs.setFloating}
          style={floatingStyles}
          className={styles.menu}
          role="menu"
          aria-label={translate("create")}
          tabIndex={-1}
          onKeyDown={(event) => {
            if (event.key === "Escape") {
              // Keeps the key from handlers further up, which could close something else with the
              // same press.
              event.stopPropagation();
              onClose(true);
            }
            if (event.key === "ArrowDown" || event.key === "ArrowUp") {
              event.preventDefault();
              const items = [...event.currentTarget.querySelectorAll("button")];
              // Adding the length below keeps the sum from going negative, so the ends wrap: with
              // two entries, up from 0 gives (0 - 1 + 2) % 2 = 1, and down from 1 gives (1 + 1 +
              // 2) % 2 = 0.
              const at = items.indexOf(document.activeElement as HTMLButtonElement);
              const next =
                (at + (event.key === "ArrowDown" ? 1 : -1) + items.length) % items.length;
              items[next]?.focus();
            }
          }}
        >
          {sidebarCreateItems.map((item, index) => (
            <div key={item} role="none">
              {index > 0 ? <hr className={styles.menuDivider} /> : null}
              <button
                ref={index === 0 ? first : undefined}
                type="button"
                role="menuitem"
                className={styles.menuItem}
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
