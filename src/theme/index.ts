export * from './Colors';
export { dropdownSize, fontSize, fonts } from './typography';
export * from './htmlStyles';
