import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Override } from '../src/platform/state/handles';
import { ProviderContainer } from '../src/platform/state/ProviderContainer';
import { ProviderScope } from '../src/platform/state/ProviderScope';

/** Renders a view inside its own scope; the container comes back so the test can read and drive holders. */
export function renderWithContainer(
  ui: ReactElement,
  { overrides = [] as readonly Override[], container = new ProviderContainer({ overrides }) } = {},
) {
  return { container, ...render(<ProviderScope container={container}>{ui}</ProviderScope>) };
}
