import { TavimoText } from "@tavimo/shared";
import { usePopupRoute } from "../../../popups";

/** The title of a profile menu, which names its sheet. */
export function MenuHeader({ title }: { readonly title: string }) {
  const route = usePopupRoute();
  return (
    <div style={{ display: "flex", alignItems: "center", height: "100%", padding: "0 16px" }}>
      <TavimoText as="h2" id={route?.titleId} text={title} style="titleLarge" />
    </div>
  );
}
