/*
 * Connects the bar to the view model and lays the product tour around it. The bar fills the map of
 * slot elements and the tour receives the same map.
 */
import { useRef } from "react";
import type { NavigationBarItem } from "../domain/navigation_bar_item";
import { type ItemElements, TavimoBottomNavigationBar } from "./bottom_navigation_bar";
import { ProductTour } from "./product_tour/product_tour";
import { useMainViewModel } from "./use_main_view_model";

/** The main screen's bar, with the tour over it: the view model's items, each tap handed on. */
export function BottomNavigationBar({
  onTap,
  hrefOf,
}: {
  readonly onTap: (item: NavigationBarItem) => void;
  readonly hrefOf: (item: NavigationBarItem) => string;
}) {
  const { items, currentIndex } = useMainViewModel();
  // The ref keeps the first map for the component's lifetime; the empty one made on later renders
  // is dropped.
  const itemElements = useRef<ItemElements>(new Map()).current;
  return (
    <ProductTour items={items} itemElements={itemElements}>
      <TavimoBottomNavigationBar
        currentIndex={currentIndex}
        items={items}
        itemElements={itemElements}
        hrefOf={hrefOf}
        onTap={(index) => {
          // An index outside the current items is ignored.
          const item = items[index];
          if (item !== undefined) onTap(item);
        }}
      />
    </ProductTour>
  );
}
