// The agreements feature's face: its stack, loaded on first use.
export type { AgreementStackParamList } from './navigation/types';
export { AgreementStack } from './screens/AgreementStack';
