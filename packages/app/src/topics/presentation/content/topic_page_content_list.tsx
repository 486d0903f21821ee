import { useBreakpointValue } from "@tavimo/design";
import { TavimoSkeleton } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { TopicPageError } from "../page/topic_page_error";
import { useTopicScope } from "../scope/topic_scope";
import { TopicComponentView } from "./topic_component_view";

/** A text page's shape while its content loads. */
export function ContentTopicLoader() {
  const lines = [1, 4, 5, 4, 2, 0, 3, 4, 2];
  return (
    <div aria-hidden="true" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      {lines.map((count, block) =>
        count === 0 ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed shape
          <div key={block} style={{ aspectRatio: "16 / 9", maxHeight: 380, margin: "16px 0" }}>
            <TavimoSkeleton enabled height={12}>
              <div style={{ width: 2000, maxWidth: "100%", aspectRatio: "16 / 9" }} />
            </TavimoSkeleton>
          </div>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed shape
          <div key={block} style={{ display: "flex", flexDirection: "column", gap: 6 }}>
            {Array.from({ length: count }, (_, line) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed shape
              <TavimoSkeleton key={line} enabled text widthFactor={line === count - 1 ? 0.6 : 1}>
                {"\u00a0"}
              </TavimoSkeleton>
            ))}
          </div>
        ),
      )}
    </div>
  );
}

/** The components of the topic's presentation, one below the other. */
export function TopicPageContentList({ empty }: { readonly empty?: React.ReactNode }) {
  const scope = useTopicScope();
  const presentation = useAtomValue(scope.presentation);
  const gap = useBreakpointValue({ sm: 8, md: 16 });
  if (presentation.state === "loading") return <ContentTopicLoader />;
  if (presentation.state === "error") return <TopicPageError error={presentation.error} />;
  const { components } = presentation.value;
  if (components.length === 0) return <>{empty ?? null}</>;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap }}>
      {components.map((component, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: components have no identity of their own
        <TopicComponentView key={`${index}:${component.kind}`} component={component} />
      ))}
    </div>
  );
}
