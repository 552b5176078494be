/*
 * Maps each payment stage to the picture, message and button label that go with it. Texts are held
 * as translation keys, so the caller translates them when it draws the stage.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n';

import type { TransactionStageName } from './transactionStage';

export { TransactionStage, type TransactionStageName } from './transactionStage';

export interface StageConfig {
  /**
   * Absent, like the action, for LOADING and VERIFICATION, so a caller must handle both as
   * undefined.
   */
  picture?: ImageSourcePropType;
  message: TranslationKey;
  action?: TranslationKey;
}

const pictures = {
  pay: require('../images/pay_icon.png') as ImageSourcePropType,
  check: require('../images/check.png') as ImageSourcePropType,
  failed: require('../images/pay_failed.png') as ImageSourcePropType,
};

/**
 * The Record type makes a new stage without an entry a compile error. FAILED and CANCELLED differ
 * only in their message.
 */
const configs: Record<TransactionStageName, StageConfig> = {
  INITIAL: { picture: pictures.pay, message: 'app_invoice_payViaPortal_msg', action: 'app_invoice_pay_btn' },
  LOADING: { message: 'app_invoice_ongoing_msg' },
  VERIFICATION: { message: 'app_invoice_verify_msg' },
  SUCCESS: {
    picture: pictures.check,
    message: 'app_invoice_success_msg',
    action: 'app_invoice_continue_btn',
  },
  FAILED: {
    picture: pictures.failed,
    message: 'app_invoice_failure_msg',
    action: 'app_invoiceScr_goBack_btn',
  },
  CANCELLED: {
    picture: pictures.failed,
    message: 'app_invoice_cancel_msg',
    action: 'app_invoiceScr_goBack_btn',
  },
};

/**
 * Returns the shared object itself, so callers must not change it.
 */
export const getConfigForStage = (stage: TransactionStageName): StageConfig => configs[stage];
