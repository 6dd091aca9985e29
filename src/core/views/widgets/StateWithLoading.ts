import { useCallback, useState } from 'react';

/** The loading flag of a view that shows a spinner while it waits for something it started. */
export interface StateWithLoading {
  /** False until `setLoading` is called. */
  readonly isLoading: boolean;
  /** Sets the flag (true when omitted) and redraws the view. */
  setLoading(isLoading?: boolean): void;
}

export function useStateWithLoading(): StateWithLoading {
  const [isLoading, setIsLoading] = useState(false);
  const setLoading = useCallback((next = true) => setIsLoading(next), []);
  return { isLoading, setLoading };
}
