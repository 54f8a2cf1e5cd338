// Small pictures drawn with plain views (bars with round ends, discs, a pin's point), so that no
// drawing library ships for five icons. Each is laid out in its own units and fitted, centred and
// in proportion, into the width and height the caller gives, or its own size without them.
import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';

export interface PictureProps {
  width?: number;
  height?: number;
  /** The stroke's colour, where a picture takes one. */
  color?: string;
}

type Point = readonly [number, number];

// Each shape is drawn this many times larger than shown and scaled down about its centre: a box's
// edges snap to whole pixels before it is turned or scaled, which at the shown size would thin a
// 2.4 px stroke by a sixth and move it by up to half a pixel.
const FINE = 16;

interface Fit {
  width: number;
  height: number;
  /** Pixels per unit of the picture's own drawing. */
  scale: number;
  left: number;
  top: number;
}

/** The frame and how the drawing's units map into it: one scale for both sides, centred. */
function fitOf(units: Point, size: Point, props: PictureProps): Fit {
  const width = props.width ?? size[0];
  const height = props.height ?? size[1];
  const scale = Math.min(width / units[0], height / units[1]);
  return { width, height, scale, left: (width - units[0] * scale) / 2, top: (height - units[1] * scale) / 2 };
}

const Frame = styled.View<{ $width: number; $height: number }>`
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
`;

/** Where a shape's fine box goes so that, scaled down about its centre, it covers `width` by `height` at (x, y). */
function fineBox(x: number, y: number, width: number, height: number) {
  return { $left: x + width / 2 - (width * FINE) / 2, $top: y + height / 2 - (height * FINE) / 2, $width: width * FINE, $height: height * FINE };
}

interface FineBox {
  $left: number;
  $top: number;
  $width: number;
  $height: number;
}

const BarView = styled.View<FineBox & { $angle: number; $color: string }>`
  position: absolute;
  left: ${(p) => p.$left}px;
  top: ${(p) => p.$top}px;
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
  border-radius: ${(p) => p.$height / 2}px;
  background-color: ${(p) => p.$color};
  transform: rotate(${(p) => p.$angle}deg) scale(${1 / FINE});
`;

const DiscView = styled.View<FineBox & { $color: string }>`
  position: absolute;
  left: ${(p) => p.$left}px;
  top: ${(p) => p.$top}px;
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
  border-radius: ${(p) => p.$width / 2}px;
  background-color: ${(p) => p.$color};
  transform: scale(${1 / FINE});
`;

// A triangle pointing down, drawn by its top border between two clear side borders.
const PointView = styled.View<FineBox & { $color: string }>`
  position: absolute;
  left: ${(p) => p.$left}px;
  top: ${(p) => p.$top}px;
  width: 0px;
  height: 0px;
  border-left-width: ${(p) => p.$width / 2}px;
  border-right-width: ${(p) => p.$width / 2}px;
  border-top-width: ${(p) => p.$height}px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-top-color: ${(p) => p.$color};
  transform: scale(${1 / FINE});
`;

/** A straight stroke from one point to another with round ends, `thickness` wide. */
function Bar({ fit, from, to, thickness, color }: { fit: Fit; from: Point; to: Point; thickness: number; color: string }) {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = (Math.hypot(dx, dy) + thickness) * fit.scale;
  const across = thickness * fit.scale;
  const middleX = fit.left + ((from[0] + to[0]) / 2) * fit.scale;
  const middleY = fit.top + ((from[1] + to[1]) / 2) * fit.scale;
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  return <BarView {...fineBox(middleX - length / 2, middleY - across / 2, length, across)} $angle={angle} $color={color} />;
}

function Disc({ fit, centre, radius, color }: { fit: Fit; centre: Point; radius: number; color: string }) {
  const diameter = 2 * radius * fit.scale;
  return <DiscView {...fineBox(fit.left + (centre[0] - radius) * fit.scale, fit.top + (centre[1] - radius) * fit.scale, diameter, diameter)} $color={color} />;
}

/** The point of a pin: the two lines from its tip that touch the disc above it, and what lies between. */
function PinPoint({ fit, centre, radius, tip, color }: { fit: Fit; centre: Point; radius: number; tip: Point; color: string }) {
  const distance = tip[1] - centre[1];
  // Where the lines touch the disc: the radius to each point stands at right angles to its line.
  const touchY = centre[1] + (radius * radius) / distance;
  const halfBase = ((radius * Math.sqrt(distance * distance - radius * radius)) / distance) * fit.scale;
  const depth = (tip[1] - touchY) * fit.scale;
  return <PointView {...fineBox(fit.left + tip[0] * fit.scale - halfBase, fit.top + touchY * fit.scale, 2 * halfBase, depth)} $color={color} />;
}

/** A diagonal cross: clears the home view's search and closes the order history's dialogs. */
export function CrossIcon(props: PictureProps) {
  const fit = fitOf([20, 20], [20, 20], props);
  return (
    <Frame $width={fit.width} $height={fit.height}>
      <Bar fit={fit} from={[2, 2]} to={[18, 18]} thickness={3} color={Colors.primary.orange} />
      <Bar fit={fit} from={[18, 2]} to={[2, 18]} thickness={3} color={Colors.primary.orange} />
    </Frame>
  );
}

/** The close cross of the dialogs; its drawing is wider than high and keeps its proportions. `color` tints it. */
export function CloseCrossIcon(props: PictureProps) {
  const fit = fitOf([406, 372], [22, 22], props);
  const color = props.color ?? Colors.text.main;
  return (
    <Frame $width={fit.width} $height={fit.height}>
      <Bar fit={fit} from={[83, 66]} to={[323, 306]} thickness={44} color={color} />
      <Bar fit={fit} from={[323, 66]} to={[83, 306]} thickness={44} color={color} />
    </Frame>
  );
}

/** The success mark of the success dialogs and the order-complete screen. */
export function SuccessPicture(props: PictureProps) {
  const fit = fitOf([104, 104], [104, 104], props);
  return (
    <Frame $width={fit.width} $height={fit.height}>
      <Disc fit={fit} centre={[52, 52]} radius={50} color={Colors.common.green} />
      <Bar fit={fit} from={[29, 53]} to={[45, 69]} thickness={8} color={Colors.common.white} />
      <Bar fit={fit} from={[45, 69]} to={[76, 37]} thickness={8} color={Colors.common.white} />
    </Frame>
  );
}

/** The location pin of the location lists' titles. */
export function LocationPinIcon(props: PictureProps) {
  const fit = fitOf([16, 22], [16, 22], props);
  return (
    <Frame $width={fit.width} $height={fit.height}>
      <PinPoint fit={fit} centre={[8, 8]} radius={7} tip={[8, 21]} color={Colors.primary.orange} />
      <Disc fit={fit} centre={[8, 8]} radius={7} color={Colors.primary.orange} />
      <Disc fit={fit} centre={[8, 8]} radius={2.8} color={Colors.common.white} />
    </Frame>
  );
}

/** The tick beside "Delivery" in a location row. */
export function DeliveryTickIcon(props: PictureProps) {
  const fit = fitOf([19, 15], [19, 15], props);
  return (
    <Frame $width={fit.width} $height={fit.height}>
      <Bar fit={fit} from={[2, 8]} to={[7, 13]} thickness={3} color={Colors.common.green} />
      <Bar fit={fit} from={[7, 13]} to={[17, 2]} thickness={3} color={Colors.common.green} />
    </Frame>
  );
}
