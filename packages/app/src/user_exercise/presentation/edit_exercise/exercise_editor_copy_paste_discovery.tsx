/*
 * Wraps its children in a feature hint that explains, in two rows, how to paste questions and
 * convert them. The caller says when the hint may appear, and FeatureDiscovery handles showing it.
 */
import { SymbolIcon } from "@tavimo/design";
import type { ReactNode } from "react";
import { FeatureDiscovery } from "../../../feature_discovery";
import { useTranslate } from "../../../framework/i18n";
import styles from "./edit_user_exercise_screen.module.css";

/** A one-time hint over the editor: paste questions from anywhere, then convert them. */
export function ExerciseEditorCopyPasteDiscovery({
  show,
  children,
}: {
  /**
   * Governs the hint alone; the children are handed on whatever its value.
   */
  readonly show: boolean;
  readonly children: ReactNode;
}) {
  const translate = useTranslate();
  // Each row is an icon, the key of its bold lead and the key of its text. "as const" keeps the
  // literal types, so translate gets known keys and not plain strings. The icon also serves as the
  // React key, so no two rows may share one.
  const rows = [
    [
      "content_copy",
      "exercise_editor_copy_paste_discovery_reason_1_prfx",
      "exercise_editor_copy_paste_discovery_reason_1_body",
    ],
    [
      "auto_awesome",
      "exercise_editor_copy_paste_discovery_reason_2_prfx",
      "exercise_editor_copy_paste_discovery_reason_2_body",
    ],
  ] as const;
  return (
    <FeatureDiscovery
      featureKey="exericeEditorCopyPaste"
      showDiscovery={show}
      icon={<SymbolIcon name="task" size={24} />}
      extraOffset={{ x: 0, y: 100 }}
      content={
        <div className={styles.discovery}>
          <strong className={styles.discoveryTitle}>
            {translate("exercise_editor_copy_paste_discovery_title")}
          </strong>
          <ul className={styles.discoveryRows}>
            {rows.map(([icon, prefix, body]) => (
              <li key={icon} className={styles.discoveryRow}>
                <span className={styles.discoveryIcon} aria-hidden="true">
                  <SymbolIcon name={icon} size={20} />
                </span>
                <span>
                  <strong>{translate(prefix)}</strong>
                  {translate(body)}
                </span>
              </li>
            ))}
          </ul>
        </div>
      }
    >
      {children}
    </FeatureDiscovery>
  );
}
