/*
 * Takes the receiver's number, asks for the data packages that number can buy and opens them in
 * the tabbed list. Continue submits the form, which sends the request through the hidden
 * RequestView; its answer comes back to showPackages, which either alerts or navigates. The
 * receiver is not passed on with the list: the detail screen reads it from this form by name.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { ContactSuggestions } from '@/components/contact/ContactSuggestions';
import { fieldPushStyle } from '@/components/form/types';
import { TextField } from '@/components/form/TextField';
import { Field, FormProvider, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { RequestView, type ParsedResponse, type RequestViewHandle } from '@/core/messaging';
import type { RootState } from '@/core/store';
import { COVER_SCREEN } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { ScreenProps } from '@/platform/navigation';

import { ServiceScreen } from '../shared/ServiceScreen';
import { useSuggestions } from '../shared/useSuggestions';
import { BUY_DATA_FORM, validateBuyData, type BuyDataValues } from './buyDataValidation';
import { parseDataPackageList } from './dataPackageList';
import { getPackageData } from './dataPackageSchemas';
import { prefillReceiver } from './receiverPhone';

/** The receiver of a data package; its packages open in the tabbed list. */
export function BuyDataScreen({ navigator }: ScreenProps) {
  // PackageDetailScreen looks up receiverPhone under BUY_DATA_FORM, so these values must still
  // exist while that screen is open.
  const form = useForm<BuyDataValues>(BUY_DATA_FORM, { validate: validateBuyData, destroyOnUnmount: true });
  const ownPhone = useSelector((state: RootState) => state.auth.profile?.phoneNumber);
  const packagesRequest = useRef<RequestViewHandle>(null);
  // A chosen contact is written to the same field that typing fills, so validation and the request
  // see one value.
  const suggestions = useSuggestions((phone) => form.change('receiverPhone', phone));
  const { change } = form;

  useEffect(() => {
    // The stored number loses its country code, so 67075001001 appears as 75001001; without a
    // profile the field starts empty. Running this again on a later profile change would overwrite
    // what the user typed.
    change('receiverPhone', prefillReceiver(ownPhone));
    // The agent's own number, once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // handleSubmit returns a function, and the trailing call runs it at once.
  const askPackages = () =>
    form.handleSubmit((values) => {
      Keyboard.dismiss();
      const body = getPackageData({ phoneNumber: values.receiverPhone ?? '' });
      // The builder can return false instead of a body, and then nothing is requested.
      if (body) packagesRequest.current?._fetchData({ body });
    })();

  const showPackages = ({ data }: ParsedResponse) => {
    const listData = parseDataPackageList(data.transactionDescription);
    // A missing, too short or wholly malformed description parses to an empty list, so it ends in
    // this alert rather than in three empty tabs.
    if (listData.length === 0) {
      alert(t('notification'), t('10119'), [{ text: t('ok') }]);
      return;
    }
    navigator.push({ screen: 'listPackageData', passProps: { listData }, navigatorStyle: fieldPushStyle });
  };

  return (
    <ServiceScreen
      navigator={navigator}
      title="buyData"
      action={{ text: 'continue', onPress: askPackages, disabled: form.invalid, testID: 'buydata-continue' }}
      overlays={<RequestView ref={packagesRequest} autoLoading={false} timeWait={0} onSuccess={showPackages} containerCls={COVER_SCREEN} />}
    >
      <FormProvider form={form}>
        <Field
          name="receiverPhone"
          component={TextField}
          navigator={navigator}
          label="receiverPhoneNumber"
          placeholder="enterReceiverPhoneNumber"
          keyboardType="number-pad"
          maxLength={11}
          {...suggestions.fieldProps}
        />
      </FormProvider>
      {suggestions.shown ? (
        <ContactSuggestions name="receiverPhone" text={form.values.receiverPhone ?? ''} onChooseContact={suggestions.choose} />
      ) : null}
    </ServiceScreen>
  );
}
