// The head-office screens inside a native stack holding the workspace and the pages opened over it.

import type { ReactElement } from 'react';

import type { AppState, Locale } from '../../core/appState';
import type { RootStackParamList } from '../common/navigation';
import { renderInStack } from '../testing';
import HqWorkspace from './HqWorkspace';
import { HqAnomaliesPage } from './HqAnomalies';
import { HqRulesPage } from './rules/HqRulesPage';

export { fakeState, settle } from '../testing';

type Start = 'Hq' | 'HqRules' | { view: () => ReactElement };

/** Renders the workspace, the rules page or one view as the first page of the stack. */
export function renderHq(start: Start, options: { state: AppState; locale?: Locale }) {
  const View = typeof start === 'object' ? start.view : HqWorkspace;
  return renderInStack<RootStackParamList>(
    [
      { name: 'Hq', component: View, headerShown: false },
      { name: 'HqAnomalies', component: HqAnomaliesPage },
      { name: 'HqRules', component: HqRulesPage },
    ],
    start === 'HqRules' ? 'HqRules' : 'Hq',
    options,
  );
}
