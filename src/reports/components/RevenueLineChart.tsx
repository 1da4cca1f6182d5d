import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { t } from '@/app/i18n/setup';
import { width as screenWidth } from '@/app/constants/AppConstants';
import { Colors } from '@/app/theme/Colors';
import { placeLineLabels, type Box } from './lineLabels';
import { pointLabel, type LinePoint } from './reportSeries';

const HEIGHT = 320;
const MARGIN = { top: 30, left: 40, right: 50, bottom: 88 };
const END_ROOM = 30;
// Room for the first month's label, which is centred under its point.
const FIRST_ROOM = 22;
const BENCHMARK = 'seagreen';
const OWN = 'orange';

export interface RevenueLineChartProps {
  benchmark: readonly LinePoint[];
  own: readonly LinePoint[];
  months: readonly string[];
  benchmarkLegend: string;
}

const PLOT_HEIGHT = HEIGHT - MARGIN.top - MARGIN.bottom;
const VALUE_FONT = 10;
// The kit draws the points 10 below the top of its plot (a room of its own) and puts the top of an
// unshifted label 5 above its point (as drawn on the web).
const KIT_TOP_ROOM = 10;
const KIT_LABEL_RISE = 5;

/**
 * The kit's points, each with its value label placed apart from the others. The labels are the app's
 * own texts (the kit's drawn texts take the browser's serif font on the web).
 */
function toData(points: readonly LinePoint[], labels: readonly (Box | null)[], color: string, frame: { x: (index: number) => number; y: (value: number) => number }) {
  return points.map(({ y: value }, index) => {
    const box = labels[index];
    if (!box) return { value };
    const text = pointLabel(value);
    return {
      value,
      dataPointLabelComponent: () => (
        <Text numberOfLines={1} style={[styles.value, { color, width: box.width }]}>
          {text}
        </Text>
      ),
      dataPointLabelWidth: box.width,
      dataPointLabelShiftX: box.left - (frame.x(index) - box.width / 2),
      dataPointLabelShiftY: box.top - frame.y(value) + KIT_LABEL_RISE,
    };
  });
}

/** The hotel's average daily revenue per month beside a benchmark's; values are read from the point labels. */
export function RevenueLineChart({ benchmark, own, months, benchmarkLegend }: RevenueLineChartProps) {
  const plotWidth = screenWidth - MARGIN.left - MARGIN.right;
  const count = Math.max(benchmark.length, own.length, months.length, 1);
  // The kit scales to the first series alone; both must fit, with room above the highest label.
  const highest = Math.max(1, ...benchmark.map((point) => point.y), ...own.map((point) => point.y));
  const maxValue = highest * 1.1;
  const spacing = count > 1 ? (plotWidth - FIRST_ROOM - END_ROOM) / (count - 1) : plotWidth - FIRST_ROOM - END_ROOM;
  const frame = {
    x: (index: number) => FIRST_ROOM + spacing * index,
    y: (value: number) => PLOT_HEIGHT + KIT_TOP_ROOM - (value * PLOT_HEIGHT) / maxValue,
    width: plotWidth,
    bottom: PLOT_HEIGHT + KIT_TOP_ROOM,
  };
  const series = [benchmark, own];
  const [benchmarkLabels, ownLabels] = placeLineLabels(
    series.map((points) => points.map((point) => point.y)),
    series.map((points) => points.map((point) => pointLabel(point.y))),
    frame,
    VALUE_FONT,
  );
  return (
    <View style={styles.area} testID="revenue-line-chart">
      <View style={styles.plot}>
        <LineChart
          // The kit sizes its drawing animation on the first draw only: a new number of points draws afresh.
          key={`${benchmark.length}-${own.length}`}
          // The benchmark goes first so the hotel's own line lies on top.
          data={toData(benchmark, benchmarkLabels, BENCHMARK, frame)}
          data2={toData(own, ownLabels, OWN, frame)}
          height={PLOT_HEIGHT}
          width={plotWidth}
          spacing={spacing}
          initialSpacing={FIRST_ROOM}
          endSpacing={END_ROOM}
          maxValue={maxValue}
          color1={BENCHMARK}
          color2={OWN}
          thickness={2}
          dataPointsColor1={BENCHMARK}
          dataPointsColor2={OWN}
          dataPointsRadius={2.5}
          hideYAxisText
          yAxisLabelWidth={0}
          yAxisThickness={0}
          hideRules
          xAxisColor={Colors.grayBackground}
          showXAxisIndices
          xAxisIndicesHeight={5}
          xAxisIndicesColor={Colors.grayWhite}
          xAxisLabelTexts={[...months]}
          xAxisLabelTextStyle={styles.tick}
          isAnimated
          animationDuration={1000}
          animateOnDataChange
          onDataChangeAnimationDuration={1800}
        />
      </View>
      <View style={styles.legend}>
        <Legend color={BENCHMARK} text={benchmarkLegend} />
        <Legend color={OWN} text={t('YourDailyRevenue')} />
      </View>
    </View>
  );
}

function Legend({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendRow}>
      <View style={[styles.symbol, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: screenWidth, height: HEIGHT, alignSelf: 'center' },
  plot: { paddingTop: MARGIN.top, paddingLeft: MARGIN.left },
  tick: { fontSize: 10, marginTop: 5, color: Colors.inactive },
  value: { fontSize: VALUE_FONT, textAlign: 'center' },
  legend: { position: 'absolute', left: 25, top: 270 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  symbol: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendText: { fontSize: 12, color: Colors.inactive },
});
