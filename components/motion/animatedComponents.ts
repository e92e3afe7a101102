/**
 * Every component drawn with the animation and gesture libraries. Screens take
 * them from '@/components/motion/lazyAnimated', never from here: on the web that module
 * loads this one as a single code chunk the first time one of them is shown,
 * so the libraries cost nothing before then.
 */
export { default as SkeletonBar } from '@/components/common/SkeletonBar';
export { default as SwipeConfirmButton } from '@/components/quickOrder/SwipeConfirmButton';
export { default as VirtualAccountBanner } from '@/components/virtualAccount/VirtualAccountBanner';
export { default as SwipeableStockItem } from '@/components/marketTab/SwipeableStockItem';
