import { ensureAllCatalogues } from '@/i18n';

import { joinFoundationModals } from '../foundationModals';
import {
  ModalNames,
  isModalName,
  type ModalName,
  type ModalNameEntry,
  type ModalPosition,
} from './modalNames';
import { BottomSlideOptions, DefaultOptions, type ModalOptions } from './options';
import type { AnyModalComponent, ModalConfig, ModalEntry } from './types';

export interface ResolvedModal {
  name: ModalName;
  component: AnyModalComponent;
  position: ModalPosition;
  options: ModalOptions;
}

export class ModalRegistryError extends Error {
  override name = 'ModalRegistryError';
}

const entries = new Map<ModalName, ModalEntry>();
// Names whose table loads on first open, each with the one load of its table.
const pending = new Map<ModalName, () => Promise<void>>();

function resolve(name: ModalName, entry: ModalEntry): ResolvedModal {
  const base: ModalOptions =
    ModalNames[name].presentation === 'bottomSlide'
      ? { ...DefaultOptions, ...BottomSlideOptions }
      : { ...DefaultOptions };
  const fixed: ModalNameEntry = ModalNames[name];
  const position =
    entry.position ?? fixed.position ?? (base.animation === 'slideBottom' ? 'bottom' : 'center');
  return { name, component: entry.component, position, options: { ...base, ...entry.options } };
}

/** The one registry of modal names and components. */
export const AppModalStack = {
  names: Object.keys(ModalNames) as ModalName[],

  /** Adds a table; its names must be known ones. A later table replaces an entry of the same name. */
  register(config: ModalConfig): void {
    for (const [name, entry] of Object.entries(config)) {
      if (!isModalName(name)) throw new ModalRegistryError(`"${name}" is not a modal name of the app`);
      if (entry) entries.set(name, entry);
    }
  },

  /**
   * Names a table whose code loads on the first open of any of them, so a feature's modals
   * cost start-up nothing. The table must hold every name given. A table whose modals draw only
   * from the first screens' texts ("start") does not wait for the rest of the language.
   */
  registerLazy(
    names: readonly ModalName[],
    load: () => Promise<ModalConfig>,
    texts: 'start' | 'all' = 'all',
  ): void {
    let loading: Promise<void> | undefined;
    const loadOnce = () =>
      // A feature's modal draws from the feature's texts: in the browser those come with it.
      (loading ??= Promise.all([load(), texts === 'all' ? ensureAllCatalogues() : undefined]).then(
        ([config]) => {
          AppModalStack.register(config);
          for (const name of names) pending.delete(name);
        },
        (reason: unknown) => {
          loading = undefined; // a failed fetch is tried again on the next open
          throw reason;
        },
      ));
    for (const name of names) if (!entries.has(name)) pending.set(name, loadOnce);
  },

  /** Loads the table of a lazily registered name; resolves at once for any other. */
  async load(name: ModalName): Promise<void> {
    await pending.get(name)?.();
  },

  isPending(name: string): boolean {
    return isModalName(name) && pending.has(name);
  },

  has(name: ModalName): boolean {
    return entries.has(name);
  },

  /** The component and presentation of a name; a clear error for an unknown or not yet registered one. */
  get(name: string): ResolvedModal {
    if (!isModalName(name))
      throw new ModalRegistryError(`Unknown modal "${name}": it is not one of the app's modal names`);
    const entry = entries.get(name);
    if (!entry) throw new ModalRegistryError(`Modal "${name}" has no component registered yet`);
    return resolve(name, entry);
  },
};

export function registerModalConfig(config: ModalConfig): void {
  AppModalStack.register(config);
}

export function registerLazyModalConfig(names: readonly ModalName[], load: () => Promise<ModalConfig>): void {
  AppModalStack.registerLazy(names, load);
}

// The foundation's own modals join at once (in the browser, as a table of their own); its
// picture modals come with their first open.
joinFoundationModals(AppModalStack);
registerLazyModalConfig(['FullScreenImageModal', 'ImageActionModal', 'ImageSourcePicker'], () =>
  import('../imageModals').then((m) => m.ImageModalConfig),
);
