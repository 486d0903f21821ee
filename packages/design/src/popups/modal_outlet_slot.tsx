import { useContext, useLayoutEffect, useRef } from "react";
import { ModalOutletContext } from "./modal_outlet";

/**
 * The place inside a modal's page where the app's notices show while that modal is on top; put
 * it inside the element that carries `aria-modal`.
 */
export function ModalOutletSlot({ active }: { readonly active: boolean }) {
  const outlets = useContext(ModalOutletContext);
  const outlet = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = outlet.current;
    if (!outlets || !element || !active) return;
    return outlets.attach(element);
  }, [outlets, active]);
  return <div ref={outlet} style={{ display: "contents" }} />;
}
