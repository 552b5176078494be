export type { TicketStackParamList } from './navigation/types';
export { TicketsStack } from './screens/TicketsStack';
export { TicketsModalConfig } from './modals';
export { TicketsRefresh, type TicketRecord } from './services/ticketRecords';
