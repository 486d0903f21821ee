import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import {
  createMainSearchScreenViewModel,
  type MainSearchScreenViewModel,
  type SearchScreenServices,
} from "./main_search_screen_view_model";
import { searchScreenServices } from "./search_screen_services";

/**
 * The search session of one search screen; made in an effect, so that a second mount gets a
 * model of its own and each one ends. None until then.
 */
export function useMainSearchScreenViewModel(
  selections: SearchScreenServices["selections"],
  searchShown: () => boolean,
): MainSearchScreenViewModel | null {
  const locator = useAtomValue(locatorAtom);
  const store = useStore();
  const [model, setModel] = useState<MainSearchScreenViewModel | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: both read refs the screen keeps current
  useEffect(() => {
    const created = createMainSearchScreenViewModel(
      searchScreenServices(locator, store, selections, searchShown),
    );
    setModel(created);
    return () => created.dispose();
  }, [locator, store]);
  return model;
}
