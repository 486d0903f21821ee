import type { CustomValueComponent } from "@tavimo/shared/content";
import { type ComponentViewProps, UnhandledComponentWidgetV1 } from "@tavimo/shared/content_views";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { type HomeFeatureSection, homeFeatureSections, homeSectionKey } from "../keys";

// Any feature may bring the card of a value: each is a section key, open to registrations.
const isHomeCard = (value: string): value is HomeFeatureSection =>
  (homeFeatureSections as readonly string[]).includes(value);

/**
 * One of the app's own cards inside content: the home card of the value, which decides by itself
 * whether it shows anything (nothing while its feature is not there); an unknown value is a kind
 * this app does not know.
 */
export function CustomValueComponentWidget({
  padding,
  component,
}: ComponentViewProps<CustomValueComponent>) {
  const locator = useAtomValue(locatorAtom);
  const { value } = component;
  if (value === null) return <UnhandledComponentWidgetV1 padding={padding} />;
  if (!isHomeCard(value)) return null;
  const key = homeSectionKey(value);
  if (!locator.isRegistered(key)) return null;
  const Card = locator.get(key);
  return (
    <div style={{ padding: padding.toCss() }}>
      <Card component={component} />
    </div>
  );
}
