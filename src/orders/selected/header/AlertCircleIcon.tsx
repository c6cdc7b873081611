import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

// A filled circle of diameter 20 with an exclamation mark cut out of it.
const CIRCLE = 'M10 0A10 10 0 1 1 10 20A10 10 0 1 1 10 0Z M9 4.5H11V11.5H9Z M9 13.5H11V15.5H9Z';

function AlertCircleIconView({ dimension, color }: { dimension: number; color: string }) {
  return (
    <Svg width={dimension} height={dimension} viewBox="0 0 20 20">
      <Path d={CIRCLE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export const AlertCircleIcon = memo(AlertCircleIconView);
AlertCircleIcon.displayName = 'AlertCircleIcon';
