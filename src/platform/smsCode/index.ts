import type { SmsCodePort } from './types';

// No SMS-retriever library is part of this build, so there is no hash to add and no message is
// read; the code screen then relies on the user typing the code.
export const getAppHash: SmsCodePort['getAppHash'] = async () => [];

export const listenForCode: SmsCodePort['listenForCode'] = () => () => undefined;

export const smsCode = { getAppHash, listenForCode } satisfies SmsCodePort;
export type { SmsCodePort } from './types';
