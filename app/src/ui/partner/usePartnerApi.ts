import { useMemo } from 'react';

import { partnerApi, type PartnerApi } from '../../core/partnerApi';
import { useAppState } from '../common/appStateContext';

export function usePartnerApi(): PartnerApi {
  const { api } = useAppState();
  return useMemo(() => partnerApi(api), [api]);
}
