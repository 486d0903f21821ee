import { Breakpoint, SymbolIcon, useBreakpoint } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { TavimoSkeleton, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { DeepLinkNotificationUI } from "../../../deep_links";
import { useTranslate } from "../../../framework/i18n";
import { openRouteAtom } from "../../../navigation";
import { TopicPageContentList } from "../content/topic_page_content_list";
import { TopicPageAppBar } from "../page/topic_page_app_bar";
import { useTopicScope } from "../scope/topic_scope";

/** The search field of the root page: a button that opens the search screen. */
function RootTopicSearchbarButton({ hint }: { readonly hint: string }) {
  const open = useSetAtom(openRouteAtom);
  return (
    <button
      type="button"
      onClick={() => void open("search")}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        width: "100%",
        height: 40,
        padding: "0 12px",
        borderRadius: 9999,
        border: `1px solid ${cssVar("color.border.base")}`,
        background: cssVar("color.bg.surface"),
        color: cssVar("color.fg.weak"),
        font: cssVar("font.style.body.medium"),
        cursor: "pointer",
      }}
    >
      <SymbolIcon name="search" />
      <span style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {hint}
      </span>
    </button>
  );
}

/** The loading shape of the root page: a section label and five subject cards. */
function RootSkeleton() {
  return (
    <div aria-hidden="true" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <TavimoSkeleton enabled text widthFactor={0.4}>
        {"\u00a0"}
      </TavimoSkeleton>
      {[0, 1, 2, 3, 4].map((index) => (
        <TavimoSkeleton key={index} enabled height={12}>
          <div style={{ height: 56, width: 2000, maxWidth: "100%" }} />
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
  const large = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  return (
    <div style={{ minHeight: "100dvh" }}>
      <TopicPageAppBar />
      <DeepLinkNotificationUI />
      <div
        style={{
          maxWidth: 800,
          margin: "0 auto",
          padding: "0 16px 24px",
          display: "flex",
          flexDirection: "column",
          gap: 24,
        }}
      >
        {large ? (
          <div style={{ paddingTop: 32, display: "flex", flexDirection: "column", gap: 24 }}>
            <TavimoText as="h2" text={translate("root_topic_title")} style="displayMedium" />
            <RootTopicSearchbarButton hint={translate("root_topic_search_hint_long")} />
          </div>
        ) : (
          <div style={{ paddingTop: 8 }}>
            <RootTopicSearchbarButton hint={translate("root_topic_search_hint_short")} />
          </div>
        )}
        {presentation.state === "loading" ? <RootSkeleton /> : <TopicPageContentList />}
      </div>
    </div>
  );
}
