// The head-office screens inside a native stack holding the workspace and the pages opened over it.

import { configure } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppState, Locale } from '../../core/appState';
import type { RootStackParamList } from '../common/navigation';
import { renderInStack } from '../testing';
import HqWorkspace from './HqWorkspace';
import { HqAnomaliesPage } from './HqAnomalies';
import { HqRulesPage } from './rules/HqRulesPage';

export { endOfTest, fakeState, passTime } from '../testing';

// A workspace of five tabs and a dialog on top redraws slowly on a busy machine: waiting for what
// a test expects may take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

type Start = 'Hq' | 'HqRules' | { view: () => ReactElement };

/** Renders the workspace, the rules page or one view as the first page of the stack. */
export function renderHq(start: Start, options: { state: AppState; locale?: Locale }) {
  return renderInStack<RootStackParamList>(
    [
      typeof start === 'object' ? { name: 'Hq', render: start.view, headerShown: false } : { name: 'Hq', component: HqWorkspace, headerShown: false },
      { name: 'HqAnomalies', component: HqAnomaliesPage },
      { name: 'HqRules', component: HqRulesPage },
    ],
    start === 'HqRules' ? 'HqRules' : 'Hq',
    options,
  );
}
