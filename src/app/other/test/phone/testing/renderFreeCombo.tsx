/*
 * Mounts FreeComboTemplate on a live useTestSession and hands back the view with the mocks it was
 * given.
 */
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { renderWithProviders } from '@test/render';
import { useTestSession, type SessionOverlays, type TestSessionParams } from '../../session/useTestSession';
import { FreeComboTemplate } from '../test-template/free-combo/FreeComboTemplate';

// For tests: the free combo over a real session, with a navigator and pop-ups that only record.

const quietOverlays = (): SessionOverlays => ({
  showResult: jest.fn(),
  showFluencyCurtain: jest.fn(),
  hideGuide: jest.fn(),
});

export function renderFreeCombo(params: TestSessionParams, overlays: SessionOverlays = quietOverlays()) {
  // Only these two methods exist behind the cast; calling another navigator method would throw.
  const navigation = { goBack: jest.fn(), pop: jest.fn() };
  function Session() {
    const session = useTestSession(params, navigation as unknown as AppNavigation, {
      layout: 'phone',
      overlays,
    });
    // The key remounts the template when the open combo changes, so no local state carries over.
    return <FreeComboTemplate key={session.state.openComboId} session={session} fileList={{}} />;
  }
  const view = renderWithProviders(<Session />);
  return { view, navigation, overlays };
}
