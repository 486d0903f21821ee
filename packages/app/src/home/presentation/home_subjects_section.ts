import { createElement, lazy, Suspense } from "react";
import { laterScreensReady } from "../../navigation";

// The topics' reads are registered with the screens after the first ones.
const Subjects = lazy(() =>
  laterScreensReady()
    .then(() => import("../../topics"))
    .then((file) => ({ default: file.HomeSubjectsSection })),
);

/** The learner's subjects, each a way into the topic tree. */
export const HomeSubjectsSection = () =>
  createElement(Suspense, { fallback: null }, createElement(Subjects));
