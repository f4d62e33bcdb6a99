import { useMemo } from 'react';

import { growthApi, type GrowthApi } from '../../core/growthApi';
import { useAppState } from '../common/appStateContext';

export function useGrowthApi(): GrowthApi {
  const { api } = useAppState();
  return useMemo(() => growthApi(api), [api]);
}
