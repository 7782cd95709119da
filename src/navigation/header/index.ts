export type { HeaderProps } from './Header';
export { Header } from './Header';
export { MemoHeader } from './MemoHeader';
export type { PromoButton } from './useGetPromoButton';
export { useGetPromoButton } from './useGetPromoButton';
