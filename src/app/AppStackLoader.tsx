import { useEffect, useState } from 'react';

import type { AppStack, AppStackProps } from './AppStack';
import { fetchAppStack } from './stackChunk';

export interface AppStackLoaderProps extends AppStackProps {
  /** Told when the stack's script failed to come, with a retry that asks for it again. */
  readonly onFailure: (error: unknown, retry: () => void) => void;
}

/** The page stack once its script has come; nothing until then. */
export function AppStackLoader({ onFailure, ...props }: AppStackLoaderProps) {
  const [stack, setStack] = useState<{ readonly Stack: typeof AppStack }>();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let isCurrent = true;
    fetchAppStack().then(
      (Stack) => isCurrent && setStack({ Stack }),
      (error: unknown) => isCurrent && onFailure(error, () => setAttempt((count) => count + 1)),
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt, onFailure]);
  return stack ? <stack.Stack {...props} /> : null;
}
