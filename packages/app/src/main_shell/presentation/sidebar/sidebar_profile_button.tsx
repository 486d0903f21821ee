/*
 * Draws the session's user as a link whose click goes to the caller instead of loading the
 * address. The parent decides whether it is selected, and that one flag drives the highlight,
 * `aria-current` and the selected styling together. The avatar and the visible name are hidden
 * from screen readers; a visually hidden label speaks for both.
 */
import { SymbolIcon, visuallyHidden } from "@tavimo/design";
import { Avatar } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { sessionDisplayNameAtom, sessionUserAtom } from "../../../user";
import styles from "./sidebar.module.css";
import { SelectedItemHighlight } from "./sidebar_navigation_section";

/** The signed-in user at the bottom of the sidebar; it stands for the profile item. */
export function SidebarProfileButton({
  selected,
  href,
  onTap,
}: {
  readonly selected: boolean;
  readonly href: string;
  readonly onTap: () => void;
}) {
  const translate = useTranslate();
  const user = useAtomValue(sessionUserAtom);
  // Only a null or undefined name falls back to the anonymous text; the avatar, the visible name
  // and the label then share the result.
  const name = useAtomValue(sessionDisplayNameAtom) ?? translate("user_anonymous");
  const label = translate("semantics_label_sidebar_profile").replace("%s", name);
  return (
    <div className={styles.profileRow}>
      <SelectedItemHighlight visible={selected} />
      <a
        className={`${styles.profile} ${styles.focusable}`}
        href={href}
        aria-current={selected ? "page" : undefined}
        data-selected={selected ? "" : undefined}
        onClick={(event) => {
          // Keeps the browser from following `href`, which would load the page anew; `onTap` alone
          // does the navigating.
          event.preventDefault();
          onTap();
        }}
      >
        <span className={styles.avatar} aria-hidden="true">
          <Avatar
            size="medium"
            userId={user?.uid ?? ""}
            name={name}
            avatarUrl={user?.profileImage ?? undefined}
            defaultChild={<DefaultAvatar />}
          />
        </span>
        <span className={`${styles.profileName} ${styles.fading}`} aria-hidden="true">
          {name}
        </span>
        <span style={visuallyHidden}>{label}</span>
      </a>
    </div>
  );
}

function DefaultAvatar() {
  return (
    <span className={styles.defaultAvatar}>
      <SymbolIcon name="account_circle" size={32} fill />
    </span>
  );
}
