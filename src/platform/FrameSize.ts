import { useWindowDimensions } from 'react-native';

/** The box the app draws in: its size and where it sits in the window. */
export type FrameSize = { width: number; height: number; x: number; y: number };

/** On a phone the app fills the window. */
export function useFrameSize(): FrameSize {
  const { width, height } = useWindowDimensions();
  return { width, height, x: 0, y: 0 };
}
