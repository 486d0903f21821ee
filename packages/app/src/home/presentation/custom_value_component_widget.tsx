import type { CustomValueComponent } from "@tavimo/shared/content";
import { type ComponentViewProps, UnhandledComponentWidgetV1 } from "@tavimo/shared/content_views";
import { type HomeFeatureSection, homeFeatureSections } from "../keys";
import { useHomeSectionView } from "./use_home_section_view";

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
  const { value } = component;
  if (value === null) return <UnhandledComponentWidgetV1 padding={padding} />;
  if (!isHomeCard(value)) return null;
  return <HomeCard section={value} component={component} padding={padding} />;
}

function HomeCard({
  section,
  padding,
  component,
}: ComponentViewProps<CustomValueComponent> & { readonly section: HomeFeatureSection }) {
  const Card = useHomeSectionView(section);
  if (Card === null) return null;
  return (
    <div style={{ padding: padding.toCss() }}>
      <Card component={component} />
    </div>
  );
}
