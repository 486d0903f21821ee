/*
 * Gathers the app's translation, language, popup, snack bar and vibration hooks into one services
 * object and provides it to the views below. When such a view asks for a modal, the object opens
 * an app popup around the view's build function, and the page in that popup provides the same
 * services again.
 */
import { ContentRatingHost, type ContentRatingHostServices } from "@tavimo/content_rating";
import { useSetAtom } from "jotai";
import { type ReactNode, useMemo } from "react";
import { customVibrationAtom } from "../../device";
import { useCurrentLocale, useTranslate } from "../../framework/i18n";
import {
  usePopupRoute,
  useShowDynamicPopup,
  useShowSnackBarOfType,
  useShowSnackbar,
} from "../../popups";
import styles from "./content_rating_services.module.css";

/** The content-rating page inside the app's popup, closed through that popup. */
function ModalPage({
  build,
  services,
}: {
  readonly build: Parameters<ContentRatingHostServices["showModal"]>[0];
  readonly services: ContentRatingHostServices;
}) {
  const route = usePopupRoute();
  // Without a popup route the title id is empty and closing does nothing.
  const page = useMemo(
    () => ({ titleId: route?.titleId ?? "", close: () => route?.close() }),
    [route],
  );
  // Popups are drawn outside this host's subtree: the page carries the services along.
  return (
    <ContentRatingHost value={services}>
      <div className={styles.page}>{build(page)}</div>
    </ContentRatingHost>
  );
}

/** Lends the content-rating views the app's texts, modal page, notices and vibration. */
export function ContentRatingServices({ children }: { readonly children: ReactNode }) {
  const translate = useTranslate();
  const language = useCurrentLocale()?.languageCode ?? "en";
  const showPopup = useShowDynamicPopup();
  const showSnackbar = useShowSnackbar();
  const showSnackBarOfType = useShowSnackBarOfType();
  const vibrate = useSetAtom(customVibrationAtom);
  const services: ContentRatingHostServices = useMemo(
    () => ({
      translate,
      language,
      // The object refers to itself here, which works because this runs only when a view calls it,
      // after the assignment is done.
      showModal: async (build) => {
        await showPopup(<ModalPage build={build} services={services} />);
      },
      // An error goes to the typed snack bar, any other kind to a plain one for 3000 ms; the
      // caller gets nothing to wait on.
      showNotice: (message, kind) =>
        void (kind === "error"
          ? showSnackBarOfType(message, "error")
          : showSnackbar({ message, durationMs: 3000 })),
      vibrate: (pattern, intensities) => void vibrate({ pattern, intensities }),
    }),
    [translate, language, showPopup, showSnackbar, showSnackBarOfType, vibrate],
  );
  return <ContentRatingHost value={services}>{children}</ContentRatingHost>;
}
