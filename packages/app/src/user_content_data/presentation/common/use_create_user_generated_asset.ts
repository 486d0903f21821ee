import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { CreateUserGeneratedAsset } from "../../domain/user_generated_content_use_cases";

/** Uploads a picked file as an asset of the user's own content. */
export function useCreateUserGeneratedAsset(): CreateUserGeneratedAsset["call"] {
  const locator = useAtomValue(locatorAtom);
  return useCallback((file) => locator.get(CreateUserGeneratedAsset).call(file), [locator]);
}
