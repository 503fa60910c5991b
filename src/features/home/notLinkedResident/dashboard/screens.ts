// The dashboard of a user who waits for the link to a house.
export { NotLinkedResidentDashboardScreen } from './NotLinkedResidentDashboardScreen';
