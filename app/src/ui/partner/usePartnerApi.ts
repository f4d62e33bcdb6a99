/*
 * Gives a component the partner client, memoised on the `api` object of the app state.
 */
import { useMemo } from 'react';

import { partnerApi, type PartnerApi } from '../../core/partnerApi';
import { useAppStateHandle } from '../common/appStateContext';

export function usePartnerApi(): PartnerApi {
  const { api } = useAppStateHandle();
  return useMemo(() => partnerApi(api), [api]);
}
