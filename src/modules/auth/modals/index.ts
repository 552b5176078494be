import type { ModalConfig } from '@/modals';

import { CountryCodeModal } from './CountryCodeModal';

export { CountryCodeModal, type CountryCodeModalParams } from './CountryCodeModal';

/** The accounts feature's modals; the app registers this table at start-up. */
export const AuthModalConfig: ModalConfig = {
  CountryCodeModal: { component: CountryCodeModal },
};
