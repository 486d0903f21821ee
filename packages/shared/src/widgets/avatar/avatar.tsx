import { readableAgainst, sizeInTextScaleRange, TextScaleRangeContext } from "@tavimo/design";
import { type TextStyle, useTokens } from "@tavimo/design_tokens";
import { type ReactNode, useContext } from "react";
import { RestrictedTextScale } from "../layout/restricted_text_scale";
import styles from "./avatar.module.css";
import { avatarColor, avatarInitials } from "./avatar_identity";
import { onTrustedOrigin, storageOrigins } from "./trusted_origin";

export const avatarSizes = ["small", "medium", "xMedium", "large"] as const;
export type AvatarSize = (typeof avatarSizes)[number];

const pixels = { small: 24, medium: 32, xMedium: 48, large: 80 } as const satisfies Record<
  AvatarSize,
  number
>;

export interface AvatarProps {
  /** A user id or a document path whose last segment is the id. */
  readonly userId: string;
  readonly name: string;
  /** Shown only from the app's own storage; anything else falls back to the initials. */
  readonly avatarUrl?: string;
  /** Shown as it is instead of the initials, unclipped and unsized. */
  readonly defaultChild?: ReactNode;
  readonly size?: AvatarSize;
  /** A side length of its own (the reports' table); the initials then take a smaller style. */
  readonly rawSize?: number;
}

/** A person as a circle: the picture, else the initials on the person's own colour. */
export function Avatar({
  userId,
  name,
  avatarUrl,
  defaultChild,
  size = "xMedium",
  rawSize,
}: AvatarProps) {
  const literal = useTokens();
  const { font } = literal;
  const side = rawSize ?? pixels[size];
  const style: TextStyle =
    rawSize !== undefined
      ? font.style.headline.small
      : size === "small"
        ? font.style.title.medium
        : size === "large"
          ? font.style.headline.large
          : font.style.headline.medium;
  const image = onTrustedOrigin(avatarUrl, storageOrigins());
  if (!image && defaultChild !== undefined) return <>{defaultChild}</>;
  const initials = avatarInitials(name);
  return (
    <span
      role="img"
      aria-label={name}
      className={styles.avatar}
      style={{
        width: side,
        height: side,
        // The person's own colour, from their id.
        backgroundColor: image
          ? undefined
          : readableAgainst(
              avatarColor(userId, literal.color.gradient.rainbow.colors),
              literal.color.fg.light,
            ).toCss(),
      }}
    >
      {image ? (
        <img src={image.href} alt="" width={side} height={side} className={styles.picture} />
      ) : (
        // The initials never outgrow the circle when the system's text is larger.
        <RestrictedTextScale>
          <Initials initials={initials} style={style} />
        </RestrictedTextScale>
      )}
    </span>
  );
}

function Initials({ initials, style }: { readonly initials: string; readonly style: TextStyle }) {
  const range = useContext(TextScaleRangeContext);
  return (
    <span
      aria-hidden="true"
      className={styles.initials}
      style={{
        ...style.toCss(),
        fontSize: sizeInTextScaleRange(style.fontSize, range),
        lineHeight: 1,
      }}
    >
      {initials}
    </span>
  );
}
