export { default } from './StorybookRoot';
