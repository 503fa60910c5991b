/*
 * Draws the renewal months as pressable cells under year headings. Year hands the same start date,
 * chosen month and press handler to its cells, and Month works out its look from cellFlags and
 * cellPrice on each render. Neither keeps state: a press passes the whole cell up through onPress,
 * and the band moves only when the parent sends a new selectedMonth.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label3, Label4, Paragraph3 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { baseColors, colors30, colors5, colors60, colors80, helperTextColors } from '@/theme/Colors';
import { cellFlags, cellPrice, isPlaceholder, type CalendarCell } from './calendarRules';

export interface MonthProps {
  cell: CalendarCell;
  startDate: string;
  /**
   * Compared as text with moveOutDate, so it must be "YYYY-MM-DD". With 2021-06-01 as both start
   * and selectedMonth nothing is selected, since the first cell is 2021-06-30.
   */
  selectedMonth: string;
  onPress: (cell: CalendarCell) => void;
}

/** One month end of the renewal calendar, with its price. */
export function Month({ cell, startDate, selectedMonth, onPress }: MonthProps) {
  const { first, last, selected, disabled } = cellFlags(cell, startDate, selectedMonth);
  const circled = first || last;
  // An empty string drops the price from both the cell and its spoken label; "0" (from "0.50") is
  // truthy and still shows.
  const price = cellPrice(cell);
  const discounted = !isPlaceholder(cell) && cell.isDiscounted === true;
  const name = dayjs(cell.moveOutDate).format('MMM');
  // The circle wins over disabled: a start month without a price is white on blue, yet cannot be
  // pressed.
  const monthColor = circled ? baseColors.white : disabled ? colors30.charcoal : colors60.charcoal;
  const priceColor = circled ? baseColors.white : discounted ? helperTextColors.green : colors30.charcoal;
  return (
    <Pressable
      style={[
        styles.cell,
        selected && styles.band,
        selected && first && styles.bandStart,
        selected && last && styles.bandEnd,
      ]}
      disabled={disabled}
      onPress={() => onPress(cell)}
      accessibilityRole="button"
      accessibilityLabel={`${dayjs(cell.moveOutDate).format('MMMM YYYY')}${price ? `, ${t('payments_dollar_sign')}${price}` : ''}`}
      accessibilityState={{ disabled, selected }}
      testID={`lease.calendar.month.${cell.moveOutDate}`}
    >
      <View style={[styles.circle, circled && styles.circled]}>
        <Label3 style={{ color: monthColor }}>{name}</Label3>
        {price ? (
          <Label4
            style={[styles.price, { color: priceColor }]}
          >{`${t('payments_dollar_sign')}${price}`}</Label4>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface YearProps {
  year: string;
  cells: readonly CalendarCell[];
  startDate: string;
  selectedMonth: string;
  onPress: (cell: CalendarCell) => void;
}

/** A year's month ends, six to a row: each row is a half-year. */
export function Year({ year, cells, startDate, selectedMonth, onPress }: YearProps) {
  return (
    <View testID={`lease.calendar.year.${year}`}>
      <Paragraph3 style={styles.year} accessibilityRole="header" aria-level={2}>
        {year}
      </Paragraph3>
      <View style={styles.row}>
        {cells.map((cell) => (
          <Month
            key={cell.moveOutDate}
            cell={cell}
            startDate={startDate}
            selectedMonth={selectedMonth}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Half of this also rounds the band's ends, so they follow the circle's curve.
 */
const CIRCLE = 45;

/**
 * Six cells of 15% fill 90% of a row and a seventh would overflow, so it wraps at six. Only rowGap
 * is set: a gap between columns would cut the band.
 */
const styles = StyleSheet.create({
  year: { width: '100%', marginTop: 20, marginBottom: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  cell: { flexBasis: '15%', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: colors5.blue },
  bandStart: { borderTopLeftRadius: CIRCLE / 2, borderBottomLeftRadius: CIRCLE / 2 },
  bandEnd: { borderTopRightRadius: CIRCLE / 2, borderBottomRightRadius: CIRCLE / 2 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circled: { backgroundColor: colors80.blue },
  price: { fontSize: 9 },
});
