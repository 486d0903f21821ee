import { TextStyle, useTokens } from "@tavimo/design_tokens";
import { TapResponse, TavimoIcon, TavimoText } from "@tavimo/shared/widgets";
import { appBarBodyFrame } from "./app_bar_body_geometry";

/** The header's icon: 112 square, playing its prominent animation; it takes no taps. */
export function IconComponent({ iconUrl }: { readonly iconUrl: string }) {
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <TapResponse enabled={false}>
        <TavimoIcon url={iconUrl} width={112} height={112} />
      </TapResponse>
    </div>
  );
}

export interface TavimoSliverAppBarBodyProps {
  readonly title: string;
  readonly iconUrl: string;
  /** A row of actions sits under the header. */
  readonly hasBottom: boolean;
  /** 0 fully open, 1 collapsed. */
  readonly collapse: number;
  readonly large: boolean;
}

/**
 * The collapsing header's body: the icon shrinks and fades as it collapses while the title
 * moves from the bottom to the middle and from the large to the one-line style. On a large
 * screen icon and title stand side by side, whatever the scroll.
 */
export function TavimoSliverAppBarBody({
  title,
  iconUrl,
  hasBottom,
  collapse,
  large,
}: TavimoSliverAppBarBodyProps) {
  const { color, font } = useTokens();
  if (large) {
    return (
      <div
        style={{
          display: "flex",
          alignItems: "center",
          height: "100%",
          paddingLeft: 88,
          paddingBottom: hasBottom ? 56 : 0,
          backgroundColor: color.bg.surface.toCss(),
          boxSizing: "border-box",
        }}
      >
        <div style={{ width: 60, height: 60, display: "grid", placeItems: "center" }}>
          <TavimoIcon url={iconUrl} width={60} height={60} />
        </div>
        <div style={{ width: 32 }} />
        <TavimoText as="span" text={title} style="displaySmall" textAlign="center" />
      </div>
    );
  }
  const frame = appBarBodyFrame(collapse);
  const titleStyle = TextStyle.lerp(font.style.headline.large, font.style.title.large, collapse);
  return (
    <div
      style={{
        position: "relative",
        height: "100%",
        overflow: "hidden",
        backgroundColor: color.bg.surface.toCss(),
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          top: 16,
          left: 0,
          right: 0,
          transform: `scale(${frame.iconScale})`,
          opacity: frame.iconOpacity,
        }}
      >
        <IconComponent iconUrl={iconUrl} />
      </div>
      <div
        style={{
          position: "absolute",
          inset: `8px ${frame.titleInset}px ${hasBottom ? 64 : 8}px`,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {/* From the bottom (open) to the middle (collapsed). */}
        <span style={{ flex: 1 }} />
        {/* The bar's heading names the page; this is its large form. */}
        <p
          aria-hidden="true"
          style={{
            margin: 0,
            textAlign: "center",
            ...titleStyle.toCss(),
            color: color.fg.base.toCss(),
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: 2,
            overflow: "hidden",
          }}
        >
          {title}
        </p>
        <span style={{ flex: 1 - frame.titleBottomness }} />
      </div>
    </div>
  );
}
