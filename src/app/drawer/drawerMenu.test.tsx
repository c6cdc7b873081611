import { fireEvent, render, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { createElement, type ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createConfigSelectors, createConfiguration } from '../../api/config';
import { fullBuildSettings, staticEnvOf } from '../../testing/configFixtures';
import { Analytics } from '../../platform/testing';
import { createMenuManagementSelector } from '../../restaurant/menuSelectors';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import { settingsInitialState } from '../../session/settings/settingsSlice';
import { DrawerMenuView, type DrawerMenuViewProps } from './DrawerMenu';

// The texts drawn, in order: a redrawn row draws its text again.
const textDraws = vi.hoisted((): string[] => []);
vi.mock('../../ui/text', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../ui/text')>();
  function CountedText(props: ComponentProps<typeof original.StyledText>) {
    if (typeof props.children === 'string') textDraws.push(props.children);
    return createElement(original.StyledText, props);
  }
  return { ...original, StyledText: CountedText };
});

// Every environment record, built from build settings that answer every value.
const configuration = createConfiguration({
  staticEnv: staticEnvOf('staging', 'vosk'),
  buildEnv: fullBuildSettings(),
});
const selectors = createConfigSelectors(configuration);
const menuManagementAvailable = createMenuManagementSelector(selectors.featureBlacklistSelector);

function stateOf(environment: string, betaOn: boolean) {
  return {
    settings: {
      ...settingsInitialState,
      environment,
      preferredLanguage: 'en',
      betaFeatures: [{ feature: 'INTERNATIONAL_MENU_MANAGEMENT', isEnabled: betaOn }],
    },
  };
}

function props(
  environment: string,
  betaOn = false,
  overrides: Partial<DrawerMenuViewProps> = {},
): DrawerMenuViewProps {
  const state = stateOf(environment, betaOn);
  return {
    selectedMenuItem: DrawerMenuRoute.LiveOrders,
    restaurantName: 'Casa Rosa',
    updateCheckInProgress: false,
    config: selectors.appConfigSelector(state),
    appVersion: 'VOSK_STAGING - v.4.12.0',
    shouldMenuManagementBeEnabled: menuManagementAvailable(state),
    isDebug: false,
    checkForUpdates: vi.fn(),
    ...overrides,
  };
}

const entriesOf = (section: number): string[] =>
  within(screen.getByTestId(`drawer-section-${section}`))
    .getAllByRole('button')
    .map((row) => row.getAttribute('data-testid')?.replace('drawer-entry-', '') ?? '');

const loggedEvents = (): unknown[] => Analytics.recorder.callsOf('logEvent').map(([name]) => name);

beforeEach(() => Analytics.recorder.clear());
afterEach(() => vi.restoreAllMocks());

