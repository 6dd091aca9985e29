declare module '*.woff2' {
  /** The bundler's asset id of the font file. */
  const asset: number;
  export default asset;
}
