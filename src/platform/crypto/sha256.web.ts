/** The SHA-256 digest of `bytes`, from the browser's own WebCrypto. */
export async function sha256Digest(bytes: Uint8Array): Promise<Uint8Array> {
  // WebCrypto takes only bytes over a plain ArrayBuffer; a copy is one.
  return new Uint8Array(await crypto.subtle.digest('SHA-256', new Uint8Array(bytes)));
}
