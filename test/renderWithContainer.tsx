import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Override } from '@/platform/state/handles';
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { ProviderScope } from '@/platform/state/ProviderScope';

const rendered = new Set<ProviderContainer>();
// After the views are unmounted: a holder's timers and late disposals end with the test that made them,
// instead of printing into the next one or after the run.
afterEach(() => {
  for (const container of rendered) container.dispose();
  rendered.clear();
});

/** Renders a view inside its own scope; the container comes back so the test can read and drive holders. */
export function renderWithContainer(
  ui: ReactElement,
  { overrides = [] as readonly Override[], container = new ProviderContainer({ overrides }) } = {},
) {
  rendered.add(container);
  return { container, ...render(<ProviderScope container={container}>{ui}</ProviderScope>) };
}
