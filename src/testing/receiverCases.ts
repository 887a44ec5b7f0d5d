/** Tests only: the receiver of a top-up or a data package is on our own network; typed number and the text it is refused with. */
export const OWN_NETWORK_RECEIVER_CASES: readonly { receiverPhone: string; text: string | undefined }[] = [
  { receiverPhone: '', text: "Enter Receiver's Phone Number" },
  { receiverPhone: '7512345', text: 'Accept 8-11 digits only' },
  { receiverPhone: '77123456', text: 'Invalid Phone Number, accept Orvando phone number only' },
  { receiverPhone: '075123456', text: undefined },
  { receiverPhone: '67076123456', text: undefined },
];
