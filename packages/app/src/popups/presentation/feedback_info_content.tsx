import { cssVar } from "@tavimo/design_tokens";
import { PlatformAssetImage, Space } from "@tavimo/shared/widgets";

export interface FeedbackInfoContentProps {
  /** A packaged vector picture. */
  readonly imagePath: string;
  readonly title: string;
  readonly description: string;
}

/** A picture, a title and a text, centred: the content of empty and error states. */
export function FeedbackInfoContent({ imagePath, title, description }: FeedbackInfoContentProps) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        margin: "auto",
      }}
    >
      <PlatformAssetImage asset={imagePath} isSvg height={120} fit="fitHeight" />
      <Space size="s200" />
      <h2
        style={{
          margin: 0,
          font: cssVar("font.style.headline.medium"),
          color: cssVar("color.fg.base"),
        }}
      >
        {title}
      </h2>
      <Space size="s200" />
      <p
        style={{ margin: 0, font: cssVar("font.style.body.large"), color: cssVar("color.fg.weak") }}
      >
        {description}
      </p>
    </div>
  );
}
