/** Metro's prefetch of a split module: loads its script without setting the module up (no-op unsplit). */
declare function __prefetchImport(path: string): void;
