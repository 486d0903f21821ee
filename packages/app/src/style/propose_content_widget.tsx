import { useTokenVars } from "@tavimo/design_tokens";
import { TavimoText, type TextAlign } from "@tavimo/shared/widgets";
import { Mascot } from "./mascot";
import { safeProposalLink } from "./propose_content_link";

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
  const { font, color } = useTokenVars();
  const safe = safeProposalLink(link);
  return (
    <div
      style={{ padding: "0 8px", display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      {showAnimation ? (
        <div style={{ width: "100%", paddingBottom: 20 }}>
          <Mascot mood="confused" animation="primary_idle" height={200} />
        </div>
      ) : null}
      {safe ? (
        <p
          style={{
            margin: 0,
            textAlign: "center",
            ...font.style.body.medium.toCss(),
            color: color.fg.base.toCss(),
          }}
        >
          {linkText}{" "}
          <a
            href={safe.href}
            target="_blank"
            rel="noopener noreferrer"
            style={{ color: color.fg.primary.base.toCss() }}
          >
            {linkHint}
          </a>
        </p>
      ) : (
        <TavimoText text={text} style="titleMedium" textAlign={textAlign} maxLines={maxLines} />
      )}
    </div>
  );
}
