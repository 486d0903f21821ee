import { ContentComponentListWidget } from "@tavimo/shared/content_views";
import { ContentSelectionArea } from "@tavimo/shared/text_selection";
import { TavimoSkeleton } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { dataOf } from "../../../framework/utils";
import { TopicPageError } from "../page/topic_page_error";
import { useTopicScope } from "../scope/topic_scope";
import styles from "./topic_page_content_list.module.css";
import { useOnTapComponent } from "./use_on_tap_component";

/** A text page's shape while its content loads. */
export function ContentTopicLoader() {
  const lines = [1, 4, 5, 4, 2, 0, 3, 4, 2];
  return (
    <div aria-hidden="true" className={styles.loader}>
      {lines.map((count, block) =>
        count === 0 ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed shape
          <div key={block} className={styles.picture}>
            <TavimoSkeleton enabled height={12}>
              <div className={styles.pictureShape} />
            </TavimoSkeleton>
          </div>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed shape
          <div key={block} className={styles.paragraph}>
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

/**
 * The components of the topic's presentation, one below the other, each through the view
 * registered for its class; on the root page markdown headings become section labels.
 */
export function TopicPageContentList({ empty }: { readonly empty?: React.ReactNode }) {
  const scope = useTopicScope();
  const presentation = useAtomValue(scope.presentation);
  const topic = dataOf(useAtomValue(scope.topic));
  const onTap = useOnTapComponent();
  if (presentation.state === "loading") return <ContentTopicLoader />;
  if (presentation.state === "error") return <TopicPageError error={presentation.error} />;
  const { components } = presentation.value;
  if (components.length === 0) return <>{empty ?? null}</>;
  return (
    <div className={styles.list} data-testid="content_component_list">
      <ContentSelectionArea>
        <ContentComponentListWidget
          components={components}
          topicType={topic?.type}
          asColumn
          onTap={onTap}
        />
      </ContentSelectionArea>
    </div>
  );
}
