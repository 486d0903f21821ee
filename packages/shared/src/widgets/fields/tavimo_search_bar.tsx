/*
 * Keeps the search text in its own state and passes it to a controlled text field, telling the
 * caller of each change through a callback.
 */
import { InputClearButton } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { useState } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import { RoundedIcon } from "../icons/rounded_icon";
import styles from "./tavimo_search_bar.module.css";
import { TavimoTextField } from "./tavimo_text_field";

export interface TavimoSearchBarProps {
  readonly onChanged: (text: string) => void;
  readonly hintText?: string;
}

/** The search input with a clear button that shows while there is text. */
export function TavimoSearchBar({ onChanged, hintText }: TavimoSearchBarProps) {
  const translate = useSharedTranslate();
  const [text, setText] = useState("");
  // Typing and clearing both come through here, so the shown text and the text the caller was told
  // can't drift apart.
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  // The state is a string from the start, so the inner field stays controlled even when empty. An
  // undefined suffix makes it leave out the whole slot.
  return (
    <div className={styles.bar}>
      <TavimoTextField
        type="search"
        value={text}
        onChanged={change}
        hintText={hintText}
        filled
        autoFocus
        enterKeyHint="search"
        prefixIcon={<RoundedIcon name="search" color={cssVar("color.fg.base")} />}
        suffix={
          text === "" ? undefined : (
            <InputClearButton
              value={text}
              label={translate("semantics_label_clear_search")}
              onClear={() => change("")}
            />
          )
        }
      />
    </div>
  );
}
