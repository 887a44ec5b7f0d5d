import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';

export const fontFamilys = {
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
} as const;

/** What the font gate loads before the first screen, keyed by the family names the styles use. */
export const fontSources = {
  [fontFamilys.regular]: Montserrat_400Regular,
  [fontFamilys.medium]: Montserrat_500Medium,
};
