import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { brandDrawings } from '../../ui/drawings';
import { useAppConfigSelector, useColorConfig, useFeatureBlacklist } from './hooks';
import { useIsQSREnabled, useIsTargetTimerEnabled } from '../../session/settings/settingsHooks';

interface TestState {
  settings: {
    environment: string;
    preferredLanguage: string;
    betaFeatures: { feature: string; isEnabled: boolean }[];
  };
}

function Probe() {
  const config = useAppConfigSelector();
  const colors = useColorConfig();
  const blacklist = useFeatureBlacklist();
  const Sign = brandDrawings[config.localeDependentResources.closedIcon];
  return (
    <div>
      <span data-testid="facts">
        {[
          config.companyName,
          colors.accent,
          String(!!blacklist.printDate),
          String(useIsTargetTimerEnabled()),
          String(useIsQSREnabled()),
        ].join('|')}
      </span>
      <Sign dimension={10} />
    </div>
  );
}

describe('configuration hooks', () => {
  it('redraw the view when the preferred language or the beta features change', () => {
    const store = createStore(
      (state: TestState | undefined, action: { type: string; payload?: Partial<TestState['settings']> }) => {
        const current = state ?? {
          settings: { environment: 'VOSK_DEV', preferredLanguage: 'fr', betaFeatures: [] },
        };
        return action.type === 'patch' ? { settings: { ...current.settings, ...action.payload } } : current;
      },
    );
    const view = render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    const strokes = () => view.container.querySelectorAll('path[stroke="#F7F2EE"]').length;
    expect(view.getByTestId('facts').textContent).toBe('Voskalia|#006cbb|true|true|false');
    expect(strokes()).toBe(5);
    act(() => {
      store.dispatch({ type: 'patch', payload: { preferredLanguage: 'en' } });
    });
    expect(strokes()).toBe(6);
    act(() => {
      store.dispatch({
        type: 'patch',
        payload: { betaFeatures: [{ feature: 'QSR_HOLD_ON_COOK_NOW', isEnabled: true }] },
      });
    });
    expect(view.getByTestId('facts').textContent).toBe('Voskalia|#006cbb|true|false|true');
  });
});
