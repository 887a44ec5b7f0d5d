/*
 * Draws the terms as one column: a summary, a note, the running text and the effective date. The
 * running text is one outer Text with a nested Text for each entry of termsPieces, so headings,
 * numbers and paragraphs flow on as a single text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { t } from '@/core/i18n';
import { colors, fontFamilys } from '@/core/theme';

import { TERMS_EFFECTIVE_DATE, termsPieces, type TermsPiece } from './termsContent';

/**
 * A fixed piece such as '\t3.1' is shown as it stands, untranslated; a piece with a key, such as
 * 'p31', is looked up on each render.
 */
const pieceText = (piece: TermsPiece): string => ('fixed' in piece ? piece.fixed : t(piece.key));

/** The terms and conditions in the lookup's current language; the caller redraws it on a language change. */
export function TermsContent() {
  // Bold pieces get a blank after them because nested texts join without a gap: '\t3.1' would
  // otherwise run straight into the paragraph of 'p31'.
  return (
    <View style={styles.content} testID="terms-content">
      <Text style={styles.summary}>{t('termConditionSummary')}</Text>
      <Text style={styles.note}>{t('termConditionNote')}</Text>
      <Text style={styles.body}>
        {termsPieces.map((piece, index) =>
          piece.bold ? (
            <Text key={index} style={styles.bold}>
              {`${pieceText(piece)} `}
            </Text>
          ) : (
            <Text key={index}>{pieceText(piece)}</Text>
          ),
        )}
      </Text>
      <Text style={styles.date}>{t('effectiveDate', { date: TERMS_EFFECTIVE_DATE })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  summary: { fontSize: 16, fontWeight: 'bold', color: colors.black, fontFamily: fontFamilys.medium },
  note: { fontSize: 16, textAlign: 'center', color: colors.black, marginVertical: 12, fontFamily: fontFamilys.regular },
  body: { fontSize: 14, textAlign: 'justify', color: colors.black, fontFamily: fontFamilys.regular, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  date: { fontSize: 14, color: colors.black, marginTop: 16, textAlign: 'left', fontFamily: fontFamilys.regular },
});
