// The sample records every sandbox starts from, one list per kind. Each store gets its own deep copy.
export const seedCollections = {};

export type SandboxCollections = typeof seedCollections;
