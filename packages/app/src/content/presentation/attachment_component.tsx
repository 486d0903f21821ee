import {
  type AttachmentComponentV2,
  type AttachmentComponentV3,
  attachmentGsUrl,
} from "@tavimo/shared/content";
import { AttachmentComponentWidgetV2, type ComponentViewProps } from "@tavimo/shared/content_views";

const summaryMarker = "{{pdf_summary}}";

/** The card of an attachment; a topic's learning sheet takes no room in its content. */
export function AttachmentComponent({
  padding,
  component,
  onTap,
}: ComponentViewProps<AttachmentComponentV2 | AttachmentComponentV3>) {
  if (component.name.includes(summaryMarker)) return null;
  const gsUrl =
    component.kind === "AttachmentComponentV2" ? component.gsUrl : attachmentGsUrl(component);
  return (
    <div style={{ padding: padding.toCss() }}>
      <AttachmentComponentWidgetV2
        title={component.name}
        unavailable={gsUrl === null}
        onTap={onTap ? () => onTap(component) : undefined}
      />
    </div>
  );
}
