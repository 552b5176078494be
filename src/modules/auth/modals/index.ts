import type { ModalConfig } from '@/modals';

import { CountryCodeModal, type CountryCodeModalParams } from './CountryCodeModal';

declare module '@/modals/registry/types' {
  interface ModalParamList {
    CountryCodeModal: CountryCodeModalParams;
  }
}

export { CountryCodeModal, type CountryCodeModalParams } from './CountryCodeModal';

/** The accounts feature's modals; the app registers this table at start-up. */
export const AuthModalConfig: ModalConfig = {
  CountryCodeModal: { component: CountryCodeModal },
};
