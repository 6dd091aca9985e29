import { provider } from '@/platform/state/handles';
import { LoadedViewState } from '@/core/providers/ViewState';
import type { CaseKindTable } from './CaseKindTable';
import { laterScreensProvider } from './LaterScreensProvider';

/** The case kinds' rows, from the later chunk that brings their lists; empty until it has arrived. */
export const caseKindsProvider = provider<CaseKindTable>(
  (ref) => {
    const later = ref.watch(laterScreensProvider);
    return later instanceof LoadedViewState ? later.data.caseKinds : {};
  },
  { name: 'caseKindsProvider' },
);
