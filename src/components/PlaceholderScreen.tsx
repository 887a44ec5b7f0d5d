import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { TText, TView } from '@/components/base';
import type { ScreenComponent, ScreenProps } from '@/platform/navigation';

/** Stands in for a screen that is not built yet: its name and a way back. */
export const makePlaceholderScreen = (name: string): ScreenComponent =>
  function PlaceholderScreen({ navigator }: ScreenProps) {
    return (
      <ScreenContainer hasColor testID={`placeholder-${name}`}>
        <ScreenHeader titleRaw={name} navigator={navigator} />
        <TView cls="flx-i aic jcc bg-white">
          <TText cls="f-18 black ff-medium">{name}</TText>
        </TView>
      </ScreenContainer>
    );
  };
