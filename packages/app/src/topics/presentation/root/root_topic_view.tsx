import { Breakpoint, SymbolIcon, useBreakpoint } from "@tavimo/design";
import { TavimoSkeleton, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { DeepLinkNotificationUI } from "../../../deep_links";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { openSearchScreenAtom } from "../../../navigation";
import { TopicPageContentList } from "../content/topic_page_content_list";
import { TopicFeedbackFooter } from "../page/topic_feedback_footer";
import { TopicPageAppBar } from "../page/topic_page_app_bar";
import { useTopicScope } from "../scope/topic_scope";
import styles from "./root_topic_view.module.css";

/** The search field of the root page: a button that opens the search screen. */
function RootTopicSearchbarButton({ hint }: { readonly hint: string }) {
  const openSearch = useSetAtom(openSearchScreenAtom);
  return (
    <button type="button" onClick={() => openSearch()} className={styles.search}>
      <SymbolIcon name="search" />
      <span className={styles.hint}>{hint}</span>
    </button>
  );
}

/** The loading shape of the root page: a section label and five subject cards. */
function RootSkeleton() {
  return (
    <div aria-hidden="true" className={styles.skeleton}>
      <TavimoSkeleton enabled text widthFactor={0.4}>
        {"\u00a0"}
      </TavimoSkeleton>
      {[0, 1, 2, 3, 4].map((index) => (
        <TavimoSkeleton key={index} enabled height={12}>
          <div className={styles.cardShape} />
        </TavimoSkeleton>
      ))}
    </div>
  );
}

/** The entrance of the tree: the greeting and search on large screens, then the subjects. */
export function RootTopicView() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const presentation = useAtomValue(scope.presentation);
  const topic = dataOf(useAtomValue(scope.topic));
  // Large screens greet with a title and the long hint; smaller ones show the short hint only.
  const large = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  return (
    <div className={styles.page}>
      <TopicPageAppBar />
      {/* In the column: the notice keeps the page's margins. */}
      <div className={styles.column}>
        <DeepLinkNotificationUI />
        {large ? (
          <div className={styles.greeting}>
            <TavimoText as="h2" text={translate("root_topic_title")} style="displayMedium" />
            <RootTopicSearchbarButton hint={translate("root_topic_search_hint_long")} />
          </div>
        ) : (
          <div className={styles.searchRow}>
            <RootTopicSearchbarButton hint={translate("root_topic_search_hint_short")} />
          </div>
        )}
        {presentation.state === "loading" ? <RootSkeleton /> : <TopicPageContentList />}
        {topic === null ? null : <TopicFeedbackFooter topic={topic} showRating={false} />}
      </div>
    </div>
  );
}
