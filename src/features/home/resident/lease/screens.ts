// The lease screens.
export { LeaseDocumentsScreen } from './LeaseDocumentsScreen';
