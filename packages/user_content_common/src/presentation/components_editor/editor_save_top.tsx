import { toHumanReadableFileSize } from "@tavimo/shared/cloud_storage";
import type { ReactNode } from "react";
import { useUserContentTranslate } from "../user_content_translations";
import styles from "./editor_save_top.module.css";

/** Content longer than a save takes, by how many bytes (none when the platform said so). */
export interface SaveTooLarge {
  readonly excessBytes: number | null;
}

export interface EditorSaveTopProps {
  /** The bar with the save button this holds back. */
  readonly children: ReactNode;
  readonly tooLarge: SaveTooLarge | null;
  /** What the content holds at most, in the words of its kind. */
  readonly description: string;
  readonly languageCode: string | undefined;
}

/** An editor's bar, and beside its save button what holds the save back, however far the text scrolls. */
export function EditorSaveTop({
  children,
  tooLarge,
  description,
  languageCode,
}: EditorSaveTopProps) {
  const translate = useUserContentTranslate();
  return (
    <div className={styles.top}>
      {children}
      {tooLarge !== null ? (
        <div className={styles.tooLarge}>
          <p role="alert" className={styles.tooLargeText}>
            <strong>{translate("editor_too_large_title")}</strong> {description}
          </p>
          {tooLarge.excessBytes !== null ? (
            <p className={styles.tooLargeText}>
              {translate("editor_too_large_excess").replace(
                "%s",
                toHumanReadableFileSize(tooLarge.excessBytes, languageCode),
              )}
            </p>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
