export * from './menuRecords';
export * from './itemsAvailabilitySlice';
export * from './menuActions';
export * from './menuSelectors';
export { availabilityDescription } from './availabilityDescription';
