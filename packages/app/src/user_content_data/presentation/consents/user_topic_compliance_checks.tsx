import { TavimoCheckbox } from "@tavimo/design";
import { useId } from "react";
import { useTranslate } from "../../../framework/i18n";
import {
  complianceEntryFields,
  complianceEntryLabels,
  type UserDocumentConsent,
  userTopicComplianceEntries,
} from "./user_document_consent";
import styles from "./user_topic_compliance_checks.module.css";

/** The two consent rows under a picked PDF; the whole row toggles its box. */
export function UserTopicComplianceChecks({
  consent,
  onChanged,
}: {
  readonly consent: UserDocumentConsent;
  readonly onChanged: (consent: UserDocumentConsent) => void;
}) {
  const translate = useTranslate();
  const id = useId();
  return (
    <div className={styles.checks}>
      {userTopicComplianceEntries.map((entry) => {
        const field = complianceEntryFields[entry];
        const labelId = `${id}-${entry}`;
        return (
          // A label around the native box: a tap on the text toggles it, as on the box.
          // biome-ignore lint/a11y/noLabelWithoutControl: the checkbox inside is an input
          <label key={entry} className={styles.row}>
            <TavimoCheckbox
              value={consent[field]}
              labelledBy={labelId}
              onChanged={(value) => {
                if (value !== null) onChanged({ ...consent, [field]: value });
              }}
            />
            <span id={labelId} className={styles.label}>
              {translate(complianceEntryLabels[entry])}
            </span>
          </label>
        );
      })}
    </div>
  );
}
