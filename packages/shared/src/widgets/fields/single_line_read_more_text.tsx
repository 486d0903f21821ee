/*
 * Switches between two layouts on one local flag that starts out collapsed; the button in each
 * layout sets the flag the other way and so brings up the other layout.
 */
import { useState } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import { TavimoText } from "../text/tavimo_text";
import styles from "./single_line_read_more_text.module.css";

/** One line of text that expands on demand; absent text shows a skeleton line. */
export function SingleLineReadMoreText({ text }: { readonly text: string | null | undefined }) {
  const translate = useSharedTranslate();
  const [expanded, setExpanded] = useState(false);
  // Expanded text still carries a limit, 100 lines instead of 1.
  if (expanded) {
    return (
      <div className={styles.expanded}>
        <TavimoText text={text} style="body2" maxLines={100} />
        <button
          type="button"
          aria-expanded="true"
          className={styles.toggle}
          onClick={() => setExpanded(false)}
        >
          {translate("read_less")}
        </button>
      </div>
    );
  }
  // The button is rendered whatever the length of the text, since nothing here measures whether
  // one line was enough.
  return (
    <div className={styles.collapsed}>
      <div className={styles.line}>
        <TavimoText text={text} style="body2" maxLines={1} />
      </div>
      <button
        type="button"
        aria-expanded="false"
        className={styles.toggle}
        onClick={() => setExpanded(true)}
      >
        {translate("read_more")}
      </button>
    </div>
  );
}
