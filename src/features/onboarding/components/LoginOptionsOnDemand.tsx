import { lazy, Suspense } from 'react';

import type { LoginOptionsProps } from './LoginOptions';

const LoginOptions = lazy(() =>
  import('./LoginOptions').then((module) => ({ default: module.LoginOptions })),
);

/**
 * The sign-in panel, whose code (and the sign-ins behind it) loads when it is first drawn;
 * nothing shows in its place meanwhile. Everything that draws the panel goes through this, so
 * its code stays in a file of its own.
 */
export function LoginOptionsOnDemand(props: LoginOptionsProps) {
  return (
    <Suspense fallback={null}>
      <LoginOptions {...props} />
    </Suspense>
  );
}
