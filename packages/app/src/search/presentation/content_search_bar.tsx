import { TavimoSearchBar } from "@tavimo/shared/widgets";

/** The search screen's own text field: every change reports the whole text, a clear reports "". */
export function ContentSearchBar({
  hintText,
  onChanged,
}: {
  readonly hintText: string;
  readonly onChanged: (text: string) => void;
}) {
  return <TavimoSearchBar hintText={hintText} onChanged={onChanged} />;
}
