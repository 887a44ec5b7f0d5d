// The two identity forms both cash flows fill. Each flow clears the other's leftovers by these
// names, so they are written here only.

/** The transfer's sender and the pickup's receiver. */
export const SENDER_OR_PICKUP_RECEIVER_FORM = 'forCustomerStep2';
/** The transfer's receiver and the pickup's sender. */
export const RECEIVER_OR_PICKUP_SENDER_FORM = 'forCustomerStep3';
