import { TavimoIconButton } from "@tavimo/design";
import type { Editor } from "@tiptap/core";
import { useEffect, useId, useRef, useState } from "react";
import { useUserContentTranslate } from "../user_content_translations";
import { isValidLinkInput, normalizeUrl } from "../utils/editor_links";
import { symbol } from "./add_content_menu";
import styles from "./link_editor.module.css";

export interface LinkEditorProps {
  readonly editor: Editor;
  /** Drawn as a sheet across the window's width, as on a phone. */
  readonly sheet?: boolean;
  readonly onClose: () => void;
}

/** The floating editor's widest size, in pixels (its style sheet says the same). */
export const linkEditorWidth = 460;

/** The address of the selection's link: applied, changed or removed over the whole link. */
export function LinkEditor({ editor, sheet = false, onClose }: LinkEditorProps) {
  const translate = useUserContentTranslate();
  const errorId = useId();
  const [kept] = useState(() => editor.state.selection);
  const [existing] = useState(() => String(editor.getAttributes("link").href ?? ""));
  const [url, setUrl] = useState(existing);
  const [invalid, setInvalid] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const form = useRef<HTMLFormElement>(null);
  useEffect(() => field.current?.focus(), []);
  // A tap anywhere else closes it without a change.
  useEffect(() => {
    const outside = (event: PointerEvent) => {
      if (!(event.target instanceof Node && form.current?.contains(event.target))) onClose();
    };
    document.addEventListener("pointerdown", outside);
    return () => document.removeEventListener("pointerdown", outside);
  }, [onClose]);

  const over = () => {
    // The text takes the focus now, where the chain's own focus waits for the next frame: keys
    // typed right after the press reached the page meanwhile, and were lost.
    editor.view.focus();
    return editor
      .chain()
      .focus()
      .setTextSelection({ from: kept.from, to: kept.to })
      .extendMarkRange("link");
  };
  // Left by Escape, the text has the focus again, on what the link was for.
  const cancel = () => {
    editor.view.focus();
    editor.commands.setTextSelection({ from: kept.from, to: kept.to });
    onClose();
  };
  const end = Math.max(kept.from, kept.to);
  const apply = () => {
    if (!isValidLinkInput(url)) {
      setInvalid(true);
      return;
    }
    over()
      .setLink({ href: normalizeUrl(url) })
      .setTextSelection(end)
      .run();
    onClose();
  };
  const remove = () => {
    over().unsetLink().setTextSelection(end).run();
    onClose();
  };

  return (
    <form
      ref={form}
      className={styles.editor}
      data-sheet={sheet}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        apply();
      }}
      onKeyDown={(event) => {
        if (event.key === "Escape") cancel();
      }}
    >
      <div className={styles.row}>
        <span className={styles.icon}>{symbol(0xe250)}</span>
        <input
          ref={field}
          type="url"
          inputMode="url"
          className={styles.field}
          value={url}
          placeholder={translate("editor_link_overlay_hint")}
          aria-label={translate("editor_toolbar_link")}
          aria-invalid={invalid}
          aria-describedby={invalid ? errorId : undefined}
          onChange={(event) => {
            setUrl(event.target.value.replace(/\s/g, ""));
            setInvalid(false);
          }}
        />
        <TavimoIconButton
          variant="neutral"
          icon={symbol(0xf88b)}
          semanticLabel={translate("editor_link_overlay_apply")}
          onPressed={apply}
        />
        {existing.trim() !== "" ? (
          <TavimoIconButton
            variant="ghost"
            icon={symbol(0xe92e)}
            semanticLabel={translate("editor_link_overlay_remove")}
            onPressed={remove}
          />
        ) : null}
      </div>
      {invalid ? (
        <p id={errorId} role="alert" className={styles.error}>
          {translate("editor_link_overlay_validation_invalid_url")}
        </p>
      ) : null}
    </form>
  );
}
