import { cssVar, useTokens } from "@tavimo/design_tokens";
import { useState } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import { TavimoText } from "../text/tavimo_text";

const toggleStyle = {
  border: "none",
  background: "none",
  padding: 0,
  cursor: "pointer",
  font: cssVar("font.style.body.medium"),
  color: cssVar("color.fg.base"),
  textDecoration: "underline",
  flex: "none",
} as const;

/** One line of text that expands on demand; absent text shows a skeleton line. */
export function SingleLineReadMoreText({ text }: { readonly text: string | null | undefined }) {
  const { space } = useTokens();
  const translate = useSharedTranslate();
  const [expanded, setExpanded] = useState(false);
  if (expanded) {
    return (
      <div style={{ display: "flex", flexDirection: "column" }}>
        <TavimoText text={text} style="body2" maxLines={100} />
        <button
          type="button"
          aria-expanded="true"
          style={{ ...toggleStyle, alignSelf: "flex-end" }}
          onClick={() => setExpanded(false)}
        >
          {translate("read_less")}
        </button>
      </div>
    );
  }
  return (
    <div style={{ display: "flex", alignItems: "baseline", gap: space.base.left }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TavimoText text={text} style="body2" maxLines={1} />
      </div>
      <button
        type="button"
        aria-expanded="false"
        style={toggleStyle}
        onClick={() => setExpanded(true)}
      >
        {translate("read_more")}
      </button>
    </div>
  );
}
