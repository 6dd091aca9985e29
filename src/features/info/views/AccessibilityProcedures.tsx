/*
 * Shows two constant lists with the same list view, the first numbered and the second bulleted and
 * set in from the start side. Each tile gets its zero-based index as `number` and adds one itself,
 * so index 0 prints "1.".
 */
import { StyleSheet, View } from 'react-native';

import { accessibilityProcedureDetailInfo, accessibilityProcedureInfo } from '@/core/utils/constants/accessibilityInfo';
import { BulletedListTile, BulletListView } from './BulletedListTile';

/** The numbered steps to a card's custom actions, with each screen reader's way below them. */
export function AccessibilityProcedures() {
  return (
    <View style={styles.box}>
      <BulletListView
        count={accessibilityProcedureInfo.length}
        item={(index) => <BulletedListTile text={accessibilityProcedureInfo[index]!} isNumbered number={index} />}
      />
      <View style={styles.details}>
        <BulletListView
          count={accessibilityProcedureDetailInfo.length}
          item={(index) => <BulletedListTile text={accessibilityProcedureDetailInfo[index]!} />}
        />
      </View>
    </View>
  );
}

/**
 * `paddingStart` follows the layout direction, so the detail list is set in from the right when
 * the layout runs right to left.
 */
const styles = StyleSheet.create({ box: { gap: 6 }, details: { paddingStart: 20 } });
