export * from './BrandMarkIcon';
export * from './BrandThinMarkIcon';