describe('DrawerMenu entries per brand and build', () => {
  const all = ['MenuManagement', 'HelpAndSupport', 'Settings', 'CheckForUpdates'];
  const withoutMenu = ['HelpAndSupport', 'Settings', 'CheckForUpdates'];
  it.each([
    ['VOSK_DEV', false, all, true],
    ['VOSK_PRODUCTION', false, all, true],
    ['TAVIMOR_STAGING', false, withoutMenu, false],
    ['TAVIMOR_STAGING', true, all, false],
    ['ND_UK_PRODUCTION', false, withoutMenu, false],
    ['ND_IT_STAGING', true, all, false],
    ['ND_IE_STAGING', false, withoutMenu, false],
  ])('%s with the menu beta feature %s', (environment, betaOn, sectionTwo, links) => {
    render(<DrawerMenuView {...props(environment, betaOn)} />);
    expect(entriesOf(1)).toEqual(['LiveOrders', 'OrderHistory']);
    expect(entriesOf(2)).toEqual(sectionTwo);
    expect(screen.queryByText('PRIVACY POLICY') !== null).toBe(links);
    expect(screen.queryByText('TERMS OF SERVICE') !== null).toBe(links);
    expect(screen.getByText('VOSK_STAGING - v.4.12.0')).toBeTruthy();
  });

  it('shows the restaurant, the texts, and the selected entry in the brand colour', () => {
    const p = props('VOSK_DEV', false, { selectedMenuItem: DrawerMenuRoute.Settings });
    render(<DrawerMenuView {...p} />);
    expect(screen.getByText('Casa Rosa')).toBeTruthy();
    const texts = [
      'Live Orders',
      'Order History',
      'Menu Management',
      'Help & Support',
      'Settings',
      'Check For Updates',
    ];
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const colour = (text: string) => getComputedStyle(screen.getByText(text)).color;
    expect(colour('Settings')).toBe(toRgb(p.config.color.primary));
    expect(colour('Live Orders')).toBe('rgb(23, 32, 38)');
    // The help entry draws the app's own glyph, in the brand colour only while selected.
    const help = screen.getByLabelText('help-circled');
    expect(help.textContent).toBe('\ue83a');
    expect(getComputedStyle(help).color).toBe('rgb(141, 148, 153)');
  });

  it('redraws only the two entries a change of selection concerns', () => {
    const p = props('VOSK_DEV');
    const view = render(<DrawerMenuView {...p} />);
    const entryTexts = ['Live Orders', 'Order History', 'Menu Management', 'Help & Support', 'Settings'];
    textDraws.length = 0;
    view.rerender(<DrawerMenuView {...p} selectedMenuItem={DrawerMenuRoute.Help} />);
    expect(textDraws.filter((text) => entryTexts.includes(text))).toEqual(['Live Orders', 'Help & Support']);
    expect(screen.getByTestId('drawer-entry-HelpAndSupport').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('drawer-entry-LiveOrders').getAttribute('aria-selected')).toBe('false');
  });

  it('keeps the sections it was created with when availability changes later', () => {
    const view = render(<DrawerMenuView {...props('TAVIMOR_STAGING', false)} />);
    view.rerender(<DrawerMenuView {...props('TAVIMOR_STAGING', true)} />);
    expect(entriesOf(2)).toEqual(['HelpAndSupport', 'Settings', 'CheckForUpdates']);
  });

  it('opens the policy addresses of the brand', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const p = props('VOSK_DEV');
    render(<DrawerMenuView {...p} />);
    fireEvent.click(screen.getByText('PRIVACY POLICY'));
    fireEvent.click(screen.getByText('TERMS OF SERVICE'));
    expect(open.mock.calls).toEqual([
      [p.config.localeDependentResources.privacyPolicyURL],
      [p.config.localeDependentResources.termsOfServiceURL],
    ]);
    expect(open.mock.calls.flat().every((url) => typeof url === 'string' && url.startsWith('https://'))).toBe(
      true,
    );
  });

  it('shows the bundle address under the version only in debug builds', () => {
    const view = render(<DrawerMenuView {...props('VOSK_DEV', false, { isDebug: true })} />);
    const footer = within(screen.getByTestId('drawer-footer'));
    expect(footer.getAllByText(/./)).toHaveLength(2);
    expect(footer.getAllByText(/./)[1]?.textContent).not.toBe('');
    view.unmount();
    render(<DrawerMenuView {...props('VOSK_DEV')} />);
    expect(within(screen.getByTestId('drawer-footer')).getAllByText(/./)).toHaveLength(1);
  });
});

describe('Check For Updates', () => {
  it('records its event and starts the check when none runs', () => {
    const p = props('VOSK_DEV');
    render(<DrawerMenuView {...p} />);
    expect(screen.queryByTestId('drawer-update-spinner')).toBeNull();
    fireEvent.click(screen.getByText('Check For Updates'));
    expect(p.checkForUpdates).toHaveBeenCalledTimes(1);
    expect(loggedEvents()).toEqual(['Check_For_Updates']);
  });

  it('does nothing and spins while a check runs', () => {
    const p = props('VOSK_DEV', false, { updateCheckInProgress: true });
    render(<DrawerMenuView {...p} />);
    expect(screen.getByTestId('drawer-update-spinner')).toBeTruthy();
    fireEvent.click(screen.getByText('Check For Updates'));
    expect(p.checkForUpdates).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([]);
  });
});

function toRgb(hex: string): string {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = Number.parseInt(full.slice(0, 6), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
