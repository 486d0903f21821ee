import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { iconPickerKey } from "../../../../content";

/** The icon picker plan creation brings; null while it is not there. */
export function useIconPicker() {
  const locator = useAtomValue(locatorAtom);
  return locator.isRegistered(iconPickerKey) ? locator.get(iconPickerKey) : null;
}
