import { cssVar } from "@tavimo/design_tokens";
import { Fragment } from "react";
import { useTranslate } from "../../framework/i18n";
import { legalLinks } from "../data/legal_links";

/** A legal page: its title in the line and its address. */
export interface TermLink {
  readonly title: string;
  readonly address: string;
}

function LinkedLine({
  template,
  links,
  linkColor,
}: {
  readonly template: string;
  readonly links: readonly TermLink[];
  readonly linkColor: string;
}) {
  const pieces = template.split("%s");
  // A plain paragraph, whole: what it says is read to the end, and its links are words of a
  // sentence, which need no target size of their own.
  return (
    <p
      style={{
        margin: 0,
        font: "var(--tv-text-body-small)",
        color: cssVar("color.fg.base"),
        textAlign: "center",
      }}
    >
      {pieces.map((piece, index) => {
        const link = index < pieces.length - 1 ? links[index] : undefined;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed template
          <Fragment key={index}>
            {piece}
            {link === undefined ? null : (
              <a
                href={link.address}
                target="_blank"
                rel="noopener noreferrer"
                style={{ color: linkColor, textDecorationColor: linkColor, fontWeight: 800 }}
              >
                {link.title}
              </a>
            )}
          </Fragment>
        );
      })}
    </p>
  );
}

/**
 * The legal line: a template whose "%s" are links to the legal pages, by default the privacy
 * policy and the terms of use, and, when an accessibility text is given, a second line that
 * links the accessibility statement.
 */
export function TermsAndServices({
  text,
  links,
  linkColor = cssVar("color.fg.base"),
  accessibilityText,
}: {
  readonly text?: string;
  readonly links?: readonly TermLink[];
  readonly linkColor?: string;
  readonly accessibilityText?: string;
}) {
  const translate = useTranslate();
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <LinkedLine
        template={text ?? translate("onboarding_consent_terms")}
        links={
          links ?? [
            { title: translate("settings_legal_setting_privacy"), address: legalLinks.privacy },
            { title: translate("settings_legal_setting_terms"), address: legalLinks.terms },
          ]
        }
        linkColor={linkColor}
      />
      {accessibilityText === undefined ? null : (
        <LinkedLine
          template={accessibilityText}
          links={[
            {
              title: translate("settings_legal_accessibility"),
              address: legalLinks.accessibility,
            },
          ]}
          linkColor={linkColor}
        />
      )}
    </div>
  );
}
