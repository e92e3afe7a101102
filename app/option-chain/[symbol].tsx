export { default } from '@/components/optionChain/OptionChainScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
