import { TText, TView } from '@/components/base';

/** A blue circle with a person's initials. */
export function InitialsAvatar({ name }: { name: string }) {
  return (
    <TView cls="circle-40 bg-blue aic jcc">
      <TText cls="f-14 ff-medium white" numberOfLines={1}>
        {name}
      </TText>
    </TView>
  );
}
