/*
 * Draws points through PointList, each marked with BULLET, which PointList hides from screen
 * readers.
 */
import { BULLET } from '../accessibility';
import { PointList } from './PointList';

const bullet = () => BULLET;

export function Point1({ points }: { points: readonly string[] }) {
  return <PointList points={points} marker={bullet} />;
}
