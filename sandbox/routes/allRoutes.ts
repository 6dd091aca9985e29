import type { SandboxRoutes } from '../SandboxEnv';

// Every route file of the sandbox, mounted in this order. A feature adds `routes/<feature>.ts`
// exporting a `SandboxRoutes` function and lists it here.
export const allRoutes: readonly SandboxRoutes[] = [];
