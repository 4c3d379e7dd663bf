import { StyleSheet, Text, View } from 'react-native';

import { Colors, MoneyColors } from '../theme/Colors';

export interface HistoryColumn {
  title: string;
  align: 'left' | 'center' | 'right';
}

export interface HistoryRow {
  key: string;
  cells: string[];
}

interface HistoryTableProps {
  columns: HistoryColumn[];
  rows: HistoryRow[];
  loading: boolean;
  /** Shown in place of the rows when there are none. */
  emptyText: string;
  /** Shown in red in place of the rows, when not empty. */
  errorText?: string;
  /** Head and status texts. */
  mutedColor: string;
  /** Draw the bottom border under the last row as well. */
  borderUnderLast?: boolean;
  testID: string;
}

/** The money screens' table: a bold head, then "Loading...", an error, an empty text or the rows. */
export default function HistoryTable({
  columns,
  rows,
  loading,
  emptyText,
  errorText = '',
  mutedColor,
  borderUnderLast = true,
  testID,
}: HistoryTableProps) {
  const align = (column: HistoryColumn) => ({ textAlign: column.align });

  let body;
  if (loading) {
    body = <Text style={[styles.status, { color: mutedColor }]}>Loading...</Text>;
  } else if (errorText !== '') {
    body = (
      <Text style={[styles.status, styles.error]} testID={`${testID}-error`}>
        {errorText}
      </Text>
    );
  } else if (rows.length === 0) {
    body = (
      <Text style={[styles.status, { color: mutedColor }]} testID={`${testID}-empty`}>
        {emptyText}
      </Text>
    );
  } else {
    body = rows.map((row, index) => (
      <View
        key={row.key}
        style={[styles.row, (borderUnderLast || index < rows.length - 1) && styles.rowBorder]}
        testID={`${testID}-row`}
      >
        {row.cells.map((cell, cellIndex) => (
          <Text key={columns[cellIndex]?.title ?? cellIndex} style={[styles.cell, align(columns[cellIndex])]}>
            {cell}
          </Text>
        ))}
      </View>
    ));
  }

  return (
    <View testID={testID}>
      <View style={styles.head}>
        {columns.map((column) => (
          <Text key={column.title} style={[styles.headCell, { color: mutedColor }, align(column)]}>
            {column.title}
          </Text>
        ))}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', paddingVertical: 10 },
  headCell: { flex: 1, fontFamily: 'Poppins-Bold', fontSize: 15 },
  status: { marginTop: 30, textAlign: 'center', fontFamily: 'Poppins-Regular', fontSize: 15 },
  error: { color: Colors.danger },
  row: { flexDirection: 'row', paddingVertical: 10 },
  rowBorder: { borderBottomWidth: 1, borderBottomColor: MoneyColors.card },
  cell: { flex: 1, color: MoneyColors.text, fontFamily: 'Poppins-Regular', fontSize: 15 },
});
