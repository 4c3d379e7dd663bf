import { memo, useDeferredValue, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import Svg, { Line } from 'react-native-svg';

import { useCommitProbe } from '../../services/renderProbe';
import { MoneyColors } from '../../theme/Colors';
import { chartWidth, valueAxis, type ChartSeries } from './chartSeries';

export const CHART_HEIGHT = 220;
/** Where the accent lines that stand in for the axes meet. */
const AXIS_X = 65;
const AXIS_Y = CHART_HEIGHT - 40;
/** Height of the plot inside gifted-charts, which lays it out a few points below its top edge. */
const PLOT_TOP = 7;
const PLOT_HEIGHT = AXIS_Y - PLOT_TOP;
/** Room at either end of the x axis, so the first and last labels are not cut. */
const EDGE_SPACING = 20;

const PROFIT_COLOR = MoneyColors.chartProfit;
const DEPOSIT_COLOR = MoneyColors.chartDeposit;
const GRID_COLOR = MoneyColors.chartGrid;

const labelStyle = { color: MoneyColors.text, fontWeight: 'bold', fontSize: 10 } as const;

/** Whole numbers on the vertical axis. */
const formatYLabel = (label: string) => {
  const value = Number(label);
  return Number.isFinite(value) ? String(Math.round(value)) : label;
};

interface DashboardChartProps extends ChartSeries {
  screenWidth: number;
}

/**
 * Profit and deposit lines over the period labels. A long series scrolls sideways. A
 * deposit series longer than the labels is cut to them (its extra values have no period
 * to stand on); a shorter one ends early. With no labels the empty grid and axes show.
 */
function DashboardChart({ labels, profit, deposit, screenWidth }: DashboardChartProps) {
  // New answers draw the figures around the chart first, in the frame after they land; the chart
  // follows in a draw of its own (drawing it takes longer than a frame's worth of time).
  const series = useDeferredValue(useMemo(() => ({ labels, profit, deposit }), [labels, profit, deposit]));
  return <ChartCanvas {...series} screenWidth={screenWidth} />;
}

const ChartCanvas = memo(function ChartCanvas({ labels, profit, deposit, screenWidth }: DashboardChartProps) {
  useCommitProbe('DashboardChart');
  const width = chartWidth(labels.length, screenWidth);
  const plotWidth = width - AXIS_X;

  const { profitPoints, depositPoints, spacing, axis } = useMemo(() => {
    const points = labels.length;
    const drawnDeposits = deposit.slice(0, points);
    return {
      axis: valueAxis([profit, drawnDeposits]),
      profitPoints: labels.map((label, index) => ({ value: profit[index] ?? 0, label })),
      depositPoints: drawnDeposits.map((value) => ({ value })),
      spacing: points > 1 ? (plotWidth - 2 * EDGE_SPACING) / (points - 1) : plotWidth - 2 * EDGE_SPACING,
    };
  }, [labels, profit, deposit, plotWidth]);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="home-chart-scroll">
      <View style={[styles.canvas, { width }]} testID="home-chart-canvas">
        <LineChart
          data={profitPoints}
          data2={depositPoints}
          color1={PROFIT_COLOR}
          color2={DEPOSIT_COLOR}
          thickness1={2}
          thickness2={2}
          width={plotWidth}
          height={PLOT_HEIGHT}
          spacing={spacing}
          initialSpacing={EDGE_SPACING}
          endSpacing={EDGE_SPACING}
          disableScroll
          isAnimated={false}
          curved={false}
          areaChart={false}
          hideDataPoints
          backgroundColor={MoneyColors.chartCard}
          yAxisLabelWidth={AXIS_X}
          maxValue={axis.range}
          stepValue={axis.step}
          noOfSections={axis.sections}
          yAxisOffset={axis.offset}
          roundToDigits={0}
          formatYLabel={formatYLabel}
          yAxisTextStyle={labelStyle}
          xAxisLabelTextStyle={labelStyle}
          rulesType="solid"
          rulesColor={GRID_COLOR}
          showVerticalLines
          verticalLinesColor={GRID_COLOR}
          xAxisThickness={0}
          yAxisThickness={0}
        />
        <Svg style={StyleSheet.absoluteFill} width={width} height={CHART_HEIGHT} pointerEvents="none">
          <Line x1={AXIS_X} y1={0} x2={AXIS_X} y2={AXIS_Y} stroke={MoneyColors.accent} strokeWidth={2} />
          <Line x1={AXIS_X} y1={AXIS_Y} x2={width} y2={AXIS_Y} stroke={MoneyColors.accent} strokeWidth={2} />
        </Svg>
      </View>
    </ScrollView>
  );
});

// Redrawn only when the series or the width change: an unchanged answer leaves the chart alone.
export default memo(DashboardChart);

const styles = StyleSheet.create({
  canvas: {
    height: CHART_HEIGHT,
    backgroundColor: MoneyColors.chartCard,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
