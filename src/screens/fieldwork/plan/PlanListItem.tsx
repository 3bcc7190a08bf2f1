/*
 * Draws one plan as a tappable row from a loosely typed server record. The name, dates and
 * executor are checked before use, so a missing name or date becomes empty text and a missing
 * executor gets the unassigned label. A tap hands the whole record to onPress.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StatusTag } from '../../../components';
import { format } from '../../../core/dates';
import { t } from '../../../core/texts';
import { Colors, Fonts } from '../../../core/theme';
import type { ServerRecord } from '../../../store';

export interface PlanListItemProps {
  item: ServerRecord;
  showStatus?: boolean;
  onPress?: (item: ServerRecord) => void;
}

/**
 * Null, false, numbers and the empty string all give '' and never reach format.
 */
const dateText = (value: unknown): string => (typeof value === 'string' && value ? format(value) : '');

/**
 * Takes the second element of a pair: [7, 'An'] gives 'An', while false or a bare id gives ''.
 */
const nameOf = (pair: unknown): string => (Array.isArray(pair) && typeof pair[1] === 'string' ? pair[1] : '');

export function PlanListItem({ item, showStatus = false, onPress }: PlanListItemProps) {
  // A missing executor must stay an empty string here, since that falsy value brings up the
  // fallback label below.
  const executor = nameOf(item.user_id);
  return (
    <TouchableOpacity activeOpacity={0.5} style={styles.row} onPress={() => onPress?.(item)} testID="plan-row">
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={2}>
          {typeof item.name === 'string' ? item.name : ''}
        </Text>
        {showStatus ? <StatusTag type="plan" status={item.state as string | undefined} /> : null}
      </View>
      <Text style={styles.text}>{`Từ ${dateText(item.start_date)} - đến ${dateText(item.end_date)}`}</Text>
      <Text style={[styles.text, styles.executor]}>{executor || t('unassign')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, fontFamily: Fonts.bold, color: Colors.TEXT_COLOR, marginRight: 8 },
  text: { marginTop: 4, fontSize: 14, fontFamily: Fonts.default, color: Colors.TEXT_COLOR },
  executor: { color: 'grey' },
});
