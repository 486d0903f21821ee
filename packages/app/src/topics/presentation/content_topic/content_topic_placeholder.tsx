import { PlatformAssetImage, TavimoText } from "@tavimo/shared/widgets";

/** What a section shows when the topic has nothing for it. */
export function ContentTopicPlaceholder({
  title,
  message,
}: {
  readonly title: string;
  readonly message: string;
}) {
  return (
    <div
      style={{
        maxWidth: 375,
        margin: "0 auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        textAlign: "center",
        padding: "24px 0",
      }}
    >
      <PlatformAssetImage
        asset="assets/images/topic_overview/topic_placeholder.svg"
        isSvg
        height={160}
        fit="contain"
      />
      <TavimoText text={title} style="titleLarge" textAlign="center" />
      <TavimoText text={message} style="body1" textAlign="center" />
    </div>
  );
}
