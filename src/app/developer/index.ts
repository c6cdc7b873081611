export * from './developerSettingsSlice';
export { toggleFasterUpdateService } from './developerSettingsActions';
