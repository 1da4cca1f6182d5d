import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { t } from '@/app/i18n/setup';
import { width as screenWidth } from '@/app/constants/AppConstants';
import { Colors } from '@/app/theme/Colors';
import { labelSize } from './lineLabels';
import { amount, revenueTick, type RevenueBar } from './reportSeries';

const HEIGHT = 340;
const ROOM = 25;
// Across, the chart keeps less room of its own so that six bars and their month labels fit a 320 px screen.
const SIDE_ROOM = 10;
const BAR_WIDTH = 30;
const MIN_BAR_GAP = 8;
const EDGE = 4;
const X_LABEL_ROOM = 30;
const SECTIONS = 4;
const VALUE_TICK_FONT = 12;
const TICK_MARGIN = 5;

export interface RevenueBarChartProps {
  bars: readonly RevenueBar[];
  months: readonly string[];
}

/** A round step (1, 2, 2.5 or 5 times a power of ten) of which `sections` reach `highest`. */
export function roundStep(highest: number, sections: number): number {
  const rough = Math.max(highest, 1) / sections;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 2.5, 5, 10].find((factor) => factor * power >= rough) ?? 10;
  return step * power;
}

/**
 * How the bars share the width: each month gets a slot as wide as its label may be, the bar (30 wide
 * where there is room) in its middle, every slot inside the plot. Value ticks are round steps, so
 * their texts stay short, and their column is as wide as the longest.
 */
export function barLayout(chartWidth: number, count: number, highest: number, millionUnit: string) {
  const step = roundStep(highest, SECTIONS);
  const ticks = Array.from({ length: SECTIONS + 1 }, (_, index) => revenueTick(index * step, millionUnit));
  const tickWidth = Math.max(...ticks.map((tick) => labelSize(tick, VALUE_TICK_FONT).width)) + TICK_MARGIN;
  const plotWidth = chartWidth - 2 * SIDE_ROOM - tickWidth;
  const slots = Math.max(count, 1);
  // The plot holds EDGE, then half a gap, then the slots: plotWidth = EDGE + gap / 2 + slots * slot.
  let barWidth = BAR_WIDTH;
  let slot = (plotWidth - EDGE + barWidth / 2) / (slots + 0.5);
  if (slot - barWidth < MIN_BAR_GAP) {
    slot = (plotWidth - EDGE) / slots;
    barWidth = slot - MIN_BAR_GAP;
  }
  const spacing = slot - barWidth;
  const initialSpacing = EDGE + spacing / 2;
  return {
    step,
    maxValue: step * SECTIONS,
    tickWidth,
    plotWidth,
    barWidth,
    spacing,
    initialSpacing,
    endSpacing: Math.max(plotWidth - initialSpacing - slots * slot, 0),
  };
}

/** The hotel's revenue per month, one bar each, with "₫…k" / "₫…m" value ticks. */
export function RevenueBarChart({ bars, months }: RevenueBarChartProps) {
  const millionUnit = t('M');
  const values = bars.map((bar) => amount(bar.revenue));
  const layout = barLayout(screenWidth, bars.length, Math.max(0, ...values), millionUnit);
  return (
    <View style={styles.area} testID="revenue-bar-chart">
      <BarChart
        data={bars.map((bar, index) => ({ value: values[index], label: months[index] ?? bar.month }))}
        height={HEIGHT - 2 * ROOM - X_LABEL_ROOM}
        width={layout.plotWidth}
        barWidth={layout.barWidth}
        spacing={layout.spacing}
        initialSpacing={layout.initialSpacing}
        endSpacing={layout.endSpacing}
        noOfSections={SECTIONS}
        stepValue={layout.step}
        maxValue={layout.maxValue}
        frontColor={Colors.primary}
        yAxisLabelWidth={layout.tickWidth}
        formatYLabel={(label: string) => revenueTick(Number(label), millionUnit)}
        yAxisTextStyle={styles.valueTick}
        yAxisColor={Colors.grayWhite}
        yAxisIndicesColor={Colors.grayWhite}
        yAxisIndicesWidth={5}
        showYAxisIndices
        xAxisColor={Colors.grayBackground}
        showXAxisIndices
        xAxisIndicesHeight={5}
        xAxisIndicesColor={Colors.grayWhite}
        xAxisLabelTextStyle={styles.monthTick}
        hideRules
        isAnimated={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: screenWidth, height: HEIGHT, alignSelf: 'center', paddingVertical: ROOM, paddingHorizontal: SIDE_ROOM },
  valueTick: { fontSize: VALUE_TICK_FONT, marginRight: TICK_MARGIN, color: Colors.inactive },
  monthTick: { fontSize: 10, marginTop: 5, color: Colors.inactive },
});
