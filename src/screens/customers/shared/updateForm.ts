/** The customer update's form, shared by the data screen and the contract screen. */
export const UPDATE_FORM = 'UpdateCustomerInfo';
