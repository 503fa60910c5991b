// The house schedule's screen, connected to the store.
export { default as HouseScheduleScreen } from './HouseScheduleScreen';
