/*
 * Draws the districts of one region as rows of two touchable cells and reports a tap by the
 * district's position in the flat list. The panel keeps no state: the parent passes chosenIndex in
 * and changes it in answer to onPressDistrict.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import CustomText from '../../../../components/CustomText';
import type { RegionChild } from '../../../../core/database/Location';
import { selectLocationStyles as styles } from '../selectLocationStyles';

export type DistrictPanelProps = {
  districts: readonly RegionChild[];
  /**
   * Position in districts; undefined while only the region itself is chosen, so that no cell is
   * marked.
   */
  chosenIndex?: number;
  onPressDistrict: (index: number) => void;
};

/**
 * Five items become rows of 2, 2 and 1, and an empty list gives no rows. No row is ever empty,
 * which is why the panel can take its key from row[0].
 */
function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += 2) rows.push(list.slice(at, at + 2));
  return rows;
}

/** The districts of the chosen region, two to a row. */
export default function DistrictPanel({
  districts,
  chosenIndex,
  onPressDistrict,
}: DistrictPanelProps) {
  return (
    <View style={styles.panel} testID="district-panel">
      <View style={styles.panelRule} />
      {pairs(districts).map((row, rowIndex) => (
        <View key={row[0].code} style={styles.districtRow}>
          {[0, 1].map((column) => {
            // Turns row and column back into the flat position: row 1, column 1 is district 3.
            const index = rowIndex * 2 + column;
            const district = row[column];
            const divider = column === 0 ? styles.districtDivider : null;
            // With an odd number of districts the last row has no second one; the blank cell keeps
            // that row at two columns.
            if (!district) return <View key="empty" style={[styles.district, divider]} />;
            const chosen = index === chosenIndex;
            return (
              <TouchableOpacity
                key={district.code}
                style={[styles.district, divider]}
                onPress={() => onPressDistrict(index)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`district-${district.code}`}
              >
                <CustomText style={[styles.districtText, chosen ? styles.districtChosen : null]}>
                  {district.name}
                </CustomText>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}
