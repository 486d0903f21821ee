import { SymbolIcon, visuallyHidden } from "@tavimo/design";
import { Avatar } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { sessionDisplayNameAtom, sessionUserAtom } from "../../../user";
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
  const name = useAtomValue(sessionDisplayNameAtom) ?? translate("user_anonymous");
  const label = translate("semantics_label_sidebar_profile").replace("%s", name);
  return (
    <div className="tv-sidebar__profile-row">
      <SelectedItemHighlight visible={selected} />
      <a
        className="tv-sidebar__profile tv-sidebar__focusable"
        href={href}
        aria-current={selected ? "page" : undefined}
        data-selected={selected ? "" : undefined}
        onClick={(event) => {
          event.preventDefault();
          onTap();
        }}
      >
        <span className="tv-sidebar__avatar" aria-hidden="true">
          <Avatar
            size="medium"
            userId={user?.uid ?? ""}
            name={name}
            avatarUrl={user?.profileImage ?? undefined}
            defaultChild={<DefaultAvatar />}
          />
        </span>
        <span className="tv-sidebar__profile-name tv-sidebar__fading" aria-hidden="true">
          {name}
        </span>
        <span style={visuallyHidden}>{label}</span>
      </a>
    </div>
  );
}

function DefaultAvatar() {
  return (
    <span className="tv-sidebar__default-avatar">
      <SymbolIcon name="account_circle" size={32} fill />
    </span>
  );
}
