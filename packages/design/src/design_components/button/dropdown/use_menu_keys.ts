import type { KeyboardEvent } from "react";

/**
 * The listbox keys over a list of rows: arrows move (wrapping), Home and End jump, a printable
 * key jumps to the next row whose text starts with it; Escape and Tab close.
 */
export const menuKeyHandler =
  (rows: () => readonly HTMLElement[], close: () => void) =>
  (event: KeyboardEvent<HTMLElement>) => {
    const list = rows();
    const current =
      document.activeElement instanceof HTMLElement ? list.indexOf(document.activeElement) : -1;
    const focus = (index: number) => {
      event.preventDefault();
      list[(index + list.length) % list.length]?.focus();
    };
    switch (event.key) {
      case "ArrowDown":
        return focus(current + 1);
      case "ArrowUp":
        return focus(current < 0 ? list.length - 1 : current - 1);
      case "Home":
        return focus(0);
      case "End":
        return focus(list.length - 1);
      case "Escape":
        event.preventDefault();
        event.stopPropagation();
        return close();
      case "Tab":
        return close();
      default: {
        if (event.key.length !== 1 || event.ctrlKey || event.metaKey || event.altKey) return;
        const key = event.key.toLowerCase();
        for (let step = 1; step <= list.length; step += 1) {
          const index = (current + step + list.length) % list.length;
          const text = list[index]?.textContent?.trim().toLowerCase() ?? "";
          if (text.startsWith(key)) return focus(index);
        }
      }
    }
  };
