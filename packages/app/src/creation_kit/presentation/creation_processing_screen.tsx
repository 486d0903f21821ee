import { cssVar } from "@tavimo/design_tokens";
import { HexagonLoadingIndicator } from "@tavimo/shared/widgets";

/** Shown while the server builds a plan or set; there is no way back from it meanwhile. */
export function CreationProcessingScreen({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle: string;
}) {
  return (
    <div
      aria-busy="true"
      style={{
        minHeight: "100dvh",
        display: "grid",
        placeItems: "center",
        backgroundColor: cssVar("color.bg.base"),
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <h1
          style={{
            width: 240,
            margin: 0,
            textAlign: "center",
            font: cssVar("font.style.headline.large"),
            color: cssVar("color.fg.base"),
          }}
        >
          {title}
        </h1>
        <div style={{ width: 80, height: 366, display: "grid", placeItems: "center" }}>
          <HexagonLoadingIndicator size={64} />
        </div>
        <p
          style={{
            margin: 0,
            font: cssVar("font.style.body.small"),
            color: cssVar("color.fg.weak"),
          }}
        >
          {subtitle}
        </p>
      </div>
    </div>
  );
}
