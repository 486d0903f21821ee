import { atom, useAtom } from "jotai";
import { type ReactNode, useEffect, useRef } from "react";
import styles from "./home_lower_cards.module.css";

// Once the person has come near the cards, they stay for the rest of the session: home drawn
// again (back from a topic, say) has them at once, and its scroll position is there to restore.
const cameNearAtom = atom(false);

// A window's height below its edge: the cards start loading well before they show.
const margin = "0px 0px 100% 0px";

/**
 * Home's cards below its tools, drawn once the person comes near them: their code, texts and
 * data load only then, so a home nobody scrolls is ready without them. Until then, a mark
 * where they will be.
 */
export function HomeLowerCards({ children }: { readonly children: ReactNode }) {
  const [near, setNear] = useAtom(cameNearAtom);
  const mark = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = mark.current;
    if (near || element === null) return;
    if (typeof IntersectionObserver === "undefined") {
      setNear(true);
      return;
    }
    // Inside the window the cards come at once. Below its edge only once the person scrolls:
    // the mark also passes there while what stands above it is still coming in.
    let within = false;
    let scrolled = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry === undefined) return;
        within = entry.isIntersecting;
        if (within && (scrolled || entry.boundingClientRect.top < window.innerHeight))
          setNear(true);
      },
      { rootMargin: margin },
    );
    const onScroll = () => {
      scrolled = true;
      if (within) setNear(true);
    };
    observer.observe(element);
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => {
      observer.disconnect();
      document.removeEventListener("scroll", onScroll, { capture: true });
    };
  }, [near, setNear]);
  return near ? (
    <div data-testid="home-lower-cards">{children}</div>
  ) : (
    <div
      ref={mark}
      aria-hidden="true"
      className={styles.mark}
      data-testid="home-lower-cards-mark"
    />
  );
}
