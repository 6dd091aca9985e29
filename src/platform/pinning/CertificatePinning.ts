/** Public-key pinning of the app's own networking (XHR), enforced by the TLS layer for every later connection. */
export interface CertificatePinning {
  /**
   * Pins `host` to the given public keys (Base64 SHA-256 of each SubjectPublicKeyInfo); rejects when
   * the platform cannot pin.
   */
  pin(host: string, publicKeyHashes: readonly string[]): Promise<void>;
}
