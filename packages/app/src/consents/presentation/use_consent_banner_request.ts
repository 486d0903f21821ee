import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { type ConsentLayerRequest, consentBannerPresenterKey } from "../../marketing";

/** The consent service's latest request for the banner; null while it asks for none. */
export function useConsentBannerRequest(): ConsentLayerRequest | null {
  const locator = useAtomValue(locatorAtom);
  const [request, setRequest] = useState<ConsentLayerRequest | null>(null);
  useEffect(() => {
    const subscription = locator.get(consentBannerPresenterKey).requests.subscribe(setRequest);
    return () => subscription.unsubscribe();
  }, [locator]);
  return request;
}
