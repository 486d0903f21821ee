import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import { TavimoTextField } from "@tavimo/shared/widgets";
import { useState } from "react";
import { LocalizedString, type TranslationKey, useTranslate } from "../../../framework/i18n";
import styles from "./user_content_name_text_field.module.css";

// Topics and exercises share the field and its limit.
export const userContentNameMaxLength = nameMaxLengths.userTopic;

/** A name is valid up to its limit; an empty one is for the caller to refuse. */
export const isValidUserContentName = (name: string): boolean =>
  name.length <= userContentNameMaxLength;

/** The name field of a topic or an exercise; typing past the limit is shown, not cut off. */
export function UserContentNameTextField({
  initialName = "",
  onChanged,
  title = "user_topic_name_text_field_title",
}: {
  readonly initialName?: string;
  readonly onChanged: (name: string, isValid: boolean) => void;
  readonly title?: TranslationKey;
}) {
  const translate = useTranslate();
  const [name, setName] = useState(initialName);
  const valid = isValidUserContentName(name);
  return (
    <div className={styles.field}>
      <span aria-hidden="true" className={styles.title}>
        {translate(title)}
      </span>
      <TavimoTextField
        autoFocus
        filled
        value={name}
        hintText={translate("user_topic_name_text_field_hint")}
        label={translate(title)}
        onChanged={(text) => {
          setName(text);
          onChanged(text, isValidUserContentName(text));
        }}
      />
      <div className={styles.under}>
        <span className={styles.error} aria-live="polite">
          {valid
            ? null
            : new LocalizedString("user_topic_name_text_field_error_length").fill([
                userContentNameMaxLength,
              ])}
        </span>
        <span className={styles.counter} data-invalid={valid ? undefined : ""}>
          {`${name.length}/${userContentNameMaxLength}`}
        </span>
      </div>
    </div>
  );
}
