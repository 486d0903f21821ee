import {
  Breakpoint,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useBreakpoint,
} from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useContentRatingHost } from "./content_rating_host";

/** The app bar of the feedback pages: a centred title and, where asked, a close button. */
export function RatingAppBar({
  title,
  titleId,
  onClose,
}: {
  readonly title: string;
  readonly titleId?: string;
  readonly onClose?: () => void;
}) {
  const { translate } = useContentRatingHost();
  return (
    <header
      style={{
        display: "grid",
        gridTemplateColumns: "48px 1fr 48px",
        alignItems: "center",
        padding: "8px 8px",
      }}
    >
      <span />
      <TavimoText as="h2" id={titleId} text={title} style="titleMedium" textAlign="center" />
      {onClose === undefined ? (
        <span />
      ) : (
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={onClose}
        />
      )}
    </header>
  );
}

/** One accent button at the foot of a feedback page: full width on phones, the right half above. */
export function RatingFooter({
  label,
  onPressed,
  testId,
}: {
  readonly label: string;
  readonly onPressed: (() => void) | undefined;
  readonly testId?: string;
}) {
  const wide = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  return (
    <footer
      style={{
        display: "flex",
        justifyContent: "flex-end",
        padding: "12px 16px",
        borderTop: `1px solid ${cssVar("color.border.weak")}`,
        // Inside a page that scrolls as a whole (the story's), the button stays on screen.
        position: "sticky",
        bottom: 0,
        background: cssVar("color.bg.base"),
      }}
    >
      <div style={{ width: wide ? "50%" : "100%" }}>
        <TavimoButton variant="accent" fullWidth onPressed={onPressed} testId={testId}>
          <ButtonText text={label} />
        </TavimoButton>
      </div>
    </footer>
  );
}

/** A feedback page: app bar, a scrolling body, and its footer; it fills a column it sits in. */
export function RatingPage({
  appBar,
  children,
  footer,
}: {
  readonly appBar: ReactNode;
  readonly children: ReactNode;
  readonly footer: ReactNode;
}) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        flex: "1 0 auto",
        height: "100%",
        width: "100%",
        minHeight: 0,
        background: cssVar("color.bg.base"),
        color: cssVar("color.fg.base"),
      }}
    >
      {appBar}
      <div style={{ flex: 1, overflowY: "auto", minHeight: 0, padding: "24px 16px" }}>
        <div style={{ maxWidth: 680, margin: "0 auto" }}>{children}</div>
      </div>
      {footer}
    </div>
  );
}
