import { useProductColor } from '../hooks/useProductColor';
import { CustomIcon, type CustomIconProps } from './CustomIcon';

/** A glyph of the app's icon font in the brand's accent colour, unless the caller gives one. */
export function AccentVoskFont({ color, ...props }: CustomIconProps) {
  const { accent } = useProductColor();
  return <CustomIcon {...props} color={color ?? accent} />;
}
