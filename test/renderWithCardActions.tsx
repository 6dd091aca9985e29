/*
 * Wraps a view in mocked card actions, renders it in a container scope and returns the mocks with
 * the usual render results.
 */
import type { ReactElement } from 'react';

import { ProviderScope } from '@/platform/state/ProviderScope';
import {
  ChanceCardActionsProvider,
  type ChanceCardActions,
} from '@/core/views/widgets/donation_chance/ChanceCardActions';
import { renderWithContainer } from './renderWithContainer';

/** Renders case cards inside a scope, with card actions that record their calls. */
export function renderWithCardActions(ui: ReactElement, options?: Parameters<typeof renderWithContainer>[1]) {
  const actions = {
    onOpenDetails: jest.fn(),
    onDonate: jest.fn(),
    onAddToCart: jest.fn(),
    onOpenReport: jest.fn(),
  } satisfies ChanceCardActions;
  const withActions = (element: ReactElement) => (
    <ChanceCardActionsProvider actions={actions}>{element}</ChanceCardActionsProvider>
  );
  const rendered = renderWithContainer(withActions(ui), options);
  // A rerender replaces the whole tree, so both wrappers are put back; reusing the container keeps
  // the holders' state.
  const rerender = (next: ReactElement) =>
    rendered.rerender(<ProviderScope container={rendered.container}>{withActions(next)}</ProviderScope>);
  // `rerender` comes after the spread so that it replaces the library's own.
  return { ...rendered, actions, rerender };
}
