// Type aliases, since the router wants an index signature, which an interface does not give.

export type ScheduleRouteParams = {
  kitId?: string;
  addressId?: string;
  date?: string;
  timeSlotId?: string;
  startTime?: string;
  comment?: string;
};

export type ConfirmationRouteParams = Required<ScheduleRouteParams> & {
  kitTitle: string;
  address: string;
  totalPrice: string;
  hasPendingPrice: '1' | '0';
};

export type DoneRouteParams = {
  date?: string;
  startTime?: string;
  address?: string;
  bookingDocumentId?: string;
  bookingDisplayId?: string;
};
