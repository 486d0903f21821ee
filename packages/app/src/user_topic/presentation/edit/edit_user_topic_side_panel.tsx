/*
 * Renders the attachment panel of the topic editor: a box for adding a PDF or a video, and the
 * list of attachments with a control on each row that allows one. The list comes from
 * `useUserTopicAttachments`, while adding and deleting go through `useAttachmentActions`, which
 * also supplies the busy flag and the upload progress. Choices made in the menus and buttons
 * travel up through callbacks to the panel, which alone holds the topic id.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  visuallyHidden,
} from "@tavimo/design";
import {
  ContextMenu,
  LoadingHexagonOverlay,
  type MenuItem,
  MoreMenuButton,
  progressText,
  useOpenContextMenu,
} from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useRef } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { pushRouteAtom } from "../../../navigation";
import type { UserGeneratedTopic } from "../../../user_content_data";
import type { UserGeneratedAttachment } from "../../domain/user_generated_attachment";
import { useUserTopicAttachments } from "../attachments/user_topic_attachments";
import { UserTopicAttachmentList } from "../screen/user_topic_side_panel";
import styles from "./edit_user_topic_side_panel.module.css";
import { useAttachmentActions } from "./use_attachment_actions";

/** The topic's attachments beside the editor, once the topic exists: listed, added, deleted. */
export function EditUserTopicSidePanel({
  topicId,
  topic,
  learningPlanId,
}: {
  readonly topicId: string;
  /**
   * Used by the actions hook only for its tracking events, so null doesn't hold back an upload or
   * a deletion.
   */
  readonly topic: UserGeneratedTopic | null;
  readonly learningPlanId: string | null;
}) {
  const translate = useTranslate();
  const attachments = useUserTopicAttachments(topicId);
  // Called once for the whole panel, so adding and deleting share one busy flag and either of them
  // puts the overlay in its loading state. Both actions catch and report their own failures, which
  // is why their promises can be dropped with `void` below.
  const actions = useAttachmentActions(topicId, topic, learningPlanId);
  // Progress is null outside an upload and is then passed as an absent prop; `??` keeps the 0 at
  // the start of an upload, which `||` would drop. The hidden status span stays mounted with empty
  // text between uploads, because screen readers announce a change in an existing live region more
  // reliably than a region that has just appeared.
  return (
    <LoadingHexagonOverlay loading={actions.busy} progress={actions.progress ?? undefined}>
      <div className={styles.panel}>
        <h2 className={styles.title}>{translate("content_topic_sidebar_title")}</h2>
        <div className={styles.addBox}>
          <p className={styles.addTitle}>{translate("edit_user_topic_attachment_section_title")}</p>
          <p className={styles.addText}>{translate("edit_user_topic_attachment_section_text")}</p>
          <AddAttachmentButton onChoose={(type) => void actions.add(type)} />
        </div>
        <span role="status" style={visuallyHidden}>
          {actions.progress === null
            ? ""
            : new LocalizedString("edit_user_topic_upload_progress").fill([
                progressText(actions.progress),
              ])}
        </span>
        <UserTopicAttachmentList
          attachments={attachments}
          trailing={(attachment) => (
            <AttachmentOptions
              attachment={attachment}
              onDelete={() => void actions.remove(attachment)}
            />
          )}
        />
      </div>
    </LoadingHexagonOverlay>
  );
}

function AddAttachmentButton({ onChoose }: { readonly onChoose: (type: "pdf" | "video") => void }) {
  const translate = useTranslate();
  const items: MenuItem[] = [
    {
      label: translate("pdf_file"),
      icon: <SymbolIcon name="draft" />,
      // The strings passed here are the keys by which the hook looks up its attachment rules.
      onTap: () => onChoose("pdf"),
    },
    {
      label: translate("video"),
      icon: <SymbolIcon name="video_library" />,
      onTap: () => onChoose("video"),
    },
  ];
  // `AddAnchor` is a component of its own because `useOpenContextMenu` has to be called beneath
  // `ContextMenu` to get this menu's opener. Called in `AddAttachmentButton` itself, it would run
  // outside the menu.
  return (
    <ContextMenu
      sections={[{ items }]}
      label={translate("edit_user_topic_attachment_section_button_title")}
    >
      <AddAnchor />
    </ContextMenu>
  );
}

function AddAnchor() {
  const translate = useTranslate();
  const open = useOpenContextMenu();
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <span ref={anchor} className={styles.anchor}>
      <TavimoButton
        variant="neutral"
        onPressed={() => {
          // A press does nothing while the span isn't mounted or no opener is available. The menu
          // is anchored to the span around the button, since that is the element the ref holds.
          if (anchor.current && open) open(anchor.current);
        }}
      >
        <ButtonContent
          leading={<SymbolIcon name="add" />}
          label={<ButtonText text={translate("edit_user_topic_attachment_section_button_title")} />}
        />
      </TavimoButton>
    </span>
  );
}

/** Preview for a processed PDF, delete for all but a pending attachment. */
function AttachmentOptions({
  attachment,
  onDelete,
}: {
  readonly attachment: UserGeneratedAttachment;
  readonly onDelete: () => void;
}) {
  const translate = useTranslate();
  const push = useSetAtom(pushRouteAtom);
  // Neither a pending nor a processing attachment gets a control, so a deletion can't be started
  // from this row until that stage is over.
  if (attachment.status === "pending" || attachment.status === "processing") return null;
  // Checking status and kind together narrows the union, so that `pdf.url` can be read below. A
  // processed video gives null and gets the plain delete button, as does an attachment in any
  // other remaining status.
  const pdf =
    attachment.status === "processed" && attachment.content.kind === "pdf"
      ? attachment.content
      : null;
  if (pdf === null) {
    // The name is part of the label so that screen reader users can tell the otherwise identical
    // buttons of several rows apart.
    return (
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="delete" />}
        semanticLabel={`${translate("delete")}: ${attachment.name}`}
        onPressed={onDelete}
      />
    );
  }
  return (
    <MoreMenuButton
      label={`${translate("edit_user_topic_attachment_options")}: ${attachment.name}`}
      items={[
        {
          label: translate("preview"),
          icon: <SymbolIcon name="visibility" />,
          onTap: () =>
            void push("pdfAttachment", {
              queryParameters: { gsUrl: pdf.url, name: attachment.name, withCredentials: true },
            }),
        },
        { label: translate("delete"), icon: <SymbolIcon name="delete" />, onTap: onDelete },
      ]}
    />
  );
}
