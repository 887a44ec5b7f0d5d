import { useRef } from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import { t } from '@/core/i18n';
import { DECLARATION_NEEDED_CODE, responseCodeOf, type RequestError } from '@/core/messaging';
import { appStyleNoNavBar } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { Navigator } from '@/platform/navigation';

import type { DeclarationProps } from './declarationProps';

/** How a flow's declaration form opens: its pictures on file and, where they differ, its texts. */
export type DeclarationForm = Pick<DeclarationProps, 'listImg'> & Partial<Pick<DeclarationProps, 'typeImg' | 'note' | 'title'>>;

/** The effect type that tells the core a declaration goes with the final. */
export const DECLARED_EFFECT_TYPE = '1';

export type Declarations = {
  /** A refusal "57": its alert, whose OK opens the declaration form; false for any other failure. */
  askForDeclaration: (error: RequestError, form: DeclarationForm) => boolean;
  /** `FILE_NAME`: the photo list, then every declaration sent back; undefined when there is neither. */
  fileName: (photoList?: string) => string | undefined;
  /** `EFFECT_TYPE`: "1" while a declaration goes with the final, else the flow's own. */
  effectType: <T extends string | undefined>(otherwise: T) => T | typeof DECLARED_EFFECT_TYPE;
  /** A new operation: the last one's declarations are not its own. */
  clear: () => void;
};

/**
 * The declaration that the cash finals ask for with "57". Declarations are kept apart
 * from the photo step's list, so a new photo list never loses them, and the effect type
 * follows what is sent: "1" only beside a declaration. `onDeclared` runs after each one
 * (the flows open the PIN sheet again).
 */
export const useDeclarations = (navigator: Navigator, onDeclared: () => void): Declarations => {
  const declared = useRef<string[]>([]);
  const latest = useLatest(onDeclared);

  const addDeclaration = (text: string) => {
    if (text !== '') declared.current = [...declared.current, text];
    latest.current();
  };

  const askForDeclaration = (error: RequestError, form: DeclarationForm): boolean => {
    const code = error.response ? responseCodeOf(error.response) : undefined;
    if (code !== DECLARATION_NEEDED_CODE) return false;
    const openForm = () =>
      navigator.push({
        screen: 'declarationForm',
        passProps: { ...form, onSubmit: addDeclaration },
        navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true },
      });
    alert(undefined, error.message, [{ text: t('ok'), onPress: openForm }], { cancelable: false });
    return true;
  };

  const fileName = (photoList?: string): string | undefined => {
    const entries = [photoList, ...declared.current].filter((entry): entry is string => entry !== undefined && entry !== '');
    return entries.length > 0 ? entries.join('|') : undefined;
  };

  return {
    askForDeclaration,
    fileName,
    effectType: (otherwise) => (declared.current.length > 0 ? DECLARED_EFFECT_TYPE : otherwise),
    clear: () => {
      declared.current = [];
    },
  };
};
