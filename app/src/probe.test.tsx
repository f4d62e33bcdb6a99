/*
 * Mounts the app for an account with the hq_admin role inside an error boundary and logs whether
 * "Head office" appears. A failed search is caught and logged, so it does not fail the test.
 */
import { Component, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';
import { CopperleafApp } from './main';
import { newAppState } from './ui/testing';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

class B extends Component<{ children: ReactNode }, { e: unknown }> {
  state = { e: null as unknown };
  static getDerivedStateFromError(e: unknown) { return { e }; }
  componentDidCatch(e: unknown) { console.log('CAUGHT', e instanceof Error ? e.stack : e); }
  /**
   * Draws nothing once an error is held, so the failed tree is not rendered again.
   */
  render() { return this.state.e ? null : this.props.children; }
}

it('probe', async () => {
  const { state } = newAppState({ token: 't', routes: { 'GET /auth/me': { user: { email: 'a@b.c', roles: ['hq_admin'] } }, 'GET /me/cards': { cards: [] }, 'GET /me/account': {} } });
  render(<B><CopperleafApp state={state} /></B>);
  try { await screen.findByText('Head office'); console.log('FOUND'); } catch (e) { console.log('FINDERR', String(e).slice(0, 300)); }
});
