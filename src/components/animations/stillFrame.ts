import type { AnimationObject } from 'lottie-react-native';

import { useReducedMotion } from '../../platform/reducedMotion';

interface Marker {
  tm: number;
  cm: string;
}

/** The frame an animation rests on where motion is reduced: its "still" marker, else its first frame. */
export function stillFrameOf(source: AnimationObject): number {
  const still = (source.markers as Marker[] | undefined)?.find((marker) => marker.cm === 'still');
  return still?.tm ?? source.ip;
}

/** The frame to hold while the system asks for reduced motion; null while the animation may play. */
export function useStillFrame(source: AnimationObject): number | null {
  return useReducedMotion() ? stillFrameOf(source) : null;
}
