import { BrandMarkIcon, type BrandMarkIconProps } from './BrandMarkIcon';

/** The thin variant of the product's mark, for small tab drawings. */
export function BrandThinMarkIcon(props: Omit<BrandMarkIconProps, 'lineWidth'>) {
  return <BrandMarkIcon {...props} lineWidth={1.2} />;
}
