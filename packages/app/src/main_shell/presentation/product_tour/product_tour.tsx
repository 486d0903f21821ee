import { lazyPart } from "@tavimo/shared/lazy_part";
import { ThemedPortal } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { showProductTourAtom } from "./product_tour_atoms";
import type { TourProps } from "./product_tour_overlay";

// The tour shows once, after the first sign-in: its code loads when it opens.
const ProductTourOverlay = lazyPart(() =>
  import("./product_tour_overlay").then((file) => file.ProductTourOverlay),
);

/** The bottom bar with the tour over the whole app while it is open. */
export function ProductTour({ children, ...props }: TourProps & { readonly children: ReactNode }) {
  const show = useAtomValue(showProductTourAtom);
  return (
    <>
      {children}
      {show ? (
        <ThemedPortal>
          <ProductTourOverlay {...props} />
        </ThemedPortal>
      ) : null}
    </>
  );
}
