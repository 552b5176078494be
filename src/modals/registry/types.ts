import type { ComponentType, ReactNode } from 'react';

import type { ModalName, ModalPosition } from './modalNames';
import type { ModalOptions } from './options';
import type { AskModalParams } from '../generic/AskModal';
import type { LoadingModalParams } from '../generic/LoadingModal';
import type { NoticeModalParams } from '../generic/NoticeModal';
import type { FullScreenImageModalParams } from '../image/FullScreenImageModal';
import type { ImageActionModalParams } from '../image/ImageActionModal';
import type { ImageSourcePickerParams } from '../image/ImageSourcePicker';

/**
 * Each modal's parameters, by name. The foundation declares its own here; a feature adds its own
 * beside its modals:
 *
 *   declare module '@/modals/registry/types' {
 *     interface ModalParamList { CountryCodeModal: CountryCodeModalParams }
 *   }
 *
 * `openModal` and the modal tables are checked against it. A name nobody has declared yet takes
 * any record, as before.
 */
export interface ModalParamList {
  AskModal: AskModalParams;
  NoticeModal: NoticeModalParams;
  LoadingModal: LoadingModalParams | undefined;
  FullScreenImageModal: FullScreenImageModalParams;
  ImageActionModal: ImageActionModalParams;
  ImageSourcePicker: ImageSourcePickerParams;
}

/** The parameters `name` opens with. */
export type ModalParams<Name extends ModalName> = Name extends keyof ModalParamList
  ? ModalParamList[Name]
  : object | undefined;

/** What follows a modal's name in `openModal`: its parameters, optional where it needs none. */
export type ModalArgs<Name extends ModalName> =
  undefined extends ModalParams<Name>
    ? [params?: ModalParams<Name>]
    : // eslint-disable-next-line @typescript-eslint/no-empty-object-type
      {} extends ModalParams<Name>
      ? [params?: ModalParams<Name>]
      : [params: ModalParams<Name>];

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

/** A table's entry for `Name`: a declared name takes only a component of its own parameters. */
export interface ModalEntryOf<Name extends ModalName> extends Omit<ModalEntry, 'component'> {
  component: Name extends keyof ModalParamList
    ? (props: ModalProps<NonNullable<ModalParamList[Name]>>) => ReactNode
    : AnyModalComponent;
}

/** A feature's modal table. */
export type ModalConfig = { [Name in ModalName]?: ModalEntryOf<Name> };

export interface ModalInstance {
  key: number;
  name: ModalName;
  params: object | undefined;
  closing: boolean;
  /** A bottom sheet's screen (its route key): the sheet closes when that screen is gone. */
  owner?: string;
}

/** What the registry offers the foundation's table while it loads (passed in: the registry imports it). */
export interface FoundationRegistry {
  register(config: ModalConfig): void;
  registerLazy(names: readonly ModalName[], load: () => Promise<ModalConfig>, texts?: 'start' | 'all'): void;
}
