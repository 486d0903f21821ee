/*
 * Lets the user pick a PDF, checks it and uploads it, either into a given section or as a new one.
 * The returned add function runs the whole path: read the screen state, pick, check, upload, then
 * report the event. Errors thrown on the way end in one catch, where failureOf turns them into
 * texts for a popup. When the failure allows it, the popup's action starts add again for the same
 * section.
 */
import { PlatformError, unavailableCode } from "@tavimo/platform";
import { TavimoFilePicker, UnsupportedFileTypeException } from "@tavimo/shared/cloud_storage";
import type { AttachmentComponentV3 } from "@tavimo/shared/content";
import { useSharedTranslate } from "@tavimo/shared/i18n";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { createElement, useCallback, useState } from "react";
import { TrackEvent } from "../../../../analytics";
import { type TranslationKey, useTranslate } from "../../../../framework/i18n";
import { TavimoErrorPopup, useShowDynamicPopup } from "../../../../popups";
import {
  checkAttachmentContent,
  checkAttachmentSize,
  checkAttachmentType,
  LearningPlanAttachmentEmpty,
  LearningPlanAttachmentUnsupportedType,
  PickAttachmentSizeLimitException,
} from "../../../domain/attachments/learning_plan_attachment_rules";
import {
  AddLearningPlanAttachmentFile,
  AddLearningPlanAttachmentSection,
  type AttachmentFile,
} from "../../../domain/attachments/learning_plan_attachment_use_cases";
import { useLearningPlanScreenScope } from "../learning_plan_screen_scope";

/**
 * The popup's wording as translation keys. Without a title the popup gets none, and retry decides
 * whether it offers to pick again.
 */
type Failure = {
  readonly title?: TranslationKey;
  readonly description: TranslationKey;
  readonly retry: boolean;
};

/**
 * Sorts an error by its class, and by code for the network case; whatever matches nothing gets the
 * general text.
 */
const failureOf = (error: unknown): Failure => {
  if (error instanceof LearningPlanAttachmentEmpty) {
    return {
      title: "learning_plan_attachment_empty_error",
      description: "learning_plan_attachment_empty_error_desc",
      retry: true,
    };
  }
  if (error instanceof PickAttachmentSizeLimitException) {
    return {
      title: "learning_plan_attachment_size_error",
      description: "learning_plan_attachment_size_error_desc",
      retry: true,
    };
  }
  if (
    error instanceof LearningPlanAttachmentUnsupportedType ||
    error instanceof UnsupportedFileTypeException
  ) {
    return {
      title: "learning_plan_pdf_attachment_format_error",
      description: "learning_plan_pdf_attachment_format_error_desc",
      retry: true,
    };
  }
  // No answer at all: the network failed the upload, or it stopped moving. It can go again.
  if (error instanceof PlatformError && error.code === unavailableCode && error.httpCode === null) {
    return {
      title: "learning_plan_attachment_offline_error",
      description: "learning_plan_attachment_offline_error_desc",
      retry: true,
    };
  }
  // An unavailable error that does carry an HTTP status, say 503, ends here as well: the server
  // answered, so it is not reported as being offline.
  return { description: "error_general_description", retry: false };
};

/**
 * Picking a PDF and adding it, as a new section or to a section: busy while it runs; a file too
 * large or not a PDF, or an upload the network failed, says so and offers to pick again; any
 * other failure says something went wrong.
 */
export function useAddAttachment(): {
  readonly busy: boolean;
  readonly add: (section?: AttachmentComponentV3) => Promise<void>;
} {
  const translate = useTranslate();
  const shared = useSharedTranslate();
  const locator = useAtomValue(locatorAtom);
  const { planId, viewModel, sessionId } = useLearningPlanScreenScope();
  const showPopup = useShowDynamicPopup();
  const [busy, setBusy] = useState(false);
  const add = useCallback(
    async (section?: AttachmentComponentV3): Promise<void> => {
      // Read when add is called, not when the component rendered, so a retry from the popup works
      // on the state of that moment. Before the plan is loaded the call does nothing.
      const state = viewModel.current();
      if (state.kind !== "data") return;
      try {
        const picked = await TavimoFilePicker.instance.pickFile(
          { mode: "custom", allowedExtensions: ["pdf"] },
          shared,
        );
        // Nothing was picked, which is no failure: it ends without a popup.
        if (picked === undefined) return;
        // Size and name are checked before the content is read, so a file that is too large is
        // refused without loading its bytes into memory here.
        checkAttachmentSize(picked.size);
        checkAttachmentType(picked.name);
        // Bytes the picker already delivers are used as they are; otherwise the file is read now.
        const bytes = picked.bytes ?? new Uint8Array(await picked.file.arrayBuffer());
        checkAttachmentContent(picked.name, bytes);
        const file: AttachmentFile = { name: picked.name, bytes: new Uint8Array(bytes) };
        // Set only after the checks, so busy covers the upload and not the time the picker is
        // open.
        setBusy(true);
        const content = state.learningPlanContent;
        // A new section needs a title and gets the translated default; an existing section is
        // passed on instead.
        if (section === undefined) {
          await locator
            .get(AddLearningPlanAttachmentSection)
            .call(content, file, planId, translate("learning_plan_attachments_item_title"));
        } else {
          await locator.get(AddLearningPlanAttachmentFile).call(content, file, planId, section);
        }
        // Neither awaited nor left to the outer catch: the file is already added, so a failed
        // event is only logged and must not show an upload error.
        void locator
          .get(TrackEvent)
          .call({
            event: "learningPlanEditAttachmentAdded",
            parameters: { session_id: sessionId, learning_plan_id: planId },
          })
          .catch((error: unknown) => log.error(error));
      } catch (error) {
        log.error(error);
        const failure = failureOf(error);
        void showPopup(
          createElement(TavimoErrorPopup, {
            ...(failure.title !== undefined && { title: translate(failure.title) }),
            description: translate(failure.description),
            dismissLabel: translate("close"),
            ...(failure.retry && {
              action: {
                label: translate("learning_plan_attachment_upload_label"),
                // Starts from the beginning with a new pick, since the refused file would fail the
                // same checks again. The section is kept, so the new file goes where the first was
                // meant to go.
                onPressed: () => void add(section),
                closeOnPressed: true,
              },
            }),
          }),
        );
      } finally {
        // Runs after success, failure and the early return for no pick, so busy cannot stay on.
        setBusy(false);
      }
    },
    [locator, planId, sessionId, shared, showPopup, translate, viewModel],
  );
  return { busy, add };
}
