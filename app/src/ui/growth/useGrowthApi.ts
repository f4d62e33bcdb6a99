/*
 * Hands components a growth client, rebuilt only when the app state's api changes.
 */
import { useMemo } from 'react';

import { growthApi, type GrowthApi } from '../../core/growthApi';
import { useAppStateHandle } from '../common/appStateContext';

export function useGrowthApi(): GrowthApi {
  const { api } = useAppStateHandle();
  return useMemo(() => growthApi(api), [api]);
}
