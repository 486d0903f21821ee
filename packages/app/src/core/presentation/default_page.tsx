import "./default_page.css";

/** The launch page shown while the app starts. */
export function DefaultPage() {
  return (
    <main className="default-page" aria-label="app launch screen">
      <img className="default-page__logo" src="/assets/images/tav_logo_white.svg" alt="Tavimo" />
    </main>
  );
}
