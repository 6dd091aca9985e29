/*
 * Gives the detail views of the log one common shape: labelled values first, then an optional
 * table, the links and a footer. A view passes plain data, with links usually built by
 * `useLogLinks`, and the layout decides for each row whether it fills the line or shares it with a
 * second value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleWithSubtext } from '@/core/views/app_bars/TitleWithSubtext';
import { SemanticInkWell } from '@/core/views/containers/SemanticInkWell';
import { useTheme } from '@/core/views/theme/useTheme';

/** A labelled value: the label above the value. */
export type LogField = readonly [label: string, value: string];

/**
 * The text doubles as the React key, so the links of one entry need different texts.
 */
export interface LogLink {
  readonly text: string;
  readonly onTap: () => void;
}

export interface LogDetailLayoutProps {
  /** One labelled value a line, or two side by side. */
  readonly fields: readonly (LogField | readonly [LogField, LogField])[];
  readonly table?: ReactNode;
  readonly links?: readonly LogLink[];
  /** Under the links. */
  readonly footer?: ReactNode;
}

/**
 * Looks at the first element only: `['a', 'b']` starts with a string and is one field, `[['a',
 * 'b'], ['c', 'd']]` starts with an array and is a pair. The type predicate narrows the row in
 * both branches of the render.
 */
const isPair = (row: LogField | readonly [LogField, LogField]): row is readonly [LogField, LogField] =>
  Array.isArray(row[0]);

/** The open part of a log entry: its labelled values, a table, then its links between thin dividers. */
export function LogDetailLayout({ fields, table, links = [], footer }: LogDetailLayoutProps) {
  const theme = useTheme();
  const divider = <View style={[styles.divider, { backgroundColor: theme.divider }]} />;
  // The label is the key. A pair is keyed by its first label among the same siblings, so single
  // fields and first labels of pairs must all differ within one entry.
  const field = ([label, value]: LogField) => (
    <View key={label} style={styles.cell}>
      <TitleWithSubtext title={label} subtext={value} />
    </View>
  );
  return (
    <View style={styles.column}>
      {fields.map((row) =>
        isPair(row) ? (
          <View key={row[0][0]} style={styles.pair}>
            {field(row[0])}
            <View style={[styles.bar, { backgroundColor: theme.divider }]} />
            {field(row[1])}
          </View>
        ) : (
          field(row)
        ),
      )}
      {table}
      {links.map((link) => (
        <View key={link.text} style={styles.link}>
          {divider}
          <SemanticInkWell text={link.text} onTap={link.onTap} />
        </View>
      ))}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 12 },
  pair: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'stretch', gap: 8 },
  cell: { flex: 1, alignSelf: 'stretch' },
  bar: { width: StyleSheet.hairlineWidth },
  link: { alignSelf: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
