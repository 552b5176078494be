import type { Ref } from 'react';

import type { CollectedValue } from '../services/formRecords';

export interface FormErrorState {
  active: boolean;
  message: string;
}

export const NoError: FormErrorState = { active: false, message: '' };

/** What every input offers the form screen. */
export interface FormInputHandle {
  getValue(): CollectedValue;
  setErrorState(state: FormErrorState): void;
  focus?(): void;
  blur?(): void;
}

export interface FormInputProps<I> {
  data: I;
  onHintPress: (hint: string) => void;
  ref?: Ref<FormInputHandle>;
}

/** Text and date inputs take part in the chain of fields. */
export interface ChainedInputProps {
  isLastItem: boolean;
  onSubmit: () => void;
}
