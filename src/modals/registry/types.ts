import type { ComponentType } from 'react';

import type { ModalName, ModalPosition } from './modalNames';
import type { ModalOptions } from './options';

/** What every registered modal component receives. */
export interface ModalProps<P = undefined> {
  /** The parameters given to `openModal`; absent when none were given. */
  params?: P;
  /** Closes this very instance, then runs `callback` when given. */
  closeModal: (callback?: () => void) => void;
}

export type AnyModalComponent = ComponentType<ModalProps<never>>;

export interface ModalEntry {
  component: AnyModalComponent;
  position?: ModalPosition;
  options?: Partial<ModalOptions>;
}

/** A feature's modal table. */
export type ModalConfig = Partial<Record<ModalName, ModalEntry>>;

export interface ModalInstance {
  key: number;
  name: ModalName;
  params: object | undefined;
  closing: boolean;
}
