export { default } from '@/components/search/UniversalSearchScreen';
