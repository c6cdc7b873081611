/*
 * Guards the way platform modules are picked: an import without a suffix must land on the web
 * implementation, not on the file that merely declares types. Each module is imported by its bare
 * path and by its .web path, and the pairs table lines the two up under the module's name. One
 * test holds the table's names against the files in the folder; the other compares the two imports
 * of each row. A new web module thus needs both imports and a row here.
 */
import { describe, expect, it } from 'vitest';
import * as addressBar from './addressBar';
import * as addressBarWeb from './addressBar.web';
import * as alert from './alert';
import * as alertWeb from './alert.web';
import * as analytics from './analytics';
import * as analyticsWeb from './analytics.web';
import * as appReload from './appReload';
import * as appReloadWeb from './appReload.web';
import * as appRegistry from './appRegistry';
import * as appRegistryWeb from './appRegistry.web';
import * as backButton from './backButton';
import * as backButtonWeb from './backButton.web';
import * as crossFade from './crossFade';
import * as crossFadeWeb from './crossFade.web';
import * as deviceInfo from './deviceInfo';
import * as deviceInfoWeb from './deviceInfo.web';
import * as drawerSlide from './drawerSlide';
import * as drawerSlideWeb from './drawerSlide.web';
import * as endlessTurn from './endlessTurn';
import * as endlessTurnWeb from './endlessTurn.web';
import * as errorReporting from './errorReporting';
import * as errorReportingWeb from './errorReporting.web';
import * as imagePicker from './imagePicker';
import * as imagePickerWeb from './imagePicker.web';
import * as keyValueStorage from './keyValueStorage';
import * as keyValueStorageWeb from './keyValueStorage.web';
import * as kiosk from './kiosk';
import * as kioskWeb from './kiosk.web';
import * as mapView from './mapView';
import * as mapViewWeb from './mapView.web';
import * as orderTrackerBridge from './orderTrackerBridge';
import * as orderTrackerBridgeWeb from './orderTrackerBridge.web';
import * as otaUpdates from './otaUpdates';
import * as otaUpdatesWeb from './otaUpdates.web';
import * as pagePrinting from './pagePrinting';
import * as pagePrintingWeb from './pagePrinting.web';
import * as platformInfo from './platformInfo';
import * as platformInfoWeb from './platformInfo.web';
import * as printing from './printing';
import * as printingWeb from './printing.web';
import * as push from './push';
import * as pushWeb from './push.web';
import * as remoteConfig from './remoteConfig';
import * as remoteConfigWeb from './remoteConfig.web';
import * as settingsHelper from './settingsHelper';
import * as settingsHelperWeb from './settingsHelper.web';
import * as sound from './sound';
import * as soundWeb from './sound.web';
import * as plainElements from './plainElements';
import * as plainElementsWeb from './plainElements.web';
import * as plainSwitch from './plainSwitch';
import * as plainSwitchWeb from './plainSwitch.web';
import * as vectorPath from './vectorPath';
import * as vectorPathWeb from './vectorPath.web';

// The interface files only declare their modules; a resolver that took them
// in place of the web files would hand the app undefined modules.
const pairs: [string, Record<string, unknown>, Record<string, unknown>][] = [
  ['addressBar', addressBar, addressBarWeb],
  ['alert', alert, alertWeb],
  ['analytics', analytics, analyticsWeb],
  ['appReload', appReload, appReloadWeb],
  ['appRegistry', appRegistry, appRegistryWeb],
  ['backButton', backButton, backButtonWeb],
  ['crossFade', crossFade, crossFadeWeb],
  ['deviceInfo', deviceInfo, deviceInfoWeb],
  ['drawerSlide', drawerSlide, drawerSlideWeb],
  ['endlessTurn', endlessTurn, endlessTurnWeb],
  ['errorReporting', errorReporting, errorReportingWeb],
  ['imagePicker', imagePicker, imagePickerWeb],
  ['keyValueStorage', keyValueStorage, keyValueStorageWeb],
  ['kiosk', kiosk, kioskWeb],
  ['mapView', mapView, mapViewWeb],
  ['orderTrackerBridge', orderTrackerBridge, orderTrackerBridgeWeb],
  ['otaUpdates', otaUpdates, otaUpdatesWeb],
  ['pagePrinting', pagePrinting, pagePrintingWeb],
  ['platformInfo', platformInfo, platformInfoWeb],
  ['printing', printing, printingWeb],
  ['push', push, pushWeb],
  ['remoteConfig', remoteConfig, remoteConfigWeb],
  ['settingsHelper', settingsHelper, settingsHelperWeb],
  ['sound', sound, soundWeb],
  ['plainElements', plainElements, plainElementsWeb],
  ['plainSwitch', plainSwitch, plainSwitchWeb],
  ['vectorPath', vectorPath, vectorPathWeb],
];

describe('platform module pairs', () => {
  // A module without a row would go unchecked in the test below, so the names are compared with
  // the folder itself. The match is exact both ways: a web file without a row fails, and so does a
  // row without a file or a name listed twice.
  it('covers every web implementation in the folder', () => {
    // The keys are paths such as './kiosk.web.ts', which slice(2) and the pattern cut down to
    // 'kiosk'. The glob's values are loader functions that are left uncalled, so listing the
    // folder loads no module. A file that only serves another web implementation has to join the
    // names filtered out below, or this test asks for a row for it.
    const webFiles = Object.keys(import.meta.glob(['./*.web.ts', './*.web.tsx']))
      .map((path) => path.slice(2).replace(/\.web\.tsx?$/, ''))
      // Parts of a web implementation, not modules of their own.
      .filter(
        (name) =>
          name !== 'pushToast' &&
          name !== 'printView' &&
          name !== 'courierMap' &&
          name !== 'courierMapMarkers' &&
          name !== 'errorReportingSdk',
      );
    // Both lists are sorted, so the order of the table's rows is free.
    expect(pairs.map(([name]) => name).sort()).toEqual(webFiles.sort());
  });

  it.each(pairs)('%s resolves to its web implementation', (_name, bare, web) => {
    // A file with nothing but types and declare statements exports nothing at run time, so its
    // namespace has zero keys and the row fails here.
    expect(Object.keys(bare).length).toBeGreaterThan(0);
    // toBe compares identity: two import paths that resolve to the same file share one namespace
    // object, while a different file with the same export names would still fail.
    expect(bare).toBe(web);
  });
});
