import { Button } from '@/components/form/Button';
import type { Navigator } from '@/platform/navigation';

/** "Back Home": white with a blue border, back to the root screen. */
export function BackHomeButton({ navigator }: { navigator: Navigator }) {
  return <Button text="backHome" onPress={() => navigator.popToRoot()} styleCls="mt-10 bg-white bdWidth-1 bd-blue" textCls="blue f-18" />;
}
