import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { FormProvider, type FormApi, type FormValues } from '@/core/form';
import type { TranslationKey } from '@/core/i18n';
import { colors } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

export type MoneyFormFrameProps<V extends FormValues> = {
  testID: string;
  title: TranslationKey;
  navigator: Navigator;
  form: FormApi<V>;
  /** Continue is disabled while false. */
  canContinue: boolean;
  onContinue: () => void;
  /** Replaces the header's pop. */
  back?: () => void;
  /** The fields of the form. */
  children: ReactNode;
  /** Drawn between the fields and Continue. */
  beforeContinue?: ReactNode;
  /** Sheets and overlays over the whole screen. */
  overlays?: ReactNode;
};

/** The frame of a one-form money screen: header, the scrolling fields, Continue, then its sheets. */
export function MoneyFormFrame<V extends FormValues>(props: MoneyFormFrameProps<V>) {
  const { testID, title, navigator, form, canContinue, onContinue, back, children, beforeContinue, overlays } = props;
  return (
    <ScreenContainer hasColor testID={testID}>
      <ScreenHeader navigator={navigator} title={title} back={back} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormProvider form={form}>{children}</FormProvider>
        {beforeContinue}
        <Button text="continue" isDeactive={!canContinue} onPress={onContinue} />
      </ScrollView>
      {overlays}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
