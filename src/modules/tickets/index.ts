export type { TicketStackParamList } from './navigation/types';
export { TicketsStack } from './screens/TicketsStack';
export { TicketsModalConfig } from './modals';
