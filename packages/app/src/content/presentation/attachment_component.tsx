/*
 * Chooses the shared view by the component's kind, and renders nothing when the name contains the
 * summary marker.
 */
import type { AttachmentComponentV2, AttachmentComponentV3 } from "@tavimo/shared/content";
import {
  AttachmentComponentV2Mapper,
  AttachmentComponentV3Mapper,
  type ComponentViewProps,
} from "@tavimo/shared/content_views";
import { pdfSummaryMarker } from "../domain/pdf_summary_marker";

/** A PDF attachment in a content list; the topic's summary PDF stays out of it. */
export function AttachmentComponent(
  props: ComponentViewProps<AttachmentComponentV2> | ComponentViewProps<AttachmentComponentV3>,
) {
  if (props.component.name.includes(pdfSummaryMarker)) return null;
  // The kind sits one level down in props.component, so testing it does not narrow the union of
  // props; hence the casts.
  return props.component.kind === "AttachmentComponentV2" ? (
    <AttachmentComponentV2Mapper {...(props as ComponentViewProps<AttachmentComponentV2>)} />
  ) : (
    <AttachmentComponentV3Mapper {...(props as ComponentViewProps<AttachmentComponentV3>)} />
  );
}
