/*
 * Turns one content component into its view by switching on its kind, and wires taps to the shared
 * handler from useOnTapComponent. Views that lead somewhere pass the whole component back to that
 * handler, which switches on the kind again to decide what to open. A new tappable kind therefore
 * needs a case in both switches.
 */
import { SymbolIcon } from "@tavimo/design";
import { attachmentGsUrl, type ContentComponent } from "@tavimo/shared/content";
import { HighlightComponentV1Mapper, zeroInsets } from "@tavimo/shared/content_views";
import { TavimoMarkdown } from "@tavimo/shared/markdown";
import { TavimoCard, TavimoText } from "@tavimo/shared/widgets";
import type { Topic } from "../../../content";
import { SubjectLinkCard } from "./subject_link_card";
import styles from "./topic_component_view.module.css";
import { TopicLinkWidget } from "./topic_link_widget";
import { useOnTapComponent } from "./use_on_tap_component";

/** One component of a presentation, by its kind; kinds without a view here show nothing yet. */
export function TopicComponentView({ component }: { readonly component: ContentComponent }) {
  // Called before the switch, although some kinds ignore it, since a hook may not depend on which
  // case runs.
  const onTap = useOnTapComponent();
  switch (component.kind) {
    case "MarkdownComponentV1":
      return (
        <TavimoMarkdown data={component.markdown} alignment={component.alignment ?? undefined} />
      );
    case "HighlightComponentV1":
      return <HighlightComponentV1Mapper component={component} padding={zeroInsets} />;
    case "DividerComponentV1":
      return <hr className={styles.divider} />;
    case "TopicComponent":
      // The cast is not checked at run time: TopicLinkWidget relies on the topic having the fields
      // of the app's own Topic type.
      return <TopicLinkWidget topic={component.topic as Topic} onTap={() => onTap(component)} />;
    case "TopicSubjectLinkComponentV1":
    case "TopicMainLinkComponentV1":
    case "TopicSubLinkComponentV1":
      return (
        <SubjectLinkCard
          name={component.name ?? ""}
          color={component.color}
          icon={component.icon}
          onTap={() => onTap(component)}
        />
      );
    case "TopicExamLinkComponentV1":
      return (
        <SubjectLinkCard
          name={component.name ?? ""}
          color={component.color}
          icon={component.icon}
          subtitle={component.subtitle}
        />
      );
    case "AttachmentComponentV2":
    case "AttachmentComponentV3": {
      // V2 carries its file URL as a field, while for V3 it is worked out from the component. A
      // null result leaves the card without a tap handler, matching the handler's own early return
      // for a null URL.
      const gsUrl =
        component.kind === "AttachmentComponentV2" ? component.gsUrl : attachmentGsUrl(component);
      return (
        <TavimoCard onTap={gsUrl === null ? undefined : () => onTap(component)} showBorder>
          <div className={styles.attachment}>
            <SymbolIcon name="attach_file" />
            <TavimoText text={component.name} style="titleMedium" maxLines={2} />
          </div>
        </TavimoCard>
      );
    }
    default:
      return null;
  }
}
