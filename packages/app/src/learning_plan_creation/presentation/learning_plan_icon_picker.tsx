import { getPreferredFile } from "@tavimo/shared/content";
import { CreationIconSelector } from "../../creation_kit";
import type { IconMigrationWrapper } from "../../document_database";

/** A plan's icon, changed from the pages of icons a user may choose, as on the create screen. */
export function LearningPlanIconPicker({
  iconUrl,
  onPicked,
}: {
  readonly iconUrl: string | null;
  readonly onPicked: (icon: IconMigrationWrapper) => void;
}) {
  return (
    <CreationIconSelector
      {...(iconUrl === null ? {} : { iconUrl })}
      onSelected={(asset) =>
        onPicked({ iconAssetIdentifier: asset.identifier, iconUrl: getPreferredFile(asset).url })
      }
    />
  );
}
