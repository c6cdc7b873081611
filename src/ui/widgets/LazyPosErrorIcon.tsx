import { lazy, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';
import type { PosErrorIconProps } from './PosErrorIcon';

function Blank({ dimension = 32 }: PosErrorIconProps): ReactElement {
  return <View style={{ width: dimension, height: dimension }} />;
}

// The drawing library is not needed by the first screens: the icon fetches it
// the first time a failed point of sale is shown, holding its place meanwhile.
// A fetch that fails leaves the place blank; the banner's text still says it all.
const PosErrorIcon = lazy(() =>
  import('./PosErrorIcon').then(
    (m) => ({ default: m.PosErrorIcon }),
    () => ({ default: Blank }),
  ),
);

export function LazyPosErrorIcon({ dimension = 32, color }: PosErrorIconProps): ReactElement {
  return (
    <Suspense fallback={<Blank dimension={dimension} />}>
      <PosErrorIcon dimension={dimension} color={color} />
    </Suspense>
  );
}
