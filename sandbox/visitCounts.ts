import type { SandboxStore } from './store';

export type VisitCounts = {
  /** Visits of a case so far. */
  count(initiativeType: number, caseId: string): number;
  /** One more visit, as the detail routes register it. */
  countVisit(initiativeType: number, caseId: string): void;
};

const countsByStore = new WeakMap<SandboxStore, Map<string, number>>();

// A case nobody has opened in this sandbox yet starts from a count of its own, so lists look lived in.
function startingCount(key: string): number {
  let hash = 2166136261;
  for (const char of key) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return (hash >>> 0) % 1500;
}

/** The visit counters of one sandbox store, keyed by initiative type and case id. */
export function visitCountsOf(store: SandboxStore): VisitCounts {
  let counts = countsByStore.get(store);
  if (!counts) {
    counts = new Map();
    countsByStore.set(store, counts);
  }
  const known = counts;
  const current = (key: string) => known.get(key) ?? startingCount(key);
  return {
    count: (initiativeType, caseId) => current(`${initiativeType}/${caseId}`),
    countVisit: (initiativeType, caseId) => {
      const key = `${initiativeType}/${caseId}`;
      known.set(key, current(key) + 1);
    },
  };
}
