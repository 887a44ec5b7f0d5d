// The identity steps of a pickup (receiver, sender) and the split of the lookup's
// identity text plug in here. Until the identity forms exist, these stand-ins show the
// identity on file and hand it on unchanged.
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import type { StepInstance } from './CashOutGeneralStep';

/** One side of the lookup's identity text, as the identity steps receive it. */
export type PickupPerson = { record: string; idNumber: string | null; fullName: string | null; birthday: string | null; address: string | null };

export type PickupIdentity = { receiver: PickupPerson | null; sender: PickupPerson | null };

/** The receiver's identity for the payout. */
export type PickupReceiverInfo = {
  receiverName?: string | null;
  receiverId?: string | null;
  receiverBirthDay?: string | null;
  receiverAddress?: string | null;
};

export type ReceiverStepResult = { valueString: string; receiverInfo: PickupReceiverInfo };

const person = (record: string | undefined): PickupPerson | null => {
  if (!record || record.length <= 1) return null;
  const [idNumber, fullName, birthday, address] = record.split('|').map((field) => (field === '' ? null : field));
  return { record, idNumber: idNumber ?? null, fullName: fullName ?? null, birthday: birthday ?? null, address: address ?? null };
};

/** The sender and the receiver of the lookup's `placeOfIssue` ("sender;receiver"). */
export const splitPickupIdentity = (placeOfIssue: string | undefined): PickupIdentity => {
  const [sender, receiver] = (placeOfIssue ?? ';').split(';');
  return { receiver: person(receiver), sender: person(sender) };
};

type ReceiverProps = {
  navigator: Navigator;
  receiverInfo: PickupPerson | null;
  onSubmit: (result: ReceiverStepResult) => void;
  hasRef?: (instance: StepInstance) => void;
};

export function CashOutReceiverStep({ receiverInfo, onSubmit }: ReceiverProps) {
  const submit = () =>
    onSubmit({
      valueString: receiverInfo?.record ?? '',
      receiverInfo: {
        receiverName: receiverInfo?.fullName,
        receiverId: receiverInfo?.idNumber,
        receiverBirthDay: receiverInfo?.birthday,
        receiverAddress: receiverInfo?.address,
      },
    });
  return <IdentityOnFile person={receiverInfo} onContinue={submit} />;
}

type SenderProps = {
  navigator: Navigator;
  senderInfo: PickupPerson | null;
  onSubmit: () => void;
  hasRef?: (instance: StepInstance) => void;
};

export function CashOutSenderStep({ senderInfo, onSubmit }: SenderProps) {
  return <IdentityOnFile person={senderInfo} onContinue={onSubmit} />;
}

function IdentityOnFile({ person: shown, onContinue }: { person: PickupPerson | null; onContinue: () => void }) {
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <Text style={styles.line}>{`${t('fullName')}: ${shown?.fullName ?? ''}`}</Text>
      <Text style={styles.line}>{`${t('idReceiver')}: ${shown?.idNumber ?? ''}`}</Text>
      <Text style={styles.line}>{`${t('address')}: ${shown?.address ?? ''}`}</Text>
      <Button text="continue" onPress={onContinue} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  line: { fontSize: 14, color: colors.black, marginBottom: 12 },
});
