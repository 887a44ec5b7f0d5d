import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { colors } from '@/core/theme';

const PER_ROW = 4;

/** An electricity token, one character per square cell, four cells to a row. */
export function TokenCells({ token, size = 30 }: { token: string; size?: number }) {
  const rows: string[][] = [];
  [...token].forEach((char, index) => {
    if (index % PER_ROW === 0) rows.push([]);
    rows[rows.length - 1].push(char);
  });
  return (
    <View style={styles.block} testID="token-cells">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="token-row">
          {row.map((char, index) => (
            <View key={index} style={[styles.cell, { width: size, height: size }]}>
              <Text style={styles.char}>{char}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', marginVertical: 3 },
  cell: { marginHorizontal: 3, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.border, borderRadius: 4 },
  char: { fontSize: 16, color: colors.black },
});
