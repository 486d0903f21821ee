import { TavimoText } from "@tavimo/shared/widgets";

/** The heading above a profile section. */
export function ProfileSectionHeader({ title }: { readonly title: string }) {
  return <TavimoText as="h2" text={title} style="titleLarge" />;
}
