/*
 * Draws the profile card from two atoms: the session gives the user with avatar, logo and
 * qualification, the other gives the full name. Without a signed-in user the same card still
 * renders, with no avatar or logo and an empty detail, so the skeleton has something to cover
 * while the session loads.
 */
import { Avatar, CloudStorageImage, TavimoCard, TavimoSkeleton } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslate } from "../../framework/i18n";
import { openRouteAtom } from "../../navigation";
import { sessionAtom, sessionFullNameAtom } from "../../user";
import styles from "./home_profile_card.module.css";

/** A company user's card: their avatar beside the company's logo, name and qualification. */
export function HomeProfileCard() {
  const translate = useTranslate();
  const openRoute = useSetAtom(openRouteAtom);
  const session = useAtomValue(sessionAtom);
  // Every status but `signedIn` ends as null here, so each read of the user below brings its own
  // fallback.
  const user = session.status === "signedIn" ? session.user : null;
  const name = useAtomValue(sessionFullNameAtom);
  // Goes to the avatar alone; the name line below prints `name` as it is.
  const avatarName = user?.isAnonymous === true || name === "" ? translate("user_anonymous") : name;
  // A missing user, company or logo all become null, the one value the markup tests for.
  const logo = user?.company?.logo ?? null;
  return (
    <TavimoSkeleton enabled={session.status === "loading"}>
      <TavimoCard
        onTap={() => void openRoute("profile")}
        borderRadius={24}
        padding="12px 12px 16px"
        description={translate("home_tab_profile")}
      >
        <div className={styles.card}>
          <div className={styles.top} aria-hidden="true">
            {user !== null ? (
              <Avatar
                size="xMedium"
                userId={user.uid}
                name={avatarName}
                avatarUrl={user.profileImage ?? undefined}
              />
            ) : null}
            {logo !== null ? (
              <span className={styles.logo}>
                <CloudStorageImage url={logo} download fit="contain" height={48} width={160} />
              </span>
            ) : null}
          </div>
          <span className={styles.name}>{name}</span>
          <span className={styles.detail}>{user?.graduationType?.name ?? ""}</span>
        </div>
      </TavimoCard>
    </TavimoSkeleton>
  );
}
