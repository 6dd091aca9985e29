import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';

/** Hands the root view to the platform; on web it mounts into the page's #root. */
export function startRoot(render: () => ReactNode): void {
  registerRootComponent(function Root() {
    return render();
  });
}
