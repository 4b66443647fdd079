import type { ReactNode } from 'react';

/** Start splash; renders the app inside it once it has ended. */
export function WelcomeSplash({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default WelcomeSplash;
