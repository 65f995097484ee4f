/*
 * Draws the level chart in layers: an SVG with gradients, grid and curves, then a marker placed
 * over it as an ordinary view, then a legend. The geometry comes from `LEVEL_BANDS` in view-box
 * units; the SVG scales it by itself, while the marker's position is scaled here. The `level`
 * property picks one active band, and that choice drives both the highlighted curve and the
 * marker.
 */
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { i18n, useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { useSvgKit } from '@/app/components/svg-kit';
import { BAND_WIDTH, LEVEL_BANDS, VIEW_BOX } from './chartGeometry';
import { DashedGrid } from './DashedGrid';
import { LevelCurve } from './LevelCurve';
import { LevelPoint } from './LevelPoint';

export type LevelChartProps = {
  /** 1 to 3 marks that level; any other value marks none. */
  level?: number;
  /** In pixels; the drawing keeps the view box's proportions. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * These entries go through `t` only when the legend renders. Translating them here would fix the
 * texts when the module loads.
 */
const series = i18n.literal.series;

/** Legend entries in level order: the series of each level and its colour. */
export const LEVEL_LEGEND = [
  { seriesId: 36, name: series.starter, color: screenColors.level_starter },
  { seriesId: 37, name: series.intermediate, color: screenColors.level_intermediate },
  { seriesId: 30, name: series.advanced, color: screenColors.level_advanced },
] as const;

/**
 * Keyed by level, 1 to 3. Each path is written out because the React Native bundler resolves
 * `require` for images from literal strings, so a path built from the level wouldn't work.
 */
const MARKER_IMAGES: Record<number, { pin: ImageSourcePropType; dot: ImageSourcePropType }> = {
  1: { pin: require('./images/pin_level1.png'), dot: require('./images/dot_level1.png') },
  2: { pin: require('./images/pin_level2.png'), dot: require('./images/dot_level2.png') },
  3: { pin: require('./images/pin_level3.png'), dot: require('./images/dot_level3.png') },
};

/**
 * Used both where a gradient is defined and where a curve refers to it, so the two ids can't drift
 * apart.
 */
const gradientId = (level: number) => `level-gradient-${level}`;

/** The three levels as rising curves over a dashed grid, the child's level marked, and a legend. */
export function LevelChart({ level, width, height, style }: LevelChartProps) {
  const { t } = useI18n();
  // Until the SVG kit is there the drawing is left out, but its box keeps the given width and
  // height, so the legend doesn't jump. The marker doesn't depend on the kit.
  const svg = useSvgKit();
  // Pixels per view-box unit, taken from the tighter side: if the width allowed 2 and the height
  // 1.5, it would be 1.5.
  const scale = Math.min(width / VIEW_BOX.width, height / VIEW_BOX.height);
  // For a missing level, 0 or 5 nothing is found. `active` is then undefined, no band equals it,
  // and the chart shows plain curves without a marker.
  const active = LEVEL_BANDS.find((band) => band.level === level);
  const images = active ? MARKER_IMAGES[active.level] : undefined;
  return (
    <View style={[styles.chart, { width }, style]} testID="level-chart">
      <View style={{ width, height }}>
        {svg ? (
          <svg.Svg
            width={width}
            height={height}
            viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}
            testID="level-chart-drawing"
          >
            {LEVEL_BANDS.map((band) => (
              <svg.LinearGradient key={band.level} id={gradientId(band.level)} x1="0" y1="0" x2="0" y2="1">
                {band.gradient.map((stop) => (
                  <svg.Stop
                    key={stop.offset}
                    offset={stop.offset}
                    stopColor={stop.color}
                    stopOpacity={stop.opacity}
                  />
                ))}
              </svg.LinearGradient>
            ))}
            <DashedGrid
              color={screenColors.chart_grid}
              width={VIEW_BOX.width}
              height={VIEW_BOX.height}
              gap={25}
              lineWidth={1}
            />
            {LEVEL_BANDS.map((band) => (
              <LevelCurve
                key={band.level}
                x={band.x}
                y={band.y}
                width={BAND_WIDTH}
                height={band.height}
                startY={band.startY}
                gradientUrl={`url(#${gradientId(band.level)})`}
                color={band.color}
                active={band === active}
              />
            ))}
          </svg.Svg>
        ) : null}
        {active && images ? (
          <LevelPoint
            x={(active.x + active.point.x) * scale}
            y={(active.y + active.point.y) * scale}
            pointImage={images.pin}
            dotImage={images.dot}
            scale={scale}
          />
        ) : null}
      </View>
      <View style={styles.legend} testID="level-chart-legend">
        {LEVEL_LEGEND.map((entry) => (
          <View key={entry.seriesId} style={styles.entry}>
            <View style={[styles.legendDot, { backgroundColor: entry.color }]} />
            <Text style={[styles.legendText, autoFont()]}>{t(entry.name)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The legend's dots are round because their radius, 4, is half their side of 8.
 */
const styles = createStyle({
  chart: { alignSelf: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  legendText: { fontSize: 12, lineHeight: 16, color: theme.text_color_normal },
});
