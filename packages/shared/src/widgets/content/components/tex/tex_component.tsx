import { useTokens } from "@tavimo/design_tokens";
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { TexComponentV1 } from "../../../../models/content_components/text_components";
import { replaceColors } from "../../../markdown/content_colors";
import { typesetTex } from "../../../markdown/tex_view";
import type { ComponentViewProps } from "../../list/component_view";
import { ComponentAlign } from "../text/component_align";
import { defineCustomTeXMacros } from "./custom_tex_macros";
import { ScrollHint } from "./scroll_hint";
import styles from "./tex_component.module.css";
import { texLines } from "./tex_lines";

/** One typeset line; a line the typesetter can't take at all shows as its TeX. */
function TexLine({ tex }: { readonly tex: string }) {
  const tokens = useTokens();
  const html = useMemo(() => {
    defineCustomTeXMacros(tokens);
    try {
      return typesetTex(replaceColors(tokens, tex), true);
    } catch {
      // A colour name that isn't a content colour.
      return null;
    }
  }, [tokens, tex]);
  if (html === null) return <code data-tex-fallback="">{tex}</code>;
  // KaTeX's own output, typeset with trust off and its expansion limits.
  // biome-ignore lint/security/noDangerouslySetInnerHtml: KaTeX output only
  return <div className="tex-line" dangerouslySetInnerHTML={{ __html: html }} />;
}

/** The fade and arrow show fully while more than this many pixels are hidden to the right. */
const hintFadeWidth = 30;

/** Formulas line by line, scrolling sideways when wide, with a hint at what is hidden. */
export function TexComponentV1Mapper({ padding, component }: ComponentViewProps<TexComponentV1>) {
  const lines = texLines(component.tex);
  const scroller = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(1);
  const settled = useRef(false);
  const update = useCallback(() => {
    const element = scroller.current;
    // Once the end was reached the hint stays off.
    if (settled.current || element === null) return;
    const next = element.scrollWidth - element.clientWidth - element.scrollLeft;
    if (next < 0.05) settled.current = true;
    setHidden(Math.max(0, next));
  }, []);
  // Read once the formulas are laid out and whenever they or the frame change size, never on a
  // render of its own: a task re-renders several times on a check, and reading the overflow
  // after each render laid the page out again each time.
  const empty = lines.length === 0;
  useLayoutEffect(() => {
    const element = scroller.current;
    if (empty || element === null) return;
    if (typeof ResizeObserver !== "function") return update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    if (element.firstElementChild !== null) observer.observe(element.firstElementChild);
    return () => observer.disconnect();
  }, [update, empty]);
  const opacity = hidden > hintFadeWidth ? 1 : Math.min(1, Math.max(0, hidden / hintFadeWidth));
  const showHint = hidden > 0 && !settled.current;
  // raw colour: a mask, which reads only the alpha.
  const mask = `linear-gradient(to right, #000 75%, rgba(0, 0, 0, ${1 - opacity}) 90%)`;
  if (empty) return <div style={{ padding: padding.toCss() }} />;
  return (
    <div style={{ padding: padding.toCss() }}>
      <ComponentAlign alignment={component.alignment}>
        <div className={styles.frame}>
          <div
            ref={scroller}
            className={styles.scroller}
            style={showHint ? { maskImage: mask, WebkitMaskImage: mask } : undefined}
            onScroll={update}
            tabIndex={showHint ? 0 : undefined}
          >
            <div className={styles.lines}>
              {lines.map((line, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: lines are typeset whole each time
                <TexLine key={index} tex={line} />
              ))}
            </div>
          </div>
          {showHint ? <ScrollHint opacity={opacity} /> : null}
        </div>
      </ComponentAlign>
    </div>
  );
}
