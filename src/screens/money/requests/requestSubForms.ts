import type { Navigator } from '@/platform/navigation';

/** What the e-money screen asks of its visible sub-form. */
export type RequestSubFormHandle = { onSubmit: () => void };

export type RequestSubFormProps = {
  navigator: Navigator;
  onOpenPinModal: () => void;
  hasRef: (instance: RequestSubFormHandle) => void;
  onDisableSubmit: (disabled: boolean) => void;
};

/** The bank payment day of the form (YYYY-MM-DD) as the screen shows it and as the core takes it. */
export const shownDay = (day: string | undefined): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
};
export const coreDay = (day: string | undefined): string => (day ?? '').replace(/-/g, '');
