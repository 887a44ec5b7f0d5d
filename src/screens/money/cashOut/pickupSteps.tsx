// The identity steps of a pickup (receiver, sender) and the split of the lookup's identity
// text: the cash transfer's identity forms with the roles swapped.
import { splitPlaceOfIssue, type PickupReceiverRecord, type PickupSenderRecord } from '../shared/identity/identityRecords';

export { CashOutReceiverStep, CashOutSenderStep, type ReceiverStepResult } from '../shared/identity/identitySteps';

/** The receiver's identity the payout names, from either path. */
export type PayoutReceiver = {
  receiverName?: string | null;
  receiverId?: string | null;
  receiverBirthDay?: string | null;
  receiverAddress?: string | null;
};

export type PickupIdentity = { receiver: PickupReceiverRecord; sender: PickupSenderRecord };

/** The sender and the receiver of the lookup's `placeOfIssue` ("sender;receiver"). */
export const splitPickupIdentity = (placeOfIssue: string | undefined): PickupIdentity => {
  const { senderInfo, receiverInfo } = splitPlaceOfIssue(placeOfIssue);
  return { receiver: receiverInfo, sender: senderInfo };
};
