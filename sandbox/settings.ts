// The values the sandbox shares with the app: the app signs and authenticates with the same ones.
export type SandboxSettings = {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly signaturePrefix: string;
};

export function readSandboxSettings(env: Readonly<Record<string, string | undefined>> = process.env): SandboxSettings {
  return {
    clientId: env.TAVEL_CLIENT_ID || 'TavelMobileApp',
    clientSecret: env.TAVEL_CLIENT_SECRET || '5f0c7b3e-9a41-4d8e-b6a2-3c1e7d9f0a24',
    signaturePrefix: env.TAVEL_SIGNATURE_PREFIX ?? '',
  };
}
