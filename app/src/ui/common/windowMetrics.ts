import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets at start, where the platform knows them: on a phone, from the native side. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
