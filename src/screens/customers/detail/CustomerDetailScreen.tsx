import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TText } from '@/components/base';
import { Button } from '@/components/form/Button';
import type { TextKey } from '@/components/form/types';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { PinModal, type PinModalHandle } from '@/components/pin/PinModal';
import { makeListIDType } from '@/components/pickers/idTypes';
import { t } from '@/core/i18n';
import { RequestOverlay, RequestView, useRequest, type DataServiceAnswer, type RequestViewHandle } from '@/core/messaging';
import { useAppSelector } from '@/core/store';
import { scalarTextOf } from '@/core/text/valueText';
import { COVER_SCREEN, appStyleNoNavBar } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { ScreenProps } from '@/platform/navigation';

import { EDITABLE_STATE, approvalStateOf, customerApprovalStates } from '../shared/approvalState';
import { updateInfoCustomer } from '../shared/customerSchemas';
import {
  bankFlagOf,
  getCustomerDetailUrl,
  parseListImage,
  passedRecord,
  photoSections,
  photoUpdateArgs,
  shownDateOrNA,
  usable,
  type CustomerRecord,
  type StoredPhoto,
} from '../shared/customerRecord';

import { CustomerImageEditor } from './CustomerImageEditor';

const recordOfAnswer = (answer: DataServiceAnswer): CustomerRecord | undefined => {
  const fieldMap = answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as { fieldMap?: unknown }).fieldMap : undefined;
  return fieldMap && typeof fieldMap === 'object' && !Array.isArray(fieldMap) ? (fieldMap as CustomerRecord) : undefined;
};

const Cell = ({ label, children }: { label: TextKey; children: string }) => (
  <View style={styles.cell}>
    <TText cls="f-12 ff-regular grey">{t(label)}</TText>
    <TText cls="f-14 ff-regular black mt-4">{children}</TText>
  </View>
);

/** "customerDetail": one registered customer's data, approval and stored pictures. */
export function CustomerDetailScreen({ navigator, item }: ScreenProps) {
  const signedIn = useAppSelector((state) => Boolean(state.auth.profile));
  const [info, setInfo] = useState<CustomerRecord | undefined>(undefined);
  const [listIDType] = useState(makeListIDType);
  const request = useRef<RequestViewHandle>(null);
  const pinSheet = useRef<PinModalHandle>(null);
  const [fileNameImg, setFileNameImg] = useState<string | undefined>(undefined);
  const partyRoleId = passedRecord(item)?.PARTY_ROLE_ID;

  // Opened without a customer (a link), it asks for nothing.
  useEffect(() => {
    if (usable(partyRoleId)) request.current?._fetchData();
  }, [partyRoleId]);

  const view = (photo: StoredPhoto) =>
    navigator.showModal({ screen: 'photoView', passProps: { data: photo }, navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true } });

  const update = useRequest({
    autoLoading: false,
    timeWait: 0,
    onSuccess: () =>
      alert(t('notification'), t('updateInfoCustomerSuccess'), [{ text: t('ok'), onPress: () => request.current?._fetchData() }], {
        cancelable: false,
      }),
  });

  const askPin = (photoList: string) => {
    setFileNameImg(photoList);
    pinSheet.current?.onOpen();
  };

  const sendPhotos = (pin: string) => {
    if (!info || fileNameImg === undefined) return;
    const body = updateInfoCustomer(photoUpdateArgs(info, fileNameImg, pin));
    if (body) update.fetchData({ body });
  };

  const goUpdate = () =>
    navigator.push({
      screen: 'updateCustomerInfo',
      passProps: { item: info, onBackGetDetail: () => request.current?._fetchData() },
      navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true },
    });

  const sections = info ? photoSections(parseListImage(info.LIST_IMAGE)) : undefined;
  const state = approvalStateOf(info?.ACTION_STATE);
  const stateColour = state !== undefined ? customerApprovalStates[state] : undefined;
  const paperType = listIDType.find((type) => type.code === info?.PAPER_TYPE);
  const bankFlag = bankFlagOf(info?.USE_BANK_ACC);
  const bank = bankFlag === 1 ? 'yes' : bankFlag === 0 ? 'no' : undefined;

  return (
    <ScreenContainer testID="customer-detail">
      <ScreenHeader title="customerDetail" navigator={navigator} />
      {info ? (
        <ScrollView contentContainerStyle={styles.content}>
          <TText cls="f-18 ff-medium black tc">{scalarTextOf(info.GIVEN_NAME).toUpperCase()}</TText>
          <TText cls="f-14 ff-regular grey tc mt-4">{scalarTextOf(info.MSISDN)}</TText>
          <View style={styles.row}>
            <View style={styles.cell}>
              <TText cls="f-12 ff-regular grey">{t('status')}</TText>
              <TText cls={['f-14 ff-regular mt-4', stateColour ?? 'black']}>{state !== undefined ? t(String(state)) : ''}</TText>
            </View>
            <Cell label="dateCreated">{shownDateOrNA(info.DATE_CREATED)}</Cell>
            <Cell label="dateApproved">{shownDateOrNA(info.APPROVED_DATE)}</Cell>
          </View>
          {usable(info.REJECT_REASON) ? (
            <View style={styles.reason}>
              <TText cls="f-12 ff-regular keltaRed">{t('reason')}</TText>
              <TText cls="f-14 ff-regular black mt-4">{scalarTextOf(info.REJECT_REASON)}</TText>
            </View>
          ) : null}
          <View style={styles.row}>
            <Cell label="birthDay">{shownDateOrNA(info.BIRTHDAY)}</Cell>
            <Cell label="gender">{scalarTextOf(info.GENDER)}</Cell>
          </View>
          {paperType ? <Cell label="idType">{paperType.name}</Cell> : null}
          {usable(info.PAPER_NUMBER) ? <Cell label="idNumber">{scalarTextOf(info.PAPER_NUMBER)}</Cell> : null}
          {usable(info.ISSUED_DATE) ? <Cell label="dateOfIssue">{shownDateOrNA(info.ISSUED_DATE)}</Cell> : null}
          {usable(info.EXPIRED_DATE) ? <Cell label="expireDate">{shownDateOrNA(info.EXPIRED_DATE)}</Cell> : null}
          {bank ? <Cell label="useBankAccount">{t(bank)}</Cell> : null}
          {state === EDITABLE_STATE ? <Button text="edit" onPress={goUpdate} styleCls="mt-16" testID="detail-edit" /> : null}
          {sections && (sections.first.length > 0 || (sections.second.length > 0 && sections.third.length > 0)) ? (
            <CustomerImageEditor
              record={sections}
              listImage={scalarTextOf(info.LIST_IMAGE)}
              editable={state === EDITABLE_STATE}
              onView={view}
              updateImage={askPin}
            />
          ) : null}
        </ScrollView>
      ) : null}
      <PinModal ref={pinSheet} onConfirm={sendPhotos} />
      <RequestOverlay busy={update.busy} containerCls={COVER_SCREEN} />
      {signedIn ? (
        <RequestView
          ref={request}
          url={getCustomerDetailUrl(partyRoleId)}
          method="GET"
          keepRawResponse
          isGetDetailCustomer
          timeWait={0}
          autoLoading={false}
          onSuccess={(answer: DataServiceAnswer) => setInfo(recordOfAnswer(answer))}
          containerCls={COVER_SCREEN}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  cell: { flex: 1, paddingVertical: 6 },
  reason: { marginTop: 12 },
});
