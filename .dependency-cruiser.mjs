// The layers of the app, from the device up to the shell. Every run-time import goes down
// this list; type-only imports (the root state and dispatch types) are the one exception.
const layers = [
  // Images, sounds and fonts of our own making import nothing.
  { name: 'assets', path: '^src/res/' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'shared', path: '^src/shared/' },
  { name: 'i18n', path: '^src/i18n/' },
  { name: 'api', path: '^src/api/' },
  { name: 'session', path: '^src/session/' },
  { name: 'ui', path: '^src/ui/' },
  { name: 'features', path: '^src/(orders|restaurant|callin|settings|support)/' },
  { name: 'shell', path: '^src/app/' },
];

// Tests and test kits may reach any layer to set up what they test.
const testFiles = '(\\.test\\.tsx?$|[Tt]estKit\\.tsx?$|^src/testing/)';

// A module belongs to the first layer whose path it matches.
const layerOf = (index) => ({
  path: layers[index].path,
  pathNot: [...layers.slice(0, index).map((l) => l.path), testFiles],
});

/**
 * The importing side of a rule matches just like the target side: files of this layer, minus those
 * an earlier layer's path already claims and minus tests and test kits. Production code is
 * therefore bound by the order while a test file may import upward.
 */
const importerIn = (index) => layerOf(index);

/**
 * Builds one rule for each pair of a layer and a layer above it, so nine layers give 8 + 7 + ... +
 * 1 = 36 rules. The offset counts from the start of the slice, hence index + 1 + offset: for
 * shared (index 2) and offset 0 that is layers[3], giving no-upward-shared-to-i18n. Moving an
 * entry in the list changes which imports are forbidden. Imports downward or within one layer
 * match none of these rules.
 */
const upward = layers.flatMap((layer, index) =>
  layers.slice(index + 1).map((higher, offset) => ({
    name: `no-upward-${layer.name}-to-${higher.name}`,
    comment: `${layer.name} sits below ${higher.name} and must not import it at run time`,
    severity: 'error',
    from: importerIn(index),
    to: { ...layerOf(index + 1 + offset), dependencyTypesNot: ['type-only'] },
  })),
);

/**
 * Joins the generated layer rules with the hand-written ones. In the sideways rule, $1 stands for
 * the feature folder captured by the from path, so a file in src/orders may import anything in
 * src/orders but only the listed files of other features. That list is open to every feature; the
 * selected-order rule then narrows one entry to support by naming the other three as importers. A
 * new feature folder has to be added to the features layer and to these patterns.
 * tsPreCompilationDeps keeps type-only imports in the graph, where the type-only exceptions let
 * them pass.
 */
export default {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'modules that import each other at run time cannot be loaded or changed one at a time',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...upward,
    {
      name: 'no-sideways-between-features',
      comment:
        'a feature uses another only through its listed services: the printing operations the live list calls, the tool-bar banners that the hours checks raise, the title bar that frames Home, the food-preparation modal of the availability panel, the order records, refresh and selection that printing and call-in deliveries use, the sounds and test actions of the developer settings, the menu-change form with its photos in the menu tabs, and the selected-order view that the order history shows a past order in',
      severity: 'error',
      from: { path: '^src/(orders|restaurant|callin|settings|support)/', pathNot: testFiles },
      to: {
        path: '^src/(orders|restaurant|callin|settings|support)/',
        pathNot: [
          '^src/$1/',
          '^src/settings/printing\\.ts$',
          '^src/settings/printer/ReconnectPrinterDialog\\.tsx$',
          '^src/support/index\\.ts$',
          '^src/orders/(banners|bannersSlice)\\.ts$',
          '^src/restaurant/titleBar/TitleBar\\.tsx$',
          '^src/orders/foodPrep/FoodTimeUpdateModal\\.tsx$',
          '^src/orders/(enums|records|parseOrders|parseDetailedOrder|fetchActiveOrders|selectedOrderSlice)\\.ts$',
          '^src/orders/(sounds|soundManagerSlice|badgeActions|failedPOSActions)\\.ts$',
          '^src/orders/selected/index\\.ts$',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'selected-order-view-for-history-only',
      comment: 'of the other features, only the order history hosts the selected-order view',
      severity: 'error',
      from: { path: '^src/(restaurant|callin|settings)/', pathNot: testFiles },
      to: { path: '^src/orders/selected/index\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-test-kit-in-production',
      severity: 'error',
      from: { path: '^src/', pathNot: testFiles },
      to: { path: [testFiles, '^e2e/', '^gateway/'] },
    },
    {
      name: 'gateway-stands-alone',
      comment: 'the app reaches the gateway only over the network',
      severity: 'error',
      from: { path: '^gateway/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^node_modules/|^dist)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
