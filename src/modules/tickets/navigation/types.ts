/** "TicketStack": the list first, then the new-ticket form. */
export type TicketStackParamList = {
  TicketList: undefined;
  AddTicket: undefined;
};
