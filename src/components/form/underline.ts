import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

/** The colours of a field's underline, as shared styles: a new object each render is styled inline anew. */
export const underline = StyleSheet.create({
  red: { borderBottomColor: colors.red },
  blue: { borderBottomColor: colors.blue },
  orange: { borderBottomColor: colors.orange },
  border: { borderBottomColor: colors.border },
});
