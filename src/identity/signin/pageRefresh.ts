import { useEffect, useRef, useState } from 'react';

/** The login page is rebuilt once it is this old, so an expired SAML session is never shown. */
export const LOGIN_PAGE_MAX_AGE_MS = 300_000;
/** How often the page's age is checked. */
export const LOGIN_PAGE_CHECK_MS = 5_000;

/** A key that changes whenever the login page is due to be rebuilt. */
export function usePageGeneration(now: () => number = Date.now): number {
  const [generation, setGeneration] = useState(0);
  const builtAt = useRef(now());
  useEffect(() => {
    const timer = setInterval(() => {
      if (now() - builtAt.current >= LOGIN_PAGE_MAX_AGE_MS) {
        builtAt.current = now();
        setGeneration((n) => n + 1);
      }
    }, LOGIN_PAGE_CHECK_MS);
    return () => clearInterval(timer);
  }, [now]);
  return generation;
}
