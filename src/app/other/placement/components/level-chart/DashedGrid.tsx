import { useSvgKit } from '@/app/components/svg-kit';
import { gridLineXs } from './chartGeometry';

export type DashedGridProps = {
  color: string;
  /** In view-box units. */
  width: number;
  height: number;
  gap: number;
  lineWidth: number;
};

/** Upright dashed lines across the chart, drawn inside the chart's view box. */
export function DashedGrid({ color, width, height, gap, lineWidth }: DashedGridProps) {
  const svg = useSvgKit();
  if (!svg) return null;
  return (
    <svg.G testID="level-chart-grid">
      {gridLineXs(width, gap, lineWidth).map((x) => (
        <svg.Line
          key={x}
          x1={x}
          y1={0}
          x2={x}
          y2={height}
          stroke={color}
          strokeWidth={lineWidth}
          strokeDasharray="10,10"
        />
      ))}
    </svg.G>
  );
}
