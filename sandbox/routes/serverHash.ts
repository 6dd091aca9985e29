import type { SandboxRoutes } from '../SandboxEnv';

/** The build identifier the sandbox reports, as the platform's server does. */
export const sandboxServerHash = 'sandbox-7f3c2a9';

export const serverHashRoutes: SandboxRoutes = ({ api }) => {
  api.get('/serverHash', (c) => c.text(sandboxServerHash));
};
