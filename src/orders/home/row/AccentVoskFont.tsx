import { CustomIcon } from '../../../ui/customIcon';
import { useProductColor } from '../../../ui/hooks/useProductColor';

/** A glyph of the app's icon font, in the brand's accent colour unless told otherwise. */
export function AccentVoskFont({ name, size, color }: { name: string; size: number; color?: string }) {
  const brand = useProductColor();
  return <CustomIcon name={name} size={size} color={color ?? brand.accent} />;
}
