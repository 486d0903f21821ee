import type { Locator } from "playwright-core";

/** Whether the middle of this part of a notice shows the notice itself, nothing lying over it. */
export const noticeOnTop = (part: Locator): Promise<boolean> =>
  part.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const shown = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return shown?.closest("[role=status]") === element.closest("[role=status]");
  });
