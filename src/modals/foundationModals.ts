import { FoundationModalConfig } from './foundationModalTable';
import type { FoundationRegistry } from './registry/types';

/** Natively the foundation's modals are part of the registry from its first load. */
export function joinFoundationModals(registry: FoundationRegistry): void {
  registry.register(FoundationModalConfig);
}
