export * from './BrandMarkIcon';
