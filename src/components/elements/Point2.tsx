/*
 * Draws points through PointList, numbered from 1: index 0 gives "1.".
 */
import { PointList } from './PointList';

const number = (index: number) => `${index + 1}.`;

export function Point2({ points }: { points: readonly string[] }) {
  return <PointList points={points} marker={number} />;
}
