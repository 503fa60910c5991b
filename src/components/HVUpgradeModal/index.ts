export { default as HVUpgradeModal } from './HVUpgradeModal';
