import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { t } from '@/app/i18n/setup';
import { width as screenWidth } from '@/app/constants/AppConstants';
import { Colors } from '@/app/theme/Colors';
import { amount, revenueTick, type RevenueBar } from './reportSeries';

const HEIGHT = 340;
const ROOM = 25;
const BAR_WIDTH = 30;
const Y_LABEL_WIDTH = 60;
const X_LABEL_ROOM = 30;

export interface RevenueBarChartProps {
  bars: readonly RevenueBar[];
  months: readonly string[];
}

/** The hotel's revenue per month, one bar each, with "₫…k" / "₫…m" value ticks. */
export function RevenueBarChart({ bars, months }: RevenueBarChartProps) {
  const plotWidth = screenWidth - 2 * ROOM - Y_LABEL_WIDTH;
  const count = Math.max(bars.length, 1);
  const spacing = Math.max((plotWidth - ROOM - count * BAR_WIDTH) / count, 4);
  const millionUnit = t('M');
  return (
    <View style={styles.area}>
      <BarChart
        data={bars.map((bar, index) => ({ value: amount(bar.revenue), label: months[index] ?? bar.month }))}
        height={HEIGHT - 2 * ROOM - X_LABEL_ROOM}
        width={plotWidth}
        barWidth={BAR_WIDTH}
        spacing={spacing}
        initialSpacing={ROOM}
        endSpacing={ROOM}
        frontColor={Colors.primary}
        yAxisLabelWidth={Y_LABEL_WIDTH}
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
  area: { width: screenWidth, height: HEIGHT, alignSelf: 'center', padding: ROOM },
  valueTick: { fontSize: 12, marginRight: 5, color: Colors.inactive },
  monthTick: { fontSize: 10, marginTop: 5, color: Colors.inactive },
});
