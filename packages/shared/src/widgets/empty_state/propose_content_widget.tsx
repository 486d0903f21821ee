import { Mascot } from "../rive/mascot";
import { TavimoText, type TextAlign } from "../text/tavimo_text";
import { safeProposalLink } from "./propose_content_link";
import styles from "./propose_content_widget.module.css";

export interface ProposeContentWidgetProps {
  /** The first half of the link sentence. */
  readonly linkText: string;
  /** The link's own words ("no_content_available_propose_topic_hint"). */
  readonly linkHint: string;
  /** The plain message shown when there is no link. */
  readonly text: string;
  readonly textAlign?: TextAlign;
  readonly maxLines?: number;
  /** The proposal form; only an https address is opened. */
  readonly link?: string | URL;
  /** The confused mascot above the text. */
  readonly showAnimation?: boolean;
}

/** Stands where content is missing: a message, or a sentence whose end links to the proposal form. */
export function ProposeContentWidget({
  linkText,
  linkHint,
  text,
  textAlign = "start",
  maxLines = 1,
  link,
  showAnimation = false,
}: ProposeContentWidgetProps) {
  const safe = safeProposalLink(link);
  return (
    <div className={styles.widget}>
      {showAnimation ? (
        <div className={styles.mascot}>
          <Mascot mood="confused" animation="primary_idle" height={200} />
        </div>
      ) : null}
      {safe ? (
        <p className={styles.sentence}>
          {linkText}{" "}
          <a href={safe.href} target="_blank" rel="noopener noreferrer" className={styles.link}>
            {linkHint}
          </a>
        </p>
      ) : (
        <TavimoText text={text} style="titleMedium" textAlign={textAlign} maxLines={maxLines} />
      )}
    </div>
  );
}
