import styles from "./user_content_block_editor.module.css";

/**
 * The space below the last block, at least 240 high and growing to the scroll view's end where
 * the screen lets the editor fill it: a click anywhere there writes on at the end.
 */
export function UserContentEditorFillRemainingFooter({ onTap }: { readonly onTap: () => void }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer's shortcut; the keyboard writes on in the text itself
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={styles.footer}
      data-editor-footer=""
      onMouseDown={(event) => {
        // The press would take the focus from the text before the click gives it back.
        event.preventDefault();
      }}
      onClick={onTap}
    />
  );
}
