import type { ReactNode } from 'react';

/** The consent screen around the home page: the form is shown over the app, so it shows its child as it is. */
export function AppTrackingMessageScreen({ child }: { child: ReactNode }) {
  return child;
}
