export { default } from '@/components/optionChain/OptionChainScreen';
