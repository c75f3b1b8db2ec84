import { PointList } from './PointList';

const bullet = () => '•';

export function Point1({ points }: { points: readonly string[] }) {
  return <PointList points={points} marker={bullet} />;
}
