/**
 * Web form of the animated components: the animation and gesture libraries load
 * with the components that use them, as one code chunk, the first time one of
 * them is shown. Until then each shows a still
 * stand-in of its own size.
 */
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { SKELETON_HEIGHT } from '@/components/common/skeletonLayout';
import { TRACK_HEIGHT } from '@/components/quickOrder/swipeConfirm';
import { extrasOf } from '@/constants/theme';

import type * as KitModule from './animatedComponents';

type Kit = typeof KitModule;

let kit: Promise<Kit> | null = null;
function loadKit(): Promise<Kit> {
  kit ??= import('./animatedComponents');
  return kit;
}

function lazyPart<P extends object>(
  name: string,
  pick: (k: Kit) => ComponentType<P>,
  Fallback: ComponentType<P>,
): ComponentType<P> {
  const Part = lazy(async () => ({ default: pick(await loadKit()) }));
  function Motion(props: P) {
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Part {...props} />
      </Suspense>
    );
  }
  Motion.displayName = `Motion(${name})`;
  return Motion;
}

type Props<K extends keyof Kit> = ComponentProps<Kit[K]>;

export const SkeletonBar = lazyPart<Props<'SkeletonBar'>>(
  'SkeletonBar',
  (k) => k.SkeletonBar,
  ({ width, theme }) => (
    <View
      style={{ width, height: SKELETON_HEIGHT, borderRadius: 4, backgroundColor: extrasOf(theme).elevated }}
    />
  ),
);
export const SwipeConfirmButton = lazyPart<Props<'SwipeConfirmButton'>>(
  'SwipeConfirmButton',
  (k) => k.SwipeConfirmButton,
  () => <View style={{ height: TRACK_HEIGHT }} />,
);
export const VirtualAccountBanner = lazyPart<object>(
  'VirtualAccountBanner',
  (k) => k.VirtualAccountBanner,
  () => null,
);
export const SwipeableStockItem = lazyPart<Props<'SwipeableStockItem'>>(
  'SwipeableStockItem',
  (k) => k.SwipeableStockItem,
  () => <View style={{ height: 72 }} />,
);
