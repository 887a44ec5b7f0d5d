import { Button } from '@/components/form/Button';
import type { ClsValue } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

type Props = { navigator: Navigator; /** The space above it; 10 points unless the screen spaces its buttons itself. */ spaceCls?: ClsValue };

/** "Back Home": white with a blue border, back to the root screen. */
export function BackHomeButton({ navigator, spaceCls = 'mt-10' }: Props) {
  return <Button text="backHome" onPress={() => navigator.popToRoot()} styleCls={[spaceCls, 'bg-white bdWidth-1 bd-blue']} textCls="blue f-18" />;
}
