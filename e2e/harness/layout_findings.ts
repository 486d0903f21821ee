import type { Page } from "playwright-core";

/**
 * What of the page's layout hides or cuts off what a person must read or tap: the document
 * scrolling sideways, a control's text cut off by a box that clips it without meaning to (no
 * ellipsis, no line clamp, not a scrolling box), a fixed or sticky bar over the middle of a
 * control's label, and a control past the window's side. `within` narrows the controls to those
 * inside the element it selects (an open overlay).
 */
export const layoutFindings = (page: Page, within?: string): Promise<string[]> =>
  page.evaluate(async (within) => {
    const found: string[] = [];
    const scroller = document.scrollingElement;
    if (scroller !== null && scroller.scrollWidth > scroller.clientWidth)
      found.push(
        `the document scrolls sideways by ${scroller.scrollWidth - scroller.clientWidth}px`,
      );

    // Beside an open modal, what lies below it is out of reach: only the modal's controls count.
    const shownOf = (selector: string) =>
      [...document.querySelectorAll(selector)].filter((element) => element.checkVisibility());
    const root = shownOf(within ?? "[aria-modal=true], dialog[open]").at(-1) ?? document.body;
    const controls = [
      ...root.querySelectorAll<HTMLElement>(
        "button, a[href], [role=button], [role=link], [role=tab], [role=menuitem], [role=option], [role=checkbox], [role=radio], [role=switch]",
      ),
    ].filter(
      (control) =>
        control.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        control.parentElement?.closest("button, a[href], [role=button], [role=link]") === null,
    );

    const named = (element: Element) => {
      const text = (element.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40);
      const label = element.getAttribute("aria-label");
      const test = element.getAttribute("data-testid");
      const kind = element.getAttribute("role") ?? element.tagName.toLowerCase();
      return `${kind}${test ? `[data-testid=${test}]` : ""} "${label ?? text}"`;
    };
    const style = (element: Element) => getComputedStyle(element);
    const clips = (value: string) => value === "hidden" || value === "clip";
    const scrolls = (value: string) => value === "auto" || value === "scroll";
    // The visually hidden pattern: a 1px box that clips on purpose.
    const hiddenOnPurpose = (element: Element) => {
      const s = style(element);
      const box = element.getBoundingClientRect();
      return s.clip !== "auto" || s.clipPath !== "none" || box.width <= 2 || box.height <= 2;
    };
    const textsOf = (control: Element) => {
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      const texts: Text[] = [];
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode())
        if ((node.textContent ?? "").trim() !== "") texts.push(node as Text);
      return texts;
    };
    const rectsOf = (text: Text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    };

    const shownTextsOf = (control: Element) =>
      textsOf(control).filter((text) => !hiddenOnPurpose(text.parentElement ?? control));
    const short = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.classList[0] ? `.${element.classList[0]}` : ""}`;

    for (const control of controls) {
      let cut: Element | null = null;
      for (const text of shownTextsOf(control)) {
        const rects = rectsOf(text);
        for (
          let box: Element | null = text.parentElement;
          box !== null && cut === null && control.contains(box);
          box = box.parentElement
        ) {
          const s = style(box);
          if (scrolls(s.overflowX) || scrolls(s.overflowY) || hiddenOnPurpose(box)) break;
          // Cut on purpose: an ellipsis, a line clamp or a fade at the end.
          if (
            s.textOverflow === "ellipsis" ||
            s.webkitLineClamp !== "none" ||
            s.maskImage !== "none"
          )
            break;
          const edge = box.getBoundingClientRect();
          const left = edge.left + box.clientLeft;
          const top = edge.top + box.clientTop;
          const sideways =
            clips(s.overflowX) &&
            rects.some((rect) => rect.left < left - 1 || rect.right > left + box.clientWidth + 1);
          // A line counts as cut off once its middle is outside: glyphs may reach past a tight line.
          const upright =
            clips(s.overflowY) &&
            rects.some((rect) => {
              const middle = rect.top + rect.height / 2;
              return middle < top || middle > top + box.clientHeight;
            });
          if (sideways || upright) cut = box;
        }
      }
      if (cut !== null)
        found.push(
          `${named(control)}: its text is cut off by ${cut === control ? "itself" : short(cut)}`,
        );
    }

    // A control past the window's side, where no box scrolls it into reach (a popup wider than a
    // small phone), can't be tapped.
    const scrolledInReach = (control: Element) => {
      for (let box = control.parentElement; box !== null; box = box.parentElement)
        if (scrolls(style(box).overflowX) && box.scrollWidth > box.clientWidth) return true;
      return false;
    };
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const past = box.left < -1 || box.right > document.documentElement.clientWidth + 1;
      const hidden = control.closest("[inert], [aria-hidden=true]") !== null;
      if (past && !hidden && box.width > 2 && !scrolledInReach(control))
        found.push(`${named(control)}: it reaches past the window's side`);
    }

    // The bar it lies under at its label's middle, if a fixed or sticky one that doesn't hold it.
    const barOver = (control: Element) => {
      const first =
        shownTextsOf(control).flatMap((text) => rectsOf(text))[0] ??
        control.getBoundingClientRect();
      const x = first.left + first.width / 2;
      const y = first.top + first.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || control.contains(hit)) return null;
      // Under a screen opened over it (a page filling the window) lies a screen out of reach.
      for (let layer: Element | null = hit; layer !== null; layer = layer.parentElement) {
        if (layer.contains(control)) break;
        const box = layer.getBoundingClientRect();
        if (box.width >= innerWidth * 0.9 && box.height >= innerHeight * 0.9) return null;
      }
      for (let bar: Element | null = hit; bar !== null; bar = bar.parentElement) {
        const position = style(bar).position;
        if (position === "fixed" || position === "sticky")
          return bar.contains(control) ? null : bar;
      }
      return null;
    };
    // What lies under a bar at first may only be scrolled there: it counts if it stays covered
    // when scrolled to the middle of the window. A header that collapses as the page scrolls
    // does so on the frames after the scroll: the control is looked at again over a few of them.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const scrolledX = scrollX;
    const scrolledY = scrollY;
    for (const control of controls.filter((control) => barOver(control) !== null)) {
      control.scrollIntoView({ block: "center", inline: "center", behavior: "instant" });
      let bar = barOver(control);
      for (let frames = 0; bar !== null && frames < 10; frames++) {
        await frame();
        bar = barOver(control);
      }
      if (bar !== null) found.push(`${named(control)}: its label is covered by ${named(bar)}`);
    }
    scrollTo({ left: scrolledX, top: scrolledY, behavior: "instant" });
    return found;
  }, within);
