export { default } from '@/components/demo/portfolio/DemoPortfolioScreen';
