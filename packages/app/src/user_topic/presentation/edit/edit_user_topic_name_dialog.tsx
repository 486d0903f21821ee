/*
 * Asks for a new topic name and closes its dialog route with it. The field reports each text with
 * its validity, an invalid one is held as null, and the form and the button both close with the
 * held value.
 */
import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { UserContentNameTextField } from "../../../user_content_data";

/** Renames the topic; closes with the new name, none when cancelled. */
export function EditUserTopicNameDialog({ name }: { readonly name: string }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  const [value, setValue] = useState<string | null>(name);
  // Spaces alone don't count as a name, though an accepted text is passed on untrimmed.
  const confirmable = value !== null && value.trim() !== "";
  return (
    <TavimoAlertDialog
      title={translate("edit_topic_title_dialog_title")}
      child={
        // Enter in the field confirms, as the button does.
        <form
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            if (confirmable) route?.close(value);
          }}
        >
          <UserContentNameTextField
            initialName={name}
            onChanged={(text, valid) => setValue(valid ? text : null)}
          />
        </form>
      }
      confirmLabel={translate("edit_topic_title_dialog_confirmation_button")}
      confirmEnabled={confirmable}
      onConfirm={async () => route?.close(value)}
    />
  );
}
