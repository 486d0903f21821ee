/*
 * Builds the tap handler for content components within the current topic scope. Links and topics
 * go through navigateTo, which works out the breadcrumb path and colour before calling openTopic;
 * attachments are reported to analytics and then pushed as a PDF route. Other kinds are ignored.
 * Topic and breadcrumbs are read from the store at the moment of the tap, so the handler needs no
 * subscription to them and is not rebuilt when they load.
 */
import { attachmentGsUrl, type ContentComponent } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useCallback } from "react";
import { TrackEvent } from "../../../analytics";
import { pdfSummaryMarker, type Topic } from "../../../content";
import { LocalizedString } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { pushRouteAtom } from "../../../navigation";
import { rootTopicId, topicIdOf } from "../../domain/topic_ids";
import { distinctPath } from "../../domain/topic_path_element";
import { useOpenTopic } from "../page/use_open_topic";
import { useTopicScope } from "../scope/topic_scope";

/** What a tap on a component of the topic's content does: open its document or its topic. */
export function useOnTapComponent(): (component: ContentComponent) => void {
  const scope = useTopicScope();
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  const push = useSetAtom(pushRouteAtom);
  const openTopic = useOpenTopic();

  const navigateTo = useCallback(
    (topicId: string, color: Topic["color"]) => {
      const current = dataOf(store.get(scope.topic));
      const crumbs = dataOf(store.get(scope.breadcrumbs));
      // The current topic joins the path unless it is the root. With breadcrumbs A, B and current
      // topic C, the list given to distinctPath is A, B, C; on the root page it is just the
      // breadcrumbs.
      const own =
        current && topicIdOf(current.identifier) !== rootTopicId
          ? [{ path: current.identifier, name: current.name }]
          : [];
      // Breadcrumbs without data give a null path, not a partial one.
      const path = crumbs === null ? null : distinctPath([...crumbs, ...own]);
      // The scope's subject colour wins; the colour of the tapped link is only the fallback.
      openTopic({ topicId, path, color: scope.subjectColor ?? color });
    },
    [store, scope, openTopic],
  );

  return useCallback(
    (component) => {
      switch (component.kind) {
        case "TopicComponent": {
          const topic = component.topic as Topic;
          navigateTo(topicIdOf(topic.identifier), topic.color);
          return;
        }
        case "TopicSubjectLinkComponentV1":
        case "TopicMainLinkComponentV1":
        case "TopicSubLinkComponentV1": {
          // A link read from its map has no topic of its own; its link names the topic.
          const target =
            component.kind === "TopicSubjectLinkComponentV1" && component.payload
              ? (component.payload as Topic).identifier
              : component.link;
          // A link with neither payload nor target does nothing when tapped.
          if (target) navigateTo(topicIdOf(target), component.color);
          return;
        }
        case "AttachmentComponentV2":
        case "AttachmentComponentV3": {
          const gsUrl =
            component.kind === "AttachmentComponentV2"
              ? component.gsUrl
              : attachmentGsUrl(component);
          // Leaves before the tracking call, so an attachment without a URL is neither counted nor
          // opened.
          if (gsUrl === null) return;
          // A name holding the marker is replaced as a whole by the translated title, and both the
          // event and the route receive the result.
          const name = component.name.includes(pdfSummaryMarker)
            ? new LocalizedString("pdf_summary_name").plural(1)
            : component.name;
          // Not awaited, so opening the document does not wait for the tracking to finish.
          void locator.get(TrackEvent).call({
            event: "pdfSummaryViewed",
            parameters: { id: component.ref.lastSegment ?? "", name, url: gsUrl },
          });
          // Falls back from the subject's colour to the topic's, then to null. colorValue packs it
          // as an unsigned number: opaque red (alpha 1, red 255) becomes 4294901760, where the
          // final unsigned shift keeps the high alpha bits from making it negative.
          const color = scope.subjectColor ?? dataOf(store.get(scope.topic))?.color ?? null;
          void push("pdfAttachment", {
            queryParameters: {
              gsUrl,
              name,
              color: color === null ? null : colorValue(color),
            },
          });
          return;
        }
        default:
          return;
      }
    },
    [navigateTo, locator, push, scope, store],
  );
}

/** A colour as one number, alpha first, as the document view reads it. */
const colorValue = (color: NonNullable<Topic["color"]>) =>
  ((Math.round(color.alpha * 255) << 24) | (color.red << 16) | (color.green << 8) | color.blue) >>>
  0;
