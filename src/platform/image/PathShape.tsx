import Svg, { Path } from 'react-native-svg';

export interface PathShapeProps {
  readonly width: number;
  readonly height: number;
  /** An SVG path in the shape's own pixels. */
  readonly path: string;
  /** A style colour. */
  readonly color: string;
}

/** A filled path, for shapes no box draws: a pointer, a notch. */
export function PathShape({ width, height, path, color }: PathShapeProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} pointerEvents="none">
      <Path d={path} fill={color} />
    </Svg>
  );
}
