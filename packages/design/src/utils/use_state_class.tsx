import { type ReactNode, useMemo } from "react";
import { classNameFor } from "./state_style_sheet";

/** The selector that rules handed to `useStateClass` are written against. */
export const self = "&";

/**
 * A class for rules written against `self`, and the stylesheet that holds them; the sheet is
 * shared by every element with the same rules and hoisted once into the head.
 */
export const useStateClass = (
  prefix: string,
  rules: string,
): { readonly className: string; readonly sheet: ReactNode } =>
  useMemo(() => {
    const className = classNameFor(prefix, rules);
    return {
      className,
      sheet: (
        <style href={className} precedence="tavimo">
          {rules.replaceAll(self, `.${className}`)}
        </style>
      ),
    };
  }, [prefix, rules]);
