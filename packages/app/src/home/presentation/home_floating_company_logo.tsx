/*
 * Takes the logo from the signed-in user's company, resolves it with useCloudPicture and draws the
 * image once that is ready; the image's load event then sets data-state for the styles.
 */
import { useCloudPicture } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useTranslate } from "../../framework/i18n";
import { sessionUserAtom } from "../../user";
import styles from "./home_floating_company_logo.module.css";

/** The company's logo in a small rounded frame; nothing until the picture has arrived. */
export function HomeFloatingCompanyLogo({ padding }: { readonly padding?: string }) {
  const translate = useTranslate();
  const logo = useAtomValue(sessionUserAtom)?.company?.logo ?? undefined;
  const picture = useCloudPicture(logo, true);
  // Keeps the src that loaded rather than a flag, so a changed logo counts as not loaded until its
  // own load event.
  const [loaded, setLoaded] = useState<string | null>(null);
  if (logo === undefined || picture.state !== "ready") return null;
  const shown = loaded === picture.src;
  return (
    <div className={styles.logo} data-state={shown ? "loaded" : undefined} style={{ padding }}>
      <span className={styles.frame}>
        <img
          src={picture.src}
          alt={translate("semantics_b2b_logo")}
          onLoad={() => setLoaded(picture.src)}
          onError={() => setLoaded(null)}
        />
      </span>
    </div>
  );
}
