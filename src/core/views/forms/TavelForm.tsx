import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ValidationMessage } from '@/core/utils/validators/validators';
import { FormKey, FormState } from './FormKey';

/** When the fields of a form show their validator's message without being asked. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

interface FormContextValue {
  readonly state: FormState;
  readonly autovalidateMode: AutovalidateMode;
}

const FormContext = createContext<FormContextValue | null>(null);

export interface TavelFormProps {
  readonly formKey?: FormKey;
  /** `onUserInteraction`: a field shows its message once its text has changed; else only when validated. */
  readonly autovalidateMode?: AutovalidateMode;
  readonly children: ReactNode;
}

/** Groups form fields so that a screen can validate and save them together through its `FormKey`. */
export function TavelForm({ formKey, autovalidateMode = 'disabled', children }: TavelFormProps) {
  const [state] = useState(() => new FormState());
  useEffect(() => formKey?.attach(state), [formKey, state]);
  const value = useMemo(() => ({ state, autovalidateMode }), [state, autovalidateMode]);
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

/** A key that lives as long as the calling view. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

export interface FormFieldBinding {
  /** The validator's message while the field shows validation. */
  readonly errorText: ValidationMessage;
  /** The text changed, by the user or through the field's controller. */
  readonly markInteracted: () => void;
}

/**
 * Joins a field to the form around it (if any). Once the field shows validation, its validator runs on
 * every render, so a message follows both the text and whatever else the validator reads. `readText`
 * gives the text as it is now, also when a render is still pending.
 */
export function useFormField(
  text: string,
  readText: () => string,
  validator: ((text: string) => ValidationMessage) | undefined,
  onSaved: ((text: string) => void) | undefined,
): FormFieldBinding {
  const form = useContext(FormContext);
  const [isValidating, setValidating] = useState(form?.autovalidateMode === 'always');
  const latest = useRef({ readText, validator, onSaved });
  useEffect(() => {
    latest.current = { readText, validator, onSaved };
  });
  useEffect(
    () =>
      form?.state.register({
        validate: () => {
          setValidating(true);
          return latest.current.validator?.(latest.current.readText()) === undefined;
        },
        save: () => latest.current.onSaved?.(latest.current.readText()),
      }),
    [form],
  );
  const autovalidateMode = form?.autovalidateMode;
  const markInteracted = useMemo(
    () => () => {
      if (autovalidateMode === 'onUserInteraction') setValidating(true);
    },
    [autovalidateMode],
  );
  return { errorText: isValidating ? validator?.(text) : undefined, markInteracted };
}
