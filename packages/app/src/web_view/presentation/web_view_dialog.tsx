/*
 * Draws a full-height column: a bar with a close button, the title and a link to the same address
 * in a new tab, above an iframe that fills the rest. The iframe mounts at once but stays invisible
 * under a loading indicator until its load event flips the one piece of state. It is hidden by
 * visibility, which keeps its box, so the layout doesn't move when the page appears.
 */
import { TavimoIconButton } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { HexagonLoadingIndicator, RoundedIcon } from "@tavimo/shared/widgets";
import { useState } from "react";
import { useTranslate } from "../../framework/i18n";
import { usePopupRoute } from "../../popups";

/**
 * A page of the account origin in a sandboxed frame, signed in by the cookie the server set;
 * where the page refuses to be framed, the user opens it in a tab of its own.
 */
export function WebViewDialog({ uri, title }: { readonly uri: URL; readonly title: string }) {
  const translate = useTranslate();
  // May be missing, hence the optional chaining: without a route the close button does nothing and
  // the heading has no id.
  const route = usePopupRoute();
  // Turns true at the frame's first load event and never back, so moving on to another page inside
  // the frame doesn't bring the indicator back.
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      style={{
        width: "100%",
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        backgroundColor: cssVar("color.bg.base"),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 16px" }}>
        <TavimoIconButton
          variant="ghost"
          icon={<RoundedIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={() => route?.close()}
        />
        <h2
          id={route?.titleId}
          style={{
            flex: 1,
            margin: 0,
            font: cssVar("font.style.title.medium"),
            color: cssVar("color.fg.base"),
          }}
        >
          {title}
        </h2>
        <a
          href={uri.href}
          target="_blank"
          rel="noopener noreferrer"
          style={{
            font: cssVar("font.style.label.medium"),
            color: cssVar("color.fg.primary.base"),
          }}
        >
          {translate("web_view_open_in_tab")}
        </a>
      </div>
      <div style={{ position: "relative", flex: 1 }}>
        <iframe
          title={title}
          src={uri.href}
          sandbox="allow-scripts allow-forms allow-same-origin"
          referrerPolicy="same-origin"
          onLoad={() => setLoaded(true)}
          style={{
            width: "100%",
            height: "100%",
            border: "none",
            visibility: loaded ? "visible" : "hidden",
          }}
        />
        {loaded ? null : (
          <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
            <HexagonLoadingIndicator size={64} />
          </div>
        )}
      </div>
    </div>
  );
}
