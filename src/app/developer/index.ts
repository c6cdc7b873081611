export * from '../../session/developer/developerSettingsSlice';
export { toggleFasterUpdateService } from './developerSettingsActions';
