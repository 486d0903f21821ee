import styles from "./tavimo_logo.module.css";

/** The app's mark: a hexagon with the letter, in the current text colour. */
export function TavimoLogoSymbol({ size = 28 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 28 28" aria-hidden="true" focusable="false">
      <path d="M14 1.5 25 7.75v12.5L14 26.5 3 20.25V7.75Z" fill="currentColor" />
      {/* raw colour: the page's own colour where no theme has set it yet, as on a drawn-ahead page */}
      <path d="M9 9.5h10v2.6h-3.6V19h-2.8v-6.9H9Z" fill="var(--tv-color-bg-page, #121e26)" />
    </svg>
  );
}

/** The full logo: the mark followed by the name, 28 high. */
export function TavimoLogo({ height = 28 }: { readonly height?: number }) {
  return (
    <svg
      height={height}
      viewBox="0 0 132 28"
      aria-hidden="true"
      focusable="false"
      className={styles.logo}
    >
      <path d="M14 1.5 25 7.75v12.5L14 26.5 3 20.25V7.75Z" fill="currentColor" />
      {/* raw colour: as in the mark */}
      <path d="M9 9.5h10v2.6h-3.6V19h-2.8v-6.9H9Z" fill="var(--tv-color-bg-page, #121e26)" />
      <text
        x="34"
        y="21"
        fill="currentColor"
        fontFamily="var(--tv-font-family-base, sans-serif)"
        fontSize="21"
        fontWeight="800"
        letterSpacing="0.5"
      >
        tavimo
      </text>
    </svg>
  );
}
