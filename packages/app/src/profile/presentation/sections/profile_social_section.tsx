/*
 * Shows a heading and below it the social channels as pills, two to a line. The layout comes from
 * a constant table: the section maps over its lines, and each pill turns its entry into a link
 * with an icon and a translated label.
 */
import { Link } from "@tavimo/shared/links";
import { PlatformAssetImage, Space, TavimoText } from "@tavimo/shared/widgets";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";
import { profileLinks } from "../../data/profile_links";
import styles from "./profile_social_section.module.css";

/**
 * The label is a translation key that also serves as the React key, so it must be unique within
 * its line.
 */
interface Pill {
  readonly label: TranslationKey;
  /**
   * Drawn with isSvg set for every pill, so the path has to name an SVG.
   */
  readonly icon: string;
  readonly uri: string;
}

/**
 * Each inner array becomes one line on screen, with a space above all but the first. A line is
 * keyed by its first pill's label, so a new line needs at least one pill and a different first
 * label.
 */
const lines: readonly (readonly Pill[])[] = [
  [
    {
      label: "settings_more_from_tavimo_youtube",
      icon: "assets/images/social/youtube.svg",
      uri: profileLinks.youtube,
    },
    {
      label: "settings_more_from_tavimo_instagram",
      icon: "assets/images/social/instagram.svg",
      uri: profileLinks.instagram,
    },
  ],
  [
    {
      label: "settings_more_from_tavimo_tiktok",
      icon: "assets/images/social/tiktok.svg",
      uri: profileLinks.tiktok,
    },
    {
      label: "settings_more_from_tavimo_facebook",
      icon: "assets/images/social/facebook.svg",
      uri: profileLinks.facebook,
    },
  ],
];

/**
 * While Link passes no follow function, onClick is undefined: the pill stays in place but a click
 * does nothing.
 */
function ProfileSocialMenuItem({ pill }: { readonly pill: Pill }) {
  const translate = useTranslate();
  return (
    <Link
      uri={pill.uri}
      builder={(follow) => (
        <button type="button" className={styles.pill} onClick={follow && (() => void follow())}>
          <PlatformAssetImage asset={pill.icon} isSvg width={24} height={24} fit="contain" />
          <TavimoText text={translate(pill.label)} style="body1" />
        </button>
      )}
    />
  );
}

/** The maker's channels on four social networks. */
export function ProfileSocialSection() {
  const translate = useTranslate();
  return (
    <section className={styles.section}>
      <div className={styles.heading}>
        <span className={styles.rule} />
        <span className={styles.headingText}>
          <TavimoText as="h2" text={translate("profile_social_title")} style="titleLarge" />
        </span>
        <span className={styles.rule} />
      </div>
      <Space size="s250" />
      {lines.map((line, index) => (
        <div key={line[0]?.label}>
          {index > 0 ? <Space size="s150" /> : null}
          <div className={styles.line}>
            {line.map((pill) => (
              <ProfileSocialMenuItem key={pill.label} pill={pill} />
            ))}
          </div>
        </div>
      ))}
    </section>
  );
}
