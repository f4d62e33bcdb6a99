// The head-office pages opened over the workspace, loaded with it for head-office accounts only.
export { HqAnomaliesPage } from './HqAnomalies';
export { HqRulesPage } from './rules/HqRulesPage';
