/*
 * Turns skill scores into a radar drawn in layers: rings and axes, the score polygon, the labels
 * and the texts in the middle. The data first becomes axes with an angle and a pass flag, and both
 * the polygon's points and the label anchors are derived from those, index by index. The shapes
 * are placed within a drawing surface of computed size, while labels and centre texts use the
 * measured size of the view. One flag tied to the app state switches the shapes and centre texts
 * off and on and restarts the growth; the labels stay either way.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, View } from 'react-native';

import { useAppStateChange } from '@/core/hooks/useAppStateChange';
import { createStyle, deviceScale } from '@/core/style';
import { ArabotoFont, autoFont, kitColors } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { useSvgKit } from '@/app/components/svg-kit';
import {
  buildAxes,
  chartSize,
  DEFAULT_RINGS,
  labelAnchors,
  pointAt,
  polygonPoints,
  showsCentreTexts,
} from './radarGeometry';
import { RadarLabels } from './RadarLabels';
import type { RadarChartProps } from './types';

const RING_COLOR = kitColors.radar_ring_color;
const GROW_DELAY_MS = 300;

/** Skill scores as a radar: rings, one axis per skill, the score polygon and the labels. */
export function RadarChart({
  data,
  style,
  scale = 1,
  title,
  strokeColor = kitColors.radar_stroke,
  fillColor = kitColors.radar_fill,
  hideItemValue = false,
  passScore = 60,
  circleAreaRate = DEFAULT_RINGS,
  centerTextColor = kitColors.radar_center_text,
}: RadarChartProps) {
  const { t } = useI18n();
  // May still be empty while the shapes load; the drawing below waits for it, the labels do not.
  const svg = useSvgKit();
  const s = deviceScale;
  const k = scale;
  const { surfaceWidth, surfaceHeight, radius } = chartSize(s, k);
  // Centre of the drawing surface, not of the view, whose width can differ.
  const center = { x: surfaceWidth / 2, y: surfaceHeight / 2 };
  const [drawn, setDrawn] = useState(true);
  // Zero until the first layout, for which labelAnchors returns null and the labels stay without a
  // position.
  const [layout, setLayout] = useState({ width: 0, height: 0 });
  // Made once by the state initialiser, so the same animated value lives through all renders.
  const progress = useState(() => new Animated.Value(0))[0];

  // Keyed on the identity of the children array: a caller that builds a new array on each render
  // also has axes, points and anchors computed anew.
  const axes = useMemo(() => buildAxes(data.children, passScore), [data.children, passScore]);
  // With an outer radius of 100, the default rings and a chart scale of 1, a value of 60 lies at
  // 76.7 and its corner is drawn at 73.7.
  const points = useMemo(
    () => polygonPoints(axes, center, radius, circleAreaRate, k),
    // The centre follows from the same sizes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [axes, radius, circleAreaRate, k],
  );
  const anchors = useMemo(
    () => labelAnchors(axes, layout.width, layout.height, radius),
    [axes, layout.width, layout.height, radius],
  );

  // Drawing stops while the app is away and starts over on a return from the background.
  useAppStateChange(setDrawn);

  // Resetting to 0 first makes the polygon invisible, so every start grows from nothing after the
  // delay. The cleanup cancels a start still waiting when drawing stops or the chart unmounts. The
  // native driver can be used because the value feeds opacity and scale only.
  useEffect(() => {
    if (!drawn) return undefined;
    progress.setValue(0);
    const timer = setTimeout(() => {
      Animated.spring(progress, { toValue: 1, tension: 40, friction: 10, useNativeDriver: true }).start();
    }, GROW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawn, progress]);

  const surface = { width: surfaceWidth, height: surfaceHeight };
  const viewWidth = Dimensions.get('window').width * s;
  // A square centred across the view and raised a little above its middle: at a device scale of 1
  // in a view of 360 by 320 it sits at left 130, top 100.
  const centreBox = {
    width: 100 * s,
    height: 100 * s,
    left: layout.width / 2 - 50 * s,
    top: layout.height / 2 - 10 * s - 50 * s,
  };

  return (
    <View
      testID="radar-chart"
      style={[styles.view, { width: viewWidth, height: surfaceHeight }, style]}
      onLayout={(e) => setLayout({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {drawn && svg ? (
        <>
          {/* Wrapped like the polygon: the web build types an Svg's own style differently. */}
          <View style={[styles.surface, surface]}>
            <svg.Svg testID="radar-rings" {...surface}>
              <svg.G>
                {circleAreaRate.map(([, share, strokeWidth], i) => (
                  <svg.Circle
                    key={i}
                    cx={center.x}
                    cy={center.y}
                    r={radius * share}
                    stroke={RING_COLOR}
                    strokeWidth={strokeWidth}
                    fill="none"
                  />
                ))}
                {axes.map((axis, i) => {
                  // Axes run to the outer radius whatever the value, which only moves the
                  // polygon's corner along them.
                  const end = pointAt(center, radius, axis.angle);
                  return (
                    <svg.Line key={i} x1={center.x} y1={center.y} x2={end.x} y2={end.y} stroke={RING_COLOR} />
                  );
                })}
              </svg.G>
            </svg.Svg>
          </View>
          <Animated.View
            style={[styles.surface, surface, { opacity: progress, transform: [{ scale: progress }] }]}
          >
            <svg.Svg testID="radar-polygon" {...surface}>
              <svg.Polygon
                points={points.map((p) => `${p.x},${p.y}`).join(' ')}
                stroke={strokeColor}
                fill={fillColor}
                strokeWidth={3 * k}
              />
            </svg.Svg>
          </Animated.View>
        </>
      ) : null}
      {axes.map((axis, i) => (
        <RadarLabels
          key={`${axis.name}-${i}`}
          isPass={axis.isPass}
          title={axis.name}
          angle={axis.angle}
          percent={hideItemValue ? undefined : axis.value}
          position={anchors?.[i]}
        />
      ))}
      {showsCentreTexts(drawn, data.overall) ? (
        <View testID="radar-centre" style={[styles.centre, centreBox]}>
          <Text style={[styles.overall, ArabotoFont.bold, { color: centerTextColor }]}>
            {`${Math.trunc(data.overall ?? 0)}%`}
          </Text>
          <Text style={[styles.title, autoFont(true), { color: centerTextColor }]}>
            {title ?? t('common.totalAccuracy')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The surfaces are absolute without offsets, so the view's centring places them; that puts the
 * rings' centre at half the view's size, the point the label anchors are measured from.
 */
const styles = createStyle({
  view: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  surface: { position: 'absolute' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  overall: { fontSize: 28, lineHeight: 34, textAlign: 'center' },
  title: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
