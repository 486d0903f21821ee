import { createContext, useContext } from "react";
import type { UXException } from "../exceptions/ux_exception";

/** Sends an exception up the view tree to the nearest `UXExceptionHandlers`. */
export type ReportUXException = (exception: UXException) => void;

// Without handlers above, a report has nowhere to go and is dropped.
const ignore: ReportUXException = () => {};

export const UXExceptionReportContext = createContext<ReportUXException>(ignore);

export const useReportUXException = (): ReportUXException => useContext(UXExceptionReportContext);
